/*
 * Lays out a hub page as a scrolling column: collapsing header, optional banner, optional
 * description, then the grid of tiles. The scroll offset flows from the outer element into the
 * header, and the tiles' form screens are prefetched once the page is mounted.
 */
import { useEffect } from 'react';
import { FormButton } from './form_button';
import type { FormTile } from '../services/hub_entries';
import { CustomSliverAppBar } from './parts/custom_sliver_app_bar';
import { prefetchFormScreens } from '../services/form_registry';
import { CustomAd, hasBanner } from '../widgets/custom_ad';
import { useScrollOffset } from '../widgets/use_scroll_offset';
import './hub_pages.css';

export interface GridFormsModalProps {
  tiles: readonly FormTile[];
  headerImage: string;
  title: string;
  /** Text under the header; "" shows none. */
  description: string;
  /**
   * Shown only when hasBanner accepts the picture and the link together.
   */
  bannerImage?: string;
  bannerLink?: string;
}

/** A hub's tiles, three to a row, under the collapsing header (with its back arrow). */
export function GridFormsModal({
  tiles,
  headerImage,
  title,
  description,
  bannerImage,
  bannerLink,
}: GridFormsModalProps) {
  // The offset handed to the header stops at 400, however far the page scrolls.
  const [offset, onScroll] = useScrollOffset(400);
  // Depends on the identity of the array: a caller that builds a new tiles array on each render
  // runs the prefetch again each time.
  useEffect(() => prefetchFormScreens(tiles.map((tile) => tile.formKey)), [tiles]);
  // The tile keys below include the index, so two tiles with the same form key still get distinct
  // keys.
  return (
    <div className="hub-page" data-testid="grid-forms-modal" onScroll={onScroll}>
      <CustomSliverAppBar imageUrl={headerImage} title={title} scrollOffset={offset} showAppBar />
      {hasBanner(bannerImage, bannerLink) ? (
        <div className="hub-page__banner">
          <CustomAd imageUrl={bannerImage ?? ''} linkUrl={bannerLink ?? ''} />
        </div>
      ) : null}
      {description !== '' ? <p className="hub-page__description">{description}</p> : null}
      <div className="hub-page__grid">
        {tiles.map((tile, i) => (
          <div className="form-button-cell" key={`${tile.formKey}-${i}`}>
            <FormButton tile={tile} />
          </div>
        ))}
      </div>
    </div>
  );
}
