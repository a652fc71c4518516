/*
 * Draws the yoga booking page from the controller that useRequestForm makes out of kYogaDefinition
 * and the entry. Choosing a lesson stores its number in the form, and that opens the day and time
 * pickers. Captions and switches are read from the config by position, so the numbers used here
 * have to agree with the layout of the entry.
 */
import { FormPartView } from '../../../forms/form_parts';
import { PricedRadioGroups } from '../../../forms/kit/priced_option_rows';
import { TotalLine } from '../../../forms/kit/total_line';
import { sendCaption } from '../../../forms/positions';
import { FormGap, RequestFormPage, SendButton } from '../../../forms/request_form_parts';
import { useRequestForm } from '../../../forms/use_request_form';
import type { FormEntry } from '../../../models/hotel_data';
import { BookingDay, BookingHeader, BookingTime } from './wellness_parts';
import { kYogaDefinition, yogaTotalText } from './yoga_logic';

/** The yoga page: the lessons as one choice across both groups, then the day and the time. */
export function Joga({ entry }: { readonly entry: FormEntry | undefined }) {
  const form = useRequestForm(kYogaDefinition, entry);
  // One number serves all groups, so a choice in one group replaces that in another. It is
  // compared with null, not tested for truth, so that a lesson numbered 0 would count as chosen.
  const { config, fields } = form;
  return (
    <RequestFormPage form={form}>
      <BookingHeader form={form} />
      <FormPartView part={{ kind: 'text', at: 'O0' }} form={form} />
      <PricedRadioGroups
        groups={fields.groups}
        selectedIndex={fields.chosen}
        onChosen={({ number }) => form.storeChangedValue('chosen', number)}
      />
      {fields.chosen !== null && (
        <div>
          <BookingDay form={form} label={config.o(23).label} />
          <BookingTime form={form} label={config.o(24).label} />
        </div>
      )}
      <FormGap />
      {config.o(25).on && <TotalLine text={yogaTotalText(form)} />}
      <FormPartView part={{ kind: 'note', at: 'O26', when: ['O27'] }} form={form} />
      {config.o(28).on && <SendButton form={form} label={sendCaption(config, 'O28')} />}
    </RequestFormPage>
  );
}
Joga.formName = 'joga';
