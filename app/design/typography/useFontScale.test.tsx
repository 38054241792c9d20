/*
 * Checks that a font scale lands in a single band and that the thresholds can be read in both
 * directions. The window size is mocked, and the hook reads it again on each draw, so a test sets
 * the mocked value before it renders or rerenders.
 */
import { renderHook } from '@testing-library/react-native';
import { useWindowDimensions } from 'react-native';

import { FontScaleThresholds, useFontScale } from './useFontScale';

// Replaced at its own path inside react-native, so the hook's import from 'react-native' gets this
// mock too.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));
const mockWindow = useWindowDimensions as jest.MockedFunction<typeof useWindowDimensions>;

describe('useFontScale', () => {
  it.each`
    fontScale | band
    ${0.85}   | ${'fontScaleIsSmall'}
    ${1}      | ${'fontScaleIsSmall'}
    ${1.01}   | ${'fontScaleIsMedium'}
    ${1.5}    | ${'fontScaleIsMedium'}
    ${1.75}   | ${'fontScaleIsLarge'}
    ${2}      | ${'fontScaleIsLarge'}
    ${2.01}   | ${'fontScaleIsAboveWCAGStandard'}
    ${3.5}    | ${'fontScaleIsAboveWCAGStandard'}
  `('sorts a scale of $fontScale into $band alone', ({ fontScale, band }) => {
    mockWindow.mockReturnValue({ width: 390, height: 844, scale: 3, fontScale });
    const { result } = renderHook(() => useFontScale());
    const { fontScale: reported, ...flags } = result.current;
    expect(reported).toBe(fontScale);
    // Comparing the whole list of flags that are on catches a gap and an overlap alike: 1.5 must
    // give medium only, since it is not above MEDIUM, while 1.75 must give large only.
    expect(Object.entries(flags).filter(([, isOn]) => isOn)).toEqual([[band, true]]);
  });

  it('follows a change of the system setting on the next draw', () => {
    mockWindow.mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
    const { result, rerender } = renderHook(() => useFontScale());
    mockWindow.mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 2.5 });
    rerender({});
    expect(result.current.fontScaleIsAboveWCAGStandard).toBe(true);
  });
});

describe('FontScaleThresholds', () => {
  it.each`
    name               | value
    ${'SMALL'}         | ${1}
    ${'MEDIUM'}        | ${1.5}
    ${'WCAG_STANDARD'} | ${2}
  `('maps $name to $value and back', ({ name, value }) => {
    expect(FontScaleThresholds[name as keyof typeof FontScaleThresholds]).toBe(value);
    // A numeric enum also maps each value back to its name, so indexing with 1.5 gives 'MEDIUM'.
    expect(FontScaleThresholds[value]).toBe(name);
  });
});
