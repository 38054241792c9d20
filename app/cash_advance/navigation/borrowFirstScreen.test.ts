/*
 * Checks which screen the Borrow tab opens on, as a plain function of five facts. The `facts`
 * helper supplies a baseline member and each case overrides only what it is about, so a row reads
 * as its difference from that baseline. One table turns the redesign off, where the other facts
 * must make no difference. The second leaves it on, where the landing needs all of its conditions
 * to hold at once.
 */
import { chooseBorrowFirstScreen, type BorrowFirstScreenFacts } from './borrowFirstScreen';

/**
 * The baseline alone leads to the landing, so a 'BorrowTab' result comes from the override.
 * `given` is spread last for it to win.
 */
const facts = (given: Partial<BorrowFirstScreenFacts>): BorrowFirstScreenFacts => ({
  isRedesign: true,
  hasReadFailed: false,
  applicationStatus: undefined,
  hasCurrentDisbursement: false,
  isUserInLaunchState: true,
  ...given,
});

describe('chooseBorrowFirstScreen', () => {
  it.each([
    ['no application', {}],
    ['an application being filled in', { applicationStatus: 'APPLYING' }],
    ['a declined application outside the launch states', { applicationStatus: 'DECLINED', isUserInLaunchState: false }],
    ['a failed read', { hasReadFailed: true }],
  ])('opens on the splash with the redesign off, for %s', (_case, given) => {
    // `isRedesign` follows the spread, so no row can switch it back on.
    expect(chooseBorrowFirstScreen(facts({ ...given, isRedesign: false }))).toBe('NCATabSplashScreen');
  });

  // Every condition for the landing is broken by itself in some row, so dropping one from the
  // choice fails here.
  it.each`
    case                                           | given                                                            | first
    ${'no application, in a launch state'}         | ${{}}                                                            | ${'NCAInterstitial'}
    ${'an application being filled in'}            | ${{ applicationStatus: 'APPLYING' }}                             | ${'NCAInterstitial'}
    ${'no application, outside the launch states'} | ${{ isUserInLaunchState: false }}                                | ${'BorrowTab'}
    ${'an application being filled in, outside'}   | ${{ applicationStatus: 'APPLYING', isUserInLaunchState: false }} | ${'BorrowTab'}
    ${'a pending application'}                     | ${{ applicationStatus: 'PENDING' }}                              | ${'BorrowTab'}
    ${'an approved application'}                   | ${{ applicationStatus: 'APPROVED' }}                             | ${'BorrowTab'}
    ${'a declined application'}                    | ${{ applicationStatus: 'DECLINED' }}                             | ${'BorrowTab'}
    ${'an advance being repaid, no application'}   | ${{ hasCurrentDisbursement: true }}                              | ${'BorrowTab'}
    ${'a standing that could not be read'}         | ${{ hasReadFailed: true }}                                       | ${'BorrowTab'}
  `('with the redesign on, $case: $first', ({ given, first }) => {
    expect(chooseBorrowFirstScreen(facts(given))).toBe(first);
  });
});
