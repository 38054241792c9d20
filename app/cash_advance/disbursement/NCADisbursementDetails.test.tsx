/*
 * Checks the details of a disbursement at three levels: the total and lookup functions, the
 * OfferDetailsContent block by itself, and the whole screen reading through mocked GraphQL
 * answers. The disbursement builder supplies the records for the lookup and for the screen, so the
 * figures expected on screen follow from its defaults. The activity list is replaced by a stub
 * that prints the id it was given.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ncaDisbursementDetailsQuery } from '@app/api/cashAdvance/servicing';

import { failingMock } from '@app/products/cash/ncaStatusFixtures';
import { servicingAnswer } from '../servicing/servicingFixtures';
import { disbursementTotalOf, findDisbursement, NCADisbursementDetails } from './NCADisbursementDetails';
import { OfferDetailsContent } from './OfferDetailsContent';

jest.mock('../servicing/NCARecentActivity', () => ({
  // Printing the id shows which record the screen passed on. Text is required inside the function
  // because Jest lifts this call above the imports.
  NCARecentActivity: ({ disbursement }: { disbursement: { disbursementId: string } }) => {
    const { Text } = jest.requireActual('react-native');
    return <Text testID="activity">{disbursement.disbursementId}</Text>;
  },
}));

/**
 * Overrides come last and win over the defaults. The id and disbursementId differ on purpose
 * ("id-d-2" and "d-2"), so a lookup by the wrong field finds nothing. Both a card and a bank
 * account are present, which lets a test tell the deposit account from the repayment one.
 */
function disbursement(disbursementId: string, overrides: Record<string, unknown> = {}) {
  return {
    __typename: 'NCADisbursement',
    id: `id-${disbursementId}`,
    status: 'PAID',
    disbursementAmount: 100.1,
    disbursementMethod: 'ACH',
    disbursementId,
    amountDue: 0,
    dueDate: '2025-03-04',
    createdDatetime: '2025-02-01T10:00:00Z',
    debitPaymentAccount: {
      __typename: 'DebitAccount',
      id: 'card-1',
      uuid: 'card-1',
      lastFour: '4242',
      brand: 'VISA',
      bank: 'First Bank',
    },
    achPaymentAccount: {
      __typename: 'AchAccount',
      id: 'ach-1',
      uuid: 'ach-1',
      lastFour: '6789',
      name: 'Checking',
      bankName: 'First Bank',
    },
    fees: [
      { __typename: 'NCAFee', id: 'f1', feeUuid: 'f1', displayName: 'Instant Fee', amount: 0.2, type: 'X' },
      { __typename: 'NCAFee', id: 'f2', feeUuid: 'f2', displayName: 'Late Fee', amount: null, type: 'X' },
    ],
    payments: [],
    ...overrides,
  };
}

describe('disbursement totals and lookup', () => {
  // A fee without an amount counts as nothing: 100.1 + 0.2 = 100.3. In the second row 7.99 + 0.01
  // + 200 = 208, and with everything null the total is 0. toBe compares exactly, so the sums must
  // come out to the cent.
  it.each`
    fees                                    | amount   | total
    ${[{ amount: 0.2 }, { amount: null }]}  | ${100.1} | ${100.3}
    ${[{ amount: 7.99 }, { amount: 0.01 }]} | ${200}   | ${208}
    ${null}                                 | ${null}  | ${0}
  `('amount $amount with fees $fees is due as $total', ({ fees, amount, total }) => {
    expect(disbursementTotalOf({ fees, disbursementAmount: amount } as never)).toBe(total);
  });

  it('finds a past disbursement by its id after the current one', () => {
    const current = disbursement('d-1');
    const past = [disbursement('d-0'), disbursement('d-2')];
    // The current record is tried first, then the past ones in order, so "d-2" is found as the
    // third candidate.
    expect(findDisbursement(current as never, past as never, 'd-2')?.id).toBe('id-d-2');
    expect(findDisbursement(current as never, past as never, 'unknown')).toBeUndefined();
  });
});

