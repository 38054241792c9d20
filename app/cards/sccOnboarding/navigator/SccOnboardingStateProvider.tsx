// What the member chooses across the secured card onboarding (the deposit's funding source and the starting
// credit line), with the one onboarding query every screen of the stack reads.
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type { SccOnboardingQueryQuery } from '@app/api/gql/graphql';
import { SccOnboardingQuery } from '@app/api/dashboard/productState';
import { useQuery } from '@app/api/graphqlRuntime';
import { readStateOf, type ReadState } from '@app/backend/graphql/useScreenQuery';

import { useCreditAccountState } from '@app/products/cards/CreditAccountStateProvider';
import type { CreditLineOption, FundingSource } from '../../fundingSource/fundingSourceTypes';
import {
  choicesAfterFundingSourceChange,
  creditLineOptionsOfMethod,
  snapCreditLine,
  startingChoices,
  type SccOnboardingChoices,
  type SccStartingChoiceInputs,
} from './sccOnboardingChoices';
import { deriveSccOnboardingValues } from './sccOnboardingValues';
import { useEngcc4640 } from './useEngcc4640';

type QueryDefaultAccount = NonNullable<NonNullable<SccOnboardingQueryQuery['creditBuilderAccount']>['defaultAccount']>;

/** The onboarding answer as the screens read it: the credit builder account also carries `status`. */
export type SccOnboardingQueryData = Omit<SccOnboardingQueryQuery, 'creditBuilderAccount'> & {
  creditBuilderAccount:
    | (Omit<NonNullable<SccOnboardingQueryQuery['creditBuilderAccount']>, 'defaultAccount'> & {
        defaultAccount: (QueryDefaultAccount & { status: string | null }) | null;
      })
    | null;
};

export type SccOnboardingState = {
  sccFundingData: SccOnboardingChoices;
  /**
   * The lines the product offers for the chosen way of funding (none chosen counts as outside funding), narrowed
   * to the flag's limits: what the sliders show, what a held line snaps to and what an order may send.
   */
  offeredCreditLineOptions: readonly CreditLineOption[];
  setSccFundingSource: (fundingSource: FundingSource | undefined) => void;
  setSccCreditLine: (creditLine: number | undefined) => void;
  sccOnboardingQueryData: SccOnboardingQueryData | undefined;
  sccOnboardingQueryLoading: boolean;
  hasSccOnboardingQueryError: boolean;
  /** Where the onboarding query stands: a screen decides from its data only once it has answered. */
  sccOnboardingReadState: ReadState;
  refetchSccOnboarding: () => Promise<unknown>;
};

const SccOnboardingStateContext = createContext<SccOnboardingState | undefined>(undefined);

function withAccountStatus(data: SccOnboardingQueryQuery | undefined): SccOnboardingQueryData | undefined {
  if (!data) {
    return undefined;
  }
  const creditBuilderAccount = data.creditBuilderAccount;
  const defaultAccount = creditBuilderAccount?.defaultAccount;
  return {
    ...data,
    creditBuilderAccount: creditBuilderAccount
      ? {
          ...creditBuilderAccount,
          defaultAccount: defaultAccount ? { ...defaultAccount, status: defaultAccount.accountStatus } : null,
        }
      : null,
  };
}

function haveSameStartingInputs(a: SccStartingChoiceInputs, b: SccStartingChoiceInputs): boolean {
  return (
    a.isSccEligible === b.isSccEligible &&
    a.cbaAccountUuid === b.cbaAccountUuid &&
    a.highestCbaCreditLineOption?.creditLine === b.highestCbaCreditLineOption?.creditLine &&
    a.lowestExternalCreditLineOption?.creditLine === b.lowestExternalCreditLineOption?.creditLine
  );
}

export type SccOnboardingStateProviderProps = { children: ReactNode };

/**
 * Holds the choices for as long as the onboarding stack is mounted. The credit line handed out is always one the
 * current method offers: a line held from before (another method's, or a default the flag's limits now exclude)
 * is moved to the nearest offered one, so what the screens show is what the order sends and the deposit charges.
 */
