import '../../platform/ionic_setup';
import { useEffect } from 'react';
import { menuController } from '@ionic/core/components';
import type { DrawerSide } from '../../navigation/frame_controls';
import { IonMenu } from '../../widgets/ionic/ion_menu';
import { FrameDrawer, type FrameDrawerProps } from './frame_drawer';

/** A tap's wish to open a drawer: a new object for every tap. */
export interface DrawerRequest {
  readonly side: DrawerSide;
}

export interface FrameMenusProps {
  /** The menus' ids and the id of the frame's page they cover. */
  ids: { readonly start: string; readonly end: string; readonly content: string };
  /** Only the top route's menus open (a swipe on a covered frame opens nothing). */
  enabled: boolean;
  /** What both drawers show (the drawer comes with the menus' chunk); null until one starts to open. */
  drawer: FrameDrawerProps | null;
  onWillOpen: () => void;
  /** The drawer last asked for; opened once the menus are there. */
  request: DrawerRequest | undefined;
}

const kDrawerSides: readonly DrawerSide[] = ['start', 'end'];

/**
 * The frame's side drawer at both edges, on Ionic's menu. It comes in a chunk of its own, drawn
 * once the frame's page is (the menus, their controller, animations and gestures were a tenth of the
 * first page's script): a swipe finds it a moment after the page shows, and a tap on a menu button
 * before that opens it once it is there.
 */
export function FrameMenus({ ids, enabled, drawer, onWillOpen, request }: FrameMenusProps) {
  useEffect(() => {
    if (request) void menuController.open(ids[request.side]);
  }, [request, ids]);
  return kDrawerSides.map((side) => (
    <IonMenu
      key={side}
      menuId={ids[side]}
      contentId={ids.content}
      side={side}
      type="overlay"
      disabled={!enabled}
      onIonWillOpen={onWillOpen}
    >
      {drawer ? <FrameDrawer {...drawer} /> : null}
    </IonMenu>
  ));
}
