/*
 * Checks the home header with real app models and a mocked weather service. The first group
 * follows a reading from the request into the app-wide cache, onto the screen and out through its
 * link, and pins when a cached reading saves a request. The second covers the rating, the names
 * and the menu button. Clock, log and link opener are replaced before each test and put back
 * afterwards, because they are shared by the whole module graph.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppModels } from '../../models/app_models';
import { setClock, systemClock } from '../../platform/clock';
import { setLogSink } from '../../platform/logger';
import { setUrlOpener } from '../../platform/url_launcher';
import { weatherUrl } from '../../services/weather_reading';
import { FrameControlsContext } from '../../navigation/frame_controls';
import { HotelHeader } from './hotel_header';
import { renderPart } from './parts_test_support';

/**
 * Vitest moves vi.mock above the imports, so the object its factory returns has to be made in
 * vi.hoisted to exist by then.
 */
const weather = vi.hoisted(() => ({ getWeatherData: vi.fn<(url: string) => Promise<unknown>>() }));
vi.mock('../../services/weather_helper', () => ({ WeatherModel: weather }));

const now = new Date(2024, 6, 12, 10, 0);
const answer = [
  { Temperature: { Metric: { Value: 21.5 } }, WeatherIcon: 7, MobileLink: 'https://weather.example/3' },
];

function hotel({
  location = '298198',
  reviewInfo = [] as { guest_app_show?: number; rating?: number }[],
} = {}) {
  const models = createAppModels();
  models.basicInfo.setData({ accuweatherLocationId: location, reviewInfo });
  return models;
}

const header = (offset = 0, roomName: string | undefined = 'Sea View Suite 3') => (
  <HotelHeader
    heroImageUrl="https://host.example/hero.png"
    hotelName="Hotel Oleandra"
    roomName={roomName}
    scrollOffset={offset}
  />
);

let lines: string[] = [];
let stopLog = () => {};
const opened: string[] = [];

beforeEach(() => {
  // Only now() is fixed, which makes the age of a reading exact; the rest of the clock stays real.
  setClock({ ...systemClock, now: () => now });
  lines = [];
  stopLog = setLogSink((line) => lines.push(line));
  opened.length = 0;
  // Both ways of opening a link record into one array, so the tests check the address, not which
  // way was taken.
  setUrlOpener({ openPage: (url) => opened.push(url), openHandler: (url) => opened.push(url) });
});

afterEach(() => {
  stopLog();
  setClock(systemClock);
  setUrlOpener(null);
  // Drops the recorded calls and the prepared answer, so that call counts start at zero in the
  // next test.
  weather.getWeatherData.mockReset();
});

describe('HotelHeader weather', () => {
  it('asks for the reading, shows it rounded with its icon and opens its link', async () => {
    weather.getWeatherData.mockResolvedValue(answer);
    const models = hotel();
    renderPart(header(), { models });
    const area = await screen.findByTestId('hotel-header-weather');
    expect(area).toHaveTextContent('22°C');
    expect(area.querySelector('img')).toHaveAttribute('src', 'images/accuweather/7.png');
    expect(weather.getWeatherData).toHaveBeenCalledTimes(1);
    expect(weather.getWeatherData).toHaveBeenCalledWith(weatherUrl('298198'));
    // 21.5 is rounded before it is stored, so the cache holds 22, stamped with the fixed clock's
    // time.
    expect([models.weatherInfo.locationId, models.weatherInfo.value, models.weatherInfo.time]).toEqual([
      '298198',
      22,
      now,
    ]);
    fireEvent.click(area);
    await vi.waitFor(() => expect(opened).toEqual(['https://weather.example/3']));

    // The next home page within the hour takes the cached reading, and its link with it.
    renderPart(header(), { models });
    // The first header is still mounted, so two areas are found and the second belongs to the new
    // header.
    const areas = screen.getAllByTestId('hotel-header-weather');
    expect(areas[1]).toHaveTextContent('22°C');
    fireEvent.click(areas[1] as HTMLElement);
    await vi.waitFor(() => expect(opened).toHaveLength(2));
    expect(weather.getWeatherData).toHaveBeenCalledTimes(1);
  });

  it('shows a fresh cached reading without asking; a reading stored elsewhere has no link to open', async () => {
    const models = hotel();
    // 59 minutes is still fresh. This call stores the numbers but no link, so the tap ends in the
    // log line instead of an opened page.
    models.weatherInfo.setData('298198', 3, -4, new Date(now.getTime() - 59 * 60_000));
    renderPart(header(), { models });
    const area = screen.getByTestId('hotel-header-weather');
    expect(area).toHaveTextContent('-4°C');
    fireEvent.click(area);
    await vi.waitFor(() => expect(lines).toContain('Could not launch null'));
    expect(weather.getWeatherData).not.toHaveBeenCalled();
    expect(opened).toEqual([]);
  });

  it('asks once for a reading 60 minutes old, however often the header is drawn', async () => {
    let finish: (value: unknown) => void = () => {};
    // The request stays open until finish is called, so the redraws below happen while it is still
    // running.
    weather.getWeatherData.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const models = hotel();
    // At exactly 60 minutes the reading is stale: it is not shown, and a request goes out.
    models.weatherInfo.setData('298198', 3, -4, new Date(now.getTime() - 60 * 60_000));
    const { update } = renderPart(header(0), { models });
    expect(screen.queryByTestId('hotel-header-weather')).toBeNull();
    // Redraws the same mounted header with new offsets, as scrolling would; a fresh render would
    // not show that one header asks only once.
    for (const offset of [10, 20, 30]) update(header(offset));
    await act(() => {
      finish(answer);
      return Promise.resolve();
    });
    expect(weather.getWeatherData).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('hotel-header-weather')).toHaveTextContent('22°C');
  });

  it.each([['null'], ['']])('asks nothing for the location %j and shows no weather', async (location) => {
    renderPart(header(), { models: hotel({ location }) });
    // Lets pending effects and promises settle, so a request started late would still be caught
    // below.
    await act(() => Promise.resolve());
    expect(weather.getWeatherData).not.toHaveBeenCalled();
    expect(screen.queryByTestId('hotel-header-weather')).toBeNull();
  });
});

