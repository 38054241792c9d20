// The 22 dashboard hero tiles, one table record per offer: its message, button, icon, look, what its button's busy
// state follows and whether it hosts the leaving-app notice. The tiles whose texts or presence depend on the
// member (rent and bills, the secured card, the two personal-loan partners) add that to the same frame.
import type { ColorValue } from 'react-native';

import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import type { ThemeColorKey } from '@app/design/containers/themeColorKey';
import { BaseImage, type BaseImageSource } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { FootnoteSemiboldText } from '@app/design/typography/Typography';
import {
  MarketplaceOfferLocation,
  MarketplaceOfferName,
  type MarketplaceOfferLocationValue,
  type MarketplaceOfferNameValue,
  type PersonalLoanPartner,
} from '@app/products/marketplace/offerNames';

import { DashboardHeroItem } from './DashboardHeroItem';
import {
  useHeroOpening,
  useIsSecuredCardOffered,
  usePersonalLoanCopy,
  useRentBillsCtaText,
  type HeroConsent,
} from './heroTileRules';

/** What the button's busy state follows: the tile's opening state, or nothing. */
type HeroBusy = 'opening' | 'never';

/**
 * What sets one tile apart from another, as plain data that DashboardHeroTile reads. A field left
 * out falls back there: no border, no consent, the tile's own location.
 */
type DashboardHeroRecord = {
  offerId: MarketplaceOfferNameValue;
  /**
   * Sent as cta_id with the tile's clicks and impressions. The ids follow no single pattern
   * ('marketplace_hero_chaiz' but 'marketplace_swagbucks_hero'), so write each out instead of
   * building it from the offer; changing one splits that tile's figures.
   */
  ctaId: string;
  /**
   * Empty in the two personal-loan records, whose message is passed in as a prop on each render.
   */
  text: string;
  /** A ready-made view in footnote semibold type, which the item neither colours nor names. */
  isTextView?: boolean;
  /**
   * Without it the item receives undefined as its button text, unless the tile passes a title of
   * its own as rent and bills does.
   */
  buttonText?: string;
  icon: BaseImageSource;
  /**
   * A requestInProgress prop takes precedence over this rule.
   */
  busy: HeroBusy;
  /** Hosts the leaving-app notice of its own opening. */
  hasLeavingModal: boolean;
  /**
   * A key rather than a colour, so the records can be built once at load and still follow the
   * theme in use when the tile is drawn.
   */
  background: ThemeColorKey;
  textColor?: ThemeColorKey;
  /** A white card with a light grey border. */
  isBordered?: boolean;
  overline?: string;
  /** A call-to-action location fixed whatever the tile's own. */
  ctaLocation?: string;
  /** The location the opening is told, whatever the tile's own. */
  openLocation?: MarketplaceOfferLocationValue;
  consent?: HeroConsent;
};

const N = MarketplaceOfferName;

/**
 * Returns its argument unchanged; it is there for the types. Passing the literal straight in makes
 * the compiler reject a misspelt optional field such as "isBorderd", and gives each entry the full
 * record type, optional fields included.
 */
function hero(record: DashboardHeroRecord): DashboardHeroRecord {
  return record;
}

/**
 * The keys serve the exports below; a tile is found at run time by its offer name in
 * DASHBOARD_HEROES. A new offer therefore needs a record here, an exported component and an entry
 * in that table. The order of the records has no effect on the order on screen, which follows the
 * member's heroes.
 */
