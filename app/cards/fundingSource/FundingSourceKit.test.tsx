/*
 * Tests the funding kit from the rule that picks a view to the select and add views themselves.
 * The views are rendered inside a MockedProvider that answers the GraphQL queries, while
 * navigation, analytics and feature flags are replaced by Jest mocks. Small builders make the
 * options, accounts and answers, so a test states just what matters to it. The flag values and the
 * navigation spy are shared between tests and are set back before each one.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { CbaCrossSellQuery, SccFundingSourceQuery } from '@app/api/origination/securedCard';
import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';

import { ADD_FUNDING_GROUP_LABEL, FundingSourceAdd } from './FundingSourceAdd';
import { showsAddView } from './FundingSourceAddOrSelect';
import { cliFundingSourceSelectLabels } from './fundingSourceLabels';
import { FUNDING_SOURCES_GROUP_LABEL, FundingSourceSelect } from './FundingSourceSelect';

/**
 * The "mock" prefix is required: Jest hoists jest.mock above the imports and lets a factory refer
 * to outer variables just when they are named this way.
 */
const mockNavigate = jest.fn();
// The rest of the navigation library stays real, so exports other than the hook keep working for
// the modules that import them.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read when the hook is called, not when the factory runs, so its later
  // initialisation does no harm. The dispatch mock is new on each call and cannot be asserted on.
  useNavigation: () => ({ navigate: mockNavigate, dispatch: jest.fn() }),
}));
// logEvent returns a resolved promise, so code that awaits or chains on it works as usual.
jest.mock('@app/backend/analytics/Analytics', () => ({ Analytics: { logEvent: jest.fn(async () => undefined) } }));
// Has no return value yet; flags() gives it one before each test.
jest.mock('@app/backend/flags/useLDFeatureFlag', () => ({ useLDFeatureFlag: jest.fn() }));

/**
 * The deposit is the line less 300, the same 300 that labels passes on: option(400) needs a
 * deposit of 100, option(600) one of 300.
 */
const option = (creditLine: number) => ({ id: `o-${creditLine}`, creditLine, securityDeposit: creditLine - 300 });
/**
 * The id also serves as uuid, so the id in a tile's test id equals the paymentAccountUuid reported
 * for it.
 */
const debitCard = (id: string, lastFour: string, expirationMonth: string, expirationYear: string) => ({
  __typename: 'DebitAccount',
  id,
  uuid: id,
  paymentMethod: 'Debit',
  bank: 'Chase',
  brand: 'Visa',
  lastFour,
  cardholderName: 'Jo Park',
  expirationMonth,
  expirationYear,
});
const bank = {
  __typename: 'AchAccount',
  id: 'ach-1',
  uuid: 'ach-1',
  paymentMethod: 'ACH',
  lastFour: '6789',
  name: 'Checking',
  routingNumber: '021000021',
  bankName: 'Ally',
  hasPlaid: false,
};

/**
 * Answers the sources query with the given accounts. Apollo's mocks are used up after one answer
 * by default, so maxUsageCount lets the same one serve repeated requests.
 */
function sourcesMock(achAccounts: object[], debitAccounts: object[]): MockLink.MockedResponse {
  return {
    request: { query: SccFundingSourceQuery },
    maxUsageCount: 5,
    result: {
      data: {
        member: {
          __typename: 'Member',
          id: 'm-1',
          paymentAccounts: { __typename: 'PaymentAccounts', id: 'pa', achAccounts, debitAccounts },
        },
      },
    },
  };
}

// Told each time the cross-sell answer is handed to the screen, for a test to wait for an answer that shows nothing.
const crossSellAnswered = jest.fn();
const crossSellMock = (canCreateAccount: boolean): MockLink.MockedResponse => ({
  request: { query: CbaCrossSellQuery },
  maxUsageCount: 5,
  // A function instead of a plain object, because the mock link calls it when it produces the
  // answer, which is the moment to be recorded.
  result: () => {
    crossSellAnswered();
    return {
      data: {
        creditBuilderAccount: {
          __typename: 'CreditBuilderAccountQueries',
          id: 'cbq',
          allowAccountCreation: { __typename: 'AllowAccountCreation', id: 'a', canCreateAccount },
        },
      },
    };
  },
});

