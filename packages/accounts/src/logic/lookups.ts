// Reading texts out of widget localisations by label key, and merging server texts over built-in ones.
// Label keys are dotted paths; namespace ids contain dots themselves, so the path search joins keys
// as it walks instead of splitting the path.

export type Tree = unknown;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

export const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  isRecord(value) && !Array.isArray(value);

// Server documents never get to set these on a merged or configured tree.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);
export const ownKeys = (value: object): string[] => Object.keys(value).filter((key) => !UNSAFE_KEYS.has(key));

export const hasOwn = (value: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(value, key);

const own = (value: Record<string, unknown>, key: string): unknown =>
  hasOwn(value, key) ? value[key] : undefined;

const joinPath = (prefix: string, key: string): string => (prefix ? `${prefix}.${key}` : key);

/** The value at `path` searched depth-first through joined keys, so keys holding dots are found too. */
export function findValueByPath(tree: Tree, path: string, prefix = ''): unknown {
  if (!isRecord(tree)) return undefined;
  for (const key of ownKeys(tree)) {
    const joined = joinPath(prefix, key);
    const value = tree[key];
    if (joined === path) return value;
    // Only a subtree whose path begins the wanted one can hold it.
    if (isRecord(value) && path.startsWith(`${joined}.`)) {
      const found = findValueByPath(value, path, joined);
      if (found !== undefined) return found;
    }
  }
  return undefined;
}

const textAt = (tree: Tree, path: string): string => {
  const value = path ? findValueByPath(tree, path) : undefined;
  return typeof value === 'string' ? value : '';
};

/** The server's text, else the built-in one, else the empty text. */
export function getLocaleLabel(
  serverLocale: Tree,
  builtIn: Tree,
  serverPath: string,
  builtInPath: string,
): string {
  return textAt(serverLocale, serverPath) || textAt(builtIn, builtInPath);
}

export const withoutFirst = (text: string, part: string): string => {
  const at = text.indexOf(part);
  return at < 0 ? text : text.slice(0, at) + text.slice(at + part.length);
};

/** A configuration's members with their paths: as configured, and as texts (no `properties` level). */
export function configMembers(config: unknown, prefix: string) {
  if (!isRecord(config)) return [];
  return ownKeys(config).map((key) => {
    const path = joinPath(prefix, key);
    return { key, value: config[key], path, textPath: withoutFirst(path, '.properties') };
  });
}

/**
 * Writes the texts of a list-shaped configuration into it: the server's by namespace and position,
 * else the built-in ones by section and item key. Callers pass a copy.
 */
export function mergeLocaleWithConfig<T>(
  config: T,
  prefix = '',
  namespace = '',
  serverLocale: Tree = {},
  builtIn: Tree = {},
): T {
  for (const { key, value, path, textPath } of configMembers(config, prefix)) {
    const relPath = withoutFirst(textPath, `${namespace}.`);
    if (Array.isArray(value)) {
      value.forEach((element: unknown, index) => {
        if (!isPlainObject(element)) return;
        const itemKey = own(element, 'key');
        const builtInPath = itemKey === undefined ? '' : `${relPath}.${String(itemKey)}`;
        element.label = hasOwn(element, 'label')
          ? getLocaleLabel(serverLocale, builtIn, `${textPath}.${index}.label`, builtInPath)
          : builtInPath
            ? textAt(builtIn, builtInPath)
            : '';
      });
    } else if (isRecord(value)) {
      mergeLocaleWithConfig(value, path, namespace, serverLocale, builtIn);
    } else if (textPath.includes('genericLabels')) {
      (config as Record<string, unknown>)[key] = getLocaleLabel(
        serverLocale,
        builtIn,
        textPath,
        `genericLabels.${key}`,
      );
    }
  }
  return config;
}
