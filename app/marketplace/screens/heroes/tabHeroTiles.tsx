// The 22 marketplace hero tiles of the carousel, one table record per offer: its texts, button, icon, test id,
// what its button's busy state follows, whether it reports its impression and whether it hosts the leaving-app
// notice. The tiles whose texts or presence depend on the member add that to the same frame.
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import type { ThemeColorKey } from '@app/design/containers/themeColorKey';
import { BaseImage, type BaseImageSource } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { Headline } from '@app/design/typography/Typography';
import {
  MarketplaceOfferLocation,
  MarketplaceOfferName,
  type MarketplaceOfferLocationValue,
  type MarketplaceOfferNameValue,
  type PersonalLoanPartner,
} from '@app/products/marketplace/offerNames';

import {
  useHeroOpening,
  useIsSecuredCardOffered,
  usePersonalLoanCopy,
  useRentBillsCtaText,
  type HeroConsent,
} from '../../offers/dashboard/heroTileRules';
import { HeroCard } from './HeroCard';

/**
 * The settings of one tile that are the same for every member, read by TabHeroTile at render.
 * Whatever depends on the member stays out of the record and reaches the tile as a prop, which
 * lets the records be built once, when the module loads. `hasLeavingModal` and `sendsImpression`
 * are required, so a new offer has to state its choice on both instead of falling into a default.
 */
type TabHeroRecord = {
  /**
   * Goes to the opening hook as well as to the card, so a wrong name here would open one offer
   * under the texts of another.
   */
  offerId: MarketplaceOfferNameValue;
  /**
   * Sent as `cta_id` with the tile's tracking. It follows no rule from the offer's name
   * (CREDIT_BUILDER_ACCOUNT reports 'marketplace_hero_cba'), so it can't be derived, and changing
   * it breaks the tile's reports into two ids.
   */
  ctaId: string;
  testID: string;
  title: string;
  /** A finished headline in place of a text title, which then carries no test id of the card's. */
  isHeadlineTitle?: boolean;
  description?: string;
  overline?: string;
  bottomCaption?: string;
  /**
   * When neither the record nor the wrapping component gives a text, the card receives undefined
   * here.
   */
  buttonText?: string;
  buttonColor?: 'white';
  icon: BaseImageSource;
  /**
   * A key of the theme, not a colour: TabHeroTile looks it up while rendering, so 'lightGreen'
   * becomes `theme.lightGreen` and the table needs no theme when it is built.
   */
  background: ThemeColorKey;
  /** Follows the opening's busy state; the others' buttons are never busy. */
  isBusyWhileOpening?: boolean;
  /** Hosts the leaving-app notice of its own opening. */
  hasLeavingModal: boolean;
  /** Three tiles never report their impression. */
  sendsImpression: boolean;
  /** The call-to-action location, "for_you_tab" unless given. */
  ctaLocation?: string;
  /**
   * Handed to the opening, whereas `ctaLocation` only labels the tile's tracking. Of the records
   * here only CHAIZ sets it; for the others the opening receives undefined.
   */
  openLocation?: MarketplaceOfferLocationValue;
  /**
   * Set on AUTOPAY_REFI and the two BINDABLE records, and passed to the opening unchanged.
   */
  consent?: HeroConsent;
};

const N = MarketplaceOfferName;

/**
 * Returns its argument untouched and exists for the type checker: a missing or misspelt field is
 * reported at the record itself, while the table around it keeps its exact keys, so a lookup of an
 * unknown offer fails to compile.
 */
function hero(record: TabHeroRecord): TabHeroRecord {
  return record;
}

/**
 * Keyed by offer, and each entry is turned into a component further down; adding a record alone
 * shows nothing until a component is made from it. The `as const` makes the keys of the table
 * readonly, but the entries keep the type TabHeroRecord that `hero` returns, so their literal
 * values are widened.
 */
