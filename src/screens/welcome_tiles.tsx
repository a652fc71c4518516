/*
 * Turns the stored hotel configuration into the home page's grid. homeTiles decides which tiles
 * there are and describes each target as plain data; targetOf then makes the React node that the
 * tile hands to FormButton. The same specs drive the prefetch of form screens, so what is fetched
 * follows what is shown.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import { FormButton, type FormTile } from '../forms/form_button';
import { formScreenFor, mapFormWidgets, prefetchFormScreens } from '../services/form_registry';
import type { StoredHotelConfig } from '../services/init_helper';
import { Galerija } from './galerija';
import { homeTiles, type HomeTarget } from './home_tiles';
import { Informacije } from './informacije';
import { NasaPonuda } from './nasa_ponuda';
import { PrijaviteProblem } from './prijavite_problem';
import { PrvaPomoc } from './prva_pomoc';
import { Recepcija } from './recepcija';
import { ServisUSobi } from './servis_u_sobi';

/**
 * The lookup by target.hub is type-checked against these keys, so a hub name that HomeTarget
 * allows but this map lacks does not compile.
 */
const kHubs = {
  'vazne-informacije': Informacije,
  'nasa-ponuda': NasaPonuda,
  'servis-u-sobi': ServisUSobi,
  recepcija: Recepcija,
  'prijavite-problem': PrijaviteProblem,
  'prva-pomoc': PrvaPomoc,
} as const;

/**
 * Kept at module level so that its identity is stable and the memo below need not list it as a
 * dependency.
 */
const canOpen = (formName: string) => formScreenFor(formName) !== undefined;

function targetOf(target: HomeTarget): ReactNode {
  switch (target.kind) {
    case 'hub': {
      const Hub = kHubs[target.hub];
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
  // Dependencies are compared by identity: a config changed in place would keep the old tiles, so
  // a change has to arrive as a new object.
  const specs = useMemo(
    () => homeTiles(config, showRoomServiceSection, canOpen),
    [config, showRoomServiceSection],
  );
  // The forms the home page opens itself (complaint, room-service menu) are fetched while it shows.
  useEffect(
    () =>
      prefetchFormScreens(
        specs.flatMap((tile) => (tile.target.kind === 'form' ? [tile.target.formName] : [])),
      ),
    [specs],
  );
  // The color is spread in only when set, so a tile without one has no such property instead of an
  // undefined one.
  const tiles = useMemo<FormTile[]>(
    () =>
      specs.map((tile) => ({
        icon: tile.icon,
        label: tile.label,
        appBar: tile.appBar,
        formKey: '',
        target: targetOf(tile.target),
        ...(tile.color ? { color: tile.color } : {}),
      })),
    [specs],
  );
  // With the index as key, a cell is matched by position: when the specs change, its FormButton
  // stays mounted and receives another tile.
  return (
    <div className="welcome-screen__grid" data-testid="welcome-tiles">
      {tiles.map((tile, i) => (
        <div className="welcome-screen__cell" key={i}>
          <FormButton tile={tile} />
        </div>
      ))}
    </div>
  );
}
