/*
 * Shows the phone number form of sign-up and asks the backend to text a code to the number
 * entered. A press on Next passes the in-flight guard first, then the form's validation, then the
 * request; the guard is taken at the press and must be given back however the attempt ends. The
 * caller learns of a success through onSuccess, which is handed down to the submit hook and not
 * called here. On failure the form stays in place with its values, ready for another press.
 */
import { View } from 'react-native';

import { Form } from '@app/design/forms/Form';
import { RichTextInput } from '@app/design/inputs/RichTextInput';
import { PlatformSwitch } from '@app/design/sharedCodeViews/components/PlatformControls';
import { PlatformButton } from '@app/design/sharedCodeViews/components/PlatformButton';
import { blurHandler, FormError } from '@app/design/sharedCodeViews/formKit';
import { makeStyles } from '@app/design/styles/makeStyles';
import { GridSpacer } from '@app/design/theme/GridSpacer';
import { CalloutSemiboldText, FootnoteMediumText } from '@app/design/typography/Typography';
import { useForm } from '@app/util/forms/useForm';
import { isValidPhone, validateOrError } from '@app/util/validators/sharedValidators';

import { OnboardingHeading } from '../../account/furniture/OnboardingHeading';
import { getFormPrefillEnabled } from '../../account/prefill/formPrefill';
import { onboardingPrefillData } from '../../account/prefill/prefillData';
import { PhoneStepPicture } from './PhoneStepPicture';
import { PhoneSubmitLinks } from './PhoneSubmitLinks';
import { useInFlightGuard } from './useInFlightGuard';
import { usePhoneSubmit, type PhoneFormValues } from './usePhoneSubmit';

export type PhoneSubmitFormProps = {
  /** Called once the backend has taken the request for a code, with what the member entered. */
  onSuccess: (values: PhoneFormValues) => unknown;
};

/**
 * Shown at the field itself, unlike a failed request, which shows the form's general message.
 */
export const INVALID_PHONE_MESSAGE = 'Please enter a valid phone number';

/**
 * Only the phone number is checked; the switch is valid either way. Built once at module level, so
 * the form gets the same object on every render.
 */
const VALIDATORS = { phoneNumber: validateOrError(isValidPhone, INVALID_PHONE_MESSAGE) };

/**
 * Rendered only while the switch is on, so the member reads these terms at the moment of opting
 * in.
 */
const SMS_CONSENT_TEXT =
  'I agree to receive Tovana Offers via SMS/text message. Message & data rates may apply. Message frequency varies. Reply STOP to opt-out';

/**
 * Tracked with each press on Next; cta_text repeats the button's label and has to be changed along
 * with it.
 */
const NEXT_CTA = { cta_id: 'submit_phone_number', cta_text: 'Next', cta_location: 'phone_submit_form' } as const;

const useStyles = makeStyles('PhoneSubmitForm', (theme) => ({
  OffersPanel: { backgroundColor: theme.lightIceBlue, borderRadius: 12, padding: 16 },
  OffersRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  OffersLabel: { flex: 1, color: theme.extremelyDarkBlue },
  Consent: { color: theme.grayPrimary700 },
}));

export function PhoneSubmitForm({ onSuccess }: PhoneSubmitFormProps) {
  const { styles } = useStyles();
  const submitPhone = usePhoneSubmit();
  // Holds off a second attempt while one is running. Each successful tryStart needs one release:
  // after a request it comes from submit, and when validation stops the submission it comes from
  // onPreventedSubmission, as submit does not run then.
  const guard = useInFlightGuard();

  const { fields, error, handleSubmit, submitting } = useForm<PhoneFormValues>({
    // The marketing choice always starts off, prefill or not: the member has to opt in.
    defaultValues: { phoneNumber: getFormPrefillEnabled() ? onboardingPrefillData.phone : '', smsOptIn: false },
    validators: VALIDATORS,
    // Runs only with valid values. A refusal comes back as result.error and is turned into a
    // throw, because a throw is how useForm learns that the submission failed; a rejection from
    // submitPhone passes through unchanged.
    submit: async (values) => {
      try {
        const result = await submitPhone({ values, onSuccess });
        if (result.error !== undefined) {
          // The form shows its general message for this and writes the failure to the console.
          throw new Error(result.error);
        }
      } finally {
        // In finally, so it runs after a success, a refusal and a rejection alike. Without it the
        // guard would stay taken, and later presses on Next would be dropped.
        guard.release();
      }
    },
    onPreventedSubmission: guard.release,
  });

  const onSubmit = () => {
    // A press that finds the guard taken is dropped silently. The loading state alone would come
    // too late for a quick double press, since it shows only after the next render.
    if (guard.tryStart()) {
      handleSubmit();
    }
  };

  // Each field carries its value, its setter and its error, which the inputs below use directly;
  // the form keeps no state of its own beside them.
  const { phoneNumber, smsOptIn } = fields;
  return (
    <Form onSubmit={onSubmit}>
      <OnboardingHeading
        headingText="Mobile phone number"
        subheadingText="Your number is used to protect your account"
        testID="phone-submit-header"
      />
      <GridSpacer size={3} />
      <RichTextInput
        type="phone"
        label="Mobile phone number"
        testID="phone"
        value={phoneNumber.value}
        onChange={phoneNumber.set}
        error={phoneNumber.error}
        onBlur={blurHandler('Phone Number', phoneNumber)}
      />
      <GridSpacer size={1} />
      <View style={styles.OffersPanel}>
        <View style={styles.OffersRow}>
          <CalloutSemiboldText style={styles.OffersLabel}>Marketing updates (optional)</CalloutSemiboldText>
          <PlatformSwitch
            value={smsOptIn.value}
            onValueChange={smsOptIn.set}
            testID="phoneOffersSwitch"
            accessibilityHint="phoneOffersSwitch"
            accessibilityLabel="Marketing updates (optional)"
          />
        </View>
        {smsOptIn.value && (
          <>
            <GridSpacer size={1} />
            <FootnoteMediumText style={styles.Consent}>{SMS_CONSENT_TEXT}</FootnoteMediumText>
          </>
        )}
      </View>
      <GridSpacer size={3} />
      <PlatformButton type="submit" loading={submitting} testID="phoneContinueBtn" ctaTrackProperties={NEXT_CTA}>
        Next
      </PlatformButton>
      <FormError error={error} testID="phoneSubmitFormError" />
      <GridSpacer size={2} />
      <PhoneSubmitLinks />
      <GridSpacer size={3} />
      <PhoneStepPicture />
    </Form>
  );
}
