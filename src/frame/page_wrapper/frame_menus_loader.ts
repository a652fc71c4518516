import { lazyPage } from '../../navigation/lazy_page';
import type { FrameMenusProps } from './frame_menus';

/**
 * The frame's menus (frame_menus.tsx) once their chunk is there: at once when an earlier frame
 * fetched it, else fetched once the frame is on the screen (with them comes Ionic's core). `load` (a tap on a menu button) fetches
 * it again after a failed fetch (no network).
 */
export const kFrameMenus = lazyPage<FrameMenusProps>(
  'FrameMenus',
  () => import('./frame_menus').then((m) => m.FrameMenus),
  { part: true },
);
