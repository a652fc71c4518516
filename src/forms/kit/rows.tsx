import type { Osoba } from '../../services/form_records';
import './kit.css';

/** The columns of a price-list row: the text split at every "<tab>" (the five characters). */
export function listColumns(text: string): string[] {
  return text.split('<tab>');
}

/** One row of a price list or timetable, its columns spread across the full width. */
export function CustomListItem({ text }: { readonly text: string }) {
  return (
    <div className="kit-list-item">
      {listColumns(text).map((column, index) => (
        <span key={index} className="kit-list-column">
          {column}
        </span>
      ))}
    </div>
  );
}

/** One staff member: the photo when there is one, the name and under it the role. */
export function CustomOsoba({ person }: { readonly person: Osoba }) {
  return (
    <div className="kit-person">
      {person.imageUrl ? <img className="kit-person-photo" src={person.imageUrl} alt="" /> : null}
      <div className="kit-person-text">
        <span className="kit-person-name">{person.name}</span>
        <span className="kit-person-role">{person.role ?? ''}</span>
      </div>
    </div>
  );
}
