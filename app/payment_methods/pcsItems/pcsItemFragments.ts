// The fragments that select a bank login: the first interface version spreads `pcsItemsFragment` on the query
// root `pcs`, the fourth `pcsItemsFieldsFragmentV4` inside `pcs.itemsV4(input: {tovanaDomain})`.
export { pcsItemsFieldsFragmentV4, pcsItemsFragment } from '@app/api/shared/bankItemFragments';
