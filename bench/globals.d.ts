// What the bench's page scripts leave on `window`.
export {};

declare global {
  interface Window {
    /** When the watched selector was first shown, in milliseconds from navigation start. */
    __benchVisibleAt?: number;
    /** A cold tap's moments: the tap and the form visible, in milliseconds from navigation start. */
    __benchColdTap?: Promise<{ start: number; visible: number }>;
  }
}
