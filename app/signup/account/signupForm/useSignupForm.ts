// The sign-up form's state: four fields, the password hint, the two modals, and one submission at a time.
import { useCallback, useEffect, useRef, useState } from 'react';

import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { blurHandler } from '@app/design/sharedCodeViews/formKit';
import { useForm } from '@app/util/forms/useForm';
import { useLiveRef } from '@app/util/hooks/useLiveRef';
import { isValidEmail } from '@app/util/validators/sharedValidators';

import { useTestFromPrefill } from '../prefill/formPrefill';
import { signupPagePrefillData } from '../prefill/prefillData';
import { meetsPasswordRules, validateName } from '../rules';
import {
  defaultCombinedSignupErrorHandler,
  type SignupErrorCode,
  type SignupValues,
} from '../signupChain/usePerformCombinedSignup';
import { useEmailFromExternalId } from '../signupChain/useEmailFromExternalId';

export const INVALID_EMAIL_MESSAGE = 'Please enter a valid email.';
export const INVALID_PASSWORD_MESSAGE = 'Please enter a valid password';

export type UseSignupFormOptions = {
  email?: string;
  firstName?: string;
  lastName?: string;
  externalId?: string | null;
  performSignup: (values: SignupValues) => Promise<{ error: SignupErrorCode | null }>;
  onSuccess: () => void;
  onGoToAuth0Login?: () => Promise<void>;
};

const validateFirstName = validateName('first');
const validateLastName = validateName('last');

/**
 * Each validator returns undefined for an accepted value and the message to show otherwise. The
 * object sits at module level, so it keeps one identity across renders.
 */
const VALIDATORS = {
  firstName: (value: string) => validateFirstName(value),
  lastName: (value: string) => validateLastName(value),
  email: (value: string) => (isValidEmail(value) ? undefined : INVALID_EMAIL_MESSAGE),
  password: (value: string) => (meetsPasswordRules(value) ? undefined : INVALID_PASSWORD_MESSAGE),
};

/**
 * A press runs through `handleSubmit` and the form's validation to `submit`, which either calls
 * `onSuccess` or turns the error code into a modal or the default handler. The other handlers
 * reach the fields through `fieldsRef`, so they need not be rebuilt whenever a value changes.
 */
