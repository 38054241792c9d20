// For tests of screens that send money actions: they never wait on the clock for the backend's window to pass.
import { act } from '@testing-library/react-native';

import { clearHolds, passTimeLimit } from './moneyActionHolds';

/** Ends every open money-action window now, as if the backend's time limit had passed, and re-reads what it held. */
export async function passMoneyActionTimeLimit(): Promise<void> {
  await act(() => passTimeLimit());
}

/** Forgets every hold, as a sign-out does. */
export const clearMoneyActionHolds = clearHolds;
