// The bank-link operations of the three back ends that keep Plaid items: the payment-connection service (PCS) in
// its first and its version-4 interface, and the rent-and-bills back end. Each aliases its fields into one shape
// (the root as `plaid`, ids as `id`), so the hooks read every back end's answer the same way. They are parsed from
// their text when first sent; their types are written beside the text, as no generated type exists for them.
import { runtimeDocument } from '@app/api/graphqlRuntime';

import type { PcsTovanaDomain } from '@app/backend/rest/pcsTovanaDomain';

/** The payment-connection service's refusal of a bank-link request; `displayMessage` is for the member. */
export type PlaidErrorRecord = {
  __typename?: 'PcsPlaidError';
  errorType?: string | null;
  /**
   * Selected in every refusal: carriesPlaidError looks for this key even when its value is null,
   * while isPlaidError wants non-empty text.
   */
  errorCode?: string | null;
  errorMessage?: string | null;
  displayMessage?: string | null;
  requestId?: string | null;
};

export type PlaidLinkTokenRecord = {
  __typename?: 'PcsPlaidLinkToken' | 'RentBillsPlaidLinkToken';
  /**
   * useLinkToken treats a missing, null or empty token as a failed request.
   */
  linkToken?: string | null;
  requestId?: string | null;
};

/** A created or refreshed item: PCS answers its item id and the bank's products, rent and bills its own item id. */
export type PlaidItemRecord = {
  __typename?: 'PcsPlaidItem' | 'RentBillsCreatePlaidItemPayload';
  id?: string | null;
  /**
   * Only the PCS documents select this; an item created by rent and bills comes without it.
   */
  bankSupportedProducts?: readonly string[] | null;
};

/** The rent-and-bills back end's answer to a refresh. */
export type PlaidRefreshRecord = { __typename?: 'RentBillsRefreshPlaidItemPayload'; success?: boolean | null };

export type PcsPlaidItemAccount = {
  createdAt?: string | null;
  id?: string | null;
  mask?: string | null;
  name?: string | null;
  officialName?: string | null;
  type?: string | null;
  updatedAt?: string | null;
};

export type PcsPlaidItemListed = {
  __typename?: 'PcsPlaidItemQuery';
  accounts?: readonly PcsPlaidItemAccount[] | null;
  bankLogo?: string | null;
  bankName?: string | null;
  bankSupportedProducts?: readonly string[] | null;
  id?: string | null;
  status?: string | null;
};

export type RentBillsPlaidItemListed = {
  __typename?: 'RentBillsPlaidItem';
  accounts?: readonly { mask?: string | null; type?: string | null }[] | null;
  bankLogo?: string | null;
  bankName?: string | null;
  /**
   * Required here, while the PCS item's id may be missing, so code reading the union has to handle
   * both.
   */
  id: string;
  /** The matching PCS item, when there is one. */
  pcsUuid?: string | null;
  status?: string | null;
  /** Whether the first pull of transactions is done. */
  initialUpdateComplete?: boolean | null;
};

/**
 * Shared fields can be read directly; pcsUuid and initialUpdateComplete, or bankSupportedProducts,
 * need narrowing first.
 */
export type PlaidItemListed = PcsPlaidItemListed | RentBillsPlaidItemListed;

/**
 * Both the root and its field may be missing or null, so readers chain through them:
 * Answer<'items', X> becomes { plaid?: { items?: X | null } | null }.
 */
type Answer<Field extends string, Value> = { plaid?: { [K in Field]?: Value | null } | null };

export type PlaidTokenData = Answer<'createPlaidLinkToken', PlaidLinkTokenRecord | PlaidErrorRecord>;
export type PlaidCreateItemData = Answer<'createPlaidItem', PlaidItemRecord | PlaidErrorRecord>;
/**
 * Three outcomes share this field: a PCS item with its id, a PCS refusal, or the rent-and-bills
 * success flag, which brings no id, so the caller must already hold it.
 */
export type PlaidRefreshItemData = Answer<'refreshPlaidItem', PlaidItemRecord | PlaidErrorRecord | PlaidRefreshRecord>;
export type PlaidItemsData<Item extends PlaidItemListed = PlaidItemListed> = Answer<'items', readonly Item[]>;

export type PlaidTransactionsOptions = { daysRequested?: number | null };

/**
 * The variables common to all three token requests. linkTokenVariables sends androidPackageName on
 * an Android device and redirectUri elsewhere; an itemId asks to re-link that item, and without
 * one the link is new.
 */
type TokenVariables = {
  androidPackageName?: string | null;
  itemId?: string | null;
  linkCustomizationName: string;
  redirectUri?: string | null;
};

