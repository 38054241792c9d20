// The cards dashboard's panel for a card issued and not yet activated: where the card is on its way through the
// mail, a button to activate it (or, once it should have arrived, to call customer support) and a link to the
// card's details.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';

import { useUIVariables } from '@app/backend/cms/uiVariables/useUIVariables';
import { DEFAULT_CONTENTFUL_SPACE } from '@app/backend/cms/contentfulSpaces';
import { useContentfulEntries } from '@app/backend/cms/useContentfulEntries';
import { LaunchDarkly } from '@app/backend/flags/LaunchDarkly';
import { useCcActivateNavigate } from '@app/products/cards/alertState';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { LinkButtonGray } from '@app/design/buttons/LinkButtons';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { FootnoteMediumText, RegisteredTrademarkText, Title3 } from '@app/design/typography/Typography';
import type { CardsParamList } from '@app/navigation/routeTable';
import { callNumber } from '@app/util/phone/phone';

import { useCreditAccountContext } from '@app/products/cards/CreditAccountProvider';
import { creditAccountIsUnsecured } from '@app/products/cards/creditAccountHelpers';
import { DetailedMinicardLoadingCard } from '@app/design/containers/DetailedMinicardLoadingCard';
import { ShipmentTimeline } from './ShipmentTimeline';
import {
  CARD_SHIPMENT_TRACKER_CONTENT_TYPE,
  createAnalytics,
  expectedDateText,
  SECURED_TRACKER_CONTENT_KEY,
  shipmentTrackerTexts,
  UNSECURED_TRACKER_CONTENT_KEY,
  type ShipmentTrackerCta,
} from './shipmentTrackerContent';
import { CardShipmentStatus, useCardShipment } from './useCardShipment';

/**
 * Built once when the module loads and shared by every panel. The prefix ends up in the ids: 'SCC'
 * gives the record card_shipment_tracker_scc_activate and the LaunchDarkly event
 * scc_shipment_tracker_activate.
 */
const SECURED_ANALYTICS = createAnalytics('SCC');
const UNSECURED_ANALYTICS = createAnalytics('UCC');

/**
 * Panel holds what both backgrounds share; its hidden overflow clips the content to the rounded
 * corners.
 */
const useStyles = makeStyles('CardShipmentTracker', (theme) => ({
  Panel: { borderRadius: 20, overflow: 'hidden' },
  SecuredPanel: { backgroundColor: theme.lightBlue },
  Content: { padding: 20, gap: theme.mediumSpace },
  Top: { alignItems: 'center', gap: theme.smallSpace },
  Picture: { width: 107, height: 67 },
  Text: { textAlign: 'center' },
  Buttons: { alignItems: 'center', gap: theme.smallSpace, marginTop: theme.smallSpace },
}));

/** The panel's record without the flag-service event, which is sent on its own. */
function ctaDescription({ launchDarklyId: _sentApart, ...description }: ShipmentTrackerCta) {
  // The rest pattern makes a copy, so the shared record keeps its launchDarklyId for the press
  // handlers to read.
  return description;
}

export type CardShipmentTrackerProps = {
  /**
   * Undefined means the account is not known yet and keeps the loading card up. An account with a
   * null id is still accepted and rendered.
   */
  account: { id?: string | null; productType?: string | null } | undefined;
};

/**
 * Calls all its hooks before the early return for loading, because React needs the same hooks in
 * the same order on each render. Product type picks the CMS entry, analytics, colours and
 * background, while the shipment dates pick the description, the first button and whether the
 * timeline appears.
 */
