// The two flags of the AI coach Elowa, read by the score card's entry and by the coach's own pages.

/** The coach's promotion pages (the waitlist) may be shown. */
export const ELOWA_PROMOTION_FLAG = 'inno-1048-robo-advisor-poc-enabled';
/** The coach's chat is open to the member, so the promotion pages are no longer shown. */
export const ELOWA_CHAT_FLAG = 'cx-3483-enable-elowa-chat';
