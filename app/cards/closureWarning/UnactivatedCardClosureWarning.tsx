// The full-screen warning after sign-in for a card that was never activated and whose annual fee is unpaid: the
// account is about to be closed. Every way out puts the warning away, so it returns only if the backend shows it again.
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { UnactivatedCardClosureWarningQuery } from '@app/api/origination/currentCard';
import { useScreenQuery } from '@app/backend/graphql/useScreenQuery';
import { useCcActivateNavigate } from '@app/products/cards/alertState';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { GhostButton } from '@app/design/buttons/GhostButton';
import { InlineLinkButton } from '@app/design/buttons/LinkButtons';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { BodyRegularText, BodySemiboldText, RegisteredTrademarkText, Title2 } from '@app/design/typography/Typography';
import type { LoggedInStackParamList } from '@app/navigation/routeTable';
import { SUPPORT_CENTER_URL } from '@app/util/constants/outsideParties';
import { useHideCard } from '@app/util/dismissibleCards/useHideCard';
import { linkWrapperForWebOverlay } from '@app/util/links/linkWrapper';

import { useCreditAccountContext } from '@app/products/cards/CreditAccountProvider';
import {
  closureWarningBody,
  getClosureWarningFacts,
  getWarnedAccount,
  SECURED_CLOSURE_CARD_STATE,
  UNSECURED_CLOSURE_CARD_STATE,
  type ClosureWarningPiece,
} from './closureWarningCopy';

export type UnactivatedCardClosureWarningProps = StackScreenProps<
  LoggedInStackParamList,
  'UnactivatedCardClosureWarning'
>;

// The route's own id, from before the screen was built, so links and checks that wait for the route find it.
const SCREEN_TEST_ID = 'route-UnactivatedCardClosureWarning';

const useWarningStyles = makeStyles('UnactivatedCardClosureWarning', (theme) => ({
  Screen: { flex: 1, backgroundColor: theme.white },
  Content: { padding: 20, paddingBottom: 32 },
  Box: { backgroundColor: theme.white, alignItems: 'center' },
  Triangle: { width: 48, height: 48, marginBottom: 16 },
  Title: { textAlign: 'center', marginBottom: 16 },
  Paragraph: { marginBottom: 12 },
  Bullet: { flexDirection: 'row', alignSelf: 'stretch', marginBottom: 12 },
  BulletMark: { width: 20 },
  BulletText: { flex: 1 },
  Error: { color: theme.darkRed, marginBottom: 12 },
  Buttons: { marginTop: 24 },
  Stacked: { marginBottom: 8 },
}));

/**
 * Returns a mix of strings and text elements, so it has to sit inside a text component, as React
 * Native does not draw bare strings in a view. The trademark check comes first, so a piece marked
 * both trademark and bold gets the trademark form only. For 28 days past due with a valid date
 * there are eight pieces: the card name as a trademark, the day count and the date in bold, and
 * five plain strings.
 */
function BodyPieces({ pieces }: { pieces: ClosureWarningPiece[] }) {
  return pieces.map((piece, index) => {
    if (piece.trademark) {
      return (
        <RegisteredTrademarkText key={index} textType={BodyRegularText}>
          {piece.text}
        </RegisteredTrademarkText>
      );
    }
    return piece.bold ? <BodySemiboldText key={index}>{piece.text}</BodySemiboldText> : piece.text;
  });
}

/**
 * The mark and the sentence are separate texts in a row, so wrapped lines stay clear of the mark.
 * The test id is on the sentence alone, which keeps the mark out of the text that is read by it.
 */
function Bullet({ testID, children }: { testID: string; children: ReactNode }) {
  const { styles } = useWarningStyles();
  return (
    <View style={styles.Bullet}>
      <BodyRegularText style={styles.BulletMark} importantForAccessibility="no">
        {'\u2022'}
      </BodyRegularText>
      <BodyRegularText style={styles.BulletText} testID={testID}>
        {children}
      </BodyRegularText>
    </View>
  );
}