export const TAB_HERO_RECORDS = {
  AUTOPAY_REFI: hero({
    offerId: N.AUTOPAY_REFI,
    ctaId: 'marketplace_hero_auto_refinance',
    testID: 'autoRefinanceHero',
    title: 'Find out if you can put your credit to work with a lower-cost auto loan.',
    icon: imageAssets.autopayVerticalLogo,
    background: 'lightGreen',
    hasLeavingModal: true,
    sendsImpression: true,
    consent: { partner: 'autopay' },
  }),
  BINDABLE_AUTO_INSURANCE: hero({
    offerId: N.BINDABLE_AUTO_INSURANCE,
    ctaId: 'marketplace_hero_auto_insurance',
    testID: 'bindableAutoInsuranceHero',
    title: 'Auto Insurance',
    description: 'Better credit can get you better auto insurance.',
    icon: imageAssets.autoInsuranceHeroIcon,
    background: 'lightBlue',
    hasLeavingModal: true,
    sendsImpression: false,
    consent: { partner: 'bindable', insuranceType: 'auto' },
  }),
  BINDABLE_RENTERS_INSURANCE: hero({
    offerId: N.BINDABLE_RENTERS_INSURANCE,
    ctaId: 'marketplace_hero_renters_insurance',
    testID: 'bindableRentersInsuranceHero',
    title: 'Home insurance',
    description: 'Protect your home with renters insurance.',
    icon: imageAssets.rentersInsuranceHeroIcon,
    background: 'lightGreen',
    hasLeavingModal: true,
    sendsImpression: true,
    consent: { partner: 'bindable', insuranceType: 'renters' },
  }),
  CREDIT_BUILDER_ACCOUNT: hero({
    offerId: N.CREDIT_BUILDER_ACCOUNT,
    ctaId: 'marketplace_hero_cba',
    testID: 'CBAHero',
    title: 'Build credit while you save.',
    isHeadlineTitle: true,
    description: 'Pick a plan, make payments, and get your money back* at the end.',
    bottomCaption: '*Minus interest and fees',
    icon: imageAssets.marketplaceCreditBuilderIcon,
    background: 'lightOrange',
    hasLeavingModal: false,
    sendsImpression: true,
  }),
  CAREINGTON_RX_CARD: hero({
    offerId: N.CAREINGTON_RX_CARD,
    ctaId: 'marketplace_hero_careington_rx',
    testID: 'careingtonRxHero',
    title: 'Are you still paying full price for prescriptions?',
    icon: imageAssets.careingtonOfferIcon,
    background: 'lightRed',
    hasLeavingModal: true,
    sendsImpression: true,
  }),
  CAREINGTON_TELEHEALTH: hero({
    offerId: N.CAREINGTON_TELEHEALTH,
    ctaId: 'marketplace_careington_virtual_care_hero',
    testID: 'careingtonVirtualCareHero',
    title: 'Skip the waiting room!',
    icon: imageAssets.marketplaceDashboardDialCareIcon,
    background: 'lightCyan',
    hasLeavingModal: true,
    sendsImpression: true,
  }),
  QUINSTREET: hero({
    offerId: N.QUINSTREET,
    ctaId: 'marketplace_hero_quinstreet_personal_loans',
    testID: 'personalLoansHero',
    title: '',
    buttonText: 'Explore your options',
    buttonColor: 'white',
    icon: imageAssets.personalLoansHeroIcon,
    background: 'lightOrange',
    hasLeavingModal: false,
    sendsImpression: true,
  }),
  PRECISION_SAMPLE: hero({
    offerId: N.PRECISION_SAMPLE,
    ctaId: 'marketplace_hero_precision_sample',
    testID: 'precisionSampleHero',
    title: 'Your opinions can get you PAID.',
    description: 'One way to improve your finances is to earn extra money.',
    icon: imageAssets.precisionSampleHeroIcon,
    background: 'lightGreen',
    hasLeavingModal: true,
    sendsImpression: true,
  }),
  RENT_BILLS_ACCOUNT: hero({
    offerId: N.RENT_BILLS_ACCOUNT,
    ctaId: 'marketplace_hero_rb',
    testID: 'RBHero',
    overline: 'Rent and bills reporting',
    title: 'Turn your monthly bills into credit.',
    isHeadlineTitle: true,
    icon: imageAssets.marketplaceRentBillsIcon,
    background: 'lightGreen',
    hasLeavingModal: false,
    sendsImpression: true,
  }),
  RED_VENTURES_CREDIT_CARDS: hero({
    offerId: N.RED_VENTURES_CREDIT_CARDS,
    ctaId: 'marketplace_hero_red_ventures',
    testID: 'redVenturesHero',
    title: 'CardMatch™',
    description: 'Credit Card Offers Matched to Your Credit Profile',
    icon: imageAssets.redVenturesHeroIcon,
    background: 'lightBlue',
    isBusyWhileOpening: true,
    hasLeavingModal: true,
    sendsImpression: true,
  }),
  ROCKET_MONEY_SAVINGS: hero({
    offerId: N.ROCKET_MONEY_SAVINGS,
    ctaId: 'marketplace_hero_rocket_money_savings',
    testID: 'rocketMoneySavingsHero',
    title: 'Save more, spend less, and take back control of your financial life',
    isHeadlineTitle: true,
    icon: imageAssets.rocketMoneyHeroIcon,
    background: 'lightRed',
    hasLeavingModal: true,
    sendsImpression: false,
  }),
  SECURED_CREDIT_CARD: hero({
    offerId: N.SECURED_CREDIT_CARD,
    ctaId: 'marketplace_hero_scc',
    testID: 'SCCHero',
    title: "You've earned access to the Tovana Visa card",
    isHeadlineTitle: true,
    description: 'Get the Tovana Visa card to build your credit',
    icon: imageAssets.marketplaceCreditCardsIcon,
    background: 'lightBlue',
    isBusyWhileOpening: true,
    hasLeavingModal: false,
    sendsImpression: true,
  }),
  SPRING_FOUR: hero({
    offerId: N.SPRING_FOUR,
    ctaId: 'marketplace_hero_spring_four',
    testID: 'springFourSavingsHero',
    title: 'Find local savings',
    icon: imageAssets.savingsHeroIcon,
    background: 'lightBlue',
    hasLeavingModal: true,
    sendsImpression: false,
  }),
  SURVEY: hero({
    offerId: N.SURVEY,
    ctaId: 'marketplace_survey_offer_card',
    ctaLocation: 'SurveyOfferCard',
    testID: 'SurveyHero',
    title: 'Take our survey',
    description: 'Tovana can help you on your financial journey.',
    buttonText: 'Take the survey',
    icon: imageAssets.surveyHero,
    background: 'uccLightBlue',
    hasLeavingModal: false,
    sendsImpression: true,
  }),
  SWAGBUCKS: hero({
    offerId: N.SWAGBUCKS,
    ctaId: 'marketplace_swagbucks_hero',
    testID: 'SwagbucksHero',
    title: 'Earn Money. Save Money. With Swagbucks.',
    icon: imageAssets.swagbucksDarkHeroIcon,
    background: 'lightBlue',
    hasLeavingModal: true,
    sendsImpression: true,
  }),
  UNSECURED_CREDIT_CARD: hero({
    offerId: N.UNSECURED_CREDIT_CARD,
    ctaId: 'marketplace_hero_ucc',
    testID: 'UCCHero',
    title: 'What can the Tovana Plus card do for you?',
    isHeadlineTitle: true,
    description: 'Reach up and grab your dreams with a 100% unsecured credit limit, starting at $200.',
    icon: imageAssets.marketplaceNewTovanaCreditCardIcon,
    background: 'lightBlue',
    isBusyWhileOpening: true,
    hasLeavingModal: false,
    sendsImpression: true,
  }),
  AUTO_CREDIT_EXPRESS: hero({
    offerId: N.AUTO_CREDIT_EXPRESS,
    ctaId: 'marketplace_hero_auto_credit_express',
    testID: 'autoCreditExpresseHero',
    title: 'Get car financing with good or bad credit',
    icon: imageAssets.marketplaceAutoCreditExpressHeroIcon,
    background: 'lightOrange',
    hasLeavingModal: true,
    sendsImpression: true,
  }),
  CHAIZ: hero({
    offerId: N.CHAIZ,
    ctaId: 'marketplace_hero_chaiz',
    testID: 'chaizHero',
    title: 'Protect yourself from unexpected auto repair bills today!',
    icon: imageAssets.chaizLogoIcon,
    background: 'lightGreen',
    hasLeavingModal: true,
    sendsImpression: true,
    openLocation: MarketplaceOfferLocation.FOR_YOU_TAB,
  }),
  REALLY_WIRELESS: hero({
    offerId: N.REALLY_WIRELESS,
    ctaId: 'marketplace_hero_really_wireless',
    testID: 'ReallyWirelessHero',
    overline: 'A TOVANA EXCLUSIVE',
    title: '65% off REALLY Wireless: Unlimited data, talk & text',
    icon: imageAssets.marketplaceReallyWirelessLargeHeroIcon,
    background: 'white',
    hasLeavingModal: true,
    sendsImpression: true,
  }),
  MONEYLION: hero({
    offerId: N.MONEYLION,
    ctaId: 'marketplace_hero_moneylion',
    testID: 'MoneylionHero',
    title: '',
    icon: imageAssets.marketplaceMoneylionIcon,
    background: 'lightOrange',
    hasLeavingModal: true,
    sendsImpression: true,
  }),
  DOVLY: hero({
    offerId: N.DOVLY,
    ctaId: 'marketplace_hero_dovly',
    testID: 'DovlyHero',
    overline: 'AI-POWERED CREDIT ENGINE',
    title: 'Boost your credit score by 31 points* - for free',
    bottomCaption:
      '*The average increase experienced by a sample of 21,118 Dovly Free members that had been enrolled more than 6 months, as of September 2023.',
    buttonText: 'Join free',
    icon: imageAssets.marketplaceDovlyIcon,
    background: 'lightGreen',
    hasLeavingModal: true,
    sendsImpression: true,
  }),
  EARNED_WAGE_ACCESS: hero({
    offerId: N.EARNED_WAGE_ACCESS,
    ctaId: 'marketplace_hero_ewa_engine',
    testID: 'EWAHero',
    title: 'Need money? Get your money.',
    description: 'Early access to your paycheck, with MoneyLion',
    buttonText: 'Get my money',
    icon: imageAssets.marketplaceEWAIcon,
    background: 'lightGreen',
    hasLeavingModal: true,
    sendsImpression: true,
  }),
} as const;

