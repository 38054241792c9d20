// The card pair turning over above the activation form, so the member sees where on the card the digits and the
// expiry are printed: the fronts, then the backs, one picture fading in and out every five seconds. A member who
// asked for less motion sees the fronts alone, standing still: a picture that blinks away and changes by itself is
// motion too, even with its fades cut to nothing.
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';

import { BaseImage } from '@app/design/images/BaseImage';
import { imageFiles } from '@app/design/images/imageFiles';
import { makeStyles } from '@app/design/styles/makeStyles';
import { motionTiming } from '@app/design/animation/motion';
import { useReduceMotion } from '@app/design/animation/useReduceMotion';

export const FADE_MS = 1000;
export const HOLD_MS = 3000;
/** A turn's fade in, hold and fade out; the next turn starts as one ends. */
export const TURN_MS = FADE_MS + HOLD_MS + FADE_MS;

const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export type CardFace = 'front' | 'back';

const PICTURES = { front: imageFiles.SccUccCardStack, back: imageFiles.Cards_Reverse_Highlighted } as const;

const useStyles = makeStyles('FlippingCards', () => ({
  Box: { height: 200, alignItems: 'center', justifyContent: 'center' },
  Picture: { width: 320, height: 200, maxWidth: '100%' },
}));

const fade = (opacity: Animated.Value, toValue: number) =>
  motionTiming(opacity, { toValue, duration: FADE_MS, easing: Easing.linear, useNativeDriver: USE_NATIVE_DRIVER });

export function FlippingCards() {
  const { styles } = useStyles();
  const reduceMotion = useReduceMotion();
  const [face, setFace] = useState<CardFace>('front');
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (reduceMotion) return undefined;
    let turn: Animated.CompositeAnimation | undefined;
    const startTurn = () => {
      turn = Animated.sequence([fade(opacity, 1), Animated.delay(HOLD_MS), fade(opacity, 0)]);
      turn.start();
    };
    startTurn();
    // The picture is switched while it is faded out, at the end of each turn, just before the next one.
    const timer = setInterval(() => {
      setFace((shown) => (shown === 'front' ? 'back' : 'front'));
      startTurn();
    }, TURN_MS);
    return () => {
      clearInterval(timer);
      turn?.stop();
    };
  }, [opacity, reduceMotion]);

  const shown = reduceMotion ? 'front' : face;
  return (
    <View style={styles.Box} testID="FlippingCards">
      <Animated.View style={{ opacity: reduceMotion ? 1 : opacity }} testID={`FlippingCards-${shown}`}>
        {/* A picture that keeps changing would only interrupt a screen reader; the form says what to type. */}
        <BaseImage source={PICTURES[shown]} style={styles.Picture} />
      </Animated.View>
    </View>
  );
}

export default FlippingCards;