export type PcsTokenVariables = TokenVariables & {
  requiredProducts?: readonly string[] | null;
  /**
   * Named after the product because linkTokenVariables spreads the caller's products into the
   * variables: { transactions: { daysRequested: 730 } } lands here. Another product's options
   * reach the service only if both PCS token mutations declare a variable for them and pass it on.
   */
  transactions?: PlaidTransactionsOptions | null;
};
/**
 * linkTokenVariables derives the domain from the event data's product_source, so "rent_bills" is
 * sent as "rb". The mutation declares it non-null, so a request without it is rejected.
 */
export type PcsV4TokenVariables = PcsTokenVariables & { tovanaDomain: PcsTovanaDomain };
export type DomainVariables = { tovanaDomain: PcsTovanaDomain };

/**
 * Spliced into the selections of the PCS mutations, whose answer is either a result or a refusal.
 * The inline fragment applies only to a refusal, so errorCode is absent from a successful answer;
 * dropping errorCode here would make a refused token request look like an answer with no token.
 */
const PLAID_ERROR_FIELDS = `
      ... on PcsPlaidError {
        errorType
        errorCode
        errorMessage
        displayMessage
        requestId
      }`;

/**
 * The selection both PCS items queries share, so the two interfaces list items alike. The aliases
 * supply the id fields that PcsPlaidItemListed and its accounts declare; renaming one here means
 * changing those types too, since nothing checks the text against them.
 */
const PCS_ITEM_FIELDS = `
      accounts {
        createdAt
        id: pcsAccountUuid
        mask
        name
        officialName
        type
        updatedAt
      }
      bankLogo
      bankName
      bankSupportedProducts
      id: pcsItemUuid
      status`;

/**
 * The shared itemId variable becomes pcsItemUuid in the input, which lets the hooks build the same
 * variable name for every back end.
 */
export const TOKEN_MUTATION_PCS = runtimeDocument<PlaidTokenData, PcsTokenVariables>(`
  mutation pcsTokenMutation(
    $androidPackageName: String
    $itemId: ID
    $linkCustomizationName: String!
    $redirectUri: String
    $requiredProducts: [String!]
    $transactions: PcsTransactionsInput
  ) {
    plaid: pcs {
      createPlaidLinkToken: PcsCreatePlaidLinkTokenMutation(
        input: {
          androidPackageName: $androidPackageName
          linkCustomizationName: $linkCustomizationName
          pcsItemUuid: $itemId
          redirectUri: $redirectUri
          requiredProducts: $requiredProducts
          transactions: $transactions
        }
      ) {
        ... on PcsPlaidLinkToken {
          linkToken
          requestId
        }${PLAID_ERROR_FIELDS}
      }
    }
  }
`);

/**
 * Differs from the first version in its service field and the required domain. With products
 * chosen, linkTokenVariables also fills requiredProducts here with their names, e.g.
 * ["transactions"].
 */
export const TOKEN_MUTATION_PCSV4 = runtimeDocument<PlaidTokenData, PcsV4TokenVariables>(`
  mutation pcsTokenMutationV4(
    $androidPackageName: String
    $itemId: ID
    $linkCustomizationName: String!
    $redirectUri: String
    $requiredProducts: [String!]
    $transactions: PcsTransactionsInput
    $tovanaDomain: PcsTovanaDomain!
  ) {
    plaid: pcs {
      createPlaidLinkToken: PcsCreateBankLinkTokenMutationV4(
        input: {
          androidPackageName: $androidPackageName
          linkCustomizationName: $linkCustomizationName
          pcsItemUuid: $itemId
          redirectUri: $redirectUri
          requiredProducts: $requiredProducts
          transactions: $transactions
          tovanaDomain: $tovanaDomain
        }
      ) {
        ... on PcsPlaidLinkToken {
          linkToken
          requestId
        }${PLAID_ERROR_FIELDS}
      }
    }
  }
`);

/**
 * Takes no product variables, and linkTokenVariables leaves them out for this back end. The answer
 * is no union, so there is no refusal to select: a failure shows as a request error or a missing
 * token.
 */
export const TOKEN_MUTATION_RB = runtimeDocument<PlaidTokenData, TokenVariables>(`
  mutation rbTokenMutation(
    $androidPackageName: String
    $itemId: String
    $linkCustomizationName: String!
    $redirectUri: String
  ) {
    plaid: rentBills {
      createPlaidLinkToken(
        input: {
          androidPackageName: $androidPackageName
          linkCustomizationName: $linkCustomizationName
          redirectUri: $redirectUri
          plaidItemId: $itemId
        }
      ) {
        linkToken
        requestId
      }
    }
  }
`);

/**
 * Exchanges the public token that Link reports on success for a saved item; until this succeeds
 * there is no item id to hand on.
 */
