/*
 * Builds the referral link from the code, shows it in a bordered box and copies it on a press. The
 * text shown may be shortened for a phone, while the clipboard gets the link itself. The one piece
 * of state records that a copy has succeeded, and it drives the button's look, text and
 * accessibility label together.
 */
import { useState } from 'react';

import { platform } from '@app/backend/sharedCodeAdapter/platform';

import { displayedReferralLink, getReferralLink, type ShareAppearance } from './referralLink';

export type CopyLinkToClipBoardProps = {
  referralCode?: string;
  analyticsEventPrefix?: string;
  appearance?: ShareAppearance;
  experimentVariant?: boolean;
};

function boxStyle(isOnMobile: boolean, appearance: ShareAppearance, experimentVariant: boolean) {
  const width = isOnMobile ? (experimentVariant ? 290 : 300) : 400;
  // The experiment takes the 50-high outline whatever the appearance, with a radius of 10 instead
  // of 25. A primary box outside the experiment is 54 high with a thinner border.
  const outline =
    appearance === 'secondary' || experimentVariant
      ? { height: 50, borderWidth: 2, borderColor: '#C5C5C5', borderRadius: experimentVariant ? 10 : 25 }
      : { height: 54, borderWidth: 1, borderColor: '#B0B0B0', borderRadius: 12 };
  return {
    width,
    ...outline,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingLeft: 16,
    paddingRight: 4,
  };
}

/** The referral link in a box with a button that copies it; the box keeps saying "Copied!" once it has. */
export function CopyLinkToClipBoard({
  referralCode,
  analyticsEventPrefix = 'RafShare',
  appearance = 'primary',
  experimentVariant = false,
}: CopyLinkToClipBoardProps) {
  const { View, Text, Button } = platform.components;
  const isOnMobile = platform.hooks.useIsOnMobile();
  const [isCopied, setIsCopied] = useState(false);
  // Without a code the link ends in "/refer/" and is still shown and can be copied.
  const link = getReferralLink(referralCode);
  const cta = `${analyticsEventPrefix}_copy`;

  // The flag is set only after the clipboard call resolves, so a rejected copy leaves the button
  // at "Copy". Nothing sets it back while the component is mounted.
  const copy = async () => {
    await platform.utils.copyToClipboard(link);
    setIsCopied(true);
  };

  return (
    <View style={boxStyle(isOnMobile, appearance, experimentVariant)}>
      <Text
        style={{
          font: 'subhead-medium',
          color: appearance === 'secondary' ? 'gray-primary-600' : 'gray-primary-900',
        }}
      >
        {displayedReferralLink(link, isOnMobile)}
      </Text>
      <Button
        // The web front end's darker kind for the "secondary" box is this app's primary button.
        appearance={isCopied ? 'secondary' : 'primary'}
        small
        style={experimentVariant ? { borderRadius: 10 } : undefined}
        accessibilityLabel={isCopied ? 'Referral link copied' : 'Copy referral link'}
        onClick={copy}
        ctaTrackProperties={{ cta_id: cta, cta_text: cta, cta_location: analyticsEventPrefix }}
      >
        {isCopied ? 'Copied!' : 'Copy'}
      </Button>
    </View>
  );
}
