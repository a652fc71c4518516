import { useState } from 'react';
import { IncrementDecrementNumber } from '../../forms/kit/increment_decrement_number';
import { TextLine } from '../../forms/kit/text_line';
import { useModel } from '../../models/app_models';
import { formatPrice, SelectedItem, ShoppingCart } from '../../models/shopping_cart';
import type { MenuDish } from './room_service_section';
import { useDictionary } from '../../translations/language_locale';
import { ModalTitle } from '../../widgets/modal_title';
import './menu_item_options.css';

export interface MenuItemOptionsProps {
  readonly dish: MenuDish;
  /** The menu's title, the small line of the header. */
  readonly title: string;
  readonly currency: string;
  /** Closes the sheet (after Add, or from its close button). */
  readonly onClose: () => void;
}

/**
 * The dish sheet: picture and description, a note, the quantity (never below 1) with the line's
 * price, and Add, which puts the line into the cart. A dish without a readable price cannot be added.
 */
export function MenuItemOptions({ dish, title, currency, onClose }: MenuItemOptionsProps) {
  const cart = useModel(ShoppingCart, false);
  const dictionary = useDictionary();
  const t = (key: string) => dictionary.getTranslation(key) ?? '';
  const [quantity, setQuantity] = useState(1);
  const [note, setNote] = useState('');
  const price = dish.price;

  const add = () => {
    if (price === undefined) return;
    cart.addItem(new SelectedItem({ name: dish.name, quantity, price, note }));
    onClose();
  };

  return (
    <div className="menu-item-options">
      <ModalTitle title={title} name={dish.name} iconColor="var(--ion-color-primary)" onClose={onClose} />
      <div className="menu-item-options__dish">
        <span className="menu-item-options__picture">
          {dish.imageUrl !== '' ? <img src={dish.imageUrl} alt="" /> : null}
        </span>
        <p className="menu-item-options__description">{dish.description}</p>
      </div>
      <TextLine
        label={t('Note')}
        keyboardType="text"
        onChanged={setNote}
        padding={{ horizontal: 10, vertical: 10 }}
      />
      <IncrementDecrementNumber
        label={t('Quantity')}
        value={quantity}
        onIncrement={() => setQuantity((q) => q + 1)}
        onDecrement={() => setQuantity((q) => Math.max(1, q - 1))}
      />
      {price !== undefined ? (
        <p className="menu-item-options__price">
          {formatPrice(ShoppingCart.calculatePrice(quantity, price), currency)}
        </p>
      ) : null}
      <button type="button" className="menu-item-options__add" disabled={price === undefined} onClick={add}>
        {t('Add')}
      </button>
    </div>
  );
}
