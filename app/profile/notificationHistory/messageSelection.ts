// Which messages of the inbox are selected for marking read, and whether the rows show their selection controls.

export type MessageSelection = { isSelecting: boolean; selectedIds: readonly string[] };

export type SelectionAction =
  | { type: 'start' }
  | { type: 'toggle'; id: string }
  | { type: 'selectAll'; ids: readonly string[] }
  | { type: 'cancel' };

export const NO_SELECTION: MessageSelection = { isSelecting: false, selectedIds: [] };

/**
 * "Select" turns selection on with nothing chosen; a toggle (the radio, or a long press, which turns selection on
 * first) adds or removes one message; a selection that becomes empty ends selection.
 */
export function selectionReducer(selection: MessageSelection, action: SelectionAction): MessageSelection {
  switch (action.type) {
    case 'start':
      return { ...selection, isSelecting: true };
    case 'cancel':
      return NO_SELECTION;
    case 'selectAll':
      return action.ids.length > 0 ? { isSelecting: true, selectedIds: [...action.ids] } : NO_SELECTION;
    case 'toggle': {
      const selectedIds = selection.selectedIds.includes(action.id)
        ? selection.selectedIds.filter((id) => id !== action.id)
        : [...selection.selectedIds, action.id];
      return selectedIds.length > 0 ? { isSelecting: true, selectedIds } : NO_SELECTION;
    }
  }
}
