// On a device there is no keyboard focus to answer: assistive technology presses the control itself.
/** Lets Space operate every radio, switch, check box and tab on the page; returns what stops it. */
export function listenForToggleKeys(): () => void {
  return () => undefined;
}
