// A small markdown parser for the texts of bundles and servers: headings, rules, block quotes,
// lists, code, paragraphs, and inline emphasis, strike-through, code, links, images and breaks.
// No HTML passes through: markup that looks like HTML stays text.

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
  attributes: { href?: string; src?: string; alt?: string; title?: string };
  /** Position among its siblings (list items number from it). */
  index: number;
  /** First number of an ordered list. */
  start?: number;
}

function node(type: MarkdownNodeType, children: MarkdownNode[] = [], content = ''): MarkdownNode {
  return { type, key: '', content, children, attributes: {}, index: 0 };
}

function withKeys(target: MarkdownNode, prefix = 'md'): MarkdownNode {
  target.key = prefix;
  target.children.forEach((child, index) => {
    child.index = index;
    withKeys(child, `${prefix}_${index}`);
  });
  return target;
}

// Inline -----------------------------------------------------------------------------------------

const ESCAPABLE = '\\`*_{}[]()#+-.!~>|';

function findClosing(text: string, from: number, marker: string): number {
  for (let i = from; i <= text.length - marker.length; i += 1) {
    if (text[i] === '\\') {
      i += 1;
      continue;
    }
    if (text.startsWith(marker, i) && i > from) return i;
  }
  return -1;
}

/** The end of a bracketed part that starts at `open`, counting nested brackets. */
function matchBracket(text: string, open: number, left: string, right: string): number {
  let depth = 0;
  for (let i = open; i < text.length; i += 1) {
    const c = text[i];
    if (c === '\\') {
      i += 1;
    } else if (c === left) {
      depth += 1;
    } else if (c === right) {
      depth -= 1;
      if (depth === 0) return i;
    }
  }
  return -1;
}

