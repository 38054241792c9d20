// Activating a secured or unsecured card that came in the mail: the member types the card's last four digits and
// its expiry; once the backend has activated it, the card is selected and the post-activation screen follows.
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { Keyboard, View } from 'react-native';

import { CreditCardActivationQuery } from '@app/api/creditCard/activation';
import { useQuery } from '@app/api/graphqlRuntime';
import { DEFAULT_CONTENTFUL_SPACE } from '@app/backend/cms/contentfulSpaces';
import { useContentfulEntries } from '@app/backend/cms/useContentfulEntries';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { UnconfirmedActionNotice } from '@app/design/feedback/UnconfirmedActionNotice';
import { ScrollContainer } from '@app/design/containers/ScrollContainer';
import { ErrorMessage } from '@app/design/feedback/ErrorMessage';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { Input } from '@app/design/inputs/Input';
import { makeStyles } from '@app/design/styles/makeStyles';
import { SCREEN_TITLE_PROPS } from '@app/design/typography/screenTitle';
import { SubheadMediumText, SubheadSemiboldText, Title1Bold, Title3 } from '@app/design/typography/Typography';
import type { SccOnboardingParamList } from '@app/navigation/routeTable';
import { useForm } from '@app/util/forms/useForm';
import { useExclusiveAction } from '@app/util/hooks/useExclusiveAction';

import {
  BUILT_IN_ACTIVATION_TEXTS,
  CARD_ACTIVATION_CONTENT_KEY,
  CARD_ACTIVATION_CONTENT_TYPE,
  contentTexts,
} from './activationContent';
import { ACTIVATION_VALIDATORS, EMPTY_ACTIVATION_FORM, type ActivationFormValues } from './activationRules';
import { FlippingCards } from './FlippingCards';
import { IceBlueGradientScreen } from './IceBlueGradientScreen';
import { useActivateCard } from './useActivateCard';

// Named by its route, as every screen the browser tests wait for.
const ROUTE_TEST_ID = 'route-ActivateCreditCard';

/**
 * What analytics is told about the button. cta_url names the route a successful activation leads
 * to, so it has to change along with the navigate call below. The button's text is added in the
 * component, because the CMS can supply it.
 */
const CTA_DESCRIPTION = {
  cta_id: 'credit_card_activation_request',
  cta_location: 'ActivateCreditCard',
  cta_url: 'PostActivationCreditCard',
};

const useStyles = makeStyles('ActivateCreditCard', (theme) => ({
  Loading: { flex: 1, justifyContent: 'center', backgroundColor: theme.veryLightIceBlue },
  Content: { padding: theme.largeSpace, gap: theme.mediumSpace },
  Heading: { gap: theme.smallSpace },
  Title: { color: theme.darkestBlue },
  Text: { color: theme.grayPrimary900 },
  DateRow: { flexDirection: 'row', alignItems: 'center', gap: theme.smallSpace },
  DateField: { flex: 1 },
  Slash: { color: theme.grayPrimary900 },
}));

export type ActivateCreditCardProps = StackScreenProps<SccOnboardingParamList, 'ActivateCreditCard'>;

/**
 * Two holders of state meet here: the form keeps the entries and their field errors, and
 * useActivateCard keeps the outcome of the call. The submission joins them: it validates, hands
 * the entries to activate, and the result comes back through onActivated, error or
 * unconfirmedMessage. Nothing here clears the form, so after a failure the member can correct or
 * resend what was typed.
 */
