// Payloads are stored as copies of their plain data, so a caller that changes its object after
// dispatching cannot reach into the store. Values reducers read (primitives, dates, lists,
// records) come back the same; anything else (functions, class instances) passes as it is.
const isPlainRecord = (value: object): boolean => {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

// Every payload of the store passes here (the answers of the launch's first requests among them):
// plain loops and assignments, which are several times quicker than entries and defined fields.
function copy(value: unknown, seen: WeakMap<object, unknown>): unknown {
  if (value === null || typeof value !== 'object') return value;
  const known = seen.get(value);
  if (known !== undefined) return known;
  if (value instanceof Date) return new Date(value.getTime());
  if (Array.isArray(value)) {
    const list: unknown[] = [];
    seen.set(value, list);
    for (let index = 0; index < value.length; index += 1) list.push(copy(value[index], seen));
    return list;
  }
  if (!isPlainRecord(value)) return value;
  const record: Record<string, unknown> = {};
  seen.set(value, record);
  const source = value as Record<string, unknown>;
  for (const key of Object.keys(source)) {
    const entry = copy(source[key], seen);
    // Defined, not assigned: a `"__proto__"` key (JSON.parse makes it an own field) stays a field
    // instead of replacing the copy's prototype.
    if (key === '__proto__') {
      Object.defineProperty(record, key, {
        value: entry,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    } else {
      record[key] = entry;
    }
  }
  return record;
}

export function serialize<T>(payload: T): T {
  return copy(payload, new WeakMap()) as T;
}

export function deserialize<T>(stored: T): T {
  return copy(stored, new WeakMap()) as T;
}
