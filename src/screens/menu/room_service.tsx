/*
 * Draws the room-service menu and decides which sheet or dialog lies over it. A hook builds one
 * RoomServiceState on the first render, wires it to the clock, the keyboard and the backend, and
 * re-renders the page when that state notifies. The page works out its hours, open flag and waiter
 * button from it during render, then hands the same object to the order sheet and the waiter
 * dialog, so all three share one set of choices. Once the state reports done, the finished view
 * replaces the page together with its overlays.
 */
import { useEffect, useMemo, useState } from 'react';
import { kWebPostEndpoint } from '../../constants';
import { canonicalLanguage } from '../../forms/request_form_controller';
import { useSendBackend } from '../../forms/send_backend';
import { useModel } from '../../models/app_models';
import { BasicInfo } from '../../models/basic_info';
import { useListen } from '../../models/change_notifier';
import type { FormEntry } from '../../models/hotel_data';
import { ShoppingCart } from '../../models/shopping_cart';
import { shownTitle } from '../../models/shown_title';
import { CustomSliverAppBar } from '../../frame/parts/custom_sliver_app_bar';
import { clock } from '../../platform/clock';
import { keyboardPort } from '../../platform/keyboard';
import { useDictionary, useLanguageLocale } from '../../translations/language_locale';
import { Done } from '../../widgets/done';
import { ExpandableCardContainer } from '../../widgets/expandable_card_container';
import { MenuItemOptions } from './menu_item_options';
import { PageWrapper } from '../../frame/page_wrapper';
import { CartBar } from './cart_bar';
import { ModalSheet } from './modal_sheet';
import { OrderSheet } from './order_sheet';
import { RoomServiceMenuItem } from './room_service_menu_item';
import { shownHours, waiterButton, workingHoursText } from './room_service_logic';
import { readRoomServiceMenu, type MenuDish } from './room_service_section';
import { kRoomServiceFormName, RoomServiceState } from './room_service_state';
import { WaiterDialog } from './waiter_dialog';
import './room_service.css';

/**
 * One value holds the overlay, so two can't be open at once; null means none. A dish travels
 * inside the value, so its sheet needs no lookup.
 */
type Surface = { kind: 'dish'; dish: MenuDish } | { kind: 'order' } | { kind: 'waiter' } | null;

function useRoomServiceState(title: string): RoomServiceState {
  const basicInfo = useModel(BasicInfo, false);
  const cart = useModel(ShoppingCart, false);
  const languageLocale = useLanguageLocale();
  const dictionary = useDictionary();
  const { network, errorDialog } = useSendBackend();
  // The initializer runs for the first render only. Title, callingText and pageLanguage therefore
  // keep their values from that moment, even if the menu or the language changes later.
  const [state] = useState(() => {
    const snapshot = basicInfo.getData();
    const language = () => canonicalLanguage(languageLocale.locale.languageCode);
    return new RoomServiceState({
      basicInfo: snapshot,
      cart,
      title,
      // Passed as a function, so the state can ask for the current time at each check instead of
      // keeping the time of mounting.
      now: () => clock().now(),
      currentLanguage: language,
      pageLanguage: language(),
      callingText: dictionary.getTranslation('calling the waiter') ?? '',
      // The state picks category, text, language and title; the endpoint, the form name and the
      // hotel data read at mounting are fixed here.
      send: (category, text, ticketLanguage, ticketTitle) =>
        network(kWebPostEndpoint, true).sendFormData(
          snapshot,
          category,
          text,
          kRoomServiceFormName,
          ticketLanguage,
          ticketTitle,
        ),
      errorDialog,
    });
  });
  // What attach returns becomes the effect's cleanup, so React runs it on unmount.
  useEffect(() => state.attach(), [state]);
  useEffect(() => {
    const show = keyboardPort().onShow(() => state.setKeyboardVisible(true));
    const hide = keyboardPort().onHide(() => state.setKeyboardVisible(false));
    return () => {
      // These are the functions onShow and onHide returned; calling them ends the listening and
      // doesn't move the keyboard.
      show();
      hide();
    };
  }, [state]);
  return useListen(state);
}

