import { runtimeDocument } from '@app/api/graphqlRuntime';

type Maybe<T> = T | null | undefined;

export type NoAnnualFeeCashAdvance = { id: string; status?: Maybe<string>; dueDate?: Maybe<string> };

export type NoAnnualFeeQueryData = {
  member?: Maybe<{ id: string; externalId?: Maybe<string> }>;
  creditCard?: Maybe<{
    id?: Maybe<string>;
    accounts?: Maybe<{ id: string; productType?: Maybe<string>; status?: Maybe<string> }[]>;
  }>;
  creditBuilderAccount?: Maybe<{ id: string; accounts?: Maybe<{ id: string; status?: Maybe<string> }[]> }>;
  nca?: Maybe<{
    id: string;
    onboarding?: Maybe<{ id: string; primary?: Maybe<{ id: string; status?: Maybe<string> }> }>;
    servicing?: Maybe<{
      id: string;
      primary?: Maybe<NoAnnualFeeCashAdvance>;
      past?: Maybe<NoAnnualFeeCashAdvance[]>;
    }>;
  }>;
};

export type RentBillsUserStateQueryData = {
  rentBills?: Maybe<{ subscriptions?: Maybe<{ id: string; status?: Maybe<string> }[]> }>;
};

/**
 * The member's history with every product, as the annual-fee promotion groups members. Parsed from its text when
 * first asked for; its answer type is written above, as no generated type exists for it.
 */
export const NoAnnualFeeQuery = runtimeDocument<NoAnnualFeeQueryData>(`
  query NoAnnualFeeQuery {
    member {
      id
      externalId
    }
    creditCard {
      id
      accounts {
        id
        productType
        status
      }
    }
    creditBuilderAccount {
      id
      accounts {
        id
        status
      }
    }
    nca {
      id
      onboarding {
        primary {
          id
          status
        }
      }
      servicing {
        id
        primary {
          id
          status
          dueDate
        }
        past {
          id
          status
          dueDate
        }
      }
    }
  }
`);

/** The member's rent-and-bills subscriptions, asked only of an existing rent-and-bills member. */
export const RentBillsUserStateQuery = runtimeDocument<RentBillsUserStateQueryData>(`
  query RentBillsUserStateQuery {
    rentBills {
      subscriptions {
        id
        status
      }
    }
  }
`);
