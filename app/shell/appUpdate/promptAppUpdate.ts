// Store update prompt. The store's in-app update service is only on devices; the web and the local
// build have no store to ask, so both prompts settle at once.

export async function promptAppUpdate(): Promise<void> {}

/** Asks again when the app goes to the background on iOS production builds. */
export async function rePromptAppUpdate(): Promise<void> {}
