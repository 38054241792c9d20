// "What monthly bills do you pay?": the member ticks the bills they pay; the answer is kept for the rest of the
// funnel at every tick and stored in their milestone on the backend at Continue, which leads on to connecting a bank.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useApolloClient, useQuery } from '@app/api/graphqlRuntime';
import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { useAnalyticsEvent } from '@app/design/analytics/useAnalyticsEvent';
import { FormError } from '@app/design/sharedCodeViews/formKit';
import { GridSpacer } from '@app/design/theme/GridSpacer';
import { useTheme } from '@app/design/theme/ThemeProvider';
import {
  FLAG_NATIVE_FUNNEL_OPTIMIZATION,
  obligationNameMap,
  type RbObligationType,
} from '@app/products/rentBills/rentBillsConstants';
import { MilestoneQuery } from '@app/products/rentBills/rentBillsQueries';
import { getObligationIntent, RB_SESSION_KEYS } from '@app/products/rentBills/rentBillsSession';
import { useOnboardingNavigation } from '@app/products/onboarding/useOnboardingNavigation';
import { useExclusiveAction } from '@app/util/hooks/useExclusiveAction';
import { usePromise } from '@app/util/hooks/usePromise';

import { NFCard } from '../../components/NFCard';
import { NFTitleCard } from '../../components/NFTitleCard';
import { RBScreenLayout } from '../../components/RBScreenLayout';
import { CTA_STYLE } from '../../components/rbScreenStyles';
import { ScreenTitle } from '../../components/ScreenTitle';
import { ShellMain } from '../../onboarding/PendingStep';
import { MilestoneMutation } from './milestoneMutation';
import {
  checklistSelection,
  milestoneWithIntent,
  obligationIntentEventProperties,
  toggleObligationType,
} from './obligationIntentSelection';

export { MilestoneMutation } from './milestoneMutation';
export { getScreenName } from './obligationIntentScreenName';

const TITLE = 'What monthly bills do you pay?';
const DESCRIPTION = 'Select the bills you pay, and we can help you get credit for them.';
const SAVE_FAILED = 'Something went wrong. Please try again.';
/**
 * Analytics name of the event; the test filters the tracked calls by this exact text.
 */
export const OBLIGATION_INTENT_EVENT = 'V+U Obligation Intent';
const CONTINUE_CTA_ID = 'rb_lf_onboarding_monthly_bills_prompt';
const INTENT_LOAD_DEBOUNCE_MS = 100;
/**
 * Caps the button in both looks, but the options only outside the funnel look, where they fill
 * their card.
 */
const MAX_COLUMN_WIDTH = 315;

/** The checklist's bills in the order it lists them. */
export const OBLIGATION_INTENT_OPTIONS: readonly { type: RbObligationType; icon: string; testID: string }[] = [
  { type: 'rent', icon: '/static/rent-bills/icon-rent.svg', testID: 'rbObligationIntentButtonRent' },
  { type: 'wireless', icon: '/static/rent-bills/icon-wireless.svg', testID: 'rbObligationIntentButtonWireless' },
  { type: 'electric', icon: '/static/rent-bills/icon-electric.svg', testID: 'rbObligationIntentButtonElectric' },
  { type: 'gas', icon: '/static/rent-bills/icon-gas.svg', testID: 'rbObligationIntentButtonGas' },
  { type: 'water', icon: '/static/rent-bills/icon-water.svg', testID: 'rbObligationIntentButtonWater' },
];

type OptionProps = { type: RbObligationType; icon: string; testID: string; isSelected: boolean; disabled: boolean };

/**
 * Draws one bill and holds no state of its own: the tick comes in as isSelected and a press only
 * reports the type. The parent decides what the press changes.
 */
function ObligationOption({
  type,
  icon,
  testID,
  isSelected,
  disabled,
  onToggle,
}: OptionProps & {
  /**
   * Takes the type as an argument, so one callback serves all the options.
   */
  onToggle: (type: RbObligationType) => void;
}) {
  const { Button, Image, Text, View } = platform.components;
  const theme = useTheme();
  // One name serves as the visible text, the image's alt text and the accessible label, which is
  // also what the tests find the option by.
  const label = obligationNameMap[type];
  return (
    <Button
      appearance="custom"
      testID={testID}
      onClick={() => onToggle(type)}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected, disabled }}
      // react-native-web reads no accessibilityState: the browser learns the tick from aria-checked.
      aria-checked={isSelected}
      accessibilityLabel={label}
      style={{
        width: '100%',
        justifyContent: 'flex-start',
        paddingVertical: 14,
        paddingHorizontal: 16,
        borderRadius: 12,
        borderWidth: isSelected ? 2 : 1,
        borderColor: isSelected ? theme.darkGreen : theme.grayPrimary200,
        backgroundColor: isSelected ? theme.lightGreen : theme.grayBackgroundColor,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
        <Image src={icon} alt={label} style={{ width: 24, height: 24 }} />
        <Text style={{ font: 'subhead-semi-bold', color: 'gray-primary-900' }}>{label}</Text>
      </View>
    </Button>
  );
}

