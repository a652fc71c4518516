import type { FormFamilyManifest } from '../../services/form_families';
import type {
  GridCandidate,
  GridHubName,
  HubCandidate,
  HubName,
  ListHubName,
} from '../../services/hub_entries';
import { kFormFamilies } from '../registry/form_families';

// Each hub's candidates, gathered from the families' manifests: the forms that may appear in its
// category, with their icons and label rules. The order of a table does not decide the order of
// the tiles: the category's active forms do.

/** The candidates that `families` place in `hub`. */
function tableOf(families: readonly FormFamilyManifest[], hub: HubName): HubCandidate[] {
  return families.flatMap((family) =>
    (family.hubs ?? [])
      .filter((place) => place.hub === hub)
      .flatMap((place) =>
        place.forms.map(([formKey, icon]) => ({
          formKey,
          ...(icon === undefined ? {} : { icon }),
          label: place.label ?? 'title',
        })),
      ),
  );
}

/** A hub's candidates from every family of the app. */
export function hubTable(hub: GridHubName): readonly GridCandidate[];
export function hubTable(hub: ListHubName): readonly HubCandidate[];
export function hubTable(hub: HubName): readonly HubCandidate[];
export function hubTable(hub: HubName): readonly HubCandidate[] {
  return tableOf(kFormFamilies, hub);
}
