/*
 * Renders one whole venue page from a table and a host entry, and checks the resulting DOM rather
 * than the resolved parts. The URL launcher and the dictionary are replaced, so clicks are
 * recorded instead of opening anything and captions do not depend on a language. The tests share
 * one screen, made once from `kPage`, and differ in the entry they give it.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import type { FormEntry } from '../../models/form_config';

/**
 * `vi.mock` factories run before the module's own statements, so the mock they return has to be
 * created in `vi.hoisted`; an ordinary const would not be initialised yet.
 */
const launcher = vi.hoisted(() => ({ launchUrl: vi.fn<(url: string) => Promise<boolean>>() }));
vi.mock('../../platform/url_launcher', () => launcher);
vi.mock('../../translations/language_locale', () => ({
  useDictionary: () => ({ getTranslation: (key: string) => key }),
}));

import { contentPageScreen } from './content_page';
import type { ContentPageTable } from './page_table';

// A venue page: its title, hours and location, pictures, texts, links, a price list and a call.
const kPage: ContentPageTable = [
  { kind: 'title', at: 'R0' },
  { kind: 'header', from: 'R1', to: 'R2', location: 'R3' },
  { kind: 'slider' },
  { kind: 'text', at: 'O0' },
  { kind: 'joined', parts: ['Phone: ', { at: 'O1' }] },
  { kind: 'link', at: 'O1', scheme: 'tel', when: [{ filled: 'O1' }] },
  { kind: 'iconLink', at: 'O3', icon: 0xe827 },
  { kind: 'hoursBlock', label: 'O4', from: 'O5', to: 'O6' },
  { kind: 'gap', height: 20 },
  { kind: 'listRows', from: 7, to: 9 },
  { kind: 'text', at: 'R9' },
  { kind: 'call', number: 'O1', caption: 'O2' },
];

/**
 * `checked` has to be the text "1", since the number 1 counts as off.
 */
const on = (data_value: string) => ({ data_value, checked: '1' });

const kEntry: FormEntry = {
  'form-name': 'kazino',
  config: {
    content: {
      required: [
        { data_value: 'Casino <b>Royal</b>' },
        { data_value: '20:00' },
        { data_value: '04:00' },
        { data_value: ' https://maps.example/?q=casino ' },
      ],
      optional: [
        on('Open every night.\nDress code: smart.'),
        on('+382 69 000 111'),
        on('Call the casino'),
        on('https://social.example/casino'),
        on('Happy hour'),
        on('18:00'),
        { data_value: '19:00', checked: '0' },
        on('Roulette<tab>10 EUR'),
        { data_value: 'Blackjack<tab>15 EUR', checked: '0' },
        on('Poker<tab>20 EUR'),
      ],
    },
  },
  images: ['https://img.example/casino.jpg', 'javascript:alert(1)'],
};

const Kazino = contentPageScreen('Kazino', kPage);

describe('a content page drawn from its table', () => {
  // Two elements of the table and one list row are absent from the expected lines: the hours block
  // because its "to" (O6) is off, the text at R9 because that item is missing, and Blackjack
  // because O8 is off.
  it('shows the switched-on elements in table order, host texts as text', () => {
    const { container } = render(<Kazino entry={kEntry} />);
    const lines = [
      ...container.querySelectorAll('.kit-title, .kit-text, .kit-link-text, .kit-list-item'),
    ].map((node) => node.textContent);
    expect(lines).toEqual([
      'Casino <b>Royal</b>',
      '20:00 - 04:00',
      'Location',
      'Open every night.\nDress code: smart.',
      'Phone: +382 69 000 111',
      '+382 69 000 111',
      'https://social.example/casino',
      'Roulette10 EUR',
      'Poker20 EUR',
    ]);
    // The host's `<b>` has to arrive as characters, not as an element.
    expect(container.querySelector('b')).toBeNull();
    expect(container.querySelector('[data-icon="0xe827"]')).not.toBeNull();
    expect([...container.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
      'https://img.example/casino.jpg',
    ]);
    expect(container.querySelector('ion-button')).toHaveTextContent('Call the casino');
  });

  it('hands the call, the phone link and the location to the URL launcher', () => {
    // The mock is shared by the file, so calls left by another test have to be cleared before the
    // exact list is compared.
    launcher.launchUrl.mockReset().mockResolvedValue(true);
    render(<Kazino entry={kEntry} />);
    fireEvent.click(document.querySelector('ion-button')!);
    fireEvent.click(screen.getByRole('button', { name: '+382 69 000 111' }));
    fireEvent.click(screen.getByRole('button', { name: 'Location' }));
    // The phone number keeps its spaces after "tel:", while the blanks around the location's
    // address are gone.
    expect(launcher.launchUrl.mock.calls).toEqual([
      ['tel:+382 69 000 111'],
      ['tel:+382 69 000 111'],
      ['https://maps.example/?q=casino'],
    ]);
  });

  it('reads its entry once, when it opens', () => {
    const { rerender } = render(<Kazino entry={kEntry} />);
    rerender(<Kazino entry={{}} />);
    expect(screen.getByText('Casino <b>Royal</b>')).toBeInTheDocument();
  });

  it('shows an entry without configuration as a page with nothing on it but its gap', () => {
    const { container } = render(<Kazino entry={undefined} />);
    // The gap shows no position, so nothing in the entry can turn it off.
    expect(container.querySelector('.content-page')?.children).toHaveLength(1);
    expect(container.querySelector('.content-gap')).not.toBeNull();
  });
});
