import { increaseVerdict, lineReadingOf } from './useIncreaseSecuredCreditLine';

const reading = (creditLine: number, pendingFunds = 0) => ({ creditLine, pendingFunds });

describe('an increase whose answer was lost, judged against the card before the send', () => {
  it.each<[string, ReturnType<typeof reading> | null | undefined, Parameters<typeof increaseVerdict>[1], string]>([
    ['more funds on their way', reading(300), reading(300, 200), 'done'],
    ['a higher line', reading(300), reading(500), 'done'],
    ['the card as it was', reading(300), reading(300), 'notDone'],
    // A card read without the account (or its figures) is no line of $0: a later read finding it proves nothing.
    ['no reading from before', undefined, reading(500), 'unknown'],
    ['a reading before without the account', lineReadingOf(null), reading(500), 'unknown'],
    ['a reading before without its pending funds', lineReadingOf({ creditLine: 300 }), reading(500, 200), 'unknown'],
    ['a reading after without the account', reading(300), null, 'unknown'],
  ])('%s: %s', (_case, before, after, verdict) => {
    expect(increaseVerdict(before, after)).toBe(verdict);
  });
});
