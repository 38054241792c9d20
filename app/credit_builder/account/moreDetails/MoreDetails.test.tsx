/*
 * Renders the account details screen against a mocked GraphQL answer and checks its figures, its
 * status tag, the payoff explanation and the recovery after a failed read. Each test builds its
 * answer from one default account, overriding the fields it is about, and mounts the screen with a
 * fresh cache inside a provider that selects that account. The answer arrives asynchronously, so a
 * test first waits for an element of the loaded screen and then reads the rest directly.
 */
import { InMemoryCache } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';

import { graphqlCacheConfig } from '@app/backend/graphql/graphqlCacheConfig';

import { CbaAccountIdProvider } from '../../selectedAccount/CbaAccountIdProvider';
import MoreDetails, { cbaDetailsQuery, DETAILS_READ_FAILED } from './MoreDetails';

/**
 * Used for both the selected account and the variables of the mocked request. The two have to
 * agree, or the mock finds no answer for the query.
 */
const ACCOUNT_ID = 'cba-7';

/**
 * A field left out keeps its default from detailsMock, while null replaces it, which is how the
 * tests stand for a value the backend does not have.
 */
type AccountFields = Partial<{
  currentlyDue: number | null;
  nonproratedBuyout: number | null;
  status: string | null;
  createdDate: string | null;
  bank: { __typename: 'Bank'; id: string; bankFriendlyName: string | null } | null;
}>;

/**
 * The answer may be used without limit, so a repeated read gets it again; by default a mock is
 * spent after one use. The overrides go in last and replace whole fields, so a bank is given
 * complete or as null.
 */
function detailsMock(fields: AccountFields = {}): MockLink.MockedResponse {
  return {
    request: { query: cbaDetailsQuery, variables: { accountId: ACCOUNT_ID } },
    maxUsageCount: Number.POSITIVE_INFINITY,
    result: {
      data: {
        member: {
          __typename: 'Member',
          id: 'member-1',
          account: {
            __typename: 'Account',
            id: ACCOUNT_ID,
            accountId: '100200300',
            status: 'Active',
            createdDate: '01/05/2023',
            currentlyDue: 25,
            nonproratedBuyout: 1234.5,
            loan: { __typename: 'Loan', id: 'loan-1', loanId: 'L-77', remainingPrincipal: 400 },
            cd: { __typename: 'CD', id: 'cd-1', cdId: 'CD-88' },
            bank: { __typename: 'Bank', id: 'bank-1', bankFriendlyName: 'Partner Bank' },
            ...fields,
          },
        },
      },
    },
  };
}

/**
 * The two ways a read can fail: the request itself breaks down, or an answer arrives that carries
 * errors and no data.
 */
const READ_FAILURES = {
  network: { error: new Error('down') },
  graphql: { result: { errors: [{ message: 'Internal server error' }] } },
};
/**
 * Sets no maxUsageCount, so it fails once and is then used up, which lets a retry reach the next
 * mock.
 */
const failingMock = (kind: keyof typeof READ_FAILURES): MockLink.MockedResponse =>
  ({
    request: { query: cbaDetailsQuery, variables: { accountId: ACCOUNT_ID } },
    ...READ_FAILURES[kind],
  }) as MockLink.MockedResponse;

/**
 * Mocks for the same request are tried in the order given. The new cache for each render keeps one
 * test's account from answering another test's query.
 */
function drawMoreDetails(...mocks: MockLink.MockedResponse[]) {
  return render(
    <MockedProvider mocks={mocks} cache={new InMemoryCache(graphqlCacheConfig)}>
      <CbaAccountIdProvider initialCbaAccountId={ACCOUNT_ID}>
        <MoreDetails />
      </CbaAccountIdProvider>
    </MockedProvider>,
  );
}

const value = (testID: string) => screen.getByTestId(`${testID}Txt`);

