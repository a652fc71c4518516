/*
 * Exercises the stay model through its public methods alone: values go in through the setters and
 * come back through getData, whose plain objects the assertions compare. Every test builds its own
 * model, so the captured log lines are the one state they share, and the hooks renew those around
 * each test. Notifications are counted by a mock listener that sees only changes made after it was
 * attached.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../platform/logger';
import { BasicInfo } from './basic_info';
import type { RoomServiceLocation } from './room_service_location';

const place = (name: string): RoomServiceLocation => ({
  name,
  buttonDescription: '',
  from: '08:00',
  to: '22:00',
});

function listened(model: BasicInfo) {
  const listener = vi.fn();
  model.addListener(listener);
  return listener;
}

let lines: string[] = [];
let restoreLog: () => void;
beforeEach(() => {
  // The sink closes over the variable, not the array, so a new array here is enough to start each
  // test with no lines.
  lines = [];
  restoreLog = setLogSink((line) => lines.push(line));
});
afterEach(() => restoreLog());

describe('BasicInfo', () => {
  it('gives safe values before any start, with the keys in their fixed order', () => {
    const data = new BasicInfo().getData();
    // toEqual on the key list compares order too, so moving a property inside getData's object
    // literal fails this test.
    expect(Object.keys(data)).toEqual([
      'currency',
      'qrStatus',
      'hotelId',
      'roomId',
      'roomName',
      'languages',
      'checkOut',
      'checkIn',
      'topic',
      'accuweather_location_id',
      'roomServiceFrom',
      'roomServiceTo',
      'logoUrl',
      'reviewCategories',
      'reviewInfo',
      'paymentMethod1',
      'paymentMethod2',
      'paymentMethod3',
      'paymentMethod1Label',
      'paymentMethod2Label',
      'paymentMethod3Label',
      'showRoomServiceSection',
      'showCallWaiter',
      'roomServiceLocations',
      'roomServiceLocationsEnabled',
    ]);
    expect(data).toMatchObject({
      qrStatus: undefined,
      paymentMethod1Label: '',
      paymentMethod2Label: '',
      paymentMethod3Label: '',
      showRoomServiceSection: false,
      showCallWaiter: false,
      roomServiceLocations: [],
      roomServiceLocationsEnabled: false,
    });
  });

  it('stores only the given arguments and notifies once', () => {
    const model = new BasicInfo();
    model.setData({ currency: '€', roomName: '101', paymentMethod1Label: 'Cash', showCallWaiter: true });
    // Taken after the set-up call and before the listener is attached, so that call's own
    // notification is not counted below.
    const before = model.getData();
    const listener = listened(model);

    const categories = [{ id: 1, name: 'Staff', rating: 8, note: null }];
    // The explicit undefined counts as not given: roomName stays '101', and two keys still cause a
    // single notification.
    model.setData({ reviewCategories: categories, roomName: undefined });

    expect(listener).toHaveBeenCalledTimes(1);
    expect(model.getData()).toEqual({ ...before, reviewCategories: categories });
  });

  it('hands out snapshots that later changes do not reach', () => {
    const model = new BasicInfo();
    model.setData({ roomName: '101', roomServiceLocations: [place('Terrace')] });
    const snapshot = model.getData();
    // An empty list is a given value, so it replaces the stored places; the snapshot still holds
    // the earlier array.
    model.setData({ roomName: '202', roomServiceLocations: [] });
    model.updateQrStatus(true);
    expect(snapshot).toMatchObject({
      roomName: '101',
      qrStatus: undefined,
      roomServiceLocations: [place('Terrace')],
    });
    expect(model.getData()).not.toBe(model.getData());
  });

  // The limit lies between one place and two: a single place leaves nothing to choose.
  it.each([
    [[], false],
    [[place('Terrace')], false],
    [[place('Terrace'), place('Pool')], true],
  ])('offers a choice of places only for two or more (%#)', (locations, enabled) => {
    const model = new BasicInfo();
    model.setData({ roomServiceLocations: locations });
    expect(model.getData().roomServiceLocationsEnabled).toBe(enabled);
  });

  it('gives a payment label the hotel lacked ("null") as ""', () => {
    const model = new BasicInfo();
    // Only the labels pass through the "null" rule; paymentMethod3 keeps the text 'null' as it
    // came.
    model.setData({
      paymentMethod1Label: 'null',
      paymentMethod2Label: 'Card',
      paymentMethod2: '1',
      paymentMethod3: 'null',
    });
    expect(model.getData()).toMatchObject({
      paymentMethod1Label: '',
      paymentMethod2Label: 'Card',
      paymentMethod2: '1',
      paymentMethod3: 'null',
    });
  });

  it('logs and notifies when the pairing status or the topic changes', () => {
    const model = new BasicInfo();
    const listener = listened(model);

    // False is a decided status, distinct from the undefined that a new model reports.
    model.updateQrStatus(false);
    model.updateTopic('12-A-4-2024-07-15');

    expect(lines).toEqual(['update qr status', 'in update topic']);
    expect(listener).toHaveBeenCalledTimes(2);
    expect(model.getData()).toMatchObject({ qrStatus: false, topic: '12-A-4-2024-07-15' });
  });
});
