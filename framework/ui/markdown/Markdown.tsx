/*
 * Draws markdown as toolkit elements from the tree that the lazily loaded reader produces.
 * `renderMarkdownTree` walks that tree and looks up a rule for each node's kind, giving it the
 * children already drawn, the ancestors and a shared context of styles and link handler. The rule
 * table is the base rules overlaid by those of `renderRules`, and the style table is the defaults
 * overlaid by the caller's. A pressed link goes to the caller's handler if there is one, otherwise
 * to `defaultLinkPress`.
 */
import { Fragment, useMemo, type ReactNode } from 'react';
import { Text as RNText, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { logToHost } from '@platform/hostLog';
import { openURL } from '@platform/urlOpener';
import { Box, Divider, HStack, Heading, Image, Text, useColor, type StyleProps } from '@toolkit';
import { downloadAndShareFile } from '../download';
import { lazyModule } from '../lazyModule';
import type { MarkdownNode, MarkdownNodeType } from './parse';

const useReader = lazyModule('markdown reader', () => import('./parse'));

/** Toolkit style props laid on every drawn element. */
export type MarkdownNativeStyle = Omit<StyleProps, 'size'>;
export type MarkdownStyle = StyleProp<ViewStyle & TextStyle>;
export type MarkdownStyles = Partial<Record<MarkdownNodeType | '_VIEW_SAFE_pre', MarkdownStyle>>;

/**
 * Passed to the rules at draw time, so a new style table or link handler does not require the rule
 * table to be rebuilt.
 */
export interface RenderContext {
  styles: MarkdownStyles;
  onLinkPress: (url: string) => void;
}

/** Draws one node, given its drawn children and its ancestors (nearest first). */
export type RenderRule = (
  node: MarkdownNode,
  children: ReactNode[],
  parents: MarkdownNode[],
  context: RenderContext,
) => ReactNode;
export type RenderRules = Partial<Record<MarkdownNodeType | 'unknown', RenderRule>>;

const monospace = { fontFamily: 'monospace' } as const;

/** The renderer's own drawing, for kinds that no rule table replaces. */
const baseRenderRules: RenderRules = {
  unknown: () => null,
  body: (node, children) => <Box key={node.key}>{children}</Box>,
  // This rule and the code rules below take no `nativeStyle`; only the style table changes their
  // look.
  link: (node, children, _parents, { styles, onLinkPress }) => {
    // A link without an address still reaches the handler, with an empty string.
    const href = node.attributes.href ?? '';
    return (
      <Text key={node.key} accessibilityRole="link" style={styles.link} onPress={() => onLinkPress(href)}>
        {children}
      </Text>
    );
  },
  // Code is drawn from the node's own content, not its children. The table's style comes after the
  // monospace font and may replace it.
  code_inline: (node, _children, _parents, { styles }) => (
    <Text key={node.key} style={[monospace, styles.code_inline]}>
      {node.content}
    </Text>
  ),
  code_block: (node, _children, _parents, { styles }) => (
    <Text key={node.key} style={[monospace, styles.code_block]}>
      {node.content}
    </Text>
  ),
  fence: (node, _children, _parents, { styles }) => (
    <Text key={node.key} style={[monospace, styles.fence]}>
      {node.content}
    </Text>
  ),
};

/** Draws a parsed tree with the rules; a kind without a rule takes the `unknown` rule. */
function renderMarkdownTree(tree: MarkdownNode, rules: RenderRules, context: RenderContext): ReactNode {
  // Children are drawn before their parent, and the recursion goes as deep as the tree. For text
  // in bold in a paragraph, `parents` starts with `strong` and ends with `body`.
  const draw = (node: MarkdownNode, parents: MarkdownNode[]): ReactNode => {
    const children = node.children.map((child) => draw(child, [node, ...parents]));
    const rule = rules[node.type] ?? rules.unknown;
    return rule ? rule(node, children, parents, context) : null;
  };
  return draw(tree, []);
}

function MarkdownListItem({
  node,
  parent,
  children,
  style,
  nativeStyle,
}: {
  node: MarkdownNode;
  parent: MarkdownNode | undefined;
  children: ReactNode;
  style?: MarkdownStyle;
  nativeStyle?: MarkdownNativeStyle;
}) {
  const ordered = parent?.type === 'ordered_list';
  // An ordered list may begin at any number: a start of 5 and an index of 2 give "7.". Without a
  // start, counting begins at 1.
  const marker = ordered ? `${(parent?.start ?? 1) + node.index}.` : '\u2022';
  return (
    <HStack {...nativeStyle} style={style as ViewStyle} accessibilityRole={undefined}>
      <Text variant="body1" minW="6" importantForAccessibility="no">
        {marker}
      </Text>
      <Box flex={1}>{children}</Box>
    </HStack>
  );
}

/**
 * Being a type guard, it also narrows `src` to a string for the image below. A missing or empty
 * address fails.
 */
const isWebAddress = (url: string | undefined): url is string => !!url && /^https?:\/\//i.test(url);

/** Web images only; any other source (files, data) shows nothing. */
function MarkdownImage({ node }: { node: MarkdownNode }) {
  const { src, alt } = node.attributes;
  if (!isWebAddress(src)) return null;
  return <Image source={{ uri: src }} alt={alt} w="100%" h={200} resizeMode="contain" />;
}

/**
 * Looks at all ancestors, not just the nearest, so text inside both `strong` and `em` comes out
 * bold and italic.
 */
function inherited(parents: MarkdownNode[]) {
  const has = (type: MarkdownNodeType) => parents.some((parent) => parent.type === type);
  return {
    bold: has('strong') || has('th'),
    italic: has('em'),
    strikeThrough: has('s'),
    underline: has('link'),
  };
}

/**
 * Other values, `left` included, give undefined and leave the default alignment in place.
 */
const alignOf = (node: MarkdownNode) =>
  node.attributes.align === 'center' || node.attributes.align === 'right' ? node.attributes.align : undefined;

/**
 * Indexed by level minus one: level 1 is `lg`, and levels 4 to 6 share `xs`.
 */
const headingSizes = ['lg', 'md', 'sm', 'xs', 'xs', 'xs'] as const;

/** The drawing rules by node kind; `nativeStyle` goes on every element but images. */
export function renderRules(nativeStyle?: MarkdownNativeStyle): RenderRules {
  // Where `own` is spread after a rule's preset props, it overrides them: a `nativeStyle` with
  // `mb: '0'` replaces the paragraph's `mb` of `'4'`.
  const own = nativeStyle ?? {};
  // Styles are looked up by `node.type`, which lets one factory serve several kinds while each
  // keeps its own entry in the style table.
  const heading =
    (level: number): RenderRule =>
    (node, children, _parents, { styles }) => (
      <Heading key={node.key} size={headingSizes[level - 1]} {...own} style={styles[node.type] as TextStyle}>
        {children}
      </Heading>
    );
  const text =
    (flags: Record<string, boolean>): RenderRule =>
    (node, children, _parents, { styles }) => (
      <Text key={node.key} variant="body1" {...flags} {...own} style={styles[node.type] as TextStyle}>
        {children}
      </Text>
    );
  const plain: RenderRule = (node, children, _parents, { styles }) => (
    <Text key={node.key} {...own} style={styles[node.type] as TextStyle}>
      {children}
    </Text>
  );
  const lineBreak: RenderRule = (node, _children, _parents, { styles }) => (
    <Text key={node.key} {...own} style={styles[node.type] as TextStyle}>
      {'\n'}
    </Text>
  );
  const list: RenderRule = (node, children) => (
    <Box key={node.key} my="3" {...own}>
      {children}
    </Box>
  );
  // A block of its kind's style; rows lay their cells side by side.
  const block =
    (props: MarkdownNativeStyle, row = false): RenderRule =>
    (node, children, _parents, { styles }) => {
      const Element = row ? HStack : Box;
      return (
        <Element key={node.key} {...props} {...own} style={styles[node.type] as ViewStyle}>
          {children}
        </Element>
      );
    };
  // Each cell takes an equal share of its row (`flex={1}`), which keeps columns lined up from row
  // to row without measuring them.
  const cell =
    (header: boolean): RenderRule =>
    (node, children, _parents, { styles }) => (
      <Box
        key={node.key}
        flex={1}
        p="1"
        role={header ? 'columnheader' : 'cell'}
        {...own}
        style={styles[node.type] as ViewStyle}
      >
        <Text variant="body1" bold={header} textAlign={alignOf(node)} {...own}>
          {children}
        </Text>
      </Box>
    );
  return {
    unknown: () => null,
    body: (node, children) => (
      <Box key={node.key} {...own}>
        {children}
      </Box>
    ),
    heading1: heading(1),
    heading2: heading(2),
    heading3: heading(3),
    heading4: heading(4),
    heading5: heading(5),
    heading6: heading(6),
    hr: (node) => <Divider key={node.key} my="2" bg="muted.light" {...own} />,
    strong: text({ bold: true }),
    em: text({ italic: true }),
    s: text({ strikeThrough: true }),
    blockquote: block({}),
    bullet_list: list,
    ordered_list: list,
    // The nearest ancestor is the list itself, and its kind and start decide the marker.
    list_item: (node, children, parents, { styles }) => (
      <MarkdownListItem
        key={node.key}
        node={node}
        parent={parents[0]}
        style={styles.list_item}
        nativeStyle={own}
      >
        {children}
      </MarkdownListItem>
    ),
    image: (node) => <MarkdownImage key={node.key} node={node} />,
    text: (node, _children, parents, { styles }) =>
      // Inside a heading the heading's own size holds; elsewhere the themed text would reset the
      // weight, slant and lines of its ancestors, so it carries them itself.
      parents.some((parent) => parent.type.startsWith('heading')) ? (
        <RNText key={node.key} style={styles.text as TextStyle}>
          {node.content}
        </RNText>
      ) : (
        <Text
          key={node.key}
          variant="body1"
          {...inherited(parents)}
          {...own}
          style={styles.text as TextStyle}
        >
          {node.content}
        </Text>
      ),
    // Makes the same split as `text`: a themed group inside a heading would put its own size in
    // place of the heading's.
    textgroup: (node, children, parents, context) =>
      parents.some((parent) => parent.type.startsWith('heading')) ? (
        <RNText key={node.key} style={context.styles.textgroup as TextStyle}>
          {children}
        </RNText>
      ) : (
        plain(node, children, parents, context)
      ),
    inline: plain,
    span: plain,
    paragraph: block({ mb: '4' }),
    table: block({ my: '2', borderWidth: 1, borderColor: 'muted.light' }),
    thead: block({}),
    tbody: block({}),
    tr: block({ borderBottomWidth: 1, borderColor: 'muted.light' }, true),
    th: cell(true),
    td: cell(false),
    hardbreak: lineBreak,
    softbreak: lineBreak,
    // Empty content falls back to the drawn children.
    pre: (node, children, _parents, { styles }) => (
      <Text key={node.key} {...own} style={styles._VIEW_SAFE_pre as TextStyle}>
        {node.content || children}
      </Text>
    ),
  };
}

/**
 * `Markdown` merges tables by kind, not by property: a caller's `link: { color: 'red' }` replaces
 * this whole entry, underline included.
 */
export const defaultStyles: MarkdownStyles = {
  heading1: {},
  heading2: {},
  heading3: {},
  heading4: {},
  heading5: {},
  heading6: {},
  strong: {},
  em: {},
  s: {},
  link: { textDecorationLine: 'underline' },
};

export function useMarkdownBlockquoteStyle(): ViewStyle {
  const backgroundColor = useColor('muted.light');
  const borderColor = useColor('secondary.main');
  // The object stays the same while both colours do, so the style table memoized in `Markdown` is
  // not rebuilt on every render.
  return useMemo(
    () => ({ backgroundColor, borderColor, borderLeftWidth: 4, marginLeft: 5, paddingHorizontal: 5 }),
    [backgroundColor, borderColor],
  );
}

/** A document link downloads and hands the file on; any other link opens in the system. */
function defaultLinkPress(url: string): void {
  // The match is exact and case-sensitive: `/terms.pdf` downloads, while `/TERMS.PDF` or
  // `/terms.pdf?v=2` opens in the system.
  if (url.endsWith('.pdf')) {
    void downloadAndShareFile({ fromUrl: url, contentType: 'application/pdf' });
    return;
  }
  openURL(url).catch((error: unknown) => logToHost('device', 'link not opened', url, String(error)));
}

export interface MarkdownProps {
  children?: string;
  /**
   * Replaces the default handling altogether, so the caller also receives document links and no
   * download starts.
   */
  onLinkPress?: (url: string) => void;
  style?: MarkdownStyles;
  nativeStyle?: MarkdownNativeStyle;
}

export function Markdown({ children, onLinkPress, style, nativeStyle }: MarkdownProps) {
  const blockquote = useMarkdownBlockquoteStyle();
  // Later spreads win: defaults, then the themed blockquote, then the caller. A `style` or
  // `nativeStyle` object written inline is new on each render and defeats these memos.
  const styles = useMemo(() => ({ ...defaultStyles, blockquote, ...style }), [blockquote, style]);
  const rules = useMemo(() => ({ ...baseRenderRules, ...renderRules(nativeStyle) }), [nativeStyle]);
  const reader = useReader();
  const tree = useMemo(() => reader?.parseMarkdown(children ?? ''), [reader, children]);
  // Nothing is drawn until the reader has loaded. Missing children are parsed as an empty text.
  if (!tree) return null;
  const drawn = renderMarkdownTree(tree, rules, { styles, onLinkPress: onLinkPress ?? defaultLinkPress });
  return <Fragment>{drawn}</Fragment>;
}
