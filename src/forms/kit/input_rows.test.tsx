/*
 * Works the rows of paired inputs by key presses on their wheels and checks which handler gets
 * which number. The wheels are found by the spinbutton role, in document order or by accessible
 * name. Values come in as props and the handlers are mocks, so a press changes nothing that a
 * later press starts from.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { LanguageLocale, LanguageLocaleProvider } from '../../translations/language_locale';
import { press } from '../../test/form_controls';
import { CaptionedWheel, TimeRangeRow, TwoDateRow } from './input_rows';

const inGerman = (ui: ReactNode) =>
  render(
    <LanguageLocaleProvider model={new LanguageLocale({ languageCode: 'de' })}>{ui}</LanguageLocaleProvider>,
  );

describe('TimeRangeRow', () => {
  it('hands each wheel to its own end and gives both pickers the same hour range', () => {
    const handlers = {
      onFromHourChanged: vi.fn(),
      onFromMinuteChanged: vi.fn(),
      onToHourChanged: vi.fn(),
      onToMinuteChanged: vi.fn(),
    };
    inGerman(
      <TimeRangeRow
        fromHour={8}
        fromMinute={30}
        toHour={20}
        toMinute={0}
        minValueH={8}
        maxValueH={20}
        infiniteHscroll={false}
        {...handlers}
      />,
    );
    // Document order: the two wheels of the start, then the two of the end. The presses below rely
    // on it.
    const [fromHour, fromMinute, toHour, toMinute] = screen.getAllByRole('spinbutton');
    expect(screen.getByText('—')).toBeInTheDocument();
    press(fromHour!, 'ArrowUp');
    press(fromMinute!, 'ArrowDown');
    press(toMinute!, 'ArrowDown');
    // Both hour wheels stop at the ends they are given: 8 cannot go lower, 20 cannot go higher.
    press(fromHour!, 'ArrowDown');
    press(toHour!, 'ArrowUp');
    press(toHour!, 'ArrowDown');
    // Only one call although two keys were pressed: the second press starts from the given 8
    // again. A wheel that had kept 9 would have reported 8 as well.
    expect(handlers.onFromHourChanged.mock.calls).toEqual([[9]]);
    // One press down from 30 gives 20, so the minute wheel moves in tens.
    expect(handlers.onFromMinuteChanged.mock.calls).toEqual([[20]]);
    expect(handlers.onToHourChanged.mock.calls).toEqual([[19]]);
    // The minute wheels always wrap round: down from 0 is 50.
    expect(handlers.onToMinuteChanged.mock.calls).toEqual([[50]]);
    expect(toHour).toHaveAttribute('aria-valuemin', '8');
    expect(toHour).toHaveAttribute('aria-valuemax', '20');
    // Screen readers tell the ends apart by the page's words for "from" and "to".
    expect(fromHour).toHaveAccessibleName('von h');
    expect(toHour).toHaveAccessibleName('bis h');
  });

  it('runs the hour wheels past midnight when given the window of hours', () => {
    const onToHourChanged = vi.fn();
    inGerman(
      <TimeRangeRow
        fromHour={22}
        fromMinute={0}
        toHour={23}
        toMinute={0}
        hourValues={[22, 23, 0, 1, 2]}
        infiniteHscroll={false}
        onFromHourChanged={() => {}}
        onFromMinuteChanged={() => {}}
        onToHourChanged={onToHourChanged}
        onToMinuteChanged={() => {}}
      />,
    );
    // Place 2 is the end's hour, after the start's hour and minute.
    const toHour = screen.getAllByRole('spinbutton')[2]!;
    press(toHour, 'ArrowUp');
    // The wheel moves by place in hourValues, not by adding one: after 23 comes 0, not 24.
    expect(onToHourChanged).toHaveBeenLastCalledWith(0);
  });
});

describe('TwoDateRow', () => {
  const field = (label: string) => ({
    label,
    onChanged: () => {},
    initialDate: new Date(2027, 0, 5),
    firstDate: new Date(2027, 0, 5),
    lastDate: new Date(2027, 1, 5),
  });

  it('keeps each field in its own half, also when the other one is switched off', () => {
    // Made outside the wrapper, which runs again on a rerender; a model created in there would be
    // a new one each time.
    const locale = new LanguageLocale();
    const { container, rerender } = render(<TwoDateRow from={field('From')} to={field('To')} />, {
      wrapper: ({ children }) => <LanguageLocaleProvider model={locale}>{children}</LanguageLocaleProvider>,
    });
    // One result per half, null where the half holds no field, so the length shows that both
    // halves are there.
    const labels = () =>
      Array.from(container.querySelectorAll('.kit-date-half')).map(
        (half) => half.querySelector<HTMLIonInputElement>('ion-input')?.label ?? null,
      );
    expect(labels()).toEqual(['From', 'To']);
    rerender(<TwoDateRow to={field('To')} />);
    // The first half stays, though empty; if it were dropped, the list would be just "To" and that
    // field would move to the other side.
    expect(labels()).toEqual([null, 'To']);
  });
});

describe('CaptionedWheel', () => {
  it('names the wheel by its words and hands each new number back', () => {
    const changed = vi.fn();
    const { rerender } = render(
      <CaptionedWheel value={0} onChanged={changed} min={0} max={240} step={10} after="minutes later" />,
    );
    // From 0, one press adds the step of 10. With no words before the wheel, its name is the words
    // after it alone.
    press(screen.getByRole('spinbutton', { name: 'minutes later' }), 'ArrowUp');
    expect(changed).toHaveBeenCalledWith(10);
    rerender(
      <CaptionedWheel
        value={2}
        onChanged={changed}
        min={0}
        max={100}
        step={1}
        before="Guests with"
        after="symptoms"
      />,
    );
    // The words before and after are joined by a space into one name, while the two checks below
    // find them on the page as separate texts.
    expect(screen.getByRole('spinbutton', { name: 'Guests with symptoms' })).toHaveAttribute(
      'aria-valuenow',
      '2',
    );
    expect(screen.getByText('Guests with')).toBeInTheDocument();
    expect(screen.getByText('symptoms')).toBeInTheDocument();
  });
});
