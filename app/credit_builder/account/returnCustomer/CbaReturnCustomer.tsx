/*
 * Shows a returning member an invitation, a looping animation and one button that leads to a new
 * application. The button reports its layout and its press to the tracking hook, then goes to the
 * native onboarding or to the framed application path, depending on a feature flag. The animation
 * is a separate component that owns its progress value and loads its source lazily, so the text
 * and button do not wait for it.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';

import { BASE_URL } from '@app/config/config';
import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { FixedOrangeButton } from '@app/design/buttons/FixedButtonContainer';
import { AnimatedLottieView } from '@app/design/feedback/AnimatedLottieView';
import { useLazyResource } from '@app/design/images/useLazyResource';
import { makeStyles } from '@app/design/styles/makeStyles';
import { GridSpacer } from '@app/design/theme/GridSpacer';
import { BodySemiboldText, LargeTitle } from '@app/design/typography/Typography';
import type { LoggedInStackParamList, RootStackParamList } from '@app/navigation/routeTable';
import { deviceWidth } from '@app/util/constants/windowSize';

import { CBA_APPLICATION_PATH, CBA_NATIVE_ONBOARDING_FF } from '../../onboarding/constants';
import { RETURNING_CUSTOMER_ANIMATION } from './returningCustomerAnimation';
import { motionLoop, motionTiming } from '@app/design/animation/motion';

/**
 * Re-exported under this name so that the screen's test can steer the same flag the screen reads.
 */
export const CBA_NATIVE_ONBOARDING_FLAG = CBA_NATIVE_ONBOARDING_FF;

/**
 * One pass of the animation in milliseconds, so 4000 is four seconds.
 */
const LOOP_MS = 4000;
/**
 * React Native's web build has no native animation driver, so there the progress is driven from
 * JavaScript.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * The address is joined from the base URL and the same path that the framed onboarding opens, so
 * tracking and navigation follow one constant.
 */
export const RETURN_CUSTOMER_CTA = {
  cta_id: 'cba_return_customer',
  cta_text: 'Apply for another Account',
  cta_url: `${BASE_URL}${CBA_APPLICATION_PATH}`,
  cta_location: 'CbaReturnCustomer',
};

/**
 * The two destinations live in different param lists. Picking just these routes lets `navigate`
 * check each name together with its params.
 */
type ReturnCustomerTargets = Pick<LoggedInStackParamList, 'CbaOnboardingNavigator'> &
  Pick<RootStackParamList, 'OnboardingFrameIn'>;

/**
 * The animation is sized from the device width: at a width of 400 it takes 396 by 360. The area
 * around it grows to fill the free height and holds it at the bottom.
 */
const useStyles = makeStyles('CbaReturnCustomer', (theme) => ({
  Screen: { flex: 1, justifyContent: 'space-around', backgroundColor: theme.primary25 },
  Text: { paddingHorizontal: 24, gap: 12, zIndex: 1 },
  Title: { textAlign: 'center' },
  Body: { textAlign: 'center', color: theme.primary900 },
  AnimationArea: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  Animation: { width: deviceWidth * 0.99, height: deviceWidth * 0.9 },
}));

/** Plays the animation from start to end every four seconds for as long as the screen is up. */
function useLoopingProgress(): Animated.Value {
  // The initialiser function runs once, so each mounted screen keeps a single value across
  // renders; a new one per render would restart the effect below.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = motionLoop(
      motionTiming(progress, {
        toValue: 1,
        duration: LOOP_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    // Started on mount and stopped by the cleanup; without the stop, the endless loop would
    // outlive the screen.
    loop.start();
    return () => loop.stop();
  }, [progress]);
  return progress;
}

function ReturningCustomerAnimation() {
  const { styles } = useStyles();
  const progress = useLoopingProgress();
  // `source` is falsy until the animation has loaded. An empty view of the same size stands in for
  // it, so nothing shifts when it appears. The area is decorative and hidden from screen readers.
  const source = useLazyResource(
    RETURNING_CUSTOMER_ANIMATION,
    '[CbaReturnCustomer] Could not load the returning-customer animation.',
  );
  return (
    <View style={styles.AnimationArea} aria-hidden importantForAccessibility="no-hide-descendants">
      {source ? (
        <AnimatedLottieView
          source={source}
          progress={progress}
          style={styles.Animation}
          testID="returningCustomerAnimation"
        />
      ) : (
        <View style={styles.Animation} />
      )}
    </View>
  );
}

/** Invites a member whose accounts have all ended to apply for another one. */
export function CbaReturnCustomer() {
  const { styles } = useStyles();
  const navigation = useNavigation<NavigationProp<ReturnCustomerTargets>>();
  // Falls back to `false`, so without a value for the flag the member gets the framed application.
  const isNativeOnboarding = useLDFeatureFlag(CBA_NATIVE_ONBOARDING_FLAG, false);
  const { trackClick, onLayout } = useCtaTrackEvent(RETURN_CUSTOMER_CTA);

  const onApply = () => {
    // The click is reported before navigating, and its result is not awaited, so tracking does not
    // hold up the member.
    trackClick();
    if (isNativeOnboarding) {
      navigation.navigate('CbaOnboardingNavigator');
    } else {
      // The frame needs to be told which page to open; the native navigator takes no params here.
      navigation.navigate('OnboardingFrameIn', { path: CBA_APPLICATION_PATH });
    }
  };

  return (
    <View role="main" style={styles.Screen} testID="cbaReturnCustomer">
      <View style={styles.Text}>
        {/* The header's title is the screen's level-one heading. */}
        <LargeTitle accessibilityRole="header" aria-level={2} style={styles.Title}>
          Let&apos;s keep a good thing going
        </LargeTitle>
        <BodySemiboldText style={styles.Body}>
          This doesn’t have to be the end of credit building. Apply for a new account and keep the progress going.
        </BodySemiboldText>
      </View>
      <ReturningCustomerAnimation />
      <FixedOrangeButton
        title="Apply for another account"
        accessibilityLabel="Apply for another account"
        testID="cbaReturnCustomerApply"
        onPress={onApply}
        onLayout={onLayout}
        noBorder
      />
      <GridSpacer size={2} />
    </View>
  );
}