export function SccOnboardingStateProvider({ children }: SccOnboardingStateProviderProps) {
  const { isSccEligible } = useCreditAccountState();
  const { sliderLimits } = useEngcc4640();
  const query = useQuery(SccOnboardingQuery);

  const values = useMemo(() => deriveSccOnboardingValues(query.data, sliderLimits), [query.data, sliderLimits]);
  const cbaAccountUuid = values.cbaAccountUuid;
  const highestCbaCreditLineOption = values.cbaFundingOptionInfo.highestCbaCreditLineOption;
  const lowestExternalCreditLineOption = values.externalFundingOptionsInfo.lowestExternalCreditLineOption;
  const inputs = useMemo<SccStartingChoiceInputs>(
    () => ({ isSccEligible, cbaAccountUuid, highestCbaCreditLineOption, lowestExternalCreditLineOption }),
    [isSccEligible, cbaAccountUuid, highestCbaCreditLineOption, lowestExternalCreditLineOption],
  );

  // The starting choices follow their inputs: made on mount and again whenever one of them changes (the query
  // answering, the eligibility arriving), adjusted while rendering so no screen draws the old choice first.
  const [choices, setChoices] = useState<SccOnboardingChoices>(() => startingChoices(inputs, {}));
  const [choicesMadeFrom, setChoicesMadeFrom] = useState(inputs);
  if (!haveSameStartingInputs(choicesMadeFrom, inputs)) {
    setChoicesMadeFrom(inputs);
    setChoices((current) => startingChoices(inputs, current));
  }

  const setSccFundingSource = useCallback(
    (fundingSource: FundingSource | undefined) =>
      setChoices((current) => choicesAfterFundingSourceChange(current, fundingSource, inputs)),
    [inputs],
  );
  const setSccCreditLine = useCallback(
    (sccCreditLine: number | undefined) => setChoices((current) => ({ ...current, sccCreditLine })),
    [],
  );

  const method = choices.sccFundingSource?.depositPaymentMethod;
  const offeredOptions = useMemo(
    () =>
      creditLineOptionsOfMethod(
        method,
        {
          cba: values.cbaFundingOptionInfo.cbaOptions,
          ach: values.externalFundingOptionsInfo.achOptions,
          debit: values.externalFundingOptionsInfo.debitOptions,
        },
        values.externalFundingOptionsInfo.engcc4640Restrictions,
      ),
    [method, values],
  );
  const sccCreditLine = snapCreditLine(choices.sccCreditLine, offeredOptions);

  const sccOnboardingQueryData = useMemo(() => withAccountStatus(query.data), [query.data]);
  const { refetch } = query;
  const refetchSccOnboarding = useCallback(() => refetch(), [refetch]);
  const sccOnboardingReadState = readStateOf(query);
  const state = useMemo<SccOnboardingState>(
    () => ({
      sccFundingData: { sccFundingSource: choices.sccFundingSource, sccCreditLine },
      offeredCreditLineOptions: offeredOptions,
      setSccFundingSource,
      setSccCreditLine,
      sccOnboardingQueryData,
      sccOnboardingQueryLoading: query.loading,
      hasSccOnboardingQueryError: !!query.error,
      sccOnboardingReadState,
      refetchSccOnboarding,
    }),
    [
      choices.sccFundingSource,
      sccCreditLine,
      offeredOptions,
      setSccFundingSource,
      setSccCreditLine,
      sccOnboardingQueryData,
      query.loading,
      query.error,
      sccOnboardingReadState,
      refetchSccOnboarding,
    ],
  );

  return <SccOnboardingStateContext.Provider value={state}>{children}</SccOnboardingStateContext.Provider>;
}

export function useSccOnboardingStateContext(): SccOnboardingState {
  const state = useContext(SccOnboardingStateContext);
  if (!state) {
    throw new Error('useSccOnboardingStateContext was used outside of a SccOnboardingStateProvider');
  }
  return state;
}
