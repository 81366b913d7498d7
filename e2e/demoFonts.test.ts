// No text of the demo may draw in the browser's default face, which is a serif one on most desktops:
// every family the theme names ends in faces the machine has. The browser reports the faces it drew
// each element's text in.
import type { CDPSession, Frame, Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, openPage, type OpenOptions } from './harness';

afterAll(closeBrowser);

interface DomNode {
  nodeId: number;
  nodeType: number;
  nodeName: string;
  nodeValue?: string;
  documentURL?: string;
  attributes?: string[];
  children?: DomNode[];
  contentDocument?: DomNode;
  shadowRoots?: DomNode[];
}

const ELEMENT = 1;
const TEXT = 3;
const isSerif = (family: string) =>
  (/serif/i.test(family) && !/sans/i.test(family)) || /times|georgia|tinos/i.test(family);
// The browser's default face is made a serif one whatever the machine's settings, as on a desktop:
// a family that no font answers then shows.
const SERIF_DEFAULT = { standard: 'DejaVu Serif', serif: 'DejaVu Serif', sansSerif: 'DejaVu Sans' };
const CONTROL_ID = 'fontControl';

function* walk(node: DomNode): Generator<DomNode> {
  yield node;
  for (const child of [
    ...(node.children ?? []),
    ...(node.shadowRoots ?? []),
    ...(node.contentDocument ? [node.contentDocument] : []),
  ])
    yield* walk(child);
}

const attribute = (node: DomNode, name: string) => {
  const at = node.attributes?.findIndex((entry, index) => index % 2 === 0 && entry === name) ?? -1;
  return at >= 0 ? node.attributes?.[at + 1] : undefined;
};

/** Where `app` draws: its document (the page's own, or the phone's frame's), within the phone. */
function appRoot(root: DomNode, app: Frame): DomNode {
  // A frame with its page's address comes after the page in the walk.
  const documents = [...walk(root)].filter(
    (node) => node.nodeName === '#document' && node.documentURL === app.url(),
  );
  const document = documents.at(-1) ?? root;
  return [...walk(document)].find((node) => attribute(node, 'data-testid') === 'phoneFrame') ?? document;
}

const ownText = (node: DomNode) =>
  (node.children ?? [])
    .filter((child) => child.nodeType === TEXT)
    .map((child) => child.nodeValue ?? '')
    .join('')
    .trim();

/** A page whose browser draws missing families in a serif default face, with a session to ask it. */
async function openWithSerifDefault(path: string, options: OpenOptions = {}) {
  let session: CDPSession | undefined;
  const opened = await openPage(path, {
    ...options,
    prepare: async (page: Page) => {
      session = await page.context().newCDPSession(page);
      await session.send('Page.setFontFamilies', { fontFamilies: SERIF_DEFAULT });
    },
  });
  return { ...opened, session: session! };
}

/** Each element with text of its own where `app` draws, and the faces its text drew in. */
async function drawnFaces(session: CDPSession, app: Frame) {
  await session.send('DOM.enable');
  await session.send('CSS.enable');
  const { root } = (await session.send('DOM.getDocument', { depth: -1, pierce: true })) as { root: DomNode };
  const found: Array<{ text: string; faces: string[] }> = [];
  for (const node of walk(appRoot(root, app))) {
    const text = node.nodeType === ELEMENT ? ownText(node) : '';
    if (!text) continue;
    // A node the screen has removed since the walk began has nothing drawn to ask about.
    const answer = (await session
      .send('CSS.getPlatformFontsForNode', { nodeId: node.nodeId })
      .catch(() => undefined)) as { fonts: Array<{ familyName: string }> } | undefined;
    if (answer) found.push({ text: text.slice(0, 40), faces: answer.fonts.map((font) => font.familyName) });
  }
  return found;
}

async function expectNoSerifText(session: CDPSession, app: Frame) {
  // The check itself: a family that no font answers draws in the serif default here.
  await app.evaluate((id) => {
    const probe = document.createElement('span');
    probe.id = id;
    probe.textContent = 'probe';
    probe.style.fontFamily = 'NoSuchFamily';
    (document.querySelector('[data-testid="phoneFrame"]') ?? document.body).append(probe);
  }, CONTROL_ID);
  const drawn = await drawnFaces(session, app);
  await app.evaluate((id) => document.getElementById(id)?.remove(), CONTROL_ID);
  const [probe, ...texts] = [drawn.find(({ text }) => text === 'probe'), ...drawn];
  expect(probe?.faces.some(isSerif)).toBe(true);
  const screens = texts.filter(({ text, faces }) => text !== 'probe' && faces.length > 0);
  expect(screens.length).toBeGreaterThan(10);
  expect(screens.filter(({ faces }) => faces.some(isSerif))).toEqual([]);
}

describe('the accounts home draws no text in a serif fallback', () => {
  it('stand-alone, after sign-in', async () => {
    const { app, session, errors, close } = await openWithSerifDefault('/?feature=accounts&glLocale=en_US');
    await app.getByTestId('login.signIn').click();
    await app.getByText('Show more').first().waitFor();
    await expectNoSerifText(session, app);
    expect(errors).toEqual([]);
    await close();
  });

  it('under MBA, the modern home against the development back end', async () => {
    const { app, session, errors, close } = await openWithSerifDefault(
      '/?app=MBA&feature=accounts&version=v1',
      {
        // The demo records' institution images name hosts that do not resolve here.
        allowErrors: [/ERR_NAME_NOT_RESOLVED/],
      },
    );
    await app.getByTestId('accountsHome').waitFor();
    await app.getByText('Show more').first().waitFor();
    await expectNoSerifText(session, app);
    expect(errors).toEqual([]);
    await close();
  });
});
