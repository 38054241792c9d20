import type { OnboardingIntent, PayoutPreferenceFragmentFragment } from '@app/api/gql/graphql';
import type { PdfPreviewParams } from '@app/design/documents/pdfPreview/pdfPreviewScreen';
import type { CCDetailsParams } from './params/cardDetailsParams';
import type { CbaPaymentUpdate } from './params/cbaPaymentUpdate';
import type { ErrorDetailDescription, OfferDecisionTypeValue } from './params/cashAdvanceParams';
import type { CreditScoreDetailsParams } from './params/creditScoreDetailsParams';
import type {
  CCMakePaymentConfirmationParams,
  CCMakePaymentParams,
  SalesforceChatExpeditedPaymentParams,
} from './params/expeditedPaymentParams';
import type {
  AddAchAccountParams,
  AddDebitAccountParams,
  AddPlaidAccountParams,
  PaymentMethodResult,
} from './params/paymentMethodsParams';
import {
  route,
  routeNameRecord,
  type NestedNavigatorParams,
  type ParamListOf,
  type RouteNameOf,
} from '@app/design/navigation/routeTables';

export {
  routeNamesOf,
  type DeepLinkParams,
  type NestedNavigatorParams,
  type ParamListOf,
  type RouteNameOf,
  type RouteSpec,
} from '@app/design/navigation/routeTables';

/**
 * The app's route table: every navigator's routes, in registration order, with the params each takes. The param
 * lists that type the navigators, their screens and the link targets are derived from these tables, and the
 * navigators register their screens by walking them, so a route name is written here once and nowhere else.
 */

export type ProductType = 'Secured' | 'Unsecured';
/** What the down-ramp is told: that the member failed on debt to income, and which products it may offer instead. */
export type UccDownRampParams = { dtiFailure?: boolean; availableProducts?: OnboardingIntent[] };
type CardScreenParams = { productType?: ProductType } | undefined;
/** The account details tab: a payment result to announce, a card to scroll to, a fetch again after an error. */
type CbaDetailsParams =
  { cbaPaymentUpdateParam?: CbaPaymentUpdate; scrollToComponent?: string; retry?: boolean } | undefined;

// ---- Full-screen flows ----

export const ECOSYSTEM_ONBOARDING_ROUTES = {
  Signup: route<{ firstName?: string; lastName?: string; email?: string; inviteUuid?: string } | undefined>(),
  Interstitial: route(),
  PhoneSubmit: route(),
  // The typed phone number, birth date and SSN go between steps in the sign-up's own store, emptied at sign-out:
  // the web history keeps route parameters for the tab's life.
  PhoneVerifySubmit: route(),
  AddressSubmit: route(),
  SSNAndDOBSubmit: route(),
  PiiConfirmation: route(),
  OutcomesSurvey: route(),
  PostSurveyLoading: route<{ intent?: string; selectedGoal?: string } | undefined>(),
  ProductRecommendation: route<{ featured?: string; selectedGoal?: string } | undefined>(),
  ExploreProducts: route(),
  OnboardingError: route<{ errorType?: string } | undefined>(),
  KBAQuestions: route<{ nextPage?: string } | undefined>(),
};
export type EcosystemOnboardingParamList = ParamListOf<typeof ECOSYSTEM_ONBOARDING_ROUTES>;

export const PAYMENT_METHODS_ROUTES = {
  AddPlaidAccount: route<AddPlaidAccountParams>(),
  AddDebitAccount: route<AddDebitAccountParams>(),
  AddAchAccount: route<AddAchAccountParams>(),
};
export type PaymentMethodsParamList = ParamListOf<typeof PAYMENT_METHODS_ROUTES>;

/** A screen of the secured card onboarding that the funding source screens hand on and return to. */
type SccNavBackParams = { navBackToScreen?: SccOnboardingRouteName } | undefined;
/** A screen entered at the start of a path is marked `initial`, which decides what its back arrow leaves. */
type SccEntryParams = { initial?: boolean } | undefined;
/** A card terms document fetched by the screen before: the PDF itself travels as Base64 text. */
type CardTermsPdfParams = { base64String?: string; documentTitle?: string; pdfPreviewShare?: boolean } | undefined;

