import { useState, type CSSProperties } from 'react';
import { IonIcon } from '../../widgets/ionic/ion_icon';
import { IonInput } from '../../widgets/ionic/ion_input';
import { IonTextarea } from '../../widgets/ionic/ion_textarea';
import { alertCircleOutline } from 'ionicons/icons';
import { TextHolder } from '../text_holder';
import { CaptionedField, type CaptionPlacement } from './field_caption';
import { insetStyle, type Insets } from './insets';
import './kit.css';

/** The keyboard a field opens. */
export type KeyboardType = 'text' | 'multiline' | 'number' | 'decimal' | 'phone' | 'email' | 'url';

const inputModes = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
  url: 'url',
} as const;

export interface TextLineProps {
  /** The whole text after every edit. */
  readonly onChanged?: (text: string) => void;
  readonly label?: string;
  readonly helperText?: string | null;
  readonly errorText?: string | null;
  readonly hintText?: string | null;
  /** Without one: a one-line keyboard when `maxLines` is 1, the multi-line one otherwise. */
  readonly keyboardType?: KeyboardType;
  readonly padding?: Insets;
  /** A red error sign at the end of the field, without a text. */
  readonly showErrorIcon?: boolean;
  readonly minLines?: number;
  /** Without it the field grows with its text. */
  readonly maxLines?: number;
  /**
   * Holds the text; the field shows it and writes every edit into it. Without one the field keeps
   * its text while it is shown and starts empty when it is shown again.
   */
  readonly controller?: TextHolder;
}

/** An outlined text field. It never validates, trims or limits what is typed. */
export function TextLine(props: TextLineProps) {
  const { onChanged, label, helperText, errorText, hintText, padding, showErrorIcon, minLines, maxLines } =
    props;
  // The element's value is set again at every rebuild, so a field without a holder of the form's
  // keeps its text in one of its own rather than losing it at the next rebuild.
  const [own] = useState(() => new TextHolder());
  const controller = props.controller ?? own;
  const keyboard = props.keyboardType ?? (maxLines === 1 ? 'text' : 'multiline');
  const change = (value: string | null | undefined) => {
    const text = value ?? '';
    controller.setText(text);
    onChanged?.(text);
  };
  const shared = (labelPlacement: CaptionPlacement) => ({
    fill: 'outline' as const,
    labelPlacement,
    label,
    helperText: helperText ?? undefined,
    errorText: errorText ?? undefined,
    placeholder: hintText ?? undefined,
    inputmode: inputModes[keyboard],
    value: controller.text,
    className: errorText ? 'kit-field ion-invalid ion-touched' : 'kit-field',
  });
  const errorIcon = showErrorIcon ? (
    <IonIcon slot="end" icon={alertCircleOutline} className="kit-field-error-icon" aria-hidden="true" />
  ) : null;
  return (
    <CaptionedField caption={label} style={{ padding: insetStyle(padding) }}>
      {(placement) =>
        maxLines === 1 ? (
          <IonInput {...shared(placement)} type="text" onIonInput={(event) => change(event.detail.value)}>
            {errorIcon}
          </IonInput>
        ) : (
          <IonTextarea
            {...shared(placement)}
            rows={minLines ?? 1}
            autoGrow
            style={maxLines ? ({ '--kit-max-lines': maxLines } as CSSProperties) : undefined}
            onIonInput={(event) => change(event.detail.value)}
          >
            {errorIcon}
          </IonTextarea>
        )
      }
    </CaptionedField>
  );
}
