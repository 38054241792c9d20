// Addresses and numbers of the service's own web pages and of outside parties. The service's pages and the
// store pages are built from the build configuration, so a local build sends the member to the local backend;
// the outside parties' public pages and numbers are the same in every build.
import { ANDROID_PACKAGE_NAME, APPLE_APP_ID, BASE_URL } from '@app/config/config';
import { encodeQueryParameters } from '@app/util/links/queryStrings';

const SERVICE_WEB_URL = BASE_URL ?? '';

/** The service's online support centre. */
export const SUPPORT_CENTER_URL = `${SERVICE_WEB_URL}/support`;
/** The service's pricing page, cited by the fine print on sample credit builder loans. */
export const PRICING_PAGE_URL = `${SERVICE_WEB_URL}/pricing`;

/** FICO's consumer article on what makes up a credit score. */
export const FICO_URL = 'https://www.myfico.com/credit-education/whats-in-your-credit-score';

/** Vanilla Direct's map of the stores where members pay this service's bills in cash. */
export const VANILLA_DIRECT_PAY_LOCATOR_URL = 'https://www.vanilladirect.com/pay/locations';
/** Vanilla Direct's terms for cash bill payments. */
export const VANILLA_DIRECT_TERMS_URL = 'https://www.vanilladirect.com/pay/terms';

/** Google Maps' directions page; `api=1` and `destination` ask for driving directions to an address. */
export const GOOGLE_MAPS_DIRECTIONS_URL = 'https://www.google.com/maps/dir/';
/** The Google Maps app on iOS, reached through its own scheme; `daddr` asks for directions to coordinates. */
export const GOOGLE_MAPS_IOS_APP_URL = 'comgooglemaps://';
/** Apple Maps, which iOS opens in its Maps app; `daddr` asks for directions to coordinates. */
export const APPLE_MAPS_URL = 'https://maps.apple.com/';

/** The insurance partner's phone line, handed out with its auto and renters offers; held as a number. */
export const BINDABLE_PHONE_NUMBER = 8005550199;

/** The service's California debt collection licence number, printed in the debt-collector notice. */
export const CA_DEBT_COLLECTION_LICENSE_NUMBER = '10000-00';

// Experian's consumer line, in the four forms the unsecured card screens show and dial.
const EXPERIAN_AREA_CODE = '888';
const EXPERIAN_EXCHANGE = '397';
const EXPERIAN_LINE = '3742';
export const experianPhoneNumber = `1-${EXPERIAN_AREA_CODE}-${EXPERIAN_EXCHANGE}-${EXPERIAN_LINE}`;
export const experianPhoneNumberClean = `1${EXPERIAN_AREA_CODE}${EXPERIAN_EXCHANGE}${EXPERIAN_LINE}`;
export const experianPhoneNumberWithParentheses = `(${EXPERIAN_AREA_CODE}) ${EXPERIAN_EXCHANGE}-${EXPERIAN_LINE}`;
export const experianPhoneNumberWithParenthesesClean = `${EXPERIAN_AREA_CODE}${EXPERIAN_EXCHANGE}${EXPERIAN_LINE}`;

export const experianCreditFreezeUrl = 'https://www.experian.com/freeze/center.html';
export const experianCreditLockUrl = 'https://www.experian.com/lock/center.html';
/** TransUnion's credit-freeze page. */
export const creditFreezeUrl = 'https://www.transunion.com/credit-freeze';

/** The app's own page in the Apple App Store. */
export const appleAppStoreUrl = `https://apps.apple.com/app/id${APPLE_APP_ID ?? ''}`;
/** The app's own page on Google Play. */
export const googlePlayStoreUrl = encodeQueryParameters('https://play.google.com/store/apps/details', {
  id: ANDROID_PACKAGE_NAME,
});