export const SCC_ONBOARDING_ROUTES = {
  SCCIncomeExpenses: route<SccEntryParams>(),
  SccOneClickOnboarding: route<SccEntryParams>(),
  SccPostOriginationSetupAutopay: route<SccEntryParams>(),
  SccWhatToExpect: route<{ isAutopayEnabled?: boolean } | undefined>(),
  SccSelectFundingSourceOnboarding: route<SccNavBackParams>(),
  SccAddFundingSourceOnboarding: route<SccNavBackParams>(),
  CCOfferDenial: route<SccEntryParams>(),
  CreditCardPDFPreview: route<PdfPreviewParams>(),
  CreditCardTermsPDFPreview: route<CardTermsPdfParams>(),
  // The same screen as the Cards tab's, opened here to enrol right after the order.
  CCAutopay: route<CardsParamList['CCAutopay']>(),
  SccCreditLimitSelectionScreen: route<SccEntryParams>(),
  SccDirectFundingSourceEntry: route<SccEntryParams>(),
  SccDirectOnboardingOrderCardScreen: route<SccEntryParams>(),
  ErrorSignup: route<{ resolveEmail?: boolean } | undefined>(),
  ActivateCreditCard: route(),
  // The card it speaks of is the selected card, which activation sets before it moves here.
  PostActivationCreditCard: route(),
  SccOnboardingNotificationPreferences: route(),
};
export type SccOnboardingParamList = ParamListOf<typeof SCC_ONBOARDING_ROUTES>;
export type SccOnboardingRouteName = RouteNameOf<typeof SCC_ONBOARDING_ROUTES>;
/** The onboarding stack's own route: the screen to show, and where some back arrows return to. */
export type SccOnboardingNavigatorParams =
  (NestedNavigatorParams<SccOnboardingParamList> & { navBackToScreen?: SccOnboardingRouteName }) | undefined;

export const UCC_ONBOARDING_ROUTES = {
  UccIncomeExpenses: route(),
  UccCreditLimitOffer: route<{ applicationId: string }>(),
  UccTermsAndConditions: route<{ unsecuredProductId: string; unsecuredCardOfferUuid: string }>(),
  UccPostOriginationSetupAutopay: route(),
  UccAllSet: route(),
  // Other products for a member who gets no offer: income and expenses that fail, or a denied application.
  UccDownRamp: route<UccDownRampParams | undefined>(),
  UccPreparingOffer: route(),
  UccVerifyAddress: route(),
  UccFinalConfirmation: route<{ isAutopayEnabled: boolean }>(),
  CreditCardTermsPDFPreview: route<CardTermsPdfParams>(),
  // The bank's privacy notice as the backend gives it, an HTML page for every member alike.
  BankPrivacyPolicy: route<{ htmlContent?: string } | undefined>(),
  ConsumerReportDisclosure: route(),
};
export type UccOnboardingParamList = ParamListOf<typeof UCC_ONBOARDING_ROUTES>;
export type UccOnboardingRouteName = RouteNameOf<typeof UCC_ONBOARDING_ROUTES>;

/** An onboarding step that the add-payment-method flow returns to: what it added, read once then cleared. */
export type CbaPaymentMethodAddedParams =
  { paymentMethodAdded?: PaymentMethodResult & { accountUuid?: string; accountType?: string } } | undefined;

export const CBA_ONBOARDING_ROUTES = {
  /** `resumeId`: a fresh plan step above an older one, which reads the member's record anew. */
  CbaPlanSelect: route<{ resumeId?: string } | undefined>(),
  CbaAddPaymentMethod: route<CbaPaymentMethodAddedParams>(),
  CbaSetupAutopay: route(),
  CbaAccept: route<CbaPaymentMethodAddedParams>(),
  CbaPaymentFailed: route<CbaPaymentMethodAddedParams>(),
  CbaOnboardingError: route(),
};
export type CbaOnboardingParamList = ParamListOf<typeof CBA_ONBOARDING_ROUTES>;

export const SIGNUP_PLAN_SELECT_ROUTES = {
  CbaSelect: route<Record<string, unknown> | undefined>(),
};
export type SignupPlanSelectParamList = ParamListOf<typeof SIGNUP_PLAN_SELECT_ROUTES>;