export const CREATE_ITEM_MUTATION_PCS = runtimeDocument<PlaidCreateItemData, { publicToken: string }>(`
  mutation pcsCreateItemMutation($publicToken: String!) {
    plaid: pcs {
      createPlaidItem: PcsCreatePlaidItemMutation(input: { publicToken: $publicToken }) {${PLAID_ERROR_FIELDS}
        ... on PcsPlaidItem {
          id: pcsItemUuid
          bankSupportedProducts
        }
      }
    }
  }
`);

export const CREATE_ITEM_MUTATION_PCSV4 = runtimeDocument<
  PlaidCreateItemData,
  { publicToken: string } & DomainVariables
>(`
  mutation pcsCreateItemMutationV4($publicToken: String!, $tovanaDomain: PcsTovanaDomain!) {
    plaid: pcs {
      createPlaidItem: PcsCreateBankItemMutationV4(input: { publicToken: $publicToken, tovanaDomain: $tovanaDomain }) {${PLAID_ERROR_FIELDS}
        ... on PcsPlaidItem {
          id: pcsItemUuid
          bankSupportedProducts
        }
      }
    }
  }
`);

/**
 * Field and id already carry the shared names, so only the root needs an alias.
 */
export const CREATE_ITEM_MUTATION_RB = runtimeDocument<PlaidCreateItemData, { publicToken: string }>(`
  mutation rbCreateItemMutation($publicToken: String!) {
    plaid: rentBills {
      createPlaidItem(input: { publicToken: $publicToken }) {
        id
      }
    }
  }
`);

/**
 * Run for an item that already exists, so it takes the item's id and no public token. The answer
 * repeats that id under the same alias as creation, and both can be read alike.
 */
export const REFRESH_ITEM_MUTATION_PCS = runtimeDocument<PlaidRefreshItemData, { itemId: string }>(`
  mutation pcsRefreshItemMutation($itemId: ID!) {
    plaid: pcs {
      refreshPlaidItem: PcsRefreshPlaidItemMutation(input: { pcsItemUuid: $itemId }) {${PLAID_ERROR_FIELDS}
        ... on PcsPlaidItem {
          id: pcsItemUuid
          bankSupportedProducts
        }
      }
    }
  }
`);

export const REFRESH_ITEM_MUTATION_PCSV4 = runtimeDocument<PlaidRefreshItemData, { itemId: string } & DomainVariables>(`
  mutation pcsRefreshItemMutationV4($itemId: ID!, $tovanaDomain: PcsTovanaDomain!) {
    plaid: pcs {
      refreshPlaidItem: PcsRefreshBankItemMutationV4(input: { pcsItemUuid: $itemId, tovanaDomain: $tovanaDomain }) {${PLAID_ERROR_FIELDS}
        ... on PcsPlaidItem {
          id: pcsItemUuid
          bankSupportedProducts
        }
      }
    }
  }
`);

/**
 * The id is declared String here but ID in the PCS mutations; the declared type has to match what
 * each service's input accepts.
 */
export const REFRESH_ITEM_MUTATION_RB = runtimeDocument<PlaidRefreshItemData, { itemId: string }>(`
  mutation rbRefreshItemMutation($itemId: String!) {
    plaid: rentBills {
      refreshPlaidItem(input: { id: $itemId }) {
        success
      }
    }
  }
`);

export const GET_ITEMS_QUERY_PCS = runtimeDocument<PlaidItemsData<PcsPlaidItemListed>>(`
  query pcsItemsQuery {
    plaid: pcs {
      items {${PCS_ITEM_FIELDS}
      }
    }
  }
`);

// The items query of version 4 takes the domain as text, unlike the service's mutations.
export const GET_ITEMS_QUERY_PCSV4 = runtimeDocument<PlaidItemsData<PcsPlaidItemListed>, DomainVariables>(`
  query pcsItemsQueryV4($tovanaDomain: String!) {
    plaid: pcs {
      items: itemsV4(input: { tovanaDomain: $tovanaDomain }) {${PCS_ITEM_FIELDS}
      }
    }
  }
`);

/**
 * lastFour is aliased to mask so that account digits read as they do in a PCS item. pcsUuid links
 * an entry to its PCS counterpart and is null or missing when it has none.
 */
export const GET_ITEMS_QUERY_RB = runtimeDocument<PlaidItemsData<RentBillsPlaidItemListed>>(`
  query rbItemsQuery {
    plaid: rentBills {
      items: plaidItems {
        accounts {
          mask: lastFour
          type
        }
        bankLogo
        bankName
        id
        initialUpdateComplete
        pcsUuid
        status
      }
    }
  }
`);
