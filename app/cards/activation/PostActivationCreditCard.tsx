// Right after a card has been activated: confetti, the card, and the way on, which is card autopay while autopay
// is not on for this card, else the card's details. The card is the selection the activation made. Only an answer
// says whether autopay is on: while it loads no way on is offered yet, and when it fails the screen claims neither
// and offers the card's details with the text that holds either way.
import { CommonActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { CCAutopayQuery } from '@app/api/creditCard/autopay';
import { useQuery } from '@app/api/graphqlRuntime';
import { readStateOf } from '@app/backend/graphql/useScreenQuery';
import { DEFAULT_CONTENTFUL_SPACE } from '@app/backend/cms/contentfulSpaces';
import { getContentfulEntries } from '@app/backend/cms/getContentfulEntries';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { GhostButton } from '@app/design/buttons/GhostButton';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { SCREEN_TITLE_PROPS } from '@app/design/typography/screenTitle';
import { RegisteredTrademarkText, SubheadMediumText, Title3 } from '@app/design/typography/Typography';
import type { LoggedInStackParamList, SccOnboardingParamList } from '@app/navigation/routeTable';
import { SECURED_CARD_NAME, UNSECURED_CARD_NAME } from '@app/util/products/creditAccount';

import { CreditCardProductType } from '@app/products/cards/cardEnums';
import { isAccountSelection, useCreditAccountContext } from '@app/products/cards/CreditAccountProvider';
import {
  BUILT_IN_POST_ACTIVATION_TEXTS,
  POST_ACTIVATION_CONTENT_PLATFORM,
  POST_ACTIVATION_CONTENT_TYPE,
  postActivationTexts,
} from './activationContent';
import FullScreenConfetti from './FullScreenConfetti';
import { IceBlueGradientScreen } from './IceBlueGradientScreen';

const ROUTE_TEST_ID = 'route-PostActivationCreditCard';
const CTA_LOCATION = 'PostActivationCreditCard';

/**
 * Card clips its content so that the coloured Top, which fills the upper edge, follows the rounded
 * corners. The colour of Top is missing here because it depends on the product and is set in the
 * render.
 */
const useStyles = makeStyles('PostActivationCreditCard', (theme) => ({
  Body: { flex: 1, justifyContent: 'center', padding: theme.largeSpace },
  Card: { borderRadius: 20, overflow: 'hidden', backgroundColor: theme.white },
  Top: { alignItems: 'center', paddingVertical: theme.extraLargeSpace },
  Picture: { width: 200, height: 125 },
  Bottom: { padding: theme.largeSpace, gap: theme.mediumSpace, alignItems: 'stretch' },
  Heading: { alignItems: 'center' },
  Title: { textAlign: 'center', color: theme.darkestBlue },
  Text: { textAlign: 'center', color: theme.grayPrimary900 },
}));

/** The copy from its CMS entry, asked for once per showing; the built-in copy until then and when it fails. */
function usePostActivationTexts() {
  // Starting from the built-in copy means there is a full set of texts from the first render on,
  // so the screen does not wait for the CMS.
  const [texts, setTexts] = useState(BUILT_IN_POST_ACTIVATION_TEXTS);
  useEffect(() => {
    // The request is not cancelled on unmount; this flag makes an answer that arrives later be
    // dropped instead of setting state.
    let isShown = true;
    getContentfulEntries({
      space: DEFAULT_CONTENTFUL_SPACE,
      contentType: POST_ACTIVATION_CONTENT_TYPE,
      where: { platform: POST_ACTIVATION_CONTENT_PLATFORM },
    }).then(
      (collection) => {
        // With no entry, fields is undefined and is still passed on: postActivationTexts fills
        // each missing text from the built-in copy. An entry holding just a secured title
        // therefore changes that one text.
        if (isShown) setTexts(postActivationTexts(collection.items[0]?.fields));
      },
      () => console.warn('Error fetching post activation copy from Contentful.'),
    );
    return () => {
      isShown = false;
    };
  }, []);
  return texts;
}

/**
 * "on" and "off" come from an answer alone. "loading" shows no button, and "unknown" is treated
 * like "on", so a new value needs its own decision on both text and buttons.
 */
export type PostActivationAutopay = 'on' | 'off' | 'loading' | 'unknown';

/** Whether autopay is on for the card: off for a card the answer does not list; unknown when the read failed. */
function useAutopayState(accountId: string): PostActivationAutopay {
  // The query is not narrowed to one card; the account is picked from the list below.
  const result = useQuery(CCAutopayQuery);
  const readState = readStateOf(result);
  // Failed and loading have to be settled before the list is searched. Without data the search
  // finds nothing, which would come out as "off" and offer autopay to a member who may already
  // have it.
  if (readState === 'failed') {
    return 'unknown';
  }
  if (readState === 'loading') {
    return 'loading';
  }
  const account = result.data?.creditCard?.accounts?.find((candidate) => candidate.id === accountId);
  // Only a plain true counts as on; null, a missing autoPayment and an unlisted account all give
  // "off". For cc-1019, a list holding just cc-2002 with autopay on gives "off".
  return account?.autoPayment?.autopaymentEnabled === true ? 'on' : 'off';
}

/**
 * The card tabs need the account to open; the autopay screen is opened without one.
 */
type CardsTabScreen = { screen: 'CCAutopay' } | { screen: 'InnerCCTabNavigator'; accountId: string };

/**
 * The logged-in stack anew: the home dashboard, and over it the Cards tab on the screen given, so that going back
 * from there leads home and the onboarding stack is gone.
 */
export function postActivationReset(cardsTab: CardsTabScreen) {
  // Both routes carry the same name and differ only in their params. Their order is the stack from
  // the bottom up, so the dashboard has to come first and index 1 points at the cards tab.
  const routes: { name: keyof LoggedInStackParamList; params: object }[] = [
    { name: 'LoggedInTabNavigator', params: { screen: 'DashboardNavigator', params: { screen: 'Dashboard' } } },
    { name: 'LoggedInTabNavigator', params: { screen: 'CardsTabNavigator', params: cardsTab } },
  ];
  return CommonActions.reset({ index: 1, routes });
}

export type PostActivationCreditCardProps = StackScreenProps<SccOnboardingParamList, 'PostActivationCreditCard'>;

/**
 * The selection decides picture, colours and title; the autopay state decides the text and the
 * buttons. The two are independent, so each product can appear with each autopay state.
 */
export function PostActivationCreditCard({ navigation }: PostActivationCreditCardProps) {
  const { styles } = useStyles();
  const theme = useTheme();
  const { selectedCreditAccount } = useCreditAccountContext();
  const accountId = selectedCreditAccount?.id ?? '';
  // The kind is checked as well as the product type, because an offer's pseudo selection can also
  // say Unsecured without being an account. Such a selection, or none at all, is shown as the
  // secured card.
  const isUnsecured =
    isAccountSelection(selectedCreditAccount) && selectedCreditAccount.productType === CreditCardProductType.UNSECURED;
  const autopay = useAutopayState(accountId);
  // The "autopay on" text holds either way, so it is the one shown while autopay is not known.
  const isAutopayTextShown = autopay !== 'off';
  const texts = usePostActivationTexts();
  // Holds the title and both autopay texts for the product, and changes on its own once the CMS
  // copy arrives.
  const product = texts.products[isUnsecured ? CreditCardProductType.UNSECURED : CreditCardProductType.SECURED];

  // All three trackers are set up on every render, though at most two buttons show, because hooks
  // must run in the same order each time. Each button passes its layout to its own tracker, so the
  // tracker of an absent button gets none. The cta_text follows the copy in use, while the cta_id
  // stays fixed.
  const detailsTracker = useCtaTrackEvent({
    cta_id: 'credit_card_activation_view_details',
    cta_text: texts.CTA.autopayEnabled.primary,
    cta_url: 'InnerCCTabNavigator',
    cta_location: CTA_LOCATION,
  });
  const autopayTracker = useCtaTrackEvent({
    cta_id: 'credit_card_post_activation_set_up_autopay',
    cta_text: texts.CTA.autopayNotEnabled.primary,
    cta_url: 'CCAutopay',
    cta_location: CTA_LOCATION,
  });
  const laterTracker = useCtaTrackEvent({
    cta_id: 'credit_card_post_activation_maybe_later',
    cta_text: texts.CTA.autopayNotEnabled.secondary,
    cta_url: 'InnerCCTabNavigator',
    cta_location: CTA_LOCATION,
  });

  // Shared by "View card details" and "Maybe later", which lead to the same place and differ only
  // in the click they report.
  const openCardDetails = () => navigation.dispatch(postActivationReset({ screen: 'InnerCCTabNavigator', accountId }));
  const onViewDetails = () => {
    detailsTracker.trackClick();
    openCardDetails();
  };
  // The click is reported before the dispatch, since the reset replaces the stack this screen
  // stands on.
  const onSetUpAutopay = () => {
    autopayTracker.trackClick();
    navigation.dispatch(postActivationReset({ screen: 'CCAutopay' }));
  };
  const onMaybeLater = () => {
    laterTracker.trackClick();
    openCardDetails();
  };

  // The confetti comes before the body: its negative bottom margin cancels its height, so the body
  // still starts at the top, and its zIndex keeps it above the card. While autopay loads, the text
  // for "on" is shown with no button; an answer of "off" then swaps the text and brings in two
  // buttons, and any other outcome keeps the text and adds one.
  return (
    <IceBlueGradientScreen testID={ROUTE_TEST_ID}>
      <FullScreenConfetti />
      <View style={styles.Body}>
        <View style={styles.Card}>
          <View style={[styles.Top, { backgroundColor: isUnsecured ? theme.veryDarkBlue : theme.lightBlue }]}>
            <BaseImage
              source={isUnsecured ? imageAssets.uccCard : imageAssets.sccCard}
              accessibilityLabel={isUnsecured ? UNSECURED_CARD_NAME : SECURED_CARD_NAME}
              style={styles.Picture}
              testID={isUnsecured ? 'PostActivationCreditCard-UCC-Image' : 'PostActivationCreditCard-SCC-Image'}
            />
          </View>
          <View style={styles.Bottom}>
            <View {...SCREEN_TITLE_PROPS} style={styles.Heading} testID="PostActivationCreditCard-Title">
              <RegisteredTrademarkText textType={Title3} trademarkSymbolWeight="bold" style={styles.Title}>
                {product.title}
              </RegisteredTrademarkText>
            </View>
            <SubheadMediumText style={styles.Text} testID="PostActivationCreditCard-Copy">
              {isAutopayTextShown ? product.isAutopayEnabled : product.isAutopayNotEnabled}
            </SubheadMediumText>
            {autopay === 'loading' ? null : autopay !== 'off' ? (
              <OrangeButton
                title={texts.CTA.autopayEnabled.primary}
                onPress={onViewDetails}
                onLayout={detailsTracker.onLayout}
                testID="PostActivationCreditCard-SeeDashboardButton"
              />
            ) : (
              <>
                <OrangeButton
                  title={texts.CTA.autopayNotEnabled.primary}
                  onPress={onSetUpAutopay}
                  onLayout={autopayTracker.onLayout}
                  testID="PostActivationCreditCard-SetupAutopayButton"
                />
                <GhostButton
                  title={texts.CTA.autopayNotEnabled.secondary}
                  onPress={onMaybeLater}
                  onLayout={laterTracker.onLayout}
                  testID="PostActivationCreditCard-MaybeLaterButton"
                />
              </>
            )}
          </View>
        </View>
      </View>
    </IceBlueGradientScreen>
  );
}

export default PostActivationCreditCard;