/** A category screen: the offer a link features (`offer`), and the member id the category tiles pass on. */
type MarketplaceCategoryParams = { offer?: string; memberId?: string } | undefined;

export const MARKETPLACE_ROUTES = {
  // A reset that leaves nothing below the marketplace tells its first screen (or the stack) the way home.
  Marketplace: route<{ navBackToScreen?: 'dashboard' } | undefined>(),
  HealthCategory: route<MarketplaceCategoryParams>(),
  ExtraIncomeCategory: route<MarketplaceCategoryParams>(),
  LoansCategory: route<MarketplaceCategoryParams>(),
  InsuranceCategory: route<MarketplaceCategoryParams>(),
  RefinanceCategory: route<MarketplaceCategoryParams>(),
  SavingsCategory: route<MarketplaceCategoryParams>(),
  CreditBuildingCategory: route<MarketplaceCategoryParams>(),
  CreditCardsCategory: route<MarketplaceCategoryParams>(),
  SurveyWidget: route(),
  QuinstreetWidget: route(),
  PersonalLoansOffers: route(),
  QuinstreetApply: route(),
  MoneylionLoanDetailsScreen: route(),
  // The answers go from step to step in the application's own store, emptied at sign-out (they hold the birth date
  // and address); the SSN stays in the last step.
  MoneylionPersonalDetailsScreen: route(),
  MoneylionEmploymentDetails: route(),
  MoneylionApplicationSubmitScreen: route(),
  LoanOffersScreen: route<{ leadId: string }>(),
};
export type MarketplaceParamList = ParamListOf<typeof MARKETPLACE_ROUTES>;
export type MarketplaceRouteName = RouteNameOf<typeof MARKETPLACE_ROUTES>;
/**
 * The marketplace stack's own route: the screen to show, and `navBackToScreen` "dashboard" when nothing lies below
 * the stack (opened by a reset), so that the marketplace's back arrow knows its way home.
 */
export type MarketplaceNavigatorParams =
  (NestedNavigatorParams<MarketplaceParamList> & { navBackToScreen?: 'dashboard' }) | undefined;

// ---- The tabs' stacks ----

/** A short message the dashboard shows on arrival, e.g. after a request made elsewhere. */
export type DashboardToastParam = { message?: string };

export type DashboardRouteParams =
  | {
      openElowaChat?: boolean;
      // A member whose account was opened just now is not asked the survey on arrival.
      isNewAccount?: boolean;
      // Back from closing the credit builder account: the dashboard says it is closed.
      showAccountClosure?: boolean;
      dashboardToastUpdate?: DashboardToastParam;
    }
  | undefined;

/** A savings-backed limit increase to review: the card and its present and new line and savings (dollars). */
type CreditLimitConfirmationParams =
  | {
      creditAccountUuid?: string;
      currentLimit?: number;
      newLimit?: number;
      currentSavings?: number;
      newSavings?: number;
    }
  | undefined;

export const DASHBOARD_ROUTES = {
  Dashboard: route<DashboardRouteParams>(),
  RafDetails: route(),
  CreditScoreDetails: route<CreditScoreDetailsParams | undefined>(),
  SccIncreaseLimit: route<{ accountId?: string } | undefined>(),
  CreditLimitConfirmation: route<CreditLimitConfirmationParams>(),
  // The referral page adds a payout bank here, so the flow's return finds it in this stack.
  AddPaymentMethodNavigator: route<NestedNavigatorParams<PaymentMethodsParamList>>(),
  Error: route<ErrorRouteParams>(),
};
export type DashboardParamList = ParamListOf<typeof DASHBOARD_ROUTES>;

/** The credit builder account's top tabs. */
export const INNER_CBA_TAB_ROUTES = {
  Details: route<CbaDetailsParams>(),
  Statements: route(),
  Documents: route(),
};
export type InnerCbaTabParamList = ParamListOf<typeof INNER_CBA_TAB_ROUTES>;

/** The account's payment-history rows open this, and it returns to `previousScreen` after a cancellation. */
export type CbaPaymentDetailsParams = {
  id: string;
  isScheduledPayment: boolean;
  previousScreen: string;
  title?: string;
};

// What the PDF preview runs, declared beside the preview (a shared document screen of the design system).
export type { PdfPreviewParams };

