/*
 * Renders checklist screens and the hubs that list them, to check what a guest sees and what goes
 * to the backend. The first group shows a screen directly on a current stay and works its
 * checkboxes and Send button. The second starts from a hub, finds the entry's button by its label
 * and, where the entry should open, follows it to the page. The page frame and the header are
 * replaced by fakes throughout, and the hub tests read the page title from the opened frame.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { FormEntry } from '../../models/hotel_data';
import { openedFrame, topRoute } from '../../frame/hub_test_support';
import { modelsOnStay } from '../../test/form_render';
import { sendButton, tick } from '../../test/form_controls';
import { renderInApp } from '../../test/render_app';
import type { HubProps } from '../hubs/hub_page';
import { More } from '../hubs/more';
import { Recepcija } from '../hubs/recepcija';
import { ServisUSobi } from '../hubs/servis_u_sobi';
import { kScreens } from './screens';
import { entryOf, off, on, type EntryItem } from '../../test/form_entries';
import { acceptingTickets, backend } from '../../test/backend_mocks';

// vi.mock is hoisted above the imports, so the factory loads the fake with its own dynamic import
// instead of using a binding from the top of the module.
vi.mock('../../frame/page_wrapper', async () => ({
  PageWrapper: (await import('../../frame/hub_test_support')).FakePageWrapper,
}));
vi.mock('../../frame/parts/custom_sliver_app_bar', async () => ({
  CustomSliverAppBar: (await import('../../frame/hub_test_support')).FakeHeader,
}));

acceptingTickets();

/** A member's entry as the host lists it, with one picture. */
const entry = (
  name: string,
  title: unknown,
  required: readonly EntryItem[],
  optional: readonly EntryItem[] = [],
) => entryOf(required, optional, { formName: name, title, images: ['https://h/a.png'] });

/** The screen inside a navigator, on a current stay. */
const show = (Screen: ComponentType<{ entry: FormEntry }>, form: FormEntry) =>
  renderInApp(<Screen entry={form} />, { models: modelsOnStay() });

describe('checklist page', () => {
  it('without a configured option shows the texts and the pictures, and no Send', async () => {
    // 'A' is off, and 'B' is on but sits at odd position 1, which is not a checkbox slot. The form
    // therefore has no options, and JokerForm leaves out the Send button.
    await show(
      kScreens['joker-informacije-2'],
      entry(
        'joker-informacije-2',
        'Library',
        [on('Library and games'), on('Books to borrow')],
        [off('A'), on('B')],
      ),
    );
    expect(screen.getByText('Library and games')).toBeInTheDocument();
    expect(screen.getByText('Books to borrow')).toBeInTheDocument();
    expect(document.querySelector('img')).toHaveAttribute('src', 'https://h/a.png');
    expect(document.querySelector('ion-checkbox')).toBeNull();
    expect(sendButton()).toBeNull();
  });

  it('sends once on a double tap, with the ticked boxes, then shows Done', async () => {
    // Holds the promise's resolve function, so the test decides when the backend answers. The ! is
    // needed because TypeScript cannot see that the mock's promise assigns it.
    let accept!: (value: unknown) => void;
    backend.sendFormData.mockReturnValue(new Promise((resolve) => (accept = resolve)));
    const form = entry(
      'joker-recepcija-2',
      'Airport transfer',
      [on('Airport transfer'), on('Our driver meets you.')],
      [on('To the airport'), off(), on('From the airport'), off(), on('Child seat')],
    );
    await show(kScreens['joker-recepcija-2'], form);
    expect(sendButton()!.disabled).toBe(true);
    // The last box is ticked first on purpose: the ticket below must still list 'To the airport'
    // before 'Child seat'.
    act(() => {
      tick('Child seat');
    });
    act(() => {
      tick('To the airport');
    });
    expect(sendButton()!.disabled).toBe(false);
    expect(sendButton()).toHaveTextContent('Send');

    fireEvent.click(sendButton()!);
    // The second click comes while the first request is still pending, since accept has not been
    // called yet. It must not start another one.
    fireEvent.click(sendButton()!);
    expect(backend.sendFormData).toHaveBeenCalledTimes(1);
    // slice(1) leaves the first argument out of the comparison. The rest are the category, the
    // ticket text, the form name, the language, the title and an undefined last argument.
    expect(backend.sendFormData.mock.calls[0]!.slice(1)).toEqual([
      'recepcija',
      'To the airport\nChild seat\n',
      'joker-recepcija-2',
      'en',
      'Airport transfer',
      undefined,
    ]);
    // Answering inside an async act, with one more awaited microtask, lets React apply the updates
    // that follow the reply before the status is read.
    await act(async () => {
      accept({ data: { id: 1 } });
      await Promise.resolve();
    });
    expect(screen.getByRole('status')).toHaveTextContent('Your request has been sent.');
  });
});

// The hubs' labels for checklist entries, with the checklist screens registered as in the app.
describe('checklist entries in the hubs', () => {
  const category = (...activeForms: unknown[]) => ({ name: 'Hub', activeForms });
  // Looks only inside the top route, so buttons of other pages in the navigator are not counted.
  const labels = () =>
    within(topRoute())
      .queryAllByRole('button')
      .map((button) => button.textContent);

  // Where a row's title and first text differ, as with 'Turndown' and 'Evening turndown', the
  // expected label shows which one the hub prefers. The null rows cover what it falls back to.
  it.each<[string, ComponentType<HubProps>, FormEntry, string]>([
    [
      'a grid hub: the first text, even with a title',
      ServisUSobi,
      entry('joker-servis-u-sobi-3', 'Turndown', [on('Evening turndown')], [on('Tonight')]),
      'Evening turndown',
    ],
    [
      'a grid hub: the default text when the first text is null',
      Recepcija,
      entry('joker-recepcija-1', 'Luggage', [{ data_value: null, default_text: 'Checklist' }], [on('Store')]),
      'Checklist',
    ],
    [
      'a list hub: the title',
      More,
      entry('joker-more-5', 'Diving', [on('Diving centre')], [on('Try diving')]),
      'Diving',
    ],
    [
      'a list hub: the first text when the title is null',
      More,
      entry('joker-more-6', null, [on('Beach cabana')], [on('Half day')]),
      'Beach cabana',
    ],
  ])('%s, which also titles the page', async (_, Hub, form, label) => {
    await renderInApp(<Hub category={category(form)} />);
    expect(labels()).toContain(label);
    // The button is found by the same label that the opened frame must then carry as its title, so
    // hub and page cannot drift apart unnoticed.
    fireEvent.click(within(topRoute()).getByRole('button', { name: label }));
    expect(await openedFrame()).toHaveAttribute('data-title', label);
  });

  // Both configurations are empty, so neither entry has a first text. The list hub can still label
  // its button with the title 'Kayaks'.
  it.each<[string, ComponentType<HubProps>, FormEntry, boolean]>([
    [
      'a grid hub leaves out an empty configuration',
      ServisUSobi,
      { 'form-name': 'joker-servis-u-sobi-1', title: 'T', config: {} },
      false,
    ],
    ['a list hub keeps it', More, { 'form-name': 'joker-more-1', title: 'Kayaks', config: {} }, true],
  ])('%s', async (_, Hub, form, shown) => {
    await renderInApp(<Hub category={category(form)} />);
    // Filtering for both titles lets one check serve both rows. The exact length also fails if an
    // entry is listed twice.
    expect(labels().filter((label) => label === 'T' || label === 'Kayaks')).toHaveLength(shown ? 1 : 0);
  });
});
