/**
 * A frozen code-to-label table without a prototype. Backend codes are looked up by plain indexing, and
 * on an ordinary object a code such as "constructor" or "toString" would find a function instead of
 * nothing; here every code without an entry gives undefined. Key order is kept as written.
 */
export type LookupTable<K extends string, V> = Readonly<Record<K, V>> & { readonly [code: string]: V | undefined };

export function lookupTable<K extends string, V>(entries: Record<K, V>): LookupTable<K, V> {
  return Object.freeze(Object.assign(Object.create(null) as Record<K, V>, entries));
}