/** The closure steps hand the member's chosen reason on, unchanged, to the last step, which sends it. */
export type CbaClosureStepParams = { closureReason?: string };

/** A failed payment's automatic retry; `accountUuid` is the account's id, which the retry's queries take. */
export type EditPaymentRetryParams = {
  accountUuid?: string;
  scheduledPaymentUuid?: string;
  parentPaymentUuid?: string | null;
  /** "YYYY-MM-DD". */
  scheduledPaymentDate?: string;
  paymentAmount?: number;
  paymentMethod?: string;
};

/** The retry moved to the day the member picked. */
export type CbaRetryPaymentConfirmationParams = {
  firstName: string;
  lastName: string;
  /** "MM/DD/YYYY". */
  nextDueDate?: string | null;
  amountDue?: number | null;
  payment: {
    accountUuid: string;
    scheduledPaymentUuid: string;
    amount: number;
    /** "MM/DD/YYYY". */
    retryPaymentDate: string;
    achLastFour: string;
    achBankName: string;
  };
};

/** An instant payout to the debit card picked in the instant payout selector; `accountId` is the account's id. */
export type InstantPayoutConfirmationParams = {
  accountId: string;
  selectedDebitAccountUuid: string;
  payoutPreference: Partial<Omit<PayoutPreferenceFragmentFragment, '__typename'>>;
};

/** An add-payment-method flow returns to the autopay settings with one of these, and the selector opens again. */
export type CbaAutopayParams =
  { PaymentMethodResultParamName?: PaymentMethodResult; openSelectorModal?: PaymentMethodResult } | undefined;

/** A cash payment at a store; `accountUuid` is the paid account's id. */
export type CbaMakeCashPaymentConfirmationParams = {
  payment: { amount: number };
  accountUuid: string;
  amountDue?: number | null;
  /** "MM/DD/YYYY", or empty. */
  nextDueDate?: string | null;
};

/** The make-a-payment screen: the confirmation sends the member back with `MakePaymentMethodResultParamName`. */
export type MakeAPaymentParams =
  | {
      apolloQueryParams?: { accountId?: string };
      MakePaymentMethodResultParamName?: { message?: string };
      openSelectorModal?: PaymentMethodResult;
    }
  | undefined;

/** A bank or debit payment for review; `payment.accountUuid` is the paid account's id. */
export type CbaMakePaymentConfirmationParams = {
  firstName: string;
  lastName: string;
  payment: {
    amount: number;
    processingFee: number;
    totalAmount: number;
    accountUuid: string;
    method: { uuid: string; type: string; label: string; lastFour?: string | null; name?: string | null };
    /** "MM/DD/YYYY", or null for a payment today. */
    scheduledPaymentDate: string | null;
  };
  amountDue?: number | null;
  /** "YYYY-MM-DD" each, the account's pending scheduled payments. */
  pendingScheduledPaymentsDates?: string[];
  /** "MM/DD/YYYY", or empty. */
  nextDueDate?: string | null;
};

/** The payout tracker: `result` is set by the add-payment-method flow after a bank account was linked there. */
export type PayoutTrackerParams = { isDeepLink?: boolean; result?: { message?: string } };

/** The product a rent-and-bills cross-sell screen offers. */
type RentBillsCrossSellParams = { productId?: string } | undefined;

