// A browser tab has no app icon, so there is no badge to read or clear.

export async function clearBadgeCount(): Promise<void> {}

export async function readBadgeCount(): Promise<number> {
  return 0;
}
