/*
 * Tests the figures and sections of the landing screen at two levels. The plain functions are
 * called with tables of inputs, while ReferralsSection and RafFaqs are rendered with the design
 * system's views, which have to be provided before the first render. GraphQL answers come from
 * MockedProvider and Contentful entries from a mocked module, so each test decides what its
 * section receives, failures included.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { requireContentfulEntry } from '@app/backend/cms/getContentfulEntries';
import { provideDesignSystemViews } from '@app/design/sharedCodeViews/provideSharedCodeViews';

import { RafFaqs } from './RafFaqs';
import { REFERRALS_READ_FAILED_TEXT, ReferralsSection, referralFigures } from './ReferralsSection';
import { REFERRALS_SECTION_QUERY } from './referrerQueries';
import { tabHighlight } from './ToggleTabs';

// The rest of the module stays real. `getContentfulEntries` answers an empty list, while
// `requireContentfulEntry` returns undefined until a test gives it an answer, as the RafFaqs test
// does.
jest.mock('@app/backend/cms/getContentfulEntries', () => ({
  ...jest.requireActual('@app/backend/cms/getContentfulEntries'),
  getContentfulEntries: jest.fn(async () => ({ items: [] })),
  requireContentfulEntry: jest.fn(),
}));
// Lets the sections render without a navigator around them. `useNavigation` makes a new function
// on each call, so a test cannot check navigation through it.
jest.mock('@app/backend/sharedCodeAdapter/stateNavigation', () => ({
  useCurrentNavigationState: () => undefined,
  useNavigation: () => jest.fn(),
}));

/**
 * Builds the little of a Contentful entry that is needed here. The content type's id lies at
 * `sys.contentType.sys.id`, which is what tells a block from a text component.
 */
const typed = (type: string, id: string, fields: object) => ({
  sys: { id, contentType: { sys: { id: type } } },
  fields,
});

beforeAll(() => provideDesignSystemViews());

describe('tabHighlight', () => {
  // Both phone platforms give the same width, since the function tells only 'web' apart from the
  // rest.
  it.each([
    ['the first of two on the phone', 2, 0, 'android', { left: 1, width: 49.5 }],
    ['the second of two on the phone', 2, 1, 'ios', { left: 51, width: 49.5 }],
    ['the second of two on the web', 2, 1, 'web', { left: 51, width: 48 }],
  ])('%s', (_case, count, index, platformName, highlight) => {
    expect(tabHighlight(count, index, platformName)).toEqual(highlight);
  });
});

describe('referralFigures', () => {
  // Null totals give a member without payout totals, and a left-out count gives one without
  // referral stats. A count of 0 is different: it keeps the stats object, so `of(null)` and a
  // referrer with zero friends are separate inputs.
  const of = (totals: object | null, referralCount?: number) => ({
    member: {
      id: 'm',
      referrals: { id: 'r', referralStats: referralCount === undefined ? null : { id: 's', referralCount } },
      rewards: { id: 'w', payoutSummaryTotals: totals === null ? null : { id: 't', ...totals } },
    },
  });
  // An amount of 0 and a missing amount differ for the pending payout: 0 reads '$0.00', missing
  // reads ''. The payout to date reads '$0.00' in both cases, and the friends count falls back to
  // 0.
  it.each([
    ['the seeded referrer', of({ pendingPayoutAmount: 12.5, totalPayoutAmount: 40 }, 3), [3, '$12.50', '$40.00']],
    ['nothing pending', of({ pendingPayoutAmount: 0, totalPayoutAmount: 0 }, 0), [0, '$0.00', '$0.00']],
    ['no figures at all', of(null), [0, '', '$0.00']],
    ['no answer yet', undefined, [0, '', '$0.00']],
  ])('%s', (_case, data, [friendsReferred, pendingPayout, payoutToDate]) => {
    expect(referralFigures(data)).toEqual({ friendsReferred, pendingPayout, payoutToDate });
  });
});

