/*
 * Tests the priced radio and checkbox rows through the accessible names of their controls, since
 * the Ionic elements do not run here. Choices and ticks are sent in as events, the handlers'
 * arguments are checked, and a rerender with new props then shows what is marked. The numbering of
 * options across groups is also tested by itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { usluga } from '../../services/form_records';
import { choose } from '../../test/form_controls';
import {
  PricedCheckboxRow,
  PricedRadioGroups,
  PricedRadioRow,
  groupStarts,
  type GroupChoice,
} from './priced_option_rows';

// Ionic draws its controls' roles itself, which jsdom does not run: the controls are found by the
// names the kit gives them.
function control<T extends Element>(tag: string, name: string): T {
  const element = document.querySelector<T>(`${tag}[aria-label="${name}"]`);
  // Failing here names the missing control, where a null would only cause an unclear error later
  // in the test.
  if (!element) throw new Error(`no ${tag} named ${name}`);
  return element;
}

/**
 * A radio counts as chosen when its value equals that of the group element around it. Reading all
 * radios on the page shows whether more than one is marked across the groups.
 */
function chosenRadios(): string[] {
  return Array.from(document.querySelectorAll('ion-radio'))
    .filter((radio) => (radio.closest('ion-radio-group') as HTMLIonRadioGroupElement).value === radio.value)
    .map((radio) => radio.getAttribute('aria-label')!);
}

describe('priced radio rows', () => {
  it('shows the title and the trailing text it is given and names the radio by both', () => {
    const chosen = vi.fn();
    render(
      <PricedRadioRow value={1} groupValue={null} label="Sunbed" trailing="10.00EUR" onChanged={chosen} />,
    );
    expect(screen.getByText('Sunbed')).toBeInTheDocument();
    expect(screen.getByText('10.00EUR')).toBeInTheDocument();
    choose('Sunbed, 10.00EUR');
    expect(chosen).toHaveBeenCalledWith(1);
  });

  it('numbers the options on across groups, so one option of all is marked, also after an empty group', () => {
    // Each start is the count of options before the group: 0, then 2 after the first group, and
    // still 2 after the empty one.
    expect(groupStarts([{ options: [1, 2] }, { options: [] }, { options: [3] }])).toEqual([0, 2, 2]);
    const groups = [
      { heading: 'Morning', options: [usluga('30€/1h', false, 30), usluga('50€/2h', false, 50)] },
      { heading: '', options: [] },
      { heading: 'Afternoon', options: [usluga('25€/1h', false, 25), usluga('45€/2h', false, 45)] },
    ];
    const chosen = vi.fn<(choice: GroupChoice) => void>();
    const { rerender } = render(<PricedRadioGroups groups={groups} selectedIndex={null} onChosen={chosen} />);
    // With null as the selected index no radio may be marked, not even the first.
    expect(chosenRadios()).toEqual([]);
    // A heading "" shows nothing; the others head their rows.
    expect(screen.getAllByText(/Morning|Afternoon/).map((node) => node.textContent)).toEqual([
      'Morning',
      'Afternoon',
    ]);
    choose('45€/2h');
    // The third group starts at 2, so its option with index 1 has the number 3 across all groups.
    expect(chosen).toHaveBeenCalledWith({ group: 2, index: 1, number: 3 });
    // The selected index is that running number, not a position within a group: 3 is the last
    // option of "Afternoon".
    rerender(<PricedRadioGroups groups={groups} selectedIndex={3} onChosen={chosen} />);
    expect(chosenRadios()).toEqual(['45€/2h']);
    // Index 0 is a real choice and must not be taken for "none chosen".
    rerender(<PricedRadioGroups groups={groups} selectedIndex={0} onChosen={chosen} />);
    expect(chosenRadios()).toEqual(['30€/1h']);
  });

  it('writes the trailing text the form gives each option', () => {
    const groups = [{ heading: '', options: [usluga('Back massage', '40EUR/60min', 40)] }];
    render(
      <PricedRadioGroups
        groups={groups}
        selectedIndex={undefined}
        trailing={(option) => String(option.value)}
        onChosen={() => {}}
      />,
    );
    // The second argument given to the option above comes back through `trailing` and joins the
    // label in the radio's name.
    expect(control('ion-radio', 'Back massage, 40EUR/60min')).toBeInTheDocument();
  });
});

describe('priced checkbox rows', () => {
  it('hands each tick to its handler and shows the box as it is told', () => {
    const ticked = vi.fn();
    const { rerender } = render(
      <PricedCheckboxRow value={false} title="Helmet" price="8.00EUR" onChanged={ticked} />,
    );
    const box = control<HTMLIonCheckboxElement>('ion-checkbox', 'Helmet, 8.00EUR');
    // The event is built by hand with the detail the row reads, because no running Ionic checkbox
    // is there to send it.
    fireEvent(box, new CustomEvent('ionChange', { detail: { checked: true } }));
    expect(ticked).toHaveBeenCalledWith(true);
    // The tick is only reported; the box stays unticked until the form passes the new value, as
    // the rerender below does.
    expect(box.checked).toBe(false);
    rerender(<PricedCheckboxRow value title="Helmet" price="8.00EUR" onChanged={ticked} />);
    expect(box.checked).toBe(true);
  });

  it('draws a glyph row without a title, named by what the form says it is', () => {
    render(
      <PricedCheckboxRow
        value={false}
        glyph={59460}
        label="Manicure, Hands"
        price="20.00 EUR"
        onChanged={() => {}}
      />,
    );
    // 59460 is 0xe844 in hexadecimal, the form in which the icon carries its code. The glyph is
    // hidden from screen readers, so the name has to come from the label and the price.
    expect(document.querySelector('[data-icon="0xe844"]')).toHaveAttribute('aria-hidden', 'true');
    expect(control('ion-checkbox', 'Manicure, Hands, 20.00 EUR')).toBeInTheDocument();
    expect(screen.queryByText('Manicure')).toBeNull();
  });
});
