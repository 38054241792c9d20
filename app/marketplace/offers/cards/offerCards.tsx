// The 21 offer cards of the category screens, one table record per offer: its texts, picture and tint, its
// button and what that button's busy state follows, its call-to-action record, whether it hosts the leaving-app
// notice and which consent it asks first. The cards whose texts or presence depend on the member (the two
// personal-loan partners, the secured card) and the borrowing cards, which report the member's products, add that
// to the same card.
import { useMemo, type ComponentType, type ReactNode } from 'react';

import type { ThemeColorKey } from '@app/design/containers/themeColorKey';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { useProductStatus } from '@app/products/productStatus/useProductStatus';
import {
  MarketplaceOfferLocation,
  MarketplaceOfferName,
  type MarketplaceOfferLocationValue,
  type MarketplaceOfferNameValue,
  type PersonalLoanPartner,
} from '@app/products/marketplace/offerNames';
import { useMarketplaceOffers } from '@app/products/marketplace/useMarketplaceOffers';

import {
  useHeroOpening,
  useIsSecuredCardOffered,
  usePersonalLoanCopy,
  type HeroConsent,
} from '../dashboard/heroTileRules';
import { CategoryOfferCard } from './CategoryOfferCard';
import type { OfferPictureKey } from './offerPictureKey';
import {
  AutoCreditExpressContent,
  AutopayRefinanceContent,
  BindableAutoInsuranceContent,
  CareingtonRxCardContent,
  CareingtonTelehealthContent,
  ChaizTitle,
  DovlyContent,
  EarnedWageAccessContent,
  EarnedWageAccessTitle,
  ParagraphContent,
  PrecisionSampleContent,
  RedVenturesContent,
  RedVenturesTitle,
  RocketMoneySavingsContent,
  RocketMoneyTitle,
  SccContent,
  SccTitle,
  SpringFourContent,
  SwagbucksContent,
  TovanaCbaContent,
  UccContent,
  UccTitle,
} from './offerCardContents';

/** What the button's busy state follows: the offers list loading, the card's own opening, or nothing. */
export type OfferCardBusy = 'offers' | 'open' | 'never';

/**
 * One row of the table, holding only fixed data: nothing in it is read from the member or from a
 * hook. `OfferCard` reads the fields at render, so what varies by member has to come in through
 * that component's props instead. Elements given as `title` are created once when the module loads
 * and reused by every render.
 */
export type OfferCardRecord = {
  /**
   * Goes both to the card's frame and to `useHeroOpening`, so the press that is reported and the
   * page that is opened concern the same offer.
   */
  offerId: MarketplaceOfferNameValue;
  /** A text is the card's headline; an element a composed title. Left out where the member's texts decide. */
  title?: ReactNode;
  subtitle?: string;
  /**
   * Small print that belongs to the card's claim. Dovly's title marks its figure with an asterisk
   * and its caption starts with the same asterisk, so the two texts have to change together.
   */
  caption?: string;
  /** The body under the header. */
  Content?: ComponentType;
  /**
   * A key rather than the picture itself; `OfferCard` looks it up in `imageAssets`. The key type
   * rules out the table's drawing components, which `BaseImage` could not take as a source.
   */
  image: OfferPictureKey;
  /**
   * Width and height fall back to 80 separately. The Bindable auto card sets only a width of 107
   * and so gets a box of 107 by 80, while Auto Credit Express sets both and gets 120 by 48.
   */
  imageWidth?: number;
  imageHeight?: number;
  /** For a partner's logo; other pictures are decoration beside the title. */
  imageLabel?: string;
  /**
   * Looked up in the current theme at render, so the record holds the name of the tint and not a
   * colour value.
   */
  color: ThemeColorKey;
  buttonText: string;
  /**
   * Different in each record, so a test can find one card's button on a screen that shows several.
   */
  buttonTestID: string;
  /**
   * Has to be chosen for every record, as there is no default. With 'never' the button shows no
   * busy state even while the card's own opening is loading.
   */
  busy: OfferCardBusy;
  /**
   * Reported as `cta_id` with the card's tracking properties. It is a reporting key, not derived
   * from the offer's name, so changing it splits that card's figures into two series.
   */
  ctaId: string;
  /**
   * Reported as `cta_location`. When it is left out, the property is missing from the event
   * altogether rather than sent empty.
   */
  ctaLocation?: string;
  /** The borrowing cards report the member's products under this category. */
  productCategory?: string;
  /** Hosts the leaving-app notice of its own opening. */
  hasLeavingModal: boolean;
  /**
   * Handed to `useHeroOpening`, whose consent dialog `OfferCard` then renders. The partner alone
   * does not identify the offer: both insurance cards name 'bindable' and differ in
   * `insuranceType`, 'auto' or 'renters'.
   */
  consent?: HeroConsent;
  /** The location the opening is told; only Chaiz's page depends on it. */
  openLocation?: MarketplaceOfferLocationValue;
};

