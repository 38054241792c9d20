/*
 * Tests the shared forms section by typing and pressing as a user would, with the address lookup,
 * the CMS and analytics replaced by mocks. Fake timers stand in for the wait between typing and
 * the lookup, so each test moves the clock itself. The tests check that form values reach the
 * modals, that modal answers reach the form, and that the press readout names the last answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { lobAutocomplete } from '@app/platform/addressSuggestions/lobAutocomplete';
import { RichTextSuggestionsProvider } from '@app/design/richText/RichTextSuggestionsProvider';
import { ThemeProvider } from '@app/design/theme/ThemeProvider';

import { GallerySharedForms } from './GallerySharedForms';

// Jest hoists these mock calls above the imports, so the section already gets the mocks when it
// loads.
jest.mock('@app/platform/addressSuggestions/lobAutocomplete', () => ({ lobAutocomplete: jest.fn() }));
jest.mock('@app/backend/cms/getContentfulEntries', () => ({
  getContentfulEntries: jest.fn(async () => ({ items: [] })),
}));
jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined), identify: jest.fn(), dataLayerPush: jest.fn() },
}));

/**
 * The same mock function as the import, only typed as a mock, so that beforeEach can set its
 * answers.
 */
const suggest = jest.mocked(lobAutocomplete);
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default;

/**
 * Has to be awaited: the closing act lets promises started by the first render settle before a
 * test looks at the screen.
 */
async function renderSection() {
  render(
    <ThemeProvider>
      <SafeAreaProvider>
        <RichTextSuggestionsProvider>
          <GallerySharedForms />
        </RichTextSuggestionsProvider>
      </SafeAreaProvider>
    </ThemeProvider>,
  );
  // The income and expenses labels come from the CMS a few microtasks after the form shows.
  await act(async () => {});
}

beforeEach(() => {
  // These three stay real so that promises and async act calls can settle without a test moving
  // the clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  jest.replaceProperty(Platform, 'OS', 'android');
  // Answers at once with a fixed box: x 0, y 100, width 300, height 60.
  nativeMethods.measureInWindow.mockImplementation((callback: (...box: number[]) => void) => callback(0, 100, 300, 60));
  // The reset clears calls left by an earlier test, which the "asks for nothing" test depends on.
  // It also drops the earlier answer, so the new one must be set after it.
  suggest
    .mockReset()
    .mockResolvedValue([{ primary_line: '1200 BARTON SPRINGS RD', city: 'AUSTIN', state: 'TX', zip_code: '78704' }]);
});

afterEach(() => {
  // Leftover timers run while the fake clock is still installed; after the switch to real timers
  // they could no longer be run this way.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('GallerySharedForms', () => {
  it('asks for nothing until a street is typed', async () => {
    await renderSection();
    // Well past the 300 ms that is enough to start a lookup in the next test, so silence here is
    // not just a lookup still waiting.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(suggest).not.toHaveBeenCalled();
  });

  it('fills the address from a suggestion and shows it in the address check’s modal', async () => {
    await renderSection();
    const street = screen.getByTestId('galleryAddressStreet');
    fireEvent(street, 'focus');
    fireEvent.changeText(street, '12');
    // The async act moves the clock and then also lets the mocked lookup's promise resolve, so the
    // suggestion is on screen for the press below.
    await act(async () => jest.advanceTimersByTime(300));
    expect(suggest).toHaveBeenCalledWith('12', expect.any(Function));

    fireEvent.press(screen.getByText('1200 BARTON SPRINGS RD, AUSTIN, TX 78704'));
    expect(screen.getByTestId('galleryAddressCity').props.value).toBe('AUSTIN');

    fireEvent.press(screen.getByTestId('galleryCheckAddress-suggestedAddress'));
    expect(screen.getByText('Verify your address')).toBeTruthy();
    expect(screen.getByTestId('suggAddrModalEnteredAddrTxt')).toHaveTextContent(
      '1200 BARTON SPRINGS RD, AUSTIN, TX 78704',
    );
    fireEvent.press(screen.getByTestId('suggAddrModalCancelBtn'));
    expect(screen.getByTestId('galleryPressReadout-sharedForms')).toHaveTextContent('Last pressed: Cancel');
  });

  it('puts the unit typed into the missing-unit modal into the form', async () => {
    await renderSection();
    fireEvent.press(screen.getByTestId('galleryCheckAddress-missingUnit'));
    fireEvent.changeText(screen.getByTestId('missingFieldModalAddr2Input'), 'Apt 4');
    fireEvent.press(screen.getByTestId('missingFieldModalUpdateBtn'));
    expect(screen.getByTestId('galleryAddressUnit').props.value).toBe('Apt 4');

    // Opening the other modal proves that the unit went into the form's values, since this modal
    // reads it from there.
    fireEvent.press(screen.getByTestId('galleryCheckAddress-wrongUnit'));
    expect(screen.getByTestId('wrongFieldModalAddr2Txt')).toHaveTextContent('Apt 4');
  });

  it('opens the income and expenses confirmations', async () => {
    await renderSection();
    fireEvent.press(screen.getByTestId('galleryOpen-VerifyMatchingIncomeExpensesModal'));
    fireEvent.press(screen.getByTestId('VerifyMatchingIncomeExpensesModal-ContinueAsIs-Button'));
    expect(screen.getByTestId('galleryPressReadout-sharedForms')).toHaveTextContent('Last pressed: Continue as is');
  });
});