/**
 * Fixes the first argument at 300, leaving the one-argument function that getLabelsFunction takes.
 */
const labels = (highest: Parameters<typeof cliFundingSourceSelectLabels>[1]) =>
  cliFundingSourceSelectLabels(300, highest);
/**
 * The two expiry dates lie far apart, in 2020 and 2099, so the tests give the same result on any
 * ordinary run date.
 */
const EXPIRED = debitCard('dbt-old', '4321', '03', '2020');
const VALID = debitCard('dbt-1', '4242', '12', '2099');

/**
 * Tells the two flags apart by key: one starting with "cx-4189" gets the layout, any other gets
 * the traffic gate. Call it before rendering, since the components read the flags as they render.
 */
function flags(layoutV2: boolean, trafficGate = 'none') {
  jest
    .mocked(useLDFeatureFlag)
    .mockImplementation(((key: string) =>
      key.startsWith('cx-4189') ? layoutV2 : trafficGate) as typeof useLDFeatureFlag);
}

beforeEach(() => {
  // Clearing drops the recorded calls, so a test does not see navigation from an earlier one.
  mockNavigate.mockClear();
  // Mock implementations outlive a test, so the older layout and a closed traffic gate are put
  // back here.
  flags(false);
});

describe('which view shows', () => {
  // The rule is a plain function and needs no rendering. The add view is right in the first case
  // alone: an expired card still counts as on file, offered savings rule the view out, and without
  // outside options there is nothing to add for.
  it.each([
    ['only outside options, nothing on file', { ach: [option(400)] }, {}, true],
    ['only outside options, an expired card on file', { debit: [option(400)] }, { debitAccounts: [EXPIRED] }, false],
    ['savings offered, nothing on file', { cba: [option(400)], ach: [option(400)] }, {}, false],
    ['no options at all', {}, {}, false],
  ])('%s', (_case, options, accounts, expected) => {
    expect(showsAddView(options, accounts)).toBe(expected);
  });
});

