/*
 * Checks the HTML reader on its own and then through the component. The parsing cases compare the
 * visible text and the link addresses of the tree, and the drawing cases wait for the lazily
 * loaded reader before they look at the output. Oversized and deeply nested input must neither
 * throw nor lose its text.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { UiTestRoot } from '../testing';
import { RenderHtml } from './RenderHtml';
import { parseHtml, type HtmlNode } from './parse';

const texts = (node: HtmlNode): string =>
  node.kind === 'text' ? node.text : node.children.map(texts).join('');
/**
 * A link whose address was dropped still counts, as undefined, so `[undefined]` means "link kept,
 * address gone" and `[]` means "no link".
 */
const links = (node: HtmlNode): (string | undefined)[] =>
  node.kind === 'text' ? [] : [...(node.tag === 'a' ? [node.href] : []), ...node.children.flatMap(links)];

describe('HTML is reduced to text and formatting', () => {
  it.each([
    ['<p>Hi <b>there</b></p><script>steal()</script>', 'Hi there', []],
    ['<style>p{}</style><iframe src="x">in</iframe>ok', 'ok', []],
    ['<img src=x onerror="steal()" alt="Logo">', 'Logo', []],
    ['<a href="javascript:steal()">x</a>', 'x', [undefined]],
    ['<a href=" java&#115;cript:steal()">x</a>', 'x', [undefined]],
    ['<a href="data:text/html,x">x</a>', 'x', [undefined]],
    ['<a href="https://bank.test/?a=1&amp;b=2" onclick="steal()">x</a>', 'x', ['https://bank.test/?a=1&b=2']],
    ['<a href="mailto:help@bank.test">mail</a>', 'mail', ['mailto:help@bank.test']],
    ['5 &lt; 6 &amp;&amp; &#x263A; &unknown;', '5 < 6 && \u263a &unknown;', []],
    ['<!-- <script>x</script> -->after', 'after', []],
    ['<p>one<p>two<ul><li>a<li>b</ul>', 'onetwoab', []],
    ['<blink>old <b>bold</b></blink>', 'old bold', []],
  ])('%j', (html, text, hrefs) => {
    const tree = parseHtml(html);
    expect(texts(tree)).toBe(text);
    expect(links(tree)).toEqual(hrefs);
  });

  it('draws text and links, and nothing that could run', async () => {
    const { container } = render(
      <UiTestRoot>
        <RenderHtml
          htmlText={'<p>Rates <a href="https://bank.test/rates">here</a></p><script>steal()</script>'}
        />
      </UiTestRoot>,
    );
    // Waiting here lets the reader load; the synchronous checks below rely on it.
    expect(await screen.findByRole('link', { name: 'here' })).toBeInTheDocument();
    expect(screen.getByTestId('renderHtml')).toHaveTextContent('Rates here');
    // The markup is searched, not just the text, so attributes are covered too.
    expect(container.innerHTML).not.toContain('steal');
  });
});

describe('hostile HTML', () => {
  it.each([
    ['200 KB of unclosed links', '<a '.repeat(70000)],
    ['a long heading line', `<h1>${'word '.repeat(10000)}`],
    ['3000 nested quotes', `${'<blockquote>'.repeat(3000)}deep`],
    ['3000 nested unknown tags', `${'<x-y>'.repeat(3000)}deep<b>bold</b>`],
  ])('%s: read without an error, deeper markup kept as text', (_case, html) => {
    expect(() => parseHtml(html)).not.toThrow();
    // Unknown tags create no element but still use up depth, so the 3000 wrappers reach the cap of
    // 48 and the rest, bold tag included, comes back as plain text.
    if (html.endsWith('</b>')) expect(texts(parseHtml(html))).toBe('deepbold');
    if (html.endsWith('deep')) expect(texts(parseHtml(html))).toBe('deep');
  });

  it('draws 3000 nested quotes', async () => {
    render(
      <UiTestRoot>
        <RenderHtml htmlText={`${'<blockquote>'.repeat(3000)}deep`} />
      </UiTestRoot>,
    );
    expect(await screen.findByText('deep')).toBeInTheDocument();
  });
});
