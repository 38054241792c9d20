import type { InitialState } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { Platform } from 'react-native';

import { provideStateNameTable } from '@app/backend/sharedCodeAdapter/stateNavigation';
import { SlotsProvider } from '@app/design/composition/Slot';
import { AppNavigator } from '@app/shell/navigation/AppNavigator';
import { STATE_NAME_TO_NAVIGATOR_STATE } from '@app/products/onboarding/stateNameTable';

import { FEATURE_SLOTS } from './featureSlots';
import { NavContainer } from './NavContainer';

// Every screen that navigates by state name is drawn inside this root, so the table arrives with it.
provideStateNameTable(STATE_NAME_TO_NAVIGATOR_STATE);

export type NavigationRootProps = { initialState: InitialState | undefined };

/**
 * The navigation container with the root navigator: every screen of the app, with the pieces that one part of the
 * app draws on another's screen.
 */
export function NavigationRoot({ initialState }: NavigationRootProps) {
  return (
    <SlotsProvider components={FEATURE_SLOTS}>
      <NavContainer initialState={initialState}>
        {Platform.OS === 'ios' ? <StatusBar style="dark" /> : null}
        <AppNavigator />
      </NavContainer>
    </SlotsProvider>
  );
}
