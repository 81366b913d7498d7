/*
 * Tests markdown from the parsed tree to the drawn screen. Parsing cases compare a compact outline
 * of the tree, and generated nesting of 2,000 levels checks that depth is capped without losing
 * lines. Link cases replace the downloader and the opener with spies to see which one a press
 * reaches. Drawing cases wait for the lazily loaded reader, then check roles, weights and text.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import * as opener from '@platform/urlOpener';
import * as downloads from '../download';
import { UiTestRoot } from '../testing';
import { Markdown } from './Markdown';
import { parseMarkdown, type MarkdownNode } from './parse';

// Puts the real downloader and opener back, so that spies set in one test do not reach the next.
afterEach(() => vi.restoreAllMocks());

/**
 * A node with children becomes `{ type: [...] }`, a leaf with content becomes `[type, content]`,
 * and an empty leaf just its type, as `hr` does for `---`.
 */
const shape = (node: MarkdownNode): unknown =>
  node.children.length
    ? { [node.type]: node.children.map(shape) }
    : node.content
      ? [node.type, node.content]
      : node.type;

describe('markdown parsing', () => {
  it.each([
    ['# Title', [{ heading1: [{ textgroup: [['text', 'Title']] }] }]],
    [
      '**bold** and *it* ~~gone~~',
      [
        {
          paragraph: [
            {
              textgroup: [
                { strong: [['text', 'bold']] },
                ['text', ' and '],
                { em: [['text', 'it']] },
                ['text', ' '],
                { s: [['text', 'gone']] },
              ],
            },
          ],
        },
      ],
    ],
    [
      '- one\n- two',
      [
        {
          bullet_list: [
            { list_item: [{ paragraph: [{ textgroup: [['text', 'one']] }] }] },
            { list_item: [{ paragraph: [{ textgroup: [['text', 'two']] }] }] },
          ],
        },
      ],
    ],
    ['> quoted', [{ blockquote: [{ paragraph: [{ textgroup: [['text', 'quoted']] }] }] }]],
    ['---', ['hr']],
    [
      'a  \nb\nc',
      [
        {
          paragraph: [{ textgroup: [['text', 'a'], 'hardbreak', ['text', 'b'], 'softbreak', ['text', 'c']] }],
        },
      ],
    ],
    ['<script>x</script>', [{ paragraph: [{ textgroup: [['text', '<script>x</script>']] }] }]],
    ['snake_case_name', [{ paragraph: [{ textgroup: [['text', 'snake_case_name']] }] }]],
    ['[x](javascript:alert(1))', [{ paragraph: [{ textgroup: [['text', '[x](javascript:alert(1))']] }] }]],
    [
      '| Fee | Amount |\n|---|--:|\n| Wire | $25 |',
      [
        {
          table: [
            {
              thead: [
                {
                  tr: [
                    { th: [{ textgroup: [['text', 'Fee']] }] },
                    { th: [{ textgroup: [['text', 'Amount']] }] },
                  ],
                },
              ],
            },
            {
              tbody: [
                {
                  tr: [
                    { td: [{ textgroup: [['text', 'Wire']] }] },
                    { td: [{ textgroup: [['text', '$25']] }] },
                  ],
                },
              ],
            },
          ],
        },
      ],
    ],
  ])('%j', (text, blocks) => {
    // The reader wraps its blocks in a `body` node, so the table above lists only what lies inside
    // it.
    expect(shape(parseMarkdown(text))).toEqual({ body: blocks });
  });

  /** The depth and size of a tree, and the texts it holds in order, without recursion. */
  const measure = (root: MarkdownNode) => {
    let depth = 0;
    let nodes = 0;
    const texts: string[] = [];
    // The root counts as level 1, so the depth measured below includes `body`.
    const pending: Array<[MarkdownNode, number]> = [[root, 1]];
    for (let next = pending.pop(); next; next = pending.pop()) {
      const [node, level] = next;
      nodes += 1;
      depth = Math.max(depth, level);
      if (node.content) texts.push(node.content);
      // The stack gives back the last node pushed first; pushing the children in reverse makes the
      // texts come out in document order.
      for (const child of [...node.children].reverse()) pending.push([child, level + 1]);
    }
    return { depth, nodes, text: texts.join('\n') };
  };
  // Builds one line per level, starting at level 0. For the bullet case, level 2 is four spaces
  // and then "- item 2".
  const items = (count: number, line: (level: number) => string) =>
    Array.from({ length: count }, (_, level) => line(level)).join('\n');

  it.each([
    ['a list', (level: number) => `${'  '.repeat(level)}- item ${level}`],
    ['an ordered list', (level: number) => `${'   '.repeat(level)}1. item ${level}`],
    ['quotes', (level: number) => `${'>'.repeat(level + 1)} item ${level}`],
  ])('caps %s 2,000 levels deep: the deeper lines are one text, none lost', (_case, line) => {
    const { depth, nodes, text } = measure(parseMarkdown(items(2000, line)));
    expect(depth).toBeLessThanOrEqual(64);
    // One node per line would already exceed this, so the limit shows that the deep lines were
    // merged, not just moved up to a shallower level.
    expect(nodes).toBeLessThan(200);
    for (const level of [0, 11, 12, 500, 1999]) expect(text).toContain(`item ${level}`);
    // The exact count catches lost and repeated lines. The check above cannot do that alone, since
    // "item 11" is also found inside "item 110".
    expect(text.match(/item \d+/g)).toHaveLength(2000);
  });
});

