import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { UiTestRoot } from '../testing';
import { RenderHtml } from './RenderHtml';
import { parseHtml, type HtmlNode } from './parse';

const texts = (node: HtmlNode): string =>
  node.kind === 'text' ? node.text : node.children.map(texts).join('');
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
  ])('%j', (html, text, hrefs) => {
    const tree = parseHtml(html);
    expect(texts(tree)).toBe(text);
    expect(links(tree)).toEqual(hrefs);
  });

  it('draws text and links, and nothing that could run', () => {
    const { container } = render(
      <UiTestRoot>
        <RenderHtml
          htmlText={'<p>Rates <a href="https://bank.test/rates">here</a></p><script>steal()</script>'}
        />
      </UiTestRoot>,
    );
    expect(screen.getByTestId('renderHtml')).toHaveTextContent('Rates here');
    expect(screen.getByRole('link', { name: 'here' })).toBeInTheDocument();
    expect(container.innerHTML).not.toContain('steal');
  });
});