export const BUILD_ROUTES = {
  BuildProductDashboard: route(),
  RentBillsProductLanding: route(),
  LookbackProductLanding: route(),
  CbaProductLanding: route(),
  // The credit builder account's stack, registered for members whose account is in service, complete or closed.
  PendingCba: route(),
  InnerCbaTabNavigator: route<NestedNavigatorParams<InnerCbaTabParamList>>(),
  CbaReturnCustomer: route(),
  MoreDetails: route(),
  FullPaymentHistory: route<{ cbaPaymentUpdateParam?: CbaPaymentUpdate } | undefined>(),
  CbaPaymentDetails: route<CbaPaymentDetailsParams>(),
  CbaAutopay: route<CbaAutopayParams>(),
  MakeAPayment: route<MakeAPaymentParams>(),
  CbaMakePaymentConfirmation: route<CbaMakePaymentConfirmationParams>(),
  CbaMakeCashPaymentConfirmation: route<CbaMakeCashPaymentConfirmationParams>(),
  CbaPDFPreview: route<PdfPreviewParams>(),
  AddPaymentMethodNavigator: route<NestedNavigatorParams<PaymentMethodsParamList>>(),
  ClosureReason: route(),
  CbaClosureNextStepsOne: route<CbaClosureStepParams | undefined>(),
  CbaClosureNextStepsTwo: route<CbaClosureStepParams | undefined>(),
  CbaClosureNextStepsThree: route<CbaClosureStepParams | undefined>(),
  CbaClosureNextStepsFinal: route<CbaClosureStepParams | undefined>(),
  PayoutTrackerContainer: route<PayoutTrackerParams | undefined>(),
  EditPaymentRetry: route<EditPaymentRetryParams | undefined>(),
  CbaRetryPaymentConfirmation: route<CbaRetryPaymentConfirmationParams>(),
  InstantPayoutConfirmation: route<InstantPayoutConfirmationParams>(),
  // Rent and bills reporting's screens in this tab.
  RBTab: route(),
  RBDashboard: route(),
  RBBankSaving: route<{ receivedRedirectUri?: string } | undefined>(),
  // Where a member who is not yet a rent-and-bills customer starts its onboarding.
  RBOnboardingStart: route(),
  // The rent-and-bills onboarding steps the shared state names lead to.
  RBRenterQuestion: route(),
  RBRentPaymentQuestion: route(),
  ConnectBank: route(),
  RBBankConnected: route(),
  RBBankError: route(),
  RBBankIssue: route(),
  RBObligationIntent: route(),
  RBPieLoading: route(),
  RBObligationSelect: route(),
  RBConfirmation: route(),
  RBRentAmount: route(),
  RBRentDetails: route(),
  RBRentMoveInDate: route(),
  RBServiceProvider: route(),
  RBServiceProviderSubmit: route(),
  RBConfirmAddress: route(),
  RBTransactions: route(),
  RBPaymentMethod: route(),
  RBPurchaseSummary: route(),
  RBLookbackConfirmation: route(),
  // The purchase the card is added for ("lookback" for past payments); the summary opens again in it.
  RBAddCard: route<{ flowType?: string } | undefined>(),
  RBTransactionsNotFound: route(),
  RBTransactionsStillLoading: route(),
  // The cross-sell screen of each product a purchase may lead to; opened with no parameters, it keeps its own.
  RBCrossSellCard: route<RentBillsCrossSellParams>(),
  RBCrossSellCba: route<RentBillsCrossSellParams>(),
  RBCrossSellRb: route<RentBillsCrossSellParams>(),
  RBCrossSellCash: route<RentBillsCrossSellParams>(),
  Error: route<ErrorRouteParams>(),
};
export type BuildParamList = ParamListOf<typeof BUILD_ROUTES>;

/** A card account's top tabs; the last two only while the unsecured offer is selected. */
export const INNER_CC_TAB_ROUTES = {
  // A payment's or a limit increase's result to announce, and the error page's Retry.
  CCDetails: route<(CCDetailsParams & { retry?: boolean }) | undefined>(),
  Statements: route<CardScreenParams>(),
  Documents: route<CardScreenParams>(),
  UccMoreInfo: route(),
  UccGetStarted: route(),
};
export type InnerCcTabParamList = ParamListOf<typeof INNER_CC_TAB_ROUTES>;

export const CARDS_ROUTES = {
  CardsProductDashboard: route<CardScreenParams>(),
  UCCProductLanding: route(),
  SCCProductLanding: route(),
  InnerCCTabNavigator: route<NestedNavigatorParams<InnerCcTabParamList> & CardScreenParams>(),
  CreditCardPDFPreview: route<PdfPreviewParams>(),
  AddPaymentMethodNavigator: route<NestedNavigatorParams<PaymentMethodsParamList>>(),
  // Opened to enrol (`enableAutopay`), after origination (`postOrigination`, then home with `shouldGoToDashboard`),
  // or back from adding a payment method with a result that reopens the selector.
  CCAutopay: route<
    | {
        productType?: ProductType;
        shouldGoToDashboard?: boolean;
        postOrigination?: boolean;
        enableAutopay?: { enableAutopay?: string };
        PaymentMethodResultParamName?: PaymentMethodResult;
        openSelectorModal?: PaymentMethodResult;
      }
    | undefined
  >(),
  CCMakePayment: route<CCMakePaymentParams>(),
  CCMakePaymentConfirmation: route<CCMakePaymentConfirmationParams>(),
  CCMoreDetails: route(),
  CreditLimitConfirmation: route<CreditLimitConfirmationParams>(),
  SccIncreaseLimit: route(),
  SccIncreaseLimitConfirmation: route(),
  CCRecentActivity: route(),
  CCTransactionDetails: route(),
  Error: route<ErrorRouteParams>(),
  SalesforceChatExpeditedPayment: route<SalesforceChatExpeditedPaymentParams>(),
  SccAddFundingSourceCli: route(),
  SccSelectFundingSourceCli: route(),
};
export type CardsParamList = ParamListOf<typeof CARDS_ROUTES>;

