/*
 * Renders the orange header as a sibling after some screen text and checks its geometry, status
 * bar, content and environment badge. The safe area insets come straight from a context provider,
 * so a test picks the top inset by number. Spies and fake timers are undone after each test,
 * because one case switches the build to production and another drives the badge's toast by hand.
 * The last group checks the badge's colour and wording as plain functions, with nothing rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import * as config from '@app/config/config';
import { theme } from '@app/design/theme/theme';

import { environmentDescription, getEnvironmentBadgeColor } from './EnvironmentIndicator';
import { OrangeTopScreenHeader } from './OrangeTopScreenHeader';

const insets = (top: number) => ({ top, bottom: 0, left: 0, right: 0 });

function renderOverScreen(top = 0) {
  return render(
    <SafeAreaInsetsContext.Provider value={insets(top)}>
      <View testID="screen">
        <Text>Your card is about to close</Text>
        <OrangeTopScreenHeader testID="band" style={{ borderBottomLeftRadius: 4 }}>
          <Text>Logo</Text>
        </OrangeTopScreenHeader>
      </View>
    </SafeAreaInsetsContext.Provider>,
  );
}

/**
 * The style reaches the view as nested arrays; flattening merges them with later entries winning,
 * which gives the values in effect.
 */
const bandStyle = () => StyleSheet.flatten(screen.getByTestId('band').props.style);

describe('OrangeTopScreenHeader', () => {
  // Fake timers left on would stall later tests that wait on real time, so they are turned off
  // even when a test fails midway.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('lies orange over the top of the screen, one header high below the inset, under the caller style', () => {
    renderOverScreen(47);

    // With an inset of 47 the band is 64 + 47 = 111 high and pads its content down by 47, leaving
    // 64 for the row. The corner radius comes from the caller and has to survive beside the
    // header's own styles.
    expect(bandStyle()).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: 64 + 47,
      paddingTop: 47,
      backgroundColor: theme.orangeCTA,
      borderBottomLeftRadius: 4,
    });
    expect(screen.getByText('Your card is about to close')).toBeTruthy();
  });

  it('sets a light status bar on orange', () => {
    renderOverScreen();

    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      barStyle: 'light-content',
      backgroundColor: theme.orangeCTA,
    });
  });

  it("shows the caller's content and then the environment badge, which tells the environment and version", async () => {
    // These three stay real so that promises can still settle while findByText waits; the timers
    // that close the toast are faked and move when the test advances them.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    renderOverScreen();

    expect(screen.getByText('Logo')).toBeTruthy();
    expect(screen.getByTestId('envInitialTxt').props.children).toBe('D');
    fireEvent.press(screen.getByRole('button', { name: 'Environment development' }));
    expect(await screen.findByText('Environment: Development \nVersion: 7.13.0')).toBeTruthy();

    // The toast closes on its own after 3 s and its 300 ms slide.
    act(() => jest.advanceTimersByTime(3300));
    // queryByText answers null for a missing element, where getByText would throw before the
    // assertion.
    expect(screen.queryByText('Environment: Development \nVersion: 7.13.0')).toBeNull();
  });

  it('shows only the caller content in production builds', () => {
    // The badge is the only button in this header, so finding no button shows that it is gone
    // while the caller's text remains.
    jest.spyOn(config, 'isProduction').mockReturnValue(true);
    renderOverScreen();

    expect(screen.getByText('Logo')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('environment badge', () => {
  // "Staging" has its own colour despite the capital letter, while "qa" has none and falls back to
  // brandPrimary.
  it.each`
    environment      | color
    ${'development'} | ${'red'}
    ${'test'}        | ${'orangeCTA'}
    ${'Staging'}     | ${'green'}
    ${'preprod'}     | ${'darkestBlue'}
    ${'qa'}          | ${'brandPrimary'}
    ${''}            | ${'brandPrimary'}
  `('is $color for "$environment"', ({ environment, color }) => {
    expect(getEnvironmentBadgeColor(environment)).toBe(color);
  });

  it('names the environment with one capital letter', () => {
    // The rest of the name is lowered as well as the first letter raised, so "STAGING" becomes
    // "Staging". The space before the line break is part of the expected text.
    expect(environmentDescription('STAGING', '7.13.0')).toBe('Environment: Staging \nVersion: 7.13.0');
  });
});
