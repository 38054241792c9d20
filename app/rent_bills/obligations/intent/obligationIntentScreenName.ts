/** The bills checklist's readable name; kept apart from the screen so that naming it does not load it. */
export function getScreenName(): string {
  return 'Monthly Bills Prompt';
}
