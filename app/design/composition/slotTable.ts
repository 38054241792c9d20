// The pieces one part of the app draws on another's screen: each slot's name and the props the screen hands it.
// The screen draws `<Slot name=... />` and the shell's root says which component fills it
// (app/shell/root/featureSlots.ts), so no feature imports another and no layer imports one above it. The props are
// written here, in plain types, so that the screen and the component that fills the slot agree without knowing
// each other.
import type { ReactNode } from 'react';

import type { RentBillsUserStatus } from '@app/backend/rest/rentBillsUserStatuses';

/** A slot whose component takes no props. */
type NoProps = Record<never, never>;

/** The member's products, by product id, as the cards report them with their clicks. */
type ProductLists = { activeProducts?: readonly string[]; eligibleProducts?: readonly string[] };

export type SlotPropsTable = {
  /** The marketplace's "Offers for you" card on the Build, Cards and Borrow tabs. */
  MarketplaceMinicard: {
    /** Where the card is shown; sent with its click. */
    location: string;
  };
  /** The marketplace's offer of the credit builder account, beside a payout. */
  TovanaCBAOfferCard: NoProps;
  /** The marketplace's offer of rent and bills reporting, beside a payout. */
  RBOfferCard: NoProps;
  /** The Build tab's card of a member who reports rent and bills. */
  RentBillsMinicard: {
    /** The status is still being read. */
    loading?: boolean;
    status?: RentBillsUserStatus;
  };
  /** The Build tab's card that offers rent and bills reporting. */
  RentBillsOnboardingMinicard: ProductLists;
  /** The home's cross-sell offer of a product the member does not hold yet, on the Build tab. */
  XSellRecommendationCard: ProductLists & {
    /** "scc" for the secured card; any other value is the second credit builder account. */
    product: string;
  };
  /** The AI coach's chat window, under the credit score. */
  ElowaChatContainer: {
    visible: boolean;
    onClose: () => void;
  };
  /** The profile screen's header, with the way into the support chat. */
  ProfileHeader: {
    /** Each new value that is not absent opens the support chat. */
    dozeruReveTrigger?: number;
  };
  /** Sign-up's identity check, with its questions when the check asks for them. */
  PerformKYC: {
    onPassed?: () => void;
    onFailed?: () => void;
    onError?: (error: unknown) => void;
    /** Shown while the check or the answers are on their way. */
    loadingComponent?: ReactNode;
    /** Shown above the questions. */
    headerComponent?: ReactNode;
  };
  /** The design gallery's section of the payment-method sheets, which the payment methods supply. */
  GalleryPaymentMethods: NoProps;
};

export type SlotName = keyof SlotPropsTable;
