// The copy of the activation and post-activation screens: each text from the CMS entry when the entry gives it,
// the built-in one otherwise, so that the screens read as their own while the CMS loads or when it fails.
import type { CreditCardProductTypeValue } from '@app/products/cards/cardEnums';

export const CARD_ACTIVATION_CONTENT_TYPE = 'cardActivation';
export const CARD_ACTIVATION_CONTENT_KEY = 'card-activation-screen';
export const POST_ACTIVATION_CONTENT_TYPE = 'cardPostActivationPage';
export const POST_ACTIVATION_CONTENT_PLATFORM = 'APP';

type Fields = Readonly<Record<string, unknown>> | undefined;

/**
 * Field by field, each text named by its CMS field: a text the entry lacks (or leaves empty), or an entry that never
 * came, keeps the built-in one.
 */
export function contentTexts<Texts extends Record<string, string>>(fields: Fields, builtIn: Texts): Texts {
  return Object.fromEntries(
    Object.entries(builtIn).map(([name, text]) => {
      const value = fields?.[name];
      return [name, typeof value === 'string' && value !== '' ? value : text];
    }),
  ) as Texts;
}

export const BUILT_IN_ACTIVATION_TEXTS = {
  heading: 'Activate my credit card',
  instruction: 'Enter your card details to get started.',
  buttonActivateText: 'Activate',
};

export type ActivationTexts = typeof BUILT_IN_ACTIVATION_TEXTS;

export type PostActivationProductTexts = { title: string; isAutopayEnabled: string; isAutopayNotEnabled: string };

export type PostActivationTexts = {
  products: Record<CreditCardProductTypeValue, PostActivationProductTexts>;
  CTA: {
    autopayEnabled: { primary: string };
    autopayNotEnabled: { primary: string; secondary: string };
  };
};

const BUILT_IN_POST_ACTIVATION = {
  sccTitle: 'Your Tovana Visa® Credit Card is activated',
  sccCopyAutopayEnabled: 'Start using it anywhere Visa is accepted in the US',
  sccCopyAutopayNotEnabled: 'Set up autopay to stay on track and build credit with on-time payments.',
  uccTitle: 'Your Tovana Plus Credit Card is activated',
  uccCopyAutopayEnabled: 'Start using it anywhere Visa is accepted in the US',
  uccCopyAutopayNotEnabled: 'Take the worry out of on-time payments with autopay.',
  primaryCtaCopyAutopayEnabled: 'View card details',
  primaryCtaCopyAutopayNotEnabled: 'Set up autopay',
  secondaryCtaCopyAutopayNotEnabled: 'Maybe later',
};

/** The post-activation copy from the fields of its CMS entry; without an entry, the built-in copy. */
export function postActivationTexts(fields: Fields): PostActivationTexts {
  const texts = contentTexts(fields, BUILT_IN_POST_ACTIVATION);
  return {
    products: {
      Secured: {
        title: texts.sccTitle,
        isAutopayEnabled: texts.sccCopyAutopayEnabled,
        isAutopayNotEnabled: texts.sccCopyAutopayNotEnabled,
      },
      Unsecured: {
        title: texts.uccTitle,
        isAutopayEnabled: texts.uccCopyAutopayEnabled,
        isAutopayNotEnabled: texts.uccCopyAutopayNotEnabled,
      },
    },
    CTA: {
      autopayEnabled: { primary: texts.primaryCtaCopyAutopayEnabled },
      autopayNotEnabled: {
        primary: texts.primaryCtaCopyAutopayNotEnabled,
        secondary: texts.secondaryCtaCopyAutopayNotEnabled,
      },
    },
  };
}

export const BUILT_IN_POST_ACTIVATION_TEXTS = postActivationTexts(undefined);