/**
 * A record plus the values a wrapping component may work out for the current member. An override
 * left undefined falls back to the record, which is what lets the plain tiles pass the record
 * alone.
 */
type TabHeroTileProps = {
  record: TabHeroRecord;
  title?: string;
  description?: string;
  buttonText?: string;
  requestInProgress?: boolean;
};

/**
 * The image fills whatever box the card gives its icon, and the "contain" mode set where it is
 * drawn keeps its proportions inside that box.
 */
const useStyles = makeStyles('TabHeroTile', () => ({
  Icon: { width: '100%', height: '100%' },
}));

/**
 * The frame shared by the tiles: it sets up tracking, builds the opening from the record, then
 * draws the card with its modals. The defaults in the parameter list apply to undefined only, so a
 * null or an empty text passed by a caller would replace the record's own.
 */
function TabHeroTile({
  record,
  title = record.title,
  description = record.description,
  buttonText = record.buttonText,
  requestInProgress,
}: TabHeroTileProps) {
  const { styles } = useStyles();
  const theme = useTheme();
  // Impression and click come from one hook call and so carry the same id, location and step. For
  // SURVEY the location is 'SurveyOfferCard'; a record without `ctaLocation` reports the "for you"
  // tab.
  const { trackClick, onLayout } = useCtaTrackEvent({
    cta_id: record.ctaId,
    cta_location: record.ctaLocation ?? MarketplaceOfferLocation.FOR_YOU_TAB,
    cta_step: 1,
  });
  // The tile never calls `trackClick` itself. It hands it to the opening, whose `onPress` is the
  // card's only press handler, so adding a second call here could count one press twice.
  const opening = useHeroOpening(record.offerId, {
    consent: record.consent,
    openLocation: record.openLocation,
    trackClick,
  });

  // The modals sit beside the card, not inside it. The consent modal is placed for each tile,
  // while the leaving notice depends on the record. For the busy state a caller's value wins even
  // when it is false, because `??` skips only null and undefined; next comes the opening's own
  // state, if the record asks for it. Leaving out `onLayout` is what silences the impression, and
  // clicks are still tracked for those tiles.
  return (
    <>
      <HeroCard
        offerId={record.offerId}
        icon={<BaseImage source={record.icon} resizeMode="contain" style={styles.Icon} />}
        overline={record.overline}
        title={record.isHeadlineTitle ? <Headline>{title}</Headline> : title}
        description={description}
        bottomCaption={record.bottomCaption}
        buttonText={buttonText}
        buttonColor={record.buttonColor}
        backgroundColor={theme[record.background]}
        requestInProgress={requestInProgress ?? (record.isBusyWhileOpening ? opening.loading : undefined)}
        onPress={opening.onPress}
        onLayout={record.sendsImpression ? onLayout : undefined}
        testID={record.testID}
      />
      {record.hasLeavingModal ? opening.leavingModal : null}
      {opening.consentModal}
    </>
  );
}