/**
 * The checklist without a landmark of its own: the onboarding start draws it in its place for free-premium members,
 * under its own route.
 */
export function RBObligationIntentContent() {
  const { Button, Text, View } = platform.components;
  const theme = useTheme();
  const client = useApolloClient();
  const goToNextStep = useOnboardingNavigation();
  // The flag's value is typed unknown, so anything but a real true gives the plain look.
  const isFunnelLook =
    platform.hooks.useLDFeatureFlagWithoutMetrics<unknown>(FLAG_NATIVE_FUNNEL_OPTIMIZATION, false) === true;
  const milestoneQuery = useQuery(MilestoneQuery());
  const externalId = milestoneQuery.data?.member?.externalId ?? undefined;
  // Stays undefined while the query runs, after it fails, and when there is no milestone.
  const milestoneIntent = milestoneQuery.data?.rentBills?.milestone?.obligationIntent;
  // The list as text, so the load below depends on its contents and not on the identity of the
  // array. A new array holding ["gas"] gives the same key and starts no new load; a missing list
  // becomes "null".
  const milestoneIntentKey = JSON.stringify(milestoneIntent ?? null);

  // Logged from an effect so that an error is reported when it appears and not again at each
  // render. The screen still opens, with the bills kept in the session if there are any.
  useEffect(() => {
    if (milestoneQuery.error) {
      console.error('[V+U] Error fetching milestones for obligation intent.', milestoneQuery.error);
    }
  }, [milestoneQuery.error]);

  // Loads the bills to open with. The session's list is asked for first, and the milestone's is
  // handed over as the fallback. The key changes when the milestone arrives with bills, for
  // example from "null" to '["electric"]', and the load then runs again with them.
  const loadedIntent = usePromise(
    useCallback(async () => {
      try {
        // Parsing "null" gives null, which is not an array, so the fallback becomes an empty list.
        const fallback: unknown = JSON.parse(milestoneIntentKey);
        return await getObligationIntent(Array.isArray(fallback) ? fallback : []);
      } catch (error) {
        // Names the step that failed and keeps the original error as the cause.
        throw new Error('[V+U] Error getting session data for obligation intent.', { cause: error });
      }
    }, [milestoneIntentKey]),
    [milestoneIntentKey],
    INTENT_LOAD_DEBOUNCE_MS,
  );

  // The ref answers at once, so quick taps each build on the one before.
  const selectionRef = useRef<RbObligationType[]>([]);
  // The state is what gets drawn, while the ref is what the handlers read. They must hold the same
  // list.
  const [selection, setSelection] = useState<RbObligationType[]>([]);
  // The one place that writes the ref and the state, so they change together. Setting the state
  // alone would make Continue send a list other than the one shown.
  const choose = useCallback((next: RbObligationType[]) => {
    selectionRef.current = next;
    setSelection(next);
  }, []);

  // Fills the checklist from the load only while nothing is ticked. If the ref already holds
  // ["rent"] when a later load brings ["electric"], rent stays and the loaded list is ignored.
  useEffect(() => {
    const loaded = checklistSelection(loadedIntent.data);
    if (loaded.length > 0 && selectionRef.current.length === 0) {
      choose(loaded);
    }
  }, [loadedIntent.data, choose]);

  const [failure, setFailure] = useState<string | undefined>(undefined);
  const sendIntentEvent = useAnalyticsEvent(OBLIGATION_INTENT_EVENT);

  // Works out the next list from the ref, shows it, then keeps it in the session. Since it does
  // not read the state, it need not be rebuilt after each tick.
  const toggle = useCallback(
    (type: RbObligationType) => {
      const next = toggleObligationType(selectionRef.current, type);
      choose(next);
      // Not awaited, so the tick shows at once. A failed write is only warned about: the list is
      // still in the ref, and Continue sends it from there.
      platform.session.set(RB_SESSION_KEYS.obligationIntent, JSON.stringify(next)).catch((error: unknown) => {
        console.warn('[V+U] The bills ticked could not be kept.', error);
      });
    },
    [choose],
  );

  // Runs the whole of Continue: event, milestone, then navigation. The exclusive action drops a
  // second press during a run, and isRunning disables the options and the button meanwhile.
  const { run: onContinue, isRunning } = useExclusiveAction(async () => {
    // Taken once before anything is awaited, so the event and the milestone carry the same bills.
    const chosen = selectionRef.current;
    setFailure(undefined);
    // Sent before the save, so a press whose save fails is still reported, and a retry reports
    // again. The id is undefined if the member could not be read.
    sendIntentEvent(obligationIntentEventProperties(chosen, externalId));
    try {
      // The milestone holds more than the bills; one the screen could not read is read now rather than replaced
      // by the bills alone.
      const milestone = milestoneQuery.data?.rentBills
        ? milestoneQuery.data.rentBills.milestone
        : (await client.query({ query: MilestoneQuery(), fetchPolicy: 'network-only' })).data?.rentBills?.milestone;
      // The input is the milestone with its bills replaced. For example { step: 'bank' } with
      // ["water"] chosen is sent as { step: 'bank', obligationIntent: ['water'] }.
      await client.mutate({
        mutation: MilestoneMutation,
        variables: { input: milestoneWithIntent(milestone, chosen) },
      });
    } catch (error) {
      console.error('[V+U] Error setting milestone.', error);
      setFailure(SAVE_FAILED);
      // Leaves before the navigation, so the member does not move on with an unsaved answer. The
      // ticks are untouched and can be sent again.
      return;
    }
    // A separate try, because by now the milestone is saved. A failure here shows the same message
    // but logs its own cause, and pressing again repeats the save before going on.
    try {
      await goToNextStep();
    } catch (error) {
      console.error('[V+U] Error going on from the obligation intent.', error);
      setFailure(SAVE_FAILED);
    }
  });

  // Built once and placed in either look, so both share the same options, button and error text.
  const checklist = (
    <>
      <View
        testID="rbObligationIntentOptions"
        style={{
          width: '100%',
          alignSelf: 'center',
          alignItems: 'stretch',
          gap: 12,
          ...(!isFunnelLook && { maxWidth: MAX_COLUMN_WIDTH }),
        }}
      >
        {OBLIGATION_INTENT_OPTIONS.map((option) => (
          <ObligationOption
            key={option.type}
            {...option}
            isSelected={selection.includes(option.type)}
            disabled={isRunning}
            onToggle={toggle}
          />
        ))}
      </View>
      <GridSpacer size={3} />
      <Button
        testID="rbObligationIntentPrimaryBtn"
        onClick={onContinue}
        disabled={selection.length === 0 || isRunning}
        loading={isRunning}
        style={{ ...CTA_STYLE(), maxWidth: MAX_COLUMN_WIDTH }}
        ctaTrackProperties={{
          cta_id: CONTINUE_CTA_ID,
          cta_location: CONTINUE_CTA_ID,
          cta_text: 'Continue',
          product_source: 'rent_bills',
          user_id: externalId,
        }}
      >
        Continue
      </Button>
      <FormError error={failure} testID="rbObligationIntentError" />
    </>
  );

  // Loading covers both the milestone query and the session read, since the opening ticks depend
  // on both.
  return (
    <RBScreenLayout loading={milestoneQuery.loading || loadedIntent.loading} testID="rbObligationIntent">
      {isFunnelLook ? (
        <>
          <NFTitleCard title={TITLE} description={DESCRIPTION} testID="obligation_intent" isScreenTitle />
          <NFCard style={{ borderWidth: 1, borderColor: theme.mediumIceBlue, padding: 20 }}>{checklist}</NFCard>
        </>
      ) : (
        <>
          <ScreenTitle font="large-title" style={{ textAlign: 'center' }} testID="rbObligationIntentTitle">
            {TITLE}
          </ScreenTitle>
          <GridSpacer size={1} />
          <Text
            testID="rbObligationIntentDescription"
            style={{ flex: 0, font: 'subhead-medium', color: 'gray-primary-700', textAlign: 'center' }}
          >
            {DESCRIPTION}
          </Text>
          <GridSpacer size={3} />
          {checklist}
        </>
      )}
    </RBScreenLayout>
  );
}

/** The route's screen: the checklist in the route's main landmark. */
export function RBObligationIntent() {
  return (
    <ShellMain>
      <RBObligationIntentContent />
    </ShellMain>
  );
}

export default RBObligationIntent;
