import type { ReactNode, SyntheticEvent } from 'react';
import { shownTitle } from '../models/shown_title';
import { useOpenPage, useTapGuard } from '../navigation/navigator';
import type { PageCode } from '../services/page_code';
import { PageWrapper } from './page_wrapper';
import { CustomIcon } from '../widgets/custom_icons';
import type { FormTile } from '../services/hub_entries';
import './form_button.css';

/** What a tile or row opens: its page, the page's title and code, and whether its frame draws an app bar. */
export interface OpenedTarget {
  readonly target: ReactNode;
  readonly title: string;
  readonly appBar: boolean;
  readonly code?: PageCode;
}

/**
 * Opens a tile's or row's target as a new page in a frame with the bottom navigation, as soon as
 * its code is in. A tap meant for the page before this one (the second of a double tap), or one
 * that lands before the page it opened covers this one, opens nothing.
 */
export function useOpenTarget(): (event: SyntheticEvent, opened: OpenedTarget) => void {
  const guard = useTapGuard();
  const open = useOpenPage();
  return (event, { target, title, appBar, code }) => {
    if (target === null || target === undefined || !guard(event)) return;
    open(
      <PageWrapper appBar={appBar} title={title} bottomNavigation returnToHome={false}>
        {target}
      </PageWrapper>,
      code,
    );
  };
}

/** A finger on a tile or row fetches the code of what it opens, ahead of the tap it may become. */
export function fetchOnTouch(code: PageCode | undefined): (() => void) | undefined {
  return code && (() => void code.load());
}

export function FormButton({ tile }: { tile: FormTile }) {
  const open = useOpenTarget();
  return (
    <button
      type="button"
      className="form-button"
      data-form-key={tile.formKey || undefined}
      onPointerDown={fetchOnTouch(tile.code)}
      onClick={(event) =>
        open(event, { target: tile.target, title: tile.label, appBar: tile.appBar, code: tile.code })
      }
    >
      <CustomIcon code={tile.icon} color={tile.color} className="form-button__icon" />
      <span className="form-button__label">{shownTitle(tile.label)}</span>
    </button>
  );
}
