// What the bench's page scripts leave on `window`.
export {};

declare global {
  interface Window {
    /** When the watched selector was first shown, in milliseconds from navigation start. */
    __benchVisibleAt?: number;
  }
}
