// The header of the marketplace's partner web views: a way out of the partner's page and, where the partner has a
// line to call, its number. The page is the partner's, so the header says "Exit" rather than naming a screen.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { EnvironmentIndicator } from '@app/design/headers/EnvironmentIndicator';
import { HeaderRow } from '@app/design/headers/HeaderRow';
import { HeaderSafeAreaView } from '@app/design/headers/HeaderSafeAreaView';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setAccessible } from '@app/design/testIds/testIds';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { SubheadBoldText } from '@app/design/typography/Typography';
import type { MarketplaceParamList } from '@app/navigation/routeTable';
import { callNumber, formatPhoneNumber } from '@app/util/phone/phone';

export type MarketplaceWebViewHeaderProps = {
  /** The back link's text, "Exit" when not given. */
  text?: string;
  /** The partner's number; 0 is a number too, only a missing one hides the phone. */
  phone?: number | string | null;
};

const HIT_SLOP = 10;

const useStyles = makeStyles('MarketplaceWebViewHeader', (theme) => ({
  Row: { justifyContent: 'flex-start', gap: theme.mediumSpace },
  Link: { flexDirection: 'row', alignItems: 'center', gap: theme.smallSpace },
  Arrow: { width: 20, height: 20 },
  // The brand's darker blue: the brand colour itself is too light for text on the grey bar.
  LinkText: { color: theme.darkBlue },
  Spacer: { flex: 1 },
  Phone: { width: 18, height: 18 },
}));

/** The web views' header: the back link (back, or to the marketplace when nothing lies below), then the phone. */
export function MarketplaceWebViewHeader({ text = 'Exit', phone }: MarketplaceWebViewHeaderProps) {
  const { styles } = useStyles();
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<MarketplaceParamList>>();
  const phoneText = phone === null || phone === undefined ? undefined : String(phone);

  const leave = () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      navigation.navigate('Marketplace');
    }
  };

  return (
    <HeaderSafeAreaView backgroundColor={theme.grayBackgroundColor} testID="marketplaceWebViewHeader">
      <HeaderRow style={styles.Row}>
        <Pressable
          {...setAccessible()}
          accessibilityRole="button"
          accessibilityLabel={text}
          hitSlop={HIT_SLOP}
          onPress={leave}
          style={styles.Link}
          testID="marketplaceWebViewHeaderBack"
        >
          <BaseImage source={imageAssets.backArrowBlue} accessibilityLabel="Back Arrow" style={styles.Arrow} />
          <SubheadBoldText style={styles.LinkText}>{text}</SubheadBoldText>
        </Pressable>
        <View style={styles.Spacer} />
        {phoneText !== undefined && (
          <Pressable
            {...setAccessible()}
            accessibilityRole="button"
            accessibilityLabel={`Call ${formatPhoneNumber(phoneText)}`}
            hitSlop={HIT_SLOP}
            onPress={() => void callNumber(phoneText)}
            style={styles.Link}
            testID="marketplaceWebViewHeaderPhone"
          >
            <BaseImage
              source={imageAssets.phoneIcon}
              accessibilityLabel="Phone Icon"
              testID="phoneIcon"
              style={styles.Phone}
            />
            <SubheadBoldText accessibilityLabel="Phone Number" style={styles.LinkText}>
              {formatPhoneNumber(phoneText)}
            </SubheadBoldText>
          </Pressable>
        )}
        <EnvironmentIndicator />
      </HeaderRow>
    </HeaderSafeAreaView>
  );
}
