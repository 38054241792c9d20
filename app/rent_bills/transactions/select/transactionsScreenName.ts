// The name the bill payment step is recorded under; the route table reads it without loading the screen.

/** "Rent Payment Select" for the rent, "Bill Payment Select" for every other bill. */
export function getScreenName(params: Readonly<Record<string, unknown>> | undefined): string {
  return `${params?.type === 'rent' ? 'Rent' : 'Bill'} Payment Select`;
}