const N = MarketplaceOfferName;

/**
 * Returns its argument unchanged and exists for the types. Each record is checked where it is
 * written and comes out as a plain `OfferCardRecord`, so optional fields such as `consent` can be
 * read from any entry, also from those that leave them out.
 */
function card(record: OfferCardRecord): OfferCardRecord {
  return record;
}

/**
 * A record does not show up by itself: it becomes a component through one of the factories below,
 * or in `SCCOfferCard`. `satisfies` checks the entries while keeping the exact keys, so a misspelt
 * key on a lookup fails to compile. `as const` makes the entries read-only for the type checker
 * only; nothing is frozen at run time.
 */
export const OFFER_CARD_RECORDS = {
  AUTO_CREDIT_EXPRESS: card({
    offerId: N.AUTO_CREDIT_EXPRESS,
    title: 'Get Car Financing With Good or Bad Credit',
    Content: AutoCreditExpressContent,
    image: 'autoCreditExpressLogo',
    imageWidth: 120,
    imageHeight: 48,
    imageLabel: 'Auto Credit Express logo',
    color: 'lightGreen',
    buttonText: 'Apply now',
    buttonTestID: 'autoLoansButton',
    busy: 'open',
    ctaId: 'marketplace_app_category_auto_loan',
    ctaLocation: 'borrow_tab',
    productCategory: 'personal_loan',
    hasLeavingModal: true,
  }),
  AUTOPAY_REFI: card({
    offerId: N.AUTOPAY_REFI,
    title: 'Find out if you can put your credit to work with a lower-cost auto loan.',
    Content: AutopayRefinanceContent,
    image: 'autopayVerticalLogo',
    imageLabel: 'AUTOPAY logo',
    color: 'lightGreen',
    buttonText: 'Apply now',
    buttonTestID: 'autopayButton',
    busy: 'offers',
    ctaId: 'marketplace_autopay_offer_card_category',
    ctaLocation: 'AutopayOfferCardCategory',
    hasLeavingModal: true,
    consent: { partner: 'autopay' },
  }),
  BINDABLE_AUTO_INSURANCE: card({
    offerId: N.BINDABLE_AUTO_INSURANCE,
    title: 'Better credit can get you better auto insurance.',
    Content: BindableAutoInsuranceContent,
    image: 'bindableTileImage',
    imageWidth: 107,
    color: 'lightBlue',
    buttonText: 'Apply now',
    buttonTestID: 'autoInsuranceButton',
    busy: 'offers',
    ctaId: 'marketplace_bindable_offer_card_category',
    ctaLocation: 'BindableOfferCardCategory',
    hasLeavingModal: true,
    consent: { partner: 'bindable', insuranceType: 'auto' },
  }),
  BINDABLE_RENTERS_INSURANCE: card({
    offerId: N.BINDABLE_RENTERS_INSURANCE,
    title: 'Protect your home with renters insurance.',
    // The inline body is a component created once with the table, so its identity stays the same
    // between renders. Written inside a rendering function, it would be a new component type each
    // time and React would remount the body.
    Content: () => (
      <ParagraphContent text="The right renters insurance policy can protect your belongings in case of an emergency, and also bring you peace of mind. Our partner may be able to help you find the right plan for your situation." />
    ),
    image: 'partnerOfferRentersInsIcon',
    color: 'lightGreen',
    buttonText: 'Apply now',
    buttonTestID: 'rentersInsuranceButton',
    busy: 'offers',
    ctaId: 'marketplace_renters_offer_card_category',
    ctaLocation: 'RentersOfferCardCategory',
    hasLeavingModal: true,
    consent: { partner: 'bindable', insuranceType: 'renters' },
  }),
  CAREINGTON_RX_CARD: card({
    offerId: N.CAREINGTON_RX_CARD,
    title: 'Are you still paying full price for prescriptions?',
    Content: CareingtonRxCardContent,
    image: 'careingtonOfferIcon',
    color: 'lightRed',
    buttonText: 'Get started',
    buttonTestID: 'careingtonDiscountCardButton',
    busy: 'never',
    ctaId: 'marketplace_app_category_careington_discount_card_offer',
    hasLeavingModal: true,
  }),
  CAREINGTON_TELEHEALTH: card({
    offerId: N.CAREINGTON_TELEHEALTH,
    title: 'Skip the waiting room!',
    Content: CareingtonTelehealthContent,
    image: 'marketplaceDashboardDialCareIcon',
    color: 'lightCyan',
    buttonText: 'Get started',
    buttonTestID: 'careingtonTelehealthButton',
    busy: 'never',
    ctaId: 'marketplace_app_category_careington_telehealth_offer',
    hasLeavingModal: true,
  }),
  CHAIZ: card({
    offerId: N.CHAIZ,
    title: <ChaizTitle />,
    Content: () => (
      <ParagraphContent text="Don't caught paying out of pocket when your car breaks down. Compare and save up to 40% on extended vehicle warranties with Chaiz" />
    ),
    image: 'chaizLogoIcon',
    imageLabel: 'Chaiz logo',
    color: 'darkGreen',
    buttonText: 'Get started',
    buttonTestID: 'chaizOfferCardButton',
    busy: 'never',
    ctaId: 'marketplace_app_category_chaiz_card_offer',
    hasLeavingModal: true,
    openLocation: MarketplaceOfferLocation.CATEGORY,
  }),
  PRECISION_SAMPLE: card({
    offerId: N.PRECISION_SAMPLE,
    title: 'Your opinions can get you PAID.',
    Content: PrecisionSampleContent,
    image: 'categoryOfferPrecisionSampleIcon',
    color: 'lightOrange',
    buttonText: 'Get started',
    buttonTestID: 'precisionSampleButton',
    busy: 'offers',
    ctaId: 'marketplace_app_category_precision_sample_offer',
    hasLeavingModal: true,
  }),
  // The two personal-loan cards take title and body from the texts of the member's experiment arm.
  QUINSTREET: card({
    offerId: N.QUINSTREET,
    image: 'walletImage',
    color: 'lightOrange',
    buttonText: 'Get started',
    buttonTestID: 'personalLoansButton',
    busy: 'never',
    ctaId: 'marketplace_app_category_personal_loan',
    ctaLocation: 'borrow_tab',
    productCategory: 'personal_loan',
    hasLeavingModal: false,
  }),
  RENT_BILLS_ACCOUNT: card({
    offerId: N.RENT_BILLS_ACCOUNT,
    subtitle: 'RENT AND BILLS REPORTING',
    title: 'Turn your monthly bills into credit.',
    Content: () => (
      <ParagraphContent text="With one monthly subscription, you can build credit by paying your bills — like rent, cell phone plan, and other payments — like usual." />
    ),
    image: 'marketplaceRentBillsIcon',
    color: 'lightGreen',
    buttonText: 'Get started',
    buttonTestID: 'rentBillsOfferButton',
    busy: 'offers',
    ctaId: 'marketplace_app_category_rent_bills',
    hasLeavingModal: false,
  }),
  RED_VENTURES_CREDIT_CARDS: card({
    offerId: N.RED_VENTURES_CREDIT_CARDS,
    title: <RedVenturesTitle />,
    Content: RedVenturesContent,
    image: 'redVenturesHeroIcon',
    color: 'lightBlue',
    buttonText: 'Get started',
    buttonTestID: 'creditCardsOfferButton',
    busy: 'never',
    ctaId: 'marketplace_app_category_credit_cards',
    hasLeavingModal: true,
  }),
  SECURED_CREDIT_CARD: card({
    offerId: N.SECURED_CREDIT_CARD,
    title: <SccTitle />,
    Content: SccContent,
    image: 'marketplaceSccIcon',
    color: 'lightBlue',
    buttonText: 'Get started',
    buttonTestID: 'securedCardOfferButton',
    busy: 'open',
    ctaId: 'marketplace_app_category_secured_card',
    ctaLocation: 'card_category',
    hasLeavingModal: false,
  }),
  ROCKET_MONEY_SAVINGS: card({
    offerId: N.ROCKET_MONEY_SAVINGS,
    title: <RocketMoneyTitle />,
    Content: RocketMoneySavingsContent,
    image: 'rocketMoneyHeroIcon',
    color: 'lightRed',
    buttonText: 'Get started',
    buttonTestID: 'rocketMoneyOfferButton',
    busy: 'never',
    ctaId: 'marketplace_app_category_rocket_money',
    hasLeavingModal: true,
  }),
  CREDIT_BUILDER_ACCOUNT: card({
    offerId: N.CREDIT_BUILDER_ACCOUNT,
    subtitle: 'CREDIT BUILDER ACCOUNT',
    title: 'Build credit while you build savings.',
    Content: TovanaCbaContent,
    image: 'marketplaceCreditBuilderIcon',
    color: 'lightOrange',
    buttonText: 'Get started',
    buttonTestID: 'cbaOfferButton',
    busy: 'offers',
    ctaId: 'marketplace_app_category_cba',
    hasLeavingModal: false,
  }),
  SPRING_FOUR: card({
    offerId: N.SPRING_FOUR,
    title: 'Find Local Savings',
    Content: SpringFourContent,
    image: 'categoryOfferLocalSavingsIcon',
    color: 'lightGreen',
    buttonText: 'Get started',
    buttonTestID: 'localSavingsButton',
    busy: 'never',
    ctaId: 'marketplace_app_local_savings_offer_category',
    hasLeavingModal: true,
  }),
  SWAGBUCKS: card({
    offerId: N.SWAGBUCKS,
    title: 'Earn Money. Save Money. With Swagbucks.',
    Content: SwagbucksContent,
    image: 'categoryOfferDarkSwagbucksIcon',
    color: 'lightBlue',
    buttonText: 'Get started',
    buttonTestID: 'swagbucksButton',
    busy: 'offers',
    ctaId: 'marketplace_app_category_swagbucks_offer',
    hasLeavingModal: true,
  }),
  UNSECURED_CREDIT_CARD: card({
    offerId: N.UNSECURED_CREDIT_CARD,
    title: <UccTitle />,
    Content: UccContent,
    image: 'uccCardWithBlorbs',
    imageWidth: 160,
    imageHeight: 120,
    color: 'uccDarkBlue',
    buttonText: 'Get started',
    buttonTestID: 'unsecuredCardOfferButton',
    busy: 'open',
    ctaId: 'marketplace_app_category_ucc',
    ctaLocation: 'card_category',
    hasLeavingModal: false,
  }),
  REALLY_WIRELESS: card({
    offerId: N.REALLY_WIRELESS,
    subtitle: 'A TOVANA EXCLUSIVE',
    title: '65% off REALLY Wireless: Unlimited data, talk & text',
    Content: () => <ParagraphContent text="Powered by the Nation's fastest & largest 5G network." />,
    image: 'marketplaceReallyWirelessLargeHeroIcon',
    color: 'white',
    buttonText: 'Get started',
    buttonTestID: 'reallyWirelessOfferButton',
    busy: 'never',
    ctaId: 'marketplace_offer_really_wireless',
    ctaLocation: 'SavingsCategory',
    hasLeavingModal: true,
  }),
  MONEYLION: card({
    offerId: N.MONEYLION,
    image: 'walletImage',
    color: 'lightOrange',
    buttonText: 'Get started',
    buttonTestID: 'moneylionOfferButton',
    busy: 'never',
    ctaId: 'marketplace_app_category_moneylion',
    ctaLocation: 'borrow_tab',
    productCategory: 'personal_loan',
    // MoneyLion's offer opens a screen of the app; the notice stays closed, but the card hosts it as the others do.
    hasLeavingModal: true,
  }),
  DOVLY: card({
    offerId: N.DOVLY,
    title: 'Boost your credit score by 31 points* - for free',
    caption:
      '*The average increase experienced by a sample of 21,118 Dovly Free members that had been enrolled more than 6 months, as of September 2023.',
    Content: DovlyContent,
    image: 'marketplaceDovlyIcon',
    color: 'lightGreen',
    buttonText: 'Join free',
    buttonTestID: 'dovelyOfferButton',
    busy: 'never',
    ctaId: 'marketplace_app_category_dovly',
    ctaLocation: 'CreditBuildingCategory',
    hasLeavingModal: true,
  }),
  EARNED_WAGE_ACCESS: card({
    offerId: N.EARNED_WAGE_ACCESS,
    title: <EarnedWageAccessTitle />,
    Content: EarnedWageAccessContent,
    image: 'marketplaceEWAIcon',
    color: 'lightGreen',
    buttonText: 'Get my money',
    buttonTestID: 'ewaOfferCardButton',
    busy: 'never',
    ctaId: 'marketplace_category_ewa_engine',
    ctaLocation: 'borrow_tab',
    productCategory: 'ewa_offer',
    hasLeavingModal: true,
    openLocation: MarketplaceOfferLocation.CATEGORY,
  }),
} as const satisfies Record<string, OfferCardRecord>;

