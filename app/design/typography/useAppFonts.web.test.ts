/*
 * Follows the browser hook through its loading order with expo-font and the idle helper mocked.
 * The hook is ready at once, while the fonts are requested in two batches, told apart by the index
 * of the `loadAsync` call. The painted mark lasts for the whole process, so the order of the tests
 * matters.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { FontDisplay, loadAsync } from 'expo-font';

import { APP_FACES } from '@app/design/theme/theme';
import { markFirstPagePainted } from '@app/util/helpers/firstPagePainted';
import { runWhenIdle } from '@app/util/helpers/helpers';

jest.mock('expo-font', () => ({ FontDisplay: { SWAP: 'swap' }, loadAsync: jest.fn(() => Promise.resolve()) }));
// This mock never runs its callback, which holds back the second batch until the test calls it by
// hand.
jest.mock('@app/util/helpers/helpers', () => ({ runWhenIdle: jest.fn() }));
const mockLoadAsync = jest.mocked(loadAsync);
const mockRunWhenIdle = jest.mocked(runWhenIdle);

const FIRST_SCREEN = [APP_FACES.regular, APP_FACES.medium, APP_FACES.semiBold, APP_FACES.extraBold];
const LATER = [APP_FACES.bold, 'RedHatDisplay-Regular', 'RedHatDisplay-Bold'];

const families = (call: number) => Object.keys(mockLoadAsync.mock.calls[call][0] as object).sort();
const displays = (call: number) =>
  Object.values(mockLoadAsync.mock.calls[call][0] as Record<string, { display: string }>).map((font) => font.display);

/**
 * The path names the `.web` file outright, so the browser version is tested whichever platform
 * Jest resolves for.
 */
const { useAppFonts } = require('./useAppFonts.web') as typeof import('./useAppFonts.web');
const renderUseAppFonts = () => renderHook(() => useAppFonts());

// Clearing forgets the recorded calls but keeps the implementations, so `loadAsync` still resolves
// and call indexes start at 0 again.
beforeEach(() => jest.clearAllMocks());

describe('useAppFonts in the browser', () => {
  // One page per test file: the first page is painted once in a process.
  it("waits for no font; the landing's four faces once the first page is painted, the others once the page is idle", async () => {
    const { result } = renderUseAppFonts();
    expect(result.current).toBe(true);
    // Until the first page is on the screen nothing is fetched beside the start-up script.
    await new Promise(setImmediate);
    expect(mockLoadAsync).not.toHaveBeenCalled();

    markFirstPagePainted();
    await waitFor(() => expect(mockLoadAsync).toHaveBeenCalledTimes(1));
    expect(families(0)).toEqual([...FIRST_SCREEN].sort());
    expect(displays(0)).toEqual(FIRST_SCREEN.map(() => FontDisplay.SWAP));

    expect(mockRunWhenIdle).toHaveBeenCalledTimes(1);
    mockRunWhenIdle.mock.calls[0][0]();
    await waitFor(() => expect(mockLoadAsync).toHaveBeenCalledTimes(2));
    expect(families(1)).toEqual([...LATER].sort());
    expect(displays(1)).toEqual(LATER.map(() => FontDisplay.SWAP));
  });

  // The page is already painted from the test above, so loading starts without another mark, and
  // the first request is the one that rejects.
  it('draws on when the fonts fail, and says so', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockLoadAsync.mockRejectedValueOnce(new Error('no fonts'));
    const { result } = renderUseAppFonts();
    expect(result.current).toBe(true);
    await waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
    warn.mockRestore();
  });
});
