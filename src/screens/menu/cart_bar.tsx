import { IonIcon } from '../../widgets/ionic/ion_icon';
import { cartOutline } from 'ionicons/icons';
import { selectedText, type Translate } from './room_service_logic';

/** The bar over the menu while the cart holds lines: their count and the button to the order. */
export function CartBar({ lineCount, t, onOpen }: { lineCount: number; t: Translate; onOpen: () => void }) {
  if (lineCount === 0) return null;
  return (
    <div className="rs-cart-bar" role="region" aria-label={t('Selected')}>
      <span className="rs-cart-bar__count">
        <IonIcon icon={cartOutline} aria-hidden="true" />
        <span>{selectedText(t, lineCount)}</span>
      </span>
      <button type="button" className="rs-cart-bar__open" onClick={onOpen}>
        {t('Finish order')}
      </button>
    </div>
  );
}
