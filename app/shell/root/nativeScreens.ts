/** iOS draws screens in the native containers; nothing to set up. */
export function setUpNativeScreens(): void {}