describe('MoreDetails', () => {
  it('lists the selected account’s numbers and figures', async () => {
    drawMoreDetails(detailsMock());
    // Checked before anything is awaited, while the answer is still outstanding.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(await screen.findByTestId('moreDetailsAcctNumTxt')).toHaveTextContent('Account # *0300');
    expect(screen.getByText('Credit Builder Account')).toBeTruthy();
    expect(value('moreDetailsLoan')).toHaveTextContent('#L-77');
    expect(value('moreDetailsCd')).toHaveTextContent('#CD-88');
    expect(value('moreDetailsOpened')).toHaveTextContent('Jan 05, 2023');
    expect(value('moreDetailsCurrDue')).toHaveTextContent('$25.00');
    // The figure under this ID is nonproratedBuyout, 1234.5, and not the loan's
    // remainingPrincipal, which is 400 in the mock. The different numbers keep the two from being
    // confused.
    expect(value('moreDetailsRemainingPrincipal')).toHaveTextContent('$1,234.50');
    expect(value('moreDetailsIssuingBank')).toHaveTextContent('Partner Bank');
  });

  // The tag is green for an active account; a closed one and one with no status both count as a
  // failure and are red.
  it.each<[string, AccountFields, string, string]>([
    ['an active account', { status: 'Active' }, 'moreDetailsAcctStatus-green-tag', 'Account Status Tag - Success'],
    ['a closed account', { status: 'Closed' }, 'moreDetailsAcctStatus-red-tag', 'Account Status Tag - Failure'],
    ['no status', { status: null }, 'moreDetailsAcctStatus-red-tag', 'Account Status Tag - Failure'],
  ])('tags %s', async (_case, fields, tagId, label) => {
    drawMoreDetails(detailsMock(fields));
    const tag = await screen.findByTestId(tagId);
    expect(tag).toHaveTextContent(fields.status ?? '');
    expect(tag.props.accessibilityLabel).toBe(label);
  });

  // The first date is ISO with a time and not MM/DD/YYYY like the default, so it is shown
  // unchanged.
  it.each<[string, AccountFields, string]>([
    ['an opening date it cannot read as delivered', { createdDate: '2023-01-05T10:00' }, '2023-01-05T10:00'],
    ['no bank as empty', { bank: null }, ''],
  ])('shows %s', async (_case, fields, shown) => {
    drawMoreDetails(detailsMock(fields));
    await screen.findByTestId('moreDetailsAcctNumTxt');
    // The bank is null in just one of the two cases; in the other it is undefined, so this picks
    // the field that the case overrides.
    const testID = fields.bank === null ? 'moreDetailsIssuingBank' : 'moreDetailsOpened';
    // Compares the child itself with the whole expected string, so an empty value is told apart
    // from any other text.
    expect(value(testID).props.children).toBe(shown);
  });

  it('explains the payoff amount in a sheet that closes again', async () => {
    drawMoreDetails(detailsMock());
    fireEvent.press(
      await screen.findByLabelText(
        "This is the amount you'd need to pay to finish your Credit Builder Account today, including interest and fees.",
      ),
    );
    const sheet = screen.getByTestId('moreDetailsRemPrinModal');
    expect(within(sheet).getByTestId('moreDetailsRemPrinModalHeadlineTxt')).toHaveTextContent(
      'Total to pay off account',
    );
    expect(within(sheet).getByTestId('moreDetailsRemPrinModalDescTxt')).toHaveTextContent(
      "This is the amount you'd need to pay to finish your Credit Builder Account today, including interest and fees.",
    );
    // A function and not a stored element, so that each use looks the modal up again and sees the
    // props of the latest render.
    const modal = () => screen.UNSAFE_getByType(ReactNativeModal);
    expect(modal().props.isVisible).toBe(true);
    // Calls the modal's swipe handler directly in place of a gesture; act applies the state change
    // before the next line reads isVisible.
    act(() => modal().props.onSwipeComplete());
    expect(modal().props.isVisible).toBe(false);
  });

  // A missing amount must not look like a debt of zero, so null is written as dashes for both
  // figures.
  it('writes "--" for an amount the answer lacks, never "$0.00"', async () => {
    drawMoreDetails(detailsMock({ currentlyDue: null, nonproratedBuyout: null }));
    expect(await screen.findByTestId('moreDetailsAcctNumTxt')).toBeOnTheScreen();
    expect(value('moreDetailsCurrDue')).toHaveTextContent('--');
    expect(value('moreDetailsRemainingPrincipal')).toHaveTextContent('--');
  });

  it.each(['network', 'graphql'] as const)(
    'says in place after a %s failure that the details could not be loaded, and "Try again" reads them',
    async (kind) => {
      // The first read uses up the failing mock, and the read started by "Try again" gets the
      // second one.
      drawMoreDetails(failingMock(kind), detailsMock());
      expect(await screen.findByRole('alert')).toHaveTextContent(DETAILS_READ_FAILED);
      // After a failure the message stands alone, with no account rows drawn from a missing
      // answer.
      expect(screen.queryByTestId('moreDetailsAcctNumTxt')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByTestId('moreDetailsAcctNumTxt')).toHaveTextContent('Account # *0300');
    },
  );
});
