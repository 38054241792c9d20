// The back office's search for stores that take cash bill payments (the VanillaDirect network): a few made-up stores
// around Austin and elsewhere, found by a typed place ("City,ST" or "12345,USA") or by a position, nearest first.
// No session is needed: the app searches before sign-in too (the design gallery), and sends "Bearer " and
// whatever token it holds, which is neither required nor checked.
import { HttpError, jsonResponse, type RouteTable, type SandboxRequest } from '../http';

export const STORE_SEARCH_PATH = '/vd-gateway/stores/';

/** What a search takes when it leaves them out; the app always sends both. */
export const DEFAULT_RADIUS_MILES = 5;
export const DEFAULT_LIMIT = 3;
/** No search asks for more than this many stores, nor farther than this many miles. */
export const MAX_LIMIT = 50;
export const MAX_RADIUS_MILES = 100;

type Coordinates = { latitude: number; longitude: number };

export type SandboxStore = {
  merchant: { name: string };
  address: { address1: string; address2?: string; city: string; state: string; zip_code: string };
  coordinates: Coordinates;
  /** The back office sends some stores without a distance; the app must show those without one. */
  withoutDistance?: boolean;
};

const store = (
  name: string,
  address: SandboxStore['address'],
  coordinates: Coordinates,
  withoutDistance?: boolean,
): SandboxStore => ({ merchant: { name }, address, coordinates, ...(withoutDistance ? { withoutDistance } : {}) });

/** Local-only stores: made-up streets in real cities and ZIP codes. */
export const SANDBOX_STORES: readonly SandboxStore[] = [
  store(
    'CVS',
    { address1: '210 Sample Ave', city: 'Austin', state: 'TX', zip_code: '78701' },
    { latitude: 30.2688, longitude: -97.7422 },
  ),
  store(
    'Walgreens',
    { address1: '415 Placeholder St', city: 'Austin', state: 'TX', zip_code: '78701' },
    { latitude: 30.2655, longitude: -97.7462 },
    true,
  ),
  store(
    'Rite Aid',
    { address1: '88 Fictional Rd', address2: 'Suite 4', city: 'Austin', state: 'TX', zip_code: '78704' },
    { latitude: 30.2495, longitude: -97.7575 },
  ),
  store(
    'Walmart',
    { address1: '1200 Example Blvd', city: 'Austin', state: 'TX', zip_code: '78702' },
    { latitude: 30.2621, longitude: -97.709 },
  ),
  store(
    'CVS',
    { address1: '9000 Faraway Pkwy', city: 'Round Rock', state: 'TX', zip_code: '78664' },
    { latitude: 30.5083, longitude: -97.6789 },
  ),
  store(
    'Walgreens',
    { address1: '350 Madeup Ave', city: 'New York', state: 'NY', zip_code: '10001' },
    { latitude: 40.7503, longitude: -73.9968 },
  ),
  store(
    'Rite Aid',
    { address1: '12 Imaginary Ln', address2: 'Unit B', city: 'New York', state: 'NY', zip_code: '10001' },
    { latitude: 40.7469, longitude: -73.9932 },
  ),
  store(
    'Walmart',
    { address1: '700 Notreal Dr', city: 'Boise', state: 'ID', zip_code: '83702' },
    { latitude: 43.6187, longitude: -116.2146 },
  ),
];

type Place = { city: string; state: string; zipCodes: readonly string[]; centre: Coordinates };

/** The places the search knows by name or ZIP code, each searched from its centre. */
const PLACES: readonly Place[] = [
  {
    city: 'Austin',
    state: 'TX',
    zipCodes: ['78701', '78702', '78704'],
    centre: { latitude: 30.2672, longitude: -97.7431 },
  },
  { city: 'Round Rock', state: 'TX', zipCodes: ['78664'], centre: { latitude: 30.5083, longitude: -97.6789 } },
  { city: 'New York', state: 'NY', zipCodes: ['10001'], centre: { latitude: 40.7506, longitude: -73.9972 } },
  { city: 'Boise', state: 'ID', zipCodes: ['83702'], centre: { latitude: 43.615, longitude: -116.2023 } },
];

