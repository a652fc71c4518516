// Build constants. The settings come from the build environment (VITE_* variables, see
// tools/settings.mjs and the README); the rest is fixed by the backend's interface.

const settings = __APP_SETTINGS__;

/** Backend base URL: scheme and host, no trailing "/". */
export const kHomeUrl: string = settings.homeUrl;
/** The app's access code for the backend (64 letters and digits). Never logged. */
export const kCodeCheck: string = settings.codeCheck;
/** Current-conditions weather service base URL and key (32 letters and digits). Never logged. */
export const kAccuWeatherUrl: string = settings.weatherUrl;
export const kAccuWeatherAPI: string = settings.weatherKey;
/** Prefix of dynamic links: a scanned code that starts with it is decoded by the backend. */
export const kDynamicLinkDomain: string = settings.dynamicLinkDomain;
/** Origins that may receive the access code and the PIN. */
export const kAllowedOrigins: readonly string[] = settings.allowedOrigins;

export const kWebPostEndpoint = `${kHomeUrl}/api2/v2/tickets/`;
export const kReplyToHostEndpoint = `${kHomeUrl}/api2/v2/reply-to-comment`;
export const kReviewEndpoint = `${kHomeUrl}/api2/v2/save-review`;
export const kCloseTicketEndpoint = `${kHomeUrl}/api2/v2/tickets/closeNeUznemiravaj/`;
export const kCheckDatesEndpoint = `${kHomeUrl}/api2/v2/check-dates`;
export const kServiceLogEndpoint = `${kHomeUrl}/api2/v2/tickets/index/`;
export const kAnnouncementsEndpoint = `${kHomeUrl}/api2/v2/announcements/index/`;
export const kDemoHotel = `${kHomeUrl}/roomqr/3/3`;
export const kDecodeDeepLinkEndpoint = `${kHomeUrl}/decode-deeplink`;

/** Seconds between two stay checks of a start-up screen. */
export const kCheckDatesInterval = 3600;

export const kServiceUnavailable = 'Service unavailable at the moment. Please, try again in few minutes.';

/** Reads give up after this long and report their failure value; writes get longer. */
export const kReadTimeoutMs = 30_000;
export const kWriteTimeoutMs = 60_000;
