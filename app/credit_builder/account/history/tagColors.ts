import type { TagColor } from '@app/design/tags/Tags';
import { lookupTable } from '@app/util/constants/lookupTable';

/** The colour of a payment's status tag, by its display status; a status without an entry has no colour. */
export const tagColors = lookupTable<
  'Voided' | 'Canceled' | 'Pending' | 'Refunded' | 'Failed' | 'Scheduled' | 'Succeeded',
  TagColor
>({
  Voided: 'gray',
  Canceled: 'gray',
  Pending: 'gray',
  Refunded: 'gray',
  Failed: 'red',
  Scheduled: 'darkGray',
  Succeeded: 'green',
});
