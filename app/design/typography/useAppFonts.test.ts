/*
 * Runs the hook against a mocked `useFonts`, so no font is loaded: one test reads the font map
 * handed to it, the other feeds it each outcome and checks the ready flag and the warning.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { APP_FACES } from '@app/design/theme/theme';

import { useAppFonts } from './useAppFonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const mockUseFonts = useFonts as jest.MockedFunction<typeof useFonts>;

describe('useAppFonts', () => {
  it('registers the fonts under the family names the theme and the trademark sign use', () => {
    mockUseFonts.mockReturnValue([false, null]);
    renderHook(() => useAppFonts());
    // Both lists are sorted because only the set of names matters, not the order in which the font
    // maps are merged.
    expect(Object.keys(mockUseFonts.mock.calls[0][0] as object).sort()).toEqual(
      [
        APP_FACES.regular,
        APP_FACES.medium,
        APP_FACES.semiBold,
        APP_FACES.bold,
        APP_FACES.extraBold,
        'RedHatDisplay-Regular',
        'RedHatDisplay-Bold',
      ].sort(),
    );
  });

  // A failure counts as ready: with loaded false and an error set, the hook returns true and warns
  // once.
  it.each`
    loaded   | error                    | ready
    ${false} | ${null}                  | ${false}
    ${true}  | ${null}                  | ${true}
    ${false} | ${new Error('no fonts')} | ${true}
  `('is ready $ready when loaded is $loaded and the error is $error', ({ loaded, error, ready }) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockUseFonts.mockReturnValue([loaded, error]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(ready);
    expect(warn).toHaveBeenCalledTimes(error ? 1 : 0);
    warn.mockRestore();
  });
});
