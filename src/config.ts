// Build settings. Expo inlines EXPO_PUBLIC_* at bundle time, so each one must
// be read as a literal `process.env.EXPO_PUBLIC_…` expression.

import { isLoopbackHost } from './loopback';
import { parseWebAddress } from './webAddress';

export type AppConfig = {
  /** City API base address, ending with "/api/". */
  cityApiUrl: string;
  /** Host of the city council's website (no scheme, no path). */
  councilHost: string;
  /** Host of the city services portal (no scheme, no path). */
  portalHost: string;
  mapCenter: { latitude: number; longitude: number };
  /** Web map tile address template, Leaflet style ({z}/{x}/{y}). */
  mapTileUrl: string;
  mapTileAttribution: string;
  /** The e-mail address where residents report an accessibility barrier. */
  accessibilityContact: string;
};

export type RawEnv = Partial<
  Record<
    | 'EXPO_PUBLIC_CITY_API_URL'
    | 'EXPO_PUBLIC_COUNCIL_HOST'
    | 'EXPO_PUBLIC_PORTAL_HOST'
    | 'EXPO_PUBLIC_MAP_CENTER'
    | 'EXPO_PUBLIC_MAP_TILE_URL'
    | 'EXPO_PUBLIC_MAP_TILE_ATTRIBUTION'
    | 'EXPO_PUBLIC_ACCESSIBILITY_CONTACT'
    | 'EXPO_PUBLIC_ALLOW_LOOPBACK_API',
    string | undefined
  >
>;

export const DEMO_API_PORT = 4010;

export const DEFAULTS: AppConfig = {
  cityApiUrl: `http://localhost:${DEMO_API_PORT}/api/`,
  councilHost: 'rada.talvenor.example',
  portalHost: 'cnap.talvenor.example',
  // The demo city is made up, and so is its place: the open Atlantic, far from any real town.
  mapCenter: { latitude: 49.4444, longitude: -24.9402 },
  mapTileUrl: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  mapTileAttribution: '© учасники OpenStreetMap',
  accessibilityContact: 'dostupnist@talvenor.example',
};

