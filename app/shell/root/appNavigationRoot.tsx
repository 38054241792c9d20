import { NavigationRoot, type NavigationRootProps } from './NavigationRoot';

export type AppNavigationRootProps = NavigationRootProps & {
  /** Whether the page may be drawn before the navigator has arrived; devices have it at once. */
  mayPaintFirst: boolean;
};

/** On a device the navigator is part of the app's one bundle: it is there from the first frame. */
export function AppNavigationRoot({ initialState }: AppNavigationRootProps) {
  return <NavigationRoot initialState={initialState} />;
}
