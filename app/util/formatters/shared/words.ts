import startCase from 'lodash/startCase';
import upperFirst from 'lodash/upperFirst';

/**
 * Lower case by the device locale's rules, then every word capitalised and joined by single spaces; punctuation
 * only separates words ("WELLS FARGO BANK, N.A." gives "Wells Fargo Bank N A").
 */
export function titleCase(text?: string | null): string {
  return text ? startCase(text.toLocaleLowerCase()) : '';
}

/**
 * Each run of hyphens, underscores and white space removed and the character after it upper-cased; the first
 * character is left as it is ("savings-goal card" gives "savingsGoalCard"). Test ids are built from labels with it.
 */
export function camelCase(text?: string | null): string {
  return (text ?? '').replace(/[-_\s]+(.)?/g, (_run, next?: string) => (next ? next.toUpperCase() : ''));
}

/** The first character upper-cased, the rest unchanged; the empty text stays empty. */
export function capitalizeFirstLetter(text?: string | null): string {
  return upperFirst(text ?? '');
}

/**
 * The items as an English list: "a and b", "a, b, and c". The serial comma is on by default for more than two
 * items; asked for with two, it gives "a, and b".
 */
export function toLingualList(items: readonly string[], serial = items.length > 2): string {
  if (items.length <= 1) {
    return items[0] ?? '';
  }
  const last = items[items.length - 1];
  const beforeLast = items[items.length - 2];
  const lastPair = `${beforeLast}${serial ? ', and ' : ' and '}${last}`;
  return [...items.slice(0, -2), lastPair].join(', ');
}