// The frame has reported the press ("CTA Click" and the engagement events) before the card's action runs.
const CLICK_REPORTED_BY_FRAME = () => undefined;

/**
 * These names are spread as they stand into the tracked properties, so renaming a key here changes
 * what is reported. The two single-value fields are constants of these cards and say nothing about
 * the member; only the two product lists do.
 */
type ProductProperties = {
  product_category: string;
  display_state: 'active';
  product_stage: 'pre_origination';
  current_products: readonly string[];
  eligible_products: readonly string[];
};

/**
 * A plain card passes only `record`. The borrowing cards add `productProperties`, and the
 * personal-loan cards also replace the title and body.
 */
type OfferCardProps = {
  record: OfferCardRecord;
  /** In place of the record's title and body, for the cards whose texts depend on the member. */
  title?: ReactNode;
  content?: ReactNode;
  productProperties?: ProductProperties;
};

/**
 * Draws the framed card and, beside it, the dialogs of its opening. A `title` that is undefined
 * falls back to the record's, but an explicit null does not and leaves the card without a title.
 * For the body, both null and undefined `content` fall back to the record's `Content`, and with
 * neither the card has no body.
 */
function OfferCard({ record, title = record.title, content, productProperties }: OfferCardProps) {
  const theme = useTheme();
  // Called for every card, including those whose busy state ignores the list, because hooks must
  // run in the same order on each render.
  const { loading: offersLoading } = useMarketplaceOffers();
  // One opening per card supplies the press handler, the loading flag and both dialogs, so they
  // share the same state. The consent dialog is rendered whenever the hook returns one, while the
  // leaving-app notice also needs `hasLeavingModal`. A record that turns this off for an opening
  // that uses the notice would leave the member without it.
  const opening = useHeroOpening(record.offerId, {
    consent: record.consent,
    openLocation: record.openLocation,
    trackClick: CLICK_REPORTED_BY_FRAME,
  });
  // Taken out of the record so that the memo below depends on two strings.
  const { ctaId, ctaLocation } = record;
  // Kept the same object until an input changes, so the frame is not handed new properties on each
  // render. Chaiz, with no location and no product properties, reports just its `cta_id` and
  // `cta_step: 1`. Auto Credit Express adds `cta_location: 'borrow_tab'` and the five product
  // properties. Spreading an undefined `productProperties` adds nothing.
  const trackProperties = useMemo(
    () => ({
      cta_id: ctaId,
      cta_step: 1,
      ...(ctaLocation ? { cta_location: ctaLocation } : {}),
      ...productProperties,
    }),
    [ctaId, ctaLocation, productProperties],
  );
  // 'offers' takes the list's loading flag and 'open' the flag of this card's opening. 'never'
  // gives undefined, not false, so the frame sees the property as not set. For example, Swagbucks
  // is busy while the list loads, and the secured card only while its own opening does.
  const busy = record.busy === 'offers' ? offersLoading : record.busy === 'open' ? opening.loading : undefined;
  // Needs a capitalised local name, since JSX treats a lower-case tag as a built-in element.
  const { Content } = record;
  return (
    <>
      <CategoryOfferCard
        offerId={record.offerId}
        title={title}
        subtitle={record.subtitle}
        caption={record.caption}
        image={
          <BaseImage
            source={imageAssets[record.image]}
            accessibilityLabel={record.imageLabel}
            resizeMode="contain"
            style={{ width: record.imageWidth ?? 80, height: record.imageHeight ?? 80 }}
          />
        }
        color={theme[record.color]}
        cta={{ text: record.buttonText, testID: record.buttonTestID, onPress: opening.onPress, trackProperties }}
        requestInProgress={busy}
      >
        {content ?? (Content ? <Content /> : null)}
      </CategoryOfferCard>
      {record.hasLeavingModal ? opening.leavingModal : null}
      {opening.consentModal}
    </>
  );
}

