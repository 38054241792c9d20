import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { LoadingDots } from '@app/design/buttons/LoadingDots';
import { BackArrowBlack, BackArrowWhite } from '@app/design/headers/BackArrows';
import { EnvironmentIndicator } from '@app/design/headers/EnvironmentIndicator';
import { HeaderRow } from '@app/design/headers/HeaderRow';
import { HeaderSafeAreaView } from '@app/design/headers/HeaderSafeAreaView';
import { ProfileButton } from '@app/design/headers/ProfileButton';
import { hiddenFromAssistiveTechnology } from '@app/design/images/pictureAccessibility';
import { useNavigationHistory } from '@app/design/navigation/NavigationHistoryProvider';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setAccessible } from '@app/design/testIds/testIds';
import { FootnoteMediumText, HeaderText } from '@app/design/typography/Typography';
import type { BorrowParamList } from '@app/navigation/routeTable';

import { BORROW_TAB_REDESIGN_FLAG } from '@app/cash_advance/navigation/borrowRoutes';
import { useNCAStatus } from '@app/products/cash/useNCAStatus';
import { BorrowTabBanner } from './BorrowTabBanner';

export const BORROW_HEADER_DEFAULT_TITLE = 'Tovana Cash';

// Only this spelling of white (the theme's) picks the white arrow; "#FFFFFF" keeps the black one.
const WHITE = '#FFF';

const HISTORY_CTA = Object.freeze({ cta_id: 'nca-history-button', cta_location: 'borrow-header' });

export type BorrowHeaderProps = {
  title?: string;
  showBackButton?: boolean;
  /** Asks for the "View history" link under the title, shown while the member has a cash history. */
  showHistoryButton?: boolean;
  showProfileButton?: boolean;
  backgroundColor?: string;
  /** The title, the history link and the dots; exactly "#FFF" also gives the white back arrow. */
  foregroundColor?: string;
  /** The environment badge. */
  showIndicator?: boolean;
  /** In place of going back. */
  onPress?: () => void;
};

const useStyles = makeStyles('BorrowHeader', () => ({
  // Both sides grow from nothing alike, so the title stays in the middle whatever they hold.
  Side: { flexGrow: 1, flexBasis: 0 },
  Right: { flexGrow: 1, flexBasis: 0, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 4 },
  Middle: { alignItems: 'center' },
  Title: { textAlign: 'center' },
  HistoryRow: { height: 18, marginTop: 4, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  Link: { flexDirection: 'row', alignItems: 'center' },
  Chevron: { marginLeft: 8, marginTop: 4 },
  Back: { alignSelf: 'flex-start', paddingVertical: 8, paddingRight: 16 },
}));

function RightChevron({ color }: { color: string }) {
  const { styles } = useStyles();
  return (
    <Svg width={4} height={8} viewBox="0 0 4 8" style={styles.Chevron} {...hiddenFromAssistiveTechnology()}>
      <Path d="M0.5 0.5 3.5 4 0.5 7.5" stroke={color} strokeWidth={1} fill="none" />
    </Svg>
  );
}

/**
 * The header bar of the Borrow screens: the title in the middle, an optional back arrow, the environment badge and
 * the profile button, and under the bar the notice the flag service switches on. Screens that ask for it get a
 * "View history" link under the title while the member has advances in their history.
 */
export function BorrowHeader({
  title = BORROW_HEADER_DEFAULT_TITLE,
  showBackButton = false,
  showHistoryButton = false,
  showProfileButton = false,
  backgroundColor = WHITE,
  foregroundColor = '#2E2E2E',
  showIndicator = true,
  onPress,
}: BorrowHeaderProps) {
  const { styles } = useStyles();
  const navigation = useNavigation<NavigationProp<BorrowParamList>>();
  const { goBack } = useNavigationHistory();
  const { hasHistory, loading } = useNCAStatus({ getServicingDetails: true });
  const isRedesign = useLDFeatureFlag<boolean>(BORROW_TAB_REDESIGN_FLAG, false);
  const { trackClick, onLayout } = useCtaTrackEvent(HISTORY_CTA);

  const wantsHistory = showHistoryButton && !isRedesign;
  const showsHistoryRow = wantsHistory && (hasHistory || loading);
  const opensHistory = wantsHistory && hasHistory && !loading;

  const openHistory = () => {
    trackClick();
    navigation.navigate('NCAHistory');
  };

  return (
    <View>
      <HeaderSafeAreaView backgroundColor={backgroundColor}>
        <HeaderRow>
          <View style={styles.Side}>
            {showBackButton ? (
              <Pressable
                {...setAccessible()}
                accessibilityRole="button"
                accessibilityLabel="Back"
                testID="borrow-header-back-button"
                style={styles.Back}
                onPress={onPress ?? goBack}
              >
                {foregroundColor === WHITE ? (
                  <BackArrowWhite testID="borrow-header-back-arrow-white" />
                ) : (
                  <BackArrowBlack testID="borrow-header-back-arrow-black" />
                )}
              </Pressable>
            ) : null}
          </View>
          {/* The whole middle opens the history, title included, but only while there is one to open. */}
          <Pressable
            // Inert, it is no control: the title and the dots are read as they are.
            accessible={opensHistory && setAccessible().accessible}
            accessibilityRole={opensHistory ? 'button' : undefined}
            disabled={!opensHistory}
            onPress={openHistory}
            style={styles.Middle}
            testID="borrow-header-title"
          >
            <HeaderText style={[styles.Title, { color: foregroundColor }]}>{title}</HeaderText>
            {showsHistoryRow ? (
              <View style={styles.HistoryRow}>
                {loading ? (
                  <LoadingDots color={foregroundColor} size={6} />
                ) : (
                  <View style={styles.Link} testID="borrow-header-history-button">
                    <FootnoteMediumText style={{ color: foregroundColor }} onLayout={onLayout}>
                      View history
                    </FootnoteMediumText>
                    <RightChevron color={foregroundColor} />
                  </View>
                )}
              </View>
            ) : null}
          </Pressable>
          <View style={styles.Right}>
            {showIndicator ? <EnvironmentIndicator /> : null}
            {showProfileButton ? <ProfileButton variant="circular" /> : null}
          </View>
        </HeaderRow>
      </HeaderSafeAreaView>
      <BorrowTabBanner />
    </View>
  );
}
