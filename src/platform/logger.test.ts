/*
 * Checks that scrubbing empties secret query values and blanks known secrets, and that logging
 * joins its parts into one scrubbed line. The scrub cases call the function directly; the log
 * cases swap the sink for an array, which the hook after each test undoes. Sources added with
 * `addSecretSource` stay registered for the rest of the file, since the logger offers no removal.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { kAccuWeatherAPI, kCodeCheck } from '../constants';
import { addSecretSource, log, scrub, setLogSink } from './logger';

let restore: (() => void) | undefined;
afterEach(() => restore?.());

function lines(): string[] {
  const out: string[] = [];
  restore = setLogSink((line) => out.push(line));
  return out;
}

describe('scrub', () => {
  it.each([
    ['https://h/r?pin=482913&device_id=d', 'https://h/r?pin=&device_id=d'],
    ['https://h/r?a=1&code_check=anything', 'https://h/r?a=1&code_check='],
    ['https://w/v1/1?apikey=k3y&details=false', 'https://w/v1/1?apikey=&details=false'],
    ['GET https://h/r?PIN=482913 failed', 'GET https://h/r?PIN= failed'],
    ['{"url":"https://h/r?pin=482913"}', '{"url":"https://h/r?pin="}'],
    ['spin=1 pinned=2', 'spin=1 pinned=2'],
  ])('empties the secret query values of %s', (line, expected) => {
    expect(scrub(line)).toBe(expected);
  });

  it('blanks the build secrets and registered ones wherever they stand', () => {
    let pin = '735102';
    // The source is a function that is called on each scrub, so changing `pin` below takes effect
    // without registering again, and the old value is no longer blanked.
    addSecretSource(() => [pin]);
    expect(scrub(`body: ${kCodeCheck} / ${kAccuWeatherAPI} / ${pin}`)).toBe('body: *** / *** / ***');
    pin = '918273';
    expect(scrub('old 735102 new 918273')).toBe('old 735102 new ***');
  });

  it('leaves short values alone, so a partly typed PIN does not blank ordinary digits', () => {
    // Both values are under the four-character minimum; splitting on the empty one would otherwise
    // put asterisks between all characters.
    addSecretSource(() => ['12', '']);
    expect(scrub('room 12, floor 1')).toBe('room 12, floor 1');
  });
});

describe('log', () => {
  it('writes one scrubbed line of all its parts, errors with their stack', () => {
    const out = lines();
    const error = new Error(`refused ${kCodeCheck}`);
    log('failed:', error, { pin: kCodeCheck }, 404);
    expect(out).toHaveLength(1);
    expect(out[0]).toMatch(/^failed: Error: refused \*\*\*/);
    expect(out[0]).toContain('logger.test');
    expect(out[0]).toMatch(/\{"pin":"\*\*\*"\} 404$/);
    expect(out[0]).not.toContain(kCodeCheck);
  });

  it('survives a value that cannot be written as JSON', () => {
    const out = lines();
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    // `JSON.stringify` throws on a cycle and on a bigint, so both fall back to `String`.
    log('value', loop, 10n);
    expect(out).toEqual(['value [object Object] 10']);
  });
});
