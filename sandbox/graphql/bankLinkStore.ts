// The local Plaid Link's records: the link tokens the app asks for, the public tokens the Link page hands back, and
// the bank items made from them. A link token belongs to one member and one linking flow (the payment-connection
// service's first interface, its version-4 interface for one product domain, the backend's older link, or the
// rent-and-bills back end) and lasts 30 minutes; a public token belongs to that member, flow and the accounts chosen,
// lasts as long and is taken once. Everything lives beside the live member list, so a reset forgets it.
import { randomBytes } from 'node:crypto';

import type { MemberFixture } from '../fixtures/members';
import { keptUntilReset, type SandboxState } from '../state';

export const LINK_TOKEN_TTL_MS = 30 * 60 * 1000;
export const PUBLIC_TOKEN_TTL_MS = 30 * 60 * 1000;

/** Local-only sign-in of every bank on the Link page. */
export const LINK_BANK_CREDENTIALS = { username: 'demo-bank-user', password: 'Demo-bank-1' } as const;

/** A 1×1 transparent PNG: every bank's logo. */
export const BANK_LOGO = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

export type LinkFlow =
  { flow: 'pcs'; version: 1 } | { flow: 'pcs'; version: 4; tovanaDomain: string } | { flow: 'plaid' } | { flow: 'rb' };

export interface LinkBankAccount {
  /** The account's key within its bank; the page sends it back when the member chooses the account. */
  key: string;
  name: string;
  officialName: string;
  mask: string;
  type: string;
  subtype: string;
}

export interface LinkBank {
  id: string;
  name: string;
  /** A bank that is down: choosing it ends Link with "INSTITUTION_DOWN". */
  down: boolean;
  accounts: LinkBankAccount[];
}

export const LINK_BANKS: readonly LinkBank[] = [
  {
    id: 'ins_sandbox_first_demo',
    name: 'First Demo Bank',
    down: false,
    accounts: [
      account('checking', 'Everyday Checking', '1010', 'checking'),
      account('savings', 'Rainy Day Savings', '2020', 'savings'),
    ],
  },
  {
    id: 'ins_sandbox_riverbend',
    name: 'Riverbend Credit Union',
    down: false,
    accounts: [
      account('checking', 'Share Checking', '3030', 'checking'),
      account('savings', 'Share Savings', '4040', 'savings'),
    ],
  },
  {
    id: 'ins_sandbox_harbor',
    name: 'Harbor National Bank',
    down: false,
    accounts: [
      account('checking', 'Premier Checking', '5050', 'checking'),
      account('savings', 'High Yield Savings', '6060', 'savings'),
    ],
  },
  {
    id: 'ins_sandbox_offline',
    name: 'Offline Savings Bank',
    down: true,
    accounts: [
      account('checking', 'Basic Checking', '7070', 'checking'),
      account('savings', 'Basic Savings', '8080', 'savings'),
    ],
  },
];

function account(key: string, name: string, mask: string, subtype: string): LinkBankAccount {
  return { key, name, officialName: `${name} Account`, mask, type: 'depository', subtype };
}

/** The errors Link ends with, as Plaid Link reports them. */
export const LINK_ERRORS = {
  INVALID_CREDENTIALS: {
    errorType: 'ITEM_ERROR',
    errorCode: 'INVALID_CREDENTIALS',
    errorMessage: 'the provided credentials were not correct',
    displayMessage: 'The username or password you entered is incorrect.',
  },
  INSTITUTION_DOWN: {
    errorType: 'INSTITUTION_ERROR',
    errorCode: 'INSTITUTION_DOWN',
    errorMessage: 'this institution is not currently responding to this request',
    displayMessage: 'This bank is not responding right now. Please try again later.',
  },
  INVALID_LINK_TOKEN: {
    errorType: 'INVALID_INPUT',
    errorCode: 'INVALID_LINK_TOKEN',
    errorMessage: 'the link token is unknown or has expired',
    displayMessage: null,
  },
} as const;

export interface LinkTokenRecord {
  token: string;
  memberId: number;
  link: LinkFlow;
  expiresAt: number;
  /** The bank the page signed in to with this token, if any. */
  signedInTo: string | null;
  linkSessionId: string;
}

export interface LinkedAccount {
  /** Plaid's id of the account: the success metadata's account id and the item account's `plaidAccountId`. */
  id: string;
  name: string;
  officialName: string;
  mask: string;
  type: string;
  subtype: string;
}

export interface PublicTokenRecord {
  token: string;
  linkToken: string;
  memberId: number;
  link: LinkFlow;
  bank: { id: string; name: string };
  accounts: LinkedAccount[];
  expiresAt: number;
  used: boolean;
}

