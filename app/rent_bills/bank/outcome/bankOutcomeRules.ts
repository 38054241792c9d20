// What the bank outcome screens say, from what the member answered and which banks they have.
import { RBQ_MODES } from '@app/products/rentBills/rbqModes';

import { isHealthyBank, isSkippedBank, type BankItem } from '../layout/bankItem';

export const POST_BANK_CONNECT_IMAGE = '/static/rent-bills/post-bank-connect-image.svg';
export const POST_BANK_CONNECT_ERROR_IMAGE = '/static/rent-bills/post-bank-connect-error-image.svg';

/** The qualification answers kept this session, by question. */
export type QualificationAnswers = Readonly<Record<string, unknown>>;

/**
 * Whether the texts speak of rent: the member pays rent in a way that can be reported. Rent paid in cash
 * ("disqualified") reads as bills.
 */
export function isRenterQualified(answers: QualificationAnswers | null | undefined): boolean {
  return answers?.[RBQ_MODES.DO_YOU_PAY_RENT] === 'renter' && answers?.[RBQ_MODES.HOW_DO_YOU_PAY] === 'qualified';
}

/** The banks the connected screen lists: all but the skipped ones, whatever their health. */
export function listedBanks(items: readonly BankItem[], skippedIds: readonly string[]): BankItem[] {
  return items.filter((item) => !isSkippedBank(item, skippedIds));
}

/** The banks the error screen lists: the healthy ones, skipped or not. */
export function healthyBanks(items: readonly BankItem[]): BankItem[] {
  return items.filter(isHealthyBank);
}

export type BankConnectedTexts = {
  title: string;
  description: string;
  primary: string;
  image?: string;
};

export function bankConnectedTexts({
  previouslyConnected,
  renter,
  single,
  funnel,
}: {
  previouslyConnected: boolean;
  renter: boolean;
  /** Exactly one bank is listed. */
  single: boolean;
  /** The funnel's newer look. */
  funnel: boolean;
}): BankConnectedTexts {
  const image = single || funnel ? POST_BANK_CONNECT_IMAGE : undefined;
  if (previouslyConnected) {
    const kinds = renter ? 'rent' : 'bills';
    return {
      title: funnel ? "You've already connected an account." : "Good news! You've already connected an account.",
      description: `If you use this account to pay ${kinds}, you're all set. Have another account you use to make payments? You can connect that one too.`,
      primary: `I pay ${kinds} with ${single ? 'this account' : 'these accounts'}`,
      image,
    };
  }
  return {
    title: 'Good news! Your account is connected.',
    description: `You’re one step closer to building credit with your ${renter ? 'rent' : 'bill'} payments. Have another account you use to make payments? You can connect that one too.`,
    primary: 'Continue',
    image,
  };
}

export function bankErrorTexts({ renter, healthyCount }: { renter: boolean; healthyCount: number }) {
  const way =
    healthyCount > 0 ? "continue with the ones you've already added." : 'add another one you use to make payments.';
  return {
    title: "Oops! We couldn't connect that account.",
    description: `To build credit with your ${renter ? 'rent' : 'bill'} payments, try to reconnect your account or ${way}`,
    // Beside a longer list the picture would push the buttons out of sight.
    image: healthyCount > 1 ? undefined : POST_BANK_CONNECT_ERROR_IMAGE,
  };
}

/** The call-to-action properties of a bank screen's button, besides the member's id and the product. */
export type BankCta = { cta_id: string; cta_location: string; cta_text: string };

export function bankConnectedCtas(
  previouslyConnected: boolean,
  primaryText: string,
): { primary: BankCta; secondary: BankCta } {
  const location = previouslyConnected ? 'rb_previously_connected_account' : 'rb_connected_account_success';
  return {
    primary: {
      cta_id: previouslyConnected ? 'rb_previously_connected_account_done' : 'rb_connected_account_success_done',
      cta_location: location,
      cta_text: primaryText,
    },
    secondary: {
      cta_id: `${location}_add_another_account`,
      cta_location: location,
      cta_text: 'Add another account',
    },
  };
}

export const BANK_ERROR_CTAS = {
  retry: {
    cta_id: 'rb_failed_account_connection_retry',
    cta_location: 'rb_failed_account_connection',
    cta_text: 'Try connecting again',
  },
  continue: {
    cta_id: 'rb_failed_account_connection_done',
    cta_location: 'rb_failed_account_connection',
    cta_text: 'Continue',
  },
} as const satisfies Record<string, BankCta>;

/** A button's full tracking properties. */
export function bankCtaProperties(cta: BankCta, externalId: string | undefined) {
  return { ...cta, product_source: 'rent_bills', ...(externalId !== undefined && { user_id: externalId }) };
}

/** A route parameter given as text (or as a number, as a time may be); nothing otherwise. */
export function textParam(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : undefined;
}

/** The analytics properties of a bank link's events; the profile id only when one is kept. */
export function linkEventData(profileId: string | undefined, externalId: string | undefined) {
  return { ...(profileId ? { tr_user_id: profileId } : {}), product_source: 'rent_bills', user_id: externalId };
}
