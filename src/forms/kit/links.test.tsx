/*
 * Covers how a link target picks its icon, how a location text is judged to be a link or an
 * address, and where a tap on either one leads. The launcher, the modal and the dictionary are
 * mocks, so each path ends in a recorded call. A last test covers the column splitting of list
 * rows.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';

const launcher = vi.hoisted(() => ({ launchUrl: vi.fn<(url: string) => Promise<boolean>>() }));
vi.mock('../../platform/url_launcher', () => launcher);
/**
 * The mock returns a function because the sheet's effect hands that result back to React as its
 * cleanup.
 */
const modal = vi.hoisted(() => ({ presentModal: vi.fn(() => () => {}) }));
vi.mock('./core_modal', () => modal);
// The translation differs from its key, so finding "Standort" proves that the caption came from
// the dictionary.
vi.mock('../../translations/language_locale', () => ({
  useDictionary: () => ({ getTranslation: (key: string) => (key === 'Location' ? 'Standort' : null) }),
}));

import { CustomLink, CustomLocation, isAbsoluteUri, linkIcon } from './links';
import { listColumns } from './rows';

describe('links', () => {
  // The second row holds both schemes: "tel:" is looked for first and anywhere in the text, so the
  // phone wins.
  it.each([
    ['tel:+38269111222', 'phone'],
    ['call tel:123 or mailto:a@b.me', 'phone'],
    ['mailto:desk@hotel.me', 'email'],
    ['https://hotel.me', null],
  ])('%s gets the icon %s', (url, icon) => {
    expect(linkIcon(url)).toBe(icon);
  });

  it('hands the target unchanged to the URL launcher', () => {
    launcher.launchUrl.mockResolvedValue(true);
    render(<CustomLink url="tel:+38269111222" label="Reception" />);
    fireEvent.click(screen.getByRole('button', { name: 'Reception' }));
    expect(launcher.launchUrl).toHaveBeenCalledWith('tel:+38269111222');
  });

  it.each([
    ['https://maps.example/?q=42.1,19.1', true],
    ['geo:42.1,19.1', true],
    ['Main Street 5, Budva', false],
    ['https://maps.example/#here', false],
    ['maps.example/place', false],
  ])('the location %j is opened as a link: %s', (text, open) => {
    expect(isAbsoluteUri(text)).toBe(open);
  });

  it('opens a link with blanks around it after trimming, and not an address', () => {
    // The earlier test's click would otherwise count towards the single call expected at the end.
    launcher.launchUrl.mockReset();
    const { rerender } = render(<CustomLocation value="  https://maps.example/?q=1  " />);
    fireEvent.click(screen.getByRole('button', { name: 'Standort' }));
    expect(launcher.launchUrl).toHaveBeenCalledWith('https://maps.example/?q=1');
    rerender(<CustomLocation value="Main Street 5" />);
    fireEvent.click(screen.getByRole('button', { name: 'Standort' }));
    // Still one call: the address went to the sheet, not to the launcher.
    expect(launcher.launchUrl).toHaveBeenCalledTimes(1);
  });

  it('shows an address in a sheet named by the caption, its text reachable from the keyboard', async () => {
    render(<CustomLocation value="Main Street 5" />);
    fireEvent.click(screen.getByRole('button', { name: 'Standort' }));
    // The sheet component is loaded lazily and presents itself in an effect, so the call comes
    // some time after the click.
    await waitFor(() => expect(modal.presentModal).toHaveBeenCalled());
    // The mock is declared without parameters, so its calls are typed as empty and need the cast.
    const [body, options] = modal.presentModal.mock.calls[0] as unknown as [HTMLElement, { label: string }];
    expect([body.textContent, body.tabIndex, options.label]).toEqual(['Main Street 5', 0, 'Standort']);
  });
});

it('splits a list row at every "<tab>", not at a tab character', () => {
  expect(listColumns('Espresso<tab>1.50<tab>EUR')).toEqual(['Espresso', '1.50', 'EUR']);
  expect(listColumns('a\tb')).toEqual(['a\tb']);
});
