/*
 * Checks how an icon gets its picture: a home icon at once, any other code once the separately
 * loaded table has arrived. That table is module state shared by these tests, so after one test
 * has loaded it, later renders start with it. Tests that await loadIconTable first can inspect the
 * markup straight after rendering.
 */
import { render, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { kHomeIcons } from './custom_home_icons';
import { kCustomIcons } from './custom_icon_table';
import { CustomIcon, iconCodeText, loadIconTable } from './custom_icons';

describe('custom icons', () => {
  it('writes a code point as "0x" and four lower-case hex digits', () => {
    expect(iconCodeText(0xe836)).toBe('0xe836');
    expect(iconCodeText(0xe80a)).toBe('0xe80a');
    // 0x41 has only two hex digits, 41, so this case covers the padding to 0041.
    expect(iconCodeText(0x41)).toBe('0x0041');
  });

  // Runs first: before it, no icon table was asked for.
  it("draws a home tile's icon from the home icons, and any other one once the whole table is there", async () => {
    const { container } = render(
      <>
        <CustomIcon code={0xe836} />
        <CustomIcon code={0xe857} />
      </>,
    );
    // 0xe857 is missing from the home icons, so an effect imports the table and its picture
    // appears only after the listeners are notified.
    await waitFor(() => expect(container.querySelectorAll('.custom-icon__picture')).toHaveLength(2));
    expect(kHomeIcons.get(0xe836)).toBe(kCustomIcons.get(0xe836));
    expect(kHomeIcons.has(0xe857)).toBe(false);
  });

  it('keeps the code point visible and hides the icon from screen readers', async () => {
    await loadIconTable();
    const { container } = render(<CustomIcon code={0xe87a} color="#f44336" />);
    const icon = container.querySelector('[data-icon="0xe87a"]') as HTMLElement;
    expect(icon).toHaveAttribute('aria-hidden', 'true');
    expect(icon).toHaveStyle({ color: '#f44336' });
    // The picture is the icon's own SVG, drawn inline in the icon's colour.
    const svg = icon.querySelector('.custom-icon__picture > svg') as SVGElement;
    const picture = (kCustomIcons.get(0xe87a) ?? '').replace('data:image/svg+xml;utf8,', '');
    expect(svg.getAttribute('viewBox')).toBe('0 0 512 512');
    expect(svg.isEqualNode(new DOMParser().parseFromString(picture, 'image/svg+xml').documentElement)).toBe(
      true,
    );
  });

  it('draws an unknown code point as an empty box that still carries it', async () => {
    // With the table loaded, an empty box means the code is unknown, not that its picture is still
    // loading.
    await loadIconTable();
    const { container } = render(<CustomIcon code={0xf000} />);
    expect(container.querySelector('[data-icon="0xf000"]')).toBeEmptyDOMElement();
  });
});