/**
 * The room-service menu: the header with the waiter button, the service hours, a card per menu
 * section, the cart bar, and the dish sheet, the order sheet and the waiter dialog it opens.
 */
export function RoomService({ entry }: { entry: FormEntry | undefined }) {
  // Reads the menu again only when the entry changes, not on each re-render caused by the state or
  // the cart.
  const menu = useMemo(() => readRoomServiceMenu(entry), [entry]);
  const state = useRoomServiceState(menu.title);
  const basicInfo = useModel(BasicInfo);
  const cart = useModel(ShoppingCart);
  const dictionary = useDictionary();
  const [currency] = useState(() => basicInfo.currency ?? '');
  const [surface, setSurface] = useState<Surface>(null);
  const t = (key: string) => dictionary.getTranslation(key) ?? '';

  // Must stay below the hooks above, because React needs the same hooks in the same order on every
  // render.
  if (state.done) {
    return (
      <PageWrapper appBar title={menu.title} bottomNavigation={false} returnToHome={false}>
        <Done />
      </PageWrapper>
    );
  }

  const hours = shownHours(state.hours);
  // The kinds "choice" and "always" carry no times, so empty texts stand in to build the sentence;
  // the header line depends on `hours` instead.
  const pageHours = state.hours.kind === 'hours' ? state.hours : { from: '', to: '' };
  const hoursText = workingHoursText(t, pageHours.from, pageHours.to);
  // Computed during render, so the buttons follow the clock only as far as something re-renders
  // the page.
  const open = state.restaurantOpen();
  const waiter = waiterButton({
    showCallWaiter: basicInfo.getData().showCallWaiter,
    locationsEnabled: state.locationsEnabled,
    stayCurrent: state.stayCurrent,
    sending: state.waiterSending,
    open,
  });
  const callWaiter = () => {
    // With a choice of places the dialog must first collect place and reason. Otherwise the call
    // goes out at once; its promise is dropped, and progress shows through waiterSending.
    if (state.locationsEnabled) setSurface({ kind: 'waiter' });
    else void state.sendCallWaiterRequest();
  };
  const close = () => setSurface(null);

  return (
    <div className="room-service-page" data-testid="room-service">
      <div className="room-service">
        <CustomSliverAppBar
          imageUrl={menu.image}
          title={menu.title}
          scrollOffset={0}
          leftMargin={45}
          additionalBtn={waiter.shown}
          additionalBtnLabel={t(waiter.labelKey)}
          additinalBtnFunction={waiter.enabled ? callWaiter : undefined}
          additionalBtnEnabled={waiter.enabled}
          additionalBtnIsLoading={waiter.busy}
        />
        {hours ? <p className="room-service__hours">{hoursText}</p> : null}
        {menu.sections.map((section, i) => (
          <ExpandableCardContainer
            key={i}
            header={<span className="room-service__section">{shownTitle(section.title)}</span>}
            body={
              <div className="room-service__dishes">
                {section.dishes.map((dish, j) => (
                  <RoomServiceMenuItem
                    key={j}
                    dish={dish}
                    currency={currency}
                    onOpen={(d) => setSurface({ kind: 'dish', dish: d })}
                  />
                ))}
              </div>
            }
          />
        ))}
      </div>
      <div className="room-service__cart">
        <CartBar lineCount={cart.items.length} t={t} onOpen={() => setSurface({ kind: 'order' })} />
      </div>
      {surface?.kind === 'dish' ? (
        <ModalSheet cssClass="rs-bottom" label={surface.dish.name} onClose={close}>
          <MenuItemOptions dish={surface.dish} title={menu.title} currency={currency} onClose={close} />
        </ModalSheet>
      ) : null}
      {surface?.kind === 'order' ? (
        <OrderSheet
          state={state}
          t={t}
          title={menu.title}
          currency={currency}
          closedText={hoursText}
          onClose={close}
        />
      ) : null}
      {surface?.kind === 'waiter' ? <WaiterDialog state={state} t={t} onClose={close} /> : null}
    </div>
  );
}

RoomService.formName = kRoomServiceFormName;
