import type { ReactNode } from 'react';
import type { FormCategory } from '../../models/form_config';

// The pages the frame's own controls open (tabs, back arrow, drawer). They open frames themselves,
// so the frame cannot import them without an import cycle: the app's entry imports
// screens/registry/frame_page_table.tsx, which registers them, and the frame looks them up when a
// control is used.
// (The new start-up screen of the language list comes from the app root's StartScreenProvider.)

export interface FramePages {
  /** The home page (tab 0, the return-to-home back arrow). */
  welcome(): ReactNode;
  /** The recommendations hub (tab 1), given the frame's recommendations category. */
  recommendations(category: FormCategory | undefined): ReactNode;
  /** "My messages" (tab 2). */
  requests(): ReactNode;
  /** The QR scan (tab 3). */
  scan(): ReactNode;
  /** The drawer's "Review" and "Help". */
  review(): ReactNode;
  help(): ReactNode;
  /** The first screen, after the logout. */
  firstScreen(): ReactNode;
  /** Starts fetching the chunks of these pages; a shown frame calls it. */
  prefetch?(): void;
}

let registered: FramePages | undefined;

/** Registers the pages; returns a function that takes them back (for tests). */
export function setFramePages(pages: FramePages): () => void {
  registered = pages;
  return () => {
    if (registered === pages) registered = undefined;
  };
}

export function framePages(): FramePages {
  if (!registered) throw new Error('framePages() used before setFramePages()');
  return registered;
}

/** Prefetches the registered pages' chunks; nothing before the pages are registered. */
export function prefetchFramePages(): void {
  registered?.prefetch?.();
}
