// On the phone a link arrives from the operating system; the app has no page address of its own.

/** The origin whose addresses are links to this app's own pages; the phone has none. */
export function pageOrigin(): string | undefined {
  return undefined;
}
