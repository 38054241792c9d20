/*
 * Shows one share button for each share type and opens the matching address on a press. The row
 * waits for the share text from the CMS before it renders the buttons, and that entry supplies
 * their first props. At a press the text is fetched anew, the address is built from the fresh
 * entry, and the platform opens it. The appearance and the experiment flag change only the look,
 * not the address.
 */
import { requireContentfulEntry } from '@app/backend/cms/getContentfulEntries';
import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { GridSpacer } from '@app/design/theme/GridSpacer';
import { rafTextComponentQuery } from '@app/products/referAFriend/preloadRafContentfulData';
import { useRafContentfulData, type RafContentfulEntry } from '@app/products/referAFriend/useRafContentfulData';

import { getShareButtonImageAndUrl, SHARE_TYPES, type ShareAppearance, type ShareType } from './referralLink';

export const SHARE_TEXT_CONTENT_ID = 'referAFriendEmailContent';

/**
 * The names complete the accessibility label, as in "Share by WhatsApp"; the picture's alt text is
 * the same for both buttons.
 */
const SHARE_TARGET_NAMES: Record<ShareType, string> = { whatsapp: 'WhatsApp', sms: 'text message' };
const SHARE_FILLS: Record<ShareType, string> = { whatsapp: '#19C53C', sms: '#323232' };

export type ShareButtonsProps = {
  referralCode?: string;
  analyticsEventPrefix?: string;
  appearance?: ShareAppearance;
  experimentVariant?: boolean;
};

/**
 * The optional props are required here because the parent has already filled in their defaults.
 * The code alone stays optional, as it has no default.
 */
type SocialMediaShareButtonProps = Required<Omit<ShareButtonsProps, 'referralCode'>> & {
  referralCode?: string;
  shareType: ShareType;
  entry: RafContentfulEntry;
};

function SocialMediaShareButton({
  shareType,
  referralCode,
  analyticsEventPrefix,
  appearance,
  experimentVariant,
  entry,
}: SocialMediaShareButtonProps) {
  const { Button, Image } = platform.components;
  // Only the picture is used from this call. The address it also returns holds the text from
  // render time, so the press builds its own.
  const { image } = getShareButtonImageAndUrl(shareType, referralCode, appearance, entry);
  const cta = `${analyticsEventPrefix}_${shareType}`;
  // The secondary picture is smaller because it sits inside a filled button; the primary picture
  // is the whole visible button.
  const size = appearance === 'secondary' ? 20 : 40;

  // The text is read again at the press: the editors may have changed it, and the preload's cache answers at once.
  const share = async () => {
    let fresh: RafContentfulEntry;
    try {
      fresh = (await requireContentfulEntry(rafTextComponentQuery(SHARE_TEXT_CONTENT_ID))) as RafContentfulEntry;
    } catch (error) {
      // Without a fresh text nothing is opened: the press ends here with a warning, and the entry
      // from the render is not used in its place.
      console.warn('[ShareButtons] the share text could not be read:', error);
      return;
    }
    const { url } = getShareButtonImageAndUrl(shareType, referralCode, appearance, fresh);
    // WhatsApp's address is a web page and asks for a new tab; the sms address does not.
    await platform.utils.openUrl(url, { openInNewTab: shareType === 'whatsapp' });
  };

  // The secondary look fills the button with its type's colour, 47 high with a radius of 20, or 40
  // and 10 in the experiment. The primary look is a ghost button, on which the experiment has no
  // effect.
  const look =
    appearance === 'secondary'
      ? {
          appearance: 'custom' as const,
          style: {
            backgroundColor: SHARE_FILLS[shareType],
            height: experimentVariant ? 40 : 47,
            borderRadius: experimentVariant ? 10 : 20,
            alignItems: 'center' as const,
            justifyContent: 'center' as const,
          },
        }
      : { appearance: 'ghost' as const };

  return (
    <Button
      {...look}
      accessibilityLabel={`Share by ${SHARE_TARGET_NAMES[shareType]}`}
      onClick={share}
      ctaTrackProperties={{ cta_id: cta, cta_text: cta, cta_location: analyticsEventPrefix }}
    >
      <Image src={image} alt="Social media share button" style={{ width: size, height: size }} />
    </Button>
  );
}

/** The WhatsApp and text-message buttons, shown once the share text is known. */
export function ShareButtons({
  referralCode,
  analyticsEventPrefix = 'RafShare',
  appearance = 'primary',
  experimentVariant = false,
}: ShareButtonsProps) {
  const { View } = platform.components;
  // Until the entry is there the row renders with its spacer but without buttons.
  const { contentfulData } = useRafContentfulData(SHARE_TEXT_CONTENT_ID);
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}>
      {SHARE_TYPES.map((shareType, index) => (
        <View key={shareType} style={{ flexDirection: 'row' }}>
          {index > 0 ? <GridSpacer size={1} /> : null}
          {contentfulData ? (
            <SocialMediaShareButton
              shareType={shareType}
              referralCode={referralCode}
              analyticsEventPrefix={analyticsEventPrefix}
              appearance={appearance}
              experimentVariant={experimentVariant}
              entry={contentfulData}
            />
          ) : null}
        </View>
      ))}
    </View>
  );
}
