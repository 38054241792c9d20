// Picks the bank account autopay pays from: the member's accounts as tiles, or the ways to add one. It opens on
// whichever the bank account list calls for, and follows the list whenever it changes (an account just added).
// Only an answered list decides: while it loads nothing is offered, and a failed read says so with "Try again",
// never the add form a member without an account would see.
import { useState } from 'react';

import { LoadingSpinnerOnly } from '@app/design/feedback/LoadingSpinner';
import { ReadErrorNotice } from '@app/design/feedback/ReadErrorNotice';
import type { FormField } from '@app/util/forms/useForm';

import { AddNewPaymentMethod } from './AddNewPaymentMethod';
import { useAchAccounts } from './fundingSourceQuery';
import { SelectExistingPaymentMethod } from './SelectExistingPaymentMethod';
import { paymentMethodModeOf, type PaymentMethodMode, type UccAchAccount } from './uccAutopayRules';

export const BANK_ACCOUNTS_READ_FAILED = "We couldn't load your bank accounts.";

export type PaymentMethodAddOrSelectProps = {
  paymentMethodField: FormField<UccAchAccount | undefined>;
};

export function PaymentMethodAddOrSelect({ paymentMethodField }: PaymentMethodAddOrSelectProps) {
  const { achAccounts, readState, retry, query } = useAchAccounts();
  const [mode, setMode] = useState<PaymentMethodMode>('add');
  // A change of the list overrides the member's own switch: a new account is shown at once.
  const [modeFrom, setModeFrom] = useState<typeof achAccounts | null>(null);
  if (readState === 'answered' && achAccounts !== modeFrom) {
    setModeFrom(achAccounts);
    setMode(paymentMethodModeOf(achAccounts));
  }

  if (readState === 'failed') {
    return (
      <ReadErrorNotice
        message={BANK_ACCOUNTS_READ_FAILED}
        onRetry={retry}
        isRetrying={query.loading}
        testID="PaymentMethodAddOrSelect-readError"
      />
    );
  }
  if (readState === 'loading') {
    return <LoadingSpinnerOnly accessibilityLabel="Loading your bank accounts" />;
  }
  if (mode === 'select' && achAccounts && achAccounts.length > 0) {
    return (
      <SelectExistingPaymentMethod
        setAddVisible={() => setMode('add')}
        achAccounts={achAccounts}
        paymentMethodField={paymentMethodField}
      />
    );
  }
  return <AddNewPaymentMethod setSelectVisible={() => setMode('select')} achAccounts={achAccounts} />;
}
