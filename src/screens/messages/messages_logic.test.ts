/*
 * Pins down the functions behind the ticket and announcement lists: building request URLs, reading
 * date texts, trimming content and converting backend answers into display records. The helpers
 * are first tested alone with tables of input and expected output, then the reader tests send
 * whole answers through. Three outcomes are kept apart: an unreadable single value becomes a
 * neutral text or colour, an answer without a data list becomes undefined, and a missing room id
 * gives a null URL.
 */
import { describe, expect, it } from 'vitest';
import { kAnnouncementsEndpoint, kCodeCheck, kServiceLogEndpoint } from '../../constants';
import {
  announcementDate,
  announcementListUrl,
  previewText,
  readAnnouncements,
  readTickets,
  statusColour,
  ticketListUrl,
  timeOfDay,
  withoutLanguageLine,
  withoutLastLine,
} from './messages_logic';

describe('list URLs', () => {
  // Only "bs" changes in these rows, to "me". Both lists send the same code, but under different
  // parameter names: change_language for tickets and lang for announcements.
  it.each([
    ['en', 'en'],
    ['bs', 'me'],
    ['de', 'de'],
  ])('language %s is sent as %s', (code, sent) => {
    const room = { hotelId: 3, roomId: 12 };
    expect(ticketListUrl(room, code)).toBe(
      `${kServiceLogEndpoint}3/12?change_language=${sent}&code_check=${kCodeCheck}`,
    );
    expect(announcementListUrl(room, code)).toBe(
      `${kAnnouncementsEndpoint}3/12?lang=${sent}&code_check=${kCodeCheck}`,
    );
  });

  // The text "null" counts as no room id, just like undefined and "".
  it.each([undefined, '', 'null'])('no room id (%s): nothing is requested', (roomId) => {
    expect(ticketListUrl({ hotelId: 3, roomId }, 'en')).toBeNull();
    expect(announcementListUrl({ hotelId: 3, roomId }, 'en')).toBeNull();
  });

  it('ids cannot change the path or the query', () => {
    // The slashes in the hotel id become %2F, so it remains one path segment. Unescaped, the "?"
    // in the room id would start the query early and the "#" would cut off the real parameters.
    const url = ticketListUrl({ hotelId: '3/../x', roomId: '5?pin=1#' }, 'en') ?? '';
    expect(url.startsWith(`${kServiceLogEndpoint}3%2F..%2Fx/5%3Fpin%3D1%23?change_language=en`)).toBe(true);
    expect(new URL(url).searchParams.get('pin')).toBeNull();
  });

  // The two ids are treated differently: without a room there is no request, while without a hotel
  // the URL is still built.
  it('a missing hotel id is sent as "null"', () => {
    expect(ticketListUrl({ hotelId: undefined, roomId: 4 }, 'en')).toContain('index/null/4?');
  });
});

describe('date-time texts are read as written', () => {
  // The zone is ignored: 11:00+05:00 stays 11:00 wherever the test runs. Times are padded and
  // announcement dates are not, so 09:05 on 5 March reads "09:05" in one and "5.3.2024 9:5" in the
  // other. A date without a time counts as midnight.
  it.each([
    ['2024-03-05T09:05:00.000000Z', '09:05', '5.3.2024 9:5'],
    ['2024-12-31T23:59:59.999999Z', '23:59', '31.12.2024 23:59'],
    ['2024-07-15 00:00:00', '00:00', '15.7.2024 0:0'],
    ['2024-07-15T11:00:00+05:00', '11:00', '15.7.2024 11:0'],
    ['2024-07-15', '00:00', '15.7.2024 0:0'],
  ])('%s: %s and %s', (text, time, date) => {
    expect(timeOfDay(text)).toBe(time);
    expect(announcementDate(text)).toBe(date);
  });

  // Month 13 and hour 25 have the right shape but are out of range, so matching the pattern alone
  // would not be enough.
  it.each([undefined, null, 5, '', 'yesterday', '2024-13-01T10:00:00Z', '2024-01-01T25:00:00Z'])(
    'unreadable %s gives ""',
    (value) => {
      expect(timeOfDay(value)).toBe('');
      expect(announcementDate(value)).toBe('');
    },
  );
});

