// A random (version 4) UUID, for ids the app makes itself: sessions, devices, chat entries, pending promises.
// On a device it comes from expo-crypto's native source; the browser has its own (randomUUID.web.ts).
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- the one place the app takes it from
export { randomUUID } from 'expo-crypto';
