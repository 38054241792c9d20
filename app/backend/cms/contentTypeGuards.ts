// One guard per known content type, made from the list of type ids: `isTextComponent` answers whether a value is a
// "textComponent" entry. Screens use them to pick one kind of entry out of a block's components.
import upperFirst from 'lodash/upperFirst';

import type { ContentfulEntryOfType } from './contentModel';
import { CONTENT_TYPE_IDS, type ContentTypeId } from './contentTypeIds';

/** The entry's content type id; nothing for an asset, an unresolved link or anything that is not an entry. */
export function getContentType(entry: unknown): string | undefined {
  // The chain stops at the first level that is null or absent: an unresolved link has `sys` but no
  // `contentType`, and a plain text has no `sys`, so both give undefined instead of throwing.
  const id = (entry as { sys?: { contentType?: { sys?: { id?: unknown } } } } | null | undefined)?.sys?.contentType?.sys
    ?.id;
  return typeof id === 'string' ? id : undefined;
}

/** Whether the value is an entry of exactly this content type. */
export function isContentType<Type extends ContentTypeId>(
  value: unknown,
  typeId: Type,
): value is ContentfulEntryOfType<Type> {
  // An undefined id equals no type id, so a value that is no entry gives false. Only the id is
  // compared: the fields are not checked and stay `unknown` after narrowing.
  return getContentType(value) === typeId;
}

export type ContentTypeGuards = {
  /**
   * `Capitalize` changes the first letter and leaves the rest, so "promoCardV2collection" becomes
   * `isPromoCardV2collection`.
   */
  [Type in ContentTypeId as `is${Capitalize<Type>}`]: (value: unknown) => value is ContentfulEntryOfType<Type>;
};

/**
 * `Object.fromEntries` loses the exact keys, so the cast holds only while `upperFirst` builds the
 * same names as `Capitalize` does in the type. Lodash's `capitalize` would not do: it lowers the
 * remaining letters, and the names taken out below would be undefined. Each guard passes on its
 * first argument alone, so it can be handed straight to `filter` or `find`.
 */
export const CONTENT_TYPE_GUARDS = Object.fromEntries(
  CONTENT_TYPE_IDS.map((typeId) => [`is${upperFirst(typeId)}`, (value: unknown) => isContentType(value, typeId)]),
) as ContentTypeGuards;

/**
 * A new type id gets its guard in `CONTENT_TYPE_GUARDS` by itself, but can be imported by name
 * only once it is listed here too. A name with no matching id does not compile. The guards do not
 * use `this`, so they work when taken off the object.
 */
export const {
  isAppCardOnboardingIncomeExpenses,
  isAppKeyActions,
  isAppKeyActionsTest,
  isAppProductLanding,
  isAppProductLandingAbout,
  isAppProductLandingCbaPricing,
  isAppProductLandingCcComparison,
  isAppProductLandingCta,
  isAppProductLandingDetail,
  isAppProductLandingFaq,
  isAppProductLandingFeature,
  isAppProductLandingFees,
  isAppProductLandingPrice,
  isAppProductLandingVideoReviews,
  isAppStoreInfo,
  isArticle,
  isAuthor,
  isBlockComponent,
  isBorrowRecommendation,
  isButton,
  isCard,
  isCardActivation,
  isCardAppProductLanding,
  isCardAppProductLandingAbout,
  isCardAppProductLandingCta,
  isCardAppProductLandingFaq,
  isCardAppProductLandingFeature,
  isCardLegalLanguage,
  isCardmemberAgreements,
  isCardPostActivationPage,
  isCardProductLandingInsight,
  isCardShipmentTracker,
  isCardTextComponent,
  isCardUniversalOnboardingContent,
  isCardWebProductLanding,
  isCategory,
  isCbaRecommendation,
  isClickableText,
  isComparisonTableRow,
  isCreditCardAprFeeConfig,
  isCreditKarmaWebApplication,
  isCrossSell,
  isCrossSellRecommendationCards,
  isHowCreditWorks,
  isHtmlContent,
  isImageComponent,
  isInlineElement,
  isJson,
  isJsonLdSchema,
  isLaunchDarklyFeatureFlag,
  isLegalContentTest,
  isLegalDocument,
  isLegalModelTest,
  isLinkModule,
  isListResource,
  isMultipleChoiceQuestion,
  isNextLink,
  isNumberComponent,
  isObligation,
  isPage,
  isPageTest,
  isPersonalizationComposition,
  isPersonalizationRoute,
  isPersonalizationTemplate,
  isPress,
  isProductIntentCard,
  isProductLandingBulletWithIcon,
  isProductLandingFeatureLongFormat,
  isProductLandingInsight,
  isProductRecommendationCard,
  isProductRecommendationSet,
  isPromoCardCollectionLarge,
  isPromoCardCollectionSmall,
  isPromoCardLarge,
  isPromoCardV2,
  isPromoCardV2collection,
  isRbRecommendation,
  isResource,
  isResourceSet,
  isReviewerInfo,
  isRichTextComponent,
  isRichTextResource,
  isSccRecommendation,
  isStringComponent,
  isTabOnboardingCard,
  isTestimonial,
  isTestSource,
  isTextComponent,
  isTitleAndBody,
  isTovanaCashAccountConnectionPage,
  isTovanaCashOnboardingPage,
  isUccRecommendation,
  isUiVariables,
  isUserJourneyModal,
  isVideoAsset,
  isVideoTestimonial,
  isWebProductLanding,
  isWebProductLandingVideoReviews,
  isWebReviewsPage,
  isWeightedText,
} = CONTENT_TYPE_GUARDS;
