/*
 * Checks that the renter question stands on the question page, with its landmark and its
 * background, and that the room left under the questions follows the bottom inset.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { screen } from '@testing-library/react-native';

import { provideDesignSystemViews } from '@app/design/sharedCodeViews/provideSharedCodeViews';
import { MemberExternalIdQuery } from '@app/products/rentBills/rentBillsQueries';

import { renderAsRoute, testFlags } from '../testing';
import { questionBottomSpace } from './QuestionShellFrame';
import { RBRenterQuestion } from './RBRenterQuestion';

jest.mock('@app/backend/flags/useLDFeatureFlag', () => jest.requireActual('../testing').flagHooks());
// The background is a drawing of the web site; it is not under test here.
jest.mock('react-native-svg', () => {
  // The factory is lifted above the imports, so it loads React and React Native itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual('react-native-svg'),
    // Draws a plain view in place of the picture and exposes the requested address as its hint,
    // where the test can read it.
    SvgUri: ({ testID, uri }: { testID?: string; uri: string }) =>
      createElement(View, { testID, accessibilityHint: uri }),
  };
});

// The question names the member in the event its answer sends.
const MEMBER = {
  request: { query: MemberExternalIdQuery() },
  result: { data: { member: { __typename: 'Member', id: 'm-1', externalId: 'ext-1' } } },
};

beforeAll(() => provideDesignSystemViews());
beforeEach(() => testFlags.clear());

it('draws the renter question on the question page', async () => {
  function Page() {
    return (
      <MockedProvider mocks={[MEMBER]}>
        <RBRenterQuestion />
      </MockedProvider>
    );
  }
  renderAsRoute(Page, { name: 'RBRenterQuestion' });

  // Looking for the heading inside the scroll view proves the nesting, not just that both were
  // drawn.
  expect(screen.getByTestId('scrollable-content')).toContainElement(
    await screen.findByRole('header', { name: 'Do you pay rent?' }),
  );
  expect(screen.getByTestId('route-RBRenterQuestion')).toBeOnTheScreen();
  // The background is hidden from assistive technology, so the search must include hidden
  // elements. The expected value also shows that the relative path was turned into a full address.
  expect(screen.getByTestId('background-svg', { includeHiddenElements: true }).props.accessibilityHint).toBe(
    'http://127.0.0.1:4000/web/static/rent-bills/bg-uq-mobile.svg',
  );
});

// An inset of 0 is treated like a missing one and gives 60, while 34 is used as it is and not
// added to the 60.
it.each([
  [undefined, 60],
  [0, 60],
  [34, 34],
])('leaves a bottom inset of %s a room of %s under the questions', (inset, room) => {
  expect(questionBottomSpace(inset)).toBe(room);
});
