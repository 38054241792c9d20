/*
 * Tells the member that the card cannot be offered and gives two ways on. Each button has its own
 * tracker and handler; both handlers record the click and then go through one shared helper that
 * resets navigation to the tab navigator with a nested target. Nothing is fetched or stored here,
 * so the screen looks the same for whoever reaches it.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { GhostButton } from '@app/design/buttons/GhostButton';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageFiles } from '@app/design/images/imageFiles';
import { usePreventHardwareBackPress } from '@app/design/navigation/usePreventHardwareBackPress';
import { makeStyles } from '@app/design/styles/makeStyles';
import { BodyRegularText, LargeTitle } from '@app/design/typography/Typography';
import { SCREEN_TITLE_PROPS } from '@app/design/typography/screenTitle';

import { IceBlueGradientScreen } from '../../activation/IceBlueGradientScreen';

/**
 * The cta_text repeats the button title as a separate literal, so a change of wording has to be
 * made in both places. The same holds for the dashboard button below.
 */
const BUILD_CREDIT_CTA = {
  cta_id: 'offer_denial_build_credit_another_way',
  cta_text: 'Build credit another way',
  cta_location: 'offer_denial_screen',
} as const;
const BACK_TO_DASHBOARD_CTA = {
  cta_id: 'offer_denial_back_to_dashboard',
  cta_text: 'Back to dashboard',
  cta_location: 'offer_denial_screen',
} as const;

const PICTURE = imageFiles.PersonAtLaptop;

/**
 * Scroll and PictureArea work together through flexGrow. On a tall screen the content fills the
 * height, and the picture area takes the space left over and holds the picture at the bottom. On a
 * short one nothing is left over and the page scrolls.
 */
const useStyles = makeStyles('CCOfferDenial', (theme) => ({
  Scroll: { flexGrow: 1 },
  Content: { padding: theme.largeSpace, gap: theme.mediumSpace },
  Title: { color: theme.primary900 },
  Text: { color: theme.primary700 },
  Buttons: { gap: theme.smallSpace, paddingTop: theme.smallSpace },
  Transparent: { backgroundColor: 'transparent' },
  PictureArea: { flexGrow: 1, justifyContent: 'flex-end' },
}));

/**
 * The end of the secured card road for a member whose ability to pay rules the card out. Both ways on replace the
 * whole signed-in stack, and the device's back key is held, so nothing leads back into the onboarding.
 */
export default function CCOfferDenial() {
  const { styles } = useStyles();
  const navigation = useNavigation();
  // Read through the hook, so the picture is resized to the full width when the window changes,
  // for example on rotation.
  const { width } = useWindowDimensions();
  const buildCreditCta = useCtaTrackEvent(BUILD_CREDIT_CTA);
  const backToDashboardCta = useCtaTrackEvent(BACK_TO_DASHBOARD_CTA);
  // Called unconditionally on each render, as hooks must be. Without it the reset alone would not
  // cover the time the member is still on this screen.
  usePreventHardwareBackPress();

  // A reset, unlike a navigate, drops the routes held before. The params name the nested screen to
  // open: the tab navigator passes them down one level at a time, first to the tab and then to the
  // screen inside it.
  const resetToTabs = (params: object) =>
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'LoggedInTabNavigator', params }] }));

  // The click is recorded before the reset, since the reset removes this screen from the stack.
  const onBuildCreditAnotherWay = () => {
    buildCreditCta.trackClick();
    // With initial set to true, the landing page is the first screen of its tab's stack, not
    // pushed on top of that stack's usual first screen.
    resetToTabs({ screen: 'BuildTabNavigator', params: { screen: 'RentBillsProductLanding', initial: true } });
  };
  const onBackToDashboard = () => {
    backToDashboardCta.trackClick();
    resetToTabs({ screen: 'DashboardNavigator', params: { screen: 'Dashboard' } });
  };

  return (
    <IceBlueGradientScreen testID="route-CCOfferDenial">
      <ScrollView contentContainerStyle={styles.Scroll}>
        <View style={styles.Content}>
          <LargeTitle {...SCREEN_TITLE_PROPS} style={styles.Title} testID="CCOfferDenial-title">
            We&apos;re unable to offer you the Tovana Card
          </LargeTitle>
          <BodyRegularText style={styles.Text}>
            Your credit score won&apos;t be impacted. You will receive an email within 24-48 hrs with additional
            information.
          </BodyRegularText>
          <View style={styles.Buttons}>
            <OrangeButton
              title="Build credit another way"
              testID="CCOfferDenial-MoreCreditBuildingOptionsButton"
              onLayout={buildCreditCta.onLayout}
              onPress={onBuildCreditAnotherWay}
            />
            <GhostButton
              title="Back to dashboard"
              testID="CCOfferDenial-BackToDashboardButton"
              style={styles.Transparent}
              onLayout={backToDashboardCta.onLayout}
              onPress={onBackToDashboard}
            />
          </View>
        </View>
        <View style={styles.PictureArea}>
          {/* Decoration: given no name, the picture is hidden from screen readers. */}
          <BaseImage source={PICTURE} style={{ width }} />
        </View>
      </ScrollView>
    </IceBlueGradientScreen>
  );
}

/**
 * Gives the default export a name as well; the test imports it this way, and both names refer to
 * one function.
 */
export { CCOfferDenial };
