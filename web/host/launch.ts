import type { AppProps } from '@shell';
import { isSecretName } from './mask';

// The user's own details: like secrets, never written into the address or its history.
const PERSONAL = /^(displayName|fullName|firstName|lastName|userName|email|userId|ficustomerId)$/i;

/** Launch properties from the page address: `?app=MBA&feature=accounts`; "true"/"false" become flags. */
export function launchPropsFromSearch(search: string): AppProps {
  const props: AppProps = {};
  for (const [key, raw] of new URLSearchParams(search)) {
    if (key === 'fault') continue;
    props[key] = raw === 'true' ? true : raw === 'false' ? false : raw;
  }
  return props;
}

export function searchFromLaunchProps(
  props: AppProps,
  keep: URLSearchParams = new URLSearchParams(),
): string {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(props)) {
    // Records (the session among them), secrets and personal details stay in memory: the address
    // bar and history never hold them.
    if (isSecretName(key) || PERSONAL.test(key)) continue;
    if (value !== undefined && value !== null && value !== '' && typeof value !== 'object')
      params.set(key, String(value));
  }
  const fault = keep.get('fault');
  if (fault) params.set('fault', fault);
  const text = params.toString();
  return text ? `?${text}` : '';
}
