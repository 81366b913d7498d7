/*
 * Draws an HTML string as native text and views, using the node tree that `parseHtml` builds once
 * the lazily loaded reader has arrived. `drawChildren` splits the children of a node into blocks,
 * each drawn as its own view, and runs of neighbouring inline nodes, which share one text element.
 * `drawBlock` calls back into `drawChildren` for nested content, while `drawInline` recurses on
 * its own. A `Draw` value travels down with them, carrying the caller's tag styles and the text
 * style that has built up so far.
 */
import { Fragment, useMemo, type ReactNode } from 'react';
import { Text as RNText, View, type TextStyle, type ViewStyle } from 'react-native';
import { logToHost } from '@platform/hostLog';
import { openURL } from '@platform/urlOpener';
import { useStyle, useThemeProps } from '@toolkit';
import { lazyModule } from '../lazyModule';
import type { HtmlNode } from './parse';
import { BLOCK_TAGS } from './tags';

/**
 * Only the type of the parser is imported above, and types vanish at build time, so this dynamic
 * import is what actually loads it.
 */
const useReader = lazyModule('HTML reader', () => import('./parse'));

export type TagsStyles = Record<string, TextStyle & ViewStyle>;

export interface RenderHtmlProps {
  contentWidth?: number;
  htmlText?: string;
  tagsStyles?: TagsStyles;
  additionalTextStyles?: TextStyle;
}

/**
 * Built-in look by lower-case tag name. A tag without an entry, such as `span`, yields undefined,
 * which React Native skips in a style array.
 */
const TAG_STYLES: Record<string, TextStyle & ViewStyle> = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  cite: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  ins: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  a: { textDecorationLine: 'underline' },
  code: { fontFamily: 'monospace' },
  pre: { fontFamily: 'monospace' },
  h1: { fontSize: 28, fontWeight: 'bold', marginVertical: 8 },
  h2: { fontSize: 24, fontWeight: 'bold', marginVertical: 8 },
  h3: { fontSize: 20, fontWeight: 'bold', marginVertical: 6 },
  h4: { fontSize: 18, fontWeight: 'bold', marginVertical: 6 },
  h5: { fontSize: 16, fontWeight: 'bold', marginVertical: 4 },
  h6: { fontSize: 14, fontWeight: 'bold', marginVertical: 4 },
  p: { marginVertical: 8 },
  blockquote: { marginVertical: 8, paddingLeft: 12, borderLeftWidth: 3, borderColor: '#ccc' },
  ul: { marginVertical: 4, paddingLeft: 8 },
  ol: { marginVertical: 4, paddingLeft: 8 },
  hr: { height: 1, backgroundColor: '#ccc', marginVertical: 8 },
};

/**
 * React Native does not hand text styles from a View down to the Text inside it, so `drawBlock`
 * lifts these properties into the base style. A text property left out of this list would not
 * reach the runs of a block.
 */
const TEXT_KEYS = [
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'lineHeight',
  'letterSpacing',
  'textAlign',
  'textDecorationLine',
  'textTransform',
] as const;

/**
 * Later styles win, and an undefined value does not erase an earlier one: sizes 28 and then
 * undefined leave 28.
 */
function textPart(styles: (TextStyle | undefined)[]): TextStyle {
  const out: Record<string, unknown> = {};
  for (const style of styles) {
    for (const key of TEXT_KEYS) if (style?.[key] !== undefined) out[key] = style[key];
  }
  return out as TextStyle;
}

/**
 * A rejected open ends as a log entry instead of an unhandled promise rejection.
 */
function openLink(href: string) {
  openURL(href).catch((error: unknown) => logToHost('device', 'link not opened', href, String(error)));
}

/**
 * Turns each stretch of HTML white space into one space, so "a \n  b" becomes "a b". Non-breaking
 * spaces are not in the set and survive.
 */
function collapse(text: string): string {
  return text.replace(/[ \t\r\n\f]+/g, ' ');
}

interface Draw {
  base: TextStyle;
  tagsStyles: TagsStyles;
}

/**
 * The caller's style comes second, so it overrides the built-in one property by property.
 */
function styleOf(tag: string, { tagsStyles }: Draw) {
  return [TAG_STYLES[tag], tagsStyles[tag]];
}

/**
 * Does not look at `BLOCK_TAGS`: a block nested in an inline element is drawn as nested text, not
 * as a view. `pre` keeps white space as written.
 */