describe('ReferralsSection', () => {
  // The member and the objects inside it carry `__typename` because Apollo adds that field to the
  // selections and, with the id, files objects in its cache under it. The empty account lists are
  // there because the query asks for them, and an answer lacking a requested field counts as
  // incomplete.
  const answer = {
    member: {
      __typename: 'Member',
      id: 'm',
      referrals: {
        __typename: 'Referrals',
        id: 'r',
        referralStats: { __typename: 'ReferralStats', id: 's', referralCount: 3 },
      },
      rewards: {
        __typename: 'Rewards',
        id: 'w',
        payoutSummaryTotals: {
          __typename: 'PayoutSummaryTotals',
          id: 't',
          pendingPayoutAmount: 12.5,
          totalPayoutAmount: 40,
        },
        payoutPreference: null,
      },
      paymentAccounts: { __typename: 'PaymentAccounts', id: 'p', debitAccounts: [], achAccounts: [] },
    },
  };

  it.each([
    ['a network failure', { error: new Error('Network request failed') }],
    ['a GraphQL error', { result: { errors: [new GraphQLError('Internal server error')] } }],
  ])(
    'after %s says the referrals could not be loaded, never 0 friends or $0.00, and reads them again',
    async (_, failure) => {
      // The failure is brought about on purpose, so what it logs as an error is kept out of the
      // test output.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // The document is made by calling the query function. Both mocks below share this request,
      // and MockedProvider uses each up in turn: the first read fails and the second gets the
      // answer.
      const request = { query: REFERRALS_SECTION_QUERY() };
      render(
        <MockedProvider
          mocks={[
            { request, ...failure },
            { request, result: { data: answer } },
          ]}
        >
          <ReferralsSection />
        </MockedProvider>,
      );
      expect(await screen.findByText(REFERRALS_READ_FAILED_TEXT)).toBeTruthy();
      // These two checks wait until the failure text is on screen. Made earlier, they could pass
      // merely because nothing had been drawn yet.
      expect(screen.queryByTestId('rafTotalFriendsRefTxt')).toBeNull();
      expect(screen.queryByText('$0.00')).toBeNull();

      // The second read takes the remaining mock, so the figures appear and the failure text has
      // to go.
      fireEvent.press(screen.getByText('Try again'));
      await waitFor(() => expect(screen.getByTestId('rafTotalFriendsRefTxt')).toHaveTextContent('3'));
      expect(screen.getByTestId('rafRefPayoutToDateTxt')).toHaveTextContent('$40.00');
      expect(screen.queryByText(REFERRALS_READ_FAILED_TEXT)).toBeNull();
    },
  );
});

describe('RafFaqs', () => {
  it('shows the groups only, and closes a question again when its group is reopened', async () => {
    // The outer block holds one block, which is a group with a single question, and one text
    // component lying directly beside it. Only the first may be drawn.
    jest.mocked(requireContentfulEntry).mockResolvedValue(
      typed('blockComponent', 'faqs', {
        key: 'grow-4963-raf-referrer-faqs',
        components: [
          typed('blockComponent', 'g1', {
            key: 'Rewards',
            components: [typed('textComponent', 'q1', { title: 'When do I get paid?', primary: 'Soon.' })],
          }),
          typed('textComponent', 'stray', { title: 'A question without a group' }),
        ],
      }) as never,
    );
    render(<RafFaqs />);

    const group = await screen.findByLabelText('Rewards');
    expect(screen.queryByText('A question without a group')).toBeNull();
    // The question lies inside the group, so the group has to be opened before the question can be
    // pressed.
    fireEvent.press(group);
    fireEvent.press(screen.getByLabelText('When do I get paid?'));
    await waitFor(() =>
      expect(screen.getByLabelText('When do I get paid?')).toHaveProp('accessibilityState', { expanded: true }),
    );

    // The first press closes the group and the second opens it again. The question was expanded
    // before, so `expanded: false` shows that its state did not outlive the closing.
    fireEvent.press(group);
    fireEvent.press(group);
    expect(screen.getByLabelText('When do I get paid?')).toHaveProp('accessibilityState', { expanded: false });
  });
});
