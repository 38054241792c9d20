// The screen on which the unsecured card application is made and decided, while a card animation plays. The member
// leaves it only through its buttons or a decision: the navigator gives it no back arrow or gesture, and the
// hardware back key does nothing here.
import { useIsFocused } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useApolloClient, useMutation } from '@app/api/graphqlRuntime';
import {
  ApplyUnsecuredCreditCardApplicationMutation,
  UnsecuredCreditCardApplicationStatusQuery,
  UnsecuredCreditCardProductQuery,
} from '@app/api/origination/unsecuredCard';
import { answerOf, LostAnswerError } from '@app/backend/money/moneyAction';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { LazyLottiePlayer } from '@app/design/feedback/LazyLottiePlayer';
import { ExternalLinkModal, useExternalLinkModal } from '@app/design/modals/ExternalLinkModal';
import { usePreventHardwareBackPress } from '@app/design/navigation/usePreventHardwareBackPress';
import { makeStyles } from '@app/design/styles/makeStyles';
import { boxShadow } from '@app/design/theme/boxShadow';
import { SubheadMediumText, SubheadSemiboldText, Title3 } from '@app/design/typography/Typography';
import { SCREEN_TITLE_PROPS } from '@app/design/typography/screenTitle';
import {
  experianCreditFreezeUrl,
  experianCreditLockUrl,
  experianPhoneNumberWithParentheses,
  experianPhoneNumberWithParenthesesClean,
} from '@app/util/constants/outsideParties';
import { callNumber } from '@app/util/phone/phone';
import { productIsUnsecured } from '@app/util/products/creditAccount';

import { useUccDownRampState } from '../../uccOrigination/useUccDownRampState';
import { useUccOriginationNavigate } from '../../uccOrigination/useUccOriginationNavigate';
import type { ApplicationStatusRecord, PreparingOfferCard } from './preparingOfferRules';
import { useOfferDecisionPoll } from './useOfferDecisionPoll';

/**
 * Held outside the component, so every render hands the gradient the same array.
 */
const GRADIENT = ['#F5F8F9', '#D6E0E9'] as const;
const CARD_SHADOW = boxShadow({ left: 0, top: 6, blur: 8, red: 4, green: 51, blue: 69, alpha: 0.1 });

/**
 * `flexGrow` lets a short card sit in the middle of the screen while a tall one still scrolls. The
 * animation and text parts round their own outer corners, because the card does not clip its
 * children and their square backgrounds would cover its rounding.
 */
const useStyles = makeStyles('UccPreparingOffer', (theme) => ({
  Screen: { flex: 1 },
  Scroll: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 20, paddingBottom: 20 },
  Card: { alignSelf: 'stretch', borderRadius: 20, ...CARD_SHADOW },
  AnimationPart: {
    backgroundColor: theme.lightBlue,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: theme.extraSmallSpace,
    alignItems: 'center',
  },
  Animation: { width: 355, height: 190, maxWidth: '100%' },
  TextPart: {
    backgroundColor: theme.white,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    padding: 20,
    gap: 8,
  },
  Section: { backgroundColor: theme.white, borderRadius: 20, padding: 20, gap: 16 },
  Text: { color: theme.darkestBlue },
  Link: { color: theme.darkBlue, textDecorationLine: 'underline' },
}));

/**
 * `isRetrying` shows the button as busy while an application is out; `isRetryHeld` disables it.
 * They are separate because the retry can be held without a request running.
 */
type BureauCardProps = { kind: 'freeze' | 'lock'; onRetry: () => void; isRetrying: boolean; isRetryHeld: boolean };

/**
 * What differs between a frozen and a locked file. `modalTestID` is a stem to which the modal adds
 * its own endings, such as "ContinueBtn" for the button that leaves the app.
 */
const BUREAU_CARDS = {
  freeze: {
    title: 'Lift your credit freeze to continue',
    lead: 'Lift your freeze ',
    button: 'My credit profile is unfrozen',
    url: experianCreditFreezeUrl,
    modalTestID: 'UccPreparingOffer_ExternalLinkModal_FrozenCreditFile',
  },
  lock: {
    title: 'Lift your credit lock to continue',
    lead: 'Lift your lock ',
    button: 'My credit profile is unlocked',
    url: experianCreditLockUrl,
    modalTestID: 'UccPreparingOffer_ExternalLinkModal_LockedCreditFile',
  },
} as const;

