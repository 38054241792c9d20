// The date of birth and SSN of a new member, checked on the device and handed on; this form saves nothing. The
// values stay in its memory: no event, log line or stored key carries them, and the SSN shows its digits only
// while the member types it (or asks to see it).
import { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';
import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { RichTextInput } from '@app/design/inputs/RichTextInput';
import { PlatformButton } from '@app/design/sharedCodeViews/components/PlatformButton';
import { PlatformForm } from '@app/design/sharedCodeViews/components/PlatformForm';
import { PlatformIcon } from '@app/design/sharedCodeViews/components/PlatformImage';
import { PlatformText } from '@app/design/sharedCodeViews/components/PlatformText';
import { blurHandler, FormError } from '@app/design/sharedCodeViews/formKit';
import { makeStyles } from '@app/design/styles/makeStyles';
import { GridSpacer } from '@app/design/theme/GridSpacer';
import { useForm, type FormValidators } from '@app/util/forms/useForm';
import {
  getDobErrorMessage,
  isValidSsn,
  validateOrError,
  validDate,
  validMonth,
  validYear,
} from '@app/util/validators/sharedValidators';

import { OnboardingHeading } from '../../account/furniture/OnboardingHeading';
import { getFormPrefillEnabled } from '../../account/prefill/formPrefill';
import { onboardingPrefillData } from '../../account/prefill/prefillData';
import { DOBFields } from './DOBFields';
import { ScoreCallout } from './ScoreCallout';
import {
  SSN_AND_DOB_TUNE_UP_ENTRY_ID,
  tuneUpContentOf,
  useSsnAndDobPageTuneUpContentfulJson,
} from './useSsnAndDobPageTuneUpContentfulJson';

export const SSN_AND_DOB_TUNE_UP_FLAG = 'grow-5837-ssn-and-dob-submit-screen-tune-up';

/**
 * Strings throughout, so leading zeros survive: a day typed as 04 stays 04, and an SSN beginning
 * with 0 keeps its nine digits.
 */
export type SSNAndDOBValues = { dobMonth: string; dobDay: string; dobYear: string; ssn: string };

export type SSNAndDOBSubmitFormProps = {
  /** Called once for each accepted submit with the values as typed (the SSN as its nine digits). */
  onSuccess: (values: SSNAndDOBValues) => unknown;
};

/**
 * Each check sees one field by itself, so 02, 30 and 1990 all pass here; whether they form a real
 * date, and the member's age, is left to the whole-form validator. The messages come back as the
 * fields' errors.
 */
export const SSN_AND_DOB_VALIDATORS: FormValidators<SSNAndDOBValues> = {
  dobMonth: validateOrError(validMonth, 'Invalid month'),
  dobDay: validateOrError(validDate, 'Invalid day'),
  dobYear: validateOrError(validYear, 'Invalid year'),
  ssn: validateOrError(isValidSsn, 'Please enter a valid SSN'),
};

/**
 * Fixed properties for the button's tracking. Nothing the member typed belongs in here, since
 * these are sent as analytics.
 */
const NEXT_CTA = { cta_id: 'dob_ssn_submit_next', cta_text: 'Next', cta_location: 'dob_ssn_submit_form' } as const;

/**
 * The built-in copy, used on phones and wherever no tuned content applies.
 */
const HEADING = 'Verify your identity';
const SUBHEADING = 'We use your date of birth and SSN to confirm your identity. There is no hard pull on your credit.';
const CALLOUT = 'This is not a credit check and will not affect your score.';

/**
 * Supplies the form's first values. Empty strings, not undefined, keep the inputs controlled from
 * the start. A prefilled SSN loses its dashes, so 219-45-6789 is held as 219456789, the same nine
 * digits a typed one ends up as.
 */
function startValues(): SSNAndDOBValues {
  if (!getFormPrefillEnabled()) {
    return { dobMonth: '', dobDay: '', dobYear: '', ssn: '' };
  }
  const { dobMonth, dobDay, dobYear, ssn } = onboardingPrefillData;
  return { dobMonth, dobDay, dobYear, ssn: ssn.replace(/-/g, '') };
}

/**
 * A function and not a constant, so the platform name is read when the form renders and not once
 * at import.
 */
const isPhone = () => platform.name === 'android' || platform.name === 'ios';

const useStyles = makeStyles('SSNAndDOBSubmitForm', (theme) => ({
  Column: { width: '100%', maxWidth: 600, alignSelf: 'center' },
  SsnRow: { flexDirection: 'row', alignItems: 'flex-start' },
  Toggle: { minHeight: 44, minWidth: 56, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 8 },
  InfoBox: { flexDirection: 'row', padding: 16, borderRadius: 12, backgroundColor: theme.veryLightIceBlue },
  InfoText: { flex: 1, marginLeft: 12 },
}));

/**
 * useForm owns the four values: the date inputs and the SSN input get their field from it, and
 * both the button and a submit from the keyboard go through handleSubmit, which runs the checks
 * before the submit callback below. The tuned content changes wording alone and never the fields
 * or their rules.
 */
export function SSNAndDOBSubmitForm({ onSuccess }: SSNAndDOBSubmitFormProps) {
  const { styles } = useStyles();
  // Passing the function itself makes React call it on the first render only. The same object then
  // serves later renders, so a change in the prefill cannot replace what the member has typed.
  const [defaultValues] = useState(startValues);
  // Affects display alone. The held SSN stays the same nine digits whether the input shows them or
  // covers them.
  const [isSsnRevealed, setIsSsnRevealed] = useState(false);
  // Set before the values are handed on: a second Enter in the same moment hands them on once.
  const handingOn = useRef(false);
  // Only an exact true turns the tuned copy on; the false default covers the time before the flag
  // has a value.
  const isTuneUpOn = useLDFeatureFlag<boolean>(SSN_AND_DOB_TUNE_UP_FLAG, false) === true;
  // Called on phones as well, because hooks must run in the same order on every render; the next
  // line is where a phone's result is set aside.
  const { contentfulJsonData } = useSsnAndDobPageTuneUpContentfulJson(SSN_AND_DOB_TUNE_UP_ENTRY_ID);
  // Undefined means built-in copy. On Android with the flag on it is undefined; on the web with
  // the flag on it is whatever the entry yields. A tuned entry without a heading or subheading
  // falls back to the built-in text for that one, but its presence always replaces the callout
  // with the info box.
  const tuneUp = !isPhone() && isTuneUpOn ? tuneUpContentOf(contentfulJsonData) : undefined;

  const form = useForm<SSNAndDOBValues>({
    defaultValues,
    validators: SSN_AND_DOB_VALIDATORS,
    wholeFormValidator: getDobErrorMessage,
    // Awaiting onSuccess keeps the guard up until the caller's work has settled, not just until it
    // has been started.
    submit: async ({ dobMonth, dobDay, dobYear, ssn }) => {
      // A ref is used because it changes at once. State would change with the next render, so two
      // submits in the same tick would both read false. The second one ends quietly, with no
      // message to the member.
      if (handingOn.current) {
        return;
      }
      handingOn.current = true;
      try {
        // Sends the event name without properties, so no typed value goes with it. Its promise is
        // not awaited, so slow analytics cannot hold up the hand-on.
        void sharedCodeAnalytics.track('PII Entry');
        await onSuccess({ dobMonth, dobDay, dobYear, ssn });
      } finally {
        // Runs after a failure too. Without it, one rejected onSuccess would leave the guard up
        // and every later press would do nothing. The error itself still passes on to useForm.
        handingOn.current = false;
      }
    },
  });
  const { fields, handleSubmit, submitting } = form;
  // Counts the messages currently shown on fields, not validity. Untouched empty fields leave the
  // button enabled, so pressing it can bring up their messages. A whole-form error, such as 30
  // February, does not disable it either.
  const isShowingFieldError = Object.values(fields).some((field) => field.error !== undefined);

  return (
    <View style={styles.Column}>
      <PlatformForm onSubmit={handleSubmit}>
        <OnboardingHeading
          headingText={tuneUp?.heading ?? HEADING}
          subheadingText={tuneUp?.subheading ?? SUBHEADING}
          testID="ssn-and-dob-submit-header"
        />
        <GridSpacer size={2} />
        {tuneUp ? (
          <View style={styles.InfoBox} testID="ssn-and-dob-info">
            <PlatformIcon iconName="question-mark" />
            <View style={styles.InfoText}>
              <PlatformText style={{ font: 'headline-bold', color: 'gray-primary-900' }}>
                {tuneUp.infoHeading}
              </PlatformText>
              {(tuneUp.infoItems ?? []).map((item) => (
                <PlatformText key={item} style={{ font: 'subhead-medium', color: 'gray-primary-700' }}>
                  {`\u2022 ${item}`}
                </PlatformText>
              ))}
            </View>
          </View>
        ) : (
          <ScoreCallout image="star" message={CALLOUT} />
        )}
        <GridSpacer size={3} />
        <PlatformText style={{ font: 'subhead-semi-bold', color: 'gray-primary-900' }}>Date of birth</PlatformText>
        <GridSpacer size={1} />
        <DOBFields
          dobMonth={fields.dobMonth}
          dobDay={fields.dobDay}
          dobYear={fields.dobYear}
          placeholderStyle="full"
          labelStyle="raise"
        />
        <GridSpacer size={2} />
        <PlatformText style={{ font: 'subhead-semi-bold', color: 'gray-primary-900' }}>
          Social Security Number (SSN)
        </PlatformText>
        <GridSpacer size={1} />
        <View style={styles.SsnRow}>
          <RichTextInput
            type="ssn"
            label="XXX - XX - XXXX"
            labelStyle="placeholder"
            value={fields.ssn.value}
            onChange={fields.ssn.set}
            error={fields.ssn.error}
            onBlur={blurHandler('SSN', fields.ssn)}
            concealWhenBlurred={!isSsnRevealed}
            testID="ssn"
          />
          <Pressable
            accessibilityRole="button"
            onPress={() => setIsSsnRevealed((revealed) => !revealed)}
            style={styles.Toggle}
            testID="ssnRevealToggle"
          >
            <PlatformText style={{ font: 'subhead-semi-bold', color: 'dark-blue' }}>
              {isSsnRevealed ? 'Hide' : 'Show'}
            </PlatformText>
          </Pressable>
        </View>
        <GridSpacer size={1} />
        <PlatformText style={{ font: 'footnote-semi-bold', color: 'gray-primary-700' }}>
          Your information is securely encrypted
        </PlatformText>
        <GridSpacer size={3} />
        <PlatformButton
          type="submit"
          layout="block-level"
          loading={submitting}
          disabled={isShowingFieldError}
          testID="ssnAndDOBNextBtn"
          ctaTrackProperties={NEXT_CTA}
        >
          Next
        </PlatformButton>
        <FormError error={form.error} testID="dobError" />
      </PlatformForm>
    </View>
  );
}
