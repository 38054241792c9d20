/*
 * Checks that known biometry types get their wording and anything else gives undefined, including
 * a type in the wrong case and the inherited name "toString".
 */
import { biometryTypeDisplayName } from './biometryTypeDisplayName';

describe('biometryTypeDisplayName', () => {
  it.each([
    ['Biometrics', 'biometrics'],
    ['FaceID', 'Face ID'],
    ['TouchID', 'Touch ID'],
    ['faceid', undefined],
    ['Iris', undefined],
    ['toString', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p gives %p', (biometryType, displayName) => {
    expect(biometryTypeDisplayName(biometryType)).toBe(displayName);
  });
});
