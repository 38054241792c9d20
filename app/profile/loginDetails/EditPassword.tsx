// A new password, given with the old one, sent to the back office, which refuses a wrong old password and locks
// the change after too many tries. The passwords live only in this screen's state and in the request's body.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';

import { Analytics } from '@app/backend/analytics/Analytics';
import { PELORIN_ELB } from '@app/config/config';
import { contentHeaders } from '@app/backend/http/defaultHeaders';
import { useFetch } from '@app/backend/http/useFetch';
import { FixedOrangeButton } from '@app/design/buttons/FixedButtonContainer';
import { WhiteScrollContainer } from '@app/design/containers/views';
import { ErrorMessage } from '@app/design/feedback/ErrorMessage';
import { PasswordInput } from '@app/design/inputs/PasswordInput';
import { PasswordRequirementsBox } from '@app/design/password/PasswordRequirementsBox';
import { makeStyles } from '@app/design/styles/makeStyles';
import type { ProfileParamList } from '@app/navigation/routeTable';

import {
  canSendPasswordChange,
  passwordChangeOutcome,
  passwordFieldErrors,
  type PasswordFields,
} from './passwordChange';

/**
 * Handed to LoginDetails as a route parameter and shown there once the change has gone through.
 */
export const PASSWORD_UPDATED = 'Your password has been updated';

/**
 * An absent or undefined entry means no message; the inputs receive an empty string for it.
 */
type FieldErrors = { [Field in keyof PasswordFields]?: string };

/**
 * The order here is the order on screen. Each row's field is the key to both its value and its
 * error, so it must match a key of PasswordFields.
 */
const PASSWORD_FIELDS: readonly {
  field: keyof PasswordFields;
  label: string;
  autoComplete: 'current-password' | 'new-password';
  testID: string;
}[] = [
  { field: 'oldPassword', label: 'Old password', autoComplete: 'current-password', testID: 'oldPassInput' },
  { field: 'newPassword', label: 'New password', autoComplete: 'new-password', testID: 'newPassInput' },
  {
    field: 'retypedPassword',
    label: 'Re-type new password',
    autoComplete: 'new-password',
    testID: 'retypeNewPassInput',
  },
];

const useStyles = makeStyles('EditPassword', () => ({
  Screen: { flex: 1 },
  Content: { padding: 20, gap: 16 },
  Error: { textAlign: 'center' },
}));

/**
 * A press fixes the request body and starts the fetch; the effect below reads the answer once
 * loading ends. Success returns to LoginDetails, a wrong old password is marked at its field, and
 * other failures show under the form.
 */