/**
 * Offers two ways to reach the bureau and one way back. The link goes through the speed bump
 * modal, while the phone number dials directly. The button asks for a new application without
 * first checking the file, so a file that is still frozen simply brings the member back to this
 * card.
 */
function BureauCard({ kind, onRetry, isRetrying, isRetryHeld }: BureauCardProps) {
  const { styles } = useStyles();
  const { title, lead, button, url, modalTestID } = BUREAU_CARDS[kind];
  // The link above and the modal at the end of the card meet here: opening stores the address, and
  // `modalProps` carries it to the modal.
  const externalLink = useExternalLinkModal();
  return (
    <View style={[styles.Card, styles.Section]} testID={`UccPreparingOffer-${kind}Card`}>
      <Title3 {...SCREEN_TITLE_PROPS} style={styles.Text}>
        {title}
      </Title3>
      <SubheadMediumText style={styles.Text}>
        To review your credit card application, we need access to your credit profile.
      </SubheadMediumText>
      <SubheadMediumText style={styles.Text}>
        {lead}
        <SubheadSemiboldText
          accessibilityRole="link"
          onPress={() => externalLink.openExternalLink(url)}
          style={styles.Link}
          testID="UccPreparingOffer-bureauLink"
        >
          here
        </SubheadSemiboldText>
        {' or by calling '}
        <SubheadSemiboldText
          accessibilityRole="link"
          accessibilityLabel={`Call ${experianPhoneNumberWithParentheses}`}
          onPress={() => void callNumber(experianPhoneNumberWithParenthesesClean)}
          style={styles.Text}
          testID="UccPreparingOffer-bureauPhone"
        >
          {experianPhoneNumberWithParentheses}
        </SubheadSemiboldText>
        {' so we can continue reviewing your application.'}
      </SubheadMediumText>
      <OrangeButton
        title={button}
        onPress={onRetry}
        disabled={isRetryHeld}
        requestInProgress={isRetrying}
        testID="UccPreparingOffer-retry"
      />
      <ExternalLinkModal {...externalLink.modalProps} accessibilityLabel="" testID={modalTestID} />
    </View>
  );
}

/**
 * A dead end with one way out. The button's test id is built from the card's, for example
 * "UccPreparingOffer-checkBackLaterCard-button".
 */
function MessageCard({
  title,
  text,
  button,
  onPress,
  testID,
}: {
  title: string;
  text: string;
  button: string;
  onPress: () => void;
  testID: string;
}) {
  const { styles } = useStyles();
  return (
    <View style={[styles.Card, styles.Section]} testID={testID}>
      <Title3 {...SCREEN_TITLE_PROPS} style={styles.Text}>
        {title}
      </Title3>
      <SubheadSemiboldText style={styles.Text}>{text}</SubheadSemiboldText>
      <OrangeButton title={button} onPress={onPress} testID={`${testID}-button`} />
    </View>
  );
}

/**
 * The animation is decoration and hidden from screen readers, which go straight to the title and
 * the request to stay.
 */
function ReviewingCard() {
  const { styles } = useStyles();
  return (
    <View style={styles.Card} testID="UccPreparingOffer-reviewingCard">
      <View style={styles.AnimationPart}>
        <View style={styles.Animation} aria-hidden>
          <LazyLottiePlayer animation="preparingOffer" owner="UccPreparingOffer" />
        </View>
      </View>
      <View style={styles.TextPart}>
        <Title3 {...SCREEN_TITLE_PROPS} style={styles.Text}>
          Reviewing your offer
        </Title3>
        <SubheadSemiboldText style={styles.Text}>
          Please do not close or navigate away from this screen.
        </SubheadSemiboldText>
      </View>
    </View>
  );
}

