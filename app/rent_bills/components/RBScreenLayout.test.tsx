/*
 * Checks the funnel layout's frame and content styles with the newer look off and on, then the
 * shared style functions in both widths. Each layout test sets the flag before rendering, because
 * the component reads it during render and picks its padding, frame and gradient from it. The
 * assertions read flattened styles from the rendered tree, so they see values after the platform
 * views have resolved them.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { provideDesignSystemViews } from '@app/design/sharedCodeViews/provideSharedCodeViews';
import { theme } from '@app/design/theme/theme';
import { FLAG_NATIVE_FUNNEL_OPTIMIZATION } from '@app/products/rentBills/rentBillsConstants';

import { testFlags } from '../testing';
import { CARD_STYLE, CTA_STYLE, HEADER_STYLE } from './rbScreenStyles';
import { RBScreenLayout } from './RBScreenLayout';

// Jest hoists this call above the imports, so the factory loads the helper itself instead of using
// an imported binding.
jest.mock('@app/backend/flags/useLDFeatureFlag', () => jest.requireActual('../testing').flagHooks());

beforeAll(() => provideDesignSystemViews());
// The flag store is shared by the whole file; without clearing, a flag switched on in one case
// would leak into the next.
beforeEach(() => testFlags.clear());

const contentStyle = () => StyleSheet.flatten(screen.getByTestId('content').props.style);
// The outermost view is the frame.
const frameStyle = () => StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style);

describe('RBScreenLayout', () => {
  // Padding falls through three sources: the caller's own (20 stays 20 with the look on), then 0
  // under the look, else the screen padding, 20 here.
  it.each([
    ['off, without padding of its own', false, { gap: 8 }, { padding: 20, gap: 8, overflow: 'hidden' }],
    ['on, without padding of its own', true, undefined, { padding: 0, overflow: 'visible' }],
    ['on, with its padding', true, { padding: 20 }, { padding: 20 }],
  ])('pads the content with the funnel look %s', (_case, isOn, given, expected) => {
    testFlags.set(FLAG_NATIVE_FUNNEL_OPTIMIZATION, isOn);
    render(
      <RBScreenLayout contentStyle={given} testID="content">
        <Text>step</Text>
      </RBScreenLayout>,
    );

    expect(contentStyle()).toMatchObject({ minHeight: 711, width: '100%', maxWidth: '100%', ...expected });
  });

  it('takes the caller frame without the funnel look, and no gradient', () => {
    render(<RBScreenLayout style={{ flex: 1, backgroundColor: 'white' }} testID="content" />);

    expect(frameStyle()).toMatchObject({ flex: 1, backgroundColor: theme.white });
    expect(screen.queryByTestId('rbLayoutGradient')).toBeNull();
  });

  it('draws its own gradient frame with the funnel look, whatever the caller asks', () => {
    testFlags.set(FLAG_NATIVE_FUNNEL_OPTIMIZATION, true);
    render(<RBScreenLayout style={{ flex: 1, backgroundColor: 'white' }} testID="content" />);

    expect(frameStyle()).toMatchObject({ backgroundColor: theme.mediumIceBlue, paddingBottom: 60 });
    // A partial match cannot show that a key is absent, so this separately proves the caller's
    // `flex: 1` was dropped, not merged.
    expect(frameStyle().flex).toBeUndefined();
    expect(screen.getByTestId('rbLayoutGradient')).toBeTruthy();
  });

  it('shows the spinner instead of the content while loading', () => {
    const { rerender } = render(
      <RBScreenLayout loading testID="content">
        <Text>step</Text>
      </RBScreenLayout>,
    );
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(screen.queryByText('step')).toBeNull();

    rerender(
      <RBScreenLayout testID="content">
        <Text>step</Text>
      </RBScreenLayout>,
    );
    expect(screen.getByText('step')).toBeTruthy();
  });
});

describe('the funnel styles', () => {
  it.each([
    ['the button', CTA_STYLE, { maxWidth: 315 }, { maxWidth: '100%' }],
    ['the header panel', HEADER_STYLE, { maxWidth: 600, paddingHorizontal: 50 }, { paddingHorizontal: 20 }],
    ['the card', CARD_STYLE, { maxWidth: 500, marginTop: -42 }, { maxWidth: '100%', marginTop: -38 }],
  ])('give %s its wide form by default and its mobile form when asked', (_case, style, wide, mobile) => {
    // No argument means wide: the card's top margin is -42, against -38 for mobile.
    expect(style()).toMatchObject(wide);
    expect(style(true)).toMatchObject(mobile);
  });
});