export function ActivateCreditCard({ navigation }: ActivateCreditCardProps) {
  const { styles } = useStyles();
  // Used here for its loading and error state only; this component doesn't read the cards
  // themselves. A failed load is handed to useActivateCard, so load and activation problems share
  // the one error text on the screen.
  const cards = useQuery(CreditCardActivationQuery);
  const content = useContentfulEntries({
    space: DEFAULT_CONTENTFUL_SPACE,
    contentType: CARD_ACTIVATION_CONTENT_TYPE,
    where: { key: CARD_ACTIVATION_CONTENT_KEY },
  });
  // Undefined while the entry is loading, after a failed load, or when no entry matches. The
  // built-in texts then fill the screen, which doesn't wait for the CMS.
  const fields = content.data?.items[0]?.fields;
  const texts = useMemo(() => contentTexts(fields, BUILT_IN_ACTIVATION_TEXTS), [fields]);
  const tracker = useCtaTrackEvent({ ...CTA_DESCRIPTION, cta_text: texts.buttonActivateText });
  const { fields: form } = useForm<ActivationFormValues>({
    defaultValues: EMPTY_ACTIVATION_FORM,
    validators: ACTIVATION_VALIDATORS,
  });

  // Keeps its identity while navigation stays the same, so useActivateCard isn't given a new
  // callback on every render.
  const onActivated = useCallback(() => navigation.navigate('PostActivationCreditCard'), [navigation]);
  // error leaves the button usable for another try. A non-empty unconfirmedMessage disables it,
  // because the card may already have been activated; notice carries what UnconfirmedActionNotice
  // needs and is passed on whole.
  const { activate, error, unconfirmedMessage, notice } = useActivateCard({
    loadError: cards.error,
    onActivated,
  });

  // One activation at a time: a second press, or Enter in a field, while one is out sends nothing.
  const submission = useExclusiveAction(async () => {
    // Comes before validation, so a press with wrong entries is tracked as a click too.
    tracker.trackClick();
    // Every field's error shows from now on; any one of them keeps the entries from being sent.
    const fieldErrors = [form.verificationCode, form.expirationMonth, form.expirationYear].map((field) =>
      field.activateValidation(),
    );
    // An entry without a fault gives undefined. The map has already validated all three fields by
    // now; validating inside some would stop at the first error, so that 101, 13 and 3 would mark
    // only the card digits and leave the date unmarked.
    if (fieldErrors.some((fieldError) => fieldError !== undefined)) {
      return;
    }
    // Reached only with valid entries; after a validation error the keyboard stays up for the
    // correction.
    Keyboard.dismiss();
    // The entries go as typed: turning "3 " into 03 is left to the activation. Awaiting the call
    // keeps the submission running until it has settled, which is what holds off a second press
    // and keeps the button's progress showing.
    await activate({
      verificationCode: form.verificationCode.value,
      expirationMonth: form.expirationMonth.value,
      expirationYear: form.expirationYear.value,
    });
  });
  // void drops the promise, since neither onPress nor onSubmitEditing waits for it; progress is
  // read from submission.isRunning.
  const submit = () => void submission.run();

  // Stands after all the hooks, because React needs the same hooks to run on every render. Only
  // loading holds the form back; a failed read still shows it. Both returns carry the same test
  // ID, so a wait for the route is met in either state.
  if (cards.loading) {
    return (
      <View role="main" style={styles.Loading} testID={ROUTE_TEST_ID}>
        <LoadingSpinner accessibilityLabel="Loading your cards" />
      </View>
    );
  }

  // keyboardShouldPersistTaps "handled" lets a tap on the button count while the keyboard is open;
  // with the default, the first tap would only close the keyboard. The button is disabled only by
  // an unconfirmed outcome, not by wrong entries, because pressing it is what brings out every
  // field's error.
  return (
    <IceBlueGradientScreen testID={ROUTE_TEST_ID}>
      <ScrollContainer
        testID="ActivateCreditCard-container"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.Content}
      >
        <View style={styles.Heading}>
          <Title1Bold {...SCREEN_TITLE_PROPS} style={styles.Title}>
            {texts.heading}
          </Title1Bold>
          <SubheadMediumText style={styles.Text}>{texts.instruction}</SubheadMediumText>
        </View>
        <FlippingCards />
        <SubheadSemiboldText style={styles.Text}>Last 4 digits of your card</SubheadSemiboldText>
        <Input
          label="Last 4 digits"
          value={form.verificationCode.value}
          onChangeText={form.verificationCode.set}
          onBlur={() => form.verificationCode.activateValidation()}
          onSubmitEditing={submit}
          errorMessage={form.verificationCode.error}
          keyboardType="number-pad"
          inputMode="numeric"
          returnKeyType="done"
          maxLength={4}
          noMargin
          testID="verificationCodeInput"
        />
        <SubheadSemiboldText style={styles.Text}>Expiration date of your credit card</SubheadSemiboldText>
        <View style={styles.DateRow}>
          <Input
            style={styles.DateField}
            label="MM"
            value={form.expirationMonth.value}
            onChangeText={form.expirationMonth.set}
            onBlur={() => form.expirationMonth.activateValidation()}
            onSubmitEditing={submit}
            errorMessage={form.expirationMonth.error}
            keyboardType="number-pad"
            inputMode="numeric"
            maxLength={2}
            noMargin
            testID="expirationMonthInput"
          />
          <Title3 style={styles.Slash} aria-hidden>
            /
          </Title3>
          <Input
            style={styles.DateField}
            label="YY"
            value={form.expirationYear.value}
            onChangeText={form.expirationYear.set}
            onBlur={() => form.expirationYear.activateValidation()}
            onSubmitEditing={submit}
            errorMessage={form.expirationYear.error}
            keyboardType="number-pad"
            inputMode="numeric"
            maxLength={2}
            noMargin
            testID="expirationYearInput"
          />
        </View>
        {error !== undefined && (
          <ErrorMessage testID="ActivateCreditCard-activateError" accessibilityLiveRegion="polite" noTopMargin>
            {error}
          </ErrorMessage>
        )}
        <OrangeButton
          title={texts.buttonActivateText}
          onPress={submit}
          requestInProgress={submission.isRunning}
          disabled={unconfirmedMessage !== ''}
          onLayout={tracker.onLayout}
          accessibilityHint="Activates the card with the digits and date you typed"
          testID="activateMyCreditCardBtn"
        />
        <UnconfirmedActionNotice {...notice} />
      </ScrollContainer>
    </IceBlueGradientScreen>
  );
}

export default ActivateCreditCard;
