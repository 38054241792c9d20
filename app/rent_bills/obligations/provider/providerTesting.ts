// What the provider screens' tests share: the properties every provider event of the test member carries, and the
// start of every test. Only test files load it.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { RENT_BILLS_NAVIGATION } from '@app/backend/sharedCodeAdapter/rentBillsNavigation';
import { provideStateNameTable } from '@app/backend/sharedCodeAdapter/stateNavigation';
import { provideDesignSystemViews } from '@app/design/sharedCodeViews/provideSharedCodeViews';

import { testFlags } from '../../testing';

/** The properties of the provider events of the electricity bill, for the member "ext-2070" ("tr-2070"). */
export const PROVIDER_EVENT_BASE = {
  tr_user_id: 'tr-2070',
  product_category: 'billreport',
  product_source: 'rent_bills',
  service_type: 'electric',
  user_id: 'ext-2070',
};

/** The design system's views and the rent-and-bills state names; every test without drafts, flags or error lines. */
export function prepareProviderTests(): void {
  beforeAll(() => {
    provideDesignSystemViews();
    provideStateNameTable(() => RENT_BILLS_NAVIGATION);
  });
  beforeEach(async () => {
    await AsyncStorage.clear();
    testFlags.clear();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
}
