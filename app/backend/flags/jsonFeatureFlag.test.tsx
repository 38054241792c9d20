/*
 * Runs the JSON-flag checks from the pure functions up to the hook. Tables of cases pass raw
 * values to `validateJsonFlag`, first with the app's own requests and then with a small request
 * whose options vary by row; further tables call the validators directly. The last suite renders
 * the hook, where the value comes from the control or from the override table before it meets the
 * same validation. That table is module state, so the suite empties it after its test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setLDFlagOverrides } from './flagOverrides';
import {
  validateJsonFlag,
  validators,
  validateSchema,
  useJsonFeatureFlag,
  type JsonFlagRequest,
} from './jsonFeatureFlag';
import { BORROW_TAB_BANNER_FLAG, NAF_PROMO_CODES_FLAG, SCC_LIMIT_SELECTION_COPY_FLAG } from './jsonFlagRequests';

describe('the app’s JSON flags', () => {
  // The answer is built from the validated properties, so `colour` is dropped, and a missing
  // `text` stays missing instead of becoming the control's null. A single failing property
  // discards the rest: `enabled: 'true'` loses the valid text 'Hi' too.
  it.each<[string, JsonFlagRequest<Record<string, unknown>>, unknown, unknown]>([
    ['banner on without text', BORROW_TAB_BANNER_FLAG, { enabled: true }, { enabled: true }],
    [
      'banner with text',
      BORROW_TAB_BANNER_FLAG,
      { enabled: true, text: 'Cash is on its way' },
      { enabled: true, text: 'Cash is on its way' },
    ],
    ['banner with `enabled` as text', BORROW_TAB_BANNER_FLAG, { enabled: 'true', text: 'Hi' }, 'control'],
    ['banner with empty text', BORROW_TAB_BANNER_FLAG, { enabled: true, text: '' }, 'control'],
    ['banner with an extra property', BORROW_TAB_BANNER_FLAG, { enabled: false, colour: 'red' }, { enabled: false }],
    ['promo codes, an empty list', NAF_PROMO_CODES_FLAG, { codes: [] }, { codes: [] }],
    [
      'promo codes with `enabled` null',
      NAF_PROMO_CODES_FLAG,
      { enabled: null, codes: [{ name: 'NAF2025', enabled: true }] },
      { enabled: null, codes: [{ name: 'NAF2025', enabled: true }] },
    ],
    ['a promo code without `enabled`', NAF_PROMO_CODES_FLAG, { codes: [{ name: 'NAF2025' }] }, 'control'],
    [
      'slider limits with a third bound',
      SCC_LIMIT_SELECTION_COPY_FLAG,
      { sliderLimits: { lower: 200, upper: 2000, step: 50 } },
      'control',
    ],
    [
      'slider limits and a heading',
      SCC_LIMIT_SELECTION_COPY_FLAG,
      { heading: 'Pick a limit', sliderLimits: { lower: 200, upper: 2000 } },
      { heading: 'Pick a limit', sliderLimits: { lower: 200, upper: 2000 } },
    ],
    [
      'slider limits given as text',
      SCC_LIMIT_SELECTION_COPY_FLAG,
      { sliderLimits: { lower: '200', upper: 2000 } },
      'control',
    ],
    ['a value that is a list', BORROW_TAB_BANNER_FLAG, [{ enabled: true }], 'control'],
    ['a value that is null', NAF_PROMO_CODES_FLAG, null, 'control'],
    ['a value that is text', SCC_LIMIT_SELECTION_COPY_FLAG, 'on', 'control'],
  ])('%s', (_case, request, value, expected) => {
    // The word 'control' in a row is a marker, swapped here for that request's own control object.
    expect(validateJsonFlag(value, request)).toEqual(expected === 'control' ? request.control : expected);
  });
});

describe('validateJsonFlag options', () => {
  // The control's count of 1 differs from the 3 used in the rows, so an answer shows which side
  // each property came from.
  const request: JsonFlagRequest<{ title: string; count: number }> = {
    flag: 'cba-1-json',
    control: { title: 'Control title', count: 1 },
    propertyToValidator: { title: validators.isNonEmptyString, count: validators.isNumber },
  };

  // With `returnControlIfAnyInvalid` off, the empty title fails and takes 'Control title' while
  // count 3 passes and stays. With `allowUndefinedValues` off, the absent title reaches its
  // validator as undefined and fails, which gives the whole control. In the last row the absent
  // title is skipped, not filled in.
  it.each<[string, Partial<JsonFlagRequest<{ title: string; count: number }>>, unknown, unknown]>([
    [
      'takes the control’s value for a failing property',
      { returnControlIfAnyInvalid: false },
      { title: '', count: 3 },
      { title: 'Control title', count: 3 },
    ],
    ['checks a missing property, which then fails', { allowUndefinedValues: false }, { count: 3 }, request.control],
    [
      'refuses a property no validator names',
      { allowUndefinedValidators: false },
      { count: 3, extra: 1 },
      request.control,
    ],
    ['leaves control properties without a validator out', {}, { count: 3 }, { count: 3 }],
  ])('%s', (_case, options, value, expected) => {
    // The row's options are spread last, so they replace the request's and leave its other
    // settings at their defaults.
    expect(validateJsonFlag(value, { ...request, ...options })).toEqual(expected);
  });
});

describe('validators', () => {
  // `isOneOfStringLiteral` is called inside its rows because it builds a validator from the list
  // instead of being one.
  it.each<[string, (value: unknown) => boolean, unknown, boolean]>([
    ['isArrayOfNonEmptyStrings', validators.isArrayOfNonEmptyStrings, [], false],
    ['isArrayOfNonEmptyStrings', validators.isArrayOfNonEmptyStrings, ['a', ''], false],
    ['isArrayOfNonEmptyStrings', validators.isArrayOfNonEmptyStrings, ['a', 'b'], true],
    ['isNullableArrayOfNonEmptyStrings', validators.isNullableArrayOfNonEmptyStrings, null, true],
    ['isNullableArrayOfNonEmptyStrings', validators.isNullableArrayOfNonEmptyStrings, [], false],
    ['isNull', validators.isNull, undefined, false],
    ['isNumber', validators.isNumber, '3', false],
    ['isOneOfStringLiteral', validators.isOneOfStringLiteral(['a', 'b']), 'b', true],
    ['isOneOfStringLiteral', validators.isOneOfStringLiteral(['a', 'b']), 'c', false],
  ])('%s of %p is %p', (_name, validator, value, expected) => {
    expect(validator(value)).toBe(expected);
  });

  // Key counts are compared before values, at each level: the second row's nested record has one
  // key against two, and the fifth row has three against two.
  it.each([
    [{ a: 1, nested: { b: 'x', any: null } }, true],
    [{ a: 1, nested: { b: 'x' } }, false],
    [{ a: 1, nested: { b: 2, any: null } }, false],
    [{ a: 1 }, false],
    [{ a: 1, nested: { b: 'x', any: null }, c: 3 }, false],
    [null, false],
  ])('validateSchema checks %p at every depth: %p', (value, expected) => {
    // `true` accepts whatever value `any` has, null included, but the key must still be present.
    // The `as const` keeps the type at `true`; widened to boolean it would not fit `Schema`.
    const schema = { a: validators.isNumber, nested: { b: validators.isNonEmptyString, any: true as const } };
    expect(validateSchema(schema)(value)).toBe(expected);
  });
});

describe('useJsonFeatureFlag', () => {
  afterEach(() => act(() => setLDFlagOverrides({})));

  it('answers the control without a flag client, and an override’s checked value', () => {
    const { result, rerender } = renderHook(() => useJsonFeatureFlag(BORROW_TAB_BANNER_FLAG));
    // The control passes through validation as well; its null text survives because null is an
    // accepted value and only undefined is left out.
    expect(result.current).toEqual({ enabled: false, text: null });

    act(() => setLDFlagOverrides({ [BORROW_TAB_BANNER_FLAG.flag]: { enabled: true, text: 'Overridden' } }));
    rerender({});
    expect(result.current).toEqual({ enabled: true, text: 'Overridden' });
  });
});
