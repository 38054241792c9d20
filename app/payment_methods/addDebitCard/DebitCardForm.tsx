import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Keyboard, View, type LayoutChangeEvent } from 'react-native';

import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { ScrollContainer } from '@app/design/containers/ScrollContainer';
import { ErrorMessage } from '@app/design/feedback/ErrorMessage';
import { Input } from '@app/design/inputs/Input';
import { makeStyles } from '@app/design/styles/makeStyles';
import { SubheadBoldText, SubheadMediumText } from '@app/design/typography/Typography';
import { spaceCardNumber } from '@app/util/formatters/shared/cards';
import { useForm } from '@app/util/forms/useForm';

import {
  debitCardValidators,
  displayedCardNumber,
  GROUPED_CARD_NUMBER_MAX_LENGTH,
  nextExpirationText,
  toDebitCardValues,
  type DebitCardFormFields,
  type DebitCardValues,
} from './debitCardRules';

export type DebitCardFormProps = {
  /** Prefills the name on the card; a name that arrives after the form has opened fills it then. */
  fullName?: string;
  defaultZipCode?: string;
  /** The member re-enters a card on file, the one ending in `lastFour`, so that it can be verified. */
  isUpdate?: boolean;
  lastFour?: string;
  /** Gets the checked values; awaited. */
  onSubmit: (values: DebitCardValues) => Promise<void> | void;
  onCtaLayout?: (event: LayoutChangeEvent) => void;
  /** A request is running: the button shows progress and takes no press. */
  loading?: boolean;
  /** The button takes no press: a request is out, its outcome is unconfirmed, or the card was added. */
  isHeld?: boolean;
  error?: string;
  /** Drawn under the button and the error, such as why the button is held. */
  notice?: ReactNode;
  ctaTitle: string;
  /** Prefix of the controls' test ids. */
  testID?: string;
};

const useStyles = makeStyles('DebitCardForm', (theme) => ({
  Content: { padding: theme.mediumSpace },
  Intro: { color: theme.grayPrimary900, marginBottom: theme.mediumSpace },
  Row: { flexDirection: 'row', gap: theme.smallSpace },
  RowField: { flex: 1 },
  HalfRow: { width: '50%' },
  Submit: { marginTop: theme.largeSpace },
}));

/** The debit card's fields, checked on the device before the owner sends anything. */
export default function DebitCardForm({
  fullName = '',
  defaultZipCode = '',
  isUpdate = false,
  lastFour,
  onSubmit,
  onCtaLayout,
  loading = false,
  isHeld = loading,
  error = '',
  notice,
  ctaTitle,
  testID = 'addDebitCard',
}: DebitCardFormProps) {
  const { styles } = useStyles();
  const [isNumberFocused, setNumberFocused] = useState(false);
  const validators = useMemo(() => debitCardValidators({ isUpdate, lastFour }), [isUpdate, lastFour]);

  const { fields, handleSubmit } = useForm<DebitCardFormFields>({
    defaultValues: { cardholderName: fullName, cardNumber: '', expiration: '', cvv: '', zipCode: defaultZipCode },
    validators,
    submit: async (values) => {
      Keyboard.dismiss();
      if (isHeld) {
        return;
      }
      await onSubmit(toDebitCardValues(values));
    },
  });

  // The member's name usually arrives after the form has opened.
  const setCardholderName = fields.cardholderName.set;
  useEffect(() => {
    if (fullName !== '') {
      setCardholderName(fullName);
    }
    // Only a new name is taken, so the member's own typing is never overwritten by a redraw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fullName]);

  const { cardholderName, cardNumber, expiration, cvv, zipCode } = fields;

  return (
    <ScrollContainer testID={`${testID}Scroll`} contentContainerStyle={styles.Content}>
      {isUpdate && Boolean(lastFour) && (
        <SubheadMediumText style={styles.Intro}>
          {'Please re-enter your card details for debit card ending in\u00A0'}
          <SubheadBoldText>{lastFour}</SubheadBoldText>
        </SubheadMediumText>
      )}
      <Input
        label="Name on card"
        value={cardholderName.value}
        onChangeText={cardholderName.set}
        onBlur={() => cardholderName.activateValidation()}
        errorMessage={cardholderName.error}
        autoCapitalize="words"
        autoComplete="cc-name"
        testID={`${testID}NameInput`}
      />
      <Input
        label="Card number"
        value={displayedCardNumber(cardNumber.value, isNumberFocused)}
        onChangeText={(text) => cardNumber.set(spaceCardNumber(text))}
        onFocus={() => setNumberFocused(true)}
        onBlur={() => setNumberFocused(false)}
        errorMessage={cardNumber.error}
        keyboardType="number-pad"
        maxLength={GROUPED_CARD_NUMBER_MAX_LENGTH}
        autoComplete="cc-number"
        testID={`${testID}NoInput`}
      />
      <View style={styles.Row}>
        <Input
          style={styles.RowField}
          label="Expiration date"
          value={expiration.value}
          onChangeText={(text) => expiration.set(nextExpirationText(expiration.value, text))}
          errorMessage={expiration.error}
          keyboardType="number-pad"
          autoComplete="cc-exp"
          testID={`${testID}ExpInput`}
        />
        <Input
          style={styles.RowField}
          label="CVV"
          value={cvv.value}
          onChangeText={cvv.set}
          errorMessage={cvv.error}
          keyboardType="number-pad"
          maxLength={4}
          autoComplete="cc-csc"
          testID={`${testID}CvvInput`}
        />
      </View>
      <View style={styles.HalfRow}>
        <Input
          label="Zip code"
          value={zipCode.value}
          onChangeText={zipCode.set}
          errorMessage={zipCode.error}
          keyboardType="number-pad"
          maxLength={5}
          autoComplete="postal-code"
          testID={`${testID}ZipCode`}
        />
      </View>
      <OrangeButton
        style={styles.Submit}
        title={ctaTitle}
        onPress={handleSubmit}
        disabled={isHeld}
        requestInProgress={loading}
        onLayout={onCtaLayout}
        testID={`${testID}SubmitBtn`}
      />
      {error !== '' && <ErrorMessage testID={`${testID}Error`}>{error}</ErrorMessage>}
      {notice}
    </ScrollContainer>
  );
}
