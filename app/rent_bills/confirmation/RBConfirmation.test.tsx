import { InMemoryCache } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { platformCore } from '@app/backend/sharedCodeAdapter/platformCore';
import { provideDesignSystemViews } from '@app/design/sharedCodeViews/provideSharedCodeViews';
import { MemberExternalIdQuery } from '@app/products/rentBills/rentBillsQueries';

import { renderAsRoute, testFlags } from '../testing';
import { RBConfirmation } from './RBConfirmation';
import type { CrossSellDecision } from './useCrossSell';

const mockNavigate = jest.fn(async (_request: unknown) => undefined);
const mockGoToNextStep = jest.fn(async () => undefined);
const mockDecide = jest.fn(async (): Promise<CrossSellDecision | undefined> => undefined);

jest.mock('@app/backend/flags/useLDFeatureFlag', () => jest.requireActual('../testing').flagHooks());
jest.mock('@app/backend/sharedCodeAdapter/stateNavigation', () => ({
  ...jest.requireActual('@app/backend/sharedCodeAdapter/stateNavigation'),
  useNavigation: () => mockNavigate,
}));
jest.mock('@app/products/onboarding/useOnboardingNavigation', () => ({
  useOnboardingNavigation: () => mockGoToNextStep,
}));
jest.mock('./useCrossSell', () => ({ useCrossSell: () => mockDecide }));
jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined) },
}));

const memberAnswer: MockLink.MockedResponse = {
  request: { query: MemberExternalIdQuery() },
  result: { data: { member: { __typename: 'Member', id: 'member-1', externalId: 'ext-1' } } },
};

async function renderScreen(types: string[] = ['rent'], unlinked: string[] = []) {
  await platformCore.session.set('rbSelectedObligations', JSON.stringify(types));
  await platformCore.session.set('rbUnlinkedPayments', JSON.stringify(unlinked));
  function Screen() {
    return (
      <MockedProvider mocks={[memberAnswer]} cache={new InMemoryCache()}>
        <RBConfirmation />
      </MockedProvider>
    );
  }
  renderAsRoute(Screen, { name: 'RBConfirmation' });
}

const pressContinue = () => act(async () => fireEvent.press(screen.getByTestId('rbConfirmationContinueBtn')));

