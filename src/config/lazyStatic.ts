/** A generated static: built by its initialiser on the first read, the same record on every later read. */
export function lazyStatic<T>(initialise: () => T): () => T {
  let value: { readonly record: T } | undefined;
  return () => {
    value ??= { record: initialise() };
    return value.record;
  };
}