/** The Cards tab: a screen to open, or the card account to select (`accountId`, applied once, then cleared). */
export type CardsTabParams = (NestedNavigatorParams<CardsParamList> & { accountId?: string }) | undefined;

/** Every Borrow screen can be reached without its transition (and sets it back once focused). */
type BorrowScreenParams = { disableAnimation?: boolean } | undefined;
export const SOCURE_DOCV_ROUTES = {
  VerifyIdentity: route<{ onCompleteRoute?: string; onBackToHomeRoute?: string; headerTitle?: string } | undefined>(),
  DocvFailed: route<{ onBackToHomeRoute?: string; headerTitle?: string } | undefined>(),
};
export type SocureDocvParamList = ParamListOf<typeof SOCURE_DOCV_ROUTES>;

/** Where the identity questions of the cash application lead: the route to open, by the outcome. */
export type NCAPerformKYCParams = {
  navigateOnPassed: string;
  navigateOnPassedParams?: object;
  navigateOnFailed?: string;
  navigateOnError?: string;
};

export const BORROW_ROUTES = {
  BorrowTab: route<BorrowScreenParams>(),
  NCATabSplashScreen: route<BorrowScreenParams>(),
  NCAInterstitial: route<BorrowScreenParams>(),
  SocureDocvNavigator: route<NestedNavigatorParams<SocureDocvParamList>>(),
  NCASelectACH: route<BorrowScreenParams>(),
  NCASelectDebitCard: route<BorrowScreenParams>(),
  NCADisbursementDebitSelect: route<BorrowScreenParams>(),
  NCAAddDebitCard: route<
    | {
        isUpdate?: boolean;
        ignoreIngo?: boolean;
        replaceToAfterUpdate?: 'NCAAccountConfirmation' | 'NCAMakeAPayment';
        disableAnimation?: boolean;
      }
    | undefined
  >(),
  NCAAccountConfirmation: route<BorrowScreenParams>(),
  NCAUnderwritingProcessing: route<BorrowScreenParams>(),
  NCADisbursementProcessing: route<BorrowScreenParams>(),
  NCAOfferDecision: route<{ offerDecision?: OfferDecisionTypeValue; disableAnimation?: boolean } | undefined>(),
  NCAOfferSelect: route<BorrowScreenParams>(),
  NCAOfferConfirmation: route<BorrowScreenParams>(),
  NCAErrorDetails: route<{ errorDetail?: ErrorDetailDescription; disableAnimation?: boolean } | undefined>(),
  NCADisbursementDetails: route<{ disbursementUuid?: string; date?: string; disableAnimation?: boolean } | undefined>(),
  // The card to repay from, by its ids and last four only.
  NCAMakeAPayment: route<
    | {
        debitAccount?: {
          id?: string;
          uuid?: string | null;
          bank?: string | null;
          brand?: string | null;
          lastFour?: string | null;
          cardType?: string | null;
          isDisbursementEnabled?: boolean | null;
        };
        disableAnimation?: boolean;
      }
    | undefined
  >(),
  NCAIneligible: route<BorrowScreenParams>(),
  MarketplaceBorrowOffers: route<BorrowScreenParams>(),
  NCAServicing: route<BorrowScreenParams>(),
  NCAHistory: route<BorrowScreenParams>(),
  NCAPaymentProcessing: route<BorrowScreenParams>(),
  NCAWaitingForAutomaticUnderwriting: route<BorrowScreenParams>(),
  NCAPerformKYC: route<NCAPerformKYCParams>(),
  NCADisbursementActivity: route<BorrowScreenParams>(),
};
export type BorrowParamList = ParamListOf<typeof BORROW_ROUTES>;

