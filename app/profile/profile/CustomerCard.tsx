// Who is signed in: the name on file, the e-mail the member signs in with on this device and the phone number.
import { View } from 'react-native';

import { useRememberedEmail } from '@app/backend/session/sessionStore';
import { Card } from '@app/design/containers/views';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { SubheadMediumText, Title3 } from '@app/design/typography/Typography';
import { formatPhoneNumber } from '@app/util/phone/phone';

export type CustomerCardProps = {
  member: { firstName?: string | null; lastName?: string | null; phoneNumber?: string | null };
};

const useStyles = makeStyles('CustomerCard', (theme) => ({
  Band: {
    backgroundColor: theme.blue,
    height: 80,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
  Card: { marginHorizontal: 20, marginTop: -60, overflow: 'hidden', gap: 4, flexBasis: 'auto', flexShrink: 0 },
  Name: { color: theme.darkestBlue },
  Line: { color: theme.primary700 },
  Dots: { position: 'absolute', right: 0, bottom: 0, width: 112, height: 115 },
}));

export function CustomerCard({ member }: CustomerCardProps) {
  const { styles } = useStyles();
  const [rememberedEmail] = useRememberedEmail();
  const name = [member.firstName, member.lastName].filter(Boolean).join(' ');
  return (
    <View>
      <View style={styles.Band} />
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
