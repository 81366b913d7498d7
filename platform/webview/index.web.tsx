// The browser's web view: an iframe. Inline documents run sandboxed; when their scripts are off the
// frame shares our origin only so that its link clicks and form posts can be seen and cancelled from
// out here (a frame without scripts cannot use that origin). Any navigation that slips past (a meta
// refresh, a page of another origin) is checked when it lands and undone when refused.
//
// A page of another origin hides its address, so a page it leads to cannot be checked when it lands.
// When the allowed patterns name origins, the page's frame therefore sits inside a guard: a frame of
// our own with a policy that lets it hold pages of those origins only. The browser itself refuses
// any other (a link, a redirect), and the refusal undoes the navigation; so a page whose address we
// cannot read is one of the allowed origins, and the partner's pages can follow one another.
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { logToHost } from '../hostLog';
import { acceptsMessageFrom, frameSources, isDemoPage, patternMatches, scriptsAllowedFor } from './origins';
import type { ShouldStartLoadRequest, WebViewHandle, WebViewNavigation, WebViewProps } from './types';

export type * from './types';

const INLINE_URL = 'about:srcdoc';
const development = typeof __DEV__ !== 'undefined' && __DEV__;
// The guard runs nothing and loads nothing but the page's frame.
const GUARD_POLICY = "script-src 'none'; object-src 'none'; base-uri 'none'; form-action 'none'";
// Frames of inline documents without scripts; the policy repeats the sandbox inside the document.
const NO_SCRIPTS_POLICY =
  "script-src 'none'; object-src 'none'; base-uri 'none'; form-action 'none'; frame-src 'none'";

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** The inline document as the frame receives it. */
function inlineDocument(html: string, javaScriptEnabled: boolean, baseUrl?: string): string {
  const head: string[] = [];
  if (!javaScriptEnabled)
    head.push(`<meta http-equiv="Content-Security-Policy" content="${NO_SCRIPTS_POLICY}">`);
  if (baseUrl && /^https?:\/\//i.test(baseUrl)) head.push(`<base href="${escapeAttribute(baseUrl)}">`);
  return head.join('') + html;
}

function isOwnOrigin(url: string | undefined): boolean {
  if (!url || typeof window === 'undefined') return false;
  try {
    return new URL(url).origin === window.location.origin;
  } catch {
    return false;
  }
}

/**
 * Sandbox tokens: never top navigation or popups; our origin only for frames that cannot run scripts.
 * `landedHome`: a page with scripts once landed on our origin, so this source never gets its origin again.
 */
function sandboxFor(inline: boolean, javaScriptEnabled: boolean, uri?: string, landedHome = false): string {
  const tokens: string[] = [];
  if (javaScriptEnabled) tokens.push('allow-scripts', 'allow-forms');
  // Scripts together with our own origin would let the page reach out of its frame.
  const ownOrigin = inline ? !javaScriptEnabled : !(javaScriptEnabled && (isOwnOrigin(uri) || landedHome));
  if (ownOrigin) tokens.push('allow-same-origin');
  return tokens.join(' ');
}

/** Whether a window is the frame's own or one of its frames (a parent chain is readable across origins). */
function withinFrame(source: Window, own: Window): boolean {
  for (let current = source; ; current = current.parent) {
    if (current === own) return true;
    if (current === current.parent) return false;
  }
}

/** The frame's document when we may reach it (our origin), else undefined. */
function reachableDocument(frame: HTMLIFrameElement | null): Document | undefined {
  try {
    return frame?.contentDocument ?? undefined;
  } catch {
    return undefined;
  }
}

interface FrameSettings {
  src: string;
  title: string;
  sandbox: string;
  allow: string;
  scrolling?: string;
}

/**
 * Fills the guard (an empty frame of our origin) with its policy and the page's frame; undefined
 * when its document is out of reach. `sources`: origins or host wildcards (`frameSources`), blank-separated.
 */
function buildGuard(
  guard: HTMLIFrameElement,
  sources: string,
  settings: FrameSettings,
): { doc: Document; frame: HTMLIFrameElement } | undefined {
  const doc = reachableDocument(guard);
  if (!doc?.head || !doc.body) return undefined;
  const policy = doc.createElement('meta');
  policy.httpEquiv = 'Content-Security-Policy';
  policy.content = `frame-src ${sources}; ${GUARD_POLICY}`;
  doc.head.append(policy);
  Object.assign(doc.documentElement.style, { height: '100%' });
  Object.assign(doc.body.style, { margin: '0', height: '100%', overflow: 'hidden' });
  const frame = doc.createElement('iframe');
  frame.title = settings.title;
  frame.setAttribute('sandbox', settings.sandbox);
  frame.referrerPolicy = 'no-referrer';
  frame.setAttribute('allow', settings.allow);
  if (settings.scrolling) frame.setAttribute('scrolling', settings.scrolling);
  Object.assign(frame.style, { border: '0', display: 'block', width: '100%', height: '100%' });
  frame.src = settings.src;
  return { doc, frame };
}

function frameUrl(frame: HTMLIFrameElement | null, fallback: string): string {
  try {
    const href = frame?.contentWindow?.location.href;
    return href ?? fallback;
  } catch {
    return fallback;
  }
}

export function WebView({
  source,
  originWhitelist,
  javaScriptEnabled = true,
  scrollEnabled = true,
  startInLoadingState,
  renderLoading,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  onLoadStart,
  onLoad,
  onLoadEnd,
  onOpenWindow,
  onMessage,
  mediaPlaybackRequiresUserAction = true,
  style,
  containerStyle,
  testID,
  accessibilityRole,
  accessibilityLabel,
  ref,
}: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const history = useRef<string[]>([]);
  const goingBack = useRef(false);
  const [loading, setLoading] = useState(true);
  // Changing the key rebuilds the frame: the way back to our own document after a refused navigation.
  const [generation, setGeneration] = useState(0);
  // Set when a foreign page with scripts lands on our origin (a redirect), for the current source.
  const [landedHome, setLandedHome] = useState(false);

  const html = source && 'html' in source ? source.html : undefined;
  const uri = source && 'uri' in source ? source.uri : undefined;
  const baseUrl = source && 'html' in source ? source.baseUrl : undefined;
  const inline = html !== undefined;
  const startUrl = inline ? INLINE_URL : (uri ?? 'about:blank');
  const guardRef = useRef<HTMLIFrameElement | null>(null);
  // As one text: callers pass a new list on each drawing, and a changed guard reloads the page.
  const guardSources = inline || !uri ? undefined : frameSources(originWhitelist)?.join(' ');
  const guarded = guardSources !== undefined;
  // The demo's own stand-in pages, in a development build only.
  const demoPage =
    !inline &&
    isDemoPage(uri, typeof window === 'undefined' ? undefined : window.location.origin, development);

  const handlers = useRef({
    onShouldStartLoadWithRequest,
    onNavigationStateChange,
    onLoadStart,
    onLoad,
    onLoadEnd,
    onOpenWindow,
    onMessage,
    originWhitelist,
  });
  handlers.current = {
    onShouldStartLoadWithRequest,
    onNavigationStateChange,
    onLoadStart,
    onLoad,
    onLoadEnd,
    onOpenWindow,
    onMessage,
    originWhitelist,
  };

  const navigation = useCallback(
    (url: string, isLoading: boolean): WebViewNavigation => ({
      url,
      title: reachableDocument(frameRef.current)?.title ?? '',
      loading: isLoading,
      canGoBack: history.current.length > 1,
      canGoForward: false,
    }),
    [],
  );

  const allowed = useCallback(
    (url: string, navigationType: ShouldStartLoadRequest['navigationType']): boolean => {
      if (originWhitelist && url !== INLINE_URL && !originWhitelist.some((p) => patternMatches(p, url))) {
        logToHost('webview', 'navigation outside the allowed origins', url);
        return false;
      }
      const decide = handlers.current.onShouldStartLoadWithRequest;
      return decide ? decide({ ...navigation(url, true), isTopFrame: true, navigationType }) : true;
    },
    [navigation, originWhitelist],
  );

  const startAllowed = useMemo(
    () => allowed(startUrl, 'other'),
    // Asked once per source; later navigations are asked as they come.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [startUrl, html],
  );

  useEffect(() => {
    history.current = [];
    setLoading(true);
    setLandedHome(false);
  }, [startUrl, html]);

  // Clicks and form posts inside a reachable document are asked for before they happen.
  const watch = useCallback(
    (doc: Document) => {
      const onClick = (event: MouseEvent) => {
        const target = event.target as Element | null;
        const link = target?.closest?.('a[href], area[href]') as HTMLAnchorElement | null;
        if (!link) return;
        const url = link.href;
        if (link.target && link.target !== '_self') {
          event.preventDefault();
          const openWindow = handlers.current.onOpenWindow;
          if (openWindow) openWindow({ nativeEvent: { targetUrl: url } });
          else logToHost('webview', 'new window refused', url);
          return;
        }
        if (!allowed(url, 'click')) event.preventDefault();
      };
      const onSubmit = (event: SubmitEvent) => {
        const form = event.target as HTMLFormElement;
        if (!allowed(form.action, 'formsubmit')) event.preventDefault();
      };
      doc.addEventListener('click', onClick, true);
      doc.addEventListener('submit', onSubmit, true);
    },
    [allowed],
  );

  const onFrameLoad = useCallback(() => {
    const frame = frameRef.current;
    const known = history.current[history.current.length - 1];
    const url = frameUrl(frame, history.current.length === 0 ? startUrl : '');
    const reportedUrl = url === 'about:srcdoc' ? INLINE_URL : url;
    // Read without a fallback: only a document that really is on our origin counts.
    if (!inline && javaScriptEnabled && !landedHome && isOwnOrigin(frameUrl(frame, ''))) {
      // Its sandbox would let it script us: rebuilt at once, never again with an origin.
      logToHost('webview', 'navigation undone', reportedUrl);
      history.current = [];
      setLandedHome(true);
      setGeneration((value) => value + 1);
      return;
    }
    if (goingBack.current) {
      goingBack.current = false;
    } else if (history.current.length === 0) {
      history.current.push(reportedUrl);
    } else {
      // A navigation we did not see coming: checked now, and undone when refused. Under the guard a
      // page whose address we cannot read is on an allowed origin (see the top of this file); it has
      // no address to ask about.
      const unseen = guarded && reportedUrl === '';
      if (!unseen && !allowed(reportedUrl, 'other')) {
        logToHost('webview', 'navigation undone', reportedUrl || '(another origin)');
        history.current = [];
        setGeneration((value) => value + 1);
        return;
      }
      if (reportedUrl !== known) history.current.push(reportedUrl);
    }
    const doc = reachableDocument(frame);
    if (doc) watch(doc);
    setLoading(false);
    const state = navigation(reportedUrl, false);
    const { onLoad: loaded, onLoadEnd: ended, onNavigationStateChange: changed } = handlers.current;
    loaded?.({ nativeEvent: state });
    ended?.({ nativeEvent: state });
    changed?.(state);
  }, [allowed, guarded, inline, javaScriptEnabled, landedHome, navigation, startUrl, watch]);
  const frameLoaded = useRef(onFrameLoad);
  frameLoaded.current = onFrameLoad;

  useEffect(() => {
    if (!startAllowed) return;
    const state = navigation(startUrl, true);
    handlers.current.onLoadStart?.({ nativeEvent: state });
    handlers.current.onNavigationStateChange?.(state);
  }, [generation, navigation, startAllowed, startUrl]);

  useImperativeHandle(
    ref,
    (): WebViewHandle => ({
      goBack() {
        if (history.current.length <= 1) return;
        history.current.pop();
        goingBack.current = true;
        try {
          frameRef.current?.contentWindow?.history.back();
        } catch {
          // Another origin's history is out of reach: load the page before it again.
          const previous = history.current[history.current.length - 1];
          if (frameRef.current && previous && previous !== INLINE_URL) frameRef.current.src = previous;
          else setGeneration((value) => value + 1);
        }
      },
      goForward() {
        try {
          frameRef.current?.contentWindow?.history.forward();
        } catch {
          // Another origin's history is out of reach.
        }
      },
      reload() {
        history.current = [];
        setGeneration((value) => value + 1);
      },
      stopLoading() {
        try {
          frameRef.current?.contentWindow?.stop();
        } catch {
          // Nothing to stop that we may reach.
        }
      },
    }),
    [],
  );

  // A page posts a text to the app with parent.postMessage (to the guard, when there is one); only
  // the view's own page may, and only from an https origin that the patterns allow. Its frames and
  // any other origin are dropped. A development build also takes the demo's own stand-in page: it
  // runs without an origin ('null'), so only under the guard, which holds its frame to the allowed
  // origins, is such a text known to come from one of them.
  const listening = !!onMessage;
  const trustsNull = demoPage && guarded;
  const receive = useCallback(
    (event: MessageEvent) => {
      const own = frameRef.current?.contentWindow;
      const source = event.source as Window | null;
      if (!own || !source || !withinFrame(source, own)) return;
      const trusted =
        acceptsMessageFrom(event.origin, handlers.current.originWhitelist) ||
        (trustsNull && event.origin === 'null');
      if (source !== own || !trusted) {
        logToHost('webview', 'message dropped', event.origin);
        return;
      }
      if (typeof event.data !== 'string') {
        logToHost('webview', 'message dropped', event.origin, 'not a text');
        return;
      }
      const url = frameUrl(frameRef.current, history.current[history.current.length - 1] ?? event.origin);
      handlers.current.onMessage?.({ nativeEvent: { ...navigation(url, false), data: event.data } });
    },
    [navigation, trustsNull],
  );
  const received = useRef(receive);
  received.current = receive;
  useEffect(() => {
    if (!listening) return;
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [listening, receive]);

  // Scripts run in inline documents when asked for, and in https pages only (and the demo's own).
  const scripts = javaScriptEnabled && (inline || scriptsAllowedFor(uri) || demoPage);
  const srcDoc = useMemo(
    () => (html !== undefined ? inlineDocument(html, javaScriptEnabled, baseUrl) : undefined),
    [html, javaScriptEnabled, baseUrl],
  );
  const sandbox = sandboxFor(inline, scripts, uri, landedHome);
  const title = accessibilityLabel ?? 'Web content';
  const allow = mediaPlaybackRequiresUserAction ? '' : 'autoplay';
  const scrolling = scrollEnabled ? undefined : 'no';

  // The guard's page frame, made anew with each generation of the guard.
  useLayoutEffect(() => {
    const guard = guardRef.current;
    if (!guard || guardSources === undefined || !uri) return;
    const built = buildGuard(guard, guardSources, { src: uri, title, sandbox, allow, scrolling });
    if (!built) return;
    const { doc, frame } = built;
    const loaded = () => frameLoaded.current();
    // The browser refused a page of another origin: back to the start, as for any refused navigation.
    const refused = (event: SecurityPolicyViolationEvent) => {
      if (!(event.effectiveDirective || event.violatedDirective).startsWith('frame-src')) return;
      logToHost('webview', 'navigation undone', event.blockedURI || '(another origin)');
      history.current = [];
      setGeneration((value) => value + 1);
    };
    const message = (event: MessageEvent) => received.current(event);
    const guardWindow = guard.contentWindow;
    frame.addEventListener('load', loaded);
    doc.addEventListener('securitypolicyviolation', refused);
    if (listening) guardWindow?.addEventListener('message', message);
    doc.body.append(frame);
    frameRef.current = frame;
    return () => {
      frame.removeEventListener('load', loaded);
      doc.removeEventListener('securitypolicyviolation', refused);
      guardWindow?.removeEventListener('message', message);
      frame.remove();
      if (frameRef.current === frame) frameRef.current = null;
    };
  }, [generation, guardSources, uri, title, sandbox, allow, scrolling, listening]);
  const frameStyle = {
    border: 0,
    width: '100%',
    height: '100%',
    flex: 1,
    overflow: scrollEnabled ? undefined : 'hidden',
    ...(StyleSheet.flatten(style) as object),
  };

  return (
    <View
      style={[styles.container, containerStyle]}
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
    >
      {startAllowed && guarded ? (
        // No address: an empty document of our own, filled in above.
        <iframe
          key={`${generation}:${startUrl}:${guardSources}`}
          ref={guardRef}
          title={title}
          style={frameStyle}
        />
      ) : startAllowed ? (
        <iframe
          key={`${generation}:${startUrl}`}
          ref={frameRef}
          title={title}
          sandbox={sandbox}
          referrerPolicy="no-referrer"
          // Media plays inline in a page as browsers do; autoplay only when asked for.
          allow={allow}
          scrolling={scrolling}
          {...(srcDoc !== undefined ? { srcDoc } : { src: uri })}
          onLoad={onFrameLoad}
          style={frameStyle}
        />
      ) : null}
      {startInLoadingState && loading && startAllowed ? (
        <View style={styles.loading}>{renderLoading ? renderLoading() : <ActivityIndicator />}</View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
