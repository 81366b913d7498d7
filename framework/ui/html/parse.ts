// A small HTML reader for server texts. It keeps only text and a fixed set of formatting tags;
// scripts, styles, frames, forms, media and every attribute but a link's address are dropped, so
// nothing in the text can run, load or restyle anything. Unknown tags keep their text.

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

export const BLOCK_TAGS = new Set([
  'p',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  'hr',
  'pre',
  'section',
  'article',
  'header',
  'footer',
  'table',
  'tr',
]);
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

const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  copy: '\u00a9',
  reg: '\u00ae',
  trade: '\u2122',
  hellip: '\u2026',
  mdash: '\u2014',
  ndash: '\u2013',
  lsquo: '\u2018',
  rsquo: '\u2019',
  ldquo: '\u201c',
  rdquo: '\u201d',
  bull: '\u2022',
  middot: '\u00b7',
  deg: '\u00b0',
  euro: '\u20ac',
  cent: '\u00a2',
  pound: '\u00a3',
  yen: '\u00a5',
  sect: '\u00a7',
  para: '\u00b6',
  times: '\u00d7',
  divide: '\u00f7',
};

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, code: string) => {
    if (code[0] === '#') {
      const value =
        code[1] === 'x' || code[1] === 'X' ? parseInt(code.slice(2), 16) : parseInt(code.slice(1), 10);
      return Number.isFinite(value) && value > 0 && value <= 0x10ffff && !(value >= 0xd800 && value <= 0xdfff)
        ? String.fromCodePoint(value)
        : '\ufffd';
    }
    return NAMED[code.toLowerCase()] ?? whole;
  });
}

const SAFE_LINK = /^(https?:|mailto:|tel:)/i;

function readHref(attributes: string): string | undefined {
  const match = /(?:^|\s)href\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/i.exec(attributes);
  const raw = match ? (match[1] ?? match[2] ?? match[3] ?? '') : '';
  // Entities and blanks can hide a scheme ("java&#115;cript:", "  javascript:").
  const href = decodeEntities(raw).trim();
  return SAFE_LINK.test(href) ? href : undefined;
}

function readAlt(attributes: string): string {
  const match = /(?:^|\s)alt\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/i.exec(attributes);
  return decodeEntities(match ? (match[1] ?? match[2] ?? match[3] ?? '') : '');
}

const TAG =
  /<!--[\s\S]*?(?:-->|$)|<!\[CDATA\[[\s\S]*?(?:\]\]>|$)|<[!?][^>]*>|<(\/?)([a-zA-Z][a-zA-Z0-9-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/g;

export function parseHtml(html: string): HtmlElement {
  const root: HtmlElement = { kind: 'element', tag: 'root', children: [] };
  const stack: HtmlElement[] = [root];
  let dropping: string | undefined;
  let last = 0;
  const top = () => stack[stack.length - 1] as HtmlElement;
  const addText = (text: string) => {
    if (!dropping && text) top().children.push({ kind: 'text', text: decodeEntities(text) });
  };
  for (const match of html.matchAll(TAG)) {
    addText(html.slice(last, match.index));
    last = match.index + match[0].length;
    const name = match[2]?.toLowerCase();
    if (!name) continue; // comments, declarations, processing instructions
    const closing = match[1] === '/';
    if (dropping) {
      if (closing && name === dropping) dropping = undefined;
      continue;
    }
    if (DROPPED.has(name)) {
      if (!closing && !/\/\s*$/.test(match[3] ?? '')) dropping = name;
      continue;
    }
    if (name === 'img') {
      // Text-only: an image shows as its spoken text.
      const alt = readAlt(match[3] ?? '');
      if (alt) top().children.push({ kind: 'text', text: alt });
      continue;
    }
    if (!BLOCK_TAGS.has(name) && !INLINE_TAGS.has(name)) continue;
    if (closing) {
      const at = stack.map((element) => element.tag).lastIndexOf(name);
      if (at > 0) stack.length = at;
      continue;
    }
    const element: HtmlElement = { kind: 'element', tag: name, children: [] };
    if (name === 'a') element.href = readHref(match[3] ?? '');
    // A new paragraph or list item closes the open one, as browsers do.
    if ((name === 'p' || name === 'li') && stack.some((open) => open.tag === name)) {
      stack.length = stack.map((open) => open.tag).lastIndexOf(name);
    }
    top().children.push(element);
    if (!VOID.has(name)) stack.push(element);
  }
  addText(html.slice(last));
  return root;
}
