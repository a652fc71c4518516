/*
 * Renders single text lines and checks their content and inline styles, first with the defaults
 * and then with each option set.
 */
import { expect, it } from 'vitest';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { PlainTextLine } from './plain_text_line';

/**
 * Looks inside the container of its own render, so lines drawn earlier in the same test are not
 * picked up.
 */
function line(element: ReactElement): HTMLElement {
  return render(element).container.querySelector('p')!;
}

it('keeps its body-text defaults and shows host text as text, line breaks and all', () => {
  const text = line(<PlainTextLine text={'<b>Pool</b>\nopen'} />);
  expect(text.textContent).toBe('<b>Pool</b>\nopen');
  expect(text.querySelector('b')).toBeNull();
  expect(text.style.padding).toBe('10px');
  expect(text.style.fontSize).toBe('16px');
  expect(text.style.fontWeight).toBe('400');
  // Alignment, slant and colour are written only when given; an empty string here means that the
  // style sheet and the page still decide them.
  expect([text.style.textAlign, text.style.fontStyle, text.style.color]).toEqual(['', '', '']);
});

it('draws a centred heading, a small italic line and a red line as asked', () => {
  const heading = line(<PlainTextLine text="Prices" fontSize={20} fontWeight={700} align="center" />);
  expect([heading.style.textAlign, heading.style.fontSize, heading.style.fontWeight]).toEqual([
    'center',
    '20px',
    '700',
  ]);
  const small = line(<PlainTextLine text="The sign hangs on your door" fontSize={13} italic />);
  expect([small.style.fontStyle, small.style.fontSize]).toEqual(['italic', '13px']);
  const error = line(<PlainTextLine text="Invalid time period" align="center" color="red" />);
  expect([error.style.color, error.style.textAlign]).toEqual(['red', 'center']);
});
