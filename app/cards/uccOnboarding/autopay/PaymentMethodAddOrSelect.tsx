// Picks the bank account autopay pays from: the member's accounts as tiles, or the ways to add one. It opens on
// whichever the bank account list calls for, and follows the list whenever it changes (an account just added).
import { useState } from 'react';

import type { FormField } from '@app/util/forms/useForm';

import { AddNewPaymentMethod } from './AddNewPaymentMethod';
import { useAchAccounts } from './fundingSourceQuery';
import { SelectExistingPaymentMethod } from './SelectExistingPaymentMethod';
import { paymentMethodModeOf, type PaymentMethodMode, type UccAchAccount } from './uccAutopayRules';

export type PaymentMethodAddOrSelectProps = {
  paymentMethodField: FormField<UccAchAccount | undefined>;
};

export function PaymentMethodAddOrSelect({ paymentMethodField }: PaymentMethodAddOrSelectProps) {
  const { achAccounts } = useAchAccounts();
  const [mode, setMode] = useState<PaymentMethodMode>('add');
  // A change of the list overrides the member's own switch: a new account is shown at once.
  const [modeFrom, setModeFrom] = useState<typeof achAccounts | null>(null);
  if (achAccounts !== modeFrom) {
    setModeFrom(achAccounts);
    setMode(paymentMethodModeOf(achAccounts));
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
