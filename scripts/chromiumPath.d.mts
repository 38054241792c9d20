/**
 * Gives TypeScript callers types for chromiumPath.mjs, whose lookup throws when it finds no
 * browser.
 */
export function chromiumPath(): string;
export const CHROMIUM_ARGS: string[];
