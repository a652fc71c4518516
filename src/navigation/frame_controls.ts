import { createContext, useContext } from 'react';

// What a page inside a page frame may ask of its frame: the home header opens the frame's drawer
// with its own menu button; a request form names itself by the frame's title in a dialog that
// outlives the page.

export type DrawerSide = 'start' | 'end';

export interface FrameControls {
  openDrawer(side: DrawerSide): void;
  /** The title the frame's app bar shows, uncut (translated where the frame translates it). */
  readonly title?: string;
}

const noFrame: FrameControls = { openDrawer: () => {} };

export const FrameControlsContext = createContext<FrameControls>(noFrame);

/** The controls of the frame the calling part is drawn in; outside a frame they do nothing and have no title. */
export function useFrameControls(): FrameControls {
  return useContext(FrameControlsContext);
}
