// What each content-driven landing's call to action does: tell the flag service and analytics which product was
// chosen, record the member's intent, then hand over to that product's way in.
import type { CreditAccountSelection } from '@app/cards';
import { CcDomainId } from '@app/cards';
import { LaunchDarkly } from '@app/backend/flags/LaunchDarkly';
import { mutateOnboardingIntent } from '@app/signup';
import { OnboardingIntentsEnum } from '@app/util/products/onboardingIntents';

import {
  handleGetStartedPress,
  type LandingCta,
  type LandingNavigation,
  type LandingPageContent,
  type LandingProductKey,
} from '@app/design/productLanding/content/index';

export type LandingAction = () => Promise<void>;

export type LandingActions = Record<LandingProductKey, LandingAction>;

export type LandingActionInputs = {
  navigation: LandingNavigation;
  features: LandingPageContent['features'] | undefined;
  handleNavigationToUccOrigination: () => void;
  /** Starts the rent-and-bills sign-on; its progress and failure are the caller's to show. */
  startRentBillsSignOn: () => Promise<void>;
  setSelectedCreditAccount?: (selection: CreditAccountSelection) => void;
  sendProductSelected: (properties: { product_category: string }) => void;
  /** Reports the landing's "CTA Click". */
  trackCtaClick: () => void;
};

/** The CMS call to action, only when it says all of what it is, where it goes and how. */
function completeCta(cta: LandingCta | undefined): LandingCta | undefined {
  return cta?.title && cta.url && cta.type ? { title: cta.title, url: cta.url, type: cta.type } : undefined;
}

const doNothing: LandingAction = async () => undefined;

export function actionsFactory({
  navigation,
  features,
  handleNavigationToUccOrigination,
  startRentBillsSignOn,
  setSelectedCreditAccount,
  sendProductSelected,
  trackCtaClick,
}: LandingActionInputs): LandingActions {
  const announce = (flagEvent: string, productCategory: string) => {
    LaunchDarkly.track(flagEvent);
    trackCtaClick();
    sendProductSelected({ product_category: productCategory });
  };

  return {
    cba: async () => {
      announce('cba_get_started_landing', 'CBL');
      await mutateOnboardingIntent(OnboardingIntentsEnum.CBA);
      const cta = completeCta(features?.featureCta);
      // Without a complete call to action in the CMS the press goes nowhere.
      if (cta) {
        handleGetStartedPress(cta, navigation);
      }
    },
    rb: async () => {
      announce('rb_get_started_landing', 'billreport');
      await mutateOnboardingIntent(OnboardingIntentsEnum.ALT_CREDIT);
      // The sign-on moves the member on by itself; the landing only shows that it is connecting.
      void startRentBillsSignOn();
    },
    ucc: async () => {
      announce('ucc_get_started_landing', 'UCC');
      setSelectedCreditAccount?.({ id: CcDomainId.UCC_OFFER_ID, kind: 'CcDomain' });
      handleNavigationToUccOrigination();
    },
    // These products have landings of their own.
    scc: doNothing,
    'rb-lookback': doNothing,
    'tovana-cash': doNothing,
  };
}