const EARTH_RADIUS_MILES = 3958.8;

/** Great-circle distance in miles. */
export function milesBetween(from: Coordinates, to: Coordinates): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = radians(to.latitude - from.latitude);
  const dLng = radians(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_MILES * Math.asin(Math.sqrt(a));
}

/** The centre of "City,ST" or "12345,USA" (also ZIP+4), or null for a place the search does not know. */
function placeCentre(address: string): Coordinates | null {
  const separatorAt = address.lastIndexOf(',');
  const first = address.slice(0, separatorAt).trim().toLowerCase();
  const second = address
    .slice(separatorAt + 1)
    .trim()
    .toUpperCase();
  const zipCode = /^(\d{5})(-?\d{4})?$/.exec(first)?.[1];
  const place =
    second === 'USA' && zipCode
      ? PLACES.find((candidate) => candidate.zipCodes.includes(zipCode))
      : PLACES.find((candidate) => candidate.city.toLowerCase() === first && candidate.state === second);
  return place?.centre ?? null;
}

function numberParam(request: SandboxRequest, name: string): number | null {
  const text = request.url.searchParams.get(name);
  if (text === null) {
    return null;
  }
  const value = text.trim() === '' ? Number.NaN : Number(text);
  if (!Number.isFinite(value)) {
    throw new HttpError(400, `Expected ${name} as a number`);
  }
  return value;
}

function whereToSearch(request: SandboxRequest): Coordinates | null {
  const address = request.url.searchParams.get('address');
  const lat = numberParam(request, 'lat');
  const lng = numberParam(request, 'lng');
  if (address !== null) {
    if (lat !== null || lng !== null) {
      throw new HttpError(400, 'Expected address or lat and lng, not both');
    }
    const separatorAt = address.lastIndexOf(',');
    if (separatorAt <= 0 || separatorAt === address.length - 1) {
      throw new HttpError(400, 'Expected address as "City,ST" or "12345,USA"');
    }
    return placeCentre(address);
  }
  if (lat === null || lng === null) {
    throw new HttpError(400, 'Expected address, or lat and lng');
  }
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) {
    throw new HttpError(400, 'Expected lat within ±90 and lng within ±180');
  }
  return { latitude: lat, longitude: lng };
}

function searchStores(request: SandboxRequest): Response {
  const centre = whereToSearch(request);
  const radius = numberParam(request, 'radius') ?? DEFAULT_RADIUS_MILES;
  const limit = numberParam(request, 'limit') ?? DEFAULT_LIMIT;
  if (radius <= 0 || radius > MAX_RADIUS_MILES) {
    throw new HttpError(400, `Expected radius above 0 and at most ${MAX_RADIUS_MILES}`);
  }
  if (!Number.isInteger(limit) || limit < 1 || limit > MAX_LIMIT) {
    throw new HttpError(400, `Expected limit as a whole number from 1 to ${MAX_LIMIT}`);
  }
  if (!centre) {
    return jsonResponse(200, { stores: [] });
  }
  const stores = SANDBOX_STORES.map((candidate) => ({ candidate, miles: milesBetween(centre, candidate.coordinates) }))
    .filter(({ miles }) => miles <= radius)
    .sort((a, b) => a.miles - b.miles)
    .slice(0, limit)
    .map(({ candidate: { withoutDistance, ...rest }, miles }) =>
      withoutDistance ? rest : { ...rest, distance: Math.round(miles * 10) / 10 },
    );
  return jsonResponse(200, { stores });
}

export function storeRoutes(): RouteTable {
  return {
    [STORE_SEARCH_PATH]: { GET: searchStores },
    // The same search written without the trailing slash.
    [STORE_SEARCH_PATH.slice(0, -1)]: { GET: searchStores },
  };
}