export function CardShipmentTracker({ account }: CardShipmentTrackerProps) {
  const { styles } = useStyles();
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<CardsParamList>>();
  const { setSelectedCreditAccount } = useCreditAccountContext();
  const { customerServicePhoneNumber } = useUIVariables();
  const isUnsecured = creditAccountIsUnsecured(account);
  const shipment = useCardShipment(account?.id);
  // The key depends on the product, so the query is skipped until there is an account to tell
  // which entry is wanted.
  const content = useContentfulEntries({
    space: DEFAULT_CONTENTFUL_SPACE,
    contentType: CARD_SHIPMENT_TRACKER_CONTENT_TYPE,
    where: { key: isUnsecured ? UNSECURED_TRACKER_CONTENT_KEY : SECURED_TRACKER_CONTENT_KEY },
    skipQuery: account === undefined,
  });
  const activation = useCcActivateNavigate(account?.productType);
  const analytics = isUnsecured ? UNSECURED_ANALYTICS : SECURED_ANALYTICS;
  // The panel's impression is the activate record's, whichever buttons it shows; the others report presses only.
  const activateTracker = useCtaTrackEvent(ctaDescription(analytics.activate));
  // Both trackers are created even when their button is not on screen, since a hook cannot be
  // called conditionally.
  const manageTracker = useCtaTrackEvent(ctaDescription(analytics.manage));
  const supportTracker = useCtaTrackEvent(ctaDescription(analytics.support));

  // Undefined while the CMS is loading, after it failed, or when it returned no entry. The panel
  // does not wait for it: it shows the default texts and changes them if an entry arrives later.
  const fields = content.data?.items[0]?.fields;
  // The expected date is written into the texts, so it has to be a dependency: 2026-05-29 replaces
  // {{date}} as 05/29/2026.
  const texts = useMemo(
    () => shipmentTrackerTexts(fields, isUnsecured, expectedDateText(shipment.cardExpectedByDate)),
    [fields, isUnsecured, shipment.cardExpectedByDate],
  );

  // Must stay below the hooks and above the handlers, which read the account without checking for
  // undefined.
  if (shipment.loading || !account) {
    return <DetailedMinicardLoadingCard hasBoxShadow />;
  }

  // Both analytics calls go out before activation starts, so the press is reported whatever
  // navigation follows. The other two handlers keep the same order.
  const onActivate = () => {
    activateTracker.trackClick();
    LaunchDarkly.track(analytics.activate.launchDarklyId);
    activation.navigateToCcActivate();
  };
  const onSupport = () => {
    supportTracker.trackClick();
    LaunchDarkly.track(analytics.support.launchDarklyId);
    // The void operator drops the promise on purpose: nothing here waits for the call to be
    // placed.
    void callNumber(customerServicePhoneNumber);
  };
  const onManage = () => {
    manageTracker.trackClick();
    LaunchDarkly.track(analytics.manage.launchDarklyId);
    // The selection needs a real id, so without one the earlier selection stays and the card tabs
    // open all the same. Writing the id again after the spread narrows its type to a plain string.
    // Selecting comes before navigating so that the tabs open on this card.
    if (account.id) {
      setSelectedCreditAccount({ ...account, id: account.id, kind: 'CcAccount' });
    }
    navigation.navigate('InnerCCTabNavigator');
  };

  const titleColor = isUnsecured ? theme.white : theme.extremelyDarkBlue;
  const descriptionColor = isUnsecured ? theme.lightIceBlue : theme.primary700;
  // With today at 2026-05-20, a card ordered on the 19th and expected on the 29th shows the
  // timeline. One expected on the 20th does not, as it should have arrived, and neither does one
  // without an expected date, which still offers activation.
  const showsTimeline = shipment.hasCardShipmentData && shipment.status !== CardShipmentStatus.EXPECTED_DELIVERED;

  // Built apart from the background so both products share one layout. The description and the
  // first button test the same isExpectedDelivered flag and so change together, while the manage
  // link is present in either case. The activate button shows progress while its link is being
  // made or the app is refetching on return.
  const body = (
    <View style={styles.Content}>
      <View style={styles.Top}>
        <BaseImage
          source={isUnsecured ? imageAssets.uccCardHorizontal : imageAssets.sccCardFlat}
          accessibilityLabel="Credit Card"
          resizeMode="contain"
          style={styles.Picture}
        />
        <RegisteredTrademarkText
          textType={Title3}
          style={[styles.Text, { color: titleColor }]}
          accessibilityRole="header"
          testID="cardShipmentTrackerTitle"
        >
          {texts.productTitle}
        </RegisteredTrademarkText>
        <FootnoteMediumText style={[styles.Text, { color: descriptionColor }]} testID="cardShipmentTrackerDescription">
          {shipment.isExpectedDelivered ? texts.descriptionNotReceived : texts.descriptionOnWay}
        </FootnoteMediumText>
        <View style={styles.Buttons}>
          {shipment.isExpectedDelivered ? (
            <OrangeButton small title={texts.buttonCustomerSupport} onPress={onSupport} testID="cardShipmentSupport" />
          ) : (
            <OrangeButton
              small
              title={texts.buttonActivate}
              onPress={onActivate}
              requestInProgress={
                activation.magicLink.activateLinkLoading || activation.magicLink.isForegroundRefetchReloading
              }
              testID="cardShipmentActivate"
            />
          )}
          <LinkButtonGray
            small
            title={texts.buttonManageCard}
            onPress={onManage}
            color={titleColor}
            testID="cardShipmentManage"
          />
        </View>
      </View>
      {showsTimeline ? (
        <ShipmentTimeline
          heading={texts.timelineText}
          labels={{
            ordered: texts.timelineLabelOrdered,
            shipped: texts.timelineLabelShipped,
            activate: texts.timelineLabelActivate,
          }}
          isOrdered={shipment.isOrdered}
          isShipped={shipment.isShipped}
        />
      ) : null}
    </View>
  );

  // The layout handler sits on the finished panel and not on the loading card, so no impression is
  // reported while the shipment is still being read.
  return (
    <PanelBackground
      isUnsecured={isUnsecured}
      onLayout={activateTracker.onLayout}
      testID={`${isUnsecured ? 'UCC' : 'SCC'}CardShipmentTracker`}
    >
      {body}
    </PanelBackground>
  );
}

/**
 * The handler's type is taken from the tracking hook, so the two cannot drift apart.
 */
type PanelBackgroundProps = {
  isUnsecured: boolean;
  onLayout: ReturnType<typeof useCtaTrackEvent>['onLayout'];
  testID: string;
  children: ReactNode;
};

/** The unsecured card's panel lies on its dark gradient, the secured card's on light blue. */
function PanelBackground({ isUnsecured, onLayout, testID, children }: PanelBackgroundProps) {
  const { styles } = useStyles();
  const theme = useTheme();
  // The two branches return different component types, so a change of product on a mounted panel
  // makes React remount the children.
  if (isUnsecured) {
    return (
      <LinearGradient
        colors={[theme.dashboardDarkBlue, theme.darkestBlue]}
        style={styles.Panel}
        onLayout={onLayout}
        testID={testID}
      >
        {children}
      </LinearGradient>
    );
  }
  // Only this branch adds a background colour, because the gradient above paints its own.
  return (
    <View style={[styles.Panel, styles.SecuredPanel]} onLayout={onLayout} testID={testID}>
      {children}
    </View>
  );
}

export default CardShipmentTracker;
