/*
 * Runs the hook against raw flag values and checks what comes out: a valid value passes through
 * with just the properties it carries, and one bad property swaps the whole answer for the
 * control. Only the flag read is mocked, so the real validators decide each case.
 */
import { renderHook } from '@testing-library/react-native';

import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';

import { engcc4640Control, useEngcc4640 } from './useEngcc4640';

jest.mock('@app/backend/flags/useLDFeatureFlag', () => ({ useLDFeatureFlag: jest.fn() }));

describe('useEngcc4640', () => {
  it.each([
    ['the control while the flag has no value of its own', engcc4640Control, engcc4640Control],
    [
      'only what the value carries, each property checked',
      { heading: 'Pick a limit', sliderLimits: { lower: 200, upper: 1000 } },
      { heading: 'Pick a limit', sliderLimits: { lower: 200, upper: 1000 } },
    ],
    [
      'null texts and limits are accepted',
      { bodyText: null, sliderLimits: null },
      { bodyText: null, sliderLimits: null },
    ],
    ['the control for limits with a third key', { sliderLimits: { lower: 1, upper: 2, step: 1 } }, engcc4640Control],
    ['the control for limits that are not numbers', { sliderLimits: { lower: '200', upper: 1000 } }, engcc4640Control],
    ['the control for an empty text', { heading: 'Ok', limitLabel: '' }, engcc4640Control],
    ['the control for a value that is no record', 'on', engcc4640Control],
  ])('%s', (_case, value, expected) => {
    // The value stands in for the parsed flag, whatever its type, which is how the malformed cases
    // get in.
    jest.mocked(useLDFeatureFlag).mockReturnValue(value);
    const { result } = renderHook(() => useEngcc4640());
    expect(result.current).toEqual(expected);
  });
});