export function useSignupForm({
  email,
  firstName,
  lastName,
  externalId,
  performSignup,
  onSuccess,
  onGoToAuth0Login,
}: UseSignupFormOptions) {
  const navigate = platform.hooks.useNavigation();
  const [passwordHelperTextActive, setPasswordHelperTextActive] = useState(false);
  const [showPasswordErrorState, setShowPasswordErrorState] = useState(false);
  const [emailExistsModalActive, setEmailExistsModalActive] = useState(false);
  const [emailVerificationNeededModalActive, setEmailVerificationNeededModalActive] = useState(false);

  // Set when "Next" (or the keyboard's submit) asks for a submission, cleared once it has settled or was
  // stopped by the field rules: a second press in between sends nothing, before any redraw has disabled "Next".
  const inFlight = useRef(false);

  const submit = useCallback(
    async (values: SignupValues) => {
      try {
        const { error } = await performSignup(values);
        if (error === null) {
          onSuccess();
          return;
        }
        console.error(`Error in signup form: ${error}`);
        switch (error) {
          case 'email_in_use':
            setEmailExistsModalActive(true);
            return;
          case 'email_verification_needed':
            setEmailVerificationNeededModalActive(true);
            return;
          default:
            defaultCombinedSignupErrorHandler();
        }
      } finally {
        // Runs after success, after an error code and after a rejection of `performSignup`, which
        // still passes on to `useForm`. Without it one failed attempt would block every later
        // press.
        inFlight.current = false;
      }
    },
    [performSignup, onSuccess],
  );

  const form = useForm<SignupValues>({
    defaultValues: { firstName: firstName ?? '', lastName: lastName ?? '', email: email ?? '', password: '' },
    validators: VALIDATORS,
    submit,
    // `submit` has not started in this case, so its `finally` cannot clear the flag. Without this,
    // one press with an invalid field would leave `handleSubmit` returning early from then on.
    onPreventedSubmission: () => {
      inFlight.current = false;
    },
  });
  const { fields } = form;
  const fieldsRef = useLiveRef(fields);

  const { handleSubmit: submitForm } = form;
  const handleSubmit = useCallback(() => {
    if (inFlight.current) {
      return;
    }
    // Set before `submitForm` runs: if that call reached `onPreventedSubmission` at once, setting
    // the flag afterwards would undo the clearing.
    inFlight.current = true;
    submitForm();
  }, [submitForm]);

  // The address found for the external id is a suggestion: it fills the field once, and only while the
  // member has typed nothing there, so it never replaces what the member wrote.
  const found = useEmailFromExternalId(externalId);
  // An address passed in as an option counts as handled from the start. An empty string does not,
  // so the lookup may still fill the field.
  const foundEmailHandled = useRef(email !== undefined && email !== '');
  useEffect(() => {
    if (foundEmailHandled.current || found.isLoading || !found.email) {
      return;
    }
    // Marked before the field is looked at, so a found address that arrives after the member has
    // typed is dropped for good. Emptying the field later, as the modals' handlers do, does not
    // bring it back.
    foundEmailHandled.current = true;
    if (fieldsRef.current.email.value === '') {
      fieldsRef.current.email.set(found.email);
    }
  }, [found.email, found.isLoading, fieldsRef]);

  const prefillOn = useTestFromPrefill();
  const isFirstNameEmpty = fields.firstName.value === '';
  useEffect(() => {
    // An empty first name is the trigger for all four fields, so with the prefill on, clearing the
    // first name overwrites the other three as well. A first name that is not empty keeps the
    // effect at rest.
    if (prefillOn && isFirstNameEmpty) {
      const current = fieldsRef.current;
      current.firstName.set(signupPagePrefillData.firstName);
      current.lastName.set(signupPagePrefillData.lastName);
      current.email.set(signupPagePrefillData.email);
      current.password.set(signupPagePrefillData.password);
    }
  }, [prefillOn, isFirstNameEmpty, fieldsRef]);

  const handlePasswordChange = useCallback(
    (text: string) => {
      fieldsRef.current.password.set(text);
      // Typing withdraws the error state that the last blur set, while the hint stays on; nothing
      // here turns the hint off again.
      setShowPasswordErrorState(false);
      setPasswordHelperTextActive(true);
    },
    [fieldsRef],
  );

  const handlePasswordBlur = useCallback(() => {
    // `blurHandler` returns the handler rather than running it, hence the second call.
    blurHandler('Password', fieldsRef.current.password)();
    setShowPasswordErrorState(true);
    setPasswordHelperTextActive(true);
  }, [fieldsRef]);

  const handleEmailExistsModalGoToLogin = useCallback(() => {
    setEmailExistsModalActive(false);
    if (platform.env.AUTH0_ENABLED) {
      // The option may be absent, in which case the press only closes the modal.
      void onGoToAuth0Login?.();
    } else {
      void navigate({ screen: 'login' });
    }
  }, [navigate, onGoToAuth0Login]);

  const handleEmailExistsModalCancelPress = useCallback(() => {
    setEmailExistsModalActive(false);
    // The refused address is cleared so the member can enter another; going to login instead
    // leaves it in the field.
    fieldsRef.current.email.set('');
  }, [fieldsRef]);

  const handleEmailVerificationNeededModalClosePress = useCallback(() => {
    setEmailVerificationNeededModalActive(false);
    fieldsRef.current.email.set('');
  }, [fieldsRef]);

  // New field objects come with every change of a value, so there is nothing to keep between renders.
  return {
    handleSubmit,
    error: form.error,
    fields,
    submitting: form.submitting,
    passwordHelperTextActive,
    showPasswordErrorState,
    emailExistsModalActive,
    emailVerificationNeededModalActive,
    handleEmailExistsModalGoToLogin,
    handleEmailExistsModalCancelPress,
    handleEmailVerificationNeededModalClosePress,
    handlePasswordChange,
    handlePasswordBlur,
  };
}

export type SignupFormState = ReturnType<typeof useSignupForm>;
