/*
 * Draws the closing onboarding screen against a mocked Apollo answer and checks its texts, its
 * links and the navigation they cause, next to tables for the two text rules on their own. The
 * navigation, promotion, funding and tracking hooks are mocks that read module variables on each
 * call, so a test sets a variable first and then calls drawScreen, which returns once the loading
 * state is over. beforeEach puts the variables back, so one test's autopay, promotion or deposit
 * choice does not reach the next.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { render, screen, userEvent } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { WhatToExpectScreenQuery } from '@app/api/onboarding/cardOnboarding';
import { DASHBOARD_RESET } from '@app/design/navigation/foreground';
import { SUPPORT_CENTER_URL } from '@app/util/constants/outsideParties';
import { linkWrapper } from '@app/util/links/linkWrapper';

import { WhatToExpect } from './WhatToExpect';
import { annualFeeLine, deliveryLine } from './whatToExpectRules';

/**
 * Jest lifts the jest.mock factories above the imports and lets them refer to outside variables
 * only when the name begins with "mock". The hooks read these variables when called, not when the
 * factory runs, so they are set by then.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
let mockParams: { isAutopayEnabled?: boolean } | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'wte-1', name: 'SccWhatToExpect', params: mockParams }),
}));
let mockIsNAFEligible = false;
jest.mock('@app/products/cards/noAnnualFee', () => ({
  useNoAnnualFeePromo: () => ({ isNAFEligible: mockIsNAFEligible }),
}));
let mockDepositMethod: string | undefined = 'CBA';
jest.mock('../navigator/SccOnboardingStateProvider', () => ({
  // An undefined method leaves out the whole funding source rather than giving one with an empty
  // method, which is the case the screen's optional chaining handles.
  useSccOnboardingStateContext: () => ({
    sccFundingData: { sccFundingSource: mockDepositMethod ? { depositPaymentMethod: mockDepositMethod } : undefined },
  }),
}));
jest.mock('@app/util/links/linkWrapper', () => ({ linkWrapper: jest.fn(() => Promise.resolve()) }));
const mockClicks = jest.fn();
jest.mock('@app/design/analytics/useCtaTrackEvent', () => ({
  // Clicks are recorded by their cta_id alone, so a test can compare a plain list of ids.
  useCtaTrackEvent: (description: { cta_id?: string }) => ({
    trackClick: () => mockClicks(description.cta_id),
    onLayout: jest.fn(),
  }),
}));

/**
 * The document ids are built from the account id, so "new" gives "new-cma" and a test can tell
 * whose agreement was opened. The application comes first in the list, so taking the first
 * document would fail.
 */
function account(id: string, cardStatus: string, annualFee: number | null) {
  return {
    __typename: 'CreditAccount',
    id,
    annualFee,
    productType: 'Secured',
    status: 'Active',
    documents: [
      {
        __typename: 'CreditAccountDocumentInfo',
        id: `${id}-d1`,
        documentName: 'card_application.pdf',
        documentUuid: `${id}-app`,
      },
      {
        __typename: 'CreditAccountDocumentInfo',
        id: `${id}-d2`,
        documentName: 'card_member_agreement.pdf',
        documentUuid: `${id}-cma`,
      },
    ],
    currentCreditCard: { __typename: 'CreditCard', id: `${id}-card`, status: cardStatus },
  };
}

/**
 * An Error becomes a GraphQL error in an answer without data, not a failed request.
 */
function queryMock(accounts: ReturnType<typeof account>[] | Error): MockLink.MockedResponse {
  return {
    request: { query: WhatToExpectScreenQuery },
    result:
      accounts instanceof Error
        ? { errors: [new GraphQLError(accounts.message)] }
        : {
            data: {
              creditCard: {
                __typename: 'CreditCardQueries',
                id: 'cc',
                products: [{ __typename: 'CreditCardProduct', id: 'p-1', productType: 'Secured' }],
                accounts,
              },
            },
          },
  };
}

async function drawScreen(mock: MockLink.MockedResponse) {
  render(
    <MockedProvider mocks={[mock]}>
      <WhatToExpect />
    </MockedProvider>,
  );
  // The spinner has to be there on the first render, before the mock answers. The dashboard button
  // is drawn only after loading, so finding it means that the rest can be checked.
  expect(screen.getByTestId('loadingSpinner')).toBeOnTheScreen();
  await screen.findByTestId('whatToExpect-SeeMyDashboard');
}

