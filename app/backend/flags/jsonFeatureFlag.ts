// Flags whose value is a JSON record, checked property by property against a fallback (the control), so a
// mistyped value in the flag service never reaches a screen.
import { useMemo } from 'react';

import { useLDFeatureFlag } from './useLDFeatureFlag';

export type Validator = (value: unknown) => boolean;

/** A record's expected shape: a validator per property, `true` for anything, or a nested schema. */
export type Schema = { [property: string]: Validator | true | Schema };

export type JsonFlagRequest<T extends Record<string, unknown>> = {
  flag: string;
  /** Returned when the value is unusable; the source of fallback values per property. */
  control: T;
  /** The order of the entries is the order of checking. */
  propertyToValidator: Record<string, Validator>;
  /** One invalid property makes the answer the control. Default true. */
  returnControlIfAnyInvalid?: boolean;
  /** A property the value lacks is left out instead of checked. Default true. */
  allowUndefinedValues?: boolean;
  /** The value may carry properties no validator names. Default true. */
  allowUndefinedValidators?: boolean;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isNonEmptyString: Validator = (value) => typeof value === 'string' && value.length > 0;
const isArrayOfNonEmptyStrings: Validator = (value) =>
  Array.isArray(value) && value.length > 0 && value.every(isNonEmptyString);
const isNull: Validator = (value) => value === null;

/** A validator for records that have exactly the schema's properties, each accepted, at any depth. */
export function validateSchema(schema: Schema): Validator {
  return (value) => {
    if (!isRecord(value)) {
      return false;
    }
    const names = Object.keys(value);
    const expected = Object.keys(schema);
    if (names.length !== expected.length || !expected.every((name) => Object.hasOwn(value, name))) {
      return false;
    }
    return expected.every((name) => {
      const entry = schema[name];
      if (entry === true) {
        return true;
      }
      return typeof entry === 'function' ? entry(value[name]) : validateSchema(entry)(value[name]);
    });
  };
}

export const validators = {
  isNonEmptyString,
  isArrayOfNonEmptyStrings,
  isBoolean: ((value) => typeof value === 'boolean') as Validator,
  isNull,
  isNullableNonEmptyString: ((value) => isNull(value) || isNonEmptyString(value)) as Validator,
  isNullableArrayOfNonEmptyStrings: ((value) => isNull(value) || isArrayOfNonEmptyStrings(value)) as Validator,
  isOneOfStringLiteral:
    (literals: readonly string[]): Validator =>
    (value) =>
      typeof value === 'string' && literals.includes(value),
  validateSchema,
  isNumber: ((value) => typeof value === 'number') as Validator,
};

/** The flag's value checked against the request; the control when the value is not a record at all. */
export function validateJsonFlag<T extends Record<string, unknown>>(
  value: unknown,
  {
    control,
    propertyToValidator,
    returnControlIfAnyInvalid = true,
    allowUndefinedValues = true,
    allowUndefinedValidators = true,
  }: JsonFlagRequest<T>,
): Partial<T> {
  if (!isRecord(value)) {
    return control;
  }
  const result: Record<string, unknown> = {};
  for (const [property, validator] of Object.entries(propertyToValidator)) {
    if (allowUndefinedValues && value[property] === undefined) {
      continue;
    }
    const passes = typeof validator === 'function' && validator(value[property]);
    if (!passes && returnControlIfAnyInvalid) {
      return control;
    }
    const chosen = passes ? value[property] : control[property];
    if (chosen !== undefined) {
      result[property] = chosen;
    }
  }
  if (
    !allowUndefinedValidators &&
    Object.keys(value).some((property) => !Object.hasOwn(propertyToValidator, property))
  ) {
    return control;
  }
  return result as Partial<T>;
}

/**
 * The validated record of a JSON flag. It reads the flag through the platform's flag reader, which is
 * `useLDFeatureFlag`, so overrides apply; the control is the default.
 */
export function useJsonFeatureFlag<T extends Record<string, unknown>>(request: JsonFlagRequest<T>): Partial<T> {
  const value = useLDFeatureFlag<unknown>(request.flag, request.control);
  return useMemo(() => validateJsonFlag(value, request), [value, request]);
}
