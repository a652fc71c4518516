import type { ReactElement } from 'react';
import type { FormRow, FormTile, GridCandidate, HubCandidate } from './hub_entries';
import type { FormEntry } from '../models/hotel_data';
import { mapFormWidgets } from './form_registry';
import { saveStartData } from './hotel_config_store';
export { readStartText } from './start_texts';
import { initGridFormModalData, initListFormModalData } from './hub_lists';

export {
  kMainKeys,
  isStayCurrent,
  lastStoredHotelConfig,
  loadStoredHotelConfig,
  parseStoredHotelConfig,
  storedCategory,
  type StoredHotelConfig,
} from './hotel_config_store';

/** Static helpers around the hotel configuration; no instances. */
export class InitHelper {
  private constructor() {}

  /**
   * Stores what the home page and the page frame need of `data` (the decoded hotel data) and
   * answers whether now lies within the room's stay (false without a room). Fails on "NOT A URL"
   * and on hotel data it cannot store; "data" is then left as it was.
   */
  static saveStartData(mainKeys: readonly string[], data: unknown, hasRoom: boolean): Promise<boolean> {
    return saveStartData(mainKeys, data, hasRoom);
  }

  // The form registry and the hub lists live in form_registry.ts and hub_lists.ts.

  /** The screen for `formName`, made with `entry`, or null when no screen serves that name. */
  static mapFormWidgets(entry: FormEntry, formName: string): ReactElement | null {
    return mapFormWidgets(entry, formName);
  }

  /** A grid hub's tiles: its candidates matched with the category's configured active forms. */
  static initGridFormModalData(category: unknown, candidates: readonly GridCandidate[]): FormTile[] {
    return initGridFormModalData(category, candidates);
  }

  /** A list hub's rows: its candidates matched with the category's active forms. */
  static initListFormModalData(category: unknown, candidates: readonly HubCandidate[]): FormRow[] {
    return initListFormModalData(category, candidates);
  }
}
