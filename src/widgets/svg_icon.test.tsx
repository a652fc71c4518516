/*
 * Checks that SvgIcon draws a readable SVG data URL as one direct svg child, and otherwise leaves
 * the span empty but still styled and hidden.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { home } from './frame_icons';
import { SvgIcon } from './svg_icon';

describe('SvgIcon', () => {
  it.each([
    ['an ionicon', home, 1],
    ['no SVG', 'data:image/svg+xml;utf8,<p>no picture</p>', 0],
    ['not an SVG data URL', 'https://example.com/icon.svg', 0],
  ])('draws %s inline, hidden from screen readers', (_, icon, drawn) => {
    const { container } = render(<SvgIcon icon={icon} style={{ fontSize: 32 }} />);
    const span = container.firstElementChild as HTMLElement;
    expect(span).toHaveAttribute('aria-hidden', 'true');
    expect(span).toHaveStyle({ fontSize: '32px' });
    // Counting direct children also catches an icon that is drawn twice.
    expect(span.querySelectorAll(':scope > svg')).toHaveLength(drawn);
  });
});
