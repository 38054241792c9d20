import { ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { NavigationContainer, useNavigationState, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { DocumentNode } from 'graphql';
import { Text } from 'react-native';

import {
  borrowAccountConfirmationQuery,
  borrowAccountConfirmationQueryV4,
} from '@app/api/cashAdvance/accountConfirmation';
import { NCAInitiateUnderwriting } from '@app/api/identity/cashAdvanceService';
import { OUTCOME_DUE_NOTE } from '@app/backend/money/moneyAction';
import { passMoneyActionTimeLimit } from '@app/backend/money/moneyActionTesting';

import {
  APPLICATION_UUID,
  applicationRecord,
  currentApplicationMock,
  ncaRecord,
} from '../application/ncaApplicationFixtures';
import { PCS_V4_FLAG } from '@app/products/cash/cashAdvanceEnums';
import { useKYCStatus } from '../status/useKYCStatus';
import {
  ACCOUNTS_READ_FAILED,
  NCAAccountConfirmation,
  STANDALONE_KYC_FLAG,
  UNDERWRITING_PROBLEM,
  UNDERWRITING_UNCONFIRMED,
  underwritingVerdictOf,
} from './NCAAccountConfirmation';

jest.mock('../status/useKYCStatus', () => ({ useKYCStatus: jest.fn() }));
const mockFlags: Record<string, unknown> = {};
jest.mock('@app/backend/flags/useLDFeatureFlag', () => ({
  useLDFeatureFlag: (key: string, defaultValue: unknown) => (key in mockFlags ? mockFlags[key] : defaultValue),
}));

const kycRetry = jest.fn();
function setKyc(kycStatus: string | undefined, readState: 'answered' | 'failed' = 'answered') {
  jest.mocked(useKYCStatus).mockReturnValue({
    kycStatus,
    kycVerified: undefined,
    kbaVerified: undefined,
    loading: false,
    readState,
    retry: kycRetry,
  });
}

type Params = {
  NCAAccountConfirmation: undefined;
  NCAUnderwritingProcessing: { disableAnimation?: boolean } | undefined;
  NCAErrorDetails: { errorDetail?: number } | undefined;
  NCAPerformKYC: { navigateOnPassed: string } | undefined;
  NCAInterstitial: { disableAnimation?: boolean } | undefined;
  NCASelectACH: { disableAnimation?: boolean } | undefined;
};
const Stack = createStackNavigator<Params>();

function Placeholder() {
  const route = useRoute();
  const depth = useNavigationState((state) => state.routes.map((entry) => entry.name).join(' > '));
  return (
    <Text testID={`at-${route.name}`}>
      {JSON.stringify(route.params ?? {})} {depth}
    </Text>
  );
}

type Application = {
  applicationUuid?: string | null;
  mask?: string | null;
  logo?: string | null;
  debit?: boolean;
  bankName?: string | null;
};

function accountsAnswer(
  {
    applicationUuid = APPLICATION_UUID,
    mask = '6789',
    logo = null,
    debit = true,
    bankName = 'First Bank',
  }: Application,
  v4: boolean,
) {
  const items = [
    {
      __typename: 'PcsPlaidItemQuery',
      pcsItemUuid: 'item-1',
      plaidItemId: 'plaid-item-1',
      bankName,
      bankLogo: logo,
      status: 'GOOD',
      bankSupportedProducts: ['auth'],
      accounts: [
        {
          __typename: 'PcsAccount',
          name: v4 ? 'Savings' : 'Checking',
          officialName: null,
          createdAt: null,
          pcsAccountUuid: 'pcs-1',
          plaidAccountId: 'plaid-account-1',
          type: 'depository',
          mask,
          updatedAt: null,
        },
      ],
    },
  ];
  return {
    nca: ncaRecord({
      primary: {
        __typename: 'NCAApplication',
        id: 'application-1',
        applicationUuid,
        pcsAccountUuid: 'pcs-1',
        achAccount: null,
        debitAccount: debit
          ? {
              __typename: 'DebitAccount',
              id: 'card-1',
              bank: 'First Bank',
              brand: 'VISA',
              lastFour: '4242',
              uuid: 'card-1',
            }
          : null,
      },
    }),
    pcs: v4 ? { __typename: 'PcsQuery', itemsV4: items } : { __typename: 'PcsQuery', items },
  };
}

const ACCOUNTS_FAILURES = {
  network: { error: new TypeError('Network request failed') },
  graphql: { result: { errors: [{ message: 'Internal server error' }] } },
};

function failedAccountsMock(kind: keyof typeof ACCOUNTS_FAILURES, v4 = false): MockLink.MockedResponse {
  const request = v4
    ? { query: borrowAccountConfirmationQueryV4, variables: { input: { tovanaDomain: 'nca' } } }
    : { query: borrowAccountConfirmationQuery };
  return { request, ...ACCOUNTS_FAILURES[kind] } as MockLink.MockedResponse;
}

function accountsMock(application: Application = {}, v4 = false): MockLink.MockedResponse {
  return v4
    ? {
        request: { query: borrowAccountConfirmationQueryV4, variables: { input: { tovanaDomain: 'nca' } } },
        result: { data: accountsAnswer(application, true) },
      }
    : { request: { query: borrowAccountConfirmationQuery }, result: { data: accountsAnswer(application, false) } };
}

const underwritingCalls = jest.fn();
function underwritingMock(
  answer: { success: boolean; error?: string | null } | 'network',
  delay = 0,
): MockLink.MockedResponse {
  const request = { query: NCAInitiateUnderwriting, variables: { input: APPLICATION_UUID } };
  if (answer === 'network') {
    return { request, delay, error: new TypeError('Network request failed') };
  }
  return {
    request,
    delay,
    result: () => {
      underwritingCalls();
      return {
        data: {
          ncaOnboarding: {
            __typename: 'NCAOnboardingMutations',
            initiateUnderwriting: {
              __typename: 'NCAInitiateUnderwritingPayload',
              success: answer.success,
              error: answer.error ?? null,
              errorCode: null,
              application: answer.success
                ? { ...applicationRecord({ status: 'PENDING' }), achAccount: undefined, debitAccount: undefined }
                : null,
            },
          },
        },
      };
    },
  };
}

/** Holds each underwriting request until the test lets it through, so the screen can be seen while it is out. */
function heldUnderwriting(mocks: MockLink.MockedResponse[]) {
  let letThrough = () => {};
  const released = new Promise<void>((resolve) => {
    letThrough = resolve;
  });
  const hold = new ApolloLink((operation, forward) =>
    operation.operationName === 'NCAInitiateUnderwriting'
      ? new Observable((observer) => {
          let subscription: { unsubscribe(): void } | undefined;
          void released.then(() => {
            subscription = forward(operation).subscribe(observer);
          });
          return () => subscription?.unsubscribe();
        })
      : forward(operation),
  );
  return { link: ApolloLink.from([hold, new MockLink(mocks)]), letThrough };
}

function renderScreen(mocks: MockLink.MockedResponse[], link?: ApolloLink, cache?: InMemoryCache) {
  render(
    <MockedProvider mocks={link ? undefined : mocks} link={link} cache={cache}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="NCAAccountConfirmation" component={NCAAccountConfirmation} />
          <Stack.Screen name="NCAUnderwritingProcessing" component={Placeholder} />
          <Stack.Screen name="NCAErrorDetails" component={Placeholder} />
          <Stack.Screen name="NCAPerformKYC" component={Placeholder} />
          <Stack.Screen name="NCAInterstitial" component={Placeholder} />
          <Stack.Screen name="NCASelectACH" component={Placeholder} />
        </Stack.Navigator>
      </NavigationContainer>
    </MockedProvider>,
  );
}

const seeMyOffer = () => fireEvent.press(screen.getByTestId('NcaAccountConfirmation_SeeMyOfferButton'));

let consoleError: jest.SpyInstance;
beforeEach(() => {
  underwritingCalls.mockClear();
  kycRetry.mockClear();
  Object.keys(mockFlags).forEach((key) => delete mockFlags[key]);
  setKyc('passed');
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('underwritingVerdictOf', () => {
  it.each`
    application                                                      | verdict
    ${{ applicationUuid: APPLICATION_UUID, status: 'PENDING' }}      | ${'done'}
    ${{ applicationUuid: APPLICATION_UUID, status: 'APPROVED' }}     | ${'done'}
    ${{ applicationUuid: APPLICATION_UUID, status: 'APPLYING' }}     | ${'notDone'}
    ${{ applicationUuid: 'another-application', status: 'PENDING' }} | ${'notDone'}
    ${null}                                                          | ${'notDone'}
  `('reads $application as $verdict', ({ application, verdict }) => {
    expect(underwritingVerdictOf(application, APPLICATION_UUID)).toBe(verdict);
  });
});

describe('NCAAccountConfirmation', () => {
  it('shows the accounts and starts underwriting once, leaving only the wait screen in the stack', async () => {
    const mocks = [accountsMock(), underwritingMock({ success: true }), underwritingMock({ success: true })];
    const backend = heldUnderwriting(mocks);
    renderScreen(mocks, backend.link);
    // The bank account by its bank's name, as the debit card beside it and every other screen name theirs.
    expect(await screen.findByTestId('AccountConfirmation_BankAccount')).toHaveTextContent('First Bank *6789');
    expect(screen.getByTestId('AccountConfirmation_DebitCard')).toHaveTextContent('First Bank *4242');
    expect(screen.getByRole('header', { name: "Let's confirm your details" })).toBeOnTheScreen();
    seeMyOffer();
    seeMyOffer();
    await waitFor(() => expect(screen.getByTestId('NcaAccountConfirmation_SeeMyOfferButton')).toBeBusy());
    seeMyOffer();
    backend.letThrough();
    expect(await screen.findByTestId('at-NCAUnderwritingProcessing')).toHaveTextContent(
      '{"disableAnimation":true} NCAUnderwritingProcessing',
    );
    expect(underwritingCalls).toHaveBeenCalledTimes(1);
  });

  it('reads the items of the newer bank service when its flag is on', async () => {
    mockFlags[PCS_V4_FLAG] = true;
    renderScreen([accountsMock({ bankName: 'Lone Star Credit Union' }, true)]);
    expect(await screen.findByTestId('AccountConfirmation_BankAccount')).toHaveTextContent(
      'Lone Star Credit Union *6789',
    );
  });

  it('shows a name alone without a mask, and " *" alone without a debit card', async () => {
    renderScreen([accountsMock({ mask: null, debit: false })]);
    expect(await screen.findByTestId('AccountConfirmation_BankAccount')).toHaveTextContent(/^First Bank$/);
    expect(screen.getByTestId('AccountConfirmation_DebitCard')).toHaveTextContent(/^\s?\*$/);
  });

  it.each`
    case                         | answer                                            | text
    ${'a refusal with its text'} | ${{ success: false, error: 'Please try later.' }} | ${'Please try later.'}
    ${'a refusal without text'}  | ${{ success: false }}                             | ${UNDERWRITING_PROBLEM}
  `('shows $case, stays, and lets the member try again', async ({ answer, text }) => {
    renderScreen([accountsMock(), underwritingMock(answer), underwritingMock({ success: true })]);
    await screen.findByTestId('AccountConfirmation_BankAccount');
    seeMyOffer();
    expect(await screen.findByTestId('NcaAccountConfirmation_UnderwriteError')).toHaveTextContent(text);
    seeMyOffer();
    expect(await screen.findByTestId('at-NCAUnderwritingProcessing')).toBeOnTheScreen();
  });

  it('goes on after a lost answer when the application shows underwriting started', async () => {
    renderScreen([
      accountsMock(),
      underwritingMock('network'),
      currentApplicationMock(applicationRecord({ status: 'PENDING' })),
    ]);
    await screen.findByTestId('AccountConfirmation_BankAccount');
    seeMyOffer();
    expect(await screen.findByTestId('at-NCAUnderwritingProcessing')).toBeOnTheScreen();
  });

  it('frees the button with the problem after a lost answer the application shows not started', async () => {
    renderScreen([
      accountsMock(),
      underwritingMock('network'),
      currentApplicationMock(applicationRecord({ status: 'APPLYING' })),
      currentApplicationMock(applicationRecord({ status: 'APPLYING' })),
      underwritingMock({ success: true }),
    ]);
    await screen.findByTestId('AccountConfirmation_BankAccount');
    seeMyOffer();
    // The start may still land until the backend's time limit passes: the button is held meanwhile.
    expect(await screen.findByText(UNDERWRITING_UNCONFIRMED)).toBeOnTheScreen();
    expect(screen.getByText(OUTCOME_DUE_NOTE)).toBeOnTheScreen();
    expect(screen.getByTestId('NcaAccountConfirmation_SeeMyOfferButton')).toBeDisabled();
    await passMoneyActionTimeLimit();
    expect(await screen.findByText(UNDERWRITING_PROBLEM)).toBeOnTheScreen();
    seeMyOffer();
    expect(await screen.findByTestId('at-NCAUnderwritingProcessing')).toBeOnTheScreen();
  });

  it('holds the button behind "Check again" while the outcome cannot be read', async () => {
    renderScreen([
      accountsMock(),
      underwritingMock('network'),
      { request: currentApplicationMock(null).request, error: new TypeError('Network request failed') },
      currentApplicationMock(applicationRecord({ status: 'PENDING' })),
    ]);
    await screen.findByTestId('AccountConfirmation_BankAccount');
    seeMyOffer();
    expect(await screen.findByText(UNDERWRITING_UNCONFIRMED)).toBeOnTheScreen();
    expect(screen.getByTestId('NcaAccountConfirmation_SeeMyOfferButton')).toBeDisabled();
    fireEvent.press(screen.getByText('Check again'));
    expect(await screen.findByTestId('at-NCAUnderwritingProcessing')).toBeOnTheScreen();
  });

  it('sends nothing without an application id', async () => {
    renderScreen([accountsMock({ applicationUuid: null }), underwritingMock({ success: true })]);
    await screen.findByTestId('AccountConfirmation_BankAccount');
    seeMyOffer();
    expect(await screen.findByText(UNDERWRITING_PROBLEM)).toBeOnTheScreen();
    expect(consoleError).toHaveBeenCalledWith('Application UUID is missing');
    expect(underwritingCalls).not.toHaveBeenCalled();
  });

  it.each`
    flag          | kyc          | button                  | lands                   | params
    ${'enabled'}  | ${'pending'} | ${'Verify my identity'} | ${'at-NCAPerformKYC'}   | ${/"navigateOnPassed":"NCAAccountConfirmation"/}
    ${'enabled'}  | ${undefined} | ${'Verify my identity'} | ${'at-NCAPerformKYC'}   | ${/"navigateOnPassed":"NCAAccountConfirmation"/}
    ${'enabled'}  | ${'failed'}  | ${'Verify my identity'} | ${'at-NCAErrorDetails'} | ${/"errorDetail":5/}
    ${'disabled'} | ${'failed'}  | ${'See my offer'}       | ${'at-NCAErrorDetails'} | ${/"errorDetail":5/}
  `(
    'with the identity step $flag and KYC $kyc, "$button" leads to $lands',
    async ({ flag, kyc, button, lands, params }) => {
      mockFlags[STANDALONE_KYC_FLAG] = flag;
      setKyc(kyc);
      renderScreen([accountsMock(), underwritingMock({ success: true })]);
      fireEvent.press(await screen.findByText(button));
      expect(await screen.findByTestId(lands)).toHaveTextContent(params);
      expect(underwritingCalls).not.toHaveBeenCalled();
    },
  );

  describe('when what it shows cannot be read', () => {
    it.each`
      failure      | v4
      ${'network'} | ${false}
      ${'graphql'} | ${false}
      ${'network'} | ${true}
    `(
      'says the accounts could not be loaded after a $failure failure (newer bank service $v4), and offers "See my offer" only from the answer "Try again" brings',
      async ({ failure, v4 }) => {
        mockFlags[PCS_V4_FLAG] = v4;
        renderScreen([failedAccountsMock(failure, v4), accountsMock({}, v4), underwritingMock({ success: true })]);
        expect(await screen.findByRole('alert')).toHaveTextContent(ACCOUNTS_READ_FAILED);
        expect(screen.queryByTestId('AccountConfirmation_BankAccount')).toBeNull();
        expect(screen.queryByTestId('AccountConfirmation_DebitCard')).toBeNull();
        expect(screen.queryByTestId('NcaAccountConfirmation_SeeMyOfferButton')).toBeNull();
        expect(screen.getByText('Use a different account')).toBeOnTheScreen();
        fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
        expect(await screen.findByTestId('AccountConfirmation_BankAccount')).toHaveTextContent('First Bank *6789');
        seeMyOffer();
        expect(await screen.findByTestId('at-NCAUnderwritingProcessing')).toBeOnTheScreen();
        expect(underwritingCalls).toHaveBeenCalledTimes(1);
      },
    );

    it('reads the accounts afresh, so a failed read is told though the earlier steps left them in the cache', async () => {
      const cache = new InMemoryCache();
      // The answer the card step's reads leave behind, written as they would be.
      cache.writeQuery({ query: borrowAccountConfirmationQuery as DocumentNode, data: accountsAnswer({}, false) });
      renderScreen(
        [failedAccountsMock('network'), accountsMock({ bankName: 'Lone Star Credit Union' })],
        undefined,
        cache,
      );
      expect(await screen.findByRole('alert')).toHaveTextContent(ACCOUNTS_READ_FAILED);
      expect(screen.queryByTestId('AccountConfirmation_BankAccount')).toBeNull();
      expect(screen.queryByTestId('NcaAccountConfirmation_SeeMyOfferButton')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByTestId('AccountConfirmation_BankAccount')).toHaveTextContent(
        'Lone Star Credit Union *6789',
      );
    });

    it('asks neither for the identity questions nor for an offer while the identity status cannot be read', async () => {
      mockFlags[STANDALONE_KYC_FLAG] = 'enabled';
      setKyc(undefined, 'failed');
      renderScreen([accountsMock(), underwritingMock({ success: true })]);
      expect(await screen.findByRole('alert')).toHaveTextContent(ACCOUNTS_READ_FAILED);
      expect(screen.queryByText('Verify my identity')).toBeNull();
      expect(screen.queryByText('See my offer')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(kycRetry).toHaveBeenCalledTimes(1);
    });
  });

  it('returns to the bank step over the landing for another account', async () => {
    renderScreen([accountsMock()]);
    fireEvent.press(await screen.findByText('Use a different account'));
    expect(await screen.findByTestId('at-NCASelectACH')).toHaveTextContent(/ NCAInterstitial > NCASelectACH$/);
  });
});
