/*
 * Turns a component's shorthand and theme-token props into React Native styles. Tables say which
 * props are style props and which scale each token prop draws on. For one element, resolveStyle
 * picks each responsive value for the breakpoint index it is given, builds a text key from the
 * results, and calls buildStyle only when that key is new for the theme. buildStyle sends token
 * values through resolveToken, which hands colours and scale steps to their own resolvers.
 * Breakpoint order and finished styles are cached weakly per theme data, so a theme must be
 * replaced, not mutated, for a change to show.
 */
import { StyleSheet } from 'react-native';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import type { Theme } from '../theme/types';
import { withFallbackFonts } from '../theme/fontFamily';

/**
 * An intersection, so one record may hold view, text and image keys together; nothing here checks
 * that a key suits the element receiving it.
 */
type AnyStyle = ViewStyle & TextStyle & ImageStyle;

/** A value per breakpoint: a list by breakpoint index, or a record by breakpoint name. */
export type Responsive<T> =
  T | readonly (T | null | undefined)[] | { readonly [breakpoint: string]: T | undefined };

type TokenScale =
  | 'space'
  | 'sizes'
  | 'colors'
  | 'fontSizes'
  | 'fontWeights'
  | 'fonts'
  | 'radii'
  | 'borderWidths'
  | 'lineHeights'
  | 'letterSpacings'
  | 'opacity'
  | 'shadows';

/** Style props that take theme tokens: prop → [style keys it writes, scale its tokens come from]. */
const TOKEN_PROPS = {
  m: [['margin'], 'space'],
  margin: [['margin'], 'space'],
  mt: [['marginTop'], 'space'],
  marginTop: [['marginTop'], 'space'],
  mr: [['marginRight'], 'space'],
  marginRight: [['marginRight'], 'space'],
  mb: [['marginBottom'], 'space'],
  marginBottom: [['marginBottom'], 'space'],
  ml: [['marginLeft'], 'space'],
  marginLeft: [['marginLeft'], 'space'],
  mx: [['marginHorizontal'], 'space'],
  marginX: [['marginHorizontal'], 'space'],
  my: [['marginVertical'], 'space'],
  marginY: [['marginVertical'], 'space'],
  p: [['padding'], 'space'],
  padding: [['padding'], 'space'],
  pt: [['paddingTop'], 'space'],
  paddingTop: [['paddingTop'], 'space'],
  pr: [['paddingRight'], 'space'],
  paddingRight: [['paddingRight'], 'space'],
  pb: [['paddingBottom'], 'space'],
  paddingBottom: [['paddingBottom'], 'space'],
  pl: [['paddingLeft'], 'space'],
  paddingLeft: [['paddingLeft'], 'space'],
  px: [['paddingHorizontal'], 'space'],
  paddingX: [['paddingHorizontal'], 'space'],
  py: [['paddingVertical'], 'space'],
  paddingY: [['paddingVertical'], 'space'],
  space: [['gap'], 'space'],
  gap: [['gap'], 'space'],
  top: [['top'], 'space'],
  right: [['right'], 'space'],
  bottom: [['bottom'], 'space'],
  left: [['left'], 'space'],
  w: [['width'], 'sizes'],
  width: [['width'], 'sizes'],
  h: [['height'], 'sizes'],
  height: [['height'], 'sizes'],
  minW: [['minWidth'], 'sizes'],
  minWidth: [['minWidth'], 'sizes'],
  maxW: [['maxWidth'], 'sizes'],
  maxWidth: [['maxWidth'], 'sizes'],
  minH: [['minHeight'], 'sizes'],
  minHeight: [['minHeight'], 'sizes'],
  maxH: [['maxHeight'], 'sizes'],
  maxHeight: [['maxHeight'], 'sizes'],
  size: [['width', 'height'], 'sizes'],
  bg: [['backgroundColor'], 'colors'],
  bgColor: [['backgroundColor'], 'colors'],
  backgroundColor: [['backgroundColor'], 'colors'],
  color: [['color'], 'colors'],
  borderColor: [['borderColor'], 'colors'],
  borderTopColor: [['borderTopColor'], 'colors'],
  borderBottomColor: [['borderBottomColor'], 'colors'],
  borderLeftColor: [['borderLeftColor'], 'colors'],
  borderRightColor: [['borderRightColor'], 'colors'],
  shadowColor: [['shadowColor'], 'colors'],
  tintColor: [['tintColor'], 'colors'],
  fontSize: [['fontSize'], 'fontSizes'],
  fontWeight: [['fontWeight'], 'fontWeights'],
  fontFamily: [['fontFamily'], 'fonts'],
  lineHeight: [['lineHeight'], 'lineHeights'],
  letterSpacing: [['letterSpacing'], 'letterSpacings'],
  rounded: [['borderRadius'], 'radii'],
  borderRadius: [['borderRadius'], 'radii'],
  roundedTop: [['borderTopLeftRadius', 'borderTopRightRadius'], 'radii'],
  borderTopRadius: [['borderTopLeftRadius', 'borderTopRightRadius'], 'radii'],
  roundedBottom: [['borderBottomLeftRadius', 'borderBottomRightRadius'], 'radii'],
  borderBottomRadius: [['borderBottomLeftRadius', 'borderBottomRightRadius'], 'radii'],
  roundedLeft: [['borderTopLeftRadius', 'borderBottomLeftRadius'], 'radii'],
  roundedRight: [['borderTopRightRadius', 'borderBottomRightRadius'], 'radii'],
  borderTopLeftRadius: [['borderTopLeftRadius'], 'radii'],
  borderTopRightRadius: [['borderTopRightRadius'], 'radii'],
  borderBottomLeftRadius: [['borderBottomLeftRadius'], 'radii'],
  borderBottomRightRadius: [['borderBottomRightRadius'], 'radii'],
  borderWidth: [['borderWidth'], 'borderWidths'],
  borderTopWidth: [['borderTopWidth'], 'borderWidths'],
  borderBottomWidth: [['borderBottomWidth'], 'borderWidths'],
  borderLeftWidth: [['borderLeftWidth'], 'borderWidths'],
  borderRightWidth: [['borderRightWidth'], 'borderWidths'],
  opacity: [['opacity'], 'opacity'],
  shadow: [[], 'shadows'],
} as const satisfies Record<string, readonly [readonly (keyof AnyStyle)[], TokenScale]>;