export const DASHBOARD_HERO_RECORDS = {
  AUTOPAY_REFI: hero({
    offerId: N.AUTOPAY_REFI,
    ctaId: 'marketplace_hero_auto_refinance',
    text: 'Lower the cost of your auto loans',
    buttonText: 'Apply now',
    icon: imageAssets.marketplaceDashboardAutopayIcon,
    busy: 'never',
    hasLeavingModal: true,
    background: 'lightGreen',
    consent: { partner: 'autopay' },
  }),
  AUTO_CREDIT_EXPRESS: hero({
    offerId: N.AUTO_CREDIT_EXPRESS,
    ctaId: 'marketplace_hero_auto_credit_express',
    text: 'Get car financing with good or bad credit',
    icon: imageAssets.marketplaceAutoCreditExpressHeroIcon,
    busy: 'opening',
    hasLeavingModal: true,
    background: 'lightOrange',
    textColor: 'black',
  }),
  BINDABLE_AUTO_INSURANCE: hero({
    offerId: N.BINDABLE_AUTO_INSURANCE,
    ctaId: 'marketplace_hero_auto_insurance',
    text: 'Auto insurance offers',
    icon: imageAssets.marketplaceDashboardBindableAutoIcon,
    busy: 'never',
    hasLeavingModal: true,
    background: 'lightBlue',
    consent: { partner: 'bindable', insuranceType: 'auto' },
  }),
  BINDABLE_RENTERS_INSURANCE: hero({
    offerId: N.BINDABLE_RENTERS_INSURANCE,
    ctaId: 'marketplace_hero_renters_insurance',
    text: 'Protect your home with renters insurance.',
    icon: imageAssets.marketplaceDashboardBindableRentersIcon,
    busy: 'never',
    hasLeavingModal: true,
    background: 'lightGreen',
    consent: { partner: 'bindable', insuranceType: 'renters' },
  }),
  CAREINGTON_RX_CARD: hero({
    offerId: N.CAREINGTON_RX_CARD,
    ctaId: 'marketplace_hero_careington_rx',
    text: 'Prescription savings',
    icon: imageAssets.marketplaceDashboardCareingtonIcon,
    busy: 'never',
    hasLeavingModal: true,
    background: 'lightRed',
  }),
  CAREINGTON_TELEHEALTH: hero({
    offerId: N.CAREINGTON_TELEHEALTH,
    ctaId: 'marketplace_careington_virtual_care_hero',
    text: 'Skip the waiting room!',
    icon: imageAssets.marketplaceDashboardDialCareIcon,
    busy: 'never',
    hasLeavingModal: true,
    background: 'lightCyan',
  }),
  CHAIZ: hero({
    offerId: N.CHAIZ,
    ctaId: 'marketplace_hero_chaiz',
    text: 'Protection from unexpected auto bills',
    icon: imageAssets.chaizLogoIcon,
    busy: 'never',
    hasLeavingModal: true,
    background: 'darkGreen',
    textColor: 'white',
    // The dashboard hero's own partner page, on the marketplace's list too.
    openLocation: MarketplaceOfferLocation.DASHBOARD,
  }),
  CREDIT_BUILDER_ACCOUNT: hero({
    offerId: N.CREDIT_BUILDER_ACCOUNT,
    ctaId: 'marketplace_hero_cba',
    text: 'Build credit while you save.',
    icon: imageAssets.marketplaceDashboardCBAIcon,
    busy: 'never',
    hasLeavingModal: false,
    background: 'lightOrange',
  }),
  DOVLY: hero({
    offerId: N.DOVLY,
    ctaId: 'marketplace_hero_dovly',
    text: 'Boost your credit score - for free',
    buttonText: 'Join free',
    icon: imageAssets.marketplaceDovlyIcon,
    busy: 'never',
    hasLeavingModal: true,
    background: 'white',
    isBordered: true,
  }),
  EARNED_WAGE_ACCESS: hero({
    offerId: N.EARNED_WAGE_ACCESS,
    ctaId: 'marketplace_hero_ewa_engine',
    text: 'Need money? Get your money.',
    isTextView: true,
    buttonText: 'Get my money',
    icon: imageAssets.marketplaceEWAIcon,
    busy: 'never',
    hasLeavingModal: true,
    background: 'white',
    isBordered: true,
    ctaLocation: MarketplaceOfferLocation.DASHBOARD,
  }),
  PRECISION_SAMPLE: hero({
    offerId: N.PRECISION_SAMPLE,
    ctaId: 'marketplace_hero_precision_sample',
    text: 'Your opinions can get you PAID.',
    icon: imageAssets.marketplaceDashboardPrecisionSampleIcon,
    busy: 'never',
    hasLeavingModal: true,
    background: 'lightGreen',
  }),
  QUINSTREET: hero({
    offerId: N.QUINSTREET,
    ctaId: 'marketplace_hero_quinstreet_personal_loans',
    text: '',
    buttonText: 'Explore your options',
    icon: imageAssets.personalLoansDashboardIcon,
    busy: 'never',
    hasLeavingModal: false,
    background: 'lightOrange',
  }),
  RENT_BILLS_ACCOUNT: hero({
    offerId: N.RENT_BILLS_ACCOUNT,
    ctaId: 'marketplace_hero_rb',
    text: 'Turn your monthly bills into credit.',
    icon: imageAssets.marketplaceDashboardRBIcon,
    busy: 'never',
    hasLeavingModal: false,
    background: 'lightGreen',
  }),
  RED_VENTURES_CREDIT_CARDS: hero({
    offerId: N.RED_VENTURES_CREDIT_CARDS,
    ctaId: 'marketplace_hero_red_ventures',
    text: 'Credit card offers',
    icon: imageAssets.creditCardsDashboardHeroIcon,
    busy: 'opening',
    hasLeavingModal: true,
    background: 'lightBlue',
  }),
  ROCKET_MONEY_SAVINGS: hero({
    offerId: N.ROCKET_MONEY_SAVINGS,
    ctaId: 'marketplace_hero_rocket_money_savings',
    text: 'Save more, spend less.',
    icon: imageAssets.rocketMoneyDashboardHeroIcon,
    busy: 'opening',
    hasLeavingModal: true,
    background: 'lightRed',
  }),
  SECURED_CREDIT_CARD: hero({
    offerId: N.SECURED_CREDIT_CARD,
    ctaId: 'marketplace_hero_scc',
    text: 'Your next tool for building credit',
    icon: imageAssets.marketplaceDashboardTovanaCardIcon,
    busy: 'opening',
    hasLeavingModal: false,
    background: 'lightBlue',
  }),
  SPRING_FOUR: hero({
    offerId: N.SPRING_FOUR,
    ctaId: 'marketplace_hero_spring_four',
    text: 'Find local savings',
    icon: imageAssets.marketplaceDashboardSpringFourIcon,
    busy: 'opening',
    hasLeavingModal: true,
    background: 'lightBlue',
  }),
  SURVEY: hero({
    offerId: N.SURVEY,
    ctaId: 'marketplace_survey_offer_card',
    text: "Let's talk about your financial goals",
    buttonText: 'Take the survey',
    icon: imageAssets.marketplaceDashboardSurveyIcon,
    busy: 'never',
    hasLeavingModal: false,
    // The survey's own bright light blue.
    background: 'uccLightBlue',
  }),
  SWAGBUCKS: hero({
    offerId: N.SWAGBUCKS,
    ctaId: 'marketplace_swagbucks_hero',
    text: 'Earn Money. Save Money.',
    icon: imageAssets.swagbucksDarkHeroIcon,
    busy: 'opening',
    hasLeavingModal: true,
    background: 'lightBlue',
  }),
  UNSECURED_CREDIT_CARD: hero({
    offerId: N.UNSECURED_CREDIT_CARD,
    ctaId: 'marketplace_hero_ucc',
    text: 'Reach up and grab your dreams',
    icon: imageAssets.marketplaceDashboardNewTovanaCardIcon,
    busy: 'opening',
    hasLeavingModal: false,
    background: 'uccDarkBlue',
    textColor: 'white',
  }),
  REALLY_WIRELESS: hero({
    offerId: N.REALLY_WIRELESS,
    ctaId: 'marketplace_hero_really_wireless',
    text: '65% off REALLY wireless',
    overline: 'A TOVANA EXCLUSIVE',
    icon: imageAssets.marketplaceReallyWirelessLargeHeroIcon,
    busy: 'never',
    hasLeavingModal: true,
    background: 'white',
    isBordered: true,
  }),
  MONEYLION: hero({
    offerId: N.MONEYLION,
    ctaId: 'marketplace_hero_moneylion',
    text: '',
    isTextView: true,
    icon: imageAssets.marketplaceMoneylionIcon,
    busy: 'never',
    hasLeavingModal: true,
    background: 'white',
    isBordered: true,
  }),
} as const;