describe('the select view', () => {
  // A bank account is on file too, but only debit is offered, so its tile must be missing.
  it('lists only debit cards when only they are offered, the expired one as a row that cannot be chosen', async () => {
    const onChange = jest.fn();
    const addNew = jest.fn();
    render(
      <MockedProvider mocks={[sourcesMock([bank], [VALID, EXPIRED])]}>
        <FundingSourceSelect
          testID="kit"
          creditLineOptionsData={{ debit: [option(400)] }}
          getLabelsFunction={labels}
          onFundingSourceChange={onChange}
          navigateToAddFundingSource={addNew}
        />
      </MockedProvider>,
    );
    // Waiting for this text lets the sources query answer, so the checks after it can run without
    // waiting. With an option of 400 and a base of 300, the text names $100.
    expect(await screen.findByText('Fund up to a $100 credit increase')).toBeTruthy();
    expect(screen.queryByTestId('kit-achAccountTile-ach-1')).toBeNull();
    expect(screen.getByText('Debit card *4321 expired on 03/2020')).toBeTruthy();
    expect(screen.getByTestId('kit-useThisAccount-Button')).toBeDisabled();
    // The view reports even before a choice is made, with null, so the caller does not hold on to
    // an older source.
    expect(onChange).toHaveBeenCalledWith({ fundingSource: null });

    // Choosing the valid card must both report it and enable the button that was disabled above.
    fireEvent.press(screen.getByTestId('kit-debitAccountTile-dbt-1'));
    expect(onChange).toHaveBeenLastCalledWith({
      fundingSource: { depositPaymentMethod: 'Debit', paymentAccountUuid: 'dbt-1' },
    });
    expect(screen.getByTestId('kit-useThisAccount-Button')).toBeEnabled();
    fireEvent.press(screen.getByTestId('kit-addFundingSource'));
    expect(addNew).toHaveBeenCalledTimes(1);
  });

  // Offers all three kinds, so that their order is covered as well: savings, then bank, then
  // debit.
  it('offers the sources as radios of one named group, named by what they show, and adding one as a button', async () => {
    render(
      <MockedProvider mocks={[sourcesMock([bank], [VALID])]}>
        <FundingSourceSelect
          testID="kit"
          creditLineOptionsData={{
            cba: [option(400)],
            ach: [option(600)],
            debit: [option(600)],
            cbaAccountUuid: 'cba-1',
          }}
          getLabelsFunction={labels}
        />
      </MockedProvider>,
    );
    // A group is no accessibility element of its own on native, so it is found by its name, not its role.
    const group = await screen.findByLabelText(FUNDING_SOURCES_GROUP_LABEL);
    expect(group).toHaveProp('role', 'radiogroup');
    const radios = within(group).getAllByRole('radio');
    expect(radios.map((radio) => radio.props.testID)).toEqual([
      'kit-cbaAccountTile',
      'kit-achAccountTile-ach-1',
      'kit-debitAccountTile-dbt-1',
    ]);
    // No label of their own: a label would hide the text they show.
    expect(radios.map((radio) => radio.props.accessibilityLabel)).toEqual([undefined, undefined, undefined]);
    expect(within(radios[2]).getByText('Card ending in 4242')).toBeTruthy();
    radios.forEach((radio) => expect(radio).not.toBeChecked());

    // Pressing one radio must check it and leave the others unchecked. The add tile shares the
    // look but lies outside the choice, hence a button without a checked state.
    fireEvent.press(radios[1]);
    expect(screen.getByTestId('kit-achAccountTile-ach-1')).toBeChecked();
    expect(screen.getByTestId('kit-cbaAccountTile')).not.toBeChecked();
    expect(screen.getByTestId('kit-addFundingSource')).toHaveProp('role', 'button');
    expect(screen.getByTestId('kit-addFundingSource')).not.toHaveProp('aria-checked', expect.anything());
  });

  // The options are empty, yet all three tiles are expected, each disabled. The default names a
  // bank account that is on file, so it is the mode and not a missing account that keeps it from
  // being chosen.
  it('in disabled mode ignores the default, reports nothing chosen once and offers no add tile', async () => {
    const onChange = jest.fn();
    render(
      <MockedProvider mocks={[sourcesMock([bank], [VALID])]}>
        <FundingSourceSelect
          testID="kit"
          creditLineOptionsData={{}}
          getLabelsFunction={labels}
          selectedFundingSourceDefault={{ depositPaymentMethod: 'ACH', paymentAccountUuid: 'ach-1' }}
          renderDisabledFundingSourceOptions
          onFundingSourceChange={onChange}
        />
      </MockedProvider>,
    );
    expect(await screen.findByTestId('kit-cbaAccountTile')).toBeDisabled();
    expect(screen.getByTestId('kit-achAccountTile-ach-1')).toBeDisabled();
    expect(screen.getByTestId('kit-debitAccountTile-dbt-1')).toBeDisabled();
    expect(screen.queryByTestId('kit-addFundingSource')).toBeNull();
    // Compares the whole call list, so a second report or one carrying the default would fail.
    expect(onChange.mock.calls).toEqual([[{ fundingSource: null }]]);
  });

  // The sources query succeeds here with empty lists, so the error can come from the options
  // alone.
  it('shows its one error state when the options failed', async () => {
    render(
      <MockedProvider mocks={[sourcesMock([], [])]}>
        <FundingSourceSelect testID="kit" creditLineOptionsData={{ hasError: true }} getLabelsFunction={labels} />
      </MockedProvider>,
    );
    expect(await screen.findByText('There was an issue loading your offer. Please try again later.')).toBeTruthy();
  });
});

