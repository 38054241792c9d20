// The copy of the direct credit limit selection, and optional slider limits, from a JSON flag: the copy can be
// tried out without a release, and the limits keep a new bank or debit member to a narrower range of deposits.
import { useJsonFeatureFlag, validators, type JsonFlagRequest } from '@app/backend/flags/jsonFeatureFlag';

export const LIMIT_SELECTION_COPY_FLAG = 'engcc-4640-direct-scc-limit-selection-copy';

export type Engcc4640SliderLimits = { lower: number; upper: number };

export type Engcc4640 = {
  heading: string | null;
  bodyText: string | null;
  limitLabel: string | null;
  sliderLimits: Engcc4640SliderLimits | null;
};

export const engcc4640Control: Engcc4640 = {
  heading: 'Now let’s set your credit limit',
  bodyText: 'A higher credit limit may lower your credit utilization.',
  limitLabel: 'Starting credit limit',
  sliderLimits: null,
};

const isSliderLimits = validators.validateSchema({ lower: validators.isNumber, upper: validators.isNumber });

// One request for every reader: the hook's memo keys on it.
const REQUEST: JsonFlagRequest<Engcc4640> = {
  flag: LIMIT_SELECTION_COPY_FLAG,
  control: engcc4640Control,
  propertyToValidator: {
    heading: validators.isNullableNonEmptyString,
    bodyText: validators.isNullableNonEmptyString,
    limitLabel: validators.isNullableNonEmptyString,
    sliderLimits: (value) => validators.isNull(value) || isSliderLimits(value),
  },
};

/** A property the flag's value leaves out is absent; one bad property makes the whole answer the control. */
export function useEngcc4640(): Partial<Engcc4640> {
  return useJsonFeatureFlag(REQUEST);
}
