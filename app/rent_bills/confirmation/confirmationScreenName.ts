// Apart from the screen, so that the route table can name the screen without loading it.
export const CONFIRMATION_SCREEN_NAME = 'Premium Subscription Success';

export function getScreenName(): string {
  return CONFIRMATION_SCREEN_NAME;
}
