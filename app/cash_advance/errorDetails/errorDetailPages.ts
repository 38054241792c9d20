// The cash error page's words, picture and way on for each error the cash screens report.
import { ErrorDetailDescription } from '@app/products/cash/cashAdvanceEnums';

export type ErrorDetailPicture = 'circle' | 'dogBreaksConnection';

export type ErrorDetailPage = {
  title: string;
  lines: readonly string[];
  picture: ErrorDetailPicture;
  /** The page offers "Update", which starts a new application and goes back to the bank step. */
  canRestart: boolean;
  /** The "CTA Click" properties of "Update"; none for the pages that send no click. */
  clickProperties?: Readonly<Record<string, string>>;
};

const transferClick = (ctaId: string) => ({
  cta_id: ctaId,
  cta_location: 'borrow tab',
  product_category: 'tovanacash',
  product_stage: 'disbursement',
});

const TRANSFER_TITLE = "We couldn't transfer your funds";
const TRY_ANOTHER_ACCOUNT = 'To try again, please add or use a new account.';
const UPDATE_ACCOUNT_TITLE = "Let's update your account";

export const ERROR_DETAIL_PAGES: Readonly<Record<ErrorDetailDescription, ErrorDetailPage>> = {
  [ErrorDetailDescription.ACH_TRANSFER_ISSUE]: {
    title: TRANSFER_TITLE,
    // The trailing blank is the content's own.
    lines: ['Tovana experienced an issue transferring money to your bank account.', `${TRY_ANOTHER_ACCOUNT} `],
    picture: 'circle',
    canRestart: true,
    clickProperties: transferClick('tovanacash_disbursement_error_bank'),
  },
  [ErrorDetailDescription.DEBIT_TRANSFER_ISSUE]: {
    title: TRANSFER_TITLE,
    lines: ['Tovana experienced an issue transferring money to your debit card account.', TRY_ANOTHER_ACCOUNT],
    picture: 'circle',
    canRestart: true,
    clickProperties: transferClick('tovanacash_disbursement_error_debit'),
  },
  [ErrorDetailDescription.TECHNICAL_TRANSFER_ERROR]: {
    title: TRANSFER_TITLE,
    lines: ['There was an unknown error with transferring your funds.', TRY_ANOTHER_ACCOUNT],
    picture: 'circle',
    canRestart: true,
    clickProperties: transferClick('tovanacash_disbursement_error_unknown'),
  },
  [ErrorDetailDescription.ACH_CONNECTING_ERROR]: {
    title: UPDATE_ACCOUNT_TITLE,
    lines: ["There was a problem connecting your bank account. Let's try that again by updating your account."],
    picture: 'dogBreaksConnection',
    canRestart: false,
  },
  [ErrorDetailDescription.DEBIT_CONNECTING_ERROR]: {
    title: UPDATE_ACCOUNT_TITLE,
    lines: ["There was a problem connecting your debit card. Let's try that again by updating your account."],
    picture: 'dogBreaksConnection',
    canRestart: false,
  },
  [ErrorDetailDescription.UNKNOWN]: {
    title: 'Something went wrong',
    lines: ['There was an unknown error.'],
    picture: 'dogBreaksConnection',
    canRestart: false,
  },
};

export const FALLBACK_ERROR_DETAIL_PAGE: ErrorDetailPage = {
  title: 'Unfortunately there was a problem',
  lines: ["We'll need to update your bank account to get you back on track."],
  picture: 'dogBreaksConnection',
  canRestart: true,
};

const ERROR_DETAIL_VALUES: readonly unknown[] = Object.values(ErrorDetailDescription).filter(
  (value) => typeof value === 'number',
);

function isErrorDetailDescription(value: unknown): value is ErrorDetailDescription {
  return ERROR_DETAIL_VALUES.includes(value);
}

/**
 * The page of a reported error; a missing or unknown value gets the page that asks to update the bank account. A
 * page restored from the web address holds the value as text.
 */
export function errorDetailPageOf(errorDetail: unknown): ErrorDetailPage {
  const value = typeof errorDetail === 'string' && /^\d+$/.test(errorDetail) ? Number(errorDetail) : errorDetail;
  return isErrorDetailDescription(value) ? ERROR_DETAIL_PAGES[value] : FALLBACK_ERROR_DETAIL_PAGE;
}