describe('the add view', () => {
  // Offers bank and debit throughout; what varies is the mocked answers, the flags and the opt-in
  // to the cross-sell. The redirect name is expected back as originatingScreen.
  function renderAdd(mocks: MockLink.MockedResponse[], renderCbaCrossSell = false) {
    render(
      <MockedProvider mocks={mocks}>
        <FundingSourceAdd
          testID="kit"
          redirectAfterAddFundingSource="SccSelectFundingSourceCli"
          renderCbaCrossSell={renderCbaCrossSell}
          creditLineOptionsData={{ ach: [option(400)], debit: [option(400)] }}
        />
      </MockedProvider>,
    );
  }

  // Nothing is awaited before the presses, which shows that adding does not depend on the sources
  // query.
  it('opens the chosen tile’s add screen, which returns with its result to the caller', async () => {
    renderAdd([sourcesMock([], [])]);
    expect(screen.getByTestId('kit-addFundingSourceButton')).toBeDisabled();
    fireEvent.press(screen.getByTestId('kit-ach'));
    fireEvent.press(screen.getByTestId('kit-addFundingSourceButton'));
    // The params join what the option brings with what the view adds: "addACHSourceResult" is
    // built from the key "ACH".
    expect(mockNavigate).toHaveBeenCalledWith('AddPaymentMethodNavigator', {
      screen: 'AddAchAccount',
      params: {
        originatingScreen: 'SccSelectFundingSourceCli',
        hasGradientBackground: false,
        tovanaDomain: 'card',
        resultParamName: 'addACHSourceResult',
        refetchQueries: ['SccFundingSourceQuery'],
      },
    });
    expect(screen.queryByTestId('kit-debit-recommendedRibbon')).toBeNull();
  });

  it('offers the ways to add as radios of one named group, the chosen one checked', async () => {
    renderAdd([sourcesMock([], [])]);
    const group = screen.getByLabelText(ADD_FUNDING_GROUP_LABEL);
    expect(group).toHaveProp('role', 'radiogroup');
    expect(
      within(group)
        .getAllByRole('radio')
        .map((radio) => radio.props.testID),
    ).toEqual(['kit-plaid', 'kit-ach', 'kit-debit']);

    fireEvent.press(screen.getByTestId('kit-debit'));
    expect(screen.getByTestId('kit-debit')).toBeChecked();
    expect(screen.getByTestId('kit-plaid')).not.toBeChecked();
  });

  // The ribbon is checked before the sources query has answered. The tile for existing sources
  // then appears because of the bank account, showing that the answer has arrived by the end.
  it('in the newer layout recommends the debit card, whatever is on file', async () => {
    flags(true);
    renderAdd([sourcesMock([bank], [])]);
    expect(screen.getByTestId('kit-debit-recommendedRibbon')).toBeTruthy();
    expect(screen.queryByTestId('kit-plaid')).toBeTruthy();
    expect(await screen.findByTestId('kit-useExistingFundingSource')).toBeTruthy();
  });

  // The view opts in to the cross-sell in each case. With "none" the backend would allow an
  // account and the gate alone hides the button; in the last case the gate is open and the
  // backend's answer hides it.
  it.each([
    ['"all" and allowed', 'all', true, true],
    ['"none"', 'none', true, false],
    ['not allowed', 'all', false, false],
  ])('offers the credit builder: traffic gate %s', async (_case, gate, canCreate, shown) => {
    flags(false, gate);
    renderAdd([sourcesMock([], []), crossSellMock(canCreate)], true);
    await screen.findByTestId('kit-plaid');
    if (shown) {
      expect(await screen.findByTestId('kit-cbaCrossSellButton')).toBeTruthy();
    } else {
      await waitFor(() => expect(crossSellAnswered).toHaveBeenCalled());
      expect(screen.queryByTestId('kit-cbaCrossSellButton')).toBeNull();
    }
  });
});
