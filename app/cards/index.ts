// Credit card account servicing: what other features use of the member's cards.
export {
  CardPromoCodes,
  CcDomainId,
  CreditAccountStatus,
  CreditCardProductType,
  type CardPromoCode,
  type CcDomainIdValue,
  type CreditCardProductTypeValue,
} from './cardEnums';
export {
  accountIdIsQueryable,
  creditAccountIsClosed,
  creditAccountIsUnsecured,
  getClosedCreditCardAccountWithBalance,
  getClosedSecuredCreditCardAccount,
  getClosedUnsecuredCreditCardAccount,
  getSecuredCreditCardActiveAccount,
  getUnsecuredCreditCardActiveAccount,
  isAchFundedAccountHoldPeriodActive,
  isDomainId,
  isDueWithinOneWeek,
  isTodayDueDate,
  type CreditAccount,
  type CreditCardRecord,
} from './creditAccountHelpers';
export {
  CreditAccountProvider,
  initialCreditAccountSelection,
  isAccountSelection,
  isDomainSelection,
  isSelectionUnsecured,
  useCreditAccountContext,
  useSelectedCreditAccount,
  useSelectedCreditAccountId,
  type CreditAccountContextValue,
  type CreditAccountProviderProps,
  type CreditAccountSelection,
  type CreditAccountSelectionKind,
} from './creditAccountContext/CreditAccountProvider';
export {
  CreditAccountStateContext,
  CreditAccountStateProvider,
  CreditAccountStateQuery,
  useCreditAccountState,
  useGetCreditAccountState,
  type CreditAccountState,
} from './creditAccountState/CreditAccountStateProvider';
export {
  ACTIVE_CBA_STATUS,
  SsnStatuses,
  deriveCreditAccountState,
  isSccOriginationAllowedByAtp,
  type CreditAccountStateAccount,
  type DerivedCreditAccountState,
} from './creditAccountState/deriveCreditAccountState';
export {
  CliAccountStateQuery,
  usePermanentCliState,
  type PermanentCliState,
  type SecuredCreditLineIncreaseOptions,
  type UsePermanentCliStateInput,
} from './creditLine/usePermanentCliState';
