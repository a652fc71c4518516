import { IonButton } from '../../widgets/ionic/ion_button';
import { useDictionary } from '../../translations/language_locale';
import { insetStyle, type Insets } from './insets';
import { LoadingHourglass } from './loading_hourglass';
import './kit.css';

export interface CustomButtonProps {
  /** The caption; without one, the translation of `fallbackKey` in the current language. */
  readonly label?: string | null;
  readonly onPressed: () => void;
  readonly enabled: boolean;
  readonly fallbackKey: string;
  /** Shows the turning hourglass in place of the caption. */
  readonly loading?: boolean;
  readonly width?: number;
  readonly padding?: Insets;
}

/** A form's main button. A press calls `onPressed` only while enabled. */
export function CustomButton({
  label,
  onPressed,
  enabled,
  fallbackKey,
  loading = false,
  width,
  padding,
}: CustomButtonProps) {
  const dictionary = useDictionary();
  const caption = label ?? dictionary.getTranslation(fallbackKey) ?? '';
  return (
    <div className="kit-button-box" style={{ padding: insetStyle(padding) }}>
      <IonButton
        fill="outline"
        className="kit-button"
        style={{ width }}
        disabled={!enabled}
        aria-label={loading ? caption : undefined}
        aria-busy={loading ? 'true' : undefined}
        onClick={() => {
          if (enabled) onPressed();
        }}
      >
        {loading ? <LoadingHourglass /> : caption}
      </IonButton>
    </div>
  );
}