/** Style props written straight into the style. */
const PLAIN_PROPS = [
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'flexDirection',
  'flexWrap',
  'alignItems',
  'alignSelf',
  'alignContent',
  'justifyContent',
  'position',
  'zIndex',
  'overflow',
  'display',
  'aspectRatio',
  'borderStyle',
  'textAlign',
  'textTransform',
  'textDecorationLine',
  'fontStyle',
  'elevation',
  'shadowOpacity',
  'shadowRadius',
  'shadowOffset',
  'resizeMode',
] as const satisfies readonly (keyof AnyStyle)[];

/** Flag props that stand for one style. */
const FLAG_PROPS = {
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  strikeThrough: { textDecorationLine: 'line-through' },
} as const;

/**
 * The name types are derived from the tables, so a new table row extends StyleProps and
 * isStyleProp together.
 */
type TokenPropName = keyof typeof TOKEN_PROPS;
type PlainPropName = (typeof PLAIN_PROPS)[number];
type FlagPropName = keyof typeof FLAG_PROPS;

/**
 * Token props accept any string or number, so a misspelt token compiles and is only met at run
 * time; plain props keep React Native's own value types.
 */
export type StyleProps = { [K in TokenPropName]?: Responsive<string | number> } & {
  [K in PlainPropName]?: Responsive<AnyStyle[K]>;
} & { [K in FlagPropName]?: boolean };

export type StylePropName = keyof StyleProps;

