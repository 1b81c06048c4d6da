// Build settings. Expo inlines EXPO_PUBLIC_* variables at bundle time; each
// default points at the local stand-in server so a fresh clone runs offline.
// Keys and tokens have no default: they are supplied with a real build only.
const LOCAL = 'http://127.0.0.1:4000';
const STAND_IN_TILES = 'Plain tiles of the local stand-in';

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** A whole number of milliseconds above zero, or the fallback. */
function milliseconds(value: string | undefined, fallback: number): number {
  const parsed = value !== undefined && /^\d+$/.test(value.trim()) ? Number(value.trim()) : NaN;
  return Number.isSafeInteger(parsed) && parsed > 0 ? parsed : fallback;
}

export const BuildSettings = {
  /** Base address of the school's REST API. */
  API_DOMAIN: setting(process.env.EXPO_PUBLIC_API_DOMAIN, LOCAL),
  /** Base address of the theory-test web service (ends before "/theorytest/"). */
  THEORY_TEST_URL: setting(process.env.EXPO_PUBLIC_THEORY_TEST_URL, LOCAL),
  /** Host of the awareness documents. */
  AWARENESS_HOST: setting(process.env.EXPO_PUBLIC_AWARENESS_HOST, `${LOCAL}/files`),
  /** Base address of the help site; the language path and "/faq/" follow. */
  HELP_SITE: setting(process.env.EXPO_PUBLIC_HELP_SITE, `${LOCAL}/help/`),
  /** Placeholder photograph shown while a profile has no picture. */
  PLACEHOLDER_PHOTO: setting(process.env.EXPO_PUBLIC_PLACEHOLDER_PHOTO, `${LOCAL}/files/placeholder.png`),
  /** Google Maps web services (geocode, place autocomplete and details). */
  GOOGLE_MAPS_BASE: setting(process.env.EXPO_PUBLIC_GOOGLE_MAPS_BASE, `${LOCAL}/maps/api`),
  GOOGLE_PLACE_API_KEY: setting(process.env.EXPO_PUBLIC_GOOGLE_PLACE_API_KEY, ''),
  /** Tiles of the browser map: an address template with {z}, {x} and {y}. */
  MAP_TILE_URL: setting(process.env.EXPO_PUBLIC_MAP_TILE_URL, `${LOCAL}/tiles/{z}/{x}/{y}.png`),
  /** The tile source's credit line (HTML, as the tile server asks for it). */
  MAP_TILE_ATTRIBUTION: setting(process.env.EXPO_PUBLIC_MAP_TILE_ATTRIBUTION, process.env.EXPO_PUBLIC_MAP_TILE_URL ? '' : STAND_IN_TILES),
  /** Vimeo API (files of a lesson video). */
  VIMEO_API: setting(process.env.EXPO_PUBLIC_VIMEO_API, `${LOCAL}/vimeo/`),
  VIMEO_TOKEN: setting(process.env.EXPO_PUBLIC_VIMEO_TOKEN, ''),
  /** Time limit of an ordinary request; a request past it fails as a network failure. */
  REQUEST_TIMEOUT_MS: milliseconds(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30000),
  /** Time limit of an upload or a file download. */
  TRANSFER_TIMEOUT_MS: milliseconds(process.env.EXPO_PUBLIC_TRANSFER_TIMEOUT_MS, 120000),
} as const;
