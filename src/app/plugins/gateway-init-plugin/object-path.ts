type Container = Record<string, unknown> | unknown[];

function isContainer(value: unknown): value is Container {
  return typeof value === 'object' && value !== null;
}

/**
 * The value along `keys`, or null as soon as a step is missing or holds a false-like value
 * (null, "", 0, false), so an empty text at the end also reads as null.
 */
export function readPath(source: unknown, keys: readonly string[]): unknown {
  let current: unknown = source;
  for (const key of keys) {
    if (!isContainer(current) || !Object.hasOwn(current, key)) {
      return null;
    }
    current = (current as Record<string, unknown>)[key];
    if (!current) {
      return null;
    }
  }
  return current || null;
}

/** A whole number without leading zeros, optionally with a leading "+": such a key asks for a list. */
const LIST_INDEX = /^\+?(0|[1-9]\d*)$/;

/**
 * Writes `value` under the last key of `path` (dotted text or list of keys) and returns the target.
 * Missing (or non-container) steps before the last key are created: a list when the key after them is a
 * list index, else a record. A target that is not a record is replaced by a new empty record.
 */
export function setPath(target: unknown, path: string | readonly string[], value: unknown): Container {
  const keys = typeof path === 'string' ? path.split('.') : path;
  const root: Container = isContainer(target) ? target : {};
  let current = root as Record<string, unknown>;
  keys.forEach((key, index) => {
    if (index === keys.length - 1) {
      current[key] = value;
      return;
    }
    if (!isContainer(current[key])) {
      current[key] = LIST_INDEX.test(keys[index + 1]) ? [] : {};
    }
    current = current[key] as Record<string, unknown>;
  });
  return root;
}
