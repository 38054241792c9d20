/*
 * Feeds the hook made-up flag answers and checks which variant comes back, above all that the
 * experiment's own flag counts only while the dashboard flag is true.
 */
import { renderHook } from '@testing-library/react-native';

import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';

import { MPA_DASHBOARD_CASH_RB_FLAG, MPA_DASHBOARD_FLAG, useCx3543DashboardCashRb } from './useCx3543DashboardCashRb';

jest.mock('@app/backend/flags/useLDFeatureFlag', () => ({ useLDFeatureFlag: jest.fn() }));

/**
 * A key left out of the map gets the caller's own fallback, so `{}` makes the hook see false and
 * then 'control'.
 */
const flags = (values: Record<string, unknown>) =>
  jest
    .mocked(useLDFeatureFlag)
    .mockImplementation((key, fallback) => (key in values ? values[key] : fallback) as never);

it.each([
  [{}, 'control'],
  [{ [MPA_DASHBOARD_CASH_RB_FLAG]: 'hide-rb-completely' }, 'control'],
  [{ [MPA_DASHBOARD_FLAG]: true }, 'control'],
  [
    { [MPA_DASHBOARD_FLAG]: true, [MPA_DASHBOARD_CASH_RB_FLAG]: 'hide-rb-if-cash-eligible' },
    'hide-rb-if-cash-eligible',
  ],
])('flags %j give the variant %s', (values, variant) => {
  flags(values);
  expect(renderHook(() => useCx3543DashboardCashRb()).result.current).toBe(variant);
});
