/** The tint of an active-product card on the home dashboard, and of its status line. */
export const ActiveProductStatus = {
  default: 'default',
  warning: 'warning',
  alert: 'alert',
} as const;

export type ActiveProductStatusValue = (typeof ActiveProductStatus)[keyof typeof ActiveProductStatus];