/**
 * Builds a component without props from a record. Call it at module level only: each call creates
 * a new component type, and React would unmount and rebuild the tile, losing its hook state, if
 * that happened during a render.
 */
function tabHero(record: TabHeroRecord, displayName: string) {
  function TabHero() {
    return <TabHeroTile record={record} />;
  }
  // The inner function has the same name for every record, so without this the tiles could not be
  // told apart in React's developer tools and warnings.
  TabHero.displayName = displayName;
  return TabHero;
}

/**
 * A short alias for the table; it is the same object, not a copy.
 */
const R = TAB_HERO_RECORDS;

/**
 * The tiles from here to EarnedWageAccessHero depend on nothing but their record. An offer that
 * needs a hook for its texts or its presence gets its own component below instead.
 */
export const AutoRefinanceHero = tabHero(R.AUTOPAY_REFI, 'AutoRefinanceHero');
export const BindableAutoInsuranceHero = tabHero(R.BINDABLE_AUTO_INSURANCE, 'BindableAutoInsuranceHero');
export const BindableRentersInsuranceHero = tabHero(R.BINDABLE_RENTERS_INSURANCE, 'BindableRentersInsuranceHero');
export const CBAHero = tabHero(R.CREDIT_BUILDER_ACCOUNT, 'CBAHero');
export const CareingtonRxHero = tabHero(R.CAREINGTON_RX_CARD, 'CareingtonRxHero');
export const CareingtonVirtualCareHero = tabHero(R.CAREINGTON_TELEHEALTH, 'CareingtonVirtualCareHero');
export const PrecisionSampleHero = tabHero(R.PRECISION_SAMPLE, 'PrecisionSampleHero');
/**
 * Its record sets `isBusyWhileOpening`, and since no busy state is passed in, the button follows
 * `opening.loading`.
 */
