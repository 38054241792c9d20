// Who is signed in: the name on file, the e-mail the member signs in with on this device and the phone number.
import { View } from 'react-native';

import { useRememberedEmail } from '@app/backend/session/sessionStore';
import { HEADER_MODE, headerModeTopMargin } from '@app/design/containers/ScrollContainer';
import { useSafeInsets } from '@app/design/containers/useSafeInsets';
import { Card } from '@app/design/containers/views';
import { platformHeaderHeight } from '@app/design/headers/platformHeaderHeight';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { SubheadMediumText, Title3 } from '@app/design/typography/Typography';
import { formatPhoneNumber } from '@app/util/phone/phone';

export type CustomerCardProps = {
  member: { firstName?: string | null; lastName?: string | null; phoneNumber?: string | null };
};

/** How far the band reaches below the top of the card, which lies over its lower part. */
const BAND_BELOW_CARD_TOP = 60;
/** The band seen above the card, below the header. */
const BAND_ABOVE_CARD = 20;

/**
 * How much of the top of the profile's content the floating header covers: on the web and Android the container
 * leaves less room above the content than the header takes.
 */
export function headerOverlap(topInset: number): number {
  const room = headerModeTopMargin(HEADER_MODE.floatingWithCta, platformHeaderHeight, topInset);
  return Math.max(0, platformHeaderHeight + topInset - room);
}

const useStyles = makeStyles('CustomerCard', (theme) => ({
  Band: {
    backgroundColor: theme.blue,
    height: BAND_ABOVE_CARD + BAND_BELOW_CARD_TOP,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
  Card: {
    marginHorizontal: 20,
    marginTop: -BAND_BELOW_CARD_TOP,
    overflow: 'hidden',
    gap: 4,
    flexBasis: 'auto',
    flexShrink: 0,
  },
  Name: { color: theme.darkestBlue },
  Line: { color: theme.primary700 },
  Dots: { position: 'absolute', right: 0, bottom: 0, width: 112, height: 115 },
}));

export function CustomerCard({ member }: CustomerCardProps) {
  const { styles } = useStyles();
  const [rememberedEmail] = useRememberedEmail();
  const { top } = useSafeInsets();
  const name = [member.firstName, member.lastName].filter(Boolean).join(' ');
  return (
    <View>
      {/* The band lies behind the card's top and reaches below the header, so the whole card shows under it. */}
      <View style={[styles.Band, { height: BAND_ABOVE_CARD + BAND_BELOW_CARD_TOP + headerOverlap(top) }]} />
      <Card style={styles.Card} testID="CustomerCard">
        <BaseImage source={imageAssets.dottedBackground} style={styles.Dots} />
        {/* The outer id is the one the older checks read the member's name by. */}
        <View testID="profileMemberName">
          <Title3 style={styles.Name} testID="customerCardName">
            {name}
          </Title3>
        </View>
        <SubheadMediumText style={styles.Line} testID="customerCardEmail">
          {rememberedEmail ?? ''}
        </SubheadMediumText>
        <SubheadMediumText style={styles.Line} testID="customerCardPhone">
          {formatPhoneNumber(member.phoneNumber ?? '')}
        </SubheadMediumText>
      </Card>
    </View>
  );
}
