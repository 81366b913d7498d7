// The one layout of every feature package (README "Feature layout"): each module of
// `packages/<feature>/src/` has a place by its kind, under the same name in every package.
import { existsSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';

// What a package root (and a part of its own: `home/`, `history/`) holds.
const FILES = /^(manifest|index|plugin|routes|state|texts|theme|types|constants|demo|logic)\.tsx?$/;
const FOLDERS = new Set([
  'api',
  'screens',
  'components',
  'state',
  'texts',
  'demo',
  'logic',
  'testing',
  'assets',
]);
// Parts with a layout of their own, and the folders only their Parts name.
const PARTS = new Set(['home', 'history']);
const PART_FOLDERS = { history: new Set(['service', 'config', 'extensions']) };
const TEST = /\.test\.tsx?$/;

/** Why a module at `segments` (its path below `src/`) is out of place, or undefined. */
export function misplaced(segments, part) {
  const [first, ...rest] = segments;
  if (rest.length === 0) {
    if (FILES.test(first) || TEST.test(first)) return undefined;
    return `"${first}" is not a module of the feature layout (manifest, index, plugin, routes, state, texts, theme, types, constants, demo, logic): put it in the folder of its kind.`;
  }
  if (part === undefined && PARTS.has(first)) return misplaced(rest, first);
  if (!FOLDERS.has(first) && !PART_FOLDERS[part]?.has(first))
    return `"${first}/" is not a folder of the feature layout (api, screens, components, state, texts, demo, logic, testing, assets).`;
  if (first === 'screens') {
    // The screens' entry, when they load as a chunk of their own (the routes import it on first show).
    if (rest.length === 1 && rest[0] === 'index.ts') return undefined;
    if (rest.length < 2)
      return 'A screen is a folder: screens/<Name>/index.tsx with its view screens/<Name>/<Name>View.tsx.';
    const [name, file] = rest;
    if (rest.length === 2 && file.endsWith('View.tsx') && file !== `${name}View.tsx`)
      return `The view of the screen "${name}" is ${name}View.tsx; another view is a component of it (components/).`;
  } else if (first !== 'components' && segments.at(-1).endsWith('View.tsx')) {
    return 'A view lives beside its screen (screens/<Name>/<Name>View.tsx) or among the components.';
  }
  return undefined;
}

export const featureLayout = {
  meta: { type: 'problem', schema: [{ type: 'object', additionalProperties: true }] },
  create(context) {
    const { root, pending = [] } = context.options[0] ?? {};
    const path = relative(root, context.filename).split(sep);
    if (path[0] !== 'packages' || path[2] !== 'src') return {};
    // A package, or one part of it (`accounts/history`), still to move.
    if (pending.includes(path[1]) || pending.includes(`${path[1]}/${path[3]}`)) return {};
    const segments = path.slice(3);
    return {
      Program(node) {
        let message = misplaced(segments);
        // A screen folder is its wiring first: index.tsx beside its view.
        const screen = segments.indexOf('screens');
        if (!message && screen !== -1 && segments.length > screen + 2) {
          const folder = join(dirname(context.filename), ...Array(segments.length - screen - 3).fill('..'));
          if (!existsSync(join(folder, 'index.tsx')) && !existsSync(join(folder, 'index.ts')))
            message = `The screen folder "${segments[screen + 1]}" has no index.tsx (its wiring).`;
        }
        if (message) context.report({ node, message });
      },
    };
  },
};
