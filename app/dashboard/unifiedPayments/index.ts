// The unified payments modal: one sheet listing the member's payable accounts, those past due first.
export { CreditListItem, type CreditListItemProps } from './CreditListItem';
export { type UnifiedPaymentsMember } from './paymentRows';
export { PaymentListItem, type PaymentListItemProps } from './PaymentListItem';
export { UnifiedPaymentsModal, type UnifiedPaymentsModalProps } from './UnifiedPaymentsModal';
