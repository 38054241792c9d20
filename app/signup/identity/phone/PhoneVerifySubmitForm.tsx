import { cloneElement, type ReactElement } from 'react';
import { View } from 'react-native';

import { LoadingDots } from '@app/design/buttons/LoadingDots';
import { Form } from '@app/design/forms/Form';
import { PlatformButton } from '@app/design/sharedCodeViews/components/PlatformButton';
import { FormError, trackInteraction } from '@app/design/sharedCodeViews/formKit';
import { makeStyles } from '@app/design/styles/makeStyles';
import { GridSpacer } from '@app/design/theme/GridSpacer';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { SubheadMediumText } from '@app/design/typography/Typography';
import { useForm } from '@app/util/forms/useForm';
import { formatPhoneNumber } from '@app/util/formatters/shared/phoneNumbers';
import { isValidPhoneVerifyCode, validateOrError } from '@app/util/validators/sharedValidators';

import { OnboardingHeading } from '../../account/furniture/OnboardingHeading';
import { getFormPrefillEnabled } from '../../account/prefill/formPrefill';
import { PhoneStepPicture } from './PhoneStepPicture';
import { useInFlightGuard } from './useInFlightGuard';
import { useResendCode } from './useResendCode';
import { INVALID_CODE_MESSAGE, useVerifyPhoneCode } from './useVerifyPhoneCode';
import type { VerificationCodeInputProps } from './VerificationCodeInput';

export type PhoneVerifySubmitFormProps = {
  phoneNumber: string;
  smsOptIn: boolean;
  /** Opens the next step once the code is accepted. */
  onSuccess: () => Promise<unknown>;
  onChangePhoneNumber: () => void;
  /** The code field; the form binds it to its code. */
  verificationCodeInput: ReactElement<Partial<VerificationCodeInputProps>>;
};

type CodeFormValues = { phoneVerifyCode: string };

// What testers' builds type for them; a backend that checks codes refuses it like any wrong code.
const PREFILL_CODE = '123456';

const VALIDATORS = { phoneVerifyCode: validateOrError(isValidPhoneVerifyCode, INVALID_CODE_MESSAGE) };

const RESEND_CTA = { cta_id: 'phone_verify_resend', cta_text: 'Try again', cta_location: 'phone_verify_form' } as const;
const NEXT_CTA = { cta_id: 'submit_verification_code', cta_text: 'Next', cta_location: 'phone_verify_form' } as const;
const CHANGE_CTA = {
  cta_id: 'change_phone_number',
  cta_text: 'Change phone number',
  cta_location: 'phone_verify_form',
} as const;

const useStyles = makeStyles('PhoneVerifySubmitForm', (theme) => ({
  ResendRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', minHeight: 24 },
  ResendText: { color: theme.grayPrimary700 },
  ChangeNumber: { alignSelf: 'stretch', alignItems: 'center' },
}));

export function PhoneVerifySubmitForm({
  phoneNumber,
  smsOptIn,
  onSuccess,
  onChangePhoneNumber,
  verificationCodeInput,
}: PhoneVerifySubmitFormProps) {
  const { styles } = useStyles();
  const theme = useTheme();
  const verify = useVerifyPhoneCode({ phoneNumber, smsOptIn, onSuccess });
  const guard = useInFlightGuard();

  const { fields, error, handleSubmit, submitting } = useForm<CodeFormValues>({
    defaultValues: { phoneVerifyCode: getFormPrefillEnabled() ? PREFILL_CODE : '' },
    validators: VALIDATORS,
    submit: async ({ phoneVerifyCode }) => {
      try {
        return await verify(phoneVerifyCode);
      } finally {
        guard.release();
      }
    },
    onPreventedSubmission: guard.release,
  });
  const code = fields.phoneVerifyCode;
  const { secondsLeft, resendError, isResending, resend } = useResendCode(phoneNumber, () => code.set(''));

  const formError = error ?? resendError;

  const onSubmit = () => {
    if (!isResending && guard.tryStart()) {
      handleSubmit();
    }
  };

  return (
    <Form onSubmit={onSubmit}>
      <OnboardingHeading
        headingText="Verify your mobile phone number"
        subheadingText={`Enter the code sent to ${formatPhoneNumber(phoneNumber)}`}
        testID="phone-verify-header"
      />
      <GridSpacer size={3} />
      {cloneElement(verificationCodeInput, {
        value: code.value,
        onChange: code.set,
        // Set once "Next" was pressed with a short code: the frame turns red and the message below says why.
        error: code.error,
        autoFocus: true,
        testID: 'phoneVerifyCodeInput',
        onBlur: () => trackInteraction('Phone Verify', code),
        onSubmitEditing: onSubmit,
      })}
      {/* A colour alone tells a screen reader, or a member who cannot tell red, nothing. */}
      <FormError error={code.error} testID="phoneVerifyCodeError" />
      <GridSpacer size={2} />
      <View style={styles.ResendRow}>
        {secondsLeft > 0 ? (
          <SubheadMediumText style={styles.ResendText}>
            You can resend the code in {secondsLeft} seconds
          </SubheadMediumText>
        ) : (
          <>
            <SubheadMediumText style={styles.ResendText}>Didn&apos;t receive a code?</SubheadMediumText>
            <GridSpacer size={0.5} />
            <PlatformButton
              appearance="link-dark-blue"
              large
              onClick={resend}
              disabled={submitting || isResending}
              testID="phoneVerifyResendBtn"
              ctaTrackProperties={RESEND_CTA}
            >
              Try again
            </PlatformButton>
            {isResending && <LoadingDots color={theme.darkBlue} size={6} />}
          </>
        )}
      </View>
      {/* The code's own message already says what a refused code's would. */}
      <FormError error={formError === code.error ? undefined : formError} testID="phoneVerifyFormError" />
      <GridSpacer size={3} />
      <PlatformButton
        type="submit"
        loading={submitting || isResending}
        testID="phoneVerifySubmitBtn"
        ctaTrackProperties={NEXT_CTA}
      >
        Next
      </PlatformButton>
      <GridSpacer size={1} />
      <PlatformButton
        appearance="link-gray"
        onClick={onChangePhoneNumber}
        disabled={submitting || isResending}
        testID="phoneVerifyChangePhoneBtn"
        ctaTrackProperties={CHANGE_CTA}
        style={styles.ChangeNumber}
      >
        Change phone number
      </PlatformButton>
      <GridSpacer size={3} />
      <PhoneStepPicture />
    </Form>
  );
}
