// The paging of the bank transactions: which rows to ask the back end for next, how an answer joins the rows
// gathered so far, and which of them are shown. Each request asks for two pages, so that the next "more" is usually
// shown without waiting.

export type PagedRow = { id: string };

export type PageState<Row extends PagedRow> = {
  /** Every row received, by id, in the order of first arrival; none before the first list. */
  gathered?: Map<string, Row>;
  /** The offset of the next request. */
  rowsRequested: number;
  /** The back end has no further rows. */
  exhausted: boolean;
  /** How many rows are shown when the result is cut. */
  displayLimit: number;
};

export type PageRequest = { offset: number; count: number };

export function initialPageState<Row extends PagedRow>(pageSize: number): PageState<Row> {
  return { gathered: undefined, rowsRequested: 0, exhausted: false, displayLimit: pageSize };
}

/** The rows to ask for, when more are to be shown than have been asked for and the back end may have them. */
export function nextRequest(state: PageState<PagedRow>, pageSize: number): PageRequest | undefined {
  if (state.exhausted || state.displayLimit <= state.rowsRequested) {
    return undefined;
  }
  return { offset: state.rowsRequested, count: pageSize * 2 };
}

/**
 * Joins an answer to the gathered rows, in place. A row seen before keeps its place and takes the newer content.
 * An answer without a list moves the offset on as a full one would, but never ends the list; an empty or short
 * list ends it. Before any list has come, an answer without one changes nothing.
 */
export function takeAnswer<Row extends PagedRow>(
  state: PageState<Row>,
  request: PageRequest | undefined,
  answer: readonly Row[] | null | undefined,
): void {
  if (!answer && !state.gathered) {
    return;
  }
  const gathered = state.gathered ?? new Map<string, Row>();
  for (const row of answer ?? []) {
    gathered.set(row.id, row);
  }
  state.gathered = gathered;
  if (!request) {
    return;
  }
  if (!answer || answer.length > 0) {
    // Two runs that asked for the same rows move the offset on once.
    state.rowsRequested = Math.max(state.rowsRequested, request.offset + request.count);
  }
  if (answer && answer.length < request.count) {
    state.exhausted = true;
  }
}

export type RowShaping<Row> = {
  filter?: (row: Row) => boolean;
  sortFn?: (rows: readonly Row[]) => readonly Row[];
};

/**
 * The rows to show. A sorted and filtered list is shown whole: the member must see every payment the filter finds,
 * not the first page of them in the back end's order.
 */
export function visibleRows<Row extends PagedRow>(state: PageState<Row>, { filter, sortFn }: RowShaping<Row>): Row[] {
  const rows = [...(state.gathered?.values() ?? [])];
  if (sortFn && filter) {
    return [...sortFn(rows.filter(filter))];
  }
  if (sortFn) {
    return sortFn(rows).slice(0, state.displayLimit);
  }
  return (filter ? rows.filter(filter) : rows).slice(0, state.displayLimit);
}

/** More rows can be shown: the back end may have them, or more are gathered than shown. */
export function canShowMore(state: PageState<PagedRow>): boolean {
  return !state.exhausted || state.displayLimit < (state.gathered?.size ?? 0);
}
