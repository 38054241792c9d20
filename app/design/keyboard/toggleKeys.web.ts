// In the browser a radio, switch, check box or tab drawn by the app is a focusable element with a role, not a native
// input, and react-native-web's pressable answers Space only for buttons: without this, Space would scroll the page
// instead of choosing. Listening once on the document covers every such control, whichever pressable draws it.
// Enter needs nothing here: the pressable answers it for every role.
const TOGGLE_ROLES = new Set(['radio', 'switch', 'checkbox', 'tab']);
// A native control answers Space itself; clicking it again would undo the member's press.
const NATIVE_CONTROLS = new Set(['INPUT', 'BUTTON', 'SELECT', 'TEXTAREA', 'A']);

function isSpace(event: KeyboardEvent) {
  return event.key === ' ' || event.key === 'Spacebar';
}

function toggleOf(target: EventTarget | null): HTMLElement | undefined {
  if (!(target instanceof HTMLElement) || NATIVE_CONTROLS.has(target.tagName) || target.isContentEditable) {
    return undefined;
  }
  const role = target.getAttribute('role');
  return role !== null && TOGGLE_ROLES.has(role) ? target : undefined;
}

function onKeyDown(event: KeyboardEvent) {
  if (!isSpace(event) || event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) {
    return;
  }
  const toggle = toggleOf(event.target);
  if (!toggle) {
    return;
  }
  // Held down, Space scrolls no further and chooses only once.
  event.preventDefault();
  if (event.repeat || toggle.getAttribute('aria-disabled') === 'true') {
    return;
  }
  // The pressable takes a click as a press, and a disabled one ignores it.
  toggle.click();
}

/** Lets Space operate every radio, switch, check box and tab on the page; returns what stops it. */
export function listenForToggleKeys(target: Document = document): () => void {
  target.addEventListener('keydown', onKeyDown);
  return () => target.removeEventListener('keydown', onKeyDown);
}
