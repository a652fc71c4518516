/*
 * Shows one switch with a Send button below it. Flipping the switch changes only `optionOn` in the
 * form; the post or the close runs from the definition's `send`, which reads that field again
 * after the answer arrives.
 */
import { FormGap, RequestFormPage, SendButton } from '../../forms/request_form_parts';
import { PlainTextLine } from '../../forms/kit/plain_text_line';
import { ToggleSwitch } from '../../forms/kit/toggle_switch';
import { useRequestForm } from '../../forms/use_request_form';
import type { FormEntry } from '../../models/hotel_data';
import { CustomImageSlider } from '../../widgets/custom_image_slider';
import { kNeUznemiravaj } from './ne_uznemiravaj_logic';

/** The do-not-disturb switch, listed by the information and the reception hub. */
export function NeUznemiravaj({ entry }: { readonly entry: FormEntry | undefined }) {
  const form = useRequestForm(kNeUznemiravaj, entry);
  // Also the first line of the ticket posted when switching on, so the guest and the staff read
  // the same words.
  const caption = form.config.r(0).text;
  return (
    <RequestFormPage form={form}>
      <PlainTextLine text={caption} />
      <CustomImageSlider images={form.images} />
      <FormGap />
      <ToggleSwitch
        checked={form.fields.optionOn}
        label={caption}
        onChanged={(on) => form.storeChangedValue('optionOn', on)}
      />
      <PlainTextLine text={form.config.r(2).text} fontSize={12} italic />
      <SendButton form={form} />
    </RequestFormPage>
  );
}
NeUznemiravaj.formName = kNeUznemiravaj.formName;