describe('display rules', () => {
  // The last line goes whatever it says, which is why a text without a line break comes out empty.
  it.each([
    ['Towels\n2 pcs\nLanguage: ', 'Towels\n2 pcs'],
    ['no line break', ''],
    ['', ''],
    ['one\n', 'one'],
  ])('content %j shows %j', (content, shown) => {
    expect(withoutLastLine(content)).toBe(shown);
  });

  // More careful than the rule above, as a guest's last line may be real text. In these rows it is
  // dropped only if it ends in a colon, spaces aside, and something stands before it; "See you at
  // 6" stays, and so does a lone "Language: ".
  it.each([
    ['A beach towel, please\nLanguage: ', 'A beach towel, please'],
    ['Zwei Handtücher\nZeile zwei\nSprache:', 'Zwei Handtücher\nZeile zwei'],
    ['Спасибо\nЯзык: ', 'Спасибо'],
    ['Thanks', 'Thanks'],
    ['Language: ', 'Language: '],
    ['Fine\nSee you at 6', 'Fine\nSee you at 6'],
    ['Which language:\nEnglish', 'Which language:\nEnglish'],
  ])("a guest's comment %j shows %j", (text, shown) => {
    expect(withoutLanguageLine(text)).toBe(shown);
  });

  // Only a text of "#" and six hex digits passes. "#FFF" and "red" are valid CSS colours but still
  // give the grey, and a colour with more text behind it is refused whole.
  it.each([
    ['#FF0000', '#FF0000'],
    ['#4caf50', '#4caf50'],
    ['#FFF', '#9E9E9E'],
    ['red', '#9E9E9E'],
    ['#FF0000; background:url(x)', '#9E9E9E'],
    [undefined, '#9E9E9E'],
    [0xff0000, '#9E9E9E'],
  ])('status colour %j gives %s', (value, colour) => {
    expect(statusColour(value)).toBe(colour);
  });

  it('a preview cuts past 80 characters, never inside one', () => {
    const eighty = 'x'.repeat(80);
    expect(previewText(eighty)).toBe(eighty);
    expect(previewText(`${eighty}y`)).toBe(`${eighty}...`);
    // This is 81 characters but 83 UTF-16 units, as each emoji takes two. Cutting at 80 units
    // would leave half of the first emoji; counting code points keeps it whole.
    const emoji = `${'x'.repeat(79)}😀😀`;
    expect(previewText(emoji)).toBe(`${'x'.repeat(79)}😀...`);
  });
});

describe('readers', () => {
  it('read tickets with their comments, whatever the host left out', () => {
    const tickets = readTickets({
      data: [
        {
          status: { color: '#FF9800' },
          title: 'Wake-up call',
          created_at: '2024-03-05T09:05:00.000000Z',
          content: 'Wake-up call\n6:30h\nLanguage: ',
          comments: [
            {
              id: 7,
              ticket_id: 3,
              created_at: '2024-03-05T09:10:00Z',
              author_name: '',
              comment_text: 'OK',
              user_id: 4,
            },
            { id: 8, ticket_id: 3, author_name: 'Room', comment_text: 'Thanks', user_id: null },
            {
              id: 9,
              ticket_id: 3,
              author_name: 'Room',
              comment_text: 'Also a towel\nJezik: ',
              user_id: null,
            },
            'not a comment',
          ],
        },
        { title: 5 },
        null,
      ],
    });
    // Entries that are no objects are dropped, while { title: 5 } is kept and filled with
    // defaults. Ticket content loses its last line outright; comments go by the language-line
    // rule, so "Thanks" survives and "Jezik: " goes. Ids become texts, but userId keeps its number
    // or null.
    expect(tickets).toEqual([
      {
        title: 'Wake-up call',
        time: '09:05',
        content: 'Wake-up call\n6:30h',
        colour: '#FF9800',
        comments: [
          { id: '7', ticketId: '3', time: '09:10', authorName: '', text: 'OK', userId: 4 },
          { id: '8', ticketId: '3', time: '', authorName: 'Room', text: 'Thanks', userId: null },
          { id: '9', ticketId: '3', time: '', authorName: 'Room', text: 'Also a towel', userId: null },
        ],
      },
      { title: '5', time: '', content: '', colour: '#9E9E9E', comments: [] },
    ]);
  });

  // The result is undefined and not an empty list, so the caller can tell a broken answer from one
  // without entries.
  it.each([false, 'NOT A URL', {}, { data: 'x' }, null, []])(
    'an answer without a data list (%j) is a failure',
    (answer) => {
      expect(readTickets(answer)).toBeUndefined();
      expect(readAnnouncements(answer)).toBeUndefined();
    },
  );

  // A null description stays null, which lets the announcements page leave out the preview element
  // altogether.
  it('read announcements: no text is none, a picture only over http(s)', () => {
    expect(
      readAnnouncements({
        data: [
          { title: 'A', created_at: '2024-03-05T09:05:00Z', description: null, image_path: 'javascript:x' },
          { title: 'B', description: 'Text', image_path: 'https://h.example/b.png' },
        ],
      }),
    ).toEqual([
      { title: 'A', date: '5.3.2024 9:5', description: null, imagePath: undefined },
      { title: 'B', date: '', description: 'Text', imagePath: 'https://h.example/b.png' },
    ]);
  });
});
