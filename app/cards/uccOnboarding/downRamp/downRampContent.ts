// What the unsecured card's down-ramp suggests instead of the card, and where each suggestion leads.
import type { OnboardingIntent } from '@app/api/gql/graphql';
import { OnboardingIntentsEnum } from '@app/util/products/onboardingIntents';
import { SECURED_CARD_NAME } from '@app/util/products/creditAccount';

export type SuggestedProduct =
  | typeof OnboardingIntentsEnum.CBA
  | typeof OnboardingIntentsEnum.SECURED_CREDIT_CARD
  | typeof OnboardingIntentsEnum.ALT_CREDIT;

/**
 * After income and expenses that fail the ability-to-pay test only rent and bills reporting can help, as it needs
 * no credit decision; after a denied application, the secured card or else the credit builder account, never rent
 * and bills. None when the list has nothing that fits: the marketplace is offered instead.
 */
export function chooseSuggestion(
  dtiFailure: boolean,
  availableProducts: readonly OnboardingIntent[],
): SuggestedProduct | undefined {
  if (dtiFailure) {
    return availableProducts.includes(OnboardingIntentsEnum.ALT_CREDIT) ? OnboardingIntentsEnum.ALT_CREDIT : undefined;
  }
  if (availableProducts.includes(OnboardingIntentsEnum.SECURED_CREDIT_CARD)) {
    return OnboardingIntentsEnum.SECURED_CREDIT_CARD;
  }
  return availableProducts.includes(OnboardingIntentsEnum.CBA) ? OnboardingIntentsEnum.CBA : undefined;
}

export type Suggestion = {
  title: string;
  subtitle: string;
  valuePoints: readonly string[];
  buttonText: string;
  /** The product's landing page: its tab, and the route of the tab's stack. */
  target: { tab: 'BuildTabNavigator' | 'CardsTabNavigator'; screen: string };
};

const SUBTITLE = 'Why it could work for you:';
const BUTTON_TEXT = 'Next';

export const SUGGESTIONS: Readonly<Record<SuggestedProduct, Suggestion>> = {
  [OnboardingIntentsEnum.CBA]: {
    title: 'Unlock the Tovana Visa® Card',
    subtitle: SUBTITLE,
    valuePoints: [
      'First build credit and savings with a Credit Builder Account',
      'Then use your savings to get the Tovana Visa® Card and increase your credit limit',
    ],
    buttonText: BUTTON_TEXT,
    target: { tab: 'BuildTabNavigator', screen: 'CbaProductLanding' },
  },
  [OnboardingIntentsEnum.SECURED_CREDIT_CARD]: {
    title: SECURED_CARD_NAME,
    subtitle: SUBTITLE,
    valuePoints: [
      'You set and control your spending limit (minimum $100) with no credit check',
      '$0 intro annual fee for the first year, $25 annual fee thereafter',
    ],
    buttonText: BUTTON_TEXT,
    target: { tab: 'CardsTabNavigator', screen: 'SCCProductLanding' },
  },
  [OnboardingIntentsEnum.ALT_CREDIT]: {
    title: 'Rent and Bills',
    subtitle: SUBTITLE,
    valuePoints: [
      'Reporting rent and bills you already pay can help build positive credit history',
      'It’s an easy, low-cost way to keep working toward your credit goals',
    ],
    buttonText: BUTTON_TEXT,
    target: { tab: 'BuildTabNavigator', screen: 'RentBillsProductLanding' },
  },
};