type Kind = 0 | 1 | 2; // token, plain, flag
/**
 * Without a prototype, names such as 'constructor' or 'toString' find nothing here and are not
 * mistaken for style props. Kind 0 is falsy, so membership must be tested against undefined.
 */
const KIND: Record<string, Kind> = Object.create(null) as Record<string, Kind>;
for (const name of Object.keys(TOKEN_PROPS)) KIND[name] = 0;
for (const name of PLAIN_PROPS) KIND[name] = 1;
for (const name of Object.keys(FLAG_PROPS)) KIND[name] = 2;

export function isStyleProp(name: string): name is StylePropName {
  return KIND[name] !== undefined;
}

// ---------------------------------------------------------------------------------------------
// Responsive values

/** Breakpoint names in ascending order of width, computed once per theme. */
const breakpointOrder = new WeakMap<Theme['breakpoints'], string[]>();
function breakpointNames(theme: Theme): string[] {
  // The cache is keyed by the breakpoints object itself, so themes sharing that object share one
  // order, and widths edited in place after the first call would not re-sort it.
  let names = breakpointOrder.get(theme.breakpoints);
  if (!names) {
    names = Object.keys(theme.breakpoints).sort(
      (a, b) => (theme.breakpoints[a] ?? 0) - (theme.breakpoints[b] ?? 0),
    );
    breakpointOrder.set(theme.breakpoints, names);
  }
  return names;
}

/** Index of the largest breakpoint whose width the window reaches. */
export function breakpointIndex(theme: Theme, width: number): number {
  const names = breakpointNames(theme);
  // Names ascend by width, so the last match is the largest. With widths 0, 480 and 768, a window
  // of 500 gives index 1; a window narrower than every breakpoint still gives 0.
  let index = 0;
  for (let i = 0; i < names.length; i++) {
    if (width >= (theme.breakpoints[names[i] as string] ?? 0)) index = i;
  }
  return index;
}

/** The value in force at a breakpoint: a value given for a smaller breakpoint holds until a larger one. */
export function responsiveValue<T>(theme: Theme, value: Responsive<T>, index: number): T | undefined {
  if (value === null || typeof value !== 'object') return value as T;
  if (Array.isArray(value)) {
    // Starts at the last entry when the list is shorter than the index, then walks down past gaps.
    // [4, null, 8] gives 4 at index 1 and 8 at index 5; an empty list starts at -1 and gives
    // undefined.
    for (let i = Math.min(index, value.length - 1); i >= 0; i--) {
      const v = value[i] as T | null | undefined;
      if (v != null) return v;
    }
    return undefined;
  }
  // Plain style objects (shadowOffset) are values, not per-breakpoint records.
  const names = breakpointNames(theme);
  const record = value as Record<string, T | undefined>;
  // One matching breakpoint name is enough to treat the object as a per-breakpoint record; with
  // none, the object itself is the value.
  if (!names.some((name) => name in record)) return value as T;
  // Looks only downwards, so a record that names just a larger breakpoint gives undefined here and
  // the prop is left out of the style.
  for (let i = index; i >= 0; i--) {
    const v = record[names[i] as string];
    if (v != null) return v;
  }
  return undefined;
}

// ---------------------------------------------------------------------------------------------
// Tokens

