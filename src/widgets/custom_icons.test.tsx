import { render, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import * as tables from '../screens/hub_tables';
import { kHomeIcons } from './custom_home_icons';
import { kCustomIcons } from './custom_icon_table';
import { CustomIcon, iconCodeText, loadIconTable } from './custom_icons';

// The home tiles and the offer's sub-hub tiles.
const kOtherIcons = [
  0xe836, 0xe84d, 0xe860, 0xe879, 0xe85c, 0xe864, 0xe87a, 0xe85f, 0xe82b, 0xe80a, 0xe865, 0xe84b,
];

describe('custom icons', () => {
  it('writes a code point as "0x" and four lower-case hex digits', () => {
    expect(iconCodeText(0xe836)).toBe('0xe836');
    expect(iconCodeText(0xe80a)).toBe('0xe80a');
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
    await waitFor(() => expect(container.querySelectorAll('.custom-icon__picture')).toHaveLength(2));
    expect(kHomeIcons.get(0xe836)).toBe(kCustomIcons.get(0xe836));
    expect(kHomeIcons.has(0xe857)).toBe(false);
  });

  it('has a picture for every code point the hubs and the home page use', () => {
    const used = Object.values(tables)
      .flatMap((table) => table as readonly unknown[])
      .filter(Array.isArray)
      .map((item) => item[1] as number);
    const missing = [...used, ...kOtherIcons].filter((code) => !kCustomIcons.has(code)).map(iconCodeText);
    expect(missing).toEqual([]);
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
    await loadIconTable();
    const { container } = render(<CustomIcon code={0xf000} />);
    expect(container.querySelector('[data-icon="0xf000"]')).toBeEmptyDOMElement();
  });
});
