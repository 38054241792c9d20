// The app's JSON flags: their keys, controls and validators.
import { validators, validateSchema, type JsonFlagRequest, type Validator } from './jsonFeatureFlag';

/**
 * Null passes and is kept in the answer. Undefined reaches this check only when a request turns
 * `allowUndefinedValues` off.
 */
const isOptionalBoolean: Validator = (value) => value === undefined || value === null || typeof value === 'boolean';

/**
 * An empty list passes, since `every` holds for no entries. Each entry needs exactly `name` and
 * `enabled`: `{ name: 'NAF2025' }` has one key against two, so the list fails and the answer is `{
 * codes: null }`.
 */
const isPromoCodeList: Validator = (value) =>
  value === null ||
  (Array.isArray(value) &&
    value.every(validateSchema({ name: (name) => typeof name === 'string', enabled: validators.isBoolean })));

/** The borrow tab's header banner: shown with `text` while `enabled`. */
export const BORROW_TAB_BANNER_FLAG: JsonFlagRequest<{ enabled: boolean; text: string | null }> = {
  flag: 'bl-1655-toggle-able-banner-in-borrow-tab',
  control: { enabled: false, text: null },
  propertyToValidator: { enabled: validators.isBoolean, text: validators.isNullableNonEmptyString },
  allowUndefinedValues: true,
  allowUndefinedValidators: true,
};

/**
 * The schema in `isPromoCodeList` must change together with this type, because an entry with an
 * extra key fails the exact match.
 */
export type PromoCode = { name: string; enabled: boolean };

/** The no-annual-fee promotion codes of the card products. */
export const NAF_PROMO_CODES_FLAG: JsonFlagRequest<{ codes: PromoCode[] | null }> = {
  flag: 'engcc-5802-naf-promo-codes-json',
  control: { codes: null },
  propertyToValidator: { enabled: isOptionalBoolean, codes: isPromoCodeList },
};

/** The wording and slider bounds of the secured card's credit-limit step. */
export const SCC_LIMIT_SELECTION_COPY_FLAG: JsonFlagRequest<{
  /**
   * A null sent by the service is kept as null; it does not bring back the control's wording.
   */
  heading: string | null;
  bodyText: string | null;
  limitLabel: string | null;
  sliderLimits: { lower: number; upper: number } | null;
}> = {
  flag: 'engcc-4640-direct-scc-limit-selection-copy',
  control: {
    heading: 'Now let’s set your credit limit',
    bodyText: 'A higher credit limit may lower your credit utilization.',
    limitLabel: 'Starting credit limit',
    sliderLimits: null,
  },
  propertyToValidator: {
    heading: validators.isNullableNonEmptyString,
    bodyText: validators.isNullableNonEmptyString,
    limitLabel: validators.isNullableNonEmptyString,
    // `{ lower: '200', upper: 2000 }` fails on the text bound, and the request's default then
    // returns the whole control, dropping even a valid heading sent along with it.
    sliderLimits: (value) =>
      validators.isNull(value) || validateSchema({ lower: validators.isNumber, upper: validators.isNumber })(value),
  },
};
