import type { ReactNode } from 'react';
import { Done } from '../widgets/done';
import { CallButton, type CallButtonProps } from './kit/call_button';
import { CustomButton } from './kit/custom_button';
import { CustomCheckbox } from './kit/custom_checkbox';
import { ProgressIndicator } from './kit/progress_indicator';
import { TextLine } from './kit/text_line';
import type { RequestFormController } from './request_form_controller';
import './kit/kit.css';

// The parts every request form page is made of, wired to its controller.

// Only the members the parts read, so a form with fields of its own fits too.
type AnyForm = Pick<
  RequestFormController<object>,
  | 'sent'
  | 'idle'
  | 'opening'
  | 'sendEnabled'
  | 'submitForm'
  | 'options'
  | 'setOptionValue'
  | 'noteController'
  | 'setNote'
>;

/**
 * A progress indicator while the form's opening step has not answered, `Done` once the ticket was
 * accepted, else the form's column (which validates nothing).
 */
export function RequestFormPage({
  form,
  children,
}: {
  readonly form: AnyForm;
  readonly children: ReactNode;
}) {
  if (form.opening) return <ProgressIndicator />;
  if (form.sent) return <Done />;
  return (
    <form className="kit-form" noValidate onSubmit={(event) => event.preventDefault()}>
      {children}
    </form>
  );
}

/** The Send button: enabled by the form's rule, the hourglass while a send runs. */
export function SendButton({ form, label }: { readonly form: AnyForm; readonly label?: string | null }) {
  return (
    <CustomButton
      label={label}
      onPressed={() => void form.submitForm()}
      enabled={form.sendEnabled}
      fallbackKey="Send"
      loading={!form.idle}
      width={200}
      padding={20}
    />
  );
}

/**
 * The bottom button of the forms that call when they cannot send: the call button while `call` is
 * given (the form decides when, from `form.sendable` and its own positions), else Send.
 */
export function SendOrCallButton({
  form,
  label,
  call,
}: {
  readonly form: AnyForm;
  readonly label?: string | null;
  readonly call: CallButtonProps | null;
}) {
  return call ? <CallButton {...call} /> : <SendButton form={form} label={label} />;
}

/** One checkbox row per option of `options`, in order; a tap stores the option's new value. */
export function OptionCheckboxes({ form }: { readonly form: AnyForm }) {
  return (
    <>
      {form.options.map((option, index) => (
        <CustomCheckbox
          key={index}
          items={[
            {
              value: option.value === true,
              label: option.label,
              onChanged: (value) => form.setOptionValue(index, value),
            },
          ]}
        />
      ))}
    </>
  );
}

/** The note field: a growing field bound to `noteController`; every edit is stored in `note`. */
export function NoteField({ form, label }: { readonly form: AnyForm; readonly label: string }) {
  return <TextLine label={label} controller={form.noteController} onChanged={form.setNote} padding={10} />;
}

/** A blank gap between parts of a form (20 high unless told otherwise). */
export function FormGap({ height = 20 }: { readonly height?: number }) {
  return <div style={{ height }} aria-hidden="true" />;
}
