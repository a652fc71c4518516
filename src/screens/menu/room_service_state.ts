import { SendCycle, type ErrorDialog } from '../../forms/send_cycle';
import type { BasicInfoData } from '../../models/basic_info';
import { ChangeNotifier } from '../../models/change_notifier';
import type { RoomServiceLocation } from '../../models/room_service_location';
import type { ShoppingCart } from '../../models/shopping_cart';
import { TextHolder } from '../../forms/text_holder';
import {
  callButtonEnabled,
  chooseLocation,
  locationEntries,
  pageHours,
  restaurantOpen,
  roomServiceOrderText,
  waiterCallText,
  type LocationEntry,
  type PageHours,
} from './room_service_logic';

/** The backend's form name of the room-service menu. */
export const kRoomServiceFormName = 'room-services';

export interface RoomServiceDeps {
  /** `BasicInfo.getData()` when the page opened. */
  readonly basicInfo: BasicInfoData;
  readonly cart: ShoppingCart;
  /** The section's "title": the tickets' title. */
  readonly title: string;
  readonly now: () => Date;
  /** The language code of the current locale, read when an order is sent. */
  readonly currentLanguage: () => string;
  /** The language code of the page's locale when it opened: the waiter call's language. */
  readonly pageLanguage: string;
  /** The translation of "calling the waiter" in the page's language. */
  readonly callingText: string;
  /** Posts a ticket; resolves on acceptance, rejects otherwise. */
  readonly send: (category: string, text: string, language: string, title: string) => Promise<unknown>;
  readonly errorDialog?: ErrorDialog;
}

/**
 * The room-service page's state: the cards that are open, the guest's choices and texts, and the
 * order and the waiter call, each a send of its own. It lives as long as its page; an answer that
 * arrives after the page was left changes nothing there, and a failure is told over the page on top.
 */
export class RoomServiceState extends ChangeNotifier {
  done = false;
  paymentMethod: string | undefined;
  orderLocation: RoomServiceLocation | undefined;
  waiterLocation: RoomServiceLocation | undefined;
  readonly orderExtra = new TextHolder();
  readonly waiterExtra = new TextHolder();
  readonly reason = new TextHolder();
  keyboardVisible = false;

  readonly basicInfo: BasicInfoData;
  readonly hours: PageHours;
  readonly locationsEnabled: boolean;
  /** The place choice as it was when the page opened. */
  readonly locationItems: readonly LocationEntry[];

  private readonly order: SendCycle;
  private readonly waiterCall: SendCycle;

  constructor(private readonly deps: RoomServiceDeps) {
    super();
    const cycle = { changed: () => this.notifyListeners(), title: deps.title, errorDialog: deps.errorDialog };
    this.order = new SendCycle(cycle);
    this.waiterCall = new SendCycle(cycle);
    this.basicInfo = deps.basicInfo;
    this.locationsEnabled = deps.basicInfo.roomServiceLocationsEnabled;
    this.hours = pageHours(deps.basicInfo);
    const locations = deps.basicInfo.roomServiceLocations;
    this.locationItems = locationEntries(locations, deps.now());
    if (locations.length === 1) this.orderLocation = locations[0];
  }

  get orderSending(): boolean {
    return this.order.busy;
  }

  /** A waiter call runs: the header button and the dialog's call button are busy together. */
  get waiterSending(): boolean {
    return this.waiterCall.busy;
  }

  get stayCurrent(): boolean {
    return this.basicInfo.qrStatus === true;
  }

  /** Tested afresh at every use. */
  restaurantOpen(): boolean {
    return restaurantOpen(this.hours, this.deps.now());
  }

  /** For the page's effect: the state answers only while its page is shown. */
  attach(): () => void {
    const detachOrder = this.order.attach();
    const detachCall = this.waiterCall.attach();
    return () => {
      detachOrder();
      detachCall();
    };
  }

  setKeyboardVisible(visible: boolean): void {
    if (this.keyboardVisible === visible) return;
    this.keyboardVisible = visible;
    this.notifyListeners();
  }

  choosePayment(label: string): void {
    this.paymentMethod = label;
    this.notifyListeners();
  }

  chooseOrderLocation(location: RoomServiceLocation): void {
    this.orderLocation = chooseLocation(this.orderLocation, location, this.deps.now());
    this.notifyListeners();
  }

  chooseWaiterLocation(location: RoomServiceLocation): void {
    this.waiterLocation = chooseLocation(this.waiterLocation, location, this.deps.now());
    this.notifyListeners();
  }

  /** A text field's edit: the field wrote its holder; the surfaces showing it redraw. */
  edited(holder: TextHolder, text: string): void {
    holder.setText(text);
    this.notifyListeners();
  }

  get orderEnabled(): boolean {
    return (
      this.stayCurrent && this.paymentMethod !== undefined && !this.orderSending && this.restaurantOpen()
    );
  }

  get callEnabled(): boolean {
    return callButtonEnabled({
      sending: this.waiterSending,
      location: this.waiterLocation,
      extraText: this.waiterExtra.text,
      reason: this.reason.text,
    });
  }

  orderText(): string {
    return roomServiceOrderText(this.deps.cart.getOrder(), {
      paymentMethod: this.paymentMethod,
      location: this.orderLocation,
      extraText: this.orderExtra.text,
    });
  }

  waiterText(): string {
    return waiterCallText({
      roomName: this.basicInfo.roomName,
      callingText: this.deps.callingText,
      location: this.waiterLocation,
      extraText: this.waiterExtra.text,
      reason: this.reason.text,
    });
  }

  /** The order button. The check and the busy flag come before anything is awaited. */
  submitOrder = async (): Promise<void> => {
    if (!this.orderEnabled || this.done) return;
    // The lines this order sends; the guest may add others while it is on its way.
    const ordered = this.deps.cart.items;
    await this.order.run(
      () => this.deps.send('servis-u-sobi', this.orderText(), this.deps.currentLanguage(), this.deps.title),
      {
        // Ordered is ordered, even when the guest has left the page meanwhile.
        accepted: () => this.deps.cart.removeLines(ordered),
        shown: this.showDone,
      },
    );
  };

  /** The waiter dialog's call button. */
  callFromDialog = (): Promise<void> => {
    if (!this.callEnabled) return Promise.resolve();
    return this.sendCallWaiterRequest();
  };

  /** The header's direct call (no place, no reason), and the dialog's once its fields are filled. */
  sendCallWaiterRequest = async (): Promise<void> => {
    if (this.waiterSending || this.done || !this.stayCurrent || !this.restaurantOpen()) return;
    await this.waiterCall.run(
      () => this.deps.send('nasa-ponuda', this.waiterText(), this.deps.pageLanguage, this.deps.title),
      { shown: this.showDone },
    );
  };

  private readonly showDone = (): void => {
    this.done = true;
  };
}
