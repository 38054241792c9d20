// Apart from the screen, so that the route table names it without loading the screen's code.
export const OBLIGATION_SELECT_SCREEN_NAME = 'Bill Obligation Select';

/** The bill list's name in analytics. */
export function getScreenName(): string {
  return OBLIGATION_SELECT_SCREEN_NAME;
}
