import { fireEvent, render } from '@testing-library/react';
import { useState } from 'react';
import { expect, it } from 'vitest';
import { TextLine } from './text_line';

/** A form that stores every edit and rebuilds, as forms do, showing a field without a holder. */
function Measured({ shown }: { readonly shown: boolean }) {
  const [value, setValue] = useState('');
  return (
    <>
      {shown && <TextLine label="Height" maxLines={1} keyboardType="decimal" onChanged={setValue} />}
      <output>{value}</output>
    </>
  );
}

const field = () => document.querySelector<HTMLIonInputElement>('ion-input');

it('a field without a holder keeps its text across rebuilds and starts empty when shown again', () => {
  const { rerender } = render(<Measured shown />);
  fireEvent(field()!, new CustomEvent('ionInput', { detail: { value: '182' } }));
  expect(document.querySelector('output')).toHaveTextContent('182');
  expect(field()!.value).toBe('182');
  rerender(<Measured shown={false} />);
  rerender(<Measured shown />);
  expect(field()!.value).toBe('');
});