function parseTarget(raw: string): { href: string; title?: string } {
  const match = /^\s*<?([^\s>]*)>?(?:\s+["'(](.*)["')])?\s*$/.exec(raw);
  return { href: match?.[1] ?? raw.trim(), title: match?.[2] };
}

export function parseInline(text: string): MarkdownNode[] {
  const out: MarkdownNode[] = [];
  let buffer = '';
  const flush = () => {
    if (buffer) out.push(node('text', [], buffer));
    buffer = '';
  };
  let i = 0;
  while (i < text.length) {
    const c = text[i] as string;
    const rest = text.slice(i);
    if (c === '\\' && i + 1 < text.length) {
      const next = text[i + 1] as string;
      if (next === '\n') {
        flush();
        out.push(node('hardbreak'));
        i += 2;
        continue;
      }
      if (ESCAPABLE.includes(next)) {
        buffer += next;
        i += 2;
        continue;
      }
    }
    if (c === '\n') {
      const hard = buffer.endsWith('  ');
      buffer = buffer.replace(/ +$/, '');
      flush();
      out.push(node(hard ? 'hardbreak' : 'softbreak'));
      i += 1;
      continue;
    }
    if (c === '`') {
      const ticks = /^`+/.exec(rest)?.[0] ?? '`';
      const end = text.indexOf(ticks, i + ticks.length);
      if (end > 0) {
        flush();
        out.push(node('code_inline', [], text.slice(i + ticks.length, end).trim()));
        i = end + ticks.length;
        continue;
      }
    }
    if (c === '!' && text[i + 1] === '[') {
      const close = matchBracket(text, i + 1, '[', ']');
      if (close > 0 && text[close + 1] === '(') {
        const end = matchBracket(text, close + 1, '(', ')');
        if (end > 0) {
          flush();
          const image = node('image');
          const target = parseTarget(text.slice(close + 2, end));
          image.attributes = { src: target.href, alt: text.slice(i + 2, close), title: target.title };
          out.push(image);
          i = end + 1;
          continue;
        }
      }
    }
    if (c === '[') {
      const close = matchBracket(text, i, '[', ']');
      if (close > 0 && text[close + 1] === '(') {
        const end = matchBracket(text, close + 1, '(', ')');
        if (end > 0) {
          flush();
          const link = node('link', parseInline(text.slice(i + 1, close)));
          const target = parseTarget(text.slice(close + 2, end));
          link.attributes = { href: target.href, title: target.title };
          out.push(link);
          i = end + 1;
          continue;
        }
      }
    }
    const emphasis = /^(\*\*|__|~~|\*|_)/.exec(rest)?.[0];
    if (emphasis && text[i + emphasis.length] !== ' ') {
      // Underscores inside words stay text (snake_case names).
      const insideWord = emphasis[0] === '_' && /\w/.test(text[i - 1] ?? '');
      const end = insideWord ? -1 : findClosing(text, i + emphasis.length, emphasis);
      if (end > 0 && text[end - 1] !== ' ') {
        flush();
        const type: MarkdownNodeType = emphasis === '~~' ? 's' : emphasis.length === 2 ? 'strong' : 'em';
        out.push(node(type, parseInline(text.slice(i + emphasis.length, end))));
        i = end + emphasis.length;
        continue;
      }
    }
    buffer += c;
    i += 1;
  }
  flush();
  return out;
}

// Blocks -----------------------------------------------------------------------------------------

const HEADING = /^ {0,3}(#{1,6})(?:[ \t]+(.*?))?(?:[ \t]+#+)?[ \t]*$/;
const RULE = /^ {0,3}([-*_])(?:[ \t]*\1){2,}[ \t]*$/;
const FENCE = /^ {0,3}(`{3,}|~{3,})(.*)$/;
const QUOTE = /^ {0,3}> ?/;
const BULLET = /^( {0,3})([-*+])[ \t]+(.*)$/;
const ORDERED = /^( {0,3})(\d{1,9})[.)][ \t]+(.*)$/;
const BLANK = /^[ \t]*$/;

function textgroup(text: string): MarkdownNode {
  return node('textgroup', parseInline(text));
}

function startsBlock(line: string): boolean {
  return (
    HEADING.test(line) ||
    RULE.test(line) ||
    FENCE.test(line) ||
    QUOTE.test(line) ||
    BULLET.test(line) ||
    ORDERED.test(line)
  );
}

function parseList(lines: string[], start: number, ordered: boolean): { list: MarkdownNode; next: number } {
  const marker = ordered ? ORDERED : BULLET;
  const items: string[][] = [];
  let first = 1;
  let i = start;
  while (i < lines.length) {
    const line = lines[i] as string;
    const match = marker.exec(line);
    if (match) {
      if (items.length === 0 && ordered) first = Number(match[2]);
      items.push([match[3] ?? '']);
      i += 1;
      continue;
    }
    const current = items[items.length - 1];
    if (!current) break;
    if (BLANK.test(line)) {
      // A blank line ends the list unless the next line is indented or another item.
      const next = lines[i + 1];
      if (next !== undefined && (/^ {2,}\S/.test(next) || marker.test(next))) {
        current.push('');
        i += 1;
        continue;
      }
      break;
    }
    if (/^ {2,}/.test(line)) {
      current.push(line.replace(/^ {2,4}/, ''));
      i += 1;
      continue;
    }
    if (startsBlock(line)) break;
    current.push(line.trim());
    i += 1;
  }
  const list = node(
    ordered ? 'ordered_list' : 'bullet_list',
    items.map((item) => node('list_item', parseBlocks(item))),
  );
  if (ordered) list.start = first;
  return { list, next: i };
}

function parseBlocks(lines: string[]): MarkdownNode[] {
  const out: MarkdownNode[] = [];
  let i = 0;
  while (i < lines.length) {
    const line = lines[i] as string;
    if (BLANK.test(line)) {
      i += 1;
      continue;
    }
    const fence = FENCE.exec(line);
    if (fence) {
      const closing = fence[1] as string;
      const body: string[] = [];
      i += 1;
      while (i < lines.length && !(lines[i] as string).trim().startsWith(closing)) {
        body.push(lines[i] as string);
        i += 1;
      }
      i += 1;
      const block = node('fence', [], body.join('\n'));
      block.attributes = { title: fence[2]?.trim() || undefined };
      out.push(block);
      continue;
    }
    const heading = HEADING.exec(line);
    if (heading) {
      const level = (heading[1] as string).length as 1 | 2 | 3 | 4 | 5 | 6;
      out.push(node(`heading${level}`, [textgroup(heading[2] ?? '')]));
      i += 1;
      continue;
    }
    if (RULE.test(line)) {
      out.push(node('hr'));
      i += 1;
      continue;
    }
    if (QUOTE.test(line)) {
      const body: string[] = [];
      while (i < lines.length && !BLANK.test(lines[i] as string)) {
        body.push((lines[i] as string).replace(QUOTE, ''));
        i += 1;
      }
      out.push(node('blockquote', parseBlocks(body)));
      continue;
    }
    if (BULLET.test(line) || ORDERED.test(line)) {
      const { list, next } = parseList(lines, i, ORDERED.test(line));
      out.push(list);
      i = next;
      continue;
    }
    if (/^ {4,}\S/.test(line)) {
      const body: string[] = [];
      while (i < lines.length && (/^ {4,}/.test(lines[i] as string) || BLANK.test(lines[i] as string))) {
        body.push((lines[i] as string).slice(4));
        i += 1;
      }
      out.push(node('code_block', [], body.join('\n').replace(/\n+$/, '')));
      continue;
    }
    const paragraph: string[] = [];
    while (
      i < lines.length &&
      !BLANK.test(lines[i] as string) &&
      (paragraph.length === 0 || !startsBlock(lines[i] as string))
    ) {
      paragraph.push((lines[i] as string).replace(/^ {0,3}/, ''));
      i += 1;
    }
    out.push(node('paragraph', [textgroup(paragraph.join('\n'))]));
  }
  return out;
}

/** The tree of a markdown text: a `body` node holding the blocks. */
export function parseMarkdown(text: string): MarkdownNode {
  const lines = (text ?? '').replace(/\r\n?/g, '\n').replace(/\t/g, '    ').split('\n');
  return withKeys(node('body', parseBlocks(lines)));
}