/** The member's products, which the borrowing cards report with their impression and click. */
function useProductProperties(productCategory: string | undefined): ProductProperties {
  // Read in a hook of its own so that plain cards, which do not report products, never subscribe
  // to the product status.
  const { activeProducts, eligibleProducts } = useProductStatus();
  // The memo matters to the caller: `OfferCard` lists this object among the dependencies of its
  // tracking properties, and a fresh object per render would rebuild those as well. A record
  // without a category reports an empty string, though each record now built as a borrowing card
  // sets one.
  return useMemo(
    () => ({
      product_category: productCategory ?? '',
      display_state: 'active',
      product_stage: 'pre_origination',
      current_products: activeProducts,
      eligible_products: eligibleProducts,
    }),
    [productCategory, activeProducts, eligibleProducts],
  );
}

/**
 * Makes a component bound to one record, for use without props. Call it at module level only: each
 * call returns a new component type, and calling it during a render would unmount the card and
 * lose the state of its dialogs.
 */
function offerCard(record: OfferCardRecord, name: string) {
  function PlainOfferCard() {
    return <OfferCard record={record} />;
  }
  // Without this, every card from this factory would appear under the same inner function name in
  // React's developer tools and warnings.
  PlainOfferCard.displayName = name;
  return PlainOfferCard;
}

