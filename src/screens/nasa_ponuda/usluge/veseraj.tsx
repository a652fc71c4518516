/*
 * Lays out the laundry request page from one form entry. `useRequestForm` joins the entry to
 * `kLaundryDefinition`, and the resulting `form` goes to the page frame, the text parts and the
 * send button, so they share one state. The price list is worked out again on each render from
 * `config` and `currencyText`.
 */
import { FormParts, type FormPart } from '../../../forms/form_parts';
import { OpeningHoursAt } from '../../../forms/opening_hours_at';
import { RequestFormPage, SendButton } from '../../../forms/request_form_parts';
import { useRequestForm } from '../../../forms/use_request_form';
import type { FormEntry } from '../../../models/hotel_data';
import { kLaundryDefinition, priceRows, type VeserajFields } from './veseraj_logic';
import './offer_services.css';

type Part = FormPart<VeserajFields>;

const kTexts: readonly Part[] = [
  { kind: 'slider' },
  { kind: 'text', at: 'O0' },
  { kind: 'text', at: 'O1' },
  { kind: 'text', at: 'O4' },
  { kind: 'gap' },
];

/**
 * Rendered only when `fields.service` exists. `startFields` leaves it out while O2 is off, and
 * `canSend` then stays false.
 */
const kService: readonly Part[] = [
  { kind: 'gap' },
  { kind: 'extraOption', field: 'service' },
  { kind: 'gap' },
];

/** The laundry request: hours and location, pictures, texts, the price list, the box and Send. */
export function Veseraj({ entry }: { readonly entry: FormEntry | undefined }) {
  const form = useRequestForm(kLaundryDefinition, entry);
  const { config, fields } = form;
  return (
    <RequestFormPage form={form}>
      <OpeningHoursAt config={config} from="R0" to="R1" location="R2" />
      <FormParts parts={kTexts} form={form} />
      <ul className="services-prices">
        {priceRows(config, fields.currencyText).map((row, index) => (
          <li key={index} className="services-price-row">
            <span>{row.name}</span>
            <span className="services-price">{row.price}</span>
          </li>
        ))}
      </ul>
      {fields.service ? <FormParts parts={kService} form={form} /> : null}
      <SendButton form={form} />
    </RequestFormPage>
  );
}
// Taken from the definition, so component and definition cannot carry different names.
Veseraj.formName = kLaundryDefinition.formName;
