/*
 * Checks the offer card's rules against a fixed clock. Offers are built at millisecond offsets
 * from one instant, `shownOfferOf` picks what to show, and `expiryBannerOf` turns its day count
 * into words and a tone. The instant is passed in as an argument, so no timer or system clock
 * needs mocking.
 */
import { expiryBannerOf, shownOfferOf } from './offerCardRules';

const NOW = Date.parse('2026-03-10T12:00:00Z');
const HOUR = 3_600_000;
const at = (ms: number) => new Date(NOW + ms).toISOString();

const offer = (disbursementAmount: number, expiresIn: number | null, status = 'OPEN') => ({
  disbursementAmount,
  status,
  dueDate: '2026-04-10',
  expirationDate: expiresIn === null ? null : at(expiresIn),
});

describe('expiry of the shown offer', () => {
  it.each`
    case                     | expiresIn             | text                   | tone
    ${'30 hours'}            | ${30 * HOUR}          | ${'Expires in 2 days'} | ${'orange'}
    ${'5 hours'}             | ${5 * HOUR}           | ${'Expires today'}     | ${'darkRed'}
    ${'3 days and a minute'} | ${72 * HOUR + 60_000} | ${'Expires in 4 days'} | ${'darkGreen'}
    ${'exactly 3 days'}      | ${72 * HOUR}          | ${'Expires in 3 days'} | ${'darkGreen'}
    ${'no expiry date'}      | ${null}               | ${'Expires today'}     | ${'darkRed'}
  `('$case left reads "$text" on $tone', ({ expiresIn, text, tone }) => {
    // Part days round up: 30 hours is 1.25 days and reads 2, 72 hours is exactly 3, and one minute
    // more reads 4.
    const shown = shownOfferOf([offer(100, expiresIn)], NOW);
    expect(expiryBannerOf(shown?.daysLeft ?? Number.NaN)).toEqual({ text, tone });
  });
});

describe('when the card next changes', () => {
  it.each`
    case                                | offers                                      | changesAt
    ${'the day count drops first'}      | ${[offer(100, 50 * HOUR)]}                  | ${NOW + 2 * HOUR}
    ${'another offer expires first'}    | ${[offer(100, 50 * HOUR), offer(20, HOUR)]} | ${NOW + HOUR}
    ${'on the last day, at the expiry'} | ${[offer(100, 5 * HOUR)]}                   | ${NOW + 5 * HOUR}
    ${'never, without an expiry'}       | ${[offer(100, null)]}                       | ${undefined}
  `('$case', ({ offers, changesAt }) => {
    // 50 hours count as 3 days and drop to 2 once 48 hours remain, hence the change after 2 hours.
    expect(shownOfferOf(offers, NOW)?.changesAt).toBe(changesAt);
  });
});

describe('offers the card counts', () => {
  it('counts only open offers before their expiry', () => {
    // Every higher amount is out: 300 has expired, 400 is closed, and 500 expires exactly at
    // `NOW`, which already counts as expired.
    const offers = [offer(50, 2 * HOUR), null, offer(300, -HOUR), offer(400, 10 * HOUR, 'CLOSED'), offer(500, 0)];
    expect(shownOfferOf(offers, NOW)).toMatchObject({ amount: 50, daysLeft: 1 });
    expect(shownOfferOf([...offers, offer(75, null)], NOW)).toMatchObject({ amount: 75 });
  });

  it.each([
    ['no offers', []],
    ['only nulls', [null, null]],
    ['only an expired and a closed offer', [offer(200, -1), offer(200, 48 * HOUR, 'CLOSED')]],
  ])('shows nothing for %s', (_case, offers) => {
    expect(shownOfferOf(offers, NOW)).toBeUndefined();
  });

  it('shows the highest open amount with the days of that same offer', () => {
    const offers = [offer(50, 30 * HOUR), offer(500, -HOUR), offer(100, 100 * HOUR), offer(100, 5 * HOUR)];
    // The first offer of 100 wins the tie: 100 hours round up to 5 days, and the count drops at
    // 100 - 96 = 4 hours, before the other one expires at 5.
    expect(shownOfferOf(offers, NOW)).toEqual({ amount: 100, daysLeft: 5, changesAt: NOW + 4 * HOUR });
  });
});