/**
 * As `offerCard`, but the member's products are added to the tracking. The choice of factory
 * decides this, not the record: a `productCategory` on a record passed to `offerCard` is never
 * reported.
 */
function borrowingOfferCard(record: OfferCardRecord, name: string) {
  function BorrowingOfferCard() {
    const productProperties = useProductProperties(record.productCategory);
    return <OfferCard record={record} productProperties={productProperties} />;
  }
  BorrowingOfferCard.displayName = name;
  return BorrowingOfferCard;
}

/**
 * Nothing ties `record` to `partner` in the types, so a call has to pair them by hand. A mismatch
 * would compile and show one partner's texts over a button that opens the other's offer.
 */
function personalLoanOfferCard(record: OfferCardRecord, partner: PersonalLoanPartner, name: string) {
  function PersonalLoanOfferCard() {
    const productProperties = useProductProperties(record.productCategory);
    // Read at render, so the card follows the hook when its texts change. The description is
    // always wrapped in an element, so a `Content` put on one of these records would never be
    // drawn.
    const copy = usePersonalLoanCopy(partner);
    return (
      <OfferCard
        record={record}
        title={copy.cardTitle}
        content={<ParagraphContent text={copy.cardDescription} />}
        productProperties={productProperties}
      />
    );
  }
  PersonalLoanOfferCard.displayName = name;
  return PersonalLoanOfferCard;
}

