import { MS_PER_DAY } from '@app/util/constants/durations';

import { getAddressVerificationVerifyInterval } from './addressVerificationIntervals';

const days = (count: number) => count * MS_PER_DAY;
const SECONDS_PER_DAY = 86400;

describe('getAddressVerificationVerifyInterval', () => {
  it.each<[string, number | null, number | null, number]>([
    ['one card with an expiry', days(50), null, 60 * SECONDS_PER_DAY],
    ['the other card with an expiry', null, days(50), 60 * SECONDS_PER_DAY],
    ['no expiry at all', null, null, 60 * SECONDS_PER_DAY],
    // Hidden until the later card's window opens, 60 days before it expires, not until it expires.
    ['a later card 400 days out', days(50), days(400), 340 * SECONDS_PER_DAY],
    ['the later card being the secured one', days(400), days(50), 340 * SECONDS_PER_DAY],
    ['a later card whose window opens tomorrow', days(50), days(61), SECONDS_PER_DAY],
    // Both windows are open or past: the answer covers both, as for one card.
    ['both cards in the window', days(50), days(55), 60 * SECONDS_PER_DAY],
    ['a later card exactly at its window', days(50), days(60), 60 * SECONDS_PER_DAY],
    ['both cards expired', days(-3), days(-1), 60 * SECONDS_PER_DAY],
  ])('%s', (_case, secured, unsecured, seconds) => {
    expect(getAddressVerificationVerifyInterval(secured, unsecured)).toBe(seconds);
  });

  it('keeps the fraction of a second', () => {
    expect(getAddressVerificationVerifyInterval(days(50), days(400) + 1234)).toBe(340 * SECONDS_PER_DAY + 1.234);
  });
});
