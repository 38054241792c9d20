// A browser has no e-mail app to hand the member to, so there is no inbox to open and no button offering it.
export const canOpenEmailInbox = false;

export async function openEmailInbox(): Promise<void> {}
