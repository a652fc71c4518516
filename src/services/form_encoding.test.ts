/*
 * Pins down how request bodies are written: the escaping of single texts, the joining of pairs,
 * and the text form of values that are not strings.
 */
import { describe, expect, it } from 'vitest';
import { encodeForm, encodeFormComponent, formValue } from './form_encoding';

describe('form encoding', () => {
  // The last row holds half an emoji, which encodeURIComponent would reject with an error; it is
  // replaced by U+FFFD, whose UTF-8 bytes are EF BF BD.
  it.each([
    ['a b', 'a%20b'],
    ['Tom & Jerry = 2 + 2 = 100%', 'Tom%20%26%20Jerry%20%3D%202%20%2B%202%20%3D%20100%25'],
    ['line 1\nline 2\r\n', 'line%201%0Aline%202%0D%0A'],
    ['Čaša šećera, Язык', '%C4%8Ca%C5%A1a%20%C5%A1e%C4%87era%2C%20%D0%AF%D0%B7%D1%8B%D0%BA'],
    ["!'()*~", '%21%27%28%29%2A%7E'],
    ['?#/:;@[]{}<>"\\|^`$,', '%3F%23%2F%3A%3B%40%5B%5D%7B%7D%3C%3E%22%5C%7C%5E%60%24%2C'],
    ['a-b.c_d09', 'a-b.c_d09'],
    ['🙂', '%F0%9F%99%82'],
    ['cut \uD83D', 'cut%20%EF%BF%BD'],
  ])('encodes %j as %s', (text, encoded) => {
    expect(encodeFormComponent(text)).toBe(encoded);
  });

  // The standard decoder turns a bare plus into a space, so "1+1" survives only because its plus
  // is written as %2B.
  it('round-trips every value through the standard decoder', () => {
    const values = ['a&b=c', '1+1', '100%', 'x\ny', 'ünïcødé 🙂', "it's (ok)*"];
    const decoded = new URLSearchParams(encodeForm(values.map((v, i) => [`k${i}`, v])));
    expect([...decoded.values()]).toEqual(values);
  });

  // Pairs are not sorted, and an empty value keeps its equals sign.
  it('joins the pairs in their order', () => {
    expect(
      encodeForm([
        ['b key', '2'],
        ['a', ''],
      ]),
    ).toBe('b%20key=2&a=');
  });

  it.each([
    [undefined, 'null'],
    [null, 'null'],
    [12, '12'],
    ['', ''],
    [true, 'true'],
  ])('writes the host value %j as %j', (value, text) => {
    expect(formValue(value)).toBe(text);
  });
});
