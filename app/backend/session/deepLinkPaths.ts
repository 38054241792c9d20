/** One route to open, in order, once the member has signed in through a deep link. */
export type DeepLinkPath = { name: string; params?: Record<string, unknown> };
