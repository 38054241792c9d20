// The copy of the unsecured card's income-and-expenses screen, from its CMS entry (read afresh at each showing);
// each text falls back on its own to the built-in one, so a CMS failure never blocks the application.
import { useEffect, useState } from 'react';

import { getContentfulEntries } from '@app/backend/cms/getContentfulEntries';

import { INCOME_EXPENSES_CONTENT_TYPE } from '../../sccOnboarding/incomeExpenses/incomeExpensesContent';

export const UCC_INCOME_EXPENSES_KEY = 'appUccOnboardingIncomeExpenses';

export type UccIncomeExpensesTexts = { header: string; subheader: string; ctaContinueText: string };

export const BUILT_IN_TEXTS: UccIncomeExpensesTexts = {
  header: "See if you're eligible",
  subheader: 'Check your credit limit offer with no impact to your credit score.',
  ctaContinueText: 'Next',
};

function textsOf(fields: unknown): UccIncomeExpensesTexts {
  const record = (fields ?? {}) as Record<string, unknown>;
  const pick = (name: keyof UccIncomeExpensesTexts) => {
    const value = record[name];
    return typeof value === 'string' && value !== '' ? value : BUILT_IN_TEXTS[name];
  };
  return { header: pick('header'), subheader: pick('subheader'), ctaContinueText: pick('ctaContinueText') };
}

export function useUccIncomeExpensesTexts(): { texts: UccIncomeExpensesTexts; isLoading: boolean } {
  const [state, setState] = useState({ texts: BUILT_IN_TEXTS, isLoading: true });
  useEffect(() => {
    let isShown = true;
    getContentfulEntries({ contentType: INCOME_EXPENSES_CONTENT_TYPE, where: { key: UCC_INCOME_EXPENSES_KEY } }).then(
      (collection) => {
        if (isShown) setState({ texts: textsOf(collection.items[0]?.fields), isLoading: false });
      },
      () => {
        console.warn('Error fetching UCC Income & Expenses content from Contentful.');
        if (isShown) setState({ texts: BUILT_IN_TEXTS, isLoading: false });
      },
    );
    return () => {
      isShown = false;
    };
  }, []);
  return state;
}
