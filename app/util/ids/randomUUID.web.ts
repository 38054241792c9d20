// In the browser expo-crypto's `randomUUID` is the page's own `crypto.randomUUID`, called here directly: the
// package's entry also carries its AES class, which imports the whole `expo` module and, through it, React DOM.
// The session store asks for a UUID at start-up, so through the package the flag request of start-up would wait
// for all of that code to run.
export function randomUUID(): string {
  return globalThis.crypto.randomUUID();
}
