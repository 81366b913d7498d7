import type { AppProps } from '@shell';

// Only these reach the address bar and its history; everything else a launch holds (the session,
// keys, personal details) stays in memory. `fault` is the demo's own switch, kept from the address.
const IN_ADDRESS = ['app', 'feature', 'version', 'hostState', 'uasToggleStatus', 'glLocale'] as const;

/**
 * The launch's query for the phone's page: its own address's, else, in the host page's frame, the host
 * page's (that frame is in the host page's HTML: its address carries no query). A page of another
 * origin around the phone is never read.
 */
export function launchSearch(view: Window = window): string {
  if (view.location.search) return view.location.search;
  try {
    const host = view.parent;
    return host !== view && host.location.origin === view.location.origin ? host.location.search : '';
  } catch {
    return '';
  }
}

/** Launch properties from the page address: `?app=MBA&feature=accounts`; "true"/"false" become flags. */
export function launchPropsFromSearch(search: string): AppProps {
  const props: AppProps = {};
  for (const [key, raw] of new URLSearchParams(search)) {
    // What the simulated host itself reads: not launch properties.
    if (key === 'fault' || key === 'backend') continue;
    props[key] = raw === 'true' ? true : raw === 'false' ? false : raw;
  }
  return props;
}

export function searchFromLaunchProps(
  props: AppProps,
  keep: URLSearchParams = new URLSearchParams(),
): string {
  const params = new URLSearchParams();
  for (const key of IN_ADDRESS) {
    const value: unknown = Object.hasOwn(props, key) ? props[key] : undefined;
    if (typeof value === 'string' ? value !== '' : typeof value === 'boolean' || typeof value === 'number')
      params.set(key, String(value));
  }
  for (const name of ['fault', 'backend']) {
    const value = keep.get(name);
    if (value) params.set(name, value);
  }
  const text = params.toString();
  return text ? `?${text}` : '';
}
