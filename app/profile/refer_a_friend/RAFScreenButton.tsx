// The refer-a-friend pill of the dashboards' headers. Its label is the editors' ("raf-header"); until that entry has
// loaded, and when it cannot be loaded, there is nothing to show or press.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setAccessible } from '@app/design/testIds/testIds';
import { FootnoteSemiboldText } from '@app/design/typography/Typography';
import { useRafContentfulData } from '@app/products/referAFriend/useRafContentfulData';
import type { DashboardParamList } from '@app/navigation/routeTable';

export const RAF_HEADER_CONTENT_ID = 'raf-header';
export const RAF_HEADER_CTA = { cta_id: 'raf-home-tab-cta', cta_location: 'home-tab' } as const;

const HIT_SLOP = { top: 10, bottom: 10, left: 4, right: 4 };

const useStyles = makeStyles('RAFScreenButton', (theme) => ({
  Pill: {
    borderWidth: 1,
    borderColor: theme.white,
    borderRadius: 12,
    backgroundColor: theme.veryLightIceBlue,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  Label: { color: theme.darkestBlue },
}));

function RafPill({ label }: { label: string }) {
  const { styles, names } = useStyles();
  const navigation = useNavigation<NavigationProp<DashboardParamList>>();
  const { trackClick, onLayout } = useCtaTrackEvent({ ...RAF_HEADER_CTA, cta_text: label });
  const onPress = () => {
    trackClick();
    navigation.navigate('RafDetails');
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      onLayout={onLayout}
      testID="RafGet20TestId"
      {...setAccessible()}
    >
      <View nativeID={names.Pill} style={styles.Pill}>
        <FootnoteSemiboldText style={styles.Label}>{label}</FootnoteSemiboldText>
      </View>
    </Pressable>
  );
}

/** Opens the refer-a-friend details, reporting its impression once it shows and every press. */
export function RAFScreenButton() {
  const { contentfulData } = useRafContentfulData(RAF_HEADER_CONTENT_ID);
  const label = contentfulData?.fields.ctaCopy;
  // A new label is a new call to action, with its own impression.
  return label ? <RafPill key={label} label={label} /> : null;
}
