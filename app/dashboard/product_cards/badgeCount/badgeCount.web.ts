// A browser tab has no app icon, so there is no badge: the count is always 0 and clearing it does nothing.

export async function getBadgeCount(): Promise<number> {
  return 0;
}

export async function clearBadgeCount(): Promise<void> {}
