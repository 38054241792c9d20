/** An unsigned token around `payload`, for tests: the app reads claims but never checks signatures. */
export function makeTestJwt(payload: object): string {
  const encode = (part: object) => Buffer.from(JSON.stringify(part)).toString('base64url');
  return `${encode({ alg: 'none', typ: 'JWT' })}.${encode(payload)}.unsigned`;
}
