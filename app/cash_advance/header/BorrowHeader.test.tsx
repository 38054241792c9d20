/*
 * Tests the Borrow header with navigation, analytics and the cash status mocked, while feature
 * flags are set through the local overrides. Every test begins with a loaded status without a
 * history and ends with the overrides cleared. A test changes the status or a flag first, then
 * renders, then checks the screen, the navigation mocks or the recorded analytics events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';
import { setLDFlagOverrides } from '@app/backend/flags/flagOverrides';

import { useNCAStatus, type NCAStatus } from '@app/products/cash/useNCAStatus';
import { BorrowHeader, type BorrowHeaderProps } from './BorrowHeader';

// Jest lifts this call above the imports, so the factory creates its own functions and the tests
// reach them through the import. track returns a promise, so callers can await it or chain on it.
jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined), identify: jest.fn(), dataLayerPush: jest.fn() },
}));
/**
 * The "mock" prefix is required: Jest's hoisting rejects a factory that refers to outside
 * variables named otherwise.
 */
const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The two mocks are read only when a component calls the hook, by which time they are
  // initialised. canGoBack answers true so that going back has somewhere to go.
  useNavigation: () => ({ navigate: mockNavigate, goBack: mockGoBack, canGoBack: () => true }),
}));
// This mock returns undefined until givenStatus runs, and the header destructures the result, so a
// status must be set before each render.
jest.mock('@app/products/cash/useNCAStatus', () => ({ useNCAStatus: jest.fn() }));

const REDESIGN_FLAG = 'bl-1984-borrow-tab-redesign';
const BANNER_FLAG = 'bl-1655-toggle-able-banner-in-borrow-tab';

const track = jest.mocked(sharedCodeAnalytics.track);
/**
 * Keeps the calls whose first argument is the event name and returns their second argument, the
 * properties, in call order.
 */
const eventsNamed = (name: string) => track.mock.calls.filter(([event]) => event === name).map(([, props]) => props);

/**
 * The header reads only these two fields, which is why a partial status can be cast to the full
 * type.
 */
function givenStatus(status: Pick<NCAStatus, 'hasHistory' | 'loading'>) {
  jest.mocked(useNCAStatus).mockReturnValue(status as NCAStatus);
}

