import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';

/** Which members of the dashboard experiment see the rent-and-bills card beside the cash advance. */
export const Cx3543ExperimentVariants = {
  Control: 'control',
  HideRbIfCashEligible: 'hide-rb-if-cash-eligible',
  HideRbCompletely: 'hide-rb-completely',
} as const;

export type Cx3543ExperimentVariant = (typeof Cx3543ExperimentVariants)[keyof typeof Cx3543ExperimentVariants];

export const MPA_DASHBOARD_FLAG = 'cx-3247-enable-mpa-dashboard';
export const MPA_DASHBOARD_CASH_RB_FLAG = 'cx-3543-mpa-dashboard-cash-eligible-rb-hidden';

/**
 * The member's variant of the experiment; "control" while the dashboard it runs on is off. The flag's value is
 * passed on as the flag service sends it: a value outside the known variants reads as none of them.
 */
export function useCx3543DashboardCashRb(): string {
  const isMpaDashboardOn = useLDFeatureFlag<boolean>(MPA_DASHBOARD_FLAG, false) === true;
  const variant = useLDFeatureFlag<string>(MPA_DASHBOARD_CASH_RB_FLAG, Cx3543ExperimentVariants.Control);
  return isMpaDashboardOn ? variant : Cx3543ExperimentVariants.Control;
}
