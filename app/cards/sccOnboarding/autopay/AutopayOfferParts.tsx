// The rows and buttons both card products' post-order autopay offers show alike. The rows are named by what they
// show, so speech and voice control match the screen.
import { View, type StyleProp, type TextStyle } from 'react-native';

import { useCtaTrackEvent, type CtaTracker } from '@app/design/analytics/useCtaTrackEvent';
import { QuestionMarkButton } from '@app/design/buttons/IconButton';
import { LinkButtonDarkBlue } from '@app/design/buttons/LinkButtons';
import { OrangeButtonStretch } from '@app/design/buttons/OrangeButton';
import { UnconfirmedActionNotice } from '@app/design/feedback/UnconfirmedActionNotice';
import { MultiLineListItemWithChevron } from '@app/design/lists/listItems';
import { makeStyles } from '@app/design/styles/makeStyles';
import { SubheadSemiboldText } from '@app/design/typography/Typography';
import { dayToNthFormat } from '@app/util/dates/dateHelpers';

import type { useEnrollPostOriginationAutopay } from './useEnrollPostOriginationAutopay';

const CTA_LOCATION = 'one_last_thing_screen';
const ENROLL_TEXT = 'Enroll in autopay';
const SKIP_TEXT = 'Skip for now';

const useStyles = makeStyles('AutopayOfferParts', () => ({
  AmountHeading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
}));

/** Said when the autopay details cannot be read; the member can try again or skip. */
export const AUTOPAY_READ_ERROR_TEXT = "We couldn't load your autopay details.";

export type AutopayOfferCtas = { enrollCta: CtaTracker; skipCta: CtaTracker };

/** The offer's two calls to action; `prefix` ("scc" or "ucc") names the product in their ids. */
export function useAutopayOfferCtas(prefix: string): AutopayOfferCtas {
  const enrollCta = useCtaTrackEvent({
    cta_id: `${prefix}_autopay_signup_enroll_now`,
    cta_text: ENROLL_TEXT,
    cta_location: CTA_LOCATION,
  });
  const skipCta = useCtaTrackEvent({
    cta_id: `${prefix}_autopay_signup_skip`,
    cta_text: SKIP_TEXT,
    cta_location: CTA_LOCATION,
  });
  return { enrollCta, skipCta };
}

export function AutopayDateRow({ day, onPress }: { day: number | undefined; onPress: () => void }) {
  return (
    <MultiLineListItemWithChevron
      label="Autopay date"
      title={day === undefined ? 'Pick an Autopay date' : `${dayToNthFormat(day)} day of each month`}
      pressable
      onPress={onPress}
      testID="autopayDueDateRow"
    />
  );
}

export type AutopayAmountHeadingProps = { onHelp: () => void; textStyle?: StyleProp<TextStyle> };

export function AutopayAmountHeading({ onHelp, textStyle }: AutopayAmountHeadingProps) {
  const { styles } = useStyles();
  return (
    <View style={styles.AmountHeading}>
      <SubheadSemiboldText style={textStyle}>AUTOPAY AMOUNT</SubheadSemiboldText>
      <QuestionMarkButton
        onPress={onHelp}
        accessibilityLabel="Autopay Amount Help Button"
        testID="autopayAmountHelpButton"
        hitSlop={12}
      />
    </View>
  );
}

export type AutopayOfferButtonsProps = {
  ctas: AutopayOfferCtas;
  /** Tracks its own click once the press is known to send. */
  onEnroll: () => void;
  /** Called after the skip click is tracked. */
  onSkip: () => void;
  isEnrollDisabled: boolean;
  isEnrolling: boolean;
  /** An enrolment is out or its outcome unknown: skipping now could leave autopay on behind an "off". */
  isSkipHeld: boolean;
  enrollTestID: string;
};

export function AutopayOfferButtons({
  ctas,
  onEnroll,
  onSkip,
  isEnrollDisabled,
  isEnrolling,
  isSkipHeld,
  enrollTestID,
}: AutopayOfferButtonsProps) {
  return (
    <>
      <OrangeButtonStretch
        title={ENROLL_TEXT}
        onPress={onEnroll}
        onLayout={ctas.enrollCta.onLayout}
        disabled={isEnrollDisabled}
        requestInProgress={isEnrolling}
        accessibilityLabel={ENROLL_TEXT}
        testID={enrollTestID}
      />
      <LinkButtonDarkBlue
        title={SKIP_TEXT}
        onPress={() => {
          if (isSkipHeld) {
            return;
          }
          ctas.skipCta.trackClick();
          onSkip();
        }}
        disabled={isSkipHeld}
        onLayout={ctas.skipCta.onLayout}
        accessibilityLabel={SKIP_TEXT}
        testID="skipForNowLink"
      />
    </>
  );
}

export type EnrollmentUnconfirmedNoticeProps = {
  enrollment: ReturnType<typeof useEnrollPostOriginationAutopay>;
  testID: string;
};

/** Shown while an enrolment's answer was lost, with the way to read the autopay record again. */
export function EnrollmentUnconfirmedNotice({ enrollment, testID }: EnrollmentUnconfirmedNoticeProps) {
  return <UnconfirmedActionNotice {...enrollment.notice} testID={testID} />;
}
