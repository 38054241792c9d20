// The end of opening the unsecured card: the new card celebrated, whether autopay is on, when the card arrives,
// and the way to the dashboard. With autopay skipped, a link turns it on. There is no way back into the flow.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { LinearGradientBackgroundScrollContainer } from '@app/design/containers/views';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { usePreventHardwareBackPress } from '@app/design/navigation/usePreventHardwareBackPress';
import { makeStyles } from '@app/design/styles/makeStyles';
import { SubheadBoldText, SubheadMediumText, Title1 } from '@app/design/typography/Typography';
import { SCREEN_TITLE_PROPS } from '@app/design/typography/screenTitle';
import { UccPersonalizedCardAngledCentered } from '@app/products/creditCard/UccPersonalizedCard';
import type { UccOnboardingParamList } from '@app/navigation/routeTable';

import FullScreenConfetti from '../../activation/FullScreenConfetti';
import { useUccOriginationNavigate } from '../../uccOrigination/useUccOriginationNavigate';

/**
 * Upper repeats the card's radius of 20 because its own background would otherwise cover the
 * card's rounded top corners. The shadow properties serve iOS and `elevation` Android. RowText
 * takes the width left beside the 24-wide icon, so long lines wrap there instead of running out of
 * the row.
 */
const useStyles = makeStyles('UccFinalConfirmation', (theme) => ({
  Content: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  Card: {
    borderRadius: 20,
    backgroundColor: theme.white,
    shadowColor: theme.primary900,
    shadowOpacity: 0.1,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  Upper: {
    backgroundColor: theme.lightIceBlue,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingVertical: 24,
    alignItems: 'center',
  },
  Lower: { padding: 20, gap: 16 },
  Title: { color: theme.primary900 },
  Row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  Icon: { width: 24, height: 24 },
  RowText: { flex: 1, color: theme.primary700 },
  Link: { color: theme.darkBlue },
}));

/**
 * The only input is the route's `isAutopayEnabled`; it decides whether the first row is plain text
 * or a link. Both ways out, the dashboard and the autopay setup, come from the origination
 * navigation hook, so this component names no routes itself. It keeps no state: a changed
 * parameter shows on the next render.
 */
export function UccFinalConfirmation() {
  const { styles } = useStyles();
  // Runs unconditionally, whichever autopay row is shown. Without it, Android's back button could
  // return the user to steps of an application that is already finished.
  usePreventHardwareBackPress();
  const { params } = useRoute<RouteProp<UccOnboardingParamList, 'UccFinalConfirmation'>>();
  // Compared with true so that missing params, a missing flag and false all give the link. A route
  // opened with no params therefore reads "Autopay is OFF", never a false "ON".
  const isAutopayEnabled = params?.isAutopayEnabled === true;
  // Both functions are handed over directly as press handlers. The link's Pressable calls its
  // handler with the press event, so `navigateToCCAutopay` must not take a first argument with
  // another meaning.
  const { navigateToDashboard, navigateToCCAutopay } = useUccOriginationNavigate();

  // The confetti is a sibling of the scroll container, so it does not move with the content. In
  // the autopay link the spaces sit inside string literals, because JSX drops whitespace at line
  // breaks and the words would run together as "OFF.Activate autopayto avoid". The Pressable wraps
  // the whole sentence, so a press anywhere on it works, not just on the coloured words.
  return (
    <View role="main" style={{ flex: 1 }} testID="route-UccFinalConfirmation">
      <FullScreenConfetti />
      <LinearGradientBackgroundScrollContainer testID="UccFinalConfirmation-scroll">
        <View style={styles.Content}>
          <View style={styles.Card}>
            <View style={styles.Upper}>
              <UccPersonalizedCardAngledCentered angled={false} />
            </View>
            <View style={styles.Lower}>
              <Title1 {...SCREEN_TITLE_PROPS} style={styles.Title}>
                You’re all set!
              </Title1>
              <View style={styles.Row}>
                <BaseImage source={imageAssets.greenCheckCircle} style={styles.Icon} />
                {isAutopayEnabled ? (
                  <SubheadMediumText style={styles.RowText} testID="UccFinalConfirmation-autopayOn">
                    Autopay is ON.
                  </SubheadMediumText>
                ) : (
                  // Named by the line it shows, so what is heard is what is seen.
                  <Pressable
                    role="link"
                    onPress={navigateToCCAutopay}
                    style={{ flex: 1 }}
                    testID="UccFinalConfirmation-activateAutopay"
                  >
                    <SubheadMediumText style={styles.RowText}>
                      {'Autopay is OFF. '}
                      <SubheadBoldText style={styles.Link}>Activate autopay</SubheadBoldText>
                      {' to avoid late fees.'}
                    </SubheadMediumText>
                  </Pressable>
                )}
              </View>
              <View style={styles.Row}>
                <BaseImage source={imageAssets.creditCardEnvelope} style={styles.Icon} />
                <SubheadMediumText style={styles.RowText}>
                  Keep an eye out for your physical card. It should arrive by mail within 15 days.
                </SubheadMediumText>
              </View>
              <OrangeButton
                title="See my dashboard"
                onPress={navigateToDashboard}
                testID="UccFinalConfirmation-seeMyDashboard"
              />
            </View>
          </View>
        </View>
      </LinearGradientBackgroundScrollContainer>
    </View>
  );
}

export default UccFinalConfirmation;
