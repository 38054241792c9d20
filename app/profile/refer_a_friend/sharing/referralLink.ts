// The referral link and the addresses that share it. The share text is the editors' ("referAFriendEmailContent").
import { platform } from '@app/backend/sharedCodeAdapter/platform';
import type { RafContentfulEntry } from '@app/products/referAFriend/useRafContentfulData';

export const REFERRAL_PATH = '/refer/';

/**
 * The member's referral link on the web site. The code is the backend's; it is encoded as the one path segment it
 * is, so that no code can lead anywhere but to its own referral page (a code of letters and digits is unchanged).
 */
export function getReferralLink(referralCode?: string | null, baseUrl = platform.env.BASE_URL): string {
  return `${baseUrl ?? ''}${REFERRAL_PATH}${encodeURIComponent(referralCode ?? '')}`;
}

/** The link as the share panel hands it to the share sheet: on the site's address without its host prefix. */
export function getShareSheetReferralLink(referralCode: string): string {
  return getReferralLink(referralCode, platform.env.NO_WWW_BASE_URL);
}

const MOBILE_LINK_LENGTH = 25;

/** The link as the copy box shows it: cut to its first 25 characters on a phone. The clipboard gets it whole. */
export function displayedReferralLink(link: string, isOnMobile: boolean): string {
  return isOnMobile && link.length > MOBILE_LINK_LENGTH ? `${link.slice(0, MOBILE_LINK_LENGTH)}...` : link;
}

export type ShareType = 'whatsapp' | 'sms';
export type ShareAppearance = 'primary' | 'secondary';

export const SHARE_TYPES: readonly ShareType[] = ['whatsapp', 'sms'];

const WHATSAPP_SEND_ADDRESS = 'https://api.whatsapp.com/send';

const SHARE_IMAGES: Record<ShareAppearance, Record<ShareType, string>> = {
  primary: { whatsapp: '/static/whatsappIconButton.svg', sms: '/static/smsIconButton.svg' },
  secondary: { whatsapp: '/static/WhatsApp_Share_Icon.svg', sms: '/static/SMS_Share_Icon.svg' },
};

/** The address that opens the share target with the share text and the link. */
export function shareAddress(
  shareType: ShareType,
  referralCode: string | undefined,
  shareText: string | undefined,
  platformName = platform.name,
): string {
  const text = encodeURIComponent(`${shareText ?? ''} `);
  const link = encodeURIComponent(getReferralLink(referralCode));
  if (shareType === 'whatsapp') {
    return `${WHATSAPP_SEND_ADDRESS}?text=${text}%20${link}`;
  }
  // iOS's messages app reads the body only after an empty first parameter.
  const prefix = platformName === 'android' ? 'sms:?' : 'sms:?&';
  return `${prefix}body=${text}${link}`;
}

/** The button's picture for its look, and the address a press opens. */
export function getShareButtonImageAndUrl(
  shareType: ShareType,
  referralCode: string | undefined,
  appearance: ShareAppearance,
  entry: RafContentfulEntry | undefined,
): { image: string; url: string } {
  return {
    image: SHARE_IMAGES[appearance][shareType],
    url: shareAddress(shareType, referralCode, entry?.fields.primary),
  };
}