const LITERAL_COLOR = /^(#|rgb|hsl)/i;
const SHADE = /^\d+$/;

/**
 * A shade the group does not define ('primary.1300') takes the nearest shade it does define, so a
 * colour asked for beyond the generated scale still draws.
 */
function nearestShade(group: Record<string, unknown>, part: string): unknown {
  if (!SHADE.test(part)) return undefined;
  const wanted = Number(part);
  let best: string | undefined;
  let distance = Infinity;
  for (const key of Object.keys(group)) {
    // Keys that are not whole numbers, such as 'main', and shades whose value is not a string are
    // no candidates.
    if (!SHADE.test(key) || typeof group[key] !== 'string') continue;
    const gap = Math.abs(Number(key) - wanted);
    // The strict comparison keeps the first of two equally near shades. Integer keys enumerate in
    // ascending order, so '150' between 100 and 200 takes 100.
    if (gap < distance) {
      distance = gap;
      best = key;
    }
  }
  return best === undefined ? undefined : group[best];
}

/**
 * A colour token: a dotted path through the colour groups ('primary.500', 'primary.main'), a single
 * theme colour ('darkText'), or a literal colour ('#fff', 'rgba(...)', 'transparent'). A dotted path
 * that names nothing gives no colour.
 */
export function resolveColor(colors: Theme['colors'], value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  // An exact theme key comes first, so a theme can redefine a name that would otherwise pass
  // through as a literal colour.
  const direct = colors[value];
  if (typeof direct === 'string') return direct;
  // Must come before the dot test: 'rgba(0,0,0,0.5)' contains a dot and would otherwise be split
  // as a path and lost.
  if (LITERAL_COLOR.test(value)) return value;
  if (value.includes('.')) {
    let node: unknown = colors;
    for (const part of value.split('.')) {
      if (node === null || typeof node !== 'object') return undefined;
      const group = node as Record<string, unknown>;
      // 'primary.500' steps from the colours to the primary group, then to its shade. A missing
      // part leaves undefined, which the check above catches on the next step or the return below
      // turns into no colour.
      node = group[part] ?? nearestShade(group, part);
    }
    return typeof node === 'string' ? node : undefined;
  }
  // A bare group name such as 'primary' finds an object and gives no colour; a name the theme
  // lacks, such as 'transparent', passes through for the platform to interpret.
  return direct === undefined ? value : undefined;
}

const NUMERIC = /^-?\d+(\.\d+)?$/;

/** A scale token; a negative step ('-1') is the negated step; numbers and texts outside the scale stay. */
function scaleValue(scale: Theme['space'], value: string | number): string | number {
  const key = String(value);
  const found = scale[key];
  if (found !== undefined) return found;
  // Reached only when the scale has no entry for the negative key itself. If step '1' is 4, '-1'
  // gives -4; a step whose value is a string is not negated.
  if (key.startsWith('-')) {
    const positive = scale[key.slice(1)];
    if (typeof positive === 'number') return -positive;
  }
  // Numeric text outside the scale becomes a number, '13' to 13, while text such as '50%' stays a
  // string.
  return typeof value === 'string' && NUMERIC.test(value) ? Number(value) : value;
}

export function resolveToken(theme: Theme, scale: TokenScale, value: string | number): unknown {
  switch (scale) {
    case 'colors':
      return resolveColor(theme.colors, value);
    case 'fonts': {
      const family = typeof value === 'string' && value in theme.fonts ? theme.fonts[value] : value;
      return typeof family === 'string' ? withFallbackFonts(family) : family;
    }
    case 'fontWeights': {
      const weight = theme.fontWeights[String(value)];
      // Always a string, whether the weight came from the theme or straight from the caller.
      return weight !== undefined ? String(weight) : String(value);
    }
    case 'opacity': {
      const found = theme.opacity[String(value)];
      return found !== undefined ? found : typeof value === 'string' ? Number(value) : value;
    }
    case 'shadows':
      return theme.shadows[String(value)];
    case 'lineHeights':
    case 'letterSpacings':
      // Relative to the font size; worked out in buildStyle.
      return value;
    default:
      return scaleValue(theme[scale], value);
  }
}

// ---------------------------------------------------------------------------------------------
// Style props → cached style sheets

export type ResolvedStyle = AnyStyle;

const DEFAULT_FONT_SIZE = 16;

function buildStyle(theme: Theme, entries: [string, unknown][]): ResolvedStyle {
  const style: Record<string, unknown> = {};
  let lineHeight: unknown;
  let letterSpacing: unknown;
  // Entries run in the caller's prop order, so when two props write the same style key, such as
  // bold and fontWeight, the later one wins.
  for (const [name, value] of entries) {
    const kind = KIND[name];
    if (kind === 1) {
      style[name] = value;
    } else if (kind === 2) {
      if (value === true) Object.assign(style, FLAG_PROPS[name as FlagPropName]);
    } else {
      const [keys, scale] = TOKEN_PROPS[name as TokenPropName];
      // Line height and letter spacing are held back until the loop ends, because the font size
      // they scale with may come later in the props.
      if (scale === 'lineHeights') lineHeight = value;
      else if (scale === 'letterSpacings') letterSpacing = value;
      else if (scale === 'shadows')
        Object.assign(style, resolveToken(theme, scale, value as string | number));
      else {
        const resolved = resolveToken(theme, scale, value as string | number);
        // An unresolved token writes nothing, so a value set by an earlier prop for the same key
        // survives.
        if (resolved !== undefined) for (const key of keys) style[key] = resolved;
      }
    }
  }
  const fontSize = typeof style.fontSize === 'number' ? style.fontSize : DEFAULT_FONT_SIZE;
  if (lineHeight !== undefined) {
    // Only strings are looked up as tokens. A token factor of 1.5 at font size 14 gives 21; a
    // number, or a string that is no token, is taken as an absolute size.
    const factor = typeof lineHeight === 'string' ? theme.lineHeights[lineHeight] : undefined;
    style.lineHeight = factor !== undefined ? Math.round(factor * fontSize) : scaleNumber(lineHeight);
  }
  if (letterSpacing !== undefined) {
    const factor = typeof letterSpacing === 'string' ? theme.letterSpacings[letterSpacing] : undefined;
    // Not rounded, unlike line height: a factor of 0.025 at font size 16 gives 0.4, which rounding
    // would erase.
    style.letterSpacing = factor !== undefined ? factor * fontSize : scaleNumber(letterSpacing);
  }
  return style as ResolvedStyle;
}

function scaleNumber(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : Number(value);
  // Text that is no number yields undefined rather than NaN reaching the style.
  return Number.isFinite(n) ? n : undefined;
}

const caches = new WeakMap<Theme, Map<string, ResolvedStyle>>();
/**
 * Shared by every element without style props, and frozen so that no holder can change it for the
 * others.
 */
const EMPTY_STYLE: ResolvedStyle = Object.freeze({}) as ResolvedStyle;

/**
 * The style of a set of style props at a breakpoint. The key is the resolved prop set, so every element
 * with the same props shares one style object and the style sheet compiles it once.
 */
export function resolveStyle(theme: Theme, props: Record<string, unknown>, index: number): ResolvedStyle {
  let key = '';
  const entries: [string, unknown][] = [];
  for (const name in props) {
    if (KIND[name] === undefined) continue;
    let value = props[name];
    if (value == null) continue;
    if (typeof value === 'object') {
      // Resolved before the key is built, so the key needs no breakpoint: w of [4, 8] at index 1
      // gives 'w:8;', the same entry as a plain w of 8.
      value = responsiveValue(theme, value as Responsive<unknown>, index);
      if (value == null) continue;
      // Objects such as shadowOffset are serialised, since String would turn each into '[object
      // Object]' and let different offsets share one style.
      key += name + ':' + (typeof value === 'object' ? JSON.stringify(value) : String(value)) + ';';
    } else {
      key += name + ':' + String(value) + ';';
    }
    // Key and entries grow together in prop order. The same props in another order make another
    // key, as they must, because order decides which of two overlapping props wins.
    entries.push([name, value]);
  }
  if (key === '') return EMPTY_STYLE;
  let cache = caches.get(theme);
  if (!cache) {
    cache = new Map();
    caches.set(theme, cache);
  }
  // Entries are never evicted while the theme lives, so props that change continuously, such as an
  // animated width, add a style for each new value.
  let style = cache.get(key);
  if (!style) {
    style = StyleSheet.create({ s: buildStyle(theme, entries) }).s;
    cache.set(key, style);
  }
  return style;
}
