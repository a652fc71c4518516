import { saveStartData } from './hotel_config_store';

export {
  kMainKeys,
  isStayCurrent,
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
}