/** The application's three calls, on the shared client: the product, the application and its status. */
function useApplicationCalls() {
  const client = useApolloClient();
  const [sendApplication] = useMutation(ApplyUnsecuredCreditCardApplicationMutation);

  // Three steps that depend on each other: find the unsecured product, apply for it, return the
  // new application's id for polling. Any failure rejects, and the poll hook turns that into the
  // failure card. The callback keeps its identity while the client and the mutation do.
  const apply = useCallback(async () => {
    const products = await client.query({ query: UnsecuredCreditCardProductQuery });
    // The list may hold nulls, which must be passed over before the product check reads them. The
    // first unsecured product wins.
    const product = products.data?.creditCard?.products?.find(
      (candidate) => candidate !== null && productIsUnsecured(candidate),
    );
    const answer = answerOf(
      // eslint-disable-next-line reads/no-query-data-fallback -- a failed read throws above; an answer without the product sends no id, which the backend refuses
      await sendApplication({ variables: { input: { creditCardProductUuid: product?.id ?? '' } } }),
    );
    const id = answer.creditCard?.applyUnsecured?.id;
    // Without an id there is nothing to poll, so this counts as a failure even though the request
    // itself was answered and the application may exist on the backend.
    if (!id) {
      throw new LostAnswerError(undefined, 'The application came back without its id');
    }
    return id;
  }, [client, sendApplication]);

  // Every poll goes to the network; its answer also stays in the cache, where the offer screen reads the limit.
  const fetchStatus = useCallback(
    async (applicationId: string): Promise<ApplicationStatusRecord> => {
      // A cached answer would repeat the first "New" to every later poll, and the decision would
      // never be seen.
      const { data } = await client.query({
        query: UnsecuredCreditCardApplicationStatusQuery,
        variables: { input: applicationId },
        fetchPolicy: 'network-only',
      });
      // A missing status becomes an empty record. That is not final and picks the reviewing card,
      // so polling goes on instead of failing.
      return data?.creditCard?.unsecuredApplicationStatus ?? {};
    },
    [client],
  );

  // The names matter: the screen spreads this object straight into the poll hook's options.
  return { apply, fetchStatus };
}

/**
 * Draws what the poll hook decides and holds no state of its own about the application. The hook
 * applies, polls and keeps the time; this component supplies the backend calls and the ways out,
 * then draws the card named by `machine.card`.
 */
export function UccPreparingOffer() {
  const { styles } = useStyles();
  usePreventHardwareBackPress();
  // Passed on so that polling and the clock hold while another screen covers this one, and so that
  // a decision arriving meanwhile navigates only after the return.
  const isFocused = useIsFocused();
  const { navigateToUccCreditLimitOffer, navigateToUccDownRamp, navigateToDashboard } = useUccOriginationNavigate();
  const { availableProducts } = useUccDownRampState();
  const calls = useApplicationCalls();
  const machine = useOfferDecisionPoll({
    isFocused,
    ...calls,
    onApproved: navigateToUccCreditLimitOffer,
    // Wrapped because the down-ramp needs the products and not the application; approval, by
    // contrast, passes the application id straight to the offer screen.
    onDenied: () => navigateToUccDownRamp({ availableProducts }),
  });

  // Keyed by the card type, so a card added there fails to compile until it is drawn here. The
  // entries are functions, so only the chosen card's elements are built.
  const cards: Record<PreparingOfferCard, () => ReactElement> = {
    reviewing: () => <ReviewingCard />,
    checkBackLater: () => (
      <MessageCard
        title="Check back later"
        text="Your offer review is still in progress. We’ll send you a notification if an offer is available."
        button="See my dashboard"
        onPress={navigateToDashboard}
        testID="UccPreparingOffer-checkBackLaterCard"
      />
    ),
    // Covers an application that could not be made, an error other than a freeze or lock, and a
    // failing poll. In the last case polling goes on behind it, so this card can still give way to
    // another.
    somethingWentWrong: () => (
      <MessageCard
        title="Sorry, something went wrong"
        text="Please try again later. Your credit score wasn’t impacted."
        button="Back to dashboard"
        onPress={navigateToDashboard}
        testID="UccPreparingOffer-somethingWentWrongCard"
      />
    ),
    // Retrying makes a new application with its own id and a full minute on the clock; the old one
    // is no longer polled. The lock card below does the same.
    creditFreeze: () => (
      <BureauCard
        kind="freeze"
        onRetry={machine.applyAgain}
        isRetrying={machine.isApplying}
        isRetryHeld={machine.isApplyHeld}
      />
    ),
    creditLock: () => (
      <BureauCard
        kind="lock"
        onRetry={machine.applyAgain}
        isRetrying={machine.isApplying}
        isRetryHeld={machine.isApplyHeld}
      />
    ),
  };

  // The gradient fills the screen and comes first, so it lies behind the scrolling card.
  return (
    <View role="main" style={styles.Screen} testID="route-UccPreparingOffer">
      <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} />
      <ScrollView contentContainerStyle={styles.Scroll}>{cards[machine.card]()}</ScrollView>
    </View>
  );
}

export default UccPreparingOffer;
