/*
 * Plays the Lottie animations in two ways: looping players that need only an animation name, and
 * one player whose frame follows an animated position. A press on Play sends that position from 0
 * to 1 through a small hook, which also tells the button when a run is under way. The button is
 * disabled during a run, so presses cannot overlap.
 */
import type { AnimationObject } from 'lottie-react-native';
import { useCallback, useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import sendingPayment from '@app/assets/animations/sendingPayment.json';
import { WhiteButton } from '@app/design/buttons/WhiteButton';
import { AnimatedLottieView } from '@app/design/feedback/AnimatedLottieView';
import { LazyLottiePlayer } from '@app/design/feedback/LazyLottiePlayer';
import { makeStyles } from '@app/design/styles/makeStyles';

import { GallerySection, Specimen, SpecimenGrid } from '../GalleryLayout';
import { motionTiming } from '@app/design/animation/motion';

// The whole timeline of the sending animation: 150 frames at 29 frames a second.
const SENDING_PAYMENT_MS = 5200;

const useStyles = makeStyles('GalleryAnimations', () => ({
  // The player fills its parent, so the parent alone sets the size.
  Frame: { width: 140, height: 140 },
}));

/** A position that a press runs from 0 to 1 once, as a screen would drive the player. */
function useDrivenPosition(duration: number) {
  // The initializer function runs on the first render only, so the player and every run share one
  // Animated.Value.
  const [position] = useState(() => new Animated.Value(0));
  // Holds the animation under way, or null when idle; isPlaying is derived from it.
  const [run, setRun] = useState<Animated.CompositeAnimation | null>(null);
  // The cleanup stops a run when the gallery unmounts, or when another value takes its place in
  // state.
  useEffect(() => () => run?.stop(), [run]);
  const play = useCallback(() => {
    // A finished run leaves the position at 1, so without this rewind a second press would animate
    // from 1 to 1 and show nothing.
    position.setValue(0);
    // Linear easing keeps frames evenly paced: 2600 ms into 5200 ms the position should be 0.5.
    const next = motionTiming(position, { toValue: 1, duration, easing: Easing.linear, useNativeDriver: false });
    // The callback also fires when a run is stopped early, so the button does not stay disabled.
    next.start(() => setRun(null));
    setRun(next);
  }, [position, duration]);
  return { position, play, isPlaying: run !== null };
}

export function GalleryAnimations() {
  const { styles } = useStyles();
  const { position, play, isPlaying } = useDrivenPosition(SENDING_PAYMENT_MS);
  return (
    <GallerySection
      id="animations"
      title="Success and loading animations"
      hint="The players loop for as long as they show; the driven one follows a position that its button runs from start to end."
    >
      <SpecimenGrid>
        <Specimen name="LottiePlayer" state="successCheck">
          <View style={styles.Frame} testID="gallerySuccessAnimation">
            <LazyLottiePlayer animation="successCheck" owner="GalleryAnimations" />
          </View>
        </Specimen>
        <Specimen name="LottiePlayer" state="loadingSpinner">
          <View style={styles.Frame} testID="galleryLoadingAnimation">
            <LazyLottiePlayer animation="loadingSpinner" owner="GalleryAnimations" />
          </View>
        </Specimen>
        <Specimen name="LottiePlayer" state="sendingPayment">
          <View style={styles.Frame} testID="gallerySendingPaymentAnimation">
            <LazyLottiePlayer animation="sendingPayment" owner="GalleryAnimations" />
          </View>
        </Specimen>
        <Specimen name="AnimatedLottieView" state="sendingPayment, driven by progress">
          <AnimatedLottieView
            source={sendingPayment as AnimationObject}
            progress={position}
            style={styles.Frame}
            testID="galleryDrivenAnimation"
          />
          <WhiteButton
            small
            title={isPlaying ? 'Playing...' : 'Play'}
            onPress={play}
            disabled={isPlaying}
            accessibilityLabel="Play the driven animation"
            testID="galleryPlayDrivenAnimation"
          />
        </Specimen>
      </SpecimenGrid>
    </GallerySection>
  );
}
