// The sheet that covers a screen while a payment or a like request is sent, then celebrates its
// success: the sending animation loops while the request runs; on success the rest of it plays, the
// device vibrates once, and a heading with two lines rises into view before the screen is told that
// the show is over. The placing screen owns the step; the member cannot dismiss the sheet.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, Vibration, View } from 'react-native';

import { LazyLottiePlayer } from '@app/design/feedback/LazyLottiePlayer';
import { makeStyles } from '@app/design/styles/makeStyles';
import { CalloutSemiboldText, Title3 } from '@app/design/typography/Typography';

import { SlideUpFloatingModal } from './modals';
import { motionLoop, motionTiming } from '@app/design/animation/motion';
import { isReduceMotionOn } from '@app/design/animation/useReduceMotion';

export type SuccessModalSteps = 'NotStarted' | 'isLoading' | 'isCompleting';

export type SuccessModalProps = {
  currentStep: SuccessModalSteps;
  /** Called once a completion has run to its end; the screen then sets "NotStarted" and moves on. */
  onFinish: () => void;
  /** Texts, or elements for a line with a part in bold. */
  texts: {
    loadingText: ReactNode;
    successHeading: ReactNode;
    successTextLine1: ReactNode;
    successTextLine2: ReactNode;
  };
  /** The sheet's name for assistive technology; by default the current step's heading when it is plain text. */
  accessibilityLabel?: string;
};

const FALLBACK_NAME = 'Sending';

function sheetName(isCompleting: boolean, texts: SuccessModalProps['texts']): string {
  const heading = isCompleting ? texts.successHeading : texts.loadingText;
  if (typeof heading === 'string') {
    return heading;
  }
  return typeof texts.loadingText === 'string' ? texts.loadingText : FALLBACK_NAME;
}

// Positions on the animation's timeline (150 frames): the sending loop covers its first 40 %.
const LOOP_END = 0.4;
const LOOP_MS = 2200;
const COMPLETION_MS = 3000;
const TEXT_DELAY_MS = 200;
const STAGE_MS = 1100;
const HOLD_MS = 1000;
// The disc's pulse, frames 105 to 120: the vibration falls inside it.
const VIBRATION_FROM = 0.7;
const VIBRATION_TO = 0.8;

const HANDLE_WIDTH = 73;
const TEXT_REST = -16;
const TEXT_RISEN = -38;

// The browser has no native animation driver; asking for it there only earns a warning. The player's
// position is not a property the native driver can animate, and the vibration watches it on this
// thread, so it always runs here.
const NATIVE_DRIVER = Platform.OS !== 'web';

type SuccessValues = {
  progress: Animated.Value;
  handleFade: Animated.Value;
  handleFill: Animated.Value;
  loadingTextExit: Animated.Value;
  headingEntry: Animated.Value;
  firstLineEntry: Animated.Value;
  secondLineEntry: Animated.Value;
};

const createValues = (): SuccessValues => ({
  progress: new Animated.Value(0),
  handleFade: new Animated.Value(0),
  handleFill: new Animated.Value(0),
  loadingTextExit: new Animated.Value(0),
  headingEntry: new Animated.Value(0),
  firstLineEntry: new Animated.Value(0),
  secondLineEntry: new Animated.Value(0),
});

const linear = (value: Animated.Value, duration: number, useNativeDriver = NATIVE_DRIVER) =>
  motionTiming(value, { toValue: 1, duration, easing: Easing.linear, useNativeDriver });

/** The completion: the rest of the animation, and beside it the texts and the handle in two stages. */
function completion(values: SuccessValues): Animated.CompositeAnimation {
  return Animated.sequence([
    Animated.parallel([
      linear(values.progress, COMPLETION_MS, false),
      Animated.sequence([
        // The texts wait for the disc to begin its turn; standing at its end at once, there is nothing to wait for.
        Animated.delay(isReduceMotionOn() ? 0 : TEXT_DELAY_MS),
        Animated.parallel([
          Animated.sequence([
            linear(values.loadingTextExit, STAGE_MS),
            Animated.parallel([
              linear(values.headingEntry, STAGE_MS),
              linear(values.firstLineEntry, STAGE_MS),
              linear(values.secondLineEntry, STAGE_MS),
            ]),
          ]),
          Animated.sequence([linear(values.handleFade, STAGE_MS), linear(values.handleFill, STAGE_MS)]),
        ]),
      ]),
    ]),
    // With less motion asked for everything above stands at its end at once; the success stays in view as long as
    // it would have with the motion, so there is the same time to read it.
    Animated.delay(isReduceMotionOn() ? COMPLETION_MS + HOLD_MS : HOLD_MS),
  ]);
}

