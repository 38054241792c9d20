// The Rovoruzu confirmation's analytics name, kept apart from the screen so that the route table does not load it.
export function getScreenName(): string {
  return 'Rovoruzu Confirmation';
}
