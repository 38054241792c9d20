/*
 * Checks the page layout in both of its arrangements, which a feature flag chooses between. The
 * first suite runs the same expectations with the flag off and on, so what both must share is
 * written once; the second covers what differs, such as the illustration's label and width. The
 * flag is read while rendering, so a test sets it in testFlags before it renders.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { provideDesignSystemViews } from '@app/design/sharedCodeViews/provideSharedCodeViews';
import { FLAG_NATIVE_FUNNEL_OPTIMIZATION } from '@app/products/rentBills/rentBillsConstants';

import { testFlags } from '../../testing';
import { bank } from './bankTesting';
import { PostBankConnectLayout, type PostBankConnectLayoutProps } from './PostBankConnectLayout';

jest.mock('@app/backend/flags/useLDFeatureFlag', () => jest.requireActual('../../testing').flagHooks());
jest.mock('react-native-svg', () => jest.requireActual('./bankTesting').svgMock());
jest.mock('@app/design/documents/SVGFromUri', () => jest.requireActual('./bankTesting').svgFromUriMock());

beforeAll(() => provideDesignSystemViews());
// Runs before the beforeEach inside the suite below, so the flag is cleared first and then set;
// the other order would wipe the chosen arrangement.
beforeEach(() => testFlags.clear());

const IMAGE = '/static/rent-bills/post-bank-connect-image.svg';

/**
 * The given props come last and so replace the default title and description.
 */
function renderLayout(props: Partial<PostBankConnectLayoutProps> = {}) {
  return render(
    <PostBankConnectLayout title="Title text" description="One paragraph" {...props}>
      <Text>the buttons</Text>
    </PostBankConnectLayout>,
  );
}

// The first column only fills the suite's title; the second is the flag's value.
describe.each([
  ['standard', false],
  ['funnel', true],
])('PostBankConnectLayout, %s arrangement', (_look, isFunnel) => {
  beforeEach(() => testFlags.set(FLAG_NATIVE_FUNNEL_OPTIMIZATION, isFunnel));

  it('names the title and each paragraph by the test id', () => {
    renderLayout({ description: ['First', 'Second'], testID: 'page' });

    expect(screen.getByTestId('pageTitle')).toHaveTextContent('Title text');
    expect(screen.getByTestId('pageDescription0')).toHaveTextContent('First');
    expect(screen.getByTestId('pageDescription1')).toHaveTextContent('Second');
  });

  it("announces the title as the screen's level-one heading", () => {
    renderLayout();

    expect(screen.getByRole('header', { name: 'Title text' }).props['aria-level']).toBe(1);
  });

  // The list takes the layout's id unchanged and its rows add their place, so the second bank's
  // chip is rbPostBankConnect1Chip plus its health.
  it('lists the banks under the layout test id, and leaves the list out without banks', () => {
    const { rerender } = renderLayout({ banks: [bank('a', 'healthy'), bank('b', 'unhealthy')] });
    expect(screen.getByTestId('rbPostBankConnect0Name')).toHaveTextContent('Bank a');
    expect(screen.getByTestId('rbPostBankConnect1ChipUnhealthy')).toBeTruthy();

    rerender(
      <PostBankConnectLayout title="Title text" description="One paragraph" banks={[]}>
        <Text>the buttons</Text>
      </PostBankConnectLayout>,
    );
    // The funnel's title panel is handed the same id, so this also requires that it does not use
    // the bare id itself.
    expect(screen.queryByTestId('rbPostBankConnect')).toBeNull();
    expect(screen.getByText('the buttons')).toBeTruthy();
  });

  it('draws the illustration only when given', () => {
    const { rerender } = renderLayout({ image: IMAGE });
    // The picture is given as a site path but drawn from a full address, which the mocked drawing
    // exposes as its hint.
    expect(screen.getByHintText(`http://127.0.0.1:4000/web${IMAGE}`)).toBeTruthy();

    rerender(
      <PostBankConnectLayout title="Title text" description="One paragraph">
        <Text>the buttons</Text>
      </PostBankConnectLayout>,
    );
    expect(screen.queryByHintText(/post-bank-connect/)).toBeNull();
  });
});

describe('PostBankConnectLayout', () => {
  it('makes the standard title the screen heading, and names its illustration', () => {
    renderLayout({ image: IMAGE });

    expect(screen.getByRole('header', { name: 'Title text' })).toBeTruthy();
    expect(screen.getByLabelText('Post Bank Connect Image')).toBeTruthy();
  });

  // The picture is 620 wide, more than a phone's column, so it is capped at 100%. With full width
  // the style has no maxWidth key at all, hence undefined.
  it.each([
    [false, '100%'],
    [true, undefined],
  ])('holds the standard illustration to the column unless full width (%p)', (fullWidthImage, maxWidth) => {
    renderLayout({ image: IMAGE, fullWidthImage });

    const style = StyleSheet.flatten(screen.getByLabelText('Post Bank Connect Image').props.style);
    expect(style.maxWidth).toBe(maxWidth);
  });

  it('puts the funnel illustration, list and buttons in the card under the title panel', () => {
    testFlags.set(FLAG_NATIVE_FUNNEL_OPTIMIZATION, true);
    renderLayout({ image: IMAGE, banks: [bank('a', 'healthy')] });

    // The two arrangements label the same picture differently, so the label shows which of them
    // drew it.
    expect(screen.getByLabelText('Bank Connection Illustration')).toBeTruthy();
    expect(screen.queryByLabelText('Post Bank Connect Image')).toBeNull();
    expect(within(screen.getByTestId('rbPostBankConnect')).getByTestId('rbPostBankConnect0Name')).toBeTruthy();
  });
});
