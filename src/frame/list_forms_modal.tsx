/*
 * Draws one scrolling page: a collapsing header, a banner when there is one to show, and a list
 * entry for each given row. The outer element is the scroller, and its scroll handler and the
 * offset handed to the header come from the same hook, so moving the handler to another element
 * would leave the header still.
 */
import { useEffect } from 'react';
import { FormListItem } from './form_list_item';
import type { FormRow } from '../services/hub_entries';
import { CustomSliverAppBar } from './parts/custom_sliver_app_bar';
import { prefetchFormScreens } from '../services/form_registry';
import { CustomAd, hasBanner } from '../widgets/custom_ad';
import { useScrollOffset } from '../widgets/use_scroll_offset';
import './hub_pages.css';

export interface ListFormsModalProps {
  /**
   * Two rows may share a form key: the list key adds the position, so "a" at 0 and 2 becomes "a-0"
   * and "a-2".
   */
  rows: readonly FormRow[];
  headerImage: string;
  title: string;
  /** Whether the header shows its back arrow. */
  showAppBar: boolean;
  bannerImage?: string;
  bannerLink?: string;
}

/** A hub's rows on white under the collapsing header. */
export function ListFormsModal({
  rows,
  headerImage,
  title,
  showAppBar,
  bannerImage,
  bannerLink,
}: ListFormsModalProps) {
  const [offset, onScroll] = useScrollOffset(400);
  // Runs again whenever the array itself is a new one, even with equal rows, so callers should
  // keep it stable between renders.
  useEffect(() => prefetchFormScreens(rows.map((row) => row.formKey)), [rows]);
  return (
    <div className="hub-page hub-page--list" data-testid="list-forms-modal" onScroll={onScroll}>
      <CustomSliverAppBar
        imageUrl={headerImage}
        title={title}
        scrollOffset={offset}
        showAppBar={showAppBar}
      />
      {hasBanner(bannerImage, bannerLink) ? (
        <div className="hub-page__banner">
          <CustomAd imageUrl={bannerImage ?? ''} linkUrl={bannerLink ?? ''} />
        </div>
      ) : null}
      <div className="hub-page__rows">
        {rows.map((row, i) => (
          <FormListItem row={row} key={`${row.formKey}-${i}`} />
        ))}
      </div>
    </div>
  );
}
