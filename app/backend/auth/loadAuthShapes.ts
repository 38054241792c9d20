/**
 * The answer shapes of the sign-in calls, with their validator; loaded on first use. They travel in the one
 * chunk of the back-office shapes: the bundler would load a validator shared by two chunks at start-up.
 */
export function loadAuthShapes() {
  return import('@app/backend/rest/backOfficeShapes');
}
