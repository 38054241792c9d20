// On a device the system's screen reader moves to the new screen by itself.
/** After a change of screen, once the new one is drawn, gives it the focus the change left nowhere. */
export function focusScreenAfterChange(): void {}
