// Build settings. Expo inlines EXPO_PUBLIC_* at bundle time, so each one must
// be read as a literal `process.env.EXPO_PUBLIC_…` expression.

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
};

export type RawEnv = Partial<
  Record<
    | 'EXPO_PUBLIC_CITY_API_URL'
    | 'EXPO_PUBLIC_COUNCIL_HOST'
    | 'EXPO_PUBLIC_PORTAL_HOST'
    | 'EXPO_PUBLIC_MAP_CENTER'
    | 'EXPO_PUBLIC_MAP_TILE_URL'
    | 'EXPO_PUBLIC_MAP_TILE_ATTRIBUTION',
    string | undefined
  >
>;

export const DEMO_API_PORT = 4010;

export const DEFAULTS: AppConfig = {
  cityApiUrl: `http://localhost:${DEMO_API_PORT}/api/`,
  councilHost: 'rada.talvenor.example',
  portalHost: 'cnap.talvenor.example',
  mapCenter: { latitude: 49.4444, longitude: 32.0598 },
  mapTileUrl: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  mapTileAttribution: '© OpenStreetMap contributors',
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
      `EXPO_PUBLIC_MAP_CENTER must be "latitude,longitude" (for example "49.44,32.06"), got "${value}"`,
    );
  }
  return { latitude, longitude };
}

export function parseConfig(env: RawEnv): AppConfig {
  return {
    cityApiUrl: withTrailingSlash(text(env.EXPO_PUBLIC_CITY_API_URL, DEFAULTS.cityApiUrl)),
    councilHost: text(env.EXPO_PUBLIC_COUNCIL_HOST, DEFAULTS.councilHost),
    portalHost: text(env.EXPO_PUBLIC_PORTAL_HOST, DEFAULTS.portalHost),
    mapCenter: parseMapCenter(env.EXPO_PUBLIC_MAP_CENTER),
    mapTileUrl: text(env.EXPO_PUBLIC_MAP_TILE_URL, DEFAULTS.mapTileUrl),
    mapTileAttribution: text(env.EXPO_PUBLIC_MAP_TILE_ATTRIBUTION, DEFAULTS.mapTileAttribution),
  };
}

const LOOPBACK_HOSTS = new Set(['localhost', '[::1]', '::1']);

export function isLoopbackHost(hostname: string): boolean {
  return LOOPBACK_HOSTS.has(hostname) || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/**
 * Why a production build must not start with this configuration, or null
 * when it may. Residents' data goes over the network only encrypted; a
 * loopback API (the bundled demo) is the one exception.
 */
export function productionConfigProblem(config: AppConfig): string | null {
  let url: URL;
  try {
    url = new URL(config.cityApiUrl);
  } catch {
    return `EXPO_PUBLIC_CITY_API_URL is not a valid address: "${config.cityApiUrl}"`;
  }
  if (url.protocol === 'https:') return null;
  if (url.protocol === 'http:' && isLoopbackHost(url.hostname)) return null;
  return `EXPO_PUBLIC_CITY_API_URL must be an https:// address in a production build, got "${config.cityApiUrl}"`;
}

export const config: AppConfig = parseConfig({
  EXPO_PUBLIC_CITY_API_URL: process.env.EXPO_PUBLIC_CITY_API_URL,
  EXPO_PUBLIC_COUNCIL_HOST: process.env.EXPO_PUBLIC_COUNCIL_HOST,
  EXPO_PUBLIC_PORTAL_HOST: process.env.EXPO_PUBLIC_PORTAL_HOST,
  EXPO_PUBLIC_MAP_CENTER: process.env.EXPO_PUBLIC_MAP_CENTER,
  EXPO_PUBLIC_MAP_TILE_URL: process.env.EXPO_PUBLIC_MAP_TILE_URL,
  EXPO_PUBLIC_MAP_TILE_ATTRIBUTION: process.env.EXPO_PUBLIC_MAP_TILE_ATTRIBUTION,
});
