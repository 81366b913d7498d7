// Server HTML, read by htmlparser2. Only text and a fixed set of formatting tags are kept;
// scripts, styles, frames, forms, media and every attribute but a link's address are dropped, so
// nothing in the text can run, load or restyle anything. Unknown tags keep their text. Nesting is
// capped: deeper markup keeps its text without its tags.
import { parseDocument } from 'htmlparser2';
import { BLOCK_TAGS } from './tags';

export interface HtmlElement {
  kind: 'element';
  tag: string;
  children: HtmlNode[];
  href?: string;
}
export interface HtmlText {
  kind: 'text';
  text: string;
}
export type HtmlNode = HtmlElement | HtmlText;

const INLINE_TAGS = new Set([
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'strike',
  'del',
  'ins',
  'span',
  'a',
  'small',
  'sup',
  'sub',
  'code',
  'mark',
  'br',
  'td',
  'th',
  'font',
  'abbr',
  'cite',
  'q',
]);
// Dropped with everything inside them.
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'template',
  'svg',
  'math',
  'head',
  'title',
  'textarea',
  'select',
  'option',
  'button',
  'canvas',
  'video',
  'audio',
  'picture',
  'map',
  'noembed',
  'noframes',
  'xmp',
  'plaintext',
]);
const VOID = new Set([
  'br',
  'hr',
  'img',
  'input',
  'meta',
  'link',
  'wbr',
  'area',
  'base',
  'col',
  'source',
  'param',
]);

const SAFE_LINK = /^(https?:|mailto:|tel:)/i;
/** Elements deeper than this are flattened into their text. */
const MAX_DEPTH = 48;

// The reader's own tree, as far as it is read here.
interface SourceNode {
  type: string;
  name?: string;
  data?: string;
  attribs?: Record<string, string>;
  children?: SourceNode[];
}

function safeHref(raw: string | undefined): string | undefined {
  // Blanks can hide a scheme ("  javascript:"); entities are decoded by the reader.
  const href = (raw ?? '').trim();
  return SAFE_LINK.test(href) ? href : undefined;
}

const isText = (node: SourceNode) => node.type === 'text' || node.type === 'cdata';

/** The text a subtree shows (an image's spoken text included), without recursion. */
function flatText(node: SourceNode): string {
  const parts: string[] = [];
  const pending: SourceNode[] = [node];
  for (let next = pending.pop(); next; next = pending.pop()) {
    if (isText(next)) {
      parts.push(next.data ?? (next.children ?? []).map((child) => child.data ?? '').join(''));
      continue;
    }
    const name = next.name?.toLowerCase();
    if (name && DROPPED.has(name)) continue;
    if (name === 'img') parts.push(next.attribs?.alt ?? '');
    for (const child of [...(next.children ?? [])].reverse()) pending.push(child);
  }
  return parts.join('');
}

function convert(source: SourceNode[], into: HtmlElement, depth: number): void {
  for (const node of source) {
    if (isText(node)) {
      const text = node.type === 'text' ? (node.data ?? '') : flatText(node);
      if (text) into.children.push({ kind: 'text', text });
      continue;
    }
    if (node.type !== 'tag' && node.type !== 'script' && node.type !== 'style') continue;
    const name = (node.name ?? '').toLowerCase();
    if (DROPPED.has(name)) continue;
    if (name === 'img') {
      // Text-only: an image shows as its spoken text.
      const alt = node.attribs?.alt;
      if (alt) into.children.push({ kind: 'text', text: alt });
      continue;
    }
    if (depth >= MAX_DEPTH) {
      const text = flatText(node);
      if (text) into.children.push({ kind: 'text', text });
      continue;
    }
    if (!BLOCK_TAGS.has(name) && !INLINE_TAGS.has(name)) {
      convert(node.children ?? [], into, depth + 1);
      continue;
    }
    const element: HtmlElement = { kind: 'element', tag: name, children: [] };
    if (name === 'a') element.href = safeHref(node.attribs?.href);
    into.children.push(element);
    if (!VOID.has(name)) convert(node.children ?? [], element, depth + 1);
  }
}

export function parseHtml(html: string): HtmlElement {
  const root: HtmlElement = { kind: 'element', tag: 'root', children: [] };
  const document = parseDocument(html ?? '', { decodeEntities: true, lowerCaseTags: true });
  convert(document.children as unknown as SourceNode[], root, 0);
  return root;
}
