// What the callers of the link hook and of the token-sharing provider pass, and what the two derive from it.
import { Platform } from 'react-native';

import { platform } from '@app/backend/sharedCodeAdapter/platform';

import {
  plaidBackEndOf,
  plaidDomainOf,
  type PlaidBackEnd,
  type PlaidBackEndChoice,
  type PlaidEventData,
} from './plaidBackEnd';

export type PlaidLinkOptions = PlaidBackEndChoice & {
  /** Analytics properties of every event; `product_source` chooses the product domain and the event names. */
  eventData: PlaidEventData;
  /** The PCS item to re-link (PCS and PCSv4). */
  itemId?: string;
  /** The rent-and-bills item to re-link (rent and bills). */
  rbItemId?: string;
  linkCustomizationName?: string;
  /** Plaid products to request, by name, with their options: `{transactions: {daysRequested: 730}}`. */
  products?: Readonly<Record<string, unknown>>;
  /** Where a bank's web login returns the member; not used on Android. */
  receivedRedirectUri?: string;
  /** The state of a bank's web login the member returns from, handed to Link instead of the redirect. */
  oAuthStateId?: string;
  /** No link token is requested; true below a `Provider`. */
  skip?: boolean;
  /** Called first on every exit, with a Plaid error record, a failure, or nothing when the member closed Link. */
  onExit?: (error: unknown, metadata: unknown) => void;
  onEvent?: (eventName: string, metadata: unknown) => void;
  /** Link reported success; the item is not saved yet. */
  onLinkSuccess?: (publicToken: string, metadata: unknown) => void;
  /** The item was created or refreshed. */
  onSuccess?: (publicToken: string, metadata: unknown, itemId: string) => void;
};

export const DEFAULT_LINK_CUSTOMIZATION_NAME = 'tovana_multi_account_select';

// The browser build stands in for the phone app, and the platform record names it "android" for the back office;
// a bank's web login there must come back through the redirect like on iOS, so the device's own answer decides.
export const isAndroidDevice = () => Platform.OS === 'android';

/** The item a link re-links: the rent-and-bills item with that back end, the PCS item otherwise. */
export function linkItemIdOf(options: PlaidLinkOptions, backEnd: PlaidBackEnd = plaidBackEndOf(options)) {
  return backEnd === 'rentBills' ? options.rbItemId : options.itemId;
}

/** Where a bank's web login returns to: none on Android, else the caller's or the product's hand-off page. */
export function redirectUriOf(options: PlaidLinkOptions): string | undefined {
  if (isAndroidDevice()) return options.receivedRedirectUri;
  return (
    options.receivedRedirectUri ??
    `${platform.env.BASE_URL ?? ''}/plaid-oauth-handoff/${plaidDomainOf(options.eventData)}`
  );
}

/** The link-token request's variables for the chosen back end and this device. */
export function linkTokenVariables(options: PlaidLinkOptions): Record<string, unknown> {
  const backEnd = plaidBackEndOf(options);
  const products = options.products ?? {};
  const productNames = Object.keys(products);
  return {
    // The back end reads each product's options from a variable named after it (`transactions`).
    ...(backEnd === 'rentBills' ? {} : products),
    ...(backEnd === 'pcsV4' ? { tovanaDomain: plaidDomainOf(options.eventData) } : {}),
    ...(backEnd === 'pcsV4' && productNames.length > 0 ? { requiredProducts: productNames } : {}),
    itemId: linkItemIdOf(options, backEnd),
    linkCustomizationName: options.linkCustomizationName ?? DEFAULT_LINK_CUSTOMIZATION_NAME,
    ...(isAndroidDevice()
      ? { androidPackageName: platform.env.ANDROID_PACKAGE_NAME }
      : { redirectUri: redirectUriOf(options) }),
  };
}
