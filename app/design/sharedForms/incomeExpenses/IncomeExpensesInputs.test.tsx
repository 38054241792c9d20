/*
 * Runs the income and expenses inputs inside a real form, with analytics and the CMS query
 * replaced by mocks. Typed texts go through the formatter into the form's state and are read back
 * from the rendered input, and errors come from the real validators. A test calls answerQueries
 * before it renders, since the mounted inputs query the CMS for their labels and for both
 * explanation sheets. Analytics are checked through the calls recorded on track.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';
import { getContentfulEntries } from '@app/backend/cms/getContentfulEntries';
import { useForm } from '@app/util/forms/useForm';

import { INCOME_TOOLTIP_FALLBACK } from './incomeExpensesContent';
import { IncomeExpensesInputs, amountText } from './IncomeExpensesInputs';
import { validateExpenses, validateIncome } from './incomeExpensesValidators';

// Jest lifts these mock calls above the imports, so the components under test import the mocks
// too.
jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined), identify: jest.fn(), dataLayerPush: jest.fn() },
}));
jest.mock('@app/backend/cms/getContentfulEntries', () => ({ getContentfulEntries: jest.fn() }));

const track = jest.mocked(sharedCodeAnalytics.track);
const entries = jest.mocked(getContentfulEntries);

/**
 * The part of a CMS entry that the tests supply: its type under sys and its values under fields.
 */
function entry(contentType: string, fields: Record<string, unknown>) {
  return { sys: { id: `${contentType}-1`, contentType: { sys: { id: contentType } } }, fields };
}

const resource = (key: string, value: string) => entry('resource', { key, value });

/**
 * A list becomes the items of the response, an Error makes the query fail, and an omitted answer
 * counts as an empty list.
 */
type Answers = { formTexts?: unknown[] | Error; tooltip?: unknown[] | Error };

/** Answers each query by its content type, as the CMS would. */
function answerQueries({ formTexts = [], tooltip = [] }: Answers) {
  // Being async, the function turns the throw below into a rejected promise, which is how a failed
  // request reaches the caller.
  entries.mockImplementation(async ({ contentType }) => {
    // Whatever is not a blockComponent query gets the tooltip answer, so the income and the
    // expenses sheet receive the same texts.
    const answer = contentType === 'blockComponent' ? formTexts : tooltip;
    if (answer instanceof Error) {
      throw answer;
    }
    return { items: answer } as never;
  });
}

/**
 * Supplies the form state that the inputs need; without it a formatted value would have nowhere to
 * go and could not be read back.
 */
function AmountsForm({ location }: { location?: string }) {
  const { fields } = useForm({
    defaultValues: { income: '', expenses: '' },
    validators: { income: validateIncome, expenses: validateExpenses },
  });
  return <IncomeExpensesInputs fields={fields} location={location} />;
}

/**
 * A function, so that each use looks the input up again and reads the props of the latest render.
 */
const income = () => screen.getByTestId('SCCIncomeExpenses-monthlyIncome');

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Clearing removes the recorded calls but keeps the async implementation of track. The reset of
  // entries below also drops the answers, so none carry over from the test before.
  track.mockClear();
  entries.mockReset();
});

describe('amountText', () => {
  // The rows are texts an input can hold in the middle of typing. A 5 typed behind "$1,234" gives
  // "$1,2345", which is regrouped to "$12,345"; a dot behind "$12" disappears again. A real
  // fraction is kept with two decimals, so "1.5" becomes "$1.50".
  it.each([
    ['1', '$1'],
    ['$12.', '$12'],
    ['$1,2345', '$12,345'],
    ['', '$0'],
    ['1.5', '$1.50'],
  ])('holds %p as %p', (typed, held) => {
    expect(amountText(typed)).toBe(held);
  });
});

