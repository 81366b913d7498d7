import { Fragment, useMemo, type ReactNode } from 'react';
import { Text as RNText, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { logToHost } from '@platform/hostLog';
import { openURL } from '@platform/urlOpener';
import { Box, Divider, HStack, Heading, Image, Text, useColor, type StyleProps } from '@toolkit';
import { downloadAndShareFile } from '../download';
import { parseMarkdown, type MarkdownNode, type MarkdownNodeType } from './parse';

/** Toolkit style props laid on every drawn element. */
export type MarkdownNativeStyle = Omit<StyleProps, 'size'>;
export type MarkdownStyle = StyleProp<ViewStyle & TextStyle>;
export type MarkdownStyles = Partial<Record<MarkdownNodeType | '_VIEW_SAFE_pre', MarkdownStyle>>;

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
export const baseRenderRules: RenderRules = {
  unknown: () => null,
  body: (node, children) => <Box key={node.key}>{children}</Box>,
  link: (node, children, _parents, { styles, onLinkPress }) => {
    const href = node.attributes.href ?? '';
    return (
      <Text key={node.key} accessibilityRole="link" style={styles.link} onPress={() => onLinkPress(href)}>
        {children}
      </Text>
    );
  },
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
export function renderMarkdownTree(
  tree: MarkdownNode,
  rules: RenderRules,
  context: RenderContext,
): ReactNode {
  const draw = (node: MarkdownNode, parents: MarkdownNode[]): ReactNode => {
    const children = node.children.map((child) => draw(child, [node, ...parents]));
    const rule = rules[node.type] ?? rules.unknown;
    return rule ? rule(node, children, parents, context) : null;
  };
  return draw(tree, []);
}

export function MarkdownListItem({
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

const isWebAddress = (url: string | undefined): url is string => !!url && /^https?:\/\//i.test(url);

/** Web images only; any other source (files, data) shows nothing. */
export function MarkdownImage({ node }: { node: MarkdownNode }) {
  const { src, alt } = node.attributes;
  if (!isWebAddress(src)) return null;
  return <Image source={{ uri: src }} alt={alt} w="100%" h={200} resizeMode="contain" />;
}

function inherited(parents: MarkdownNode[]) {
  const has = (type: MarkdownNodeType) => parents.some((parent) => parent.type === type);
  return { bold: has('strong'), italic: has('em'), strikeThrough: has('s'), underline: has('link') };
}

const headingSizes = ['lg', 'md', 'sm', 'xs', 'xs', 'xs'] as const;

/** The drawing rules by node kind; `nativeStyle` goes on every element but images. */
export function renderRules(nativeStyle?: MarkdownNativeStyle): RenderRules {
  const own = nativeStyle ?? {};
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
    blockquote: (node, children, _parents, { styles }) => (
      <Box key={node.key} {...own} style={styles.blockquote as ViewStyle}>
        {children}
      </Box>
    ),
    bullet_list: list,
    ordered_list: list,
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
    paragraph: (node, children, _parents, { styles }) => (
      <Box key={node.key} mb="4" {...own} style={styles.paragraph as ViewStyle}>
        {children}
      </Box>
    ),
    hardbreak: lineBreak,
    softbreak: lineBreak,
    pre: (node, children, _parents, { styles }) => (
      <Text key={node.key} {...own} style={styles._VIEW_SAFE_pre as TextStyle}>
        {node.content || children}
      </Text>
    ),
  };
}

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
  return useMemo(
    () => ({ backgroundColor, borderColor, borderLeftWidth: 4, marginLeft: 5, paddingHorizontal: 5 }),
    [backgroundColor, borderColor],
  );
}

/** A document link downloads and hands the file on; any other link opens in the system. */
export function defaultLinkPress(url: string): void {
  if (url.endsWith('.pdf')) {
    void downloadAndShareFile({ fromUrl: url, contentType: 'application/pdf' });
    return;
  }
  openURL(url).catch((error: unknown) => logToHost('device', 'link not opened', url, String(error)));
}

export interface MarkdownProps {
  children?: string;
  onLinkPress?: (url: string) => void;
  style?: MarkdownStyles;
  nativeStyle?: MarkdownNativeStyle;
}

export function Markdown({ children, onLinkPress, style, nativeStyle }: MarkdownProps) {
  const blockquote = useMarkdownBlockquoteStyle();
  const styles = useMemo(() => ({ ...defaultStyles, blockquote, ...style }), [blockquote, style]);
  const rules = useMemo(() => ({ ...baseRenderRules, ...renderRules(nativeStyle) }), [nativeStyle]);
  const tree = useMemo(() => parseMarkdown(children ?? ''), [children]);
  const drawn = renderMarkdownTree(tree, rules, { styles, onLinkPress: onLinkPress ?? defaultLinkPress });
  return <Fragment>{drawn}</Fragment>;
}
