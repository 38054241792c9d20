/**
 * The customer-service number for pages that ask the member to call. The app does not carry its contact
 * details yet, so there is none, and those pages offer only another try.
 */
export function useCustomerServicePhoneNumber(): string | undefined {
  return undefined;
}
