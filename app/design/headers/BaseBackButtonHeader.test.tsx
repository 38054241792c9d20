/*
 * Renders the back header whole and checks what a user or a test tool can find in it: the arrow
 * picture, the status-bar style, the back action, the titles, the tool buttons, the environment
 * badge and the test ids. Two tests change shared state, one by mocking the production check and
 * one by replacing the platform, and each change has to be undone before the next test runs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StatusBar, Text } from 'react-native';

import * as config from '@app/config/config';
import { PlainImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';

import { BaseBackButtonHeader } from './BaseBackButtonHeader';

/**
 * The query throws unless exactly one image is in the tree, so it also proves that the two arrows
 * are not drawn together. It is a function so that each call reads the current render.
 */
const arrow = () => screen.UNSAFE_getByType(PlainImage).props;

// Without this the mocked production check would stay on and hide the badge from later tests.
afterEach(() => jest.restoreAllMocks());

describe('BaseBackButtonHeader', () => {
  // The "#fff" and "white" rows pin that the colour is compared as written: only the capital form
  // turns the arrow white. The undefined row falls back to the default "#000" and so gets the dark
  // arrow.
  it.each`
    foreground   | picture                       | side  | barStyle
    ${'#FFF'}    | ${imageAssets.backArrowWhite} | ${14} | ${'light-content'}
    ${'#fff'}    | ${imageAssets.backLeftArrow}  | ${24} | ${'dark-content'}
    ${'white'}   | ${imageAssets.backLeftArrow}  | ${24} | ${'dark-content'}
    ${undefined} | ${imageAssets.backLeftArrow}  | ${24} | ${'dark-content'}
  `(
    'with the foreground $foreground shows a $side px arrow and $barStyle',
    ({ foreground, picture, side, barStyle }) => {
      render(<BaseBackButtonHeader text="Statements" foregroundColor={foreground} backgroundColor="#002432" />);
      expect(arrow().source).toBe(picture);
      expect(arrow().style).toMatchObject({ width: side, height: side });
      expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe(barStyle);
    },
  );

  it("calls the caller's back action from the arrow, and shows the title as the screen's heading", () => {
    const onPress = jest.fn();
    render(<BaseBackButtonHeader text="Pay with card" subTitle="Secured card" onPress={onPress} />);
    // The name is needed as well as the role, because the environment badge is a button too.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('header', { name: 'Pay with card' })).toBeTruthy();
    expect(screen.getByText('Secured card')).toBeTruthy();
  });

  it('puts the tool buttons before the environment badge at the right, and leaves the badge out in production', () => {
    const tools = <Text>Share</Text>;
    const { rerender } = render(<BaseBackButtonHeader text="Statement" toolButtons={tools} testID="pdf" />);
    const toolsRow = screen.getByTestId('toolsContainer-pdf');
    expect(toolsRow).toContainElement(screen.getByText('Share'));
    expect(toolsRow).toContainElement(screen.getByTestId('environment-indicator'));

    // The badge asks whether this is production on each render, so mocking the check and rendering
    // again is enough to make it disappear.
    jest.spyOn(config, 'isProduction').mockReturnValue(true);
    rerender(<BaseBackButtonHeader text="Statement" toolButtons={tools} testID="pdf" />);
    expect(screen.queryByTestId('environment-indicator')).toBeNull();
    expect(screen.getByText('Share')).toBeTruthy();
  });

  it.each`
    testID       | arrowId                  | titleId              | toolsId
    ${'pdf'}     | ${'headerBackArrow-pdf'} | ${'headerTitle-pdf'} | ${'toolsContainer-pdf'}
    ${undefined} | ${'headerBackArrow'}     | ${'headerTitle'}     | ${'toolsContainer'}
  `('names its parts after the test id $testID', ({ testID, arrowId, titleId, toolsId }) => {
    render(<BaseBackButtonHeader text="Statement" testID={testID} />);
    expect(screen.getByTestId(arrowId)).toBeTruthy();
    expect(screen.getByTestId(titleId)).toHaveTextContent('Statement');
    expect(screen.getByTestId(toolsId)).toBeTruthy();
  });

  it('keeps the arrow named "Back" on Android, where test ids double as labels', () => {
    // The platform is replaced with a getter, which restoring the mocks does not undo. The old
    // value is therefore read first and put back in the finally block, even when an expectation
    // throws.
    const originalOS = Platform.OS;
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'android' });
    try {
      render(<BaseBackButtonHeader text="Statement" testID="pdf" />);
      expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    } finally {
      Object.defineProperty(Platform, 'OS', { configurable: true, get: () => originalOS });
    }
  });
});