/**
 * Short name for the table, used by the exports below.
 */
const R = OFFER_CARD_RECORDS;

/**
 * The exports from here on are built once, when the module loads. The second argument repeats the
 * export's name by hand, so renaming a card means changing both.
 */
export const AutoCreditExpressOfferCard = borrowingOfferCard(R.AUTO_CREDIT_EXPRESS, 'AutoCreditExpressOfferCard');
export const AutopayRefinanceOfferCard = offerCard(R.AUTOPAY_REFI, 'AutopayRefinanceOfferCard');
export const BindableAutoInsuranceOfferCard = offerCard(R.BINDABLE_AUTO_INSURANCE, 'BindableAutoInsuranceOfferCard');
export const BindableRentersInsuranceOfferCard = offerCard(
  R.BINDABLE_RENTERS_INSURANCE,
  'BindableRentersInsuranceOfferCard',
);
export const CareingtonRxCardOfferCard = offerCard(R.CAREINGTON_RX_CARD, 'CareingtonRxCardOfferCard');
export const CareingtonTelehealthOfferCard = offerCard(R.CAREINGTON_TELEHEALTH, 'CareingtonTelehealthOfferCard');
export const ChaizOfferCard = offerCard(R.CHAIZ, 'ChaizOfferCard');
export const PrecisionSampleOfferCard = offerCard(R.PRECISION_SAMPLE, 'PrecisionSampleOfferCard');
/**
 * This record has neither title nor body of its own, so building it with `offerCard` would compile
 * but give a card without either.
 */
