import { useMemo } from 'react';
import type { FormTile, GridCandidate, HubCandidate } from '../../services/hub_entries';

import { AdInfo } from '../../models/ad_info';
import { useModel } from '../../models/app_models';
import type { AdArea, FormCategory } from '../../models/hotel_data';
import { initGridFormModalData, initListFormModalData } from '../../services/hub_lists';
import { GridFormsModal } from '../../frame/grid_forms_modal';
import { ListFormsModal } from '../../frame/list_forms_modal';
import { hubDescription, hubHeaderImage, hubTitle, readHubCategory } from './hub_header';

/** Every hub is made with its category; a hub given none (or no object) shows an empty page. */
export interface HubProps {
  category: FormCategory | undefined;
}

function useBanner(area: AdArea | undefined): { bannerImage?: string; bannerLink?: string } {
  // Read when the hub is built; a later change of the banners does not redraw it.
  const adInfo = useModel(AdInfo, false);
  if (!area) return {};
  const banner = adInfo.banner(area);
  return { bannerImage: banner.imageUrl, bannerLink: banner.linkUrl };
}

export interface GridHubProps extends HubProps {
  table: readonly GridCandidate[];
  /** Whether the category's description is shown under the header. */
  showDescription: boolean;
  bannerArea?: AdArea;
  /** Tiles shown before the category's own (the offer's sub-hubs). */
  leadingTiles?: (category: FormCategory) => readonly FormTile[];
  /** A last say over the matched tiles (the offer retargets its sub-hub candidates). */
  adjustTiles?: (tiles: FormTile[], category: FormCategory) => FormTile[];
}

export function GridHub({
  category,
  table,
  showDescription,
  bannerArea,
  leadingTiles,
  adjustTiles,
}: GridHubProps) {
  const hub = readHubCategory(category);
  const banner = useBanner(bannerArea);
  const tiles = useMemo(() => {
    if (!hub) return [];
    const matched = initGridFormModalData(hub, table);
    return [...(leadingTiles?.(hub) ?? []), ...(adjustTiles ? adjustTiles(matched, hub) : matched)];
  }, [hub, table, leadingTiles, adjustTiles]);
  if (!hub) return <div className="hub-page" data-testid="empty-hub" />;
  return (
    <GridFormsModal
      tiles={tiles}
      headerImage={hubHeaderImage(hub)}
      title={hubTitle(hub)}
      description={showDescription ? hubDescription(hub) : ''}
      {...banner}
    />
  );
}

export interface ListHubProps extends HubProps {
  /** Candidates; one without an icon draws its label alone. */
  table: readonly HubCandidate[];
  showAppBar: boolean;
  bannerArea: AdArea;
}

export function ListHub({ category, table, showAppBar, bannerArea }: ListHubProps) {
  const hub = readHubCategory(category);
  const banner = useBanner(bannerArea);
  const rows = useMemo(() => (hub ? initListFormModalData(hub, table) : []), [hub, table]);
  if (!hub) return <div className="hub-page" data-testid="empty-hub" />;
  return (
    <ListFormsModal
      rows={rows}
      headerImage={hubHeaderImage(hub)}
      title={hubTitle(hub)}
      showAppBar={showAppBar}
      {...banner}
    />
  );
}
