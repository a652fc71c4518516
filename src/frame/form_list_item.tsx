/*
 * Draws one row of a list hub as a button: touching it starts loading the code of its page, and
 * the click opens that page through the tap guard shared with the tiles.
 */
import { shownTitle } from '../models/shown_title';
import { CustomIcon } from '../widgets/custom_icons';
import { fetchOnTouch, useOpenTarget } from './form_button';
import type { FormRow } from '../services/hub_entries';
import './form_list_item.css';

/**
 * A row has no app bar setting of its own, so its page opens with one. The visible label may be
 * shortened, but the page gets the whole label as its title.
 */
export function FormListItem({ row }: { row: FormRow }) {
  const open = useOpenTarget();
  return (
    <button
      type="button"
      className={row.icon === undefined ? 'form-list-item form-list-item--plain' : 'form-list-item'}
      data-form-key={row.formKey || undefined}
      onPointerDown={fetchOnTouch(row.code)}
      onClick={(event) => open(event, { target: row.target, title: row.label, appBar: true, code: row.code })}
    >
      {row.icon === undefined ? null : <CustomIcon code={row.icon} className="form-list-item__icon" />}
      <span className="form-list-item__label">{shownTitle(row.label)}</span>
    </button>
  );
}
