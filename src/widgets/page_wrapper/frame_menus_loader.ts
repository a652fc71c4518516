import { createElement, useEffect, useState } from 'react';
import { log } from '../../platform/logger';
import type { FrameMenus, FrameMenusProps } from './frame_menus';

type Menus = typeof FrameMenus;

let loaded: Menus | undefined;
let loading: Promise<Menus | undefined> | undefined;

function loadFrameMenus(): Promise<Menus | undefined> {
  loading ??= import('./frame_menus').then(
    (module) => (loaded = module.FrameMenus),
    (error: unknown) => {
      log('the drawer could not be loaded:', String(error));
      loading = undefined;
      return undefined;
    },
  );
  return loading;
}

/**
 * The frame's menus (frame_menus.tsx) once their chunk is there: at once when an earlier frame
 * fetched it, else fetched after the frame has been drawn. A new `request` (a tap on a menu button)
 * fetches it again after a failed fetch (no network).
 */
export function LazyFrameMenus(props: FrameMenusProps) {
  const [menus, setMenus] = useState(() => loaded);
  const { request } = props;
  useEffect(() => {
    if (menus) return;
    let alive = true;
    void loadFrameMenus().then((found) => {
      if (alive && found) setMenus(() => found);
    });
    return () => {
      alive = false;
    };
  }, [menus, request]);
  return menus ? createElement(menus, props) : null;
}
