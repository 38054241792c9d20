// The sign-up form: the heading, the four fields, the password strength and the two sign-up modals. "Next" sits
// in the screen's footer; the hidden submit control lets the keyboard and tests submit from here.
import { Pressable, View } from 'react-native';

import { RichTextInput } from '@app/design/inputs/RichTextInput';
import { blurHandler, FormError } from '@app/design/sharedCodeViews/formKit';

import { OnboardingHeading } from '../furniture/OnboardingHeading';
import { EmailExistsModal, EmailVerificationNeededModal } from '../modals';
import { PasswordStrengthIndicator } from '../passwordStrength/PasswordStrengthIndicator';
import type { SignupFormState } from './useSignupForm';

/**
 * The props follow the hook's return type, so a value added to what `useSignupForm` returns
 * becomes a prop here at once. `submitting` is left out because nothing in this component reads
 * it, and opening the inbox is added because the hook has no such handler.
 */
export type SignupFormProps = Omit<SignupFormState, 'submitting'> & {
  handleOpenEmailInbox: () => void;
};

/**
 * The array order is the order on screen. `as const` keeps each `name` a literal type, so a name
 * that is not one of the form's fields fails to compile at `fields[name]`. The password stays out
 * of the list because its change and blur go through handlers that also move the strength hint.
 */
const TEXT_FIELDS = [
  {
    name: 'firstName',
    type: 'firstName',
    label: 'Legal first name',
    eventName: 'First Name',
    testID: 'signupFirstNameInput',
  },
  {
    name: 'lastName',
    type: 'lastName',
    label: 'Legal last name',
    eventName: 'Last Name',
    testID: 'signupLastNameInput',
  },
  { name: 'email', type: 'email', label: 'Email', eventName: 'Email', testID: 'signupEmailInput' },
] as const;

/**
 * Holds no state: values, errors and modal flags come in as props, and edits go back through a
 * setter or handler. Both modals stay in the tree and are switched by their flags.
 */
export function SignupForm({
  handleSubmit,
  error,
  fields,
  passwordHelperTextActive,
  showPasswordErrorState,
  emailExistsModalActive,
  emailVerificationNeededModalActive,
  handleEmailExistsModalGoToLogin,
  handleEmailExistsModalCancelPress,
  handleEmailVerificationNeededModalClosePress,
  handlePasswordChange,
  handlePasswordBlur,
  handleOpenEmailInbox,
}: SignupFormProps) {
  // An error on the password field counts as both flags being set. If the rules reject a password
  // the member has never touched, both flags are still false, yet the indicator gets its hint and
  // its error state, which matters because the input is told to hide the error's text.
  const passwordShowsError = fields.password.error !== undefined;
  return (
    <View>
      <OnboardingHeading headingText="Let’s get started!" testID="signup-form-header" />
      {TEXT_FIELDS.map(({ name, type, label, eventName, testID }) => (
        <RichTextInput
          key={name}
          type={type}
          label={label}
          value={fields[name].value}
          onChange={fields[name].set}
          error={fields[name].error}
          onBlur={blurHandler(eventName, fields[name])}
          testID={testID}
        />
      ))}
      <RichTextInput
        type="password"
        label="Password"
        value={fields.password.value}
        onChange={handlePasswordChange}
        error={fields.password.error}
        hideErrorText
        onBlur={handlePasswordBlur}
        testID="signupPasswordInput"
      />
      <PasswordStrengthIndicator
        value={fields.password.value}
        passwordHelperTextActive={passwordHelperTextActive || passwordShowsError}
        showErrorState={showPasswordErrorState || passwordShowsError}
        addMinHeight
      />
      <FormError error={error} testID="signupFormError" />
      {/* Out of sight and out of the accessibility tree: "Next" is the member's control. */}
      <Pressable
        onPress={handleSubmit}
        testID="signup-hidden-submit"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        tabIndex={-1}
        style={{ width: 0, height: 0, overflow: 'hidden' }}
      />
      <EmailExistsModal
        open={emailExistsModalActive}
        onButtonPress={handleEmailExistsModalGoToLogin}
        onDismissModal={handleEmailExistsModalCancelPress}
      />
      <EmailVerificationNeededModal
        visible={emailVerificationNeededModalActive}
        onClosePress={handleEmailVerificationNeededModalClosePress}
        handleOpenEmailInbox={handleOpenEmailInbox}
      />
    </View>
  );
}