function drawInline(node: HtmlNode, key: string, draw: Draw, pre: boolean): ReactNode {
  if (node.kind === 'text') return pre ? node.text : collapse(node.text);
  if (node.tag === 'br') return '\n';
  const children = node.children.map((child, index) => drawInline(child, `${key}.${index}`, draw, pre));
  const link = node.tag === 'a' ? node.href : undefined;
  // A link whose address was dropped is plain text.
  const tag = node.tag === 'a' && !link ? 'span' : node.tag;
  return (
    <RNText
      key={key}
      style={styleOf(tag, draw) as TextStyle[]}
      accessibilityRole={link ? 'link' : undefined}
      onPress={link ? () => openLink(link) : undefined}
    >
      {children}
    </RNText>
  );
}

function drawChildren(
  nodes: HtmlNode[],
  key: string,
  draw: Draw,
  pre: boolean,
  marker?: (i: number) => string,
) {
  const out: ReactNode[] = [];
  let run: ReactNode[] = [];
  // Closes the current run before a block and at the end. A run made up only of single spaces,
  // such as the gap between two blocks, is dropped so that it adds no blank line. The `t` in the
  // key keeps runs apart from blocks: text, block, text under `h` gives `h.t0`, `h.1`, `h.t2`.
  const flush = () => {
    const text = run.filter((part) => part !== ' ');
    if (text.length > 0) {
      out.push(
        <RNText key={`${key}.t${out.length}`} style={draw.base}>
          {run}
        </RNText>,
      );
    }
    run = [];
  };
  // Counts list items only, so white space or another block between two items does not skip a
  // number.
  let item = 0;
  nodes.forEach((node, index) => {
    if (node.kind === 'element' && BLOCK_TAGS.has(node.tag)) {
      flush();
      out.push(drawBlock(node, `${key}.${index}`, draw, pre, marker?.(item)));
      if (node.tag === 'li') item += 1;
    } else {
      run.push(drawInline(node, `${key}.${index}`, draw, pre));
    }
  });
  flush();
  return out;
}

function drawBlock(
  node: HtmlNode & { kind: 'element' },
  key: string,
  draw: Draw,
  pre: boolean,
  marker?: string,
) {
  const style = styleOf(node.tag, draw) as ViewStyle[];
  if (node.tag === 'hr') return <View key={key} style={style} />;
  const inPre = pre || node.tag === 'pre';
  // Made here but used by `drawChildren` for the items inside: index 0 of an `ol` gives "1.".
  const listMarker =
    node.tag === 'ol' ? (i: number) => `${i + 1}.` : node.tag === 'ul' ? () => '\u2022' : undefined;
  if (node.tag === 'li') {
    const content = drawChildren(node.children, key, draw, inPre, listMarker);
    return (
      <View key={key} style={[{ flexDirection: 'row' }, ...style]}>
        <RNText style={[draw.base, { minWidth: 20 }]}>{marker ?? '\u2022'}</RNText>
        <View style={{ flex: 1 }}>{content}</View>
      </View>
    );
  }
  // Text styles of a block reach its text through the base style of its runs.
  const blockDraw = { ...draw, base: { ...draw.base, ...textPart(style) } };
  return (
    <View key={key} style={style}>
      {drawChildren(node.children, key, blockDraw, inPre, listMarker)}
    </View>
  );
}

export function RenderHtml({
  contentWidth,
  htmlText = '',
  tagsStyles,
  additionalTextStyles,
}: RenderHtmlProps) {
  const themed = useStyle(useThemeProps('Text', { variant: 'body2' })) as TextStyle;
  const reader = useReader();
  // Undefined until the reader loads; parsing is repeated only when the text changes.
  const tree = useMemo(() => reader?.parseHtml(htmlText), [reader, htmlText]);
  const draw = useMemo<Draw | undefined>(
    () =>
      reader && {
        base: { ...themed, ...additionalTextStyles },
        tagsStyles: tagsStyles ?? {},
      },
    [reader, themed, additionalTextStyles, tagsStyles],
  );
  // The outer view is there from the first render and stays empty until the reader is ready. A
  // `contentWidth` of 0 sets no limit, just like a missing one.
  return (
    <View style={contentWidth ? { maxWidth: contentWidth } : undefined} testID="renderHtml">
      {tree && draw ? <Fragment>{drawChildren(tree.children, 'h', draw, false)}</Fragment> : null}
    </View>
  );
}