export const RedVenturesHero = tabHero(R.RED_VENTURES_CREDIT_CARDS, 'RedVenturesHero');
export const RocketMoneySavingsHero = tabHero(R.ROCKET_MONEY_SAVINGS, 'RocketMoneySavingsHero');
export const SpringFourSavingsHero = tabHero(R.SPRING_FOUR, 'SpringFourSavingsHero');
/**
 * The one tile whose record replaces the tracked location.
 */
export const SurveyHero = tabHero(R.SURVEY, 'SurveyHero');
export const SwagbucksHero = tabHero(R.SWAGBUCKS, 'SwagbucksHero');
export const UCCHero = tabHero(R.UNSECURED_CREDIT_CARD, 'UCCHero');
export const AutoCreditExpressHero = tabHero(R.AUTO_CREDIT_EXPRESS, 'AutoCreditExpressHero');
/**
 * The one tile that tells the opening where it was opened from.
 */
export const ChaizHero = tabHero(R.CHAIZ, 'ChaizHero');
export const ReallyWirelessHero = tabHero(R.REALLY_WIRELESS, 'ReallyWirelessHero');
export const DovlyHero = tabHero(R.DOVLY, 'DovlyHero');
export const EarnedWageAccessHero = tabHero(R.EARNED_WAGE_ACCESS, 'EarnedWageAccessHero');

/** The button follows the member's rent-and-bills status, and is busy until it is known. */
export function RBHero() {
  // `title` is the text of the button, not of the tile; the headline still comes from the record.
  const { title, loading } = useRentBillsCtaText();
  // Because `loading` is passed explicitly, it alone decides the busy state. Once it turns false
  // the button is free, whatever the opening is doing.
  return <TabHeroTile record={R.RENT_BILLS_ACCOUNT} buttonText={title} requestInProgress={loading} />;
}

/** Drawn only while the member may open a secured card; its slide stays, empty, otherwise. */
export function SCCHero() {
  // The check runs outside TabHeroTile, so while the card isn't offered the tile is not mounted at
  // all: its tracking and opening hooks don't run and no impression can be sent.
  return useIsSecuredCardOffered() ? <TabHeroTile record={R.SECURED_CREDIT_CARD} /> : null;
}

/**
 * Like `tabHero`, but for offers whose title and description come from a hook. The partner is
 * fixed when the component is made, so the hook gets the same argument on every render. Call this
 * at module level too.
 */
function personalLoanHero(record: TabHeroRecord, partner: PersonalLoanPartner, displayName: string) {
  function PersonalLoanHero() {
    // Called inside the component and not in the factory around it, since a hook works only while
    // a component renders.
    const { heroTitle, heroDescription } = usePersonalLoanCopy(partner);
    // Only the two texts are replaced. The button text still comes from the record, so QUINSTREET
    // keeps 'Explore your options'.
    return <TabHeroTile record={record} title={heroTitle} description={heroDescription} />;
  }
  PersonalLoanHero.displayName = displayName;
  return PersonalLoanHero;
}

/** The QuinStreet offer, its texts by the MoneyLion experiment's arm. */
export const PersonalLoansHero = personalLoanHero(R.QUINSTREET, 'quinstreet', 'PersonalLoansHero');
/**
 * Differs from PersonalLoansHero in more than its texts: the MONEYLION record hosts the
 * leaving-app notice, and the QUINSTREET one doesn't.
 */
export const MoneylionHero = personalLoanHero(R.MONEYLION, 'moneylion', 'MoneylionHero');