export interface PcsAccountRecord {
  name: string;
  officialName: string;
  createdAt: string;
  pcsAccountUuid: string;
  plaidAccountId: string;
  type: string;
  mask: string;
  updatedAt: string;
}

export interface PcsItemRecord {
  memberId: number;
  /** The product domain of a version-4 link; null for the first interface's. */
  tovanaDomain: string | null;
  pcsItemUuid: string;
  plaidItemId: string;
  bankName: string;
  bankLogo: string | null;
  status: string;
  bankSupportedProducts: string[];
  accounts: PcsAccountRecord[];
}

export interface RentBillsItemRecord {
  id: string;
  memberId: number;
  pcsUuid: string;
  status: string;
  bankName: string;
  bankLogo: string | null;
  initialUpdateComplete: boolean;
  accounts: { lastFour: string; type: string }[];
}

interface LinkStore {
  linkTokens: Map<string, LinkTokenRecord>;
  publicTokens: Map<string, PublicTokenRecord>;
  pcsItems: PcsItemRecord[];
  rentBillsItems: RentBillsItemRecord[];
  /** The member's seeded logins refreshed since the last reset, as "member id:item uuid". */
  refreshedItems: Set<string>;
  sequence: number;
}

export const linkStoreOf = keptUntilReset<LinkStore>(() => ({
  linkTokens: new Map(),
  publicTokens: new Map(),
  pcsItems: [],
  rentBillsItems: [],
  refreshedItems: new Set(),
  sequence: 0,
}));

/** A refresh of a login reconnects it: from then on it works. */
export function markItemRefreshed(state: SandboxState, member: MemberFixture, pcsItemUuid: string): void {
  linkStoreOf(state).refreshedItems.add(`${member.id}:${pcsItemUuid}`);
}

export function isItemRefreshed(state: SandboxState, member: MemberFixture, pcsItemUuid: unknown): boolean {
  return linkStoreOf(state).refreshedItems.has(`${member.id}:${String(pcsItemUuid)}`);
}

function nextNumber(state: SandboxState): number {
  const store = linkStoreOf(state);
  store.sequence += 1;
  return store.sequence;
}

/** Unguessable: a link token lets the page sign in on the member's behalf. */
function randomPart(): string {
  return randomBytes(8).toString('hex');
}

export function mintLinkToken(state: SandboxState, member: MemberFixture, link: LinkFlow, now = Date.now()): string {
  const token = `link-sandbox-${member.id}-${nextNumber(state)}-${randomPart()}`;
  linkStoreOf(state).linkTokens.set(token, {
    token,
    memberId: member.id,
    link,
    expiresAt: now + LINK_TOKEN_TTL_MS,
    signedInTo: null,
    linkSessionId: `link-session-${randomPart()}`,
  });
  return token;
}

/** The link token's record while it is known and unexpired. */
export function liveLinkToken(state: SandboxState, token: unknown, now = Date.now()): LinkTokenRecord | undefined {
  const record = typeof token === 'string' ? linkStoreOf(state).linkTokens.get(token) : undefined;
  return record && record.expiresAt > now ? record : undefined;
}

export function linkBank(id: unknown): LinkBank | undefined {
  return LINK_BANKS.find((bank) => bank.id === id);
}

export type SignInResult = 'signed-in' | keyof typeof LINK_ERRORS | 'UNKNOWN_BANK';

export function signInToBank(
  state: SandboxState,
  token: unknown,
  bankId: unknown,
  username: unknown,
  password: unknown,
): SignInResult {
  const record = liveLinkToken(state, token);
  if (!record) return 'INVALID_LINK_TOKEN';
  const bank = linkBank(bankId);
  if (!bank) return 'UNKNOWN_BANK';
  if (bank.down) return 'INSTITUTION_DOWN';
  if (username !== LINK_BANK_CREDENTIALS.username || password !== LINK_BANK_CREDENTIALS.password) {
    record.signedInTo = null;
    return 'INVALID_CREDENTIALS';
  }
  record.signedInTo = bank.id;
  return 'signed-in';
}

export type PublicTokenResult =
  | { publicToken: string; bank: { id: string; name: string }; accounts: LinkedAccount[] }
  | { refusal: 'INVALID_LINK_TOKEN' | 'NOT_SIGNED_IN' | 'INVALID_ACCOUNTS' };

