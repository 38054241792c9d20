// The page a member sees once their credit builder account is open: what happens next, an opt-in to account
// updates by text message, and the way on to the dashboard, which the caller decides.
import { CbaSmsSettingMutation } from '@app/api/creditBuilder/onboarding';
import { useApolloClient } from '@app/api/graphqlRuntime';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import React, { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { makeStyles } from '@app/design/styles/makeStyles';
import { platformHooks } from '@app/design/sharedCodeViews/platformHooks';
import { BodyRegularText, Headline, LargeTitle, textWeight } from '@app/design/typography/Typography';
import { formatAmount } from '@app/util/formatters/shared/money';

import { trackCbaOnboardingCta } from '../tracking/cbaOnboardingCta';

// Must run before the first dayjs.utc call, since the plugin is what adds that function; doing it
// at module load covers formatDueDate for its importers as well.
dayjs.extend(utc);

/** The public web site that holds the legal pages, whatever environment the app talks to. */
export const PUBLIC_WEB_SITE = 'https://www.tovana.com';

/**
 * Turns SMS on and states email as off explicitly. The input is fixed, because the mutation is
 * sent only when the box is ticked; an unticked box sends nothing instead of an opt-out.
 */
const ACCOUNT_UPDATES_SMS_INPUT = {
  notifications: [{ name: 'tovana_account_updates', email: false, sms: true }],
};

/**
 * Serves as both the visible text and the checkbox's accessibility label, so a screen reader
 * announces the same consent wording that is displayed.
 */
export const SMS_OPT_IN_TEXT =
  'I want to receive account updates (incl. payment reminders) via SMS/text message. Message & data rates may ' +
  'apply. Message frequency varies. Reply HELP for help. Reply STOP to opt-out.';

export type CbaCongratsOverlayProps = {
  /** "pay-now" once the first monthly payment is made; anything else while it is still to come. */
  variant: string;
  /**
   * Read only for "pay-now". When undefined the step shows "-", while 0 is still formatted as an
   * amount.
   */
  payoutAmount?: number;
  /** ISO 8601 date or date-time. */
  firstPaymentDueDate?: string;
  /**
   * May be async: the button shows progress until the returned promise settles.
   */
  onGoToDashboard?: () => void | Promise<void>;
  /**
   * Prefix of the test ids inside the page, such as the default's "cbaCongratsOverlay-step-1".
   */
  testID?: string;
};

/** The due date in UTC, so a date-only value keeps its calendar day in every time zone. */
export function formatDueDate(date: string | undefined): string | undefined {
  // Has to come before the parsing: dayjs reads undefined as the current time, so a missing due
  // date would otherwise show today's date.
  if (!date) {
    return undefined;
  }
  // Parsing and formatting both stay in UTC. For example, 2026-01-05T23:30:00Z gives January 5,
  // 2026 even on a phone two hours ahead, where the local date is already January 6.
  const parsed = dayjs.utc(date);
  // An unreadable date becomes undefined, so the page falls back to its placeholder instead of
  // printing "Invalid Date".
  return parsed.isValid() ? parsed.format('MMMM D, YYYY') : undefined;
}

/**
 * BoxTicked is laid over Box in the style array, so it needs only the colours that change; the
 * size and border width stay the same and the row does not shift when ticked.
 */
const useStyles = makeStyles('cbaCongratsOverlay', (theme) => ({
  Page: { flex: 1, backgroundColor: theme.white },
  Header: { backgroundColor: theme.darkBlueTextColor, alignItems: 'center', paddingTop: 32 },
  Body: { padding: 24, gap: 16 },
  Step: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  StepText: { flex: 1, color: theme.darkBlueTextColor },
  Badge: { backgroundColor: theme.darkBlueTextColor, borderRadius: 8, padding: 6 },
  Bold: { ...textWeight('700') },
  Semibold: { ...textWeight('600') },
  Banner: { backgroundColor: theme.lightBlue, borderRadius: 12, padding: 16, gap: 12 },
  CheckRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  Box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: theme.primary600,
    alignItems: 'center',
    justifyContent: 'center',
  },
  BoxTicked: { borderColor: theme.orangeCTA, backgroundColor: theme.orangeCTA },
  Tick: { color: theme.white, ...textWeight('700') },
  Footer: { flexDirection: 'row', justifyContent: 'center', gap: 24, paddingBottom: 32 },
  FooterLink: { color: theme.darkBlueTextColor, textDecorationLine: 'underline' },
}));

/**
 * Purely decorative, so it is hidden from screen readers.
 */
