/*
 * Runs pictureAccessibility over pairs of platform and input, and compares the whole result.
 * Decoration gets the hiding properties of its platform, while a labelled picture gets a role and
 * a name.
 */
import { Platform } from 'react-native';

import { pictureAccessibility } from './pictureAccessibility';

// Puts the real Platform.OS back, so one case's platform does not leak into the next.
afterEach(() => jest.restoreAllMocks());

const HIDDEN_NATIVE = {
  accessible: false,
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
};
/**
 * Holds what the platforms share; the native cases add accessible: true, which the web must not
 * receive.
 */
const NAMED = { accessibilityRole: 'image', accessibilityLabel: 'Warning' };

describe('pictureAccessibility', () => {
  it.each([
    ['ios', 'no label', {}, HIDDEN_NATIVE],
    ['ios', 'an empty label', { accessibilityLabel: '' }, HIDDEN_NATIVE],
    ['ios', 'a blank label', { accessibilityLabel: '  ' }, HIDDEN_NATIVE],
    ['ios', 'a label, not accessible', { accessibilityLabel: 'Warning', accessible: false }, HIDDEN_NATIVE],
    ['ios', 'a label', { accessibilityLabel: 'Warning' }, { ...NAMED, accessible: true }],
    ['android', 'a label', { accessibilityLabel: 'Warning', accessible: true }, { ...NAMED, accessible: true }],
    // The web gets nothing but ARIA: a drawing hands what it does not know to its <svg> as attributes.
    ['web', 'no label', {}, { 'aria-hidden': true }],
    ['web', 'a label, not accessible', { accessibilityLabel: 'Warning', accessible: false }, { 'aria-hidden': true }],
    ['web', 'a label', { accessibilityLabel: 'Warning' }, NAMED],
  ] as const)('on %s, a picture with %s gets %j', (os, _case, input, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    // The strict comparison also fails on an extra key, even one set to undefined.
    expect(pictureAccessibility(input)).toStrictEqual(expected);
  });
});
