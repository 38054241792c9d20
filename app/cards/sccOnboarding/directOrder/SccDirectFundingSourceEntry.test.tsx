/*
 * Exercises the funding step with its state, navigation and source picker mocked, leaving the real
 * handlers of the screen under test. The picker mock turns each kind of selection into a plain
 * button, so a press feeds a known selection into the continue handler. The setter and navigation
 * mocks then show what was stored, in which order, and where the member was sent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { FundingSourceSelection } from '../../fundingSource/fundingSourceTypes';
import { SccDirectFundingSourceEntry } from './SccDirectFundingSourceEntry';

/**
 * The mock prefix matters: Jest lifts jest.mock calls above the other code and lets their
 * factories refer to outer variables only when the names begin that way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
const mockSetSource = jest.fn();
const mockSetLine = jest.fn();
// The starting state has a line of 1000 but no source, as when the slider has been used and no
// account has been picked.
jest.mock('../navigator/SccOnboardingStateProvider', () => ({
  useSccOnboardingStateContext: () => ({
    sccFundingData: { sccFundingSource: undefined, sccCreditLine: 1000 },
    setSccFundingSource: mockSetSource,
    setSccCreditLine: mockSetLine,
    sccOnboardingQueryLoading: false,
    hasSccOnboardingQueryError: false,
  }),
}));
// Empty option lists are enough since the picker is mocked. The restrictions object still has to
// exist, because the screen reads restrictedMax from it directly.
jest.mock('../navigator/useSccOnboardingValues', () => ({
  useSccOnboardingValues: () => ({
    cbaAccountUuid: null,
    cbaFundingOptionInfo: { cbaOptions: [] },
    externalFundingOptionsInfo: { achOptions: [], debitOptions: [], engcc4640Restrictions: {} },
  }),
}));
const mockToOrder = jest.fn();
jest.mock('../../sccOrigination/useSccOriginationNavigate', () => ({
  useSccOriginationNavigate: () => ({ navigateToNativeOnboardingScreen: mockToOrder }),
}));
jest.mock('../../fundingSource/FundingSourceAddOrSelect', () => {
  // Pressable and Text are required inside the factory because it may not use the file's imports.
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // The two cases that the continue handler tells apart: no source, and a source with a method and
  // an account.
  const selections: Record<string, FundingSourceSelection> = {
    none: { fundingSource: null },
    debit: { fundingSource: { depositPaymentMethod: 'Debit', paymentAccountUuid: 'card-1' } },
  };
  return {
    FundingSourceAddOrSelect: (props: {
      handleContinuePress: (selection: FundingSourceSelection) => void;
      navigateToAddFundingSource: () => void;
    }) => (
      <>
        {Object.entries(selections).map(([name, selection]) => (
          <Pressable key={name} testID={name} onPress={() => props.handleContinuePress(selection)}>
            <Text>{name}</Text>
          </Pressable>
        ))}
        <Pressable testID="add" onPress={props.navigateToAddFundingSource}>
          <Text>add</Text>
        </Pressable>
      </>
    ),
  };
});

describe('SccDirectFundingSourceEntry', () => {
  it('asks to fund the chosen line', () => {
    render(<SccDirectFundingSourceEntry />);
    expect(screen.getByTestId('SccDirectFundingSourceEntry-subheader')).toHaveTextContent(
      'Just fund your $1,000 deposit to make it official.',
    );
  });

  // The first press proves that going on does not depend on a choice; the second shows that a real
  // selection is stored unchanged.
  it('keeps the source when continuing without a choice, and still goes on', () => {
    render(<SccDirectFundingSourceEntry />);
    fireEvent.press(screen.getByTestId('none'));
    expect(mockSetSource).not.toHaveBeenCalled();
    expect(mockToOrder).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('debit'));
    expect(mockSetSource).toHaveBeenCalledWith({ depositPaymentMethod: 'Debit', paymentAccountUuid: 'card-1' });
  });

  it('keeps the line set on the slider when a source of another method is picked after it', () => {
    render(<SccDirectFundingSourceEntry />);
    fireEvent.press(screen.getByTestId('debit'));
    // The line is set again after the source, whose change of method would otherwise reset it.
    expect(mockSetLine).toHaveBeenCalledWith(1000);
    // Jest numbers calls in one sequence across all mocks, so a lower number means an earlier
    // call, whichever mock it belongs to.
    expect(mockSetSource.mock.invocationCallOrder[0]).toBeLessThan(mockSetLine.mock.invocationCallOrder[0]);
  });

  it('adds a source with the way back to the limit', () => {
    render(<SccDirectFundingSourceEntry />);
    fireEvent.press(screen.getByTestId('add'));
    // The return screen is expected twice, once beside the nested screen name and once inside that
    // screen's own params.
    expect(mockNavigate).toHaveBeenCalledWith('SccOnboardingNavigator', {
      screen: 'SccAddFundingSourceOnboarding',
      navBackToScreen: 'SccCreditLimitSelectionScreen',
      params: { navBackToScreen: 'SccCreditLimitSelectionScreen' },
    });
  });
});
