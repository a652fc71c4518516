import { createContext, useContext } from 'react';

// What a page inside a page frame may ask of its frame: the home header opens the frame's drawer
// with its own menu button.

export type DrawerSide = 'start' | 'end';

export interface FrameControls {
  openDrawer(side: DrawerSide): void;
}

const noFrame: FrameControls = { openDrawer: () => {} };

export const FrameControlsContext = createContext<FrameControls>(noFrame);

/** The controls of the frame the calling part is drawn in; outside a frame they do nothing. */
export function useFrameControls(): FrameControls {
  return useContext(FrameControlsContext);
}
