// Whether the cash advance verifies the member's identity documents before an application.
import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';

export const SOCURE_DOCV_FLAG = 'bl-2272-tovana-cash-socure-doc-v';

export type TovanaCashSocureDocV = { flagKey: typeof SOCURE_DOCV_FLAG; socureDocVActive: boolean };

export function useTovanaCashSocureDocV(): TovanaCashSocureDocV {
  const socureDocVActive = useLDFeatureFlag<unknown>(SOCURE_DOCV_FLAG, false) === true;
  return { flagKey: SOCURE_DOCV_FLAG, socureDocVActive };
}
