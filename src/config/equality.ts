/**
 * Value equality for records.
 *
 * A record carries an explicit `kind` (minified builds mangle constructor names, so the kind is
 * what names a record in events and reports). Kinds in the equality table compare by their list,
 * field by field in order; a field listed twice is compared twice, an unlisted one never. Other
 * plain objects compare by all their own fields, lists element by element, functions by identity.
 */

export interface KindedRecord {
  readonly kind: string;
}

/** For each kind, the fields that decide its equality and hash code. */
export type EqualityTable = Readonly<Record<string, readonly string[]>>;

/** A kind's equality list, checked against the fields of its record type. */
export function equalityFields<T extends KindedRecord>(
  fields: readonly (keyof T & string)[],
): readonly string[] {
  return fields;
}

export interface ValueEquality {
  equals(a: unknown, b: unknown): boolean;
  /** A hash code consistent with `equals`: equal values hash alike. */
  hashCode(value: unknown): number;
}

function tableFields(table: EqualityTable, kind: string): readonly string[] | undefined {
  return Object.hasOwn(table, kind) ? table[kind] : undefined;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function kindOf(value: Record<string, unknown>): string | undefined {
  return typeof value.kind === 'string' ? value.kind : undefined;
}

function equalsBy(table: EqualityTable, a: unknown, b: unknown): boolean {
  const valueEquals = (x: unknown, y: unknown) => equalsBy(table, x, y);
  if (Object.is(a, b)) return true;
  if (!isObject(a) || !isObject(b)) return false;
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && Object.is(a.getTime(), b.getTime());
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => valueEquals(item, b[i]));
  }
  if (a instanceof Map || b instanceof Map) {
    if (!(a instanceof Map) || !(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, item] of a) if (!b.has(key) || !valueEquals(item, b.get(key))) return false;
    return true;
  }
  const kind = kindOf(a);
  if (kind !== kindOf(b)) return false;
  const fields = kind === undefined ? undefined : tableFields(table, kind);
  if (fields) return fields.every((field) => valueEquals(a[field], b[field]));
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.hasOwn(b, key) && valueEquals(a[key], b[key]));
}

function combine(hash: number, next: number): number {
  return (Math.imul(hash ^ next, 0x01000193) + 0x9e3779b9) | 0;
}

function hashText(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  return hash | 0;
}

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

function identityHash(value: object): number {
  let hash = identityHashes.get(value);
  if (hash === undefined) {
    hash = nextIdentityHash++;
    identityHashes.set(value, hash);
  }
  return hash;
}

function hashBy(table: EqualityTable, value: unknown): number {
  const hashCode = (item: unknown) => hashBy(table, item);
  switch (typeof value) {
    case 'undefined':
      return 0;
    case 'boolean':
      return value ? 1231 : 1237;
    case 'number':
      return Number.isInteger(value) ? value | 0 : hashText(String(value));
    case 'string':
      return hashText(value);
    case 'function':
      return identityHash(value);
    case 'object': {
      if (value === null) return 0;
      if (value instanceof Date) return hashText(String(value.getTime()));
      if (Array.isArray(value))
        return value.reduce<number>((hash, item) => combine(hash, hashCode(item)), 17);
      if (value instanceof Map) {
        // Order-independent, like the equality of maps.
        let hash = 19;
        for (const [key, item] of value) hash ^= combine(hashCode(key), hashCode(item));
        return hash;
      }
      const record = value as Record<string, unknown>;
      const kind = kindOf(record);
      const fields =
        (kind === undefined ? undefined : tableFields(table, kind)) ?? Object.keys(record).sort();
      return fields.reduce<number>(
        (hash, field) => combine(hash, hashCode(record[field])),
        hashText(kind ?? ''),
      );
    }
    default:
      return hashText(String(value));
  }
}

/** Equality and hash code over an explicit table: what decides is the table, not which modules loaded. */
export function createValueEquality(table: EqualityTable): ValueEquality {
  return { equals: (a, b) => equalsBy(table, a, b), hashCode: (value) => hashBy(table, value) };
}
