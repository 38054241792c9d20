/*
 * Checks the wrapper around the animation player, then the data of one animation file. The wrapper
 * tests render it, let pending promises settle and read the props that reached the host node
 * inside the box. The last test renders nothing: it compares numbers in the JSON, so a replaced
 * animation file that no longer fits its use fails here.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import sendingPayment from '@app/assets/animations/sendingPayment.json';

import { AnimatedLottieView } from './AnimatedLottieView';

const SOURCE = sendingPayment as Parameters<typeof AnimatedLottieView>[0]['source'];

/** The player inside the box, with the props it was handed. */
const player = () => screen.UNSAFE_root.find((node) => typeof node.type === 'string' && node.props.source === SOURCE);

describe('AnimatedLottieView', () => {
  it('keeps its box and hands the player a position that a screen moves', async () => {
    const progress = new Animated.Value(0);
    render(
      <AnimatedLottieView source={SOURCE} progress={progress} style={{ width: 180, height: 180 }} testID="anim" />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('anim').props.style)).toMatchObject({ width: 180, height: 180 });
    await screen.findByTestId('anim');
    // Lets pending promises settle and their updates render; `player()` throws when it finds no
    // matching node.
    await act(async () => undefined);
    expect(player().props.progress).toBe(0);
    act(() => progress.setValue(0.4));
    // The host node holds the plain number 0.4, not the `Animated.Value` that was passed in.
    expect(player().props.progress).toBe(0.4);
  });

  it('passes the playing settings through when the animation plays by itself', async () => {
    render(<AnimatedLottieView source={SOURCE} autoPlay loop />);
    await act(async () => undefined);
    expect(player().props).toMatchObject({ autoPlay: true, loop: true });
  });
});

describe('the sending-payment animation', () => {
  it('has the frame size, rate and length the success sheet counts on, and its loop ends as it starts', () => {
    // 150 frames at 29 frames a second run for about 5.2 seconds.
    expect(sendingPayment).toMatchObject({ fr: 29, ip: 0, op: 150, w: 260, h: 214 });
    // Every layer that shows during the loop (frames 0 to 60) looks the same at frames 0 and 60.
    type Keyframe = { t: number; s: number[] };
    const loopLayers = sendingPayment.layers.filter((layer) => layer.ip === 0);
    // Without this check an empty list would skip the loop below and the test would pass having
    // compared nothing.
    expect(loopLayers.length).toBeGreaterThan(0);
    for (const layer of loopLayers) {
      const scale = layer.ks.s as { a: number; k: Keyframe[] };
      // Finds only a keyframe set exactly at the frame; values between keyframes are not worked
      // out.
      const at = (frame: number) => scale.k.find((key) => key.t === frame)?.s;
      expect(at(60)).toEqual(at(0));
    }
  });
});
