import { useEffect, useMemo, type ReactNode } from 'react';
import { FormButton } from '../../frame/form_button';
import type { FormTile } from '../../services/hub_entries';
import { useIsShownRoute } from '../../navigation/lazy_page';
import {
  formScreenCode,
  formScreenFor,
  mapFormWidgets,
  prefetchFormScreens,
} from '../../services/form_registry';
import type { PageCode } from '../../services/page_code';
import type { StoredHotelConfig } from '../../services/init_helper';
import { queuePrefetch } from '../../platform/prefetch_queue';
import { loadIconTable } from '../../widgets/custom_icons';
import { homeTiles, type HomeTarget } from './home_tiles';
import { kGalleryPage, kHubPages } from '../registry/lazy_screens';

const Galerija = kGalleryPage.Page;

const canOpen = (formName: string) => formScreenFor(formName) !== undefined;

/** The code of what a tile opens: a hub, the gallery or a form's family. */
function codeOf(target: HomeTarget): PageCode | undefined {
  switch (target.kind) {
    case 'hub':
      return kHubPages[target.hub];
    case 'form':
      return formScreenCode(target.formName);
    case 'gallery':
      return kGalleryPage;
  }
}

function targetOf(target: HomeTarget): ReactNode {
  switch (target.kind) {
    case 'hub': {
      const Hub = kHubPages[target.hub].Page;
      return <Hub category={target.category} />;
    }
    case 'form':
      return mapFormWidgets(target.entry, target.formName);
    case 'gallery':
      return <Galerija gallery={target.pictures} />;
  }
}

/** The home page's grid of category tiles. */
export function WelcomeTiles({
  config,
  showRoomServiceSection,
}: {
  config: StoredHotelConfig;
  showRoomServiceSection: boolean;
}) {
  const specs = useMemo(
    () => homeTiles(config, showRoomServiceSection, canOpen),
    [config, showRoomServiceSection],
  );
  // What the tiles open (the hubs, the gallery, the forms the home page opens itself: complaint,
  // room-service menu) is fetched while the page shows; a home page covered by another one leaves
  // the network to the page on top.
  const shown = useIsShownRoute();
  useEffect(() => {
    if (!shown) return;
    for (const tile of specs) {
      if (tile.target.kind === 'hub') kHubPages[tile.target.hub].prefetch();
      else if (tile.target.kind === 'gallery') kGalleryPage.prefetch();
    }
    // The hubs' tiles draw icons of the whole table.
    queuePrefetch(loadIconTable);
    prefetchFormScreens(specs.flatMap((tile) => (tile.target.kind === 'form' ? [tile.target.formName] : [])));
  }, [specs, shown]);
  const tiles = useMemo<FormTile[]>(
    () =>
      specs.map((tile) => {
        const code = codeOf(tile.target);
        return {
          icon: tile.icon,
          label: tile.label,
          appBar: tile.appBar,
          formKey: '',
          target: targetOf(tile.target),
          ...(code ? { code } : {}),
          ...(tile.color ? { color: tile.color } : {}),
        };
      }),
    [specs],
  );
  return (
    <div className="welcome-screen__grid" data-testid="welcome-tiles">
      {tiles.map((tile, i) => (
        <div className="form-button-cell" key={i}>
          <FormButton tile={tile} />
        </div>
      ))}
    </div>
  );
}