export const QuinstreetOfferCard = personalLoanOfferCard(R.QUINSTREET, 'quinstreet', 'QuinstreetOfferCard');
export const RBOfferCard = offerCard(R.RENT_BILLS_ACCOUNT, 'RBOfferCard');
export const RedVenturesOfferCard = offerCard(R.RED_VENTURES_CREDIT_CARDS, 'RedVenturesOfferCard');
export const RocketMoneySavingsOfferCard = offerCard(R.ROCKET_MONEY_SAVINGS, 'RocketMoneySavingsOfferCard');
export const TovanaCBAOfferCard = offerCard(R.CREDIT_BUILDER_ACCOUNT, 'TovanaCBAOfferCard');
export const SpringFourOfferCard = offerCard(R.SPRING_FOUR, 'SpringFourOfferCard');
export const SwagbucksOfferCard = offerCard(R.SWAGBUCKS, 'SwagbucksOfferCard');
/**
 * Unlike the secured card, no condition is checked here: whoever renders this card decides whether
 * the member should see it.
 */
export const UCCOfferCard = offerCard(R.UNSECURED_CREDIT_CARD, 'UCCOfferCard');
export const ReallyWirelessOfferCard = offerCard(R.REALLY_WIRELESS, 'ReallyWirelessOfferCard');
export const MoneylionOfferCard = personalLoanOfferCard(R.MONEYLION, 'moneylion', 'MoneylionOfferCard');
export const DovlyOfferCard = offerCard(R.DOVLY, 'DovlyOfferCard');
/**
 * Reports 'ewa_offer' as its product category, where the other borrowing cards report
 * 'personal_loan'.
 */
export const EarnedWageAccessOfferCard = borrowingOfferCard(R.EARNED_WAGE_ACCESS, 'EarnedWageAccessOfferCard');

/** The secured card is offered only while the member's ability-to-pay check allows an application. */
export function SCCOfferCard() {
  // The check sits outside `OfferCard`, so while the card is not offered none of that component's
  // hooks run and no dialog is mounted. If the answer changes to no while the card is on screen,
  // the card goes away together with any dialog it has open.
  const isOffered = useIsSecuredCardOffered();
  return isOffered ? <OfferCard record={R.SECURED_CREDIT_CARD} /> : null;
}
