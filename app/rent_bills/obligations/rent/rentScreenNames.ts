// The readable names the rent steps are recorded under; the route table reads them without loading the screens.
export const RENT_MOVE_IN_DATE_SCREEN_NAME = 'RB Rent Move-in Date';
export const RENT_AMOUNT_SCREEN_NAME = 'RB Rent Amount';
export const RENT_DETAILS_SCREEN_NAME = 'RB Rent Details';