describe('HotelHeader', () => {
  // Runs after the outer beforeEach. The header asks for weather in these tests too and needs a
  // promise back, but none of them looks at the result.
  beforeEach(() => weather.getWeatherData.mockResolvedValue(false));

  // The rating needs an offset below 60, so 59 shows it and 60 does not. The last row sits at the
  // top, where only the flag can hide it.
  it.each([
    [1, 59, true],
    [1, 60, false],
    [0, 0, false],
  ])('with guest_app_show %d at offset %d shows the rating: %s', async (show, offset, shown) => {
    renderPart(header(offset), { models: hotel({ reviewInfo: [{ guest_app_show: show, rating: 4.7 }] }) });
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('hotel-header-rating')?.textContent ?? null).toBe(shown ? '4.7' : null);
  });

  it('hides the room name from offset 80 on, and shows none without a room', async () => {
    const { update } = renderPart(header(79), { models: hotel() });
    expect(screen.getByText('Sea View Suite 3')).toBeInTheDocument();
    update(header(80));
    expect(screen.queryByText('Sea View Suite 3')).toBeNull();
    update(header(0, undefined));
    // The hotel name has 14 characters, within the 15 that still get the largest size.
    expect(screen.getByRole('heading', { name: 'Hotel Oleandra' })).toHaveStyle({ fontSize: '36px' });
    await act(() => Promise.resolve());
  });

  it('lays out only the start of a hotel and room name of 140,000 characters', async () => {
    // The pattern is 14 UTF-16 units long, so 11,000 copies give 154,000, enough to cut 140,000
    // from; it mixes right-to-left text with an emoji that takes two units.
    const huge = 'שלום 🌊 مرحبا '.repeat(11_000).slice(0, 140_000);
    renderPart(<HotelHeader heroImageUrl="" hotelName={huge} roomName={huge} scrollOffset={0} />, {
      models: hotel(),
    });
    const shown = [screen.getByRole('heading'), document.querySelector('.hotel-header__room')];
    for (const element of shown) {
      const text = element?.textContent ?? '';
      expect(text.length).toBeLessThan(1000);
      expect(text.endsWith('…')).toBe(true);
      // Without the closing ellipsis, the shown text must be an unchanged start of the full name.
      expect(huge.startsWith(text.slice(0, -1))).toBe(true);
    }
    await act(() => Promise.resolve());
  });

  it('opens the frame drawer from its menu button', async () => {
    const openDrawer = vi.fn();
    // The context takes the place of the page frame, and the German locale shows that the button's
    // accessible name is translated.
    renderPart(<FrameControlsContext value={{ openDrawer }}>{header()}</FrameControlsContext>, {
      models: hotel(),
      locale: { languageCode: 'de' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Menü' }));
    expect(openDrawer).toHaveBeenCalledWith('start');
    await act(() => Promise.resolve());
  });
});
