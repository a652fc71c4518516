import { useMemo, type ReactNode } from 'react';
import { FormButton, type FormTile } from '../forms/form_button';
import { formScreenFor, mapFormWidgets } from '../services/form_registry';
import type { StoredHotelConfig } from '../services/init_helper';
import { Galerija } from './galerija';
import { homeTiles, type HomeTarget } from './home_tiles';
import { Informacije } from './informacije';
import { NasaPonuda } from './nasa_ponuda';
import { PrijaviteProblem } from './prijavite_problem';
import { PrvaPomoc } from './prva_pomoc';
import { Recepcija } from './recepcija';
import { ServisUSobi } from './servis_u_sobi';

const kHubs = {
  'vazne-informacije': Informacije,
  'nasa-ponuda': NasaPonuda,
  'servis-u-sobi': ServisUSobi,
  recepcija: Recepcija,
  'prijavite-problem': PrijaviteProblem,
  'prva-pomoc': PrvaPomoc,
} as const;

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
  const tiles = useMemo<FormTile[]>(
    () =>
      homeTiles(config, showRoomServiceSection, canOpen).map((tile) => ({
        icon: tile.icon,
        label: tile.label,
        appBar: tile.appBar,
        formKey: '',
        target: targetOf(tile.target),
        ...(tile.color ? { color: tile.color } : {}),
      })),
    [config, showRoomServiceSection],
  );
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
