// Which kinds of source the backend offers a deposit from: a kind is offered when its list of lines is not empty.
import type { CreditLineOptionsData } from './fundingSourceTypes';

export function offeredKinds({ cba, ach, debit }: Pick<CreditLineOptionsData, 'cba' | 'ach' | 'debit'>) {
  const hasAch = (ach?.length ?? 0) > 0;
  const hasDebit = (debit?.length ?? 0) > 0;
  return { cba: (cba?.length ?? 0) > 0, ach: hasAch, debit: hasDebit, external: hasAch || hasDebit };
}
