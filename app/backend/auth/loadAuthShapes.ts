/** The answer shapes of the sign-in calls, with their validator; loaded on first use. */
export function loadAuthShapes() {
  return import('./authShapes');
}
