import { Platform } from 'react-native';

import { pressableCardLabel } from './wholeCardPress';

describe('pressableCardLabel', () => {
  it.each([
    ['ios', ['Offers for you', 'Loans and more'], 'Offers for you, Loans and more'],
    ['android', ['Rent and Bills Reporting', undefined], 'Rent and Bills Reporting'],
    ['ios', ['', null], undefined],
    // In the browser a label joined from the block texts would not contain the texts as they are shown.
    ['web', ['Offers for you', 'Loans and more'], undefined],
  ] as const)('on %s names the card with %j: %s', (os, texts, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(pressableCardLabel(...texts)).toBe(expected);
  });
});
