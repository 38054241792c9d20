/*
 * Checks that the rent payment page puts its heading and its ways of paying inside the question
 * page's scroll view, under the landmark of its route.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { screen, within } from '@testing-library/react-native';

import { provideDesignSystemViews } from '@app/design/sharedCodeViews/provideSharedCodeViews';
import { MemberExternalIdQuery } from '@app/products/rentBills/rentBillsQueries';

import { renderAsRoute } from '../testing';
import { RBRentPaymentQuestion } from './RBRentPaymentQuestion';

jest.mock('react-native-svg', () => ({ ...jest.requireActual('react-native-svg'), SvgUri: () => null }));

/**
 * Answers the query that the question itself makes for the member's external id.
 */
const MEMBER = {
  request: { query: MemberExternalIdQuery() },
  result: { data: { member: { __typename: 'Member', id: 'm-1', externalId: 'ext-1' } } },
};

beforeAll(() => provideDesignSystemViews());

it('asks how the member pays rent, with every way of paying, on the question page', async () => {
  function Screen() {
    return (
      <MockedProvider mocks={[MEMBER]}>
        <RBRentPaymentQuestion />
      </MockedProvider>
    );
  }
  renderAsRoute(Screen, { name: 'RBRentPaymentQuestion' });

  // The searches are nested, route first and then scroll view, so a heading or an answer drawn
  // outside either one would not be found.
  const page = within(screen.getByTestId('route-RBRentPaymentQuestion'));
  const content = within(page.getByTestId('scrollable-content'));
  expect(content.getByRole('header', { name: 'How do you usually pay rent?' })).toBeTruthy();
  expect(await content.findByText('Zelle')).toBeTruthy();
  expect(content.getByText('Cash')).toBeTruthy();
});
