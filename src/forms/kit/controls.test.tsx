/*
 * Checks three small form controls by what they show for their props and what they hand back when
 * used. The toggle and the dropdown take their state from props, so the tests move it with a
 * rerender, not through the user's action. The dropdown helpers look the list up again at each
 * call and so stay right after a rerender.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { LanguageLocale, LanguageLocaleProvider } from '../../translations/language_locale';
import { CustomDropdown } from './custom_dropdown';
import { ProgressIndicator } from './progress_indicator';
import { ToggleSwitch } from './toggle_switch';

describe('ToggleSwitch', () => {
  it('hands the new position back, is named by its caption and shows what it is given', () => {
    const changed = vi.fn();
    const { rerender } = render(<ToggleSwitch checked={false} onChanged={changed} label="Do not disturb" />);
    const toggle = document.querySelector<HTMLIonToggleElement>('ion-toggle[aria-label="Do not disturb"]')!;
    fireEvent(toggle, new CustomEvent('ionChange', { detail: { checked: true } }));
    expect(changed).toHaveBeenCalledWith(true);
    // The event only reports the wish; the position stays as given until the rerender passes a new
    // one.
    expect(toggle.checked).toBe(false);
    rerender(<ToggleSwitch checked onChanged={changed} label="Do not disturb" />);
    expect(toggle.checked).toBe(true);
  });
});

it('ProgressIndicator tells a screen reader in the page language that the page is loading', () => {
  render(
    <LanguageLocaleProvider model={new LanguageLocale({ languageCode: 'fr' })}>
      <ProgressIndicator />
    </LanguageLocaleProvider>,
  );
  expect(screen.getByRole('progressbar', { name: 'Chargement' })).toBeInTheDocument();
});

describe('CustomDropdown', () => {
  const select = () => screen.getByRole<HTMLSelectElement>('combobox', { name: 'Skis' });
  // The entries a guest can pick (without the empty one shown while nothing is chosen).
  const entries = () =>
    Array.from(select().options)
      .filter((o) => !o.disabled)
      .map((o) => o.textContent);
  // An option's value is its place in the list: pick(1) sends "1", which the dropdown turns back
  // into items[1].
  const pick = (index: number) => fireEvent.change(select(), { target: { value: String(index) } });

  it('lists the host sizes as they are and hands the picked text back', () => {
    const changed = vi.fn();
    render(<CustomDropdown items={['S', ' M', '', 'S']} value="S" onChanged={changed} label="Skis" />);
    expect(entries()).toEqual(['S', ' M', '', 'S']);
    pick(1);
    pick(2);
    // The empty text counts as an entry: "2" leads to items[2], which is '' and not undefined, so
    // it is handed back.
    expect(changed.mock.calls).toEqual([[' M'], ['']]);
  });

  it('marks the entry it is given, the first of equal ones, and none without a choice', () => {
    const { rerender } = render(
      <CustomDropdown items={['160', '170', '160']} value="160" onChanged={() => {}} label="Skis" />,
    );
    // Both ends of the list read "160"; indexOf stops at the first, place 0.
    expect(select().value).toBe('0');
    rerender(<CustomDropdown items={['160', '170', '160']} value="170" onChanged={() => {}} label="Skis" />);
    expect(select().value).toBe('1');
    rerender(<CustomDropdown items={['160', '170', '160']} value={null} onChanged={() => {}} label="Skis" />);
    expect(select().value).toBe('');
    expect(select().selectedOptions[0]!.disabled).toBe(true);
    // "180" is not in the list, so indexOf gives -1 and the empty option shows, as it does for
    // null.
    rerender(<CustomDropdown items={['160', '170']} value="180" onChanged={() => {}} label="Skis" />);
    expect(select().value).toBe('');
    rerender(<CustomDropdown items={[]} value={undefined} onChanged={() => {}} label="Skis" />);
    expect(entries()).toEqual([]);
  });
});
