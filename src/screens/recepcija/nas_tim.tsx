import { useContentEntry } from '../../forms/content_page/use_content_entry';
import { CustomOsoba } from '../../forms/kit/rows';
import type { FormPositions } from '../../forms/positions';
import type { FormEntry } from '../../models/hotel_data';
import type { Osoba } from '../../services/form_records';

// The staff page: a card per person, with the photos the host uploaded. It sends nothing.

/**
 * The people in order: the first from R0 (name) and R1 (role), then one per slot of "optional"
 * (O2k the name, O2k+1 the role) whose name is on. A slot whose name is off adds nobody and changes
 * nobody. The pictures go to the people in order; pictures beyond the last person are not shown.
 */
export function staffList(config: FormPositions, images: readonly string[]): Osoba[] {
  const people: { name: string; role: string | null }[] = [];
  if (config.r(0).on) people.push({ name: config.r(0).text, role: config.r(1).on ? config.r(1).text : null });
  for (let slot = 0; 2 * slot < config.content.optional.length; slot += 1) {
    const [name, role] = [config.o(2 * slot), config.o(2 * slot + 1)];
    if (name.on) people.push({ name: name.text, role: role.on ? role.text : null });
  }
  return people.map((person, index) => ({ ...person, imageUrl: images[index] ?? null }));
}

export function NasTim({ entry }: { readonly entry: FormEntry | undefined }) {
  const { config, images } = useContentEntry(entry);
  return (
    <div>
      {staffList(config, images).map((person, index) => (
        <CustomOsoba key={index} person={person} />
      ))}
    </div>
  );
}
NasTim.formName = 'nas-tim';
