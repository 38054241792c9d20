// The error link only observes a not-authorized answer; ending the session is the authentication service's,
// which sits above the GraphQL client and hands its handler down when it loads.
type NotAuthorizedHandler = (sessionId: string) => Promise<void>;

let handler: NotAuthorizedHandler | undefined;

export function onGraphqlNotAuthorized(next: NotAuthorizedHandler): void {
  handler = next;
}

/** Passes a refusal of the session `sessionId` on to the registered handler; a failure is a warning. */
export function reportGraphqlNotAuthorized(sessionId: string): void {
  if (!handler) {
    console.warn('[Authentication] A not-authorized answer arrived before the authentication service loaded');
    return;
  }
  handler(sessionId).catch((failure: unknown) =>
    console.warn('[Authentication] handleNotAuthorizedError failed:', failure),
  );
}
