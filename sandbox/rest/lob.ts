// The US address-autocompletion service at the local build's LOB_API_BASE_URL: a handful of made-up addresses in
// real cities, completed from the street prefix the app sends as a multipart (or URL-encoded) form. The vendor's
// API is versioned in its path; the versioned path answers too, for a base address written without it.
import { HttpError, jsonResponse, headerPairs, type RouteTable, type SandboxRequest } from '../http';

export const LOB_PREFIX = '/lob';
export const LOB_AUTOCOMPLETE_PATHS = [`${LOB_PREFIX}/us_autocompletions`, `${LOB_PREFIX}/v1/us_autocompletions`];

/** At most this many suggestions come back, as from the service. */
export const MAX_SUGGESTIONS = 10;

export type LobAddress = { primary_line: string; city: string; state: string; zip_code: string };

/** Local-only addresses: streets that could exist, in cities and ZIP codes that do. */
export const LOB_ADDRESSES: readonly LobAddress[] = [
  { primary_line: '100 CONGRESS AVE', city: 'AUSTIN', state: 'TX', zip_code: '78701' },
  { primary_line: '1200 BARTON SPRINGS RD', city: 'AUSTIN', state: 'TX', zip_code: '78704' },
  { primary_line: '1250 MISSION ST', city: 'SAN FRANCISCO', state: 'CA', zip_code: '94103' },
  { primary_line: '125 MAIN ST', city: 'BOISE', state: 'ID', zip_code: '83702' },
  { primary_line: '1600 LARIMER ST', city: 'DENVER', state: 'CO', zip_code: '80202' },
  { primary_line: '200 PEACHTREE ST NW', city: 'ATLANTA', state: 'GA', zip_code: '30303' },
  { primary_line: '2200 N CENTRAL AVE', city: 'PHOENIX', state: 'AZ', zip_code: '85004' },
  { primary_line: '350 5TH AVE', city: 'NEW YORK', state: 'NY', zip_code: '10118' },
  { primary_line: '400 BROAD ST', city: 'SEATTLE', state: 'WA', zip_code: '98109' },
  { primary_line: '500 N MICHIGAN AVE', city: 'CHICAGO', state: 'IL', zip_code: '60611' },
  { primary_line: '701 BRAZOS ST', city: 'AUSTIN', state: 'TX', zip_code: '78701' },
  { primary_line: '90 STATE ST', city: 'BOSTON', state: 'MA', zip_code: '02109' },
];

/** The addresses whose street begins with the prefix, ignoring letter case and runs of blanks. */
export function completeAddress(prefix: string): LobAddress[] {
  const wanted = normalize(prefix);
  return LOB_ADDRESSES.filter((address) => normalize(address.primary_line).startsWith(wanted)).slice(
    0,
    MAX_SUGGESTIONS,
  );
}

function normalize(text: string): string {
  return text.trim().replace(/\s+/g, ' ').toUpperCase();
}

type FormFields = { get(name: string): unknown };

// Node's own Fetch classes read both form encodings.
async function formFieldsOf(request: SandboxRequest): Promise<FormFields> {
  try {
    const form: unknown = await new Request(request.url.href, {
      method: 'POST',
      headers: headerPairs(request.headers),
      body: new Uint8Array(request.body),
    }).formData();
    return form as FormFields;
  } catch {
    throw new HttpError(400, 'Expected a form body');
  }
}

// The service refuses a request without the key as the Basic user; any non-empty key does here.
function requireKey(request: SandboxRequest): void {
  const [scheme, encoded] = (request.headers.authorization ?? '').split(' ');
  const user = scheme === 'Basic' && encoded ? Buffer.from(encoded, 'base64').toString('utf8').split(':')[0] : '';
  if (!user) {
    throw new HttpError(401, 'Expected the API key as the Basic user');
  }
}

async function usAutocompletions(request: SandboxRequest): Promise<Response> {
  requireKey(request);
  const prefix = (await formFieldsOf(request)).get('address_prefix');
  if (typeof prefix !== 'string') {
    throw new HttpError(422, 'address_prefix is required');
  }
  return jsonResponse(200, {
    id: `us_auto_${Date.now().toString(16)}`,
    suggestions: completeAddress(prefix),
    object: 'us_autocompletion',
  });
}

export function lobRoutes(): RouteTable {
  return Object.fromEntries(LOB_AUTOCOMPLETE_PATHS.map((path) => [path, { POST: usAutocompletions }]));
}
