/** The partner-bank offboarding marks the backend puts among a credit builder account's special events. */
export const SSB_ACCOUNT_SPECIAL_EVENTS = {
  /** The closure is pending; a new account can be opened from the next day. */
  SSB_MEMBER_PENDING_CLOSURE_INCENTIVE_STATE: 'ssb_member_pending_closure_incentive_state',
  /** The account is open and will be closed. */
  SSB_MEMBER_CLOSURE_INCENTIVE_STATE: 'ssb_member_closure_incentive_state',
  /** The account is closed; a new account earns the incentive. */
  SSB_MEMBER_OPEN_INCENTIVE_STATE: 'ssb_member_open_incentive_state',
} as const;

export type SsbAccountSpecialEvent = (typeof SSB_ACCOUNT_SPECIAL_EVENTS)[keyof typeof SSB_ACCOUNT_SPECIAL_EVENTS];

/** Dollars offered for a new account when the flag gives no amount. */
export const DEFAULT_SSB_INCENTIVE_AMOUNT = 15;

const INCENTIVE_PLACEHOLDER = /%incentive%/g;

export type SsbBannerVariant = {
  /** The text, "%incentive%" standing for the dollar amount. */
  text: string;
  buttonText: string;
  ctaId: string;
  /** Appended to the `cta_id` of the click only. */
  clickSuffix: string;
};

export const SSB_BANNER_VARIANTS = {
  SSB_ACCOUNT_CLOSING: {
    text: 'Your account is closing in June.',
    buttonText: 'More details',
    ctaId: 'ssb_offboarding_homepage_banner_account_open',
    clickSuffix: '_more_details',
  },
  SSB_RESTART_CREDIT_MORE_DETAILS: {
    text: 'Restart building credit. Get $%incentive%.',
    buttonText: 'More details',
    ctaId: 'ssb_offboarding_homepage_banner_account_pending',
    clickSuffix: '_more_details',
  },
  SSB_RESTART_CREDIT_OPEN_ACCOUNT: {
    text: 'Restart building credit. Get $%incentive%.',
    buttonText: 'Open account',
    ctaId: 'ssb_offboarding_homepage_banner_account_closed',
    clickSuffix: '_open_account',
  },
  NO_BANNER: null,
} as const satisfies Record<string, SsbBannerVariant | null>;

export type SsbBannerVariantName = keyof typeof SSB_BANNER_VARIANTS;

/** The banner for the account's special event; any other value, or none, has none. */
export function ssbBannerVariantName(specialEvent: string | null | undefined): SsbBannerVariantName {
  switch (specialEvent) {
    case SSB_ACCOUNT_SPECIAL_EVENTS.SSB_MEMBER_CLOSURE_INCENTIVE_STATE:
      return 'SSB_ACCOUNT_CLOSING';
    case SSB_ACCOUNT_SPECIAL_EVENTS.SSB_MEMBER_PENDING_CLOSURE_INCENTIVE_STATE:
      return 'SSB_RESTART_CREDIT_MORE_DETAILS';
    case SSB_ACCOUNT_SPECIAL_EVENTS.SSB_MEMBER_OPEN_INCENTIVE_STATE:
      return 'SSB_RESTART_CREDIT_OPEN_ACCOUNT';
    default:
      return 'NO_BANNER';
  }
}

/** The text with the dollar amount in place of every placeholder. */
export function withIncentive(text: string, dollarAmount: number | string = DEFAULT_SSB_INCENTIVE_AMOUNT): string {
  return text.replace(INCENTIVE_PLACEHOLDER, String(dollarAmount));
}
