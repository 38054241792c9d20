// Every product landing takes its words, pictures, questions and calls to action from one CMS entry per product.
// These functions turn such an entry into the record the landing sections draw. They are pure: any entry, field,
// list or asset may be missing, and each gives the absent value, the empty text or the empty list.
import { assetAddress } from '@app/backend/cms/assetAddress';
import { isAppProductLandingFeature } from '@app/backend/cms/contentTypeGuards';

import { splitFaqAnswer } from './faqAnswers';

/** The product key of a landing: it picks the CMS entry and is the analytics product category. */
export type LandingProductKey = 'cba' | 'rb' | 'ucc' | 'scc' | 'rb-lookback' | 'tovana-cash';

/** A CMS entry as the landings read it; anything may be missing. */
export type LandingEntry = { sys?: { id?: string }; fields?: Readonly<Record<string, unknown>> } | null | undefined;

/** A call to action defined in the CMS: "URL" opens a web page, any other type is an in-app deep link. */
export type LandingCta = { title?: string; url?: string; type?: string; [field: string]: unknown };

export type LandingFeature = { description?: string; image: string };

export type LandingFaq = {
  question?: string;
  answer: string;
  /** The answer without its web addresses. */
  answerCopy: string;
  /** The web addresses of the answer, in order. */
  links: string[];
};

export type LandingStep = { title?: string; description: string; icon: string };

/** One plan of the credit builder account: its monthly price and its detail entries (read for `description`). */
export type LandingPlan = { price: unknown; priceDetails: unknown };

/** One point of a product's details; without an icon when the CMS gives none. */
export type LandingDetail = { title?: string; description?: string; icon?: string };

export type LandingFooter = { title?: string; subTitle?: string; cta?: LandingCta };

type CommonLandingContent = {
  title?: string;
  subTitle?: string;
  heroImage: string;
  aboutSection?: Record<string, unknown>;
  faqs?: LandingFaq[];
  howItWorks: { title: string; items?: LandingStep[] };
  footer: LandingFooter;
};

/** The page content of a content-driven product landing (credit builder, rent and bills, unsecured card). */
export type LandingPageContent = CommonLandingContent & {
  features: { items?: LandingFeature[]; featureCta?: LandingCta };
  details: { title?: string; items?: LandingPlan[] | LandingDetail[]; detailsCta?: LandingCta };
};

export type ComparisonRow = { rowLabel?: string; leftValue?: string; rightValue?: string };

/** The page content of a card landing (secured and unsecured card). */
export type CardLandingPageContent = CommonLandingContent & {
  features?: LandingFeature[];
  feesTitle: string;
  feesTable: Record<string, unknown>[];
  comparisonTable: { leftColumnTitle?: string; rightColumnTitle?: string; rows: ComparisonRow[] };
  videoReviewsSection: { sectionTitle?: string; url?: string; footerText?: string };
};

type Fields = Readonly<Record<string, unknown>>;

