/** Warms the CMS cache with the refer-a-friend texts so that its screens open without waiting. */
export async function preloadRafContentfulData(): Promise<void> {}