function Rocket() {
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96" aria-hidden>
      <Path d="M60 12 C78 14 84 20 84 36 L52 68 L28 44 Z" fill="#FFFFFF" transform="rotate(-10 48 48)" />
      <Circle cx={62} cy={32} r={7} fill="#0076A3" />
      <Path d="M30 58 L18 78 L38 66 Z" fill="#FCAE03" />
    </Svg>
  );
}

/**
 * The 400-unit drawing is stretched to the full width at a fixed height of 40, which
 * preserveAspectRatio "none" allows. The path closes along the bottom edge, so the white area
 * gives the dark header a wavy lower border.
 */
function CloudWave() {
  return (
    <Svg width="100%" height={40} viewBox="0 0 400 40" preserveAspectRatio="none" aria-hidden>
      <Path d="M0 30 Q50 0 100 24 T200 24 T300 24 T400 20 L400 40 L0 40 Z" fill="#FFFFFF" />
    </Svg>
  );
}

/**
 * Draws each icon as a single stroked path on a 24 by 24 grid. A new kind needs an entry in the
 * paths table as well as in the union type.
 */
function StepIcon({ kind }: { kind: 'report' | 'calendar' | 'payout' | 'savings' }) {
  // Used as the stroke colour; the path's own fill is "none", so the shapes stay outlines.
  const fill = '#0076A3';
  const paths = {
    report: 'M4 4 H20 V20 H4 Z M8 9 H16 M8 13 H16',
    calendar: 'M4 6 H20 V20 H4 Z M4 10 H20 M8 3 V7 M16 3 V7',
    payout: 'M12 3 L21 9 H3 Z M5 11 V18 M10 11 V18 M14 11 V18 M19 11 V18 M3 20 H21',
    savings: 'M5 12 A7 7 0 1 0 19 12 A7 7 0 1 0 5 12 M12 8 V16 M9 12 H15',
  };
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
      <Path d={paths[kind]} stroke={fill} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/**
 * Ticking the box changes only local state and tracks the click; the opt-in itself is sent when
 * the member presses the dashboard button, before the caller's onGoToDashboard runs. The variant
 * decides the heading and the text and icon of the three steps.
 */
export function CbaCongratsOverlay({
  variant,
  payoutAmount,
  firstPaymentDueDate,
  onGoToDashboard,
  testID = 'cbaCongratsOverlay',
}: CbaCongratsOverlayProps) {
  const { styles } = useStyles();
  const client = useApolloClient();
  const ldClient = platformHooks.useLDClient();
  const [optedIn, setOptedIn] = useState(false);
  // True from the dashboard press until the caller's handler has settled; it drives the button's
  // progress state and turns away further presses.
  const [leaving, setLeaving] = useState(false);
  // Any variant other than "pay-now" gets the texts for a first payment that is still to come.
  const isPayNow = variant === 'pay-now';
  const dueDate = formatDueDate(firstPaymentDueDate);

  const toggleOptIn = () => {
    // Computed once so that the tracked value and the new state agree: ticking reports true,
    // unticking false.
    const next = !optedIn;
    trackCbaOnboardingCta('CongratsSmsOptInToggle', { enabled: next });
    setOptedIn(next);
  };

  // Handles refusals and failures itself by warning and returning, so goToDashboard can await it
  // without an opt-in problem keeping the member on this page.
  const optIn = async () => {
    try {
      const result = await client.mutate({
        mutation: CbaSmsSettingMutation,
        variables: { input: ACCOUNT_UPDATES_SMS_INPUT },
      });
      // The backend reports a refusal as a text inside an otherwise successful answer, so the
      // catch below would not see it.
      const refusal = result.data?.member?.setNotificationPreferences?.error;
      // A refused opt-in is no opt-in: nothing is reported as if the member had signed up.
      if (refusal) {
        console.warn('SMS opt-in failed', refusal);
        return;
      }
      // Reached only when no refusal came back, which keeps both trackers free of opt-ins that
      // were turned down.
      ldClient.track('SMS Opt-in Rate');
      // Not awaited, so slow analytics does not delay the dashboard. The catch swallows a rejected
      // report, which would otherwise surface as an unhandled rejection because the surrounding
      // try does not cover a promise nobody awaits.
      void platform.analytics
        .track('Sms Opt In Updates', {
          opt_in_status: true,
          opt_in_type: 'transactional',
          pagetype: '/signup/congrats',
        })
        .catch(() => undefined);
    } catch (error) {
      // A request that could not be sent ends here, with the same warning text as a refusal but
      // with the error as its detail.
      console.warn('SMS opt-in failed', error);
    }
  };

  // The order matters: mark the page as leaving, send the opt-in if the box is ticked, then hand
  // over to the caller.
  const goToDashboard = async () => {
    if (leaving) {
      return;
    }
    // Set before the first await, so the button shows progress during the opt-in request too, not
    // only during the caller's handler.
    setLeaving(true);
    trackCbaOnboardingCta('CongratsGoToDashboard');
    if (optedIn) {
      // Awaited so that the opt-in has its outcome before the caller may take this page away.
      await optIn();
    }
    // The finally releases the button even when the handler throws, so a member who is still on
    // the page can press again. Without a handler the optional call does nothing and the button is
    // released at once.
    try {
      await onGoToDashboard?.();
    } finally {
      setLeaving(false);
    }
  };

  // The path must begin with a slash, since the site constant ends without one; it may carry a
  // fragment, as the mobile terms link does.
  const openSitePage = (path: string) => {
    void platform.utils.openUrl(`${PUBLIC_WEB_SITE}${path}`);
  };

  // The steps keep their places but swap roles by variant: "pay-now" shows report, calendar,
  // payout, and the other case calendar, report, savings. The test ids follow the position, not
  // the content, so step 1 means a different text in each variant.
  return (
    <ScrollView style={styles.Page} testID={testID}>
      <View style={styles.Header} testID={`${testID}-header`}>
        <Rocket />
        <CloudWave />
      </View>
      <View style={styles.Body}>
        <LargeTitle role="heading" aria-level={1} testID={`${testID}-heading`}>
          {isPayNow ? "You've made your first payment!" : 'Your account has been created!'}
        </LargeTitle>
        <View testID={`${testID}-next-steps`} style={{ gap: 16 }}>
          <Headline role="heading" aria-level={2}>
            What happens next?
          </Headline>
          <View style={styles.Step} testID={`${testID}-step-1`}>
            <View style={styles.Badge}>
              <StepIcon kind={isPayNow ? 'report' : 'calendar'} />
            </View>
            <BodyRegularText style={styles.StepText}>
              {isPayNow ? (
                'We will report your payment to the credit bureaus within a week — log in to see your score.'
              ) : (
                <>
                  {'Make your first payment by '}
                  <Text style={styles.Bold}>{dueDate ?? 'Month DD, YYYY'}</Text>
                  {' to kickstart your savings.'}
                </>
              )}
            </BodyRegularText>
          </View>
          <View style={styles.Step} testID={`${testID}-step-2`}>
            <StepIcon kind={isPayNow ? 'calendar' : 'report'} />
            <BodyRegularText style={styles.StepText}>
              {isPayNow ? (
                'Make monthly payments to build your credit history and impact your credit score.'
              ) : (
                <>
                  {"We'll report your payment to the credit bureaus "}
                  <Text style={styles.Bold}>within a week</Text>.
                </>
              )}
            </BodyRegularText>
          </View>
          <View style={styles.Step} testID={`${testID}-step-3`}>
            <StepIcon kind={isPayNow ? 'payout' : 'savings'} />
            <BodyRegularText style={styles.StepText}>
              {isPayNow ? (
                `After 24 months, receive your estimated payout of ${
                  payoutAmount === undefined ? '-' : formatAmount(payoutAmount)
                }.`
              ) : (
                <>
                  {'Get '}
                  <Text style={styles.Semibold}>all of your savings back</Text>
                  {' minus interest and fees after the plan is completed.'}
                </>
              )}
            </BodyRegularText>
          </View>
        </View>
        <View style={styles.Banner} testID={`${testID}-sms-banner`}>
          <Headline role="heading" aria-level={2}>
            Sign up for account updates
          </Headline>
          <Pressable
            role="checkbox"
            aria-checked={optedIn}
            accessibilityState={{ checked: optedIn }}
            accessibilityLabel={SMS_OPT_IN_TEXT}
            onPress={toggleOptIn}
            style={styles.CheckRow}
            testID={`${testID}-sms-checkbox`}
          >
            <View style={[styles.Box, optedIn && styles.BoxTicked]}>
              {optedIn ? <Text style={styles.Tick}>✓</Text> : null}
            </View>
            <BodyRegularText style={styles.StepText}>{SMS_OPT_IN_TEXT}</BodyRegularText>
          </Pressable>
          <OrangeButton
            title="See my dashboard"
            accessibilityHint="Navigate to the dashboard"
            requestInProgress={leaving}
            onPress={() => void goToDashboard()}
            testID={`${testID}-see-dashboard`}
          />
        </View>
      </View>
      <View style={styles.Footer}>
        <Pressable
          role="link"
          onPress={() => openSitePage('/terms-of-service#mobile-offers')}
          testID={`${testID}-mobile-tos`}
        >
          <Text style={styles.FooterLink}>Mobile Terms of Service</Text>
        </Pressable>
        <Pressable role="link" onPress={() => openSitePage('/privacy-policy')} testID={`${testID}-privacy`}>
          <Text style={styles.FooterLink}>Privacy Policy</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}
