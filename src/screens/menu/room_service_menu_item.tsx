/*
 * Draws one dish as a single button that hands the whole dish object back through onOpen when
 * pressed. It relies on the shape readDish produces, where a missing picture is "" and an unusable
 * price is undefined.
 */
import { formatPrice } from '../../models/shopping_cart';
import { shownTitle } from '../../models/shown_title';
import type { MenuDish } from './room_service_section';

export interface MenuItemRowProps {
  readonly dish: MenuDish;
  readonly currency: string;
  readonly onOpen: (dish: MenuDish) => void;
}

/** One dish of a menu card: picture, name over description, and the price over the portion. */
export function RoomServiceMenuItem({ dish, currency, onOpen }: MenuItemRowProps) {
  // The picture and price boxes stay in the row even when they are empty. Only undefined blanks
  // the price, so a price of 0 would still be formatted.
  return (
    <button type="button" className="rs-dish" onClick={() => onOpen(dish)}>
      <span className="rs-dish__picture">
        {dish.imageUrl !== '' ? <img src={dish.imageUrl} alt="" loading="lazy" /> : null}
      </span>
      <span className="rs-dish__texts">
        <span className="rs-dish__name">{shownTitle(dish.name)}</span>
        <span className="rs-dish__description">{dish.description}</span>
      </span>
      <span className="rs-dish__price-box">
        <span className="rs-dish__price">
          {dish.price === undefined ? '' : formatPrice(dish.price, currency)}
        </span>
        <span className="rs-dish__amount">{dish.amountText}</span>
      </span>
    </button>
  );
}
