/*
 * Checks how six buttons expose their test id and accessible name under two config switches. The
 * config module is replaced by getters over one shared object; each test sets a switch there
 * before it renders, and the cleanup puts the defaults back.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';

import { GhostButton } from './GhostButton';
import { PlusIconLinkButton } from './IconButton';
import { LinkButton } from './LinkButtons';
import { OrangeButton } from './OrangeButton';
import { RedButton } from './RedButton';
import { WhiteButton } from './WhiteButton';

/**
 * Jest lets a mock factory refer to an outer variable only when its name starts with `mock`, so
 * the prefix has to stay.
 */
const mockSwitches = { SHOW_TEST_IDS: true, DISABLE_ACCESSIBLE_FLAG: false };
jest.mock('@app/config/config', () => ({
  // A getter reads the switch at each access, so a test can flip it without loading the buttons
  // again.
  get SHOW_TEST_IDS() {
    return mockSwitches.SHOW_TEST_IDS;
  },
  get DISABLE_ACCESSIBLE_FLAG() {
    return mockSwitches.DISABLE_ACCESSIBLE_FLAG;
  },
}));

afterEach(() => {
  // This undoes the replaced `Platform.OS`, but not the switches, which are plain fields and are
  // reset by hand.
  jest.restoreAllMocks();
  mockSwitches.SHOW_TEST_IDS = true;
  mockSwitches.DISABLE_ACCESSIBLE_FLAG = false;
});

// Buttons whose id exists only in builds that show test ids.
const SWITCHED_IDS: [string, ReactElement][] = [
  ['OrangeButton', <OrangeButton key="o" title="Pay now" testID="payBtn" />],
  ['RedButton', <RedButton key="r" title="Pay now" testID="payBtn" />],
  ['PlusIconLinkButton', <PlusIconLinkButton key="p" title="Pay now" testID="payBtn" />],
];

// Buttons that always carry the id they are given.
const FIXED_IDS: [string, ReactElement][] = [
  ['WhiteButton', <WhiteButton key="w" title="Pay now" testID="payBtn" />],
  ['GhostButton', <GhostButton key="g" title="Pay now" testID="payBtn" />],
  ['LinkButton', <LinkButton key="l" title="Pay now" testID="payBtn" />],
];

describe.each(SWITCHED_IDS)('%s', (_name, button) => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with test ids switched %p carries the id %p times, and its title as its name', (isOn, count) => {
    // Must come before the render, which is when the id is worked out.
    mockSwitches.SHOW_TEST_IDS = isOn;
    render(button);

    expect(screen.queryAllByTestId('payBtn')).toHaveLength(count);
    // Looked up by role and name, because with the switch off there is no id to find the button
    // by.
    expect(screen.getByRole('button', { name: 'Pay now' })).toBeOnTheScreen();
  });

  it('on Android with test ids on, takes the id as its accessibility label for the test tooling', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    render(button);

    expect(screen.getByTestId('payBtn')).toHaveProp('accessibilityLabel', 'payBtn');
  });
});

describe.each(FIXED_IDS)('%s', (_name, button) => {
  it.each([true, false])('carries its id whether test ids are switched on or not (%p)', (isOn) => {
    mockSwitches.SHOW_TEST_IDS = isOn;
    render(button);

    expect(screen.getByTestId('payBtn')).toHaveAccessibleName('Pay now');
  });
});

describe('the accessibility grouping switch', () => {
  it.each([
    [false, true],
    [true, false],
  ])('with the switch %p makes the white button accessible %p', (isDisabled, accessible) => {
    // The expectation is the inverse of the switch: turning it on makes `accessible` false.
    mockSwitches.DISABLE_ACCESSIBLE_FLAG = isDisabled;
    render(<WhiteButton title="Pay now" testID="payBtn" />);

    expect(screen.getByTestId('payBtn')).toHaveProp('accessible', accessible);
  });
});
