// The confirmation's two mutations: a payment today, and a payment scheduled for a later day.
export {
  PaymentConfirmationMutation as paymentConfirmationMutation,
  SchedulePaymentMutation,
} from '@app/api/creditBuilder/payments';
