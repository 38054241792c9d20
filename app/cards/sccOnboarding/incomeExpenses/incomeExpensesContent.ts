// The copy of the secured card's income-and-expenses screen, from its CMS entry; each text falls back on its own
// to the built-in one, so a CMS failure never blocks the application.
import { useEffect, useState } from 'react';

import { getContentfulEntries } from '@app/backend/cms/getContentfulEntries';

export const INCOME_EXPENSES_CONTENT_TYPE = 'appCardOnboardingIncomeExpenses';

export type SccIncomeExpensesTexts = {
  header: string;
  subheader: string;
  ctaDisclaimerText: string;
  ctaContinueText: string;
};

export const BUILT_IN_TEXTS: SccIncomeExpensesTexts = {
  header: 'Monthly income & expenses',
  subheader:
    'We’ll need an idea of your income and expenses for a typical month as part of the credit card application process.',
  ctaDisclaimerText: 'By pressing “Continue”, I confirm this income and expense information is accurate.',
  ctaContinueText: 'Continue',
};

function textsOf(fields: unknown): SccIncomeExpensesTexts {
  const record = (fields ?? {}) as Record<string, unknown>;
  const pick = (name: keyof SccIncomeExpensesTexts) => {
    const value = record[name];
    return typeof value === 'string' && value !== '' ? value : BUILT_IN_TEXTS[name];
  };
  return {
    header: pick('header'),
    subheader: pick('subheader'),
    ctaDisclaimerText: pick('ctaDisclaimerText'),
    ctaContinueText: pick('ctaContinueText'),
  };
}

/** The texts and whether the request is still out; asked for once per showing of the screen. */
export function useSccIncomeExpensesTexts(): { texts: SccIncomeExpensesTexts; isLoading: boolean } {
  const [state, setState] = useState({ texts: BUILT_IN_TEXTS, isLoading: true });
  useEffect(() => {
    let isShown = true;
    getContentfulEntries({
      contentType: INCOME_EXPENSES_CONTENT_TYPE,
      where: { key: INCOME_EXPENSES_CONTENT_TYPE },
    }).then(
      (collection) => {
        if (isShown) setState({ texts: textsOf(collection.items[0]?.fields), isLoading: false });
      },
      () => {
        console.warn('Error fetching SCC Income & Expenses content from Contentful.');
        if (isShown) setState({ texts: BUILT_IN_TEXTS, isLoading: false });
      },
    );
    return () => {
      isShown = false;
    };
  }, []);
  return state;
}
