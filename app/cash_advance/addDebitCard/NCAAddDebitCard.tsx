// The cash advance's add-card form: a new debit card's number, expiry, security code and ZIP code, saved to the
// member's payment accounts and then attached to the cash application (or handed to the repayment screen). The
// name on the card and the application come from the member's record, read afresh each time: without them the
// card would be saved nameless and attached to no application, so a failed read offers "Retry" instead.
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AddDebitCardMutation, AddDebitCardQuery } from '@app/api/cashAdvance/debitCard';
import { useQuery } from '@app/api/graphqlRuntime';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { ScrollContainer } from '@app/design/containers/ScrollContainer';
import { ErrorMessage } from '@app/design/feedback/ErrorMessage';
import { ErrorPage } from '@app/design/feedback/ErrorPage';
import { NCALoadingIndicator } from '@app/design/feedback/NCALoadingIndicator';
import { UnconfirmedActionNotice } from '@app/design/feedback/UnconfirmedActionNotice';
import { Input } from '@app/design/inputs/Input';
import { makeStyles } from '@app/design/styles/makeStyles';
import { SCREEN_TITLE_PROPS } from '@app/design/typography/screenTitle';
import {
  Caption1MediumText,
  LargeTitle,
  SubheadMediumText,
  SubheadSemiboldText,
} from '@app/design/typography/Typography';
import { useForm } from '@app/util/forms/useForm';
import type { BorrowParamList } from '@app/navigation/routeTable';

import {
  ADD_DEBIT_CARD_VALIDATORS,
  CARD_NUMBER_MAX_LENGTH,
  displayedCardNumber,
  EMPTY_ADD_DEBIT_CARD_FIELDS,
  formatExpiration,
  nameOnCard,
  nextCardNumber,
  SECURITY_CODE_MAX_LENGTH,
  toDebitCardInput,
  type AddDebitCardFields,
} from './addDebitCardRules';
import { useAddDebitCard, type AddDebitCardTarget } from './useAddDebitCard';

/**
 * The mutation is imported in this module just for this export, under a lower-case name; the form
 * itself saves through useAddDebitCard, which imports the mutation on its own.
 */
export { AddDebitCardQuery, AddDebitCardMutation as addDebitCardMutation };

/**
 * One text covers the three cases in which NCAAddDebitCard shows no form: the query failed, it
 * brought no member, or the target needs an application and none was found.
 */
export const ADD_DEBIT_CARD_LOAD_FAILED = "We couldn't load your details, so your card can't be added yet.";

/** The route's parameters, with the two the repayment card selection passes. */
export type NCAAddDebitCardParams = BorrowParamList['NCAAddDebitCard'] & {
  ignoreIngo?: boolean;
  /**
   * Left out, it becomes "NCAAccountConfirmation", and with that target the screen demands an
   * application uuid before it shows the form.
   */
  replaceToAfterUpdate?: AddDebitCardTarget;
};

/**
 * The route is cut down to its optional parameters, the one part of it the screen reads.
 * Navigation is not read from the props either: useAddDebitCard takes it from useNavigation.
 */
export type NCAAddDebitCardProps = Omit<StackScreenProps<BorrowParamList, 'NCAAddDebitCard'>, 'route'> & {
  route: { params?: NCAAddDebitCardParams };
};

/**
 * Kept outside the component, so every render hands the tracking hook the same object, and the
 * click and the layout handler report the same labels.
 */
const CTA = {
  cta_id: 'tovanacash_add_new_debit_card_via_form',
  cta_location: 'tovanacash debit card form',
  product_category: 'tovanacash',
  product_stage: 'debit card connect',
} as const;

const useStyles = makeStyles('NCAAddDebitCard', (theme) => ({
  Screen: { flex: 1, backgroundColor: theme.white },
  Content: { paddingHorizontal: 30, paddingTop: 16 },
  Title: { color: theme.darkBlueTextColor },
  NameLabel: { color: theme.grayPrimary600, marginTop: 16 },
  Name: { color: theme.grayPrimary900, marginBottom: 8 },
  Hint: { color: theme.grayPrimary600, paddingHorizontal: 4 },
  Row: { flexDirection: 'row', gap: 16 },
  Column: { flex: 1 },
  Submit: { marginTop: 16 },
}));

function Hint({ children }: { children: string }) {
  const { styles } = useStyles();
  return <Caption1MediumText style={styles.Hint}>{children}</Caption1MediumText>;
}