beforeAll(() => provideDesignSystemViews());
beforeEach(() => {
  testFlags.clear();
  mockDecide.mockResolvedValue(undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(platform.utils, 'openUrl').mockResolvedValue(undefined);
});

describe('RBConfirmation', () => {
  it.each([
    [['rent'], 'Rent payments are reported to all 3 credit bureaus. ', undefined],
    [['water'], undefined, 'Cell and utility payments are reported to TransUnion.'],
    [
      ['rent', 'gas'],
      'Rent payments are reported to all 3 credit bureaus. ',
      'Cell and utility payments to TransUnion.',
    ],
    [[], undefined, 'Cell and utility payments are reported to TransUnion.'],
  ])('names the bureaus of %j', async (types, rentLine, utilityLine) => {
    await renderScreen(types);
    await screen.findByTestId('rbConfirmationTitle');

    const expectLine = (testID: string, line: string | undefined) =>
      line === undefined
        ? expect(screen.queryByTestId(testID)).toBeNull()
        : expect(screen.getByTestId(testID)).toHaveTextContent(line.trim());
    expectLine('rbConfirmationCopyRent', rentLine);
    expectLine('rbConfirmationCopyUtility', utilityLine);
  });

  describe('a bill recorded without the payment the member picked', () => {
    it.each([
      ['no bill', [], undefined],
      [
        'the rent',
        ['rent'],
        'We added your rent bill but couldn’t link the payment you picked. You can link it anytime under Reporting in Rent and Bills.',
      ],
      ['two bills', ['rent', 'wireless'], 'We added your rent and cell phone bills but couldn’t link'],
    ])('is told for %s', async (_case, unlinked, text) => {
      await renderScreen(['rent', 'wireless'], unlinked);
      await screen.findByTestId('rbConfirmationTitle');

      if (text === undefined) {
        expect(screen.queryByTestId('rbConfirmationUnlinkedPayment')).toBeNull();
        return;
      }
      const notice = screen.getByTestId('rbConfirmationUnlinkedPayment');
      expect(notice).toHaveTextContent('Your payment wasn’t linked', { exact: false });
      expect(notice).toHaveTextContent(text, { exact: false });
      await act(async () => fireEvent.press(screen.getByTestId('rbConfirmationUnlinkedPaymentBtn')));
      expect(mockNavigate).toHaveBeenCalledWith({ screen: 'rb-dashboard' });
    });

    it('keeps the member here to read it when the decided screen would take over the confirmation', async () => {
      mockDecide.mockResolvedValue({ screen: 'xsell-rb' });
      testFlags.set('xsell-rb-copy', { isConfirmation: true });
      await renderScreen(['rent'], ['rent']);

      await screen.findByTestId('rbConfirmationUnlinkedPayment');
      await act(async () => undefined);
      expect(mockNavigate).not.toHaveBeenCalled();
      await pressContinue();
      expect(mockNavigate).toHaveBeenCalledWith({ screen: 'xsell-rb' });
    });
  });

  it.each([
    ['the home dashboard', '', () => expect(mockNavigate).toHaveBeenCalledWith({ screen: 'direct-to-dashboard' })],
    [
      "the web app's next step when the selection flag is set",
      'variant-a',
      () => expect(mockGoToNextStep).toHaveBeenCalled(),
    ],
  ])('goes without a decision to %s', async (_case, selectionFlag, check) => {
    testFlags.set('rb-2233-r-b-freemium-cross-sell-selection', selectionFlag);
    await renderScreen();
    await screen.findByTestId('rbConfirmationTitle');
    await pressContinue();
    await waitFor(check);
  });

  it('opens the decided cross-sell screen with its parameters', async () => {
    mockDecide.mockResolvedValue({ screen: 'xsell-card', params: { from: 'rb' } });
    await renderScreen();
    expect(await screen.findByText('Congrats!')).toBeTruthy();
    await pressContinue();

    expect(mockNavigate).toHaveBeenCalledWith({ screen: 'xsell-card', params: { from: 'rb' } });
  });

  it('opens a decided web address outside the app, without the sign-in, and stays', async () => {
    mockDecide.mockResolvedValue({ screen: 'https://example.test/offer' });
    await renderScreen();
    await screen.findByTestId('rbConfirmationTitle');
    await pressContinue();

    expect(platform.utils.openUrl).toHaveBeenCalledWith('https://example.test/offer');
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('rbConfirmationContinueBtn')).toBeEnabled();
  });

  it('goes straight on, once, when the decided screen is the confirmation', async () => {
    mockDecide.mockResolvedValue({ screen: 'xsell-rb' });
    testFlags.set('xsell-rb-copy', { isConfirmation: true });
    await renderScreen();

    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith({ screen: 'xsell-rb' }));
    await act(async () => undefined);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('rbConfirmationTitle')).toBeNull();
  });

  it('stays when the decided screen cannot be opened, and may try again', async () => {
    mockDecide.mockResolvedValue({ screen: 'xsell-unknown' });
    mockNavigate.mockRejectedValueOnce(new Error('No such state'));
    await renderScreen();
    await screen.findByTestId('rbConfirmationTitle');
    await pressContinue();
    await pressContinue();

    expect(mockNavigate).toHaveBeenCalledTimes(2);
    expect(console.error).toHaveBeenCalled();
  });

  it('shows the content without a decision when the decision cannot be asked', async () => {
    mockDecide.mockRejectedValue(new Error('offline'));
    await renderScreen();
    await screen.findByTestId('rbConfirmationTitle');
    await pressContinue();

    expect(mockNavigate).toHaveBeenCalledWith({ screen: 'direct-to-dashboard' });
  });
});
