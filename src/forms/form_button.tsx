import type { ReactNode } from 'react';
import { shownTitle } from '../models/shown_title';
import { useNavigator, useTopRouteAction } from '../navigation/navigator';
import { PageWrapper } from '../widgets/page_wrapper';
import { CustomIcon } from '../widgets/custom_icons';
import type { FormTile } from '../services/hub_entries';
import './form_button.css';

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