const NO_FIELDS: Fields = Object.freeze({});

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function fieldsOf(entry: unknown): Fields {
  return isRecord(entry) && isRecord(entry.fields) ? entry.fields : NO_FIELDS;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function listOf(value: unknown): unknown[] | undefined {
  return Array.isArray(value) ? value : undefined;
}

/** The asset's file address without its scheme, when it has one. */
function fileUrl(asset: unknown): string | undefined {
  const file = fieldsOf(asset).file;
  return isRecord(file) ? text(file.url) : undefined;
}

// Asset addresses come without their scheme and take the content's. A missing asset gives "https:" alone, which
// loads nothing.
function imageUrl(asset: unknown): string {
  return assetAddress(fileUrl(asset)) ?? 'https:';
}

function ctaOf(entry: unknown): LandingCta | undefined {
  return isRecord(entry) ? ({ ...fieldsOf(entry) } as LandingCta) : undefined;
}

function faqOf(entry: unknown): LandingFaq {
  const fields = fieldsOf(entry);
  return {
    question: text(fields.question),
    answer: text(fields.answerTitle) ?? '',
    ...splitFaqAnswer(text(fields.answerCopy)),
  };
}

function featuresOf(fields: Fields): LandingFeature[] | undefined {
  return listOf(fields.features)
    ?.filter(isAppProductLandingFeature)
    .map((feature) => {
      const { description, icon } = fieldsOf(feature);
      return { description: text(description), image: imageUrl(icon) };
    });
}

function stepOf(entry: unknown): LandingStep {
  const { title, description, icon } = fieldsOf(entry);
  return { title: text(title), description: text(description) ?? '', icon: imageUrl(icon) };
}

function buildCommonLandingContent(fields: Fields) {
  const aboutSection = isRecord(fields.aboutSection) ? { ...fieldsOf(fields.aboutSection) } : undefined;
  return {
    title: text(fields.title),
    subTitle: text(fields.subtitle),
    heroImage: imageUrl(fields.featureProductImage),
    features: featuresOf(fields),
    aboutSection,
    // The field's capital Q is the content model's.
    faqs: listOf(fields.faQs)?.map(faqOf),
    howItWorks: {
      title: text(fields.howItWorksTitle) ?? '',
      items: listOf(fields.howItWorksOrWhatWeNeed)?.map(stepOf),
    },
    footer: {
      title: text(fields.bottomTitle),
      subTitle: text(fields.complianceCopy),
      cta: ctaOf(fields.bottomCta),
    },
  };
}

function planOf(entry: unknown): LandingPlan {
  const { price, priceDetails } = fieldsOf(entry);
  return { price, priceDetails };
}

function detailOf(entry: unknown): LandingDetail {
  const { title, description, icon } = fieldsOf(entry);
  const url = fileUrl(icon);
  return {
    title: text(title),
    description: text(description),
    ...(url === undefined ? {} : { icon: assetAddress(url) ?? 'https:' }),
  };
}

/** The page content of a content-driven product landing; the credit builder account's details are its plans. */
export function generateLandingPageContent(entry: LandingEntry, productKey: string): LandingPageContent {
  const fields = fieldsOf(entry);
  const { features, ...common } = buildCommonLandingContent(fields);
  const details = fieldsOf(fields.details);
  const isCba = productKey === 'cba';
  return {
    ...common,
    features: { items: features, featureCta: ctaOf(fields.featureCta) },
    details: {
      title: text(isCba ? details.desc : details.title),
      items: isCba ? listOf(details.pricingDetails)?.map(planOf) : listOf(details.features)?.map(detailOf),
      detailsCta: ctaOf(fields.detailsCta),
    },
  };
}

function comparisonRowOf(entry: unknown): ComparisonRow {
  const { rowLabel, leftValue, rightValue } = fieldsOf(entry);
  return { rowLabel: text(rowLabel), leftValue: text(leftValue), rightValue: text(rightValue) };
}

/** The page content of a card landing. The product key is taken for symmetry and changes nothing. */
export function generateLandingPageContentBorrowSpend(
  entry: LandingEntry,
  _productKey?: string,
): CardLandingPageContent {
  const fields = fieldsOf(entry);
  const comparison = fieldsOf(fields.comparisonTable);
  const videoReviews = fieldsOf(fields.videoReviewsSection);
  return {
    ...buildCommonLandingContent(fields),
    feesTitle: text(fields.feesTitle) ?? '',
    feesTable: (listOf(fields.feesTable) ?? []).map((fee) => ({ ...fieldsOf(fee) })),
    comparisonTable: {
      leftColumnTitle: text(comparison.leftColumnTitle),
      rightColumnTitle: text(comparison.rightColumnTitle),
      rows: (listOf(comparison.rows) ?? []).map(comparisonRowOf),
    },
    videoReviewsSection: {
      sectionTitle: text(videoReviews.sectionTitle),
      url: text(fieldsOf(videoReviews.video).url),
      footerText: text(videoReviews.footerText),
    },
  };
}
