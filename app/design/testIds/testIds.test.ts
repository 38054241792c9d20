/*
 * Runs setTestID and setAccessible against a mocked config and a replaced Platform.OS. Each case
 * sets the switch it depends on, and setTestID cases also set the platform, before calling the
 * function; the platform is put back after each test, the switches are not.
 */
import { Platform } from 'react-native';

import { setAccessible, setTestID } from './testIds';

/**
 * The "mock" prefix is required: Jest hoists jest.mock above this line and its factory may refer
 * only to outer variables named that way.
 */
const mockSwitches = { SHOW_TEST_IDS: false, DISABLE_ACCESSIBLE_FLAG: false };

jest.mock('@app/config/config', () => ({
  // A getter defers the read until the function under test runs, so a case can flip the switch
  // after import.
  get SHOW_TEST_IDS() {
    return mockSwitches.SHOW_TEST_IDS;
  },
  get DISABLE_ACCESSIBLE_FLAG() {
    return mockSwitches.DISABLE_ACCESSIBLE_FLAG;
  },
}));

const originalOS = Platform.OS;

function setPlatform(os: typeof Platform.OS) {
  // It stays configurable so that the next call, including the restoring one, can redefine it.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

afterEach(() => setPlatform(originalOS));

describe('setTestID', () => {
  it.each`
    show     | os           | id           | expected
    ${false} | ${'ios'}     | ${'login'}   | ${{}}
    ${false} | ${'android'} | ${'login'}   | ${{}}
    ${false} | ${'web'}     | ${'login'}   | ${{}}
    ${true}  | ${'ios'}     | ${'login'}   | ${{ testID: 'login' }}
    ${true}  | ${'web'}     | ${'login'}   | ${{ testID: 'login' }}
    ${true}  | ${'android'} | ${'login'}   | ${{ testID: 'login', accessibilityLabel: 'login' }}
    ${true}  | ${'ios'}     | ${'a b/c-1'} | ${{ testID: 'a b/c-1' }}
  `('with SHOW_TEST_IDS $show on $os gives $expected', ({ show, os, id, expected }) => {
    mockSwitches.SHOW_TEST_IDS = show;
    setPlatform(os);
    // Strict equality tells {} from { testID: undefined }, which toEqual would accept as the same.
    expect(setTestID(id)).toStrictEqual(expected);
  });

  it('on Android keeps the label key even without an id, so merging it last clears the label', () => {
    mockSwitches.SHOW_TEST_IDS = true;
    setPlatform('android');
    const result = setTestID(undefined);
    expect(Object.keys(result)).toEqual(['testID', 'accessibilityLabel']);
    // Spreading copies the key even with an undefined value, so merged last it wipes "Pay now".
    expect({ accessibilityLabel: 'Pay now', ...result }.accessibilityLabel).toBeUndefined();
    expect({ ...result, accessibilityLabel: 'Pay now' }.accessibilityLabel).toBe('Pay now');
  });
});

describe('setAccessible', () => {
  it.each`
    disabled | expected
    ${false} | ${{ accessible: true }}
    ${true}  | ${{ accessible: false }}
  `('with DISABLE_ACCESSIBLE_FLAG $disabled gives $expected', ({ disabled, expected }) => {
    mockSwitches.DISABLE_ACCESSIBLE_FLAG = disabled;
    expect(setAccessible()).toStrictEqual(expected);
  });
});