/** A confirmation another screen sends back: a text, or a record with its `message`. */
export type ProfileResultParam = string | { message?: string };

/** The profile's own one-shot requests; each is taken off the route once acted on. */
export type ProfileRouteParams =
  | {
      successfulProfileUpdate?: ProfileResultParam;
      scrollToComponent?: string;
      openAddPaymentsModal?: boolean;
      setRafPref?: unknown;
      retry?: boolean;
    }
  | undefined;

/** Screens that report back to the login details do so under the profile's result key. */
type LoginDetailsParams = { successfulProfileUpdate?: { message?: string }; retry?: boolean } | undefined;

export const PROFILE_ROUTES = {
  Profile: route<ProfileRouteParams>(),
  // The member's home and mailing addresses; an editor returns here with its confirmation.
  Addresses: route<{ addressUpdated?: { message?: string }; retry?: boolean } | undefined>(),
  HomeAddress: route<{ isMailingAddressDifferent?: boolean; retry?: boolean } | undefined>(),
  MailingAddress: route<{ isMailingAddressDifferent?: boolean; retry?: boolean } | undefined>(),
  ChangePhone: route<{ retry?: boolean } | undefined>(),
  // The new number the member just typed on the screen below is held in memory, never in the route.
  VerifyChangePhone: route<undefined>(),
  ChangeEmail: route<{ currentEmail: string }>(),
  AddPaymentMethodNavigator: route<NestedNavigatorParams<PaymentMethodsParamList>>(),
  ChangeIncomeExpenses: route<{ originatingRoute?: { root: string; path?: object } } | undefined>(),
  LoginDetails: route<LoginDetailsParams>(),
  EditPassword: route<{ resultParamName: string }>(),
  PaymentMethodDetails: route<{ apolloQueryParams: { paymentAccountId: string }; isACH: boolean }>(),
  DocumentsLegal: route<{ retry?: boolean } | undefined>(),
  NotificationPreferences: route<{ retry?: boolean } | undefined>(),
  NotificationHistory: route<{ retry?: boolean } | undefined>(),
  NotificationHistoryDetails: route<{ message?: unknown } | undefined>(),
  NotificationHistoryPDFViewer: route<{ fileData?: string } | undefined>(),
  Error: route<ErrorRouteParams>(),
};
export type ProfileParamList = ParamListOf<typeof PROFILE_ROUTES>;

export const ELOWA_ROUTES = {
  ElowaBetaPage: route(),
  ElowaLandingPage: route(),
};
export type ElowaParamList = ParamListOf<typeof ELOWA_ROUTES>;

// ---- The logged-in tabs and stack ----

export const LOGGED_IN_TAB_ROUTES = {
  DashboardNavigator: route<NestedNavigatorParams<DashboardParamList>>(),
  BuildTabNavigator: route<NestedNavigatorParams<BuildParamList>>(),
  CardsTabNavigator: route<CardsTabParams>(),
  BorrowNavigator: route<NestedNavigatorParams<BorrowParamList>>(),
  // A hand-off to the support chat carries a new `dozeruReveTrigger`, the time it was made, in milliseconds.
  ProfileNavigator: route<(NestedNavigatorParams<ProfileParamList> & { dozeruReveTrigger?: number }) | undefined>(),
  ElowaNavigator: route<NestedNavigatorParams<ElowaParamList>>(),
};
export type LoggedInTabParamList = ParamListOf<typeof LOGGED_IN_TAB_ROUTES>;
export type LoggedInTabRouteName = RouteNameOf<typeof LOGGED_IN_TAB_ROUTES>;
export const LOGGED_IN_TAB = routeNameRecord(LOGGED_IN_TAB_ROUTES);

