/*
 * Checks the form-bound controls through a real form: what a control shows comes from the form's
 * fields, and a press or tick must end up back in those same fields. The form is opened once and
 * handed to all three controls, so they share one set of values. A second test covers the screens
 * built by `memberScreen`.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { usluga, type Usluga } from '../services/form_records';
import { press, tick } from '../test/form_controls';
import { openForm } from '../test/request_forms';
import { entryOf } from '../test/form_entries';
import { ClockField, ExtraOptionCheckbox } from './bound_fields';
import { memberScreen } from './member_screen';
import { defineRequestForm } from './request_form_definition';

interface Fields {
  readonly hour: number;
  readonly minute: number;
  readonly timeOption?: Usluga;
  readonly other?: Usluga;
}

const definition = defineRequestForm<Fields>({
  formName: 'test-form',
  category: 'recepcija',
  // `other` is left out on purpose, so that one option field is set and one is unset.
  setup: () => ({ fields: { hour: 12, minute: 0, timeOption: usluga('At a time') } }),
  ticketText: () => '',
});

it('binds the wheels to the hour and the minute, and a box to its own option field', () => {
  const form = openForm(definition, undefined);
  const view = render(
    <>
      <ClockField form={form} label="Wake me at" />
      <ExtraOptionCheckbox form={form} field="timeOption" />
      <ExtraOptionCheckbox form={form} field="other" />
    </>,
  );
  // From 12:00 one step down gives hour 11, and one step up gives minute 10 because the minute
  // wheel moves in tens.
  press(screen.getByRole('spinbutton', { name: 'Wake me at h' }), 'ArrowDown');
  press(screen.getByRole('spinbutton', { name: 'Wake me at min' }), 'ArrowUp');
  expect([form.fields.hour, form.fields.minute]).toEqual([11, 10]);

  // The unset field draws no box.
  const boxes = view.container.querySelectorAll('ion-checkbox');
  expect(boxes).toHaveLength(1);
  tick(boxes[0]!);
  expect(form.fields.timeOption?.value).toBe(true);
});

it('makes a member screen named by its form name, drawn by the family page with its entry', () => {
  // The drawing function gets the entry that was passed to the screen.
  const Screen = memberScreen({ className: 'Lift', formName: 'lift' }, (entry) => (
    <p>{String(entry?.title)}</p>
  ));
  expect([Screen.displayName, Screen.formName]).toEqual(['Lift', 'lift']);
  render(<Screen entry={entryOf([], [], { title: 'Stuck in the lift' })} />);
  expect(screen.getByText('Stuck in the lift')).toBeInTheDocument();
});
