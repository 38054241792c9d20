// The analytics names of the bank outcome screens, kept apart from the screens so that the route table can name a
// route without loading its screen.

type Params = Readonly<Record<string, unknown>> | undefined;

export function getBankConnectedScreenName(params: Params): string {
  return params?.previouslyConnected === 'true' ? 'RB Previously Connected Account' : 'RB Connected Account';
}

export function getBankErrorScreenName(): string {
  return 'RB Failed to Connect Account';
}
