import { IonIcon } from './ionic/ion_icon';
import { checkmarkDone } from 'ionicons/icons';
import { useDictionary } from '../translations/language_locale';
import './done.css';

/** Elastic-out (period 0.4) sampled for CSS `linear()`: the tick overshoots and settles. */
export function elasticOutEasing(samples = 40): string {
  const period = 0.4;
  const points: string[] = [];
  for (let i = 0; i <= samples; i += 1) {
    const t = i / samples;
    const y =
      t === 0 ? 0 : t === 1 ? 1 : 2 ** (-10 * t) * Math.sin(((t - period / 4) * (Math.PI * 2)) / period) + 1;
    points.push(String(Math.round(y * 10000) / 10000));
  }
  return `linear(${points.join(', ')})`;
}

const easing = elasticOutEasing();

/**
 * The success view a form shows in place of itself, inside the same page frame: a double tick
 * that grows in, and the message (by default the translation of "TicketSent").
 */
export function Done({ message }: { readonly message?: string | null }) {
  const dictionary = useDictionary();
  const text = message ?? dictionary.getTranslation('TicketSent') ?? '';
  return (
    <div className="done" role="status">
      <IonIcon
        icon={checkmarkDone}
        className="done-icon"
        style={{ animationTimingFunction: easing }}
        aria-hidden="true"
      />
      <p className="done-message">{text}</p>
    </div>
  );
}
