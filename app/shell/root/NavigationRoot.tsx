import type { InitialState } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { Platform } from 'react-native';

import { provideStateNameTable } from '@app/backend/sharedCodeAdapter/stateNavigation';
import { AppNavigator } from '@app/shell/navigation/AppNavigator';
import { STATE_NAME_TO_NAVIGATOR_STATE } from '@app/products/onboarding/stateNameTable';

import { NavContainer } from './NavContainer';

// Every screen that navigates by state name is drawn inside this root, so the table arrives with it.
provideStateNameTable(STATE_NAME_TO_NAVIGATOR_STATE);

export type NavigationRootProps = { initialState: InitialState | undefined };

/** The navigation container with the root navigator: every screen of the app. */
export function NavigationRoot({ initialState }: NavigationRootProps) {
  return (
    <NavContainer initialState={initialState}>
      {Platform.OS === 'ios' ? <StatusBar style="dark" /> : null}
      <AppNavigator />
    </NavContainer>
  );
}
