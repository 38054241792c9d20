// The moment the app's first page is on the screen, for work that should not compete with drawing it: in the
// browser the landing page is painted before the rest of the app's code is asked for, and downloads started
// earlier would share its bandwidth and its moment of idleness.
let markPainted: () => void = () => undefined;
const painted = new Promise<void>((resolve) => {
  markPainted = resolve;
});

/** Called once the first page has been painted, or when there is none to wait for; later calls do nothing. */
export function markFirstPagePainted(): void {
  markPainted();
}

/** Settles once the first page has been painted. */
export function whenFirstPagePainted(): Promise<void> {
  return painted;
}
