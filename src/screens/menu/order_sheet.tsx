/*
 * Shows the cart as an order and sends it. Lines and total come from ShoppingCart, payment labels
 * from BasicInfo, and the place, payment method and sending flag from RoomServiceState;
 * `orderButton` turns them into what the button says and allows. The sheet is moved and closed
 * through the handle ModalSheet fills in, and `onClose` follows only once the modal has been
 * dismissed.
 */
import { useEffect, useRef } from 'react';
import { shownTitle } from '../../models/shown_title';
import { IonIcon } from '../../widgets/ionic/ion_icon';
import { trashOutline } from 'ionicons/icons';
import { CustomRadio } from '../../forms/kit/custom_radio';
import { LoadingHourglass } from '../../forms/kit/loading_hourglass';
import { useModel } from '../../models/app_models';
import { BasicInfo } from '../../models/basic_info';
import { useListen } from '../../models/change_notifier';
import { formatPrice, ShoppingCart, type SelectedItem } from '../../models/shopping_cart';
import { ModalTitle } from '../../widgets/modal_title';
import { accessibleName } from '../../translations/accessible_names';
import { useDictionary } from '../../translations/language_locale';
import { LocationSelector } from './location_selector';
import { ModalSheet, type ModalSheetHandle } from './modal_sheet';
import { orderButton, orderSheetSize, paymentMethods, type Translate } from './room_service_logic';
import type { RoomServiceState } from './room_service_state';

export interface OrderSheetProps {
  readonly state: RoomServiceState;
  readonly t: Translate;
  /** The menu's title. */
  readonly title: string;
  readonly currency: string;
  /** The order button's text while the service is closed: the service-hours sentence. */
  readonly closedText: string;
  /**
   * Not called when the sheet is unmounted while still open, since ModalSheet then drops its
   * dismiss listener first.
   */
  readonly onClose: () => void;
}

/**
 * The delete button's accessible name includes the dish, because a list of buttons all called
 * "Remove" could not be told apart by ear.
 */
function OrderLine({
  line,
  currency,
  onDelete,
}: {
  line: SelectedItem;
  currency: string;
  onDelete: () => void;
}) {
  const dictionary = useDictionary();
  return (
    <li className="rs-order__line">
      <span className="rs-order__what">
        <span className="rs-order__name">{shownTitle(line.name)}</span>
        {line.note !== '' ? <span className="rs-order__note">{line.note}</span> : null}
      </span>
      <span className="rs-order__count">{line.quantity} X </span>
      <span className="rs-order__price">{formatPrice(line.price, currency)}</span>
      <button
        type="button"
        className="rs-order__delete"
        aria-label={`${accessibleName('Remove', dictionary)}: ${shownTitle(line.name)}`}
        onClick={onDelete}
      >
        <IonIcon icon={trashOutline} aria-hidden="true" />
      </button>
    </li>
  );
}

/** The order sheet: the cart's lines and total, the place, the payment method and the order button. */
export function OrderSheet({ state, t, title, currency, closedText, onClose }: OrderSheetProps) {
  const cart = useModel(ShoppingCart);
  const liveInfo = useModel(BasicInfo).getData();
  useListen(state);
  // Null until ModalSheet's effect has run and again after unmounting, hence the `?.` calls. A
  // child's effects run before its parent's, so the keyboard effect below finds it filled even on
  // the first pass.
  const handle = useRef<ModalSheetHandle | null>(null);
  const items = cart.items;
  // Depends on the number of lines, so deleting one can give a new size, which ModalSheet then
  // passes to the open modal.
  const smallest = orderSheetSize(items.length, window.innerHeight);
  // A smallest size of 0.6 gives [0.6, 1]; a size of 1 gives just [1] instead of listing the full
  // height twice. Full height is in both lists, so the keyboard effect can rely on it.
  const breakpoints = smallest < 1 ? [smallest, 1] : [1];

  // With the keyboard up the sheet takes the full height and shows its end: the fields and the button.
  useEffect(() => {
    // Runs on a change of the flag only: when the keyboard goes away the sheet keeps the size it
    // has.
    if (!state.keyboardVisible) return;
    handle.current?.setBreakpoint(1);
    handle.current?.scrollToEnd();
  }, [state.keyboardVisible]);

  const remove = (line: SelectedItem) => {
    cart.removeItem(line);
    // Asks the cart again, because `items` belongs to the render before the removal. Closing
    // starts the dismissal, and the lines, total and place stay hidden meanwhile through the
    // length check below.
    if (cart.items.length === 0) handle.current?.close();
  };
  const open = state.restaurantOpen();
  // Everything that can hold an order back goes in as plain values, and the markup only follows
  // the answer. With one place and no payment method the button is disabled and reads "Select
  // payment method"; once Cash is chosen it reads "Order".
  const button = orderButton(
    {
      locationsEnabled: state.locationsEnabled,
      location: state.orderLocation,
      extraText: state.orderExtra.text,
      stayCurrent: state.stayCurrent,
      paymentMethod: state.paymentMethod,
      open,
      sending: state.orderSending,
    },
    t,
    closedText,
  );
  const heading = t('Your order');

  // The title's close button goes through the handle rather than calling `onClose` itself, so that
  // a tap there and a tap on the backdrop take the same path: dismissal first, then `onClose`.
  return (
    <ModalSheet
      cssClass="rs-sheet"
      breakpoints={breakpoints}
      initialBreakpoint={state.keyboardVisible ? 1 : smallest}
      label={heading}
      handleRef={handle}
      onClose={onClose}
    >
      <div className="rs-order">
        <ModalTitle
          name={heading}
          title={state.locationsEnabled ? title : t('Room service')}
          backgroundColor="#f7f1e6"
          iconColor="#333333"
          onClose={() => handle.current?.close()}
        />
        {items.length > 0 ? (
          <>
            <ul className="rs-order__lines">
              {items.map((line, i) => (
                <OrderLine key={i} line={line} currency={currency} onDelete={() => remove(line)} />
              ))}
            </ul>
            <div className="rs-order__total">
              <span className="rs-order__total-label">{t('Total')}:</span>
              <span className="rs-order__total-sum">
                {formatPrice(ShoppingCart.getTotal(items), currency)}
              </span>
            </div>
            <LocationSelector state={state} t={t} />
            <div className="rs-order__payments" role="radiogroup">
              {paymentMethods(liveInfo).map((label, i) => (
                <CustomRadio
                  key={i}
                  value={label}
                  groupValue={state.paymentMethod}
                  label={label}
                  onChanged={(value) => state.choosePayment(value)}
                />
              ))}
            </div>
          </>
        ) : null}
        {button.shown ? (
          <button
            type="button"
            className={`rs-wide-button rs-order__button${button.large ? ' rs-order__button--large' : ''}`}
            disabled={!button.enabled}
            aria-busy={button.busy || undefined}
            aria-label={button.busy ? button.text : undefined}
            onClick={() => void state.submitOrder()}
          >
            {button.busy ? <LoadingHourglass /> : button.text}
          </button>
        ) : null}
      </div>
    </ModalSheet>
  );
}
