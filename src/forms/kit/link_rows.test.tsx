/*
 * Checks the comma splitting and the link rows with the URL launcher replaced by a mock, so a
 * click opens nothing and the test reads back the address that was handed over. The split is
 * tested as plain text first, then through rendered links, and last comes the icon that stands
 * before a link.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';

/**
 * The mock factory is moved above the imports, so the object it returns has to be hoisted too, or
 * it would not exist yet when the factory runs.
 */
const launcher = vi.hoisted(() => ({ launchUrl: vi.fn<(url: string) => Promise<boolean>>() }));
vi.mock('../../platform/url_launcher', () => launcher);

import { CommaLinks, IconLinkRow, commaPieces } from './link_rows';
import { loadIconTable } from '../../widgets/custom_icons';

describe('link rows', () => {
  // The reset drops the recorded calls and also the resolved value, which is why the value is set
  // again afterwards.
  beforeEach(() => launcher.launchUrl.mockReset().mockResolvedValue(true));

  it.each([
    ['a,b,c', ['a', 'b', 'c']],
    ['Lobby, Garage', ['Lobby', ' Garage']],
    ['https://cam.example/1', ['https://cam.example/1']],
    ['', ['']],
  ])('splits %j at every comma, each piece unchanged', (text, pieces) => {
    expect(commaPieces(text)).toEqual(pieces);
  });

  it('makes one link per piece, each opening itself', () => {
    render(<CommaLinks text="https://cam.example/1,tel:+38269111222" />);
    const [web, phone] = screen.getAllByRole('button');
    expect([web?.textContent, phone?.textContent]).toEqual(['https://cam.example/1', 'tel:+38269111222']);
    fireEvent.click(phone!);
    expect(launcher.launchUrl).toHaveBeenCalledWith('tel:+38269111222');
    // The phone sign of a "tel:" piece comes from the link itself.
    expect(phone?.querySelector('ion-icon')).not.toBeNull();
    expect(web?.querySelector('ion-icon')).toBeNull();
  });

  it('draws a glyph of the icon font, or the globe, before the link', async () => {
    // The whole icon table comes with a chunk of its own; a page has it by the time it draws.
    await loadIconTable();
    const { container, rerender } = render(
      <IconLinkRow icon={0xe887} url="https://video.example/hotel" label="https://video.example/hotel" />,
    );
    const glyph = container.querySelector('[data-icon="0xe887"]');
    expect(glyph).toHaveAttribute('aria-hidden', 'true');
    expect(glyph?.querySelector('svg')).not.toBeNull();
    // Going from a number to "language" takes the other branch of the row, which draws the globe
    // instead of a font glyph.
    rerender(<IconLinkRow icon="language" url="https://hotel.example" label="hotel.example" />);
    expect(container.querySelector('.link-row-icon')).toHaveAttribute('aria-hidden', 'true');
    fireEvent.click(screen.getByRole('button', { name: 'hotel.example' }));
    expect(launcher.launchUrl).toHaveBeenCalledWith('https://hotel.example');
  });
});
