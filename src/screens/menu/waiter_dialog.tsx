import { useRef } from 'react';
import { LocationSelector } from './location_selector';
import { ModalSheet, type ModalSheetHandle } from './modal_sheet';
import type { Translate } from './room_service_logic';
import type { RoomServiceState } from './room_service_state';

/**
 * The waiter dialog of a hotel with two or more places: the place, its extra text, the reason and
 * the call button, and Cancel. What was chosen and typed stays for the next opening.
 */
export function WaiterDialog({
  state,
  t,
  onClose,
}: {
  state: RoomServiceState;
  t: Translate;
  onClose: () => void;
}) {
  const handle = useRef<ModalSheetHandle | null>(null);
  const callText = t('Call the waiter');
  return (
    <ModalSheet cssClass="rs-dialog" label={callText} handleRef={handle} onClose={onClose}>
      <div className="rs-dialog__content">
        <LocationSelector state={state} t={t} waiterLocation />
      </div>
      <div className="rs-dialog__actions">
        <button type="button" className="rs-dialog__cancel" onClick={() => handle.current?.close()}>
          {t('Cancel')}
        </button>
      </div>
    </ModalSheet>
  );
}
