// react-native-web's Alert does nothing, so the web draws real dialogs in a layer of their own,
// outside the app's tree, so an alert still shows when the app tree itself has failed.
import { useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import type { AlertApi, AlertButton, AlertOptions } from './types';

export type { AlertApi, AlertButton, AlertButtonStyle, AlertOptions } from './types';

/**
 * One waiting or showing alert. The id keeps two alerts with the same text apart, serves as the
 * React key and makes the element ids unique.
 */
interface Entry {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

/**
 * Replaced on every change, never altered in place: `useSyncExternalStore` compares snapshots by
 * identity, so a push into the same array would not redraw the layer.
 */
let entries: Entry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
let mounted = false;

function emit() {
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function close(id: number) {
  entries = entries.filter((entry) => entry.id !== id);
  emit();
}

/**
 * Closes before calling the handler, so an alert opened from `onPress` is not queued behind the
 * one just answered, and a handler that throws leaves no dialog on screen.
 */
function press(entry: Entry, button: AlertButton) {
  close(entry.id);
  button.onPress?.();
}

const colours: Record<NonNullable<AlertButton['style']>, string> = {
  default: '#0a66c2',
  cancel: '#444',
  destructive: '#c62828',
};

function Dialog({ entry }: { entry: Entry }) {
  const titleId = `alert-title-${entry.id}`;
  const textId = `alert-text-${entry.id}`;
  return (
    <div style={styles.backdrop}>
      <div
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={titleId}
        aria-describedby={entry.message ? textId : undefined}
        style={styles.dialog}
        onKeyDown={(event) => {
          // Escape works only for a cancelable alert, and it runs `onDismiss` instead of any
          // button's `onPress`. The key event bubbles up from the focused element, which is why
          // the last button takes focus when the dialog mounts.
          if (event.key === 'Escape' && entry.options?.cancelable) {
            close(entry.id);
            entry.options.onDismiss?.();
          }
        }}
      >
        <h2 id={titleId} style={styles.title}>
          {entry.title}
        </h2>
        {entry.message ? (
          <p id={textId} style={styles.message}>
            {entry.message}
          </p>
        ) : null}
        <div style={styles.buttons}>
          {entry.buttons.map((button, index) => (
            <button
              key={index}
              type="button"
              autoFocus={index === entry.buttons.length - 1}
              data-style={button.style ?? 'default'}
              style={{
                ...styles.button,
                color: colours[button.style ?? 'default'],
                fontWeight: button.style === 'cancel' ? 700 : 500,
              }}
              onClick={() => press(entry, button)}
            >
              {button.text ?? 'OK'}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

function AlertLayer() {
  const current = useSyncExternalStore(
    subscribe,
    () => entries,
    () => entries,
  );
  // Like the phone: one dialog at a time, the oldest first.
  const top = current[0];
  // The key makes React mount a new dialog for the next alert instead of reusing the old one, so
  // its last button takes focus afresh.
  return top ? <Dialog key={top.id} entry={top} /> : null;
}

/**
 * Creates the layer's own React root on the first alert. Without a document it returns before
 * setting the flag, so a later call can still mount it.
 */
function ensureMounted() {
  if (mounted || typeof document === 'undefined') return;
  mounted = true;
  const host = document.createElement('div');
  host.setAttribute('data-alert-layer', '');
  document.body.appendChild(host);
  createRoot(host).render(<AlertLayer />);
}

export const Alert: AlertApi = {
  alert(title, message, buttons, options) {
    ensureMounted();
    // An absent or empty button list becomes a single OK, since a dialog without buttons could not
    // be closed by a click.
    const given = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    entries = [...entries, { id: nextId++, title, message, buttons: given, options }];
    // On the first alert the layer may not have subscribed yet. Nothing is lost, because it reads
    // `entries` when it renders.
    emit();
  },
};

const styles = {
  backdrop: {
    position: 'fixed',
    inset: 0,
    background: 'rgba(0,0,0,0.4)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10000,
    fontFamily: 'system-ui, sans-serif',
  },
  dialog: {
    background: '#fff',
    borderRadius: 14,
    width: 300,
    maxWidth: '90vw',
    boxShadow: '0 8px 30px rgba(0,0,0,0.3)',
    overflow: 'hidden',
    textAlign: 'center',
  },
  title: { fontSize: 17, margin: '18px 16px 4px' },
  message: { fontSize: 14, margin: '0 16px 16px', whiteSpace: 'pre-wrap' },
  buttons: { display: 'flex', flexDirection: 'column', borderTop: '1px solid #ddd' },
  button: {
    background: 'none',
    border: 'none',
    borderTop: '1px solid #eee',
    padding: '12px 8px',
    fontSize: 16,
    cursor: 'pointer',
  },
} satisfies Record<string, React.CSSProperties>;