/**
 * The one prop that callers may set. All tiles share this type, which lets a single table hold
 * them and create each with nothing but a location.
 */
export type DashboardHeroProps = {
  /** Where the tile is shown: the dashboard's carousel by default, the marketplace's list with "for_you_tab". */
  location?: MarketplaceOfferLocationValue;
};

/**
 * Adds what the wrappers in this file supply. None of it is open to callers, so a tile's look and
 * texts stay decided here.
 */
type DashboardHeroTileProps = DashboardHeroProps & {
  /**
   * Comes from a module constant, so it is the same object on each render.
   */
  record: DashboardHeroRecord;
  /** In place of the record's message. */
  text?: string;
  /**
   * In place of the record's button text; undefined keeps the record's.
   */
  buttonText?: string;
  /** In place of the record's busy rule. */
  requestInProgress?: boolean;
};

/**
 * Applied together with the border colour under isBordered, so a tile gets both or neither.
 */
const BORDER_WIDTH = 1.5;

/**
 * The icon's box is fixed at 50 by 50 and the image is drawn with "contain", so a logo of other
 * proportions is fitted inside it, not cropped. TextView applies to messages with isTextView; a
 * plain string is left to the item to style.
 */
const useStyles = makeStyles('DashboardHeroTile', () => ({
  Icon: { width: 50, height: 50 },
  TextView: { fontSize: 14 },
}));

