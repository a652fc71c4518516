/**
 * Lets TypeScript callers check their use of settings.mjs; no field is optional because unset or
 * blank variables take defaults.
 */
export interface AppSettings {
  homeUrl: string;
  codeCheck: string;
  weatherUrl: string;
  weatherKey: string;
  dynamicLinkDomain: string;
  allowedOrigins: string[];
  homeOrigin: string;
  weatherOrigin: string;
}
export const SIMULATOR_PORT: number;
export const defaults: Record<string, string>;
export function settingsFromEnv(env: Record<string, string | undefined>): AppSettings;
