/*
 * Renders the success sheet in a given step, moves a fake clock forward and reads back what is
 * drawn: the player's position, the opacity and shift of the texts, and the handle's fade and
 * fill. The helpers read these from the rendered tree, so a test advances the clock first and then
 * queries again. A step change rerenders the same mounted sheet, which lets animated values carry
 * over from one step to the next as they do on a screen. Vibration and the finish callback are
 * mocks, and their call counts show when a completion passed its pulse and when it ended.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Platform, StyleSheet, Text, Vibration } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { isReduceMotionOn } from '@app/design/animation/useReduceMotion';

import { SuccessModal, type SuccessModalSteps } from './SuccessModal';

// Motion is on by default here, so the timed checkpoints hold; the last describe block switches
// isReduceMotionOn, which the sheet reads when a completion starts.
jest.mock('@app/design/animation/useReduceMotion', () => ({
  isReduceMotionOn: jest.fn(() => false),
  useReduceMotion: jest.fn(() => false),
  useReduceMotionSetting: jest.fn(() => false),
}));

// Where the animations ask whether they may run on the native driver (the module has no typings).
const NativeAnimatedHelper = jest.requireActual<{ default: { shouldUseNativeDriver: (config: object) => boolean } }>(
  'react-native/src/private/animated/NativeAnimatedHelper',
).default;

/**
 * Plain strings serve twice: they are the keys by which look finds a line, and a string heading is
 * what the sheet takes as its name.
 */
const TEXTS = {
  loadingText: 'Sending your payment',
  successHeading: 'Payment sent',
  successTextLine1: '$50.00 is on its way.',
  successTextLine2: 'It will post in 1-2 business days.',
};

const sheet = () => screen.UNSAFE_getByType(ReactNativeModal);

/** The player's position on the animation's timeline, as it is handed to the player. */
function progress(): number {
  // Only host nodes have a string type. The component wrappers above them are passed the animated
  // value itself, so asking for a number finds the node that got the current position.
  const [player] = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.progress === 'number',
  );
  return player.props.progress as number;
}

/** The drawn opacity and vertical shift of the box around a text. */
function look(text: string) {
  // The lines that do not belong to the current step are aria-hidden, and without
  // includeHiddenElements the query would throw for them.
  let node: ReactTestInstance | null = screen.getByText(text, { includeHiddenElements: true });
  // The opacity sits on the animated box and not on the text, so the search climbs to the nearest
  // ancestor that sets one.
  while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) {
    node = node.parent;
  }
  const style = StyleSheet.flatten(node?.props.style) as { opacity: number; transform: { translateY: number }[] };
  return { opacity: style.opacity, shift: style.transform[0].translateY };
}

/**
 * Reads the fill as its horizontal shift: -73 is pushed fully out of the bar, so it looks empty,
 * and 0 covers the bar.
 */
function handle() {
  // The handle's bar, and inside it the fill of the same size.
  const [bar, fill] = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.width === 73,
  );
  return {
    fade: StyleSheet.flatten(bar.props.style).opacity as number,
    fill: (StyleSheet.flatten(fill.props.style).transform as { translateX: number }[])[0].translateX,
  };
}

/**
 * setStep passes the same onFinish again, so its call count runs on over the steps of one test.
 */
function renderModal(step: SuccessModalSteps, onFinish = jest.fn()) {
  const view = render(<SuccessModal currentStep={step} onFinish={onFinish} texts={TEXTS} />);
  const setStep = (next: SuccessModalSteps) =>
    view.rerender(<SuccessModal currentStep={next} onFinish={onFinish} texts={TEXTS} />);
  return { onFinish, setStep };
}

