// A device loads the icon face where an icon is first drawn: it is read from the app's own files, at once.

/** Nothing to do ahead of the first icon on a device. */
export function loadIconFont(): void {}
