/** The browser has no native screen containers; the navigator's own views serve (and its code stays out of start-up). */
export function setUpNativeScreens(): void {}
