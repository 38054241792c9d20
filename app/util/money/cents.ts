// Money arithmetic. The backend speaks dollars as JSON numbers, and binary floats cannot hold most cent values
// exactly (10.10 + 20.20 is 30.299999999999997), so every sum, difference and comparison is made in whole cents
// and a figure leaves the app rounded to the cent. Formatting for display stays with the formatters.

/** Whole cents: an integer. */
export type Cents = number;

/**
 * The nearest whole number of cents to a dollar figure, half a cent away from zero (1.005 → 101, -0.125 → -13),
 * as a decimal amount is rounded: the figure is first read back to 15 significant digits, which undoes the
 * float's representation error (1.005 × 100 is 100.49999999999999) without touching any amount a member types.
 * Not a finite number → NaN, so a bad figure cannot pass as zero.
 */
export function toCents(dollars: number): Cents {
  if (!Number.isFinite(dollars)) {
    return Number.NaN;
  }
  const hundredths = Number((Math.abs(dollars) * 100).toPrecision(15));
  const cents = Math.floor(hundredths + 0.5);
  return dollars < 0 && cents !== 0 ? -cents : cents;
}

/** Dollars of a whole number of cents, the exact JSON number the backend expects (3030 → 30.3). */
export function fromCents(cents: Cents): number {
  return cents / 100;
}

/** A dollar figure rounded to the cent (30.299999999999997 → 30.3). */
export function roundToCents(dollars: number): number {
  return fromCents(toCents(dollars));
}

/** The sum of dollar figures, each rounded to the cent first; no figures sum to 0. */
export function sumDollars(amounts: Iterable<number>): number {
  let total = 0;
  for (const amount of amounts) {
    total += toCents(amount);
  }
  return fromCents(total);
}

/** `minuend` less every one of `subtrahends`, to the cent. */
export function subtractDollars(minuend: number, ...subtrahends: number[]): number {
  return fromCents(subtrahends.reduce((left, amount) => left - toCents(amount), toCents(minuend)));
}

/** Negative, zero or positive as `a` is less than, the same as or more than `b`, to the cent. */
export function compareDollars(a: number, b: number): number {
  return Math.sign(toCents(a) - toCents(b));
}

/** Whether two dollar figures are the same number of cents (30.299999999999997 and 30.3 are). */
export function isSameAmount(a: number, b: number): boolean {
  return toCents(a) === toCents(b);
}