/**
 * The frame shared by all the tiles: it takes the record, lets props replace parts of it, wires up
 * tracking and opening, and draws the item. The defaults apply to undefined alone, so an empty
 * string passed as text would be shown as an empty message and not replaced by the record's.
 */
function DashboardHeroTile({
  record,
  location = MarketplaceOfferLocation.DASHBOARD,
  text = record.text,
  buttonText = record.buttonText,
  requestInProgress,
}: DashboardHeroTileProps) {
  const { styles } = useStyles();
  const theme = useTheme();
  // One call supplies both the click and the layout handler, so the two carry the same id and
  // location. On the marketplace's list Swagbucks sends 'for_you_tab', but earned-wage access
  // sends 'dashboard' because its record fixes ctaLocation. The item below still gets the real
  // location.
  const { trackClick, onLayout } = useCtaTrackEvent({
    cta_id: record.ctaId,
    cta_location: record.ctaLocation ?? location,
    cta_step: 1,
  });
  // trackClick is handed over and not called here, since the right moment depends on the consent.
  // Calling it in onPress as well would count a press twice, and would report an AUTOPAY click
  // that the member then declined.
  const opening = useHeroOpening(record.offerId, {
    consent: record.consent,
    openLocation: record.openLocation,
    trackClick,
  });
  // Stays undefined when the record names no colour, which leaves the choice to the item.
  const textColor: ColorValue | undefined = record.textColor ? theme[record.textColor] : undefined;

  // The modals are siblings of the item, not children, so they stay outside its layout and press
  // area. Busy is settled with ??, so an explicit false wins: rent and bills passes false once its
  // status is known, Swagbucks passes nothing and follows opening.loading, and Chaiz, being
  // 'never', ends up undefined.
  return (
    <>
      <DashboardHeroItem
        offerId={record.offerId}
        location={location}
        image={<BaseImage source={record.icon} resizeMode="contain" style={styles.Icon} />}
        text={record.isTextView ? <FootnoteSemiboldText style={styles.TextView}>{text}</FootnoteSemiboldText> : text}
        textColor={textColor}
        overline={record.overline}
        backgroundColor={theme[record.background]}
        borderColor={record.isBordered ? theme.primary200 : undefined}
        borderWidth={record.isBordered ? BORDER_WIDTH : undefined}
        buttonText={buttonText}
        requestInProgress={requestInProgress ?? (record.busy === 'opening' ? opening.loading : undefined)}
        onPress={opening.onPress}
        onLayout={onLayout}
      />
      {record.hasLeavingModal ? opening.leavingModal : null}
      {opening.consentModal}
    </>
  );
}

/**
 * Makes a component for a record that needs nothing from the member's state. Call it at module
 * level, as below: called during a render it would give a new component type each time, and React
 * would remount the tile and lose its state, an open consent included.
 */
function dashboardHero(record: DashboardHeroRecord, displayName: string) {
  function DashboardHero(props: DashboardHeroProps) {
    return <DashboardHeroTile record={record} {...props} />;
  }
  // Without it each tile would show up as "DashboardHero" in React's tools and warnings.
  DashboardHero.displayName = displayName;
  return DashboardHero;
}

const R = DASHBOARD_HERO_RECORDS;

/**
 * The record's consent makes this tile's press open the info-sharing question first.
 */
export const AutopayAutoRefinanceDashboardHero = dashboardHero(R.AUTOPAY_REFI, 'AutopayAutoRefinanceDashboardHero');
export const AutoCreditExpressDashboardHero = dashboardHero(R.AUTO_CREDIT_EXPRESS, 'AutoCreditExpressDashboardHero');
/**
 * Shares the 'bindable' consent with the renters tile; the insuranceType in the record tells the
 * two apart.
 */
export const BindableAutoDashboardHero = dashboardHero(R.BINDABLE_AUTO_INSURANCE, 'BindableAutoDashboardHero');
export const BindableRentersDashboardHero = dashboardHero(R.BINDABLE_RENTERS_INSURANCE, 'BindableRentersDashboardHero');
export const CareingtonRxDashboardHero = dashboardHero(R.CAREINGTON_RX_CARD, 'CareingtonRxDashboardHero');
export const CareingtonVirtualCareDashboardHero = dashboardHero(
  R.CAREINGTON_TELEHEALTH,
  'CareingtonVirtualCareDashboardHero',
);
/**
 * Opens with the location "dashboard" even on the marketplace's list, while its events name the
 * place where it is shown.
 */