/**
 * Inside act, the updates caused by the passing frames are applied before the next expectation
 * reads the tree.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

let vibrate: jest.SpyInstance;

beforeEach(() => {
  // The three named schedulers stay real, so work queued through them does not wait for the test
  // to advance the clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  // The stand-in of the native animation module never moves or ends an animation; on the script side
  // the test's clock moves them all.
  jest.spyOn(NativeAnimatedHelper, 'shouldUseNativeDriver').mockReturnValue(false);
});

afterEach(() => {
  // The last timers must run while the clock is still fake; after the switch to real timers
  // nothing would fire them.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  // Puts back the spies and also a replaced Platform.OS, so a browser row does not leak into the
  // next test.
  jest.restoreAllMocks();
});

describe('SuccessModal', () => {
  it.each`
    step              | shown
    ${'NotStarted'}   | ${false}
    ${'isLoading'}    | ${true}
    ${'isCompleting'} | ${true}
  `('in step $step is shown: $shown', ({ step, shown }) => {
    renderModal(step);
    expect(sheet().props.isVisible).toBe(shown);
  });

  // In the browser the sheet is a dialog, which must carry a name.
  it.each`
    step              | texts                                            | label                | name
    ${'isLoading'}    | ${TEXTS}                                         | ${undefined}         | ${TEXTS.loadingText}
    ${'isCompleting'} | ${TEXTS}                                         | ${undefined}         | ${TEXTS.successHeading}
    ${'isCompleting'} | ${{ ...TEXTS, successHeading: <Text>Hi</Text> }} | ${undefined}         | ${TEXTS.loadingText}
    ${'isLoading'}    | ${{ ...TEXTS, loadingText: <Text>Wait</Text> }}  | ${undefined}         | ${'Sending'}
    ${'isLoading'}    | ${TEXTS}                                         | ${'Closing account'} | ${'Closing account'}
  `('in the browser in step $step the sheet is named "$name"', ({ step, texts, label, name }) => {
    // This reaches code that reads the platform while rendering. The sheet's own NATIVE_DRIVER was
    // settled when its module loaded and does not change.
    jest.replaceProperty(Platform, 'OS', 'web');
    render(<SuccessModal currentStep={step} onFinish={jest.fn()} texts={texts} accessibilityLabel={label} />);
    expect(sheet().props['aria-label']).toBe(name);
  });

  it('cannot be swiped away or closed from its backdrop', () => {
    // The sheet passes none of these handlers on, so a swipe, a backdrop press or the back button
    // has nothing to call.
    renderModal('isLoading');
    expect(sheet().props.onSwipeComplete).toBeUndefined();
    expect(sheet().props.onBackdropPress).toBeUndefined();
    expect(sheet().props.onModalHide).toBeUndefined();
    expect(sheet().props.onBackButtonPress).toBeUndefined();
  });

  it('loops the first 40 % of the animation while the request runs, from the start each time', () => {
    const { setStep } = renderModal('isLoading');
    // Halfway through the 2200 ms loop the symmetric easing stands at half of 0.4, so about 0.2 is
    // expected.
    advance(1100);
    expect(progress()).toBeGreaterThan(0.15);
    expect(progress()).toBeLessThan(0.25);
    advance(1080);
    expect(progress()).toBeGreaterThan(0.38);
    // One loop later it starts over, never going past 0.4.
    advance(2200 * 3 + 100);
    // By now 2180 + 6700 = 8880 ms have passed, which is four loops of 2200 ms and 80 ms of the
    // fifth.
    expect(progress()).toBeLessThan(0.1);
    expect(vibrate).not.toHaveBeenCalled();

    // A failed request hides the sheet; the next send loops from 0 again.
    setStep('NotStarted');
    // Stopping a loop leaves the position where it stood; it is the start of the loading step that
    // sets it to 0.
    setStep('isLoading');
    expect(progress()).toBe(0);
  });

  // A completion from the start of the timeline, at checkpoints of its run.
  it.each`
    at      | loadingOpacity | headingOpacity | handleFade | handleFill | position | vibrated | finished
    ${100}  | ${1}           | ${0}           | ${0}       | ${-73}     | ${0.033} | ${false} | ${false}
    ${750}  | ${0.5}         | ${0}           | ${0.5}     | ${-73}     | ${0.25}  | ${false} | ${false}
    ${1300} | ${0}           | ${0}           | ${1}       | ${-73}     | ${0.433} | ${false} | ${false}
    ${1850} | ${0}           | ${0.5}         | ${1}       | ${-36.5}   | ${0.617} | ${false} | ${false}
    ${2150} | ${0}           | ${0.77}        | ${1}       | ${-16.6}   | ${0.717} | ${true}  | ${false}
    ${3000} | ${0}           | ${1}           | ${1}       | ${0}       | ${1}     | ${true}  | ${false}
    ${3950} | ${0}           | ${1}           | ${1}       | ${0}       | ${1}     | ${true}  | ${false}
  `(
    'at $at ms into a completion: loading text $loadingOpacity, heading $headingOpacity, handle $handleFade/$handleFill',
    ({ at, loadingOpacity, headingOpacity, handleFade, handleFill, position, vibrated, finished }) => {
      const { onFinish } = renderModal('isCompleting');
      // The texts wait 200 ms, then two stages of 1100 ms follow. At 1850 ms the second stage is
      // (1850 - 1300) / 1100 = 0.5 done, so the headings are half visible and the fill stands at
      // -36.5.
      advance(at);
      expect(look(TEXTS.loadingText).opacity).toBeCloseTo(loadingOpacity, 1);
      for (const line of [TEXTS.successHeading, TEXTS.successTextLine1, TEXTS.successTextLine2]) {
        expect(look(line).opacity).toBeCloseTo(headingOpacity, 1);
      }
      expect(handle().fade).toBeCloseTo(handleFade, 1);
      // A precision of -0.5 allows a difference of about 1.6, enough for one frame of 16 ms, in
      // which the fill moves about 1.1.
      expect(handle().fill).toBeCloseTo(handleFill, -0.5);
      expect(progress()).toBeCloseTo(position, 1);
      // The position passes 0.7 at 2100 ms, so of these checkpoints 2150 ms is the first with a
      // vibration.
      expect(vibrate).toHaveBeenCalledTimes(vibrated ? 1 : 0);
      expect(onFinish).toHaveBeenCalledTimes(finished ? 1 : 0);
    },
  );

  it('lowers the loading text as it fades and raises the success texts as they appear', () => {
    renderModal('isCompleting');
    expect(look(TEXTS.loadingText)).toEqual({ opacity: 1, shift: -16 });
    expect(look(TEXTS.successHeading)).toEqual({ opacity: 0, shift: -16 });
    // Both text stages are over at 200 + 1100 + 1100 = 2400 ms, so the shifts stand at their ends.
    advance(2500);
    expect(look(TEXTS.loadingText).shift).toBeCloseTo(0);
    expect(look(TEXTS.successHeading).shift).toBeCloseTo(-38);
    expect(look(TEXTS.successTextLine2).shift).toBeCloseTo(-38);
  });

  it('tells the screen once the run and its hold are over, vibrating once, then shows the loading look again', () => {
    const { onFinish, setStep } = renderModal('isCompleting');
    // The run takes 3000 ms and the hold 1000 ms; the extra 100 ms leave room for frames that land
    // late.
    advance(4100);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(vibrate).toHaveBeenCalledWith();

    setStep('NotStarted');
    setStep('isLoading');
    // The reset happens in the completion's end callback, so the next opening starts from the
    // first look although the sheet was never unmounted.
    expect(look(TEXTS.loadingText)).toEqual({ opacity: 1, shift: -16 });
    expect(look(TEXTS.successHeading).opacity).toBe(0);
    expect(handle()).toEqual({ fade: 0, fill: -73 });
  });

  it('carries on from where the loop stood: from 0.3 it vibrates after about 1714 ms and still ends at 3000 ms', () => {
    const { setStep } = renderModal('isLoading');
    // The loop eases in and out, so it stands at 0.3 a little after the middle of its run.
    let waited = 0;
    while (progress() < 0.3) {
      advance(10);
      waited += 10;
    }
    // Less than one loop has passed, so the position was reached on the first run.
    expect(waited).toBeLessThan(2200);
    const from = progress();
    setStep('isCompleting');
    // The rest of the timeline is run linearly in 3000 ms whatever its length. From 0.3 the pulse
    // at 0.7 is 0.4 / 0.7 of the way, about 1714 ms.
    const vibrationAt = ((0.7 - from) / (1 - from)) * 3000;
    advance(vibrationAt - 60);
    expect(vibrate).not.toHaveBeenCalled();
    advance(120);
    expect(vibrate).toHaveBeenCalledTimes(1);
    // Guards the starting point: a result above 1650 means the loop was caught below about 0.333.
    expect(vibrationAt).toBeGreaterThan(1650);
    // Brings the time since the completion began to 3000 ms exactly; the position reaches 1 only
    // with a later frame.
    advance(3000 - vibrationAt - 60);
    expect(progress()).toBeLessThan(1);
    advance(120);
    expect(progress()).toBe(1);
  });

  it('does not tell the screen when a completion is stopped early, and still resets its look', () => {
    const { onFinish, setStep } = renderModal('isCompleting');
    // At 1800 ms the position is 0.6, short of the pulse. Stopping then runs the end callback with
    // finished false, which skips onFinish but still resets the values.
    advance(1800);
    setStep('NotStarted');
    advance(5000);
    expect(onFinish).not.toHaveBeenCalled();
    setStep('isLoading');
    expect(look(TEXTS.loadingText).opacity).toBe(1);
    expect(look(TEXTS.successHeading).opacity).toBe(0);
  });

  it('runs each completion once and vibrates once for each', () => {
    const { onFinish, setStep } = renderModal('isLoading');
    // The second round would count too many vibrations if the first one's listener were still
    // attached, and too few if its vibrated flag were carried over.
    for (let round = 1; round <= 2; round += 1) {
      setStep('isCompleting');
      advance(4100);
      setStep('NotStarted');
      setStep('isLoading');
      advance(500);
      expect(onFinish).toHaveBeenCalledTimes(round);
      expect(vibrate).toHaveBeenCalledTimes(round);
    }
  });

  describe('with less motion asked for', () => {
    beforeEach(() => {
      jest.mocked(isReduceMotionOn).mockReturnValue(true);
    });
    afterEach(() => {
      // The mock is shared by the whole file, so it is set back by hand for whatever runs after
      // this block.
      jest.mocked(isReduceMotionOn).mockReturnValue(false);
    });

    it('shows the success at once, with nothing waiting for the disc to turn', () => {
      renderModal('isCompleting');
      // Advancing by 0 fires what is already due, such as the text delay, which is 0 in this mode.
      advance(0);
      expect(look(TEXTS.loadingText).opacity).toBe(0);
      for (const line of [TEXTS.successHeading, TEXTS.successTextLine1, TEXTS.successTextLine2]) {
        expect(look(line)).toEqual({ opacity: 1, shift: -38 });
      }
      expect(handle()).toEqual({ fade: 1, fill: 0 });
      expect(progress()).toBe(1);
    });

    it('keeps the success in view as long as the motion and its hold would have, then tells the screen', () => {
      const { onFinish } = renderModal('isCompleting');
      // The texts stand at their end from the start, so the wait is one delay of 3000 + 1000 ms;
      // the checks fall 50 ms on either side of it.
      advance(3950);
      expect(onFinish).not.toHaveBeenCalled();
      advance(100);
      expect(onFinish).toHaveBeenCalledTimes(1);
    });
  });
});