const renderHeader = (props: BorrowHeaderProps = {}) => render(<BorrowHeader {...props} />);
const title = () => screen.getByTestId('borrow-header-title');
/**
 * Merges nested style arrays into one object. Nodes without a style give undefined, hence the
 * optional access where this is used.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as object) as { backgroundColor?: string } | undefined;

beforeEach(() => givenStatus({ hasHistory: false, loading: false }));
// Wrapped in act because clearing the overrides can update a header that is still mounted.
afterEach(() => act(() => setLDFlagOverrides({})));

describe('BorrowHeader', () => {
  it('without properties: "Tovana Cash" in dark grey on white, the badge, nothing else', () => {
    renderHeader();

    expect(screen.getByText('Tovana Cash')).toHaveStyle({ color: '#2E2E2E' });
    expect(screen.getByTestId('environment-indicator')).toBeTruthy();
    expect(screen.queryByTestId('borrow-header-back-button')).toBeNull();
    expect(screen.queryByTestId('borrow-header-history-button')).toBeNull();
    expect(screen.queryByTestId('ProfileIconTestId')).toBeNull();
    expect(screen.queryByTestId('borrowTabBanner')).toBeNull();
    // The status is read with the servicing details, for the history.
    expect(useNCAStatus).toHaveBeenCalledWith({ getServicingDetails: true });
  });

  it('draws the title, colours, profile button and no badge as asked', () => {
    renderHeader({
      title: 'Borrow',
      showProfileButton: true,
      showIndicator: false,
      backgroundColor: '#E7EDEF',
      foregroundColor: '#000',
    });

    expect(screen.getByText('Borrow')).toHaveStyle({ color: '#000' });
    expect(screen.getByTestId('ProfileIconTestId')).toBeTruthy();
    expect(screen.queryByTestId('environment-indicator')).toBeNull();
    // The coloured view is found by its style, so the whole tree is searched. One colour can sit
    // on a component and on the native element under it, so the test asks for at least one match,
    // not exactly one.
    expect(screen.UNSAFE_root.findAll((node) => styleOf(node)?.backgroundColor === '#E7EDEF').length).toBeGreaterThan(
      0,
    );
  });

  describe('the history link', () => {
    it('shows the dots while the status loads, and the title does not react', () => {
      givenStatus({ hasHistory: false, loading: true });
      renderHeader({ showHistoryButton: true });

      expect(screen.getByTestId('loading-dots')).toBeTruthy();
      // The press handler is attached even now; it is the disabled state, set while loading or
      // without a history, that keeps it from running.
      fireEvent.press(title());
      expect(mockNavigate).not.toHaveBeenCalled();
      expect(eventsNamed('CTA Click')).toEqual([]);
    });

    it('is gone once the status is in without a history, and the title stays inert', () => {
      renderHeader({ showHistoryButton: true });

      expect(screen.queryByTestId('loading-dots')).toBeNull();
      expect(screen.queryByTestId('borrow-header-history-button')).toBeNull();
      fireEvent.press(title());
      expect(mockNavigate).not.toHaveBeenCalled();
    });

    it('opens the history from anywhere in the middle, reporting the impression and the press', () => {
      givenStatus({ hasHistory: true, loading: false });
      renderHeader({ showHistoryButton: true, foregroundColor: '#000' });

      const link = screen.getByText('View history');
      expect(link).toHaveStyle({ color: '#000' });
      // The test renderer computes no layout, so the event that reports the impression is fired by
      // hand.
      fireEvent(link, 'layout', { nativeEvent: { layout: { x: 0, y: 30, width: 80, height: 18 } } });
      expect(eventsNamed('CTA Impression')).toEqual([
        expect.objectContaining({ cta_id: 'nca-history-button', cta_location: 'borrow-header' }),
      ]);

      // The press lands on the title text, not on the link, and bubbles up to the Pressable around
      // both. This proves that the whole middle is the target.
      fireEvent.press(screen.getByText('Tovana Cash'));
      expect(eventsNamed('CTA Click')).toEqual([
        expect.objectContaining({ cta_id: 'nca-history-button', cta_location: 'borrow-header' }),
      ]);
      expect(mockNavigate).toHaveBeenCalledWith('NCAHistory');
    });

    // Both cases would draw the history row with the flag off: one the link, the other the dots.
    // The flag must therefore remove the row and the press together.
    it.each([
      ['a member with a history', { hasHistory: true, loading: false }],
      ['a loading status', { hasHistory: false, loading: true }],
    ])('never shows with the redesign on, for %s', (_case, status) => {
      act(() => setLDFlagOverrides({ [REDESIGN_FLAG]: true }));
      givenStatus(status);
      renderHeader({ showHistoryButton: true });

      expect(screen.queryByTestId('borrow-header-history-button')).toBeNull();
      expect(screen.queryByTestId('loading-dots')).toBeNull();
      fireEvent.press(title());
      expect(mockNavigate).not.toHaveBeenCalled();
    });

    it('is not shown to screens that do not ask for it', () => {
      // The member does have a history here, so only the missing showHistoryButton, false by
      // default, can hide the link.
      givenStatus({ hasHistory: true, loading: false });
      renderHeader();

      expect(screen.queryByTestId('borrow-header-history-button')).toBeNull();
      fireEvent.press(title());
      expect(mockNavigate).not.toHaveBeenCalled();
    });
  });

  describe('the back arrow', () => {
    // The colour is compared as an exact string, so "#FFFFFF" and "#fff" get the black arrow
    // although they are the same white. Undefined takes the default dark grey, also black.
    it.each`
      foregroundColor | arrow
      ${'#FFF'}       | ${'white'}
      ${'#FFFFFF'}    | ${'black'}
      ${'#fff'}       | ${'black'}
      ${undefined}    | ${'black'}
    `('is $arrow for the foreground $foregroundColor', ({ foregroundColor, arrow }) => {
      renderHeader({ showBackButton: true, foregroundColor });

      expect(screen.getByTestId(`borrow-header-back-arrow-${arrow}`)).toBeTruthy();
    });

    it('goes back through the history', () => {
      renderHeader({ showBackButton: true });

      fireEvent.press(screen.getByTestId('borrow-header-back-button'));
      expect(mockGoBack).toHaveBeenCalledTimes(1);
    });

    // A given onPress replaces going back and does not run in addition to it, so both mocks are
    // checked.
    it('runs the given action instead', () => {
      const onPress = jest.fn();
      renderHeader({ showBackButton: true, onPress });

      fireEvent.press(screen.getByTestId('borrow-header-back-button'));
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(mockGoBack).not.toHaveBeenCalled();
    });
  });

  it('shows the notice the flag switches on under the bar', () => {
    // The override holds the whole flag value, an object with the switch and the words, not a bare
    // boolean.
    act(() => setLDFlagOverrides({ [BANNER_FLAG]: { enabled: true, text: 'Payments are delayed today' } }));
    renderHeader();

    expect(screen.getByTestId('borrowTabBannerTxt')).toHaveTextContent('Payments are delayed today');
  });
});
