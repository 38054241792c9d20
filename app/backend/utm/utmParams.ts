// Campaign parameters for the web pages the app sends the member to, so that the web analytics can tell which
// part of the app a visit came from. Callers add the record to the address (encodeQueryParameters, linkWrapper,
// or the extra parameters of a cross-app sign-in link).
import { Platform } from 'react-native';

/** The three campaign parameters, always in this order. */
export type UtmParams = {
  utm_source: string;
  utm_medium: 'app';
  utm_campaign: string;
};

// "tovanalender_android_app" and "tovanalender_ios_app" on the phones; the web build reports
// Platform.OS "web" and so gives "tovanalender_web_app".
function utmParams(campaign: string): UtmParams {
  return { utm_source: `tovanalender_${Platform.OS}_app`, utm_medium: 'app', utm_campaign: campaign };
}

/** Partner offers of the marketplace, one campaign per partner. */
export const getAffiliateTrackingUrlParams = (affiliateName: string): UtmParams =>
  utmParams(`partneroffers_${affiliateName}`);
/** Articles opened from the credit score screens. */
export const getBlogUrlParams = (): UtmParams => utmParams('blog_article');
/** Legal documents and disclosures. */
export const getLegalTrackingUrlParams = (): UtmParams => utmParams('legal_documents');
/** Web links opened from the sign-up and web onboarding screens. */
export const getOnboardingOutboundTrackingUrlParams = (): UtmParams => utmParams('outbound');
/** The web onboarding frame's address. */
export const getOnboardingTrackingUrlParams = (): UtmParams => utmParams('onboarding');
/** The web activation of a secured card. */
export const getSccActivationOutboundTrackingUrlParams = (): UtmParams => utmParams('scc_activation');
/** The web activation of an unsecured card. */
export const getUccActivationOutboundTrackingUrlParams = (): UtmParams => utmParams('ucc_activation');
/** Secured card origination pages on the web. */
export const getSccOnboardingOutboundTrackingUrlParams = (): UtmParams => utmParams('scc_onboarding');
/** The unsecured card income and expenses page on the web. */
export const getUccOnboardingOutboundTrackingUrlParams = (): UtmParams => utmParams('ucc_onboarding');
