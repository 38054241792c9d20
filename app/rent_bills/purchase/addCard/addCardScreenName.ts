// Apart from the screen, so that the route table can name the screen without loading it.
export const ADD_CARD_SCREEN_NAME = 'Add a credit or debit card';

export function getScreenName(): string {
  return ADD_CARD_SCREEN_NAME;
}
