import { lazy, Suspense, useState } from 'react';
import { IonIcon } from '../../widgets/ionic/ion_icon';
import { call, location, mail } from 'ionicons/icons';
import { launchUrl } from '../../platform/url_launcher';
import { useDictionary } from '../../translations/language_locale';
import './kit.css';

const LocationSheet = lazy(() => import('./location_sheet'));

/** The icon of a link: a phone for a "tel:" target, else an e-mail sign for "mailto:", else none. */
export function linkIcon(url: string): 'phone' | 'email' | null {
  if (url.includes('tel:')) return 'phone';
  if (url.includes('mailto:')) return 'email';
  return null;
}

/** A tappable label that hands its target to the URL launcher (which opens only the safe schemes). */
export function CustomLink({ url, label }: { readonly url: string; readonly label: string }) {
  const icon = linkIcon(url);
  return (
    <div className="kit-link-box">
      <button type="button" className="kit-link" onClick={() => void launchUrl(url)}>
        {icon && (
          <IonIcon icon={icon === 'phone' ? call : mail} className="kit-link-icon" aria-hidden="true" />
        )}
        <span className="kit-link-text">{label}</span>
      </button>
    </div>
  );
}

/** Whether a location text is an absolute URI to open (a scheme, no fragment), not an address to show. */
export function isAbsoluteUri(text: string): boolean {
  return /^[A-Za-z][A-Za-z0-9+.-]*:[^\s#]*$/.test(text);
}

/**
 * The translation of "Location" with a pin. A tap opens a map link outside the app, or shows an
 * address text in a bottom sheet.
 */
export function CustomLocation({ value }: { readonly value: string }) {
  const dictionary = useDictionary();
  const [sheet, setSheet] = useState<string | null>(null);
  const caption = dictionary.getTranslation('Location') ?? '';
  const open = () => {
    const text = value.trim();
    if (isAbsoluteUri(text)) void launchUrl(text);
    else setSheet(text);
  };
  return (
    <>
      <button type="button" className="kit-location" onClick={open}>
        <span className="kit-link-text">{caption}</span>
        <IonIcon icon={location} className="kit-link-icon" aria-hidden="true" />
      </button>
      {sheet !== null && (
        <Suspense fallback={null}>
          <LocationSheet text={sheet} label={caption} onClose={() => setSheet(null)} />
        </Suspense>
      )}
    </>
  );
}
