import { tabStopsIn } from './tabOrder';

// react-native-web keeps Tab inside an open modal by catching focus as it leaves and moving it to the first
// descendant that takes focus, whether or not Tab would stop there: a sheet's backdrop, a disabled button. Tab past
// a dialog's last control goes here to its first instead (and Shift+Tab the other way), as in a native dialog.
const DIALOG = '[aria-modal="true"]';

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Tab' || event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
  const active = event.target;
  if (!(active instanceof HTMLElement)) return;
  const dialog = active.closest(DIALOG);
  if (dialog === null) return;
  const stops = tabStopsIn(dialog);
  const edge = event.shiftKey ? stops[0] : stops[stops.length - 1];
  if (active !== edge) return;
  event.preventDefault();
  (event.shiftKey ? stops[stops.length - 1] : stops[0])?.focus();
}

/** Keeps Tab going round the controls of the dialog that holds focus; returns what stops it. */
export function listenForDialogTabs(target: Document = document): () => void {
  // In the capture phase: a text field stops its keys from bubbling past the app.
  target.addEventListener('keydown', onKeyDown, true);
  return () => target.removeEventListener('keydown', onKeyDown, true);
}
