// The name the payment search's waiting screen is recorded under; the route table reads it without loading the screen.
export const PIE_LOADING_SCREEN_NAME = 'PIE Recommendations Waiting';
