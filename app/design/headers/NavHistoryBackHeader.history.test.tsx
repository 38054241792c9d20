/*
 * Checks how the back header and its helper behave when going back succeeds or throws, with the
 * history and the focus hook both replaced by mocks. The mocked focus hook stores each effect
 * without running it, so rendering alone registers no back key listener. A test focuses the screen
 * by calling the stored effect and leaves it by calling the cleanup that effect returned.
 * Platform.OS reads as Android throughout, since elsewhere the effect ends before it adds a
 * listener.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import { historyBackHandled, NavHistoryBackHeader } from './NavHistoryBackHeader';

// The header's own history back, stood in for so that each case decides what going back does.
const mockGoBack = jest.fn();
// Jest lifts this call above the imports and lets the factory refer to outer variables whose names
// start with "mock". mockGoBack is read when the hook runs, by which time it has been assigned.
jest.mock('@app/design/navigation/NavigationHistoryProvider', () => ({
  useNavigationHistory: () => ({ goBack: mockGoBack, originatingScreen: '', back: jest.fn() }),
}));

// Focus and blur of the header's screen, driven by the test.
let mockFocusEffects: (() => void | (() => void))[] = [];
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => void | (() => void)) => {
    mockFocusEffects.push(effect);
  },
}));

const originalOS = Platform.OS;
// The effect list is replaced for each test, so taking its last entry cannot pick up an effect
// from an earlier render.
beforeEach(() => {
  mockFocusEffects = [];
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'android' });
});
afterEach(() => {
  // restoreAllMocks undoes spies but not defineProperty, so the platform getter has to be put back
  // by hand.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => originalOS });
  jest.restoreAllMocks();
});

describe('historyBackHandled', () => {
  it.each`
    outcome      | goBack             | handled
    ${'returns'} | ${() => undefined} | ${true}
    ${'throws'} | ${() => {
      throw new Error('no navigator');
    }} | ${false}
  `('answers $handled when the history back $outcome', ({ goBack, handled }) => {
    // The boolean is what the key listener returns: true ends the key press here, false passes it
    // on to the system.
    expect(historyBackHandled(goBack)).toBe(handled);
  });
});

describe('NavHistoryBackHeader', () => {
  it('goes back through the history from its arrow when the caller gives no action', () => {
    render(<NavHistoryBackHeader text="Statements" />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('leaves the back key to the system when going back fails, and stops listening once its screen is left', () => {
    const remove = jest.fn();
    const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    render(<NavHistoryBackHeader text="Statements" onPress={jest.fn()} />);
    expect(add).not.toHaveBeenCalled();

    // Running the newest stored effect stands for the screen gaining focus; what it returns is the
    // cleanup to run on blur.
    const blur = mockFocusEffects.at(-1)?.();
    const listener = add.mock.calls[0][1] as () => boolean;
    // Throwing once gives both outcomes from one listener: the first call is caught and answers
    // false, the second gets the plain mock and answers true.
    mockGoBack.mockImplementationOnce(() => {
      throw new Error('no navigator');
    });
    expect(listener()).toBe(false);
    expect(listener()).toBe(true);
    expect(mockGoBack).toHaveBeenCalledTimes(2);

    expect(remove).not.toHaveBeenCalled();
    if (typeof blur === 'function') blur();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  // "cards" becomes "headerBack-cards", which the base header puts after "headerBackArrow-".
  // Without an id nothing is passed down, so the arrow keeps its bare id and not one ending in
  // "undefined".
  it.each`
    testID       | arrowId
    ${'cards'}   | ${'headerBackArrow-headerBack-cards'}
    ${undefined} | ${'headerBackArrow'}
  `('hands the back header the id "headerBack-" and its own ($testID)', ({ testID, arrowId }) => {
    render(<NavHistoryBackHeader text="Cards" testID={testID} />);
    expect(screen.getByTestId(arrowId)).toBeTruthy();
  });
});
