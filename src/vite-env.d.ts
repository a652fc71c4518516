/// <reference types="vite/client" />

declare const __APP_SETTINGS__: {
  /**
   * `declare` gives only the type and emits no code, so the global must exist at run time.
   */
  homeUrl: string;
  codeCheck: string;
  weatherUrl: string;
  weatherKey: string;
  dynamicLinkDomain: string;
  allowedOrigins: string[];
  homeOrigin: string;
  weatherOrigin: string;
};