export const LOGGED_IN_ROUTES = {
  // Registered only until the post-login redirect has run.
  PostLoginLanding: route(),
  LoggedInTabNavigator: route<NestedNavigatorParams<LoggedInTabParamList>>(),
  SccOnboardingNavigator: route<SccOnboardingNavigatorParams>(),
  CbaOnboardingNavigator: route<NestedNavigatorParams<CbaOnboardingParamList>>(),
  UccOnboardingNavigator: route<NestedNavigatorParams<UccOnboardingParamList>>(),
  Authenticate: route(),
  VerifyMyInfo: route(),
  UnactivatedCardClosureWarning: route(),
  SsbOffboardingTakeover: route<{ fromDashboard?: boolean } | undefined>(),
  AddPaymentMethodNavigator: route<NestedNavigatorParams<PaymentMethodsParamList>>(),
  MarketplaceNavigator: route<MarketplaceNavigatorParams>(),
  // Beside the tabs, so that the tabs' own queries have a page to fail to whose "Retry" finds them again: from the
  // root's page the tab navigator, a route of this stack, is out of reach.
  Error: route<ErrorRouteParams>(),
};
export type LoggedInStackParamList = ParamListOf<typeof LOGGED_IN_ROUTES>;
export type LoggedInRouteName = RouteNameOf<typeof LOGGED_IN_ROUTES>;
export const LOGGED_IN_ROUTE = routeNameRecord(LOGGED_IN_ROUTES);

// ---- The root stack ----

export type ErrorRouteParams =
  | {
      originatingScreen?: string;
      params?: Record<string, unknown>;
      errorMessage?: string;
      requiresSupport?: boolean;
    }
  | undefined;

/** Declared while a member is signed in. */
export const ROOT_SIGNED_IN_ROUTES = {
  LoggedInNavigator: route<NestedNavigatorParams<LoggedInStackParamList>>(),
  Authenticate: route(),
  RBSignUpNavigator: route<NestedNavigatorParams<Record<string, object | undefined>>>(),
};

/** Declared while nobody is signed in; `Login` only outside production and staging builds. */
export const ROOT_SIGNED_OUT_ROUTES = {
  Landing: route<{ skipToAuth0Login?: boolean } | undefined>(),
  Login: route(),
};

/** Declared signed in or out; `DesignGallery` only in development builds. */
export const ROOT_ALWAYS_ROUTES = {
  ResetPassword: route(),
  EnableBiometrics: route(),
  OnboardingFrameIn: route<{ path?: string; oAuthStateId?: string; retry?: boolean } | undefined>(),
  Error: route<ErrorRouteParams>(),
  OnboardingNavigator: route<NestedNavigatorParams<SignupPlanSelectParamList>>(),
  EcosystemOnboardingNavigator: route<NestedNavigatorParams<EcosystemOnboardingParamList>>(),
  DesignGallery: route(),
};

export const ROOT_ROUTES = { ...ROOT_SIGNED_IN_ROUTES, ...ROOT_SIGNED_OUT_ROUTES, ...ROOT_ALWAYS_ROUTES };
export type RootStackParamList = ParamListOf<typeof ROOT_ROUTES>;
export type RootRouteName = RouteNameOf<typeof ROOT_ROUTES>;
export const ROOT_ROUTE = routeNameRecord(ROOT_ROUTES);

/** Every route name of the app, for route lists whose entries may name a route of any navigator. */
export type AppRouteName =
  | RootRouteName
  | LoggedInRouteName
  | LoggedInTabRouteName
  | RouteNameOf<typeof DASHBOARD_ROUTES>
  | RouteNameOf<typeof BUILD_ROUTES>
  | RouteNameOf<typeof INNER_CBA_TAB_ROUTES>
  | RouteNameOf<typeof CARDS_ROUTES>
  | RouteNameOf<typeof INNER_CC_TAB_ROUTES>
  | RouteNameOf<typeof BORROW_ROUTES>
  | RouteNameOf<typeof SOCURE_DOCV_ROUTES>
  | RouteNameOf<typeof PROFILE_ROUTES>
  | RouteNameOf<typeof ELOWA_ROUTES>
  | RouteNameOf<typeof MARKETPLACE_ROUTES>
  | RouteNameOf<typeof PAYMENT_METHODS_ROUTES>
  | RouteNameOf<typeof SCC_ONBOARDING_ROUTES>
  | RouteNameOf<typeof UCC_ONBOARDING_ROUTES>
  | RouteNameOf<typeof CBA_ONBOARDING_ROUTES>
  | RouteNameOf<typeof ECOSYSTEM_ONBOARDING_ROUTES>;