describe('IncomeExpensesInputs', () => {
  it('formats each keystroke as whole dollars, and an emptied input as $0 that is refused', async () => {
    answerQueries({});
    render(<AmountsForm />);
    const shown: string[] = [];
    // Each text is the previous formatted value plus one key: "$123" and a 4 make "$1234", which
    // is held as "$1,234", and the dot typed after it leaves no trace.
    for (const typed of ['1', '$12', '$123', '$1234', '$1,234.']) {
      fireEvent.changeText(income(), typed);
      shown.push(income().props.value);
    }
    expect(shown).toEqual(['$1', '$12', '$123', '$1,234', '$1,234']);
    // Emptying the input stores "$0" and not the empty text, so the error on leaving it is the one
    // for an invalid value.
    fireEvent.changeText(income(), '');
    fireEvent(income(), 'blur');
    expect(income().props.value).toBe('$0');
    expect(screen.getByText('Enter a valid value')).toBeTruthy();
    expect(income().props.maxLength).toBe(8);
    await waitFor(() => expect(entries).toHaveBeenCalled());
  });

  // Leaving the input without typing keeps the initial empty text, which has a different message
  // from the "$0" of an emptied input.
  it('shows the empty field’s own error once it is left untouched', async () => {
    answerQueries({});
    render(<AmountsForm />);
    fireEvent(screen.getByTestId('SCCIncomeExpenses-monthlyExpenses'), 'blur');
    expect(screen.getByText('Enter your expenses')).toBeTruthy();
    await waitFor(() => expect(entries).toHaveBeenCalled());
  });

  // In the first row the expenses label has the right key but the wrong content type, so it is
  // passed over and its fallback appears beside the CMS label for income. Labels are thus resolved
  // one by one.
  it.each<[string, Answers, [string, string]]>([
    [
      'the CMS labels',
      {
        formTexts: [
          entry('blockComponent', {
            components: [
              resource('I&E Monthly Income Label', 'Income each month'),
              entry('textComponent', { key: 'I&E Monthly Expenses Label', value: 'not a resource' }),
            ],
          }),
        ],
      },
      ['Income each month', 'Monthly expenses'],
    ],
    ['the fallbacks without an entry', { formTexts: [] }, ['Monthly income', 'Monthly expenses']],
    ['the fallbacks when the CMS fails', { formTexts: new Error('offline') }, ['Monthly income', 'Monthly expenses']],
  ])('labels the inputs with %s', async (_case, answers, [incomeLabel, expensesLabel]) => {
    answerQueries(answers);
    render(<AmountsForm />);
    // Read before the query is answered: the label is empty at first, and the fallback appears
    // once the answer or the failure is in.
    expect(income().props.accessibilityLabel).toBe('');
    await waitFor(() => expect(income().props.accessibilityLabel).toBe(incomeLabel));
    expect(screen.getByTestId('SCCIncomeExpenses-monthlyExpenses').props.accessibilityLabel).toBe(expensesLabel);
  });

  it('warns when the labels cannot be loaded', async () => {
    answerQueries({ formTexts: new Error('offline') });
    render(<AmountsForm />);
    await waitFor(() => expect(console.warn).toHaveBeenCalledWith('Error fetching I&E form labels from Contentful.'));
  });
});

describe('the explanation sheets', () => {
  it('opens from the question mark, reports its call to action with the location and closes', async () => {
    answerQueries({});
    render(<AmountsForm location="Profile" />);
    const button = screen.getByLabelText('Monthly income additional information');
    // The test renderer computes no layout, so the event is fired by hand to run the button's
    // onLayout handler.
    fireEvent(button, 'layout', { nativeEvent: { layout: { x: 0, y: 200, width: 16, height: 16 } } });
    fireEvent.press(button);

    expect(screen.getByTestId('IncomeInfoModal-Header')).toHaveTextContent(INCOME_TOOLTIP_FALLBACK.title);
    expect(screen.getByTestId('IncomeInfoModal-Text')).toHaveTextContent(/net pay deposited each month/);
    // Picks the clicks by event name, because track may also have recorded an impression.
    const clicks = track.mock.calls.filter(([name]) => name === 'CTA Click');
    expect(clicks[0][1]).toMatchObject({
      cta_id: 'tooltip_monthly_income',
      cta_text: 'question_mark',
      cta_location: 'Profile_income_expenses_tooltip',
    });

    // Drops the question mark's click, so the next check can be met just by the Close button's
    // report, which has an empty id and no location.
    track.mockClear();
    act(() => fireEvent.press(screen.getByTestId('IncomeInfoModal-Close-Button')));
    expect(track).toHaveBeenCalledWith('CTA Click', expect.objectContaining({ cta_id: '', cta_location: undefined }));
    // One query for the labels and one for each of the two sheets.
    await waitFor(() => expect(entries).toHaveBeenCalledTimes(3));
  });

  // Without a location the property is left out, instead of becoming
  // "undefined_income_expenses_tooltip".
  it('reports no location when the inputs have none', async () => {
    answerQueries({});
    render(<AmountsForm />);
    fireEvent.press(screen.getByLabelText('Monthly expenses additional information'));
    const click = track.mock.calls.find(([name]) => name === 'CTA Click');
    expect(click?.[1]).toMatchObject({ cta_id: 'tooltip_monthly_expenses', cta_location: undefined });
    await waitFor(() => expect(entries).toHaveBeenCalledTimes(3));
  });

  it('asks for the sheet’s texts once, when the button is first shown, and shows the CMS texts', async () => {
    answerQueries({ tooltip: [entry('titleAndBody', { title: 'What counts', body: 'Take-home pay.' })] });
    render(<AmountsForm />);
    await waitFor(() => expect(entries).toHaveBeenCalledTimes(3));
    expect(entries).toHaveBeenCalledWith({ contentType: 'titleAndBody', where: { key: 'I&E Monthly Income Tooltip' } });
    fireEvent.press(screen.getByLabelText('Monthly income additional information'));
    await waitFor(() => expect(screen.getByTestId('IncomeInfoModal-Text')).toHaveTextContent('Take-home pay.'));
    // Still three after the sheet was opened: the texts were requested on mount, and opening sends
    // no further query.
    expect(entries).toHaveBeenCalledTimes(3);
  });

  it('keeps the fallback and warns with the entry’s key when its texts cannot be loaded', async () => {
    answerQueries({ tooltip: new Error('offline') });
    render(<AmountsForm />);
    // Waiting for the warning makes sure the query has already failed, so the header checked below
    // is what remains after the failure and not just the text before an answer.
    await waitFor(() =>
      expect(console.warn).toHaveBeenCalledWith('Error fetching I&E Monthly Expenses Tooltip from Contentful.'),
    );
    fireEvent.press(screen.getByLabelText('Monthly expenses additional information'));
    expect(screen.getByTestId('ExpensesInfoModal-Header')).toHaveTextContent('Monthly expenses');
  });
});
