// The CMS texts of the income-and-expenses inputs: their labels and the two explanations. Each is asked for once,
// when its piece is first shown; until it answers, and when it fails, the texts written here stand.
import { useEffect, useState } from 'react';

import { getContentfulEntries } from '@app/backend/cms/getContentfulEntries';
import { isResource, isTitleAndBody } from '@app/backend/cms/contentTypeGuards';

/**
 * Exported apart from the hook, so other code can use the same wording as the labels fall back to.
 */
export const INCOME_LABEL_FALLBACK = 'Monthly income';
export const EXPENSES_LABEL_FALLBACK = 'Monthly expenses';

/**
 * One entry carries this key and holds both labels as components, each found by its own key below.
 */
const FORM_TEXTS_KEY = 'I&E Form Texts';
const INCOME_LABEL_KEY = 'I&E Monthly Income Label';
const EXPENSES_LABEL_KEY = 'I&E Monthly Expenses Label';

export type TooltipContent = { title: string; body: string };

/**
 * Passed to `useTooltipContent` as `entryKey`; unlike the labels, each explanation is an entry of
 * its own.
 */
export const INCOME_TOOLTIP_KEY = 'I&E Monthly Income Tooltip';
export const EXPENSES_TOOLTIP_KEY = 'I&E Monthly Expenses Tooltip';

export const INCOME_TOOLTIP_FALLBACK: TooltipContent = {
  title: 'Monthly income',
  body:
    'Monthly income includes current or reasonably expected salary, wages, bonus, pay, tips, commissions, dividends, ' +
    'rental income and retirement benefits, in each case after taxes (for example, your net pay deposited each ' +
    'month). Other sources of income including alimony, child support, public assistance or separate maintenance ' +
    'can be included but do not need to be included if you do not wish to rely on it.\n\nIf you are over the age of ' +
    '21, you may include income from others that you can reasonably access to pay your bills, such as a spouse or ' +
    'domestic partner.',
};

export const EXPENSES_TOOLTIP_FALLBACK: TooltipContent = {
  title: 'Monthly expenses',
  body:
    'Monthly expenses include recurring bills such as your rent or mortgage payment, car loan, utilities, cell phone ' +
    'payments, gas & groceries. It may also include infrequent or one-time payments, such as gifts, haircuts, ' +
    'clothing, etc.',
};

export type IncomeExpensesLabels = { incomeLabel: string; expensesLabel: string };

/**
 * Empty strings rather than the fallbacks, so a label doesn't appear with one wording and then
 * switch to another when the entry answers.
 */
const NOT_LOADED: IncomeExpensesLabels = { incomeLabel: '', expensesLabel: '' };
const FALLBACK_LABELS: IncomeExpensesLabels = {
  incomeLabel: INCOME_LABEL_FALLBACK,
  expensesLabel: EXPENSES_LABEL_FALLBACK,
};

/**
 * Reads one text from fields of unknown shape. Missing fields, a value that isn't a string and an
 * empty string all give undefined, so a caller's `??` reaches its fallback; a returned '' would
 * slip past it.
 */
function textField(fields: unknown, name: string): string | undefined {
  const value = (fields as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Makes one request for both labels and picks them from the entry's components. Each label falls
 * back by itself, so one missing text doesn't cost the other. A failed request rejects, and the
 * hook deals with that.
 */
async function loadLabels(): Promise<IncomeExpensesLabels> {
  const { items } = await getContentfulEntries({ contentType: 'blockComponent', where: { key: FORM_TEXTS_KEY } });
  // With no entry, or an entry without a component list, the search runs over an empty list and
  // both fallbacks come out, with no error raised.
  const components = (items[0]?.fields as { components?: unknown } | undefined)?.components;
  const resources = (Array.isArray(components) ? components : []).filter(isResource);
  // The first resource with the key wins; no match gives undefined.
  const valueOf = (key: string) =>
    textField(resources.find((resource) => textField(resource.fields, 'key') === key)?.fields, 'value');
  return {
    incomeLabel: valueOf(INCOME_LABEL_KEY) ?? INCOME_LABEL_FALLBACK,
    expensesLabel: valueOf(EXPENSES_LABEL_KEY) ?? EXPENSES_LABEL_FALLBACK,
  };
}

/** The two input labels: empty until the entry answers, then its texts or the fallbacks. */
export function useIncomeExpensesLabels(): IncomeExpensesLabels {
  const [labels, setLabels] = useState(NOT_LOADED);
  useEffect(() => {
    // Cleared by the cleanup, so an answer that arrives after the component has gone sets no
    // state.
    let isShown = true;
    // The catch stands before the then: a failure becomes the fallback labels and passes through
    // the same `isShown` check as a loaded answer.
    loadLabels()
      .catch(() => {
        console.warn('Error fetching I&E form labels from Contentful.');
        return FALLBACK_LABELS;
      })
      .then((loaded) => {
        if (isShown) {
          setLabels(loaded);
        }
      });
    return () => {
      isShown = false;
    };
  }, []);
  return labels;
}

/** An explanation's title and body: the fallback until the entry answers, and when it fails or lacks them. */
export function useTooltipContent(entryKey: string, fallback: TooltipContent): TooltipContent {
  // The fallback is read on the first render only. A later change of `fallback` or `entryKey` has
  // no effect while the component stays mounted.
  const [content, setContent] = useState(fallback);
  useEffect(() => {
    let isShown = true;
    getContentfulEntries({ contentType: 'titleAndBody', where: { key: entryKey } })
      .then(({ items }) => {
        // Takes the first item that has the expected shape and skips the others.
        const entry = items.find(isTitleAndBody);
        if (!entry) {
          // Thrown to reach the catch below, so a missing entry ends like a failed request: a
          // warning, with the fallback still in place.
          throw new Error(`No entry ${entryKey}`);
        }
        // Title and body fall back separately, so an entry with only a body keeps the fallback's
        // title.
        if (isShown) {
          setContent({
            title: textField(entry.fields, 'title') ?? fallback.title,
            body: textField(entry.fields, 'body') ?? fallback.body,
          });
        }
      })
      .catch(() => console.warn(`Error fetching ${entryKey} from Contentful.`));
    return () => {
      isShown = false;
    };
    // Asked for once, when the piece is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return content;
}
