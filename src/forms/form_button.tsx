import type { ReactNode } from 'react';
import { shownTitle } from '../models/shown_title';
import { useNavigator, useTopRouteAction } from '../navigation/navigator';
import { PageWrapper } from '../widgets/page_wrapper';
import { CustomIcon } from '../widgets/custom_icons';
import './form_button.css';

/** One tile of a hub grid or of the home page: what it shows and what a tap opens. */
export interface FormTile {
  /** Code point of the backend's icon font. */
  readonly icon: number;
  /** The text under the icon, and the title of the page it opens. */
  readonly label: string;
  /** What a tap opens; null until the hub list has matched the tile with an active form. */
  readonly target: ReactNode;
  /** The form name the tile stands for ("" on the home page). */
  readonly formKey: string;
  /** Whether the frame around the target draws its app bar (false for hubs: they draw their own header). */
  readonly appBar: boolean;
  /** Icon colour; none means the theme's primary colour. */
  readonly color?: string;
}

/** A hub's candidate tile: a form name and its icon; label and target come from the hub list. */
export function candidateTile(formKey: string, icon: number): FormTile {
  return { icon, label: '', target: null, formKey, appBar: true };
}

/**
 * Opens a tile's or row's target as a new page in a frame with the bottom navigation; a second tap
 * before that page covers the tile's opens nothing.
 */
export function useOpenTarget(): (target: ReactNode, title: string, appBar: boolean) => void {
  const navigator = useNavigator();
  return useTopRouteAction((target: ReactNode, title: string, appBar: boolean) => {
    if (target === null || target === undefined) return;
    navigator.push(
      <PageWrapper appBar={appBar} title={title} bottomNavigation returnToHome={false}>
        {target}
      </PageWrapper>,
    );
  });
}

export function FormButton({ tile }: { tile: FormTile }) {
  const open = useOpenTarget();
  return (
    <button
      type="button"
      className="form-button"
      data-form-key={tile.formKey || undefined}
      onClick={() => open(tile.target, tile.label, tile.appBar)}
    >
      <CustomIcon code={tile.icon} color={tile.color} className="form-button__icon" />
      <span className="form-button__label">{shownTitle(tile.label)}</span>
    </button>
  );
}
