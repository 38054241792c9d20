import { useState } from 'react';
import { Platform } from 'react-native';

import { ButtonBase } from '@app/design/buttons/ButtonBase';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';

import { Input, type InputProps } from './Input';

const useStyles = makeStyles('PasswordInput', () => ({
  EyeConTouchable: { paddingVertical: 20, paddingHorizontal: 0 },
  EyeConOutline: { width: 20, height: 20 },
  EyeConSlashed: { width: 20, height: 20 },
}));

// The eye is small; its touch area reaches further sideways so it is easy to hit beside the text.
const EYE_HIT_SLOP = { left: 16, right: 16 };

type EyeConProps = {
  /** Whether the typed text is showing. */
  show: boolean;
  onPress: () => void;
  testID: string;
};

function EyeCon({ show, onPress, testID }: EyeConProps) {
  const { styles } = useStyles();
  return (
    <ButtonBase
      onPress={onPress}
      hitSlop={EYE_HIT_SLOP}
      accessibilityLabel={show ? 'Hide password' : 'Show password'}
      testID={testID}
      style={styles.EyeConTouchable}
    >
      {show ? (
        <BaseImage
          source={imageAssets.eyeSlashedIcon}
          accessibilityLabel="slashed eye outline"
          style={styles.EyeConSlashed}
        />
      ) : (
        <BaseImage source={imageAssets.eyeIcon} accessibilityLabel="eye outline" style={styles.EyeConOutline} />
      )}
    </ButtonBase>
  );
}

/** What the password manager offers: the saved password, or a new one to generate and save. */
export type PasswordAutoComplete = 'current-password' | 'new-password';

// iOS names the same two purposes in its own words.
const TEXT_CONTENT_TYPE = { 'current-password': 'password', 'new-password': 'newPassword' } as const;

export type PasswordInputProps = Omit<InputProps, 'autoComplete'> & {
  /** "new-password" on forms that set a password (sign-up, reset); "current-password" to sign in. */
  autoComplete?: PasswordAutoComplete;
};

/** A password field: the entry is hidden until the member presses the eye at its right end. */
export function PasswordInput({
  ref,
  testID = 'input',
  style,
  label,
  value,
  onChangeText,
  onBlur,
  errorMessage,
  showErrorState,
  hideErrorText = false,
  autoComplete = 'current-password',
  ...props
}: PasswordInputProps) {
  const [isTextHidden, setTextHidden] = useState(true);
  const toggleSecureTextEntry = () => setTextHidden((hidden) => !hidden);
  // Shown on Android, the text needs the password keyboard, or the keyboard learns and suggests it.
  const keyboardType = !isTextHidden && Platform.OS === 'android' ? 'visible-password' : 'default';

  return (
    <Input
      {...props}
      ref={ref}
      testID={testID}
      style={style}
      label={label}
      value={value}
      onChangeText={onChangeText}
      onBlur={onBlur}
      errorMessage={errorMessage}
      showErrorState={showErrorState}
      hideErrorText={hideErrorText}
      right={<EyeCon show={!isTextHidden} onPress={toggleSecureTextEntry} testID={`${testID}EyeBtn`} />}
      secureTextEntry={isTextHidden}
      keyboardType={keyboardType}
      autoComplete={autoComplete}
      textContentType={TEXT_CONTENT_TYPE[autoComplete]}
      returnKeyType="done"
      autoCapitalize="none"
      autoCorrect={false}
    />
  );
}
