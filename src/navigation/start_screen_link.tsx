import { createContext, useContext, type ReactNode } from 'react';

// Pages that start the app anew (the demo button, the PIN screen, the error page's "Explore", the
// drawer) make a new start-up screen, which itself shows those pages: the app root hands the
// maker down, so the pages need not import the start-up screen.

export interface StartScreenProps {
  /** The language to load the hotel in; absent or "" means the stored one. */
  readonly languageCode?: string;
  /** Only a start-up screen with subscribe true may subscribe the stay's topic and activate it. */
  readonly subscribe: boolean;
}

export type StartScreenMaker = (props: StartScreenProps) => ReactNode;

const StartScreenContext = createContext<StartScreenMaker | null>(null);

export const StartScreenProvider = StartScreenContext.Provider;

/** Makes a new start-up screen element; throws outside the app root. */
export function useNewStartScreen(): StartScreenMaker {
  const make = useContext(StartScreenContext);
  if (!make) throw new Error('useNewStartScreen must be used below StartScreenProvider');
  return make;
}
