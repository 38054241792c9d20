/**
 * The browser has no hardware back key to block, and the web BackHandler logs an error for every listener
 * added, so on the web this does nothing.
 */
export function usePreventHardwareBackPress(): void {}