describe('OfferDetailsContent', () => {
  // The screen relies on this for an unknown id, where it passes no deposit account.
  it('draws nothing without a deposit account', () => {
    render(<OfferDetailsContent mode="onboarding" fees={[]} />);
    expect(screen.queryByTestId('OfferDetailsContent')).toBeNull();
  });

  // The two numbers differ so that the mask, 6789, is seen to be preferred to lastFour, 1111. A
  // fee of 0 is a real amount and reads "$0.00", unlike a null one, which the screen test below
  // expects as "N/A". In onboarding mode the total's title carries the due date and no transfer
  // amount is drawn.
  it('shows a Standard deposit by the bank account name and mask, and a $0 fee as $0.00', () => {
    render(
      <OfferDetailsContent
        mode="onboarding"
        dueDate="2025-03-14"
        depositAccount={{ kind: 'pcsPlaidAccount', name: 'Checking', mask: '6789', lastFour: '1111' }}
        fees={[{ feeUuid: 'f', displayName: 'Fee', amount: 0 }]}
        disbursementAmount={100}
        totalCost={100}
      />,
    );
    expect(screen.getByTestId('OfferDetails_DepositTitle')).toHaveTextContent('Checking *6789');
    expect(screen.getByTestId('OfferDetails_FeeTitle-Fee')).toHaveTextContent('$0.00');
    expect(screen.getByTestId('OfferDetails_TotalDueTitle')).toHaveTextContent('03/14/25');
    expect(screen.queryByTestId('OfferDetails_TransferAmountTitle')).toBeNull();
  });
});

describe('NCADisbursementDetails', () => {
  // The current disbursement is always "d-1", so asking for "d-0" has to reach into the past ones.
  const detailsMock = (past = [disbursement('d-0')]): MockLink.MockedResponse => ({
    request: { query: ncaDisbursementDetailsQuery },
    result: servicingAnswer({ primary: disbursement('d-1', { status: 'DISBURSED' }), past }),
  });

  // When mocks are passed, past no longer matters. An empty navigation object is enough because
  // the screen takes only route from its props.
  function renderDetails(disbursementUuid: string, past = [disbursement('d-0')], mocks = [detailsMock(past)]) {
    render(
      <MockedProvider mocks={mocks}>
        <NCADisbursementDetails
          route={{ key: 'k', name: 'NCADisbursementDetails', params: { disbursementUuid } as never }}
          navigation={{} as never}
        />
      </MockedProvider>,
    );
  }

  // The record was paid out by ACH, so the deposit line names the bank account, while the
  // repayment line names the card. The total is 100.10 + 0.20 = 100.30, with the Late Fee of null
  // adding nothing and shown as "N/A".
  it('shows a past disbursement in the servicing form: total in cents, repayment from the card', async () => {
    renderDetails('d-0');
    expect(await screen.findByTestId('OfferDetails_TotalDueTitle')).toHaveTextContent('$100.30');
    expect(screen.getByTestId('route-NCADisbursementDetails').props.role).toBe('main');
    expect(screen.getByRole('header')).toHaveTextContent('Details');
    expect(screen.getByTestId('OfferDetails_DepositTitle')).toHaveTextContent('Checking *6789');
    expect(screen.getByTestId('OfferDetails_RepaymentTitle')).toHaveTextContent('First Bank VISA *4242');
    expect(screen.getByTestId('OfferDetails_TransferAmountTitle')).toHaveTextContent('$100.10');
    expect(screen.getByTestId('OfferDetails_FeeTitle-Late Fee')).toHaveTextContent('N/A');
    expect(screen.getByTestId('OfferDetails_RepaymentDateTitle')).toHaveTextContent('Mar 04, 2025');
    expect(screen.getByTestId('activity')).toHaveTextContent('d-0');
  });

  it.each(['network', 'graphql'] as const)(
    'after a %s failure shows the error with no details, and "Try again" shows them',
    async (failure) => {
      // undefined keeps the default past list and makes room for the mocks: first the failure,
      // then the answer for the retry.
      renderDetails('d-0', undefined, [failingMock(detailsMock(), failure), detailsMock()]);
      expect(await screen.findByTestId('NcaDisbursementDetails_ReadFailed')).toBeTruthy();
      expect(screen.queryByTestId('OfferDetailsContent')).toBeNull();
      fireEvent.press(screen.getByTestId('NcaDisbursementDetails_ReadFailed-retry'));
      expect(await screen.findByTestId('OfferDetails_TotalDueTitle')).toHaveTextContent('$100.30');
    },
  );

  it('leaves the block empty for an unknown id', async () => {
    renderDetails('nope');
    // The screen draws this heading only once the read has answered, so waiting for it ensures
    // that the absences below are not just those of loading.
    expect(await screen.findByRole('header')).toHaveTextContent('Details');
    expect(screen.queryByTestId('OfferDetailsContent')).toBeNull();
    expect(screen.queryByTestId('activity')).toBeNull();
  });
});