beforeEach(() => {
  mockParams = { isAutopayEnabled: true };
  mockIsNAFEligible = false;
  mockDepositMethod = 'CBA';
});

describe('whatToExpect texts', () => {
  // The null row has two spaces in front: the blank that stands in for the fee and the one that
  // begins " annual fee.".
  it.each([
    [25, false, '$25 annual fee.'],
    [25.5, false, '$25.50 annual fee.'],
    [null, false, '  annual fee.'],
    [25, true, '$0 annual fee for the first year only.'],
  ])('a fee of %s (promotion %s) reads %j', (fee, isNAFEligible, text) => {
    expect(annualFeeLine(fee, isNAFEligible)).toBe(text);
  });

  // Only ACH gives the longer time; a missing method reads like CBA and Debit, 15 days.
  it.each([
    ['ACH', '20'],
    ['CBA', '15'],
    ['Debit', '15'],
    [undefined, '15'],
  ])('a %s deposit gives %s days', (method, days) => {
    expect(deliveryLine(method)).toBe(
      `Keep an eye out for your new card! It should arrive by mail within ${days} days.`,
    );
  });
});

describe('WhatToExpect', () => {
  it('speaks of the new, not yet activated account and opens its cardmember agreement', async () => {
    mockDepositMethod = 'ACH';
    // The active account comes first and has a different fee, so a screen that took the first
    // account would show $99 and open "old-cma".
    await drawScreen(queryMock([account('old', 'Active', 99), account('new', 'NotVerified', 25)]));

    expect(screen.getByTestId('whatToExpect-annualFeeItem')).toHaveTextContent('$25 annual fee.');
    expect(screen.getByTestId('whatToExpect-cardInMailItem')).toHaveTextContent(/within 20 days/);
    expect(screen.getByTestId('autopayOnIndicator')).toHaveTextContent('ON');
    expect(screen.queryByTestId('whatToExpect-autopayOff-activateAutopayText')).toBeNull();

    await userEvent.press(screen.getByTestId('whatToExpect-CardmemberAgreement'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CreditCardPDFPreview', {
      variables: { accountId: 'new', documentUuid: 'new-cma' },
      documentQueryKey: 'ccDocumentQuery',
      documentTitle: 'Cardmember Agreement',
    });
  });

  it('offers autopay when it was skipped', async () => {
    mockParams = { isAutopayEnabled: false };
    await drawScreen(queryMock([account('new', 'NotVerified', 25)]));
    expect(screen.getByTestId('autopayOffIndicator')).toHaveTextContent('OFF');
    // The link's name is joined from its nested texts, "Autopay is ", "OFF", ". " and "Activate
    // autopay", so the pattern also covers the spaces between them.
    await userEvent.press(screen.getByRole('link', { name: /Autopay is OFF. Activate autopay/ }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CCAutopay', {
      shouldGoToDashboard: true,
      postOrigination: true,
    });
  });

  it('ends the onboarding on the dashboard, and leads to preferences and help', async () => {
    await drawScreen(queryMock([account('new', 'NotVerified', 25)]));
    await userEvent.press(screen.getByTestId('whatToExpect-SeeMyDashboard'));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(DASHBOARD_RESET);

    await userEvent.press(screen.getByTestId('whatToExpect-NotificationPreferences'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SccOnboardingNotificationPreferences');

    await userEvent.press(screen.getByRole('link', { name: /Visit our FAQs/ }));
    expect(linkWrapper).toHaveBeenCalledWith(SUPPORT_CENTER_URL);
    // The list is compared whole and in order, so it counts on earlier tests' clicks being
    // cleared. The press on the FAQs adds no id, as that link is not tracked.
    expect(mockClicks.mock.calls.map(([id]) => id)).toEqual([
      'what_happens_next_page_back_to_home',
      'what_happens_next_page_set_up_sms',
    ]);
  });

  it('still leads on when the account cannot be read, and shows the promotion regardless', async () => {
    mockIsNAFEligible = true;
    // The promotion is decided before the fee is looked at, so the line is complete although there
    // is no account to take a fee from.
    await drawScreen(queryMock(new Error('InternalServerError')));
    expect(screen.getByTestId('whatToExpect-annualFeeItem')).toHaveTextContent(
      '$0 annual fee for the first year only.',
    );
    await userEvent.press(screen.getByTestId('whatToExpect-SeeMyDashboard'));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(DASHBOARD_RESET);
  });
});
