// For the tests of animated pieces: animations run under the test's clock, and a look at whether anything moved.
import { act, screen } from '@testing-library/react-native';

// Where the animations ask whether they may run on the native driver (the module has no typings).
const NativeAnimatedHelper = jest.requireActual<{ default: { shouldUseNativeDriver: (config: object) => boolean } }>(
  'react-native/src/private/animated/NativeAnimatedHelper',
).default;

/** The stand-in of the native module never moves a value: every animation runs on the script side instead. */
export function runAnimationsOnScriptSide(): void {
  jest.spyOn(NativeAnimatedHelper, 'shouldUseNativeDriver').mockReturnValue(false);
}

/** Whether what is drawn stays as it is while two seconds pass on the test's clock, looked at every quarter second. */
export function staysAsDrawn(): boolean {
  const drawn = () => JSON.stringify(screen.toJSON());
  const first = drawn();
  let isStill = true;
  for (let step = 0; step < 8; step += 1) {
    act(() => jest.advanceTimersByTime(250));
    isStill &&= drawn() === first;
  }
  return isStill;
}
