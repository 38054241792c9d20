import React from 'react';
import { View } from 'react-native';

export type AcceptExperience = 'admin_fee' | 'day_one_payment';

export type AcceptPaymentMethod = 'ACH' | 'DEBIT';

// What the section reads of the accept data. The accept screen passes its whole `AcceptData`.
export type AcceptPaymentData = {
  monthlyPayment: number;
  payoutAmount?: number;
  adminFeeAmount?: number;
  offerName?: string | null;
  offerDetails?: { loanOriginalAmount?: unknown; termLength?: unknown } | null;
  productUuid?: string | null;
  memberFirstName?: string | null;
  memberEmail?: string | null;
  memberCity?: string | null;
  memberState?: string | null;
  memberZipCode?: string | null;
  preferences?: { paymentPreferences?: { enableAutopay?: boolean | null } | null } | null;
};

export type AcceptCreateAccountResult = {
  failedDayOnePayment: boolean;
  failedAdminFeeCharge?: boolean;
  adminFeeErrorMessage?: string;
  accountUuid?: string | null;
  loanUuid?: string | null;
  firstPaymentDueDate?: string | null;
};

export type AcceptPaymentSectionProps = {
  experience: AcceptExperience;
  /** The fee in the admin-fee experience (may be absent), else the monthly payment. */
  chargeAmount?: number;
  termsAgreed: boolean;
  selectedAccount?: { paymentMethod: AcceptPaymentMethod };
  /** The tax questionnaire answers, turned into application data when the account is created. */
  questionnaire: object;
  acceptData: AcceptPaymentData;
  /** `useAcceptForm`'s submitForm, submitting flag and error text. */
  submitForm: (applicationData: never, paymentAmount?: number) => Promise<AcceptCreateAccountResult | undefined>;
  submitting: boolean;
  error?: string;
  paymentPreferenceSubmitting: boolean;
  message?: string;
  setMessage: (message: string | undefined) => void;
  payNowCta: string;
  payLaterCta: string;
  /** The onboarding navigation's `navigate`, which leads a failed day-one payment to its step. */
  navigate: (progress: AcceptCreateAccountResult & { isOnboardingEligible: boolean }) => void;
};

export function AcceptPaymentSection(_props: AcceptPaymentSectionProps) {
  return <View testID="cbaAcceptPaymentSection" />;
}