/**
 * The accounts from the query are narrowed to the one to warn about, and the facts drawn from it
 * decide the copy, the tracking id and which warning gets hidden. All hooks run before the early
 * return for the spinner, since React needs them in the same order on each render. While nothing
 * is loaded the facts describe a secured card with no days and no date, and none of that is drawn.
 */
export default function UnactivatedCardClosureWarning({ navigation }: UnactivatedCardClosureWarningProps) {
  const { styles } = useWarningStyles();
  const { data, readState } = useScreenQuery(UnactivatedCardClosureWarningQuery);
  const warned = getWarnedAccount(data?.creditCard?.accounts);
  const facts = useMemo(() => getClosureWarningFacts(warned), [warned]);
  const { setSelectedCreditAccount } = useCreditAccountContext();

  // Hooks cannot be called conditionally, so both hide functions are taken here and `hideWarning`
  // picks the one for the warned card. When both cards are under notice only the unsecured warning
  // is put away, and the secured one keeps its own state.
  const [, hideSecuredWarning] = useHideCard(SECURED_CLOSURE_CARD_STATE);
  const [, hideUnsecuredWarning] = useHideCard(UNSECURED_CLOSURE_CARD_STATE);
  // Not awaited: the member moves on at once, and a hide that fails only brings the warning back next time.
  const hideWarning = useCallback(() => {
    const hide = facts.isUnsecured ? hideUnsecuredWarning : hideSecuredWarning;
    // Nothing awaits this promise, so without the `catch` a failed hide would become an unhandled
    // rejection.
    hide().catch((error: unknown) => console.warn('[UnactivatedCardClosureWarning] hiding failed:', error));
  }, [facts.isUnsecured, hideSecuredWarning, hideUnsecuredWarning]);

  const goToAppStart = useCallback(() => {
    // Resets the parent navigator, which replaces its whole stack, so going back does not return
    // to the warning. With no parent the call does nothing.
    navigation.getParent()?.reset({
      index: 0,
      routes: [{ name: 'LoggedInNavigator', params: { name: 'LoggedInTabNavigator' } }],
    });
  }, [navigation]);

  // The callback hides the warning and leaves once activation completes. If the page fails to
  // open, the member stays here and sees the error text from `magicLink`.
  const { navigateToCcActivate, nativeCcActivationEnabled, magicLink } = useCcActivateNavigate(
    warned?.productType,
    () => {
      hideWarning();
      goToAppStart();
    },
  );

  // The notice may have ended between the sign-in's check and this load: there is then nothing to warn of.
  const hasNothingToWarnOf = !!data && !warned;
  // Done in an effect because navigating is a side effect that must not happen during render; the
  // spinner shows until the reset takes hold. The flag needs `data`, so neither a load in progress
  // nor one that failed without data counts as an ended notice.
  useEffect(() => {
    if (hasNothingToWarnOf) {
      goToAppStart();
    }
  }, [hasNothingToWarnOf, goToAppStart]);

  // All five entries share the card's id and are told apart by text and url. The url is only
  // reported: the press handlers navigate by their own calls.
  const cta = (text: string, url: string) => ({ cta_id: facts.ctaId, cta_text: text, cta_url: url });
  // The button and the inline link lead to the same place, and their reported texts differ only in
  // the capital letter, so the two hooks need their own wording kept.
  const paymentButtonCta = useCtaTrackEvent(cta('Make a payment', 'CCMakePayment'));
  const paymentLinkCta = useCtaTrackEvent(cta('make a payment', 'CCMakePayment'));
  const activateCta = useCtaTrackEvent(cta('activate your card', '/credit-card/activate'));
  const supportCta = useCtaTrackEvent(cta('Customer Success Team', '/contact'));
  const dismissCta = useCtaTrackEvent(cta('I understand', 'Dashboard'));

  // Shared by the payment button and the inline link. The warned card is selected before the
  // reset, so that the payment screen opens for that card and not for one selected earlier.
  const makePayment = () => {
    hideWarning();
    // Both fields may be null in the query's type. Without them the selection is left as it was
    // and the payment screen still opens.
    if (warned?.id && warned.productType) {
      setSelectedCreditAccount({ id: warned.id, productType: warned.productType, kind: 'CcAccount' });
    }
    // Resets this screen's own navigator, unlike `goToAppStart`, which resets the parent.
    // `initial: false` keeps the cards tab's first screen beneath the payment, so going back from
    // it lands there.
    navigation.reset({
      index: 0,
      routes: [
        {
          name: 'LoggedInTabNavigator',
          params: { screen: 'CardsTabNavigator', params: { screen: 'CCMakePayment', initial: false } },
        },
      ],
    });
  };

  // A failed read opens the error page over this one: no warning is drawn from it, no date and no fee.
  if (readState !== 'answered' || hasNothingToWarnOf) {
    // Uses the same test id as the finished screen, so a check that waits for the route succeeds
    // while the query is still loading.
    return (
      <View style={styles.Screen} testID={SCREEN_TEST_ID}>
        <LoadingSpinner />
      </View>
    );
  }

  return (
    <ScrollView style={styles.Screen} contentContainerStyle={styles.Content} testID={SCREEN_TEST_ID}>
      <View style={styles.Box}>
        <BaseImage
          source={imageAssets.alertTriangleBlack}
          style={styles.Triangle}
          accessibilityLabel="Black alert triangle"
        />
        <Title2 style={styles.Title} accessibilityRole="header" testID="unactivatedCardClosureWarningTitle">
          Your account will be closed soon.
        </Title2>
        <BodyRegularText style={styles.Paragraph} testID="unactivatedCardClosureWarningTxt">
          <BodyPieces pieces={closureWarningBody(facts)} />
        </BodyRegularText>
        <Bullet testID="unactivatedCardClosureWarningFirstBullet">
          {'To keep your account open, please'}
          <InlineLinkButton
            title=" make a payment "
            testID="unactivatedCardClosureWarningMakePaymentLink"
            onLayout={paymentLinkCta.onLayout}
            onPress={() => {
              paymentLinkCta.trackClick();
              makePayment();
            }}
          />
          {'or '}
          <InlineLinkButton
            title="activate your card"
            testID="unactivatedCardClosureWarningActivateCardLink"
            disabled={magicLink.activateLinkLoading}
            onLayout={activateCta.onLayout}
            onPress={() => {
              activateCta.trackClick();
              // With native activation the warning is put away at the press. Otherwise hiding is
              // left to the completion callback above, so a page that fails to open leaves the
              // warning in place.
              if (nativeCcActivationEnabled) {
                hideWarning();
              }
              navigateToCcActivate();
            }}
          />
          {'.'}
        </Bullet>
        {facts.isNearClosure ? (
          <Bullet testID="unactivatedCardClosureWarningSecondBullet">
            {'If your card was never received, please contact our '}
            <InlineLinkButton
              title="Customer Success Team"
              testID="unactivatedCardClosureWarningCustomerSuccessLink"
              onLayout={supportCta.onLayout}
              onPress={() => {
                supportCta.trackClick();
                // `void` marks the promise as deliberately not awaited: the support page opens
                // while the app behind it hides the warning and returns to the start.
                void linkWrapperForWebOverlay(SUPPORT_CENTER_URL);
                hideWarning();
                goToAppStart();
              }}
            />
            {'.'}
          </Bullet>
        ) : null}
        {magicLink.activateLinkError ? (
          <BodyRegularText style={styles.Error} accessibilityRole="alert" testID="unactivatedCardClosureWarningError">
            Something went wrong.
          </BodyRegularText>
        ) : null}
      </View>
      <View style={styles.Buttons}>
        <OrangeButton
          title="Make a payment"
          style={styles.Stacked}
          testID="unactivatedCardClosureWarningMakePaymentButton"
          onLayout={paymentButtonCta.onLayout}
          onPress={() => {
            paymentButtonCta.trackClick();
            makePayment();
          }}
        />
        <GhostButton
          title="I understand"
          testID="unactivatedCardClosureWarningDismissButton"
          onLayout={dismissCta.onLayout}
          onPress={() => {
            // Acknowledging takes the same two steps as the support link, hide and then return to
            // the start, and changes neither the selected card nor the account.
            dismissCta.trackClick();
            hideWarning();
            goToAppStart();
          }}
        />
      </View>
    </ScrollView>
  );
}