function text(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

export function parseMapCenter(value: string | undefined): AppConfig['mapCenter'] {
  if (!value?.trim()) return DEFAULTS.mapCenter;
  // Number('') is 0, so empty halves must be refused before converting.
  const parts = value.split(',').map((p) => (p.trim() ? Number(p.trim()) : NaN));
  const [latitude, longitude] = parts;
  if (
    parts.length !== 2 ||
    latitude === undefined ||
    longitude === undefined ||
    !Number.isFinite(latitude) ||
    !Number.isFinite(longitude) ||
    Math.abs(latitude) > 90 ||
    Math.abs(longitude) > 180
  ) {
    throw new Error(
      `EXPO_PUBLIC_MAP_CENTER must be "latitude,longitude" (for example "49.44,-24.94"), got "${value}"`,
    );
  }
  return { latitude, longitude };
}

// One address, nothing more: it becomes a "mailto:" link, where anything after it (a second
// address, "?subject=", spaces) would change what the link does.
const MAIL_ADDRESS = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/;

export function parseAccessibilityContact(value: string | undefined): string {
  const address = text(value, DEFAULTS.accessibilityContact);
  if (!MAIL_ADDRESS.test(address)) {
    throw new Error(
      `EXPO_PUBLIC_ACCESSIBILITY_CONTACT must be one e-mail address (for example "dostupnist@city.example"), got "${address}"`,
    );
  }
  return address;
}

export function parseConfig(env: RawEnv): AppConfig {
  return {
    cityApiUrl: withTrailingSlash(text(env.EXPO_PUBLIC_CITY_API_URL, DEFAULTS.cityApiUrl)),
    councilHost: text(env.EXPO_PUBLIC_COUNCIL_HOST, DEFAULTS.councilHost),
    portalHost: text(env.EXPO_PUBLIC_PORTAL_HOST, DEFAULTS.portalHost),
    mapCenter: parseMapCenter(env.EXPO_PUBLIC_MAP_CENTER),
    mapTileUrl: text(env.EXPO_PUBLIC_MAP_TILE_URL, DEFAULTS.mapTileUrl),
    mapTileAttribution: text(env.EXPO_PUBLIC_MAP_TILE_ATTRIBUTION, DEFAULTS.mapTileAttribution),
    accessibilityContact: parseAccessibilityContact(env.EXPO_PUBLIC_ACCESSIBILITY_CONTACT),
  };
}

/** The setting that lets a release build talk plain HTTP to a city API on this machine. */
export const ALLOW_LOOPBACK_SETTING = 'EXPO_PUBLIC_ALLOW_LOOPBACK_API';

/**
 * Why a release build must not start with these settings, or null when it
 * may. Residents' data goes over the network only encrypted; a city API on
 * this machine (the bundled demo, for the browser tests) is allowed over plain
 * HTTP only when the build opts in.
 */
export function releaseConfigProblem(env: RawEnv): string | null {
  const setting = env.EXPO_PUBLIC_CITY_API_URL?.trim();
  if (!setting) {
    return "EXPO_PUBLIC_CITY_API_URL is not set: a release build needs the city API's https:// address";
  }
  const address = parseWebAddress(setting);
  if (!address) return `EXPO_PUBLIC_CITY_API_URL is not a valid address: "${setting}"`;
  if (address.scheme === 'https') return null;
  if (
    address.scheme === 'http' &&
    isLoopbackHost(address.host) &&
    env[ALLOW_LOOPBACK_SETTING] === '1'
  ) {
    return null;
  }
  return `EXPO_PUBLIC_CITY_API_URL must be an https:// address in a release build, got "${setting}"`;
}

/** Why these settings cannot make a working app in any build, or null when they can. */
export function settingsProblem(env: RawEnv): string | null {
  try {
    parseConfig(env);
    return null;
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
}

/** The settings, with the defaults standing in for any that cannot be read. */
export function readConfig(env: RawEnv): AppConfig {
  return settingsProblem(env)
    ? parseConfig({
        ...env,
        EXPO_PUBLIC_MAP_CENTER: undefined,
        EXPO_PUBLIC_ACCESSIBILITY_CONTACT: undefined,
      })
    : parseConfig(env);
}

export const buildEnv: RawEnv = {
  EXPO_PUBLIC_CITY_API_URL: process.env.EXPO_PUBLIC_CITY_API_URL,
  EXPO_PUBLIC_COUNCIL_HOST: process.env.EXPO_PUBLIC_COUNCIL_HOST,
  EXPO_PUBLIC_PORTAL_HOST: process.env.EXPO_PUBLIC_PORTAL_HOST,
  EXPO_PUBLIC_MAP_CENTER: process.env.EXPO_PUBLIC_MAP_CENTER,
  EXPO_PUBLIC_MAP_TILE_URL: process.env.EXPO_PUBLIC_MAP_TILE_URL,
  EXPO_PUBLIC_MAP_TILE_ATTRIBUTION: process.env.EXPO_PUBLIC_MAP_TILE_ATTRIBUTION,
  EXPO_PUBLIC_ACCESSIBILITY_CONTACT: process.env.EXPO_PUBLIC_ACCESSIBILITY_CONTACT,
  EXPO_PUBLIC_ALLOW_LOOPBACK_API: process.env.EXPO_PUBLIC_ALLOW_LOOPBACK_API,
};

/** This build's settings; reading them never throws (the start-up shows what is wrong instead). */
export const config: AppConfig = readConfig(buildEnv);

/** Why this build must show its settings' problem instead of starting, or null. */
export function startProblem(release: boolean): string | null {
  return settingsProblem(buildEnv) ?? (release ? releaseConfigProblem(buildEnv) : null);
}
