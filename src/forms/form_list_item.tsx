import type { ReactNode } from 'react';
import { shownTitle } from '../models/shown_title';
import { CustomIcon } from '../widgets/custom_icons';
import { useOpenTarget } from './form_button';
import './form_list_item.css';

/** One row of a list hub. A row always opens its target under the frame's app bar. */
export interface FormRow {
  /** Code point of the backend's icon font; none draws the label alone. */
  readonly icon?: number;
  readonly label: string;
  readonly formKey: string;
  /** What a tap opens; null until the hub list has matched the row with an active form. */
  readonly target: ReactNode;
}

export function candidateRow(formKey: string, icon?: number): FormRow {
  return icon === undefined
    ? { label: '', target: null, formKey }
    : { icon, label: '', target: null, formKey };
}

export function FormListItem({ row }: { row: FormRow }) {
  const open = useOpenTarget();
  return (
    <button
      type="button"
      className={row.icon === undefined ? 'form-list-item form-list-item--plain' : 'form-list-item'}
      data-form-key={row.formKey || undefined}
      onClick={() => open(row.target, row.label, true)}
    >
      {row.icon === undefined ? null : <CustomIcon code={row.icon} className="form-list-item__icon" />}
      <span className="form-list-item__label">{shownTitle(row.label)}</span>
    </button>
  );
}