export function EditPassword() {
  const { styles } = useStyles();
  const navigation = useNavigation<StackNavigationProp<ProfileParamList, 'EditPassword'>>();
  const route = useRoute<RouteProp<ProfileParamList, 'EditPassword'>>();
  const [fields, setFields] = useState<PasswordFields>({ oldPassword: '', newPassword: '', retypedPassword: '' });
  const [errors, setErrors] = useState<FieldErrors>({});
  // Reported by PasswordRequirementsBox for the new password. It starts as false, so the button
  // stays disabled until the box has confirmed the rules.
  const [areRulesMet, setAreRulesMet] = useState(false);
  // Editing a field does not clear this; only the next press does, so the title stays "Retry"
  // until then.
  const [generalError, setGeneralError] = useState<string>();
  // Fixed at the press: the fields stay editable while the request runs, and a change must not send it again.
  const [body, setBody] = useState<string>();
  // The fallback keeps an unset host from putting the word "undefined" at the front of the
  // address.
  const [request, send] = useFetch<unknown>(`${PELORIN_ELB ?? ''}/auth/change_password`, {
    method: 'POST',
    includeDefaultHeaders: true,
    headers: contentHeaders(),
    body,
  });
  // Set from a press until its answer has been read: an answer is read once.
  const isAwaitingAnswer = useRef(false);
  // The opener may name the parameter in which it expects the result. LoginDetails passes the key
  // it reads itself; the fallback covers a route opened without parameters.
  const resultParamName = route.params?.resultParamName ?? 'successfulProfileUpdate';

  // Also runs on mount and when the navigation or parameter name changes. The ref tells those runs
  // from the end of a request: without it, the idle state at mount would be read as a failed
  // change.
  useEffect(() => {
    if (!isAwaitingAnswer.current || request.loading) {
      return;
    }
    // Cleared before the answer is handled, so a later run with the same data cannot log the event
    // or navigate a second time.
    isAwaitingAnswer.current = false;
    // For example, { success: true } without an error gives "changed", while an InvalidTokenError
    // gives "wrongOldPassword" and lands at the old password's field.
    const outcome = passwordChangeOutcome(request.data, request.error);
    if (outcome.kind === 'changed') {
      void Analytics.logEvent('changed_password', {});
      navigation.popTo('LoginDetails', { [resultParamName]: { message: PASSWORD_UPDATED } }, { merge: true });
    } else if (outcome.kind === 'wrongOldPassword') {
      // The answer's own state: the field shows what the service said of it.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setErrors((current) => ({ ...current, oldPassword: outcome.message }));
    } else {
      // Covers a locked account, a network failure and everything else, each with its own text
      // from passwordChangeOutcome.
      setGeneralError(outcome.message);
    }
  }, [request.loading, request.data, request.error, navigation, resultParamName]);

  // Returns the change handler for one field. Only that field's message is cleared, so a mismatch
  // shown at the retyped password stays until that field is edited or left again. The button does
  // not depend on these messages: it works the rules out afresh from the values.
  const setField = (field: keyof PasswordFields) => (text: string) => {
    setFields((current) => ({ ...current, [field]: text }));
    setErrors((current) => ({ ...current, [field]: undefined }));
  };
  // All the rules are run but one field's result is kept, so fields not yet visited are not
  // marked. Leaving "weak" as the new password shows its unmet requirements, not the mismatch with
  // a still empty retype.
  const checkField = (field: keyof PasswordFields) => () =>
    setErrors((current) => ({ ...current, [field]: passwordFieldErrors(fields, areRulesMet)[field] }));

  // Changing the ref does not redraw the screen. After a failure the effect clears it and then
  // sets an error state, and that render lets the next press through.
  const isSending = request.loading || isAwaitingAnswer.current;
  // Does not check the fields itself; it relies on the button being disabled while
  // canSendPasswordChange is false.
  const submit = () => {
    Keyboard.dismiss();
    if (isSending) {
      return;
    }
    setGeneralError(undefined);
    // Must be set before the request finishes, or the effect would ignore its answer.
    isAwaitingAnswer.current = true;
    // The service knows the old password as currentPassword. The retyped one is not sent, as it
    // serves only the comparison on this screen.
    setBody(JSON.stringify({ currentPassword: fields.oldPassword, newPassword: fields.newPassword }));
    send();
  };

  return (
    <View role="main" style={styles.Screen} testID="route-EditPassword">
      <WhiteScrollContainer>
        <View style={styles.Content}>
          {PASSWORD_FIELDS.map(({ field, label, autoComplete, testID }) => (
            <PasswordInput
              key={field}
              label={label}
              value={fields[field]}
              onChangeText={setField(field)}
              onBlur={checkField(field)}
              errorMessage={errors[field] ?? ''}
              autoComplete={autoComplete}
              testID={testID}
            />
          ))}
          <PasswordRequirementsBox password={fields.newPassword} validateRequirements={setAreRulesMet} />
          {generalError ? (
            <ErrorMessage style={styles.Error} testID="changePassErrorTxt">
              {generalError}
            </ErrorMessage>
          ) : null}
        </View>
      </WhiteScrollContainer>
      <FixedOrangeButton
        title={generalError ? 'Retry' : 'Update password'}
        onPress={submit}
        disabled={!canSendPasswordChange(fields, areRulesMet)}
        requestInProgress={request.loading}
        noBorder
        safeView
        testID="Update Password Button"
      />
    </View>
  );
}
