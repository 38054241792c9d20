import { renderHook, waitFor } from '@testing-library/react-native';
import { loadAsync, useFonts } from 'expo-font';

import { theme } from '@app/design/theme/theme';

const { useAppFonts } = require('./useAppFonts.web') as typeof import('./useAppFonts.web');

jest.mock('expo-font', () => ({ useFonts: jest.fn(), loadAsync: jest.fn(() => Promise.resolve()) }));
const mockUseFonts = jest.mocked(useFonts);
const mockLoadAsync = jest.mocked(loadAsync);

const FIRST_SCREEN = [
  theme.fontFamilyRegular,
  theme.fontFamilyMedium,
  theme.fontFamilySemiBold,
  theme.fontFamilyExtraBold,
];
const LATER = [theme.fontFamilyBold, 'RedHatDisplay-Regular', 'RedHatDisplay-Bold'];

beforeEach(() => jest.clearAllMocks());

describe('useAppFonts in the browser', () => {
  it("waits for the landing's four faces only, and loads the others once those are in", async () => {
    mockUseFonts.mockReturnValue([false, null]);
    const { result, rerender } = renderHook(() => useAppFonts());
    expect(Object.keys(mockUseFonts.mock.calls[0][0] as object).sort()).toEqual([...FIRST_SCREEN].sort());
    expect(result.current).toBe(false);
    expect(mockLoadAsync).not.toHaveBeenCalled();

    mockUseFonts.mockReturnValue([true, null]);
    rerender({});
    expect(result.current).toBe(true);
    await waitFor(() => expect(mockLoadAsync).toHaveBeenCalledTimes(1));
    expect(Object.keys(mockLoadAsync.mock.calls[0][0] as object).sort()).toEqual([...LATER].sort());
  });

  it('starts even when the later fonts fail, and says so', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockUseFonts.mockReturnValue([true, null]);
    mockLoadAsync.mockRejectedValueOnce(new Error('no fonts'));
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(true);
    await waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
    warn.mockRestore();
  });
});
