import { fireEvent, render, screen } from '@testing-library/react-native';

import type { FundingSourceSelection } from '../../fundingSource/fundingSourceTypes';
import SccAddFundingSourceOnboarding from './SccAddFundingSourceOnboarding';
import { SccSelectFundingSourceOnboarding } from './SccSelectFundingSourceOnboarding';

const mockNavigate = jest.fn();
/**
 * Read at render by the mocked `useRoute`, so it has to be set before the screen is drawn.
 */
let mockParams: { navBackToScreen?: string } | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  // The route's name is the same for both screens under test; they read only `params` from it.
  useRoute: () => ({ key: 'funding', name: 'SccSelectFundingSourceOnboarding', params: mockParams }),
}));
const mockSetSource = jest.fn();
const mockSetLine = jest.fn();
// The limit is fixed at 200, which is the value the direct path is expected to store again.
jest.mock('../navigator/SccOnboardingStateProvider', () => ({
  useSccOnboardingStateContext: () => ({
    sccFundingData: { sccFundingSource: undefined, sccCreditLine: 200 },
    setSccFundingSource: mockSetSource,
    setSccCreditLine: mockSetLine,
    sccOnboardingQueryLoading: false,
    hasSccOnboardingQueryError: false,
  }),
}));
// Empty lists are enough because the mocked children ignore them, but `engcc4640Restrictions` must
// be an object, since the select screen reads `restrictedMax` from it.
jest.mock('../navigator/useSccOnboardingValues', () => ({
  useSccOnboardingValues: () => ({
    cbaAccountUuid: 'cba-uuid',
    cbaFundingOptionInfo: { cbaOptions: [] },
    externalFundingOptionsInfo: { achOptions: [], debitOptions: [], engcc4640Restrictions: {} },
  }),
}));
let mockOneClick = false;
const mockToOneClick = jest.fn();
const mockToOrder = jest.fn();
jest.mock('../../sccOrigination/useSccOriginationNavigate', () => ({
  useSccOriginationNavigate: () => ({
    shouldNavigateToOneClickOrigination: mockOneClick,
    navigateToInAppOneClickOnboardingScreen: mockToOneClick,
    navigateToNativeOnboardingScreen: mockToOrder,
  }),
}));
// The kit draws its own tiles; these stand in for its two callbacks.
jest.mock('../../fundingSource/FundingSourceSelect', () => {
  // Loaded inside the factory because Jest lifts the mock above the imports and refuses outer
  // names such as an imported `Pressable`.
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    FundingSourceSelect: (props: {
      handleContinuePress: (selection: FundingSourceSelection) => void;
      navigateToAddFundingSource: () => void;
    }) => (
      <>
        <Pressable
          testID="use"
          onPress={() =>
            props.handleContinuePress({
              fundingSource: { depositPaymentMethod: 'Debit', paymentAccountUuid: 'card-1' },
            })
          }
        >
          <Text>Use this account</Text>
        </Pressable>
        <Pressable testID="add" onPress={props.navigateToAddFundingSource}>
          <Text>Add</Text>
        </Pressable>
      </>
    ),
  };
});
jest.mock('../../fundingSource/FundingSourceAdd', () => {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    FundingSourceAdd: (props: { navigateToSelectFundingSource: () => void }) => (
      <Pressable testID="existing" onPress={props.navigateToSelectFundingSource}>
        <Text>Use an existing funding source</Text>
      </Pressable>
    ),
  };
});

beforeEach(() => {
  mockParams = { navBackToScreen: 'SccOneClickOnboarding' };
  mockOneClick = false;
});

describe('the onboarding funding screens', () => {
  // The direct steps chose the limit before the source and keep it; the one-click screen sets it after.
  it.each([
    [true, mockToOneClick, []],
    [false, mockToOrder, [[200]]],
  ])('store the chosen source and go on (one-click %p)', (oneClick, next, lineCalls) => {
    // Set before rendering, as the screen takes the flag from the hook while it draws.
    mockOneClick = oneClick;
    render(<SccSelectFundingSourceOnboarding />);
    fireEvent.press(screen.getByTestId('use'));
    expect(mockSetSource).toHaveBeenCalledWith({ depositPaymentMethod: 'Debit', paymentAccountUuid: 'card-1' });
    // Compares the whole list of calls: none on the one-click path, and a single call with 200 on
    // the direct one.
    expect(mockSetLine.mock.calls).toEqual(lineCalls);
    expect(next).toHaveBeenCalled();
  });

  // Each row gives a screen, the control to press on it and the screen that should open, so the
  // same check runs in both directions.
  it.each([
    ['select', SccSelectFundingSourceOnboarding, 'add', 'SccAddFundingSourceOnboarding'],
    ['add', SccAddFundingSourceOnboarding, 'existing', 'SccSelectFundingSourceOnboarding'],
  ])('the %s screen hands its way back on to the other', (_name, Screen, control, target) => {
    render(<Screen />);
    // `getByRole` fails on none and on more than one, so this also holds each screen to a single
    // header.
    expect(screen.getByRole('header')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(control));
    // The way back must appear at both levels, for the navigator and for the target screen.
    expect(mockNavigate).toHaveBeenCalledWith('SccOnboardingNavigator', {
      screen: target,
      navBackToScreen: 'SccOneClickOnboarding',
      params: { navBackToScreen: 'SccOneClickOnboarding' },
    });
  });
});
