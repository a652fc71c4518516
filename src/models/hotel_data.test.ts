/*
 * Checks the readers that turn loosely typed hotel data into values the app can use, from single
 * texts, numbers and picture URLs up to the room, the room-service settings and the languages. The
 * cases centre on the different answers for absent and malformed data, because callers have to
 * tell undefined, null, 'invalid' and empty defaults apart.
 */
import { describe, expect, it } from 'vitest';
import {
  asDecimal,
  asString,
  asText,
  pictureUrl,
  readHotelData,
  readLanguages,
  readRoom,
  readRoomServiceSettings,
  type HotelData,
} from './hotel_data';

describe('text readers', () => {
  // The two readers part on missing values, booleans and objects: asText writes them out, even as
  // 'null' or JSON, while asString gives "".
  it.each([
    [undefined, 'null', ''],
    [null, 'null', ''],
    [12, '12', '12'],
    [2.5, '2.5', '2.5'],
    ['08:00', '08:00', '08:00'],
    ['', '', ''],
    [true, 'true', ''],
    [{ a: 1 }, '{"a":1}', ''],
  ])('read %j as text %j and to show as %j', (value, text, shown) => {
    expect(asText(value)).toBe(text);
    expect(asString(value)).toBe(shown);
  });

  // Plain Number() would turn "", null and [] into 0, and parseFloat would read '12abc' as 12;
  // these rows keep both shortcuts out.
  it.each([
    ['8.5', 8.5],
    [' 12 ', 12],
    ['.5', 0.5],
    [3, 3],
    ['', undefined],
    ['8,5', undefined],
    ['12abc', undefined],
    ['Infinity', undefined],
    [null, undefined],
    [[], undefined],
  ])('reads %j as the decimal %s', (value, expected) => {
    expect(asDecimal(value)).toBe(expected);
  });

  it.each([
    ['https://h.example/a.png', 'https://h.example/a.png'],
    ['http://127.0.0.1:8787/media/x.png', 'http://127.0.0.1:8787/media/x.png'],
    ['javascript:alert(1)', undefined],
    ['data:image/png;base64,AAAA', undefined],
    ['/relative.png', undefined],
    [null, undefined],
  ])('picture %j loads from %j', (value, url) => {
    expect(pictureUrl(value)).toBe(url);
  });
});

describe('hotel data readers', () => {
  it('accepts only a JSON object as the record', () => {
    expect(readHotelData({ id: 1 })).toEqual({ id: 1 });
    // A list and null also have typeof 'object', so a bare typeof test would let them through.
    for (const answer of [false, 'NOT A URL', null, [], 3]) expect(readHotelData(answer)).toBeUndefined();
  });

  it('tells a missing room from a malformed one', () => {
    expect(readRoom({})).toBeNull();
    expect(readRoom({ room: null })).toBeNull();
    expect(readRoom({ room: 'A 4' })).toBe('invalid');
    expect(readRoom({ room: [] })).toBe('invalid');
    // The id keeps its kind, the numeric name becomes text, and the missing end stays undefined
    // rather than "".
    expect(readRoom({ room: { id: 7, name: 101, from: '2024-07-12 15:00:00' } })).toEqual({
      id: 7,
      name: '101',
      from: '2024-07-12 15:00:00',
      to: undefined,
    });
  });

  it('reads the room-service switches and places', () => {
    // The number 1 switches the section on, but the text '1' leaves call_waiter off. The 'junk'
    // place is dropped and the absent closing time becomes "".
    const data: HotelData = {
      room_service_settings: {
        show_room_service_section: 1,
        call_waiter: '1',
        locations: [{ name: 'Terrace', button_description: 'Table', from: '08:00' }, 'junk'],
      },
    };
    expect(readRoomServiceSettings(data)).toEqual({
      showRoomServiceSection: true,
      showCallWaiter: false,
      locations: [{ name: 'Terrace', buttonDescription: 'Table', from: '08:00', to: '' }],
    });
  });

  // Missing settings or places mean everything off, but a wrong kind at either level makes the
  // whole result the text 'invalid', so callers must test for that before reading a field.
  it.each([
    [{}, { showRoomServiceSection: false, showCallWaiter: false, locations: [] }],
    [
      { room_service_settings: { locations: [] } },
      { showRoomServiceSection: false, showCallWaiter: false, locations: [] },
    ],
    [
      { room_service_settings: { locations: null } },
      { showRoomServiceSection: false, showCallWaiter: false, locations: [] },
    ],
    [{ room_service_settings: 'on' }, 'invalid'],
    [{ room_service_settings: { locations: { name: 'Terrace' } } }, 'invalid'],
  ])('reads room-service settings %j as %j', (data, expected) => {
    expect(readRoomServiceSettings(data)).toEqual(expected);
  });

  it('offers only the languages marked true', () => {
    // A language not marked true keeps its key with false, as the 1 for fr shows.
    expect(readLanguages({ en: true, me: true, de: false, fr: 1 })).toEqual({
      en: true,
      me: true,
      de: false,
      fr: false,
    });
    // The difference matters to BasicInfo.setData: undefined would keep the languages stored
    // earlier, whereas {} would replace them.
    expect(readLanguages(undefined)).toBeUndefined();
    expect(readLanguages('en')).toEqual({});
  });
});
