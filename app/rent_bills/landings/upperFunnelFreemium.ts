/** The flag that pitches the free offer in place of the paid product, on the landing and the sign-up pitch. */
export const UPPER_FUNNEL_FREEMIUM_FLAG = 'rb-2155-upper-funnel-freemium';