export const ChaizDashboardHero = dashboardHero(R.CHAIZ, 'ChaizDashboardHero');
/**
 * Has no leaving-app notice and no busy state of its own, so a press changes nothing on the tile
 * itself.
 */
export const CBADashboardHero = dashboardHero(R.CREDIT_BUILDER_ACCOUNT, 'CBADashboardHero');
export const DovlyDashboardHero = dashboardHero(R.DOVLY, 'DovlyDashboardHero');
/**
 * Its message goes to the item as a ready-made view, so the item's own text colour and test id do
 * not apply to it.
 */
export const EarnedWageAccessDashboardHero = dashboardHero(R.EARNED_WAGE_ACCESS, 'EarnedWageAccessDashboardHero');
export const PrecisionSampleDashboardHero = dashboardHero(R.PRECISION_SAMPLE, 'PrecisionSampleDashboardHero');
export const RedVenturesDashboardHero = dashboardHero(R.RED_VENTURES_CREDIT_CARDS, 'RedVenturesDashboardHero');
export const RocketMoneySavingsDashboardHero = dashboardHero(R.ROCKET_MONEY_SAVINGS, 'RocketMoneySavingsDashboardHero');
export const SpringFourSavingsDashboardHero = dashboardHero(R.SPRING_FOUR, 'SpringFourSavingsDashboardHero');
export const SurveyDashboardHero = dashboardHero(R.SURVEY, 'SurveyDashboardHero');
export const SwagbucksDashboardHero = dashboardHero(R.SWAGBUCKS, 'SwagbucksDashboardHero');
/**
 * Dark background, so the record sets white text; change the two together to keep the message
 * readable.
 */
export const UCCDashboardHero = dashboardHero(R.UNSECURED_CREDIT_CARD, 'UCCDashboardHero');
export const ReallyWirelessDashboardHero = dashboardHero(R.REALLY_WIRELESS, 'ReallyWirelessDashboardHero');

/** The button follows the member's rent-and-bills status, and is busy until it is known. */
export function RBDashboardHero(props: DashboardHeroProps) {
  // Loading starts out true, and it ends on failure as well as on success, with "Get started" as
  // the title after an error. The record has no button text, so this title is the only one the
  // tile gets.
  const { title, loading } = useRentBillsCtaText();
  return <DashboardHeroTile record={R.RENT_BILLS_ACCOUNT} buttonText={title} requestInProgress={loading} {...props} />;
}

/** Drawn only while the member may open a secured card. */
export function SCCDashboardHero(props: DashboardHeroProps) {
  // The check sits outside the tile, so when it says no the tile is not mounted at all and no
  // impression is reported. Moving it inside, after the tracking hook, would put that at risk.
  return useIsSecuredCardOffered() ? <DashboardHeroTile record={R.SECURED_CREDIT_CARD} {...props} /> : null;
}

/**
 * Like dashboardHero, but for a message that can change with the experiment. The hook has to run
 * inside a component, so the text is looked up on render and passed as a prop instead of being
 * stored in the record.
 */
function personalLoanHero(record: DashboardHeroRecord, partner: PersonalLoanPartner, displayName: string) {
  function PersonalLoanDashboardHero(props: DashboardHeroProps) {
    // In arm B both partners get "Need a personal loan?"; in A and C QuinStreet reads "Match with
    // loan offers..." and MoneyLion "Get loan offers...".
    const { dashboardHeroText } = usePersonalLoanCopy(partner);
    return <DashboardHeroTile record={record} text={dashboardHeroText} {...props} />;
  }
  // Tells the two loan tiles apart in React's tools, since both come from the same inner function.
  PersonalLoanDashboardHero.displayName = displayName;
  return PersonalLoanDashboardHero;
}

/** The QuinStreet offer, its message by the MoneyLion experiment's arm. */
export const PersonalLoansDashboardHero = personalLoanHero(R.QUINSTREET, 'quinstreet', 'PersonalLoansDashboardHero');
/**
 * Differs from the QuinStreet tile in more than its text: the record wraps the message in a view,
 * draws a border and hosts the leaving-app notice.
 */
export const MoneylionDashboardHero = personalLoanHero(R.MONEYLION, 'moneylion', 'MoneylionDashboardHero');
