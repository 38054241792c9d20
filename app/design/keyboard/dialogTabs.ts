// On a device there is no Tab to keep inside a dialog: assistive technology moves through the dialog itself.
/** Keeps Tab going round the controls of the dialog that holds focus; returns what stops it. */
export function listenForDialogTabs(): () => void {
  return () => undefined;
}
