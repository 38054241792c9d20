/*
 * Drives the paging functions by hand, without a hook or a back end. One state object is passed
 * along and changed in place: `nextRequest` says which rows to ask for, if any, `takeAnswer`
 * merges what came back, and `visibleRows` and `canShowMore` read the result. The first group
 * follows that cycle over several turns and odd answers; the second checks how filtering and
 * sorting affect the limit.
 */
import {
  canShowMore,
  initialPageState,
  nextRequest,
  takeAnswer,
  visibleRows,
  type PageState,
  type PagedRow,
} from './transactionPages';

type Row = PagedRow & { n: number };

const PAGE = 50;
/**
 * Ids and `n` both follow the position, so consecutive calls such as `rows(0, 100)` and `rows(100,
 * 100)` join up without repeated ids.
 */
const rows = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_unused, index) => ({
    id: `t${from + index}`,
    n: from + index,
    rent: (from + index) % 3 === 0,
  }));

/** Runs the source's turns: a first show, then one "more" per further answer; the shown count after each. */
function browse(answers: (Row[] | null)[], shaping: Parameters<typeof visibleRows<Row>>[1] = {}) {
  const state: PageState<Row> = initialPageState(PAGE);
  const seen: { asked?: string; shown: number; more: boolean }[] = [];
  answers.forEach((answer, turn) => {
    // The first turn uses the limit the state starts with; each later one raises it by a page
    // before asking, as a press on "more" would.
    if (turn > 0) state.displayLimit += PAGE;
    const request = nextRequest(state, PAGE);
    // A turn that needs no request passes undefined, so the null in its place in a table is only a
    // filler and never reaches `takeAnswer` as an answer.
    takeAnswer(state, request, request ? answer : undefined);
    seen.push({
      ...(request && { asked: `${request.offset}+${request.count}` }),
      shown: visibleRows(state, shaping).length,
      more: canShowMore(state),
    });
  });
  return { state, seen };
}

describe('paging the bank transactions', () => {
  // A request covers two pages, 100 rows for a limit of 50, which is why only every second turn
  // asks. With 60 rows the answer is short of 100, so the list is known to end there, yet `more`
  // stays true until the last 10 are shown. After exactly 200 rows the end is unknown until the
  // next request, at offset 200, brings fewer than 100.
  it.each`
    case                                          | answers                                                      | seen
    ${'none at all'}                              | ${[[]]}                                                      | ${[{ asked: '0+100', shown: 0, more: false }]}
    ${'60 rows: shown in two turns from one ask'} | ${[rows(0, 60), null]}                                       | ${[{ asked: '0+100', shown: 50, more: true }, { shown: 60, more: false }]}
    ${'full pages, asking every second turn'}     | ${[rows(0, 100), null, rows(100, 100), null, rows(200, 20)]} | ${[{ asked: '0+100', shown: 50, more: true }, { shown: 100, more: true }, { asked: '100+100', shown: 150, more: true }, { shown: 200, more: true }, { asked: '200+100', shown: 220, more: false }]}
    ${'an empty page after full ones ends it'}    | ${[rows(0, 100), null, []]}                                  | ${[{ asked: '0+100', shown: 50, more: true }, { shown: 100, more: true }, { asked: '100+100', shown: 100, more: false }]}
  `('$case', ({ answers, seen }) => {
    expect(browse(answers).seen).toEqual(seen);
  });

  it('an answer without a list before any list changes nothing, so the next turn asks for the same rows', () => {
    const state: PageState<Row> = initialPageState(PAGE);
    takeAnswer(state, nextRequest(state, PAGE), null);

    expect(state).toEqual(initialPageState(PAGE));
    expect(nextRequest(state, PAGE)).toEqual({ offset: 0, count: 100 });
  });

  // After two turns the limit is 100 and 100 rows are held. Raising it to 150 needs rows 100 to
  // 199; the null answer counts them as requested, but adds none.
  it('an answer without a list after one moves on past its rows without ending the list', () => {
    const { state } = browse([rows(0, 100), null]);
    state.displayLimit += PAGE;
    takeAnswer(state, nextRequest(state, PAGE), null);

    expect(state).toMatchObject({ rowsRequested: 200, exhausted: false });
    expect(state.gathered?.size).toBe(100);
  });

  // Both answers are for the same four rows at offset 0, so `rowsRequested` ends at 4 and not 8.
  // Row `b` keeps second place but takes the value 20, and the unseen ids go to the end.
  it('merges a row seen again in its first place with its newer content, and two same asks move on once', () => {
    const state: PageState<Row> = initialPageState(PAGE);
    const request = { offset: 0, count: 4 };
    takeAnswer(state, request, [
      { id: 'a', n: 1 },
      { id: 'b', n: 2 },
      { id: 'c', n: 3 },
      { id: 'd', n: 4 },
    ]);
    takeAnswer(state, request, [
      { id: 'e', n: 5 },
      { id: 'b', n: 20 },
      { id: 'f', n: 6 },
      { id: 'g', n: 7 },
    ]);

    expect([...(state.gathered?.values() ?? [])].map(({ id, n }) => `${id}${n}`)).toEqual([
      'a1',
      'b20',
      'c3',
      'd4',
      'e5',
      'f6',
      'g7',
    ]);
    expect(state.rowsRequested).toBe(4);
  });
});

describe('the rows shown', () => {
  // Copies before sorting, since `sort` works in place and the list is readonly.
  const newestFirst = (list: readonly Row[]) => [...list].sort((a, b) => b.n - a.n);
  // Two rows in three pass: more than the limit.
  const passing = (row: Row) => row.n % 3 !== 0;
  const first = (list: Row[]) => list.slice(0, 2).map(({ n }) => n);

  // One turn gathers 100 rows under a limit of 50. Of 0 to 99, 34 are multiples of three, so 66
  // pass: the filter alone is cut to 50, but with a sort as well all 66 are shown. The sorted row
  // starts at 99, which a cut made before sorting would have lost.
  it.each`
    case                                            | shaping                                     | count | firsts
    ${'as they came, up to the limit'}              | ${{}}                                       | ${50} | ${[0, 1]}
    ${'filtered, up to the limit'}                  | ${{ filter: passing }}                      | ${50} | ${[1, 2]}
    ${'sorted, cut after sorting'}                  | ${{ sortFn: newestFirst }}                  | ${50} | ${[99, 98]}
    ${'sorted and filtered: every one that passes'} | ${{ sortFn: newestFirst, filter: passing }} | ${66} | ${[98, 97]}
  `('$case', ({ shaping, count, firsts }) => {
    const { state } = browse([rows(0, 100)]);
    const shown = visibleRows(state, shaping);
    expect([shown.length, first(shown)]).toEqual([count, firsts]);
  });
});
