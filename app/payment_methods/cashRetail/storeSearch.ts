// The store search behind the cash option: what is asked of the back office, what its answer holds, and the rules
// of the location entry. Kept free of React so that every rule can be checked on its own.
import { PELORIN_ELB } from '@app/config/config';
import type { LocationPosition } from '@app/backend/permissions/location';
import { encodeQueryParameters, type QueryParams } from '@app/util/links/queryStrings';
import { isValidZipCode } from '@app/util/validators/validators';

export const STORE_SEARCH_PATH = '/vd-gateway/stores/';
export const STORE_SEARCH_URL = `${PELORIN_ELB ?? ''}${STORE_SEARCH_PATH}`;

/** Fixed values of every search: miles around the place, and how many stores to send back. */
export const STORE_SEARCH_RADIUS = 5;
export const STORE_SEARCH_LIMIT = 3;
/** The list never shows more than this, whatever the answer holds. */
export const MAX_STORES_SHOWN = 3;

export type LocationField = 'city' | 'state' | 'zipCode';

/** What the member typed; a field they cleared holds the empty text. */
export type LocationEntry = Partial<Record<LocationField, string>>;

export const EMPTY_LOCATION_ENTRY: LocationEntry = {};

export type StoreAddress = {
  address1?: string | null;
  address2?: string | null;
  city?: string | null;
  state?: string | null;
  zip_code?: string | null;
};

export type Store = {
  merchant?: { name?: string | null } | null;
  /** Miles from the place searched; some stores come without it. */
  distance?: unknown;
  address?: StoreAddress | null;
  coordinates?: { latitude?: number | null; longitude?: number | null } | null;
};

export type StoreSearchAnswer = { stores?: Store[] | null };

export const CITY_MESSAGE = 'Please enter a valid city.';
export const STATE_MESSAGE = 'Please enter a valid state.';
export const ZIP_CODE_MESSAGE = 'Please enter a valid zip code.';

/** Absent, or nothing but spaces. */
export function isBlank(value: string | null | undefined): boolean {
  return (value ?? '').trim() === '';
}

function isEmpty(value: string | null | undefined): boolean {
  return (value ?? '') === '';
}

/**
 * The query of a search, or null when there is nothing to search by. A typed city and state win over a typed ZIP
 * code, and anything typed wins over the device's position.
 */
export function storeSearchParams(entry: LocationEntry, position: LocationPosition | null): QueryParams | null {
  const { city, state, zipCode } = entry;
  if (!isBlank(city) && !isBlank(state)) {
    // Sent as typed: the back office matches the place itself.
    return { address: `${city},${state}`, radius: STORE_SEARCH_RADIUS, limit: STORE_SEARCH_LIMIT };
  }
  if (!isBlank(zipCode)) {
    return { address: `${zipCode},USA`, radius: STORE_SEARCH_RADIUS, limit: STORE_SEARCH_LIMIT };
  }
  if (position) {
    return {
      lat: position.coords.latitude,
      lng: position.coords.longitude,
      radius: STORE_SEARCH_RADIUS,
      limit: STORE_SEARCH_LIMIT,
    };
  }
  return null;
}

/** The search's address with its query, every value URI-encoded; null when there is nothing to search by. */
export function storeSearchUrl(entry: LocationEntry, position: LocationPosition | null): string | null {
  const params = storeSearchParams(entry, position);
  return params ? encodeQueryParameters(STORE_SEARCH_URL, params) : null;
}

/**
 * Whether the entry can be searched: a complete city and state (with an empty or valid ZIP code), or a valid ZIP
 * code on its own. A city or state of spaces next to a filled partner, or a ZIP code that is not valid, never is.
 */
export function isSearchEnabled({ city, state, zipCode }: LocationEntry): boolean {
  const cityAndStateTyped = !isEmpty(city) && !isEmpty(state);
  if (cityAndStateTyped && (isBlank(city) || isBlank(state))) {
    return false;
  }
  if (!isEmpty(zipCode) && !isValidZipCode(zipCode)) {
    return false;
  }
  return !((isBlank(city) || isBlank(state)) && isEmpty(zipCode));
}

export function cityMessage({ city }: LocationEntry): string {
  return isBlank(city) ? CITY_MESSAGE : '';
}

/** The state's line asks for the pair: it stands while the city or the state is missing. */
export function stateMessage({ city, state }: LocationEntry): string {
  return isBlank(city) || isBlank(state) ? STATE_MESSAGE : '';
}

export function zipCodeMessage({ zipCode }: LocationEntry): string {
  return isValidZipCode(zipCode) ? '' : ZIP_CODE_MESSAGE;
}

/** The stores to list: the answer's first three, in the order received. */
export function storesToShow(answer: StoreSearchAnswer | null | undefined): Store[] {
  return Array.isArray(answer?.stores) ? answer.stores.slice(0, MAX_STORES_SHOWN) : [];
}

/** The distance as shown, or null when the store has no numeric distance. */
export function distanceText(store: Store): string | null {
  const { distance } = store;
  return typeof distance === 'number' && Number.isFinite(distance) ? ` \u00b7 ${distance} miles away` : null;
}

/** The two address lines of a store's row; a missing part is empty text. */
export function storeAddressLines(store: Store): [string, string] {
  const { address1, address2, city, state, zip_code: zipCode } = store.address ?? {};
  return [`${address1 ?? ''} ${address2 ?? ''}`, `${city ?? ''}, ${state ?? ''} ${zipCode ?? ''}`];
}

/** The street address Google Maps' directions page is asked to route to. */
export function directionsDestination(store: Store): string {
  const { address1, address2, city, state, zip_code: zipCode } = store.address ?? {};
  const unit = address2 ? `${address2} ` : '';
  return `${address1 ?? ''} ${unit}${city ?? ''}, ${state ?? ''} ${zipCode ?? ''}`;
}

/** The coordinates the maps apps on iOS are asked to route to. */
export function directionsCoordinates(store: Store): string {
  return `${store.coordinates?.latitude ?? ''},${store.coordinates?.longitude ?? ''}`;
}
