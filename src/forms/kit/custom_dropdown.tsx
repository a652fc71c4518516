import './controls.css';

export interface CustomDropdownProps {
  /** The entries in order, each shown as it is (the host's texts, blanks and empty ones included). */
  readonly items: readonly string[];
  /** The entry chosen now; none, or a text that is no entry, shows no entry. */
  readonly value: string | null | undefined;
  readonly onChanged: (item: string) => void;
  /** What is chosen here, for screen readers. */
  readonly label: string;
}

/**
 * A drop-down list, centred in its row: the platform's own list (a phone opens its native
 * picker), drawn as the kit's dropdown. Choosing an entry hands its text back; the list shows
 * whatever value the next build gives it. Entries are told apart by place, so two equal texts do
 * not confuse the list (the first of them shows as chosen).
 */
export function CustomDropdown({ items, value, onChanged, label }: CustomDropdownProps) {
  const chosen = value === null || value === undefined ? -1 : items.indexOf(value);
  return (
    <div className="kit-dropdown-row">
      <select
        className="kit-dropdown"
        aria-label={label}
        value={chosen >= 0 ? String(chosen) : ''}
        onChange={(event) => {
          const picked = event.target.value;
          const item = picked === '' ? undefined : items[Number(picked)];
          if (item !== undefined) onChanged(item);
        }}
      >
        {/* Without a choice the list shows an empty entry that cannot be picked. */}
        {chosen < 0 && <option value="" disabled hidden />}
        {items.map((item, index) => (
          <option key={index} value={String(index)}>
            {item}
          </option>
        ))}
      </select>
    </div>
  );
}