describe('markdown links', () => {
  it.each([
    ['https://bank.test/terms.pdf', 'download'],
    ['https://bank.test/TERMS.PDF', 'open'],
    ['https://bank.test/terms', 'open'],
  ])('%s: %s', async (href, action) => {
    // Both spies are in place before the press and resolve at once, so no real download or system
    // call takes place.
    const download = vi.spyOn(downloads, 'downloadAndShareFile').mockResolvedValue({ isSuccess: true });
    const open = vi.spyOn(opener, 'openURL').mockResolvedValue();
    render(
      <UiTestRoot>
        <Markdown>{`Read the [terms](${href}).`}</Markdown>
      </UiTestRoot>,
    );
    // The link appears only after the reader has loaded, hence the wait.
    fireEvent.click(await screen.findByRole('link', { name: 'terms' }));
    // Whole call lists are compared, so each case also proves that the other route was not taken.
    expect(download.mock.calls).toEqual(
      action === 'download' ? [[{ fromUrl: href, contentType: 'application/pdf' }]] : [],
    );
    // The opener itself refuses what is not a web, mail or phone address.
    expect(open.mock.calls).toEqual(action === 'open' ? [[href]] : []);
  });

  it('hands the press to the caller when it asks for it', async () => {
    const onLinkPress = vi.fn();
    render(
      <UiTestRoot>
        <Markdown onLinkPress={onLinkPress}>{'[help](https://bank.test/help.pdf)'}</Markdown>
      </UiTestRoot>,
    );
    fireEvent.click(await screen.findByRole('link', { name: 'help' }));
    // The address ends in `.pdf`, which would start a download by default; here the caller gets it
    // unchanged.
    expect(onLinkPress.mock.calls).toEqual([['https://bank.test/help.pdf']]);
  });
});

describe('markdown drawing', () => {
  it('draws a table with its header cells, and a script as text', async () => {
    render(
      <UiTestRoot>
        <Markdown>{'| Fee | Amount |\n|---|--:|\n| Wire | $25 |\n\n<script>steal()</script>'}</Markdown>
      </UiTestRoot>,
    );
    // The `|---|--:|` line sets the alignment only and must not turn up as a row of cells.
    expect((await screen.findAllByRole('columnheader')).map((cell) => cell.textContent)).toEqual([
      'Fee',
      'Amount',
    ]);
    expect(screen.getAllByRole('cell').map((cell) => cell.textContent)).toEqual(['Wire', '$25']);
    expect(getComputedStyle(screen.getByText('Fee')).fontWeight).toBe('bold');
    // Shows that the header weight comes from the header cells and does not spread to the body.
    expect(getComputedStyle(screen.getByText('Wire')).fontWeight).not.toBe('bold');
    // The script must appear as literal text, and the next check confirms that no script element
    // was made from it.
    expect(screen.getByText('<script>steal()</script>')).toBeInTheDocument();
    expect(document.querySelector('script')).toBeNull();
  });

  it.each([
    ['unclosed links', '[a '.repeat(20000)],
    ['a long heading line', `# ${'word '.repeat(10000)}`],
    ['3000 nested quotes', `${'> '.repeat(3000)}deep`],
    ['3000 nested lists', `${'- '.repeat(3000)}deep`],
    ['3000 nested emphasis', `${'*_'.repeat(3000)}deep${'_*'.repeat(3000)}`],
  ])('draws hostile text (%s) without an error, deeper input kept as text', async (_case, text) => {
    const { container } = render(
      <UiTestRoot>
        <Markdown>{text}</Markdown>
      </UiTestRoot>,
    );
    // This query fails when several elements match, so the text has to come out in a single
    // element. The pattern covers all five cases: the first matches `[a`, the second `word` and
    // the nested ones `deep`.
    await screen.findByText(/deep|word|\[a/);
    expect(container.textContent?.length).toBeGreaterThan(0);
  });
});
