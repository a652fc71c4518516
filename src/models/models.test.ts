/*
 * Exercises the small state holders that pages listen to, checking both what a getter returns
 * after a write and whether that write notifies. A test builds a fresh model, attaches a mock
 * listener through one shared helper, calls the setters and then counts the calls. Silence is part
 * of the contract too: a tab change is stored without a notification. For the log test the sink is
 * replaced, and the function handed back by that call runs after the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../platform/logger';
import { AdInfo } from './ad_info';
import { ContactInfo } from './contact_info';
import { Firebase } from './firebase';
import { HelpCenter } from './help_center';
import { NavigationIndex } from './navigation_index';
import { Notifications } from './notifications';
import { WeatherInfo } from './weather_info';
import type { ChangeNotifier } from './change_notifier';

/**
 * Registers after the model is built, so the counts cover just what happens from this point on.
 */
function listened(model: ChangeNotifier) {
  const listener = vi.fn();
  model.addListener(listener);
  return listener;
}

/**
 * Kept outside the test so that the hook runs it even when an expectation throws first; undefined
 * until a sink has been set, hence the optional call.
 */
let restoreLog: (() => void) | undefined;
afterEach(() => restoreLog?.());

describe('the small app-wide models', () => {
  it('stores the tab index without notifying', () => {
    const model = new NavigationIndex();
    const listener = listened(model);
    expect(model.index).toBe(0);
    model.updateIndex(2);
    expect(model.index).toBe(2);
    expect(listener).not.toHaveBeenCalled();
  });

  it('counts unread messages and resets, notifying each time', () => {
    const model = new Notifications();
    const listener = listened(model);
    model.increment();
    model.increment();
    expect(model.count).toBe(2);
    model.reset();
    expect(model.count).toBe(0);
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('keeps the help list and banners as received and reads them safely', () => {
    const help = new HelpCenter();
    const ads = new AdInfo();
    expect(help.entries).toEqual([]);
    expect(ads.banner('generalno')).toEqual({ imageUrl: '', linkUrl: '' });

    const helpListener = listened(help);
    const raw = [{ question: 'Wifi?', answer: 'guest / 1234' }, 'junk', { question: 7 }];
    help.setData(raw);
    ads.setData({ generalno_img: 'https://h/ad.png', generalno_url: 'https://h' });

    // The list is held by reference, while entries is a filtered reading of it: "junk" is dropped,
    // the number 7 becomes "7" and the missing answer becomes "".
    expect(help.data).toBe(raw);
    expect(help.entries).toEqual([
      { question: 'Wifi?', answer: 'guest / 1234' },
      { question: '7', answer: '' },
    ]);
    expect(helpListener).toHaveBeenCalledTimes(1);
    expect(ads.banner('generalno')).toEqual({ imageUrl: 'https://h/ad.png', linkUrl: 'https://h' });
    expect(ads.banner('more')).toEqual({ imageUrl: '', linkUrl: '' });
  });

  it('caches the last weather reading', () => {
    const model = new WeatherInfo();
    const listener = listened(model);
    expect(model.time).toBeUndefined();
    // Months count from 0, so 6 is July.
    const time = new Date(2024, 6, 15, 11, 0);
    model.setData('298198', 3, 24, time);
    expect([model.locationId, model.icon, model.value, model.time]).toEqual(['298198', 3, 24, time]);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('lets ContactInfo notify without keeping anything and Firebase only log', () => {
    const lines: string[] = [];
    restoreLog = setLogSink((line) => lines.push(line));
    const contact = new ContactInfo();
    const listener = listened(contact);
    contact.setData({ phone: '+382' });
    expect(listener).toHaveBeenCalledTimes(1);

    new Firebase().setFirebase();
    expect(lines).toEqual(['set firebase']);
  });
});
