/*
 * Draws the rental page from numbered configuration positions and the form's current fields. Each
 * control passes the fields to a function of rental_changes and stores the partial result in one
 * update; the next render then decides which sections are open. The total is derived on each
 * render and also opens the dates. At the end, the members are turned into exported screens that
 * differ only in their definition.
 */
import { CustomCheckbox } from '../../../../forms/kit/custom_checkbox';
import { PricedCheckboxRow } from '../../../../forms/kit/priced_option_rows';
import { TotalLine, totalLineText } from '../../../../forms/kit/total_line';
import { FormGap, NoteField, RequestFormPage, SendButton } from '../../../../forms/request_form_parts';
import { useRequestForm } from '../../../../forms/use_request_form';
import type { RequestFormDefinition } from '../../../../forms/request_form_definition';
import { sendCaption } from '../../../../forms/positions';
import { CustomImageSlider } from '../../../../widgets/custom_image_slider';
import { InfoLines, MountainHeader, type MountainScreenProps } from '../mountain_parts';
import { memberScreen } from '../../../../forms/member_screen';
import { tickAddOn, tickPackage } from './rental_changes';
import { kRentalMembers, rentalDefinition, type RentalMember } from './rental_members';
import { DatesSection, ItemRows, PackageSection, priceText } from './rental_sections';
import { packageTicked, rentalTotal, type RentalFields } from './rental_state';
import '../mountain.css';

// The equipment rentals: one page for the three members.

/** The rental page, top to bottom; `Done` once the ticket was accepted. */
export function EquipmentRentalForm({
  definition,
  entry,
}: MountainScreenProps & { readonly definition: RequestFormDefinition<RentalFields> }) {
  const form = useRequestForm(definition, entry);
  const { config, fields } = form;
  // Never stored: adding and subtracting prices as boxes change could leave a rounding remainder,
  // and the dates would stay open on a total that should be 0.
  const total = rentalTotal(fields);
  const rentalPackage = fields.rentalPackage;
  const text = (index: number) => config.o(index);
  return (
    <RequestFormPage form={form}>
      <MountainHeader config={config} />
      <InfoLines config={config} at={[0, 1, 2, 3]} />
      {rentalPackage && (
        <CustomCheckbox
          items={[
            {
              value: rentalPackage.value === true,
              label: rentalPackage.label,
              // Ticking also selects the first option, so a package with options has a price at
              // once: with Basic at 20 the total goes from 0 to 20 in the same update.
              onChanged: (value) => form.storeChangedValues(tickPackage(form.fields, value)),
            },
          ]}
        />
      )}
      {packageTicked(fields) && <PackageSection form={form} />}
      <ItemRows form={form} index={0} />
      <ItemRows form={form} index={1} />
      {fields.addOns.map((addOn, index) => (
        <PricedCheckboxRow
          key={index}
          value={addOn.value === true}
          title={addOn.label}
          price={priceText(form, addOn.price)}
          onChanged={(value) => form.storeChangedValues(tickAddOn(form.fields, index, value))}
        />
      ))}
      {total > 0 && <DatesSection form={form} />}
      {text(56).on && <NoteField form={form} label={text(56).text} />}
      {text(58).on && <TotalLine text={totalLineText(text(58).text, total, fields.currencyLabel)} />}
      <FormGap />
      {text(59).on && <SendButton form={form} label={sendCaption(config, 'O59')} />}
      <CustomImageSlider images={form.images} />
    </RequestFormPage>
  );
}

function rentalScreen(member: RentalMember) {
  // Built once per member, outside the component, so each render passes the same definition object
  // to useRequestForm.
  const definition = rentalDefinition(member);
  return memberScreen(member, (entry) => <EquipmentRentalForm definition={definition} entry={entry} />);
}

/**
 * Taken by position: reordering kRentalMembers would give these exports another member's form name
 * and size case.
 */
const [ski, snowboard, nordic] = kRentalMembers;

export const SkiOprema = rentalScreen(ski!);
export const SnowboardOprema = rentalScreen(snowboard!);
export const OpremaZaNordijskoSkijanje = rentalScreen(nordic!);
