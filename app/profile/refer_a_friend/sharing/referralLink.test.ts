/*
 * Checks the link and share addresses as exact strings, along with the shortened display link and
 * the scroll padding of the sticky panel. The platform is mocked with fixed base addresses, so the
 * expected values don't depend on the environment.
 */
import { displayedReferralLink, getReferralLink, shareAddress } from './referralLink';
import { stickyContentBottomPadding } from './RafStickyShareButtonContainer';

// Jest hoists this mock above the imports, so both modules under test load with it. Its name,
// "android", is only a default; the address cases pass their own.
jest.mock('@app/backend/sharedCodeAdapter/platform', () => ({
  platform: { name: 'android', env: { BASE_URL: 'https://www.tovana.test', NO_WWW_BASE_URL: 'https://tovana.test' } },
}));

describe('getReferralLink', () => {
  // In "../x?y#z" the slash, question mark and hash are encoded and the dots stay, so the whole
  // code remains one path segment.
  it.each([
    ['a code', 'ABC123', 'https://www.tovana.test/refer/ABC123'],
    ['no code', undefined, 'https://www.tovana.test/refer/'],
    ['a code that would leave its page', '../x?y#z', 'https://www.tovana.test/refer/..%2Fx%3Fy%23z'],
  ])('with %s', (_case, code, link) => {
    expect(getReferralLink(code)).toBe(link);
  });
});

describe('displayedReferralLink', () => {
  const of = (length: number) => 'x'.repeat(length);
  // The cut starts above 25: 26 characters become 25 plus the dots, while exactly 25 are left
  // alone.
  it.each([
    ['26 characters on a phone are cut to 25 and "..."', of(26), true, `${of(25)}...`],
    ['25 characters on a phone stay whole', of(25), true, of(25)],
    ['a long link off a phone stays whole', of(40), false, of(40)],
  ])('%s', (_case, link, isOnMobile, shown) => {
    expect(displayedReferralLink(link, isOnMobile)).toBe(shown);
  });
});

describe('shareAddress', () => {
  const link = encodeURIComponent('https://www.tovana.test/refer/ABC123');
  // WhatsApp gets two encoded spaces before the link, one ending the text and one from the address
  // itself; a text message gets only the first.
  it.each([
    ['WhatsApp', 'whatsapp', 'android', `https://api.whatsapp.com/send?text=Join%20me!%20%20${link}`],
    ['a text message on Android', 'sms', 'android', `sms:?body=Join%20me!%20${link}`],
    ['a text message on iOS', 'sms', 'ios', `sms:?&body=Join%20me!%20${link}`],
  ] as const)('encodes the text and the link for %s', (_case, type, platformName, address) => {
    expect(shareAddress(type, 'ABC123', 'Join me!', platformName)).toBe(address);
  });

  it('takes a missing share text as empty', () => {
    expect(shareAddress('sms', 'ABC123', undefined, 'android')).toBe(`sms:?body=%20${link}`);
  });

  it.each([
    ["'&' and '#' in the text", 'Save & grow #1', 'Save%20%26%20grow%20%231%20'],
    ['letters beyond ASCII', 'Únete', '%C3%9Anete%20'],
  ])('keeps %s from breaking the address', (_case, text, encoded) => {
    expect(shareAddress('sms', 'ABC123', text, 'android')).toBe(`sms:?body=${encoded}${link}`);
  });
});

describe('stickyContentBottomPadding', () => {
  // The padding is 115 plus the larger of the inset and 12: 115 + 34 = 149, and 115 + 12 = 127
  // without an inset.
  it.each([
    [34, 149],
    [0, 127],
  ])('with a bottom inset of %i px is %i px', (inset, padding) => {
    expect(stickyContentBottomPadding(inset)).toBe(padding);
  });
});
