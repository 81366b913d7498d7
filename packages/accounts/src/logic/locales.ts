// Text lookups of the home rows and the merge of the server's my-accounts texts over the built-in ones.
import {
  configMembers,
  findValueByPath,
  hasOwn,
  isPlainObject,
  isRecord,
  ownKeys,
  withoutFirst,
  type Tree,
} from './lookups';

const isEmpty = (value: unknown): boolean =>
  value === undefined || value === null || value === false || value === 0 || value === '';

/** The value at a dotted path; an empty value on the way is carried to the end. */
export function getValue(tree: Tree, path: string): unknown {
  let value: unknown = tree;
  for (const segment of path.split('.')) {
    if (isEmpty(value)) continue;
    value =
      isRecord(value) && hasOwn(value, segment) ? (value as Record<string, unknown>)[segment] : undefined;
  }
  return value;
}

/** The text at a label key, or the key itself where there is none. */
export function getAccountsLocale(tree: Tree, path: string): string {
  if (!path) return '';
  const value = getValue(tree, path);
  if (isEmpty(value)) return path;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** Server texts over built-in texts; built-in subtrees survive plain server values. Inputs stay as they are. */
export function mergeLocales(server: Tree, builtIn: Tree): Tree {
  if (!isRecord(server)) return builtIn;
  if (!isRecord(builtIn)) return server;
  const result: Record<string, unknown> = {};
  for (const key of ownKeys(builtIn)) result[key] = builtIn[key];
  for (const key of ownKeys(server)) result[key] = server[key];
  for (const key of ownKeys(builtIn)) {
    const serverValue = hasOwn(server, key) ? server[key] : undefined;
    const builtInValue = builtIn[key];
    if (serverValue === undefined || serverValue === null) result[key] = builtInValue;
    else if (isPlainObject(builtInValue)) result[key] = mergeLocales(serverValue, builtInValue);
  }
  return result;
}

/** The list variant of the configuration text merge: built-in texts by list name and item key. */
export function mergeLocaleForTH<T>(
  config: T,
  prefix = '',
  serverLocale: Tree = {},
  builtIn: Tree = {},
  namespace = '',
): T {
  for (const { value, path, textPath } of configMembers(config, prefix)) {
    const rest = withoutFirst(textPath, namespace);
    if (Array.isArray(value)) {
      value.forEach((element: unknown, index) => {
        if (!isPlainObject(element) || !hasOwn(element, 'label')) return;
        const serverText = findValueByPath(serverLocale, `${textPath}.${index}.label`);
        if (typeof serverText === 'string' && serverText) {
          element.label = serverText;
          return;
        }
        const parts = rest.split('.');
        const list = parts.length > 1 ? getValue(builtIn, parts[1] ?? '') : undefined;
        const builtInText = isRecord(list) ? getValue(list, String(element.key)) : undefined;
        if (typeof builtInText === 'string' && builtInText) element.label = builtInText;
      });
    } else if (isRecord(value)) {
      mergeLocaleForTH(value, path, serverLocale, builtIn, namespace);
    }
  }
  return config;
}
