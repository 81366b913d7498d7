// Markdown of bundles and servers, read by markdown-it with raw HTML off: markup that looks like
// HTML stays text. Its tokens become a tree whose node kinds are the kinds the drawing rules name.
// Nesting is capped: deeper input is kept as text, so hostile texts cannot exhaust the stack.
import MarkdownIt from 'markdown-it';
import type { StateBlock, Token } from 'markdown-it';

export type MarkdownNodeType =
  | 'body'
  | 'heading1'
  | 'heading2'
  | 'heading3'
  | 'heading4'
  | 'heading5'
  | 'heading6'
  | 'hr'
  | 'strong'
  | 'em'
  | 's'
  | 'blockquote'
  | 'bullet_list'
  | 'ordered_list'
  | 'list_item'
  | 'table'
  | 'thead'
  | 'tbody'
  | 'tr'
  | 'th'
  | 'td'
  | 'image'
  | 'text'
  | 'textgroup'
  | 'inline'
  | 'span'
  | 'paragraph'
  | 'hardbreak'
  | 'softbreak'
  | 'pre'
  | 'link'
  | 'code_inline'
  | 'code_block'
  | 'fence';

export interface MarkdownNode {
  type: MarkdownNodeType;
  key: string;
  content: string;
  children: MarkdownNode[];
  attributes: { href?: string; src?: string; alt?: string; title?: string; align?: string };
  /** Position among its siblings (list items number from it). */
  index: number;
  /** First number of an ordered list. */
  start?: number;
}

/** Block nesting (quotes in quotes, lists in lists) beyond this is read as plain paragraphs. */
const BLOCK_DEPTH = 24;
/** Inline nesting (links and emphasis in each other) beyond this stays text. */
const INLINE_DEPTH = 48;

const reader = new MarkdownIt('default', { html: false, linkify: false, typographer: false });
reader.set({ maxNesting: BLOCK_DEPTH + INLINE_DEPTH });
// Past the block cap the rest of the block is one paragraph holding one text: its own lines,
// markers and all. Like the HTML reader's cap, it is not read further: a list thousands of levels
// deep would otherwise become two nodes a line, each drawn.
const tokenizeBlocks = reader.block.tokenize.bind(reader.block);
reader.block.tokenize = (state: StateBlock, startLine: number, endLine: number) => {
  if (state.level < BLOCK_DEPTH) {
    tokenizeBlocks(state, startLine, endLine);
    return;
  }
  let end = startLine;
  while (end < endLine && (state.isEmpty(end) || (state.sCount[end] ?? 0) >= state.blkIndent)) end += 1;
  const text = state.getLines(startLine, end, state.blkIndent, false).trim();
  if (text) {
    state.push('paragraph_open', 'p', 1);
    // No content for the inline reader: the text is its one child as it stands.
    const inline = state.push('inline', '', 0);
    const plain = new state.Token('text', '', 0);
    plain.content = text;
    inline.children = [plain];
    state.push('paragraph_close', 'p', -1);
  }
  state.line = end;
};

function node(type: MarkdownNodeType, content = ''): MarkdownNode {
  return { type, key: '', content, children: [], attributes: {}, index: 0 };
}

function withKeys(root: MarkdownNode): MarkdownNode {
  const pending: [MarkdownNode, string][] = [[root, 'md']];
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [target, key] = next;
    target.key = key;
    target.children.forEach((child, index) => {
      child.index = index;
      pending.push([child, `${key}_${index}`]);
    });
  }
  return root;
}

function attr(token: Token, name: string): string | undefined {
  const value = token.attrGet(name);
  return value === null || value === undefined ? undefined : String(value);
}

const withoutLastBreak = (text: string) => text.replace(/\n$/, '');

function kindOf(token: Token): MarkdownNodeType | undefined {
  const base = token.type.replace(/_(open|close)$/, '');
  switch (base) {
    case 'heading':
      return `heading${Number(token.tag.slice(1)) as 1 | 2 | 3 | 4 | 5 | 6}`;
    case 'inline':
      return 'textgroup';
    case 'html_block':
    case 'html_inline':
      return 'text';
    default:
      return base as MarkdownNodeType;
  }
}

/** One node for a token without nesting (text, breaks, code, images, rules). */
function leaf(token: Token, type: MarkdownNodeType): MarkdownNode {
  switch (token.type) {
    case 'fence': {
      const block = node('fence', withoutLastBreak(token.content));
      block.attributes = { title: token.info.trim() || undefined };
      return block;
    }
    case 'code_block':
      return node('code_block', token.content.replace(/\n+$/, ''));
    case 'image': {
      const image = node('image');
      image.attributes = {
        src: attr(token, 'src'),
        alt: token.content,
        title: attr(token, 'title'),
      };
      return image;
    }
    default:
      return node(type, token.content);
  }
}

/** Deeper formatting (emphasis in emphasis, thousands deep) keeps its text without its nodes. */
const TREE_DEPTH = 64;

/** Folds a flat token run into nodes under `parent`, with a stack rather than recursion. */
function build(tokens: Token[], parent: MarkdownNode, depth: number): void {
  const open: MarkdownNode[] = [parent];
  let skipped = 0;
  const top = () => open[open.length - 1] as MarkdownNode;
  for (const token of tokens) {
    if (token.nesting === -1) {
      if (skipped > 0) skipped -= 1;
      else if (open.length > 1) open.pop();
      continue;
    }
    const type = kindOf(token);
    // Emphasis marks that found no partner leave empty text behind.
    if (!type || (token.type === 'text' && !token.content)) continue;
    if (token.nesting === 0 && token.type !== 'inline') {
      top().children.push(leaf(token, type));
      continue;
    }
    if (depth + open.length > TREE_DEPTH) {
      if (token.nesting === 1) skipped += 1;
      continue;
    }
    const made = node(type);
    if (token.type === 'link_open') {
      made.attributes = { href: attr(token, 'href') ?? '', title: attr(token, 'title') };
    } else if (token.type === 'ordered_list_open') {
      made.start = Number(attr(token, 'start') ?? 1);
    } else if (token.type === 'th_open' || token.type === 'td_open') {
      const align = /text-align:\s*(\w+)/.exec(attr(token, 'style') ?? '')?.[1];
      if (align) made.attributes = { align };
    }
    top().children.push(made);
    if (token.type === 'inline') build(token.children ?? [], made, depth + open.length);
    else open.push(made);
  }
}

/** The tree of a markdown text: a `body` node holding the blocks. */
export function parseMarkdown(text: string): MarkdownNode {
  const body = node('body');
  build(reader.parse(text ?? '', {}), body, 0);
  return withKeys(body);
}
