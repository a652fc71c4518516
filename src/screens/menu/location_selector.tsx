/*
 * Draws the place select used by the order sheet and, with `waiterLocation`, the waiter block with
 * its reason field and call button. Nothing typed or chosen is kept here: the values are read from
 * RoomServiceState, and choices and edits are handed back to it. Listening to that state is what
 * brings the changes onto the screen.
 */
import { IonIcon } from '../../widgets/ionic/ion_icon';
import { checkmark } from 'ionicons/icons';
import { LoadingHourglass } from '../../forms/kit/loading_hourglass';
import { TextLine } from '../../forms/kit/text_line';
import { useListen } from '../../models/change_notifier';
import { accessibleName } from '../../translations/accessible_names';
import { useDictionary } from '../../translations/language_locale';
import type { Translate } from './room_service_logic';
import type { RoomServiceState } from './room_service_state';

export interface LocationSelectorProps {
  readonly state: RoomServiceState;
  readonly t: Translate;
  /** The waiter dialog's block: with the reason and the call button. */
  readonly waiterLocation?: boolean;
}

/**
 * Taking the focus from the field closes the on-screen keyboard. The check is needed because
 * activeElement can be null.
 */
function hideKeyboard(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/**
 * The place choice of an order or of a waiter call, with the extra text the chosen place asks
 * for; in waiter mode also the reason and the call button. Nothing without two or more places.
 */
export function LocationSelector({ state, t, waiterLocation = false }: LocationSelectorProps) {
  // Both hooks stand above the early return: React needs the same hooks in the same order on every
  // render, even while the places are switched off.
  useListen(state);
  const dictionary = useDictionary();
  if (!state.locationsEnabled) return null;
  // The mode picks the place and text to read; `choose` below branches on the same flag, so reads
  // and writes stay on one side.
  const place = waiterLocation ? state.waiterLocation : state.orderLocation;
  const extra = waiterLocation ? state.waiterExtra : state.orderExtra;
  // Compared by identity, so `place` must be the very object in the list; an equal copy gives -1,
  // as no choice does, and the select then shows the hint.
  const chosen = place ? state.locationItems.findIndex((item) => item.location === place) : -1;
  const choose = (index: number) => {
    const item = state.locationItems[index];
    // The index comes back from the option's value, "1" for the second place; one outside the list
    // changes nothing.
    if (!item) return;
    if (waiterLocation) state.chooseWaiterLocation(item.location);
    else state.chooseOrderLocation(item.location);
  };
  const hint = t('Please select location');
  // Used twice: as the button's text, and as its accessible name while the hourglass replaces that
  // text.
  const callText = t('Call the waiter');

  return (
    <div className="rs-location">
      <select
        className="rs-location__choice"
        aria-label={hint}
        value={chosen < 0 ? '' : String(chosen)}
        onChange={(event) => choose(Number(event.currentTarget.value))}
      >
        <option value="" disabled>
          {hint}
        </option>
        {state.locationItems.map((item, i) => (
          <option key={i} value={String(i)} disabled={!item.open} className={item.open ? '' : 'rs-closed'}>
            {item.text}
          </option>
        ))}
      </select>
      {place && place.buttonDescription !== '' ? (
        <div className="rs-location__extra">
          <TextLine
            label={place.buttonDescription}
            controller={extra}
            maxLines={1}
            onChanged={(text) => state.edited(extra, text)}
          />
          {state.keyboardVisible ? (
            <button
              type="button"
              className="rs-location__done"
              aria-label={accessibleName('Hide keyboard', dictionary)}
              onClick={hideKeyboard}
            >
              <IonIcon icon={checkmark} aria-hidden="true" />
            </button>
          ) : null}
        </div>
      ) : null}
      {waiterLocation && place ? (
        <TextLine
          label={t('Reason for calling')}
          controller={state.reason}
          maxLines={1}
          keyboardType="multiline"
          onChanged={(text) => state.edited(state.reason, text)}
        />
      ) : null}
      {waiterLocation ? (
        <button
          type="button"
          className="rs-wide-button rs-location__call"
          disabled={!state.callEnabled}
          aria-busy={state.waiterSending || undefined}
          aria-label={state.waiterSending ? callText : undefined}
          onClick={() => void state.callFromDialog()}
        >
          {state.waiterSending ? <LoadingHourglass /> : callText}
        </button>
      ) : null}
    </div>
  );
}
