import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import * as opener from '@platform/urlOpener';
import * as downloads from '../download';
import { UiTestRoot } from '../testing';
import { Markdown } from './Markdown';
import { parseMarkdown, type MarkdownNode } from './parse';

afterEach(() => vi.restoreAllMocks());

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
  ])('%j', (text, blocks) => {
    expect(shape(parseMarkdown(text))).toEqual({ body: blocks });
  });
});

describe('markdown links', () => {
  it.each([
    ['https://bank.test/terms.pdf', 'download'],
    ['https://bank.test/TERMS.PDF', 'open'],
    ['https://bank.test/terms', 'open'],
    ['javascript:alert(1)', 'open'],
  ])('%s: %s', (href, action) => {
    const download = vi.spyOn(downloads, 'downloadAndShareFile').mockResolvedValue({ isSuccess: true });
    const open = vi.spyOn(opener, 'openURL').mockResolvedValue();
    render(
      <UiTestRoot>
        <Markdown>{`Read the [terms](${href}).`}</Markdown>
      </UiTestRoot>,
    );
    fireEvent.click(screen.getByRole('link', { name: 'terms' }));
    expect(download.mock.calls).toEqual(
      action === 'download' ? [[{ fromUrl: href, contentType: 'application/pdf' }]] : [],
    );
    // The opener itself refuses what is not a web, mail or phone address.
    expect(open.mock.calls).toEqual(action === 'open' ? [[href]] : []);
  });

  it('hands the press to the caller when it asks for it', () => {
    const onLinkPress = vi.fn();
    render(
      <UiTestRoot>
        <Markdown onLinkPress={onLinkPress}>{'[help](https://bank.test/help.pdf)'}</Markdown>
      </UiTestRoot>,
    );
    fireEvent.click(screen.getByRole('link', { name: 'help' }));
    expect(onLinkPress.mock.calls).toEqual([['https://bank.test/help.pdf']]);
  });
});