/** A public token for the accounts chosen at the bank the page signed in to with the link token. */
export function mintPublicToken(
  state: SandboxState,
  token: unknown,
  bankId: unknown,
  accountKeys: unknown,
  now = Date.now(),
): PublicTokenResult {
  const record = liveLinkToken(state, token, now);
  if (!record) return { refusal: 'INVALID_LINK_TOKEN' };
  const bank = linkBank(bankId);
  if (!bank || record.signedInTo !== bank.id) return { refusal: 'NOT_SIGNED_IN' };
  const keys = Array.isArray(accountKeys) ? accountKeys : [];
  const chosen = bank.accounts.filter((candidate) => keys.includes(candidate.key));
  if (chosen.length === 0 || chosen.length !== keys.length) return { refusal: 'INVALID_ACCOUNTS' };
  const accounts = chosen.map(({ key: _key, ...fields }) => ({
    id: `plaid-account-${nextNumber(state)}-${randomPart()}`,
    ...fields,
  }));
  const publicToken = `public-sandbox-${randomPart()}${randomPart()}`;
  linkStoreOf(state).publicTokens.set(publicToken, {
    token: publicToken,
    linkToken: record.token,
    memberId: record.memberId,
    link: record.link,
    bank: { id: bank.id, name: bank.name },
    accounts,
    expiresAt: now + PUBLIC_TOKEN_TTL_MS,
    used: false,
  });
  return { publicToken, bank: { id: bank.id, name: bank.name }, accounts };
}

function sameFlow(a: LinkFlow, b: LinkFlow): boolean {
  if (a.flow !== b.flow) return false;
  if (a.flow === 'pcs' && b.flow === 'pcs') {
    return a.version === b.version && (a.version === 1 || (b.version === 4 && a.tovanaDomain === b.tovanaDomain));
  }
  return true;
}

/**
 * Takes the member's public token for that flow: afterwards it is spent. Undefined, leaving the token as it was,
 * when it is unknown, spent, expired, another member's or of another flow.
 */
export function takePublicToken(
  state: SandboxState,
  member: MemberFixture,
  token: unknown,
  link: LinkFlow,
  now = Date.now(),
): PublicTokenRecord | undefined {
  const record = typeof token === 'string' ? linkStoreOf(state).publicTokens.get(token) : undefined;
  if (
    !record ||
    record.used ||
    record.expiresAt <= now ||
    record.memberId !== member.id ||
    !sameFlow(record.link, link)
  ) {
    return undefined;
  }
  record.used = true;
  return record;
}

/** A PCS item of the accounts the public token names, kept under the member and domain. */
export function addPcsItem(state: SandboxState, publicToken: PublicTokenRecord, tovanaDomain: string | null) {
  const number = nextNumber(state);
  const now = new Date().toISOString();
  const item: PcsItemRecord = {
    memberId: publicToken.memberId,
    tovanaDomain,
    pcsItemUuid: `pcs-item-${publicToken.memberId}-link-${number}`,
    plaidItemId: `plaid-item-${publicToken.memberId}-link-${number}`,
    bankName: publicToken.bank.name,
    bankLogo: BANK_LOGO,
    status: 'active',
    bankSupportedProducts: ['auth', 'transactions'],
    accounts: publicToken.accounts.map((linked, index) => ({
      name: linked.name,
      officialName: linked.officialName,
      createdAt: now,
      pcsAccountUuid: `pcs-account-${publicToken.memberId}-link-${number}-${index + 1}`,
      plaidAccountId: linked.id,
      type: linked.type,
      mask: linked.mask,
      updatedAt: now,
    })),
  };
  linkStoreOf(state).pcsItems.push(item);
  return item;
}

/** The member's items made through Link: of the first interface (domain null), of one domain, or of all (undefined). */
export function linkedPcsItemsOf(
  state: SandboxState,
  member: MemberFixture,
  tovanaDomain?: string | null,
): PcsItemRecord[] {
  return linkStoreOf(state).pcsItems.filter(
    (item) => item.memberId === member.id && (tovanaDomain === undefined || item.tovanaDomain === tovanaDomain),
  );
}

export function addRentBillsItem(state: SandboxState, publicToken: PublicTokenRecord): RentBillsItemRecord {
  const pcsItem = addPcsItem(state, publicToken, 'rb');
  const item: RentBillsItemRecord = {
    id: `rb-item-${publicToken.memberId}-${nextNumber(state)}`,
    memberId: publicToken.memberId,
    pcsUuid: pcsItem.pcsItemUuid,
    status: 'active',
    bankName: pcsItem.bankName,
    bankLogo: pcsItem.bankLogo,
    initialUpdateComplete: true,
    accounts: pcsItem.accounts.map((linked) => ({ lastFour: linked.mask, type: linked.type })),
  };
  linkStoreOf(state).rentBillsItems.push(item);
  return item;
}

export function rentBillsItemsOf(state: SandboxState, member: MemberFixture): RentBillsItemRecord[] {
  return linkStoreOf(state).rentBillsItems.filter((item) => item.memberId === member.id);
}
