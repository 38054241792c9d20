// One qualification question with its answers. A tap keeps the answer for this app run, reports the member's entry
// into onboarding and takes them on from the screen the question stands on.
import { useState } from 'react';

import { useQuery } from '@app/api/graphqlRuntime';
import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { useAnalyticsEvent } from '@app/design/analytics/useAnalyticsEvent';
import { FormError } from '@app/design/sharedCodeViews/formKit';
import {
  qualificationFunnelOf,
  RBQ_OPTIONS,
  RBQ_QUESTIONS,
  type RBQMode,
  type RBQOption,
} from '@app/products/rentBills/rbqModes';
import { MemberExternalIdQuery } from '@app/products/rentBills/rentBillsQueries';
import { useExclusiveAction } from '@app/util/hooks/useExclusiveAction';

import { ScreenTitle } from '../../components/ScreenTitle';
import { getRentBillsPostQualificationScreen } from './getRentBillsPostQualificationScreen';
import { RBQualificationOptionList } from './RBQualificationOptionList';
import { saveQualificationAnswer } from './userQualification';

export { getQualificationScreenName as getScreenName } from '@app/products/rentBills/rbqModes';

export const ENTERED_ONBOARDING_EVENT = 'V+U Entered Onboarding';

export const QUALIFICATION_SAVE_FAILED = 'Something went wrong. Please try again.';

export type RBQualificationProps = { mode: RBQMode };

/**
 * Joins three things on each tap: the entry event, the stored answer and the next screen. The mode
 * picks the wording and the options, while the option's type decides the funnel and the way on.
 */
export function RBQualification({ mode }: RBQualificationProps) {
  const { View, Text } = platform.components;
  // Where the question was first shown decides where its answers lead, whatever the route says later.
  const origin = platform.hooks.useCurrentNavigationState();
  const navigate = platform.hooks.useNavigation();
  const { data } = useQuery(MemberExternalIdQuery());
  // Turns null into undefined, so a missing id and a query not yet answered are treated alike
  // below.
  const externalId = data?.member?.externalId ?? undefined;
  const reportEntry = useAnalyticsEvent(ENTERED_ONBOARDING_EVENT);
  const [failed, setFailed] = useState(false);

  // Runs one answer at a time: the action lasts until the navigation has finished, and taps made
  // before then are dropped.
  const answer = useExclusiveAction(async (option: RBQOption) => {
    // Takes away the message of an earlier failed try as soon as the member answers again.
    setFailed(false);
    // Sent before the write, so it does not depend on the answer being stored. The `user_id` key
    // is left out entirely while no external id is known.
    reportEntry({
      product_source: 'rent_bills',
      ...(externalId !== undefined && { user_id: externalId }),
      funnel: qualificationFunnelOf(option.type),
    });
    try {
      // Awaited before moving on, so the next screen finds the answer already kept.
      await saveQualificationAnswer(mode, option);
      const next = getRentBillsPostQualificationScreen(origin, option.type);
      // There is no next screen when the question stands outside the funnel; the answer is then
      // stored and the member stays.
      if (next) {
        await navigate(next);
      }
    } catch (error) {
      // The member stays on the question and may answer again.
      console.error('[V+U] The qualification answer could not be kept.', error);
      setFailed(true);
    }
  });

  // A question with a subheadline gets the smaller title with 10 under it, as the space of 30
  // follows the subheadline; one without gets the larger title and 70.
  const { title, subheadline } = RBQ_QUESTIONS[mode];
  return (
    <View style={{ flex: 1, flexDirection: 'column' }}>
      <ScreenTitle
        font={subheadline ? 'large-title' : 'extra-large-title'}
        style={{ marginBottom: subheadline ? 10 : 70 }}
        testID="rb_qualification--title"
      >
        {title}
      </ScreenTitle>
      {subheadline ? (
        <Text
          style={{ font: 'subhead-medium', color: 'gray-primary-900', marginBottom: 30, flex: 0 }}
          testID="rb_qualification--subheadline"
        >
          {subheadline}
        </Text>
      ) : null}
      <RBQualificationOptionList options={RBQ_OPTIONS[mode]} onSelect={answer.run} busy={answer.isRunning} />
      <FormError error={failed ? QUALIFICATION_SAVE_FAILED : undefined} testID="rb_qualification--error" />
    </View>
  );
}
