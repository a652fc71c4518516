import { launchUrl } from '../../platform/url_launcher';
import { CustomButton } from './custom_button';

/** The number as the dialler gets it: "tel:" and the text exactly as typed; null for an empty one. */
export function dialTarget(number: string): string | null {
  return number === '' ? null : `tel:${number}`;
}

export interface CallButtonProps {
  /** The phone number as the host typed it (spaces and signs included). */
  readonly number: string;
  /** The caption; none (or null) shows the translation of "Send", as every form button does. */
  readonly caption?: string | null;
}

/**
 * A button that dials a number: always enabled and never busy, whether or not the phone is paired
 * with a stay. The launch is started and not awaited; an empty number is not dialled.
 */
export function CallButton({ number, caption }: CallButtonProps) {
  const target = dialTarget(number);
  return (
    <CustomButton
      label={caption}
      onPressed={() => {
        if (target !== null) void launchUrl(target);
      }}
      enabled
      fallbackKey="Send"
      width={200}
      padding={20}
    />
  );
}