const useStyles = makeStyles('SuccessModal', (theme) => ({
  Handle: {
    width: HANDLE_WIDTH,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: theme.primary100,
    overflow: 'hidden',
    alignSelf: 'center',
  },
  HandleFill: { width: HANDLE_WIDTH, height: 5, backgroundColor: theme.primary300 },
  Animation: { width: 180, height: 180, alignSelf: 'center', marginRight: 40 },
  Text: { textAlign: 'center', color: theme.primary900 },
  Line: { color: theme.primary600 },
}));

/** Moves a text from where it rests to where it has risen as its entry runs from 0 to 1. */
const rising = (entry: Animated.Value) => ({
  opacity: entry,
  transform: [{ translateY: entry.interpolate({ inputRange: [0, 1], outputRange: [TEXT_REST, TEXT_RISEN] }) }],
});

export function SuccessModal({ currentStep, onFinish, texts, accessibilityLabel }: SuccessModalProps) {
  const { styles } = useStyles();
  const [values] = useState(createValues);
  const onFinishRef = useRef(onFinish);
  useEffect(() => {
    onFinishRef.current = onFinish;
  }, [onFinish]);

  useEffect(() => {
    if (currentStep === 'isLoading') {
      values.progress.setValue(0);
      const loop = motionLoop(
        motionTiming(values.progress, {
          toValue: LOOP_END,
          duration: LOOP_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
      );
      loop.start();
      // Stopped where it stands: a completion carries on from there.
      return () => loop.stop();
    }
    if (currentStep === 'isCompleting') {
      // Standing at its end at once, the disc never passes its pulse: the one vibration comes with the success.
      let hasVibrated = isReduceMotionOn();
      if (hasVibrated) {
        Vibration.vibrate();
      }
      const watcher = values.progress.addListener(({ value }) => {
        if (!hasVibrated && value > VIBRATION_FROM && value < VIBRATION_TO) {
          hasVibrated = true;
          Vibration.vibrate();
        }
      });
      const run = completion(values);
      run.start(({ finished }) => {
        values.progress.removeListener(watcher);
        if (finished) {
          onFinishRef.current();
        }
        // Ready for the next opening: loading text in full view, success texts hidden.
        Object.values(values).forEach((value) => value.setValue(0));
      });
      return () => run.stop();
    }
    return undefined;
  }, [currentStep, values]);

  const isCompleting = currentStep === 'isCompleting';
  return (
    <SlideUpFloatingModal
      visible={currentStep !== 'NotStarted'}
      accessibilityLabel={accessibilityLabel ?? sheetName(isCompleting, texts)}
      testID="sendPmtModal"
    >
      <Animated.View style={[styles.Handle, { opacity: values.handleFade }]}>
        <Animated.View
          style={[
            styles.HandleFill,
            {
              transform: [
                {
                  translateX: values.handleFill.interpolate({ inputRange: [0, 1], outputRange: [-HANDLE_WIDTH, 0] }),
                },
              ],
            },
          ]}
        />
      </Animated.View>
      <View style={styles.Animation}>
        <LazyLottiePlayer animation="sendingPayment" owner="SuccessModal" progress={values.progress} />
      </View>
      {/* Only the texts of the current step are read out; the others are drawn see-through. */}
      <Animated.View
        aria-hidden={isCompleting}
        style={{
          opacity: values.loadingTextExit.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
          transform: [
            { translateY: values.loadingTextExit.interpolate({ inputRange: [0, 1], outputRange: [TEXT_REST, 0] }) },
          ],
        }}
      >
        <Title3 style={styles.Text} accessibilityLiveRegion="polite">
          {texts.loadingText}
        </Title3>
      </Animated.View>
      <Animated.View aria-hidden={!isCompleting} style={rising(values.headingEntry)}>
        <Title3 style={styles.Text} accessibilityRole="header" accessibilityLiveRegion="polite">
          {texts.successHeading}
        </Title3>
      </Animated.View>
      <Animated.View aria-hidden={!isCompleting} style={rising(values.firstLineEntry)}>
        <CalloutSemiboldText style={[styles.Text, styles.Line]}>{texts.successTextLine1}</CalloutSemiboldText>
      </Animated.View>
      <Animated.View aria-hidden={!isCompleting} style={rising(values.secondLineEntry)}>
        <CalloutSemiboldText style={[styles.Text, styles.Line]}>{texts.successTextLine2}</CalloutSemiboldText>
      </Animated.View>
    </SlideUpFloatingModal>
  );
}
