import { lookupTable } from './lookupTable';

// The state pickers offer the codes in this order: Alabama before Alaska, then alphabetical by code.
const STATE_NAMES = {
  AL: 'Alabama',
  AK: 'Alaska',
  AR: 'Arkansas',
  AZ: 'Arizona',
  CA: 'California',
  CO: 'Colorado',
  CT: 'Connecticut',
  DC: 'District Of Columbia',
  DE: 'Delaware',
  FL: 'Florida',
  GA: 'Georgia',
  HI: 'Hawaii',
  IA: 'Iowa',
  ID: 'Idaho',
  IL: 'Illinois',
  IN: 'Indiana',
  KS: 'Kansas',
  KY: 'Kentucky',
  LA: 'Louisiana',
  MA: 'Massachusetts',
  MD: 'Maryland',
  ME: 'Maine',
  MI: 'Michigan',
  MN: 'Minnesota',
  MO: 'Missouri',
  MS: 'Mississippi',
  MT: 'Montana',
  NC: 'North Carolina',
  ND: 'North Dakota',
  NE: 'Nebraska',
  NH: 'New Hampshire',
  NJ: 'New Jersey',
  NM: 'New Mexico',
  NV: 'Nevada',
  NY: 'New York',
  OH: 'Ohio',
  OK: 'Oklahoma',
  OR: 'Oregon',
  PA: 'Pennsylvania',
  RI: 'Rhode Island',
  SC: 'South Carolina',
  SD: 'South Dakota',
  TN: 'Tennessee',
  TX: 'Texas',
  UT: 'Utah',
  VA: 'Virginia',
  VT: 'Vermont',
  WA: 'Washington',
  WI: 'Wisconsin',
  WV: 'West Virginia',
  WY: 'Wyoming',
} as const;

export type StateCode = keyof typeof STATE_NAMES;

export const stateMap = lookupTable(STATE_NAMES);

/** The 50 states and the District of Columbia, in the pickers' order. */
export const stateAbbrev = Object.freeze(Object.keys(stateMap) as StateCode[]);

/** True only for one of the 51 codes as written (upper case): "tx" and "PR" are not states. */
export function isState(code: string | null | undefined): code is StateCode {
  // The table has no prototype, so only its own codes are found ("constructor" is not a state).
  return typeof code === 'string' && stateMap[code] !== undefined;
}
