// Phones: the system clipboard of the host app's native module.
import { NativeModules } from 'react-native';

type ClipboardModule = { setString?: (text: string) => void };

/** Puts a text on the system clipboard; the text is never logged. */
export function setClipboardText(text: string): Promise<void> {
  const module = NativeModules.Clipboard as ClipboardModule | undefined;
  if (!module?.setString) return Promise.reject(new Error('The clipboard is not available'));
  module.setString(text);
  return Promise.resolve();
}
