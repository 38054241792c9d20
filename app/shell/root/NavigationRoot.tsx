import type { InitialState } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { Platform } from 'react-native';

import { AppNavigator } from '@app/shell/navigation/AppNavigator';

import { NavContainer } from './NavContainer';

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
