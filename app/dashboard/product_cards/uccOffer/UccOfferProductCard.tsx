// The unsecured card's offer on the main dashboard: a dark blue card with the member's named card in a hand,
// the offer's selling points, the pre-approval disclaimer and two ways into the unsecured card's landing.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { View } from 'react-native';

import { CcDomainId, useCreditAccountContext } from '@app/cards';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { LinkButtonWhite } from '@app/design/buttons/LinkButtons';
import { OrangeButtonStretch } from '@app/design/buttons/OrangeButton';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { Caption2MediumText, FootnoteMediumText, HeadlineBold } from '@app/design/typography/Typography';
import { DashboardCard } from '@app/design/productCards/progress/index';
import type { LoggedInTabParamList } from '@app/navigation/routeTable';

import { UccPersonalizedPersonHoldingCard } from '@app/products/creditCard/UccPersonalizedCard';

/**
 * The button's title is written separately in the markup, so a change of wording has to be made in
 * both places.
 */
const MORE_INFO_CTA = {
  cta_id: 'unsecured_eligible_more_info',
  cta_location: 'MainDashboard',
  cta_text: 'More info',
} as const;

/**
 * Shares its location with the other button; the cta_id and cta_text tell the two apart.
 */
const SEE_MY_OFFER_CTA = {
  cta_id: 'unsecured_eligible_see_my_offer',
  cta_location: 'MainDashboard',
  cta_text: 'See my offer',
} as const;

/**
 * The order sets the test IDs, so the first point becomes UccOfferCardItem0. Each text is also its
 * row's React key, so no two points may read the same.
 */
const SELLING_POINTS = [
  'No security deposit required',
  'See your card offer risk free - no impact to your credit score',
] as const;

/**
 * The container clips whatever its children draw beyond its edges. A bullet's dot is a 5 by 5 box
 * with a radius of 2.5, which makes it a circle, and its top margin lowers it towards the middle
 * of the first line of text.
 */
const useStyles = makeStyles('UccOfferProductCard', (theme) => ({
  Container: {
    backgroundColor: theme.darkBlue,
    borderWidth: 2,
    borderColor: theme.white,
    overflow: 'hidden',
    alignItems: 'center',
  },
  Content: { alignSelf: 'stretch', paddingHorizontal: 20, paddingBottom: 20 },
  WhiteText: { color: theme.white },
  Headline: { color: theme.white, marginBottom: theme.mediumSpace },
  Bullet: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: theme.smallSpace },
  BulletDot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: theme.white, marginTop: 7, marginRight: 8 },
  BulletText: { color: theme.white, flex: 1 },
  Disclaimer: { color: theme.white, marginTop: theme.smallSpace, marginBottom: theme.largeSpace },
  SeeMyOffer: { alignSelf: 'center', marginTop: theme.mediumSpace },
}));

/**
 * Calls a hook itself, so it must run during render; the function it returns is the one to call on
 * a press. Both buttons end in it, which keeps their destination the same.
 */
function useUccLandingNavigation() {
  const navigation = useNavigation<NavigationProp<LoggedInTabParamList>>();
  // With initial set to false, React Navigation keeps the cards tab's own first screen beneath the
  // landing, so going back leads there.
  return () => navigation.navigate('CardsTabNavigator', { screen: 'UCCProductLanding', initial: false });
}

/**
 * Takes no props and makes no eligibility check, so it shows the offer wherever it is mounted.
 * Each button has its own tracker, which receives that button's layout for the impression and its
 * press for the click. The two presses differ in one thing: only "See my offer" changes the
 * selected credit account.
 */
export default function UccOfferProductCard() {
  const { styles } = useStyles();
  const { setSelectedCreditAccount } = useCreditAccountContext();
  const openLanding = useUccLandingNavigation();
  const moreInfo = useCtaTrackEvent(MORE_INFO_CTA);
  const seeMyOffer = useCtaTrackEvent(SEE_MY_OFFER_CTA);

  // Leaves the selected account untouched, so whichever card was chosen before stays chosen.
  const onMoreInfoPress = () => {
    moreInfo.trackClick();
    openLanding();
  };
  // The selection is set before the navigation call, so the offer has already been requested as
  // the selected account when the landing is opened. The three steps run in one go, with nothing
  // awaited between them.
  const onSeeMyOfferPress = () => {
    // The cards tab shows the offer, not whichever card was selected before.
    setSelectedCreditAccount({ id: CcDomainId.UCC_OFFER_ID, kind: 'CcDomain' });
    // Reported before leaving the dashboard, in the same order as for the other button.
    seeMyOffer.trackClick();
    openLanding();
  };

  return (
    <DashboardCard {...setTestID('uccOfferCard-Container')} style={styles.Container}>
      <UccPersonalizedPersonHoldingCard />
      <View style={styles.Content}>
        <HeadlineBold {...setTestID('uccOfferCard-PreapprovedText')} style={styles.Headline}>
          You’re eligible for your Tovana Plus Credit Card. Apply today!
        </HeadlineBold>
        {SELLING_POINTS.map((point, index) => (
          <View key={point} style={styles.Bullet}>
            <View style={styles.BulletDot} />
            <FootnoteMediumText {...setTestID(`UccOfferCardItem${index}`)} style={styles.BulletText}>
              {point}
            </FootnoteMediumText>
          </View>
        ))}
        <Caption2MediumText style={styles.Disclaimer}>
          Texas residents are excluded from this preapproval offer. This offer is to inform you that you have met the
          eligibility requirements to apply for a card.
        </Caption2MediumText>
        <OrangeButtonStretch
          title="More info"
          onPress={onMoreInfoPress}
          onLayout={moreInfo.onLayout}
          testID="uccOfferCard-MoreInfoBtn"
        />
        <LinkButtonWhite
          title="See my offer"
          onPress={onSeeMyOfferPress}
          onLayout={seeMyOffer.onLayout}
          testID="uccOfferCard-SeeMyOfferBtn"
          style={styles.SeeMyOffer}
        />
      </View>
    </DashboardCard>
  );
}