type AddDebitCardFormProps = {
  isUpdate: boolean;
  cardholderName: string;
  zipCode: string;
  /**
   * Missing only on the way to "NCAMakeAPayment", where the card is handed over without an
   * application; for the other target the screen shows its error page before this form is reached.
   */
  applicationUuid: string | null | undefined;
  ignoreIngo?: boolean;
  replaceToAfterUpdate: AddDebitCardTarget;
};

/**
 * Mounted only once the member's record is read, so the name and ZIP code are at hand when the
 * form state is first built. The typed number and security code live in that state and go with it
 * when the form unmounts.
 */
function AddDebitCardForm({
  isUpdate,
  cardholderName,
  zipCode: memberZipCode,
  applicationUuid,
  ignoreIngo,
  replaceToAfterUpdate,
}: AddDebitCardFormProps) {
  const { styles } = useStyles();
  // The bottom inset is added to the scrolled content, so the button and the notices under it can
  // be scrolled clear of the device's lower edge.
  const { bottom } = useSafeAreaInsets();
  // Focus changes only what the number field shows, never the form's value: "4242 4242 4242 4242"
  // turns into "**** **** **** 4242" on blur, yet all 16 digits are submitted. The plain digits
  // must be back while the member edits, because nextCardNumber strips asterisks and would keep
  // just the last four digits.
  const [isNumberFocused, setNumberFocused] = useState(false);
  const { trackClick, onLayout } = useCtaTrackEvent(CTA);
  // Both saves, the card's and the application's, sit behind this one object: isHeld disables the
  // button, isBusy shows its progress, and error and notice fill the texts below it.
  const save = useAddDebitCard({ applicationUuid, ignoreIngo, replaceToAfterUpdate });

  const { fields, handleSubmit } = useForm<AddDebitCardFields>({
    defaultValues: { ...EMPTY_ADD_DEBIT_CARD_FIELDS, zipCode: memberZipCode },
    validators: ADD_DEBIT_CARD_VALIDATORS,
    // The name comes from the member's record, not from a field. An expiry of "01 / 30" leaves
    // here as month "1" and year "2030", and the number goes without its blanks.
    submit: (values) => save.submit(toDebitCardInput(values, cardholderName)),
  });

  // The member's ZIP code fills the field, again whenever the record's code changes.
  const setZipCode = fields.zipCode.set;
  // On mount this writes the same code the default value already gave. Later, a record going from
  // "78701" to "78702" replaces whatever the field holds. With the setter among the dependencies,
  // a setter made anew on each render would run this every time and undo the member's typing.
  useEffect(() => {
    setZipCode(memberZipCode);
    // Only a new code from the record is taken, never a redraw over the member's own typing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [memberZipCode]);

  // The click is tracked before the form is handled, so the count does not depend on how the
  // submit ends. Dismissing the keyboard takes focus from the field being typed in, which also
  // masks the card number.
  const onSubmitPress = () => {
    trackClick();
    Keyboard.dismiss();
    handleSubmit();
  };

  // This zipCode is the form's field, with value, setter and error; the record's plain string was
  // renamed memberZipCode above to keep the two apart.
  const { cardNumber, expiration, securityCode, zipCode } = fields;
  return (
    <ScrollContainer testID="NCAAddDebitCardScroll" contentContainerStyle={[styles.Content, { paddingBottom: bottom }]}>
      <LargeTitle {...SCREEN_TITLE_PROPS} style={styles.Title}>
        {isUpdate ? 'Re-enter debit card' : 'Add a new debit card'}
      </LargeTitle>
      <SubheadMediumText style={styles.NameLabel}>Name on card</SubheadMediumText>
      <SubheadSemiboldText style={styles.Name} testID="TovanaPayDebitForm_CardholderName">
        {cardholderName}
      </SubheadSemiboldText>
      <Input
        label="Card number"
        value={displayedCardNumber(cardNumber.value, isNumberFocused)}
        onChangeText={(text) => cardNumber.set(nextCardNumber(text))}
        onFocus={() => setNumberFocused(true)}
        onBlur={() => setNumberFocused(false)}
        errorMessage={cardNumber.error}
        keyboardType="number-pad"
        maxLength={CARD_NUMBER_MAX_LENGTH}
        // The number and code are kept nowhere, the browser's form memory included.
        autoComplete="off"
        testID="TovanaPayDebitForm_CardNumber"
      />
      <Hint>We accept Visa, Mastercard, and Discover</Hint>
      <View style={styles.Row}>
        <View style={styles.Column}>
          <Input
            label="Expiration"
            value={expiration.value}
            onChangeText={(text) => expiration.set(formatExpiration(text))}
            errorMessage={expiration.error}
            keyboardType="number-pad"
            autoComplete="cc-exp"
            testID="TovanaPayDebitForm_CardExpiration"
          />
          <Hint>MM/YY</Hint>
        </View>
        <View style={styles.Column}>
          <Input
            label="Security code"
            value={securityCode.value}
            onChangeText={securityCode.set}
            errorMessage={securityCode.error}
            keyboardType="number-pad"
            maxLength={SECURITY_CODE_MAX_LENGTH}
            autoComplete="off"
            secureTextEntry
            testID="TovanaPayDebitForm_CardSecurityCode"
          />
          <Hint>3-digits on back of card</Hint>
        </View>
      </View>
      <Input
        label="Zip code"
        value={zipCode.value}
        onChangeText={zipCode.set}
        errorMessage={zipCode.error}
        keyboardType="number-pad"
        autoComplete="postal-code"
        testID="TovanaPayDebitForm_CardZipCode"
      />
      <OrangeButton
        style={styles.Submit}
        title="Add debit card"
        onPress={onSubmitPress}
        onLayout={onLayout}
        disabled={save.isHeld}
        requestInProgress={save.isBusy}
        testID="TovanaPayDebitForm_SubmitButton"
      />
      {save.error !== '' && (
        <ErrorMessage accessibilityRole="alert" testID="TovanaPayDebitForm_Error">
          {save.error}
        </ErrorMessage>
      )}
      <UnconfirmedActionNotice {...save.notice} />
    </ScrollContainer>
  );
}

/**
 * Adds a debit card for the cash advance. `isUpdate` re-enters a card that cannot take payouts; `replaceToAfterUpdate`
 * "NCAMakeAPayment" (with `ignoreIngo`) serves the repayment card selection.
 */
export function NCAAddDebitCard({ route }: NCAAddDebitCardProps) {
  const { styles } = useStyles();
  // A route opened without parameters is a plain "add" that ends at the account confirmation.
  // ignoreIngo gets no default on purpose of its three states: useAddDebitCard falls back to the
  // card's own isDisbursementEnabled only when it is undefined, so a default of false would turn
  // back every card.
  const { isUpdate = false, ignoreIngo, replaceToAfterUpdate = 'NCAAccountConfirmation' } = route.params ?? {};
  // Asked anew each time the screen opens and never kept.
  const { data, loading, error, refetch } = useQuery(AddDebitCardQuery, {
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });

  // Checked before the error, because notifyOnNetworkStatusChange makes loading true again during
  // a refetch: a press on "Retry" then swaps the error page for the indicator.
  if (loading) {
    return (
      <View role="main" style={styles.Screen} testID="route-NCAAddDebitCard">
        <NCALoadingIndicator />
      </View>
    );
  }

  const member = data?.member;
  // A gap at any level gives undefined, which the check below treats as having no application.
  const applicationUuid = data?.nca?.onboarding?.primary?.applicationUuid;
  const needsApplication = replaceToAfterUpdate !== 'NCAMakeAPayment';
  // A member without an application gets the form when the target is "NCAMakeAPayment" and the
  // error page otherwise. An error blocks the form even if some data came with it.
  if (error || !member || (needsApplication && !applicationUuid)) {
    // The refetch's rejection is swallowed here because the query's own error already brings this
    // page back; uncaught, it would surface as an unhandled promise rejection.
    return (
      <ErrorPage errorMessage={ADD_DEBIT_CARD_LOAD_FAILED} onRetryPress={() => void refetch().catch(() => undefined)} />
    );
  }

  return (
    <View role="main" style={styles.Screen} testID="route-NCAAddDebitCard">
      <AddDebitCardForm
        isUpdate={isUpdate}
        cardholderName={nameOnCard(member)}
        zipCode={member.address?.zipCode ?? ''}
        applicationUuid={applicationUuid}
        ignoreIngo={ignoreIngo}
        replaceToAfterUpdate={replaceToAfterUpdate}
      />
    </View>
  );
}
