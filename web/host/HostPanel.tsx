/*
 * Draws the controls of a simulated host beside a simulated phone. Launch settings are copied from
 * the device once into form state, edited there, checked by `launch` and passed up through
 * `onLaunch`. Events, errors and the back button go straight to the device. In the other
 * direction, the device's log and plugin list are subscribed to and redrawn as they change. Launch
 * properties are masked before they are shown, so the text in the editor may hold masks in place
 * of real values.
 */
import { useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import type { AppProps, HostEventName } from '@shell';
import type { SimulatedDevice } from './device';
import { panelStyles } from './panelStyles';
import { launchRecordRefusal, maskSecrets } from './mask';

/**
 * Suggestions for the feature field only; any other name can be typed and launched. The empty
 * entry stands for no feature.
 */
const FEATURES = ['', 'accounts', 'unifiedAccounts', 'helloWorldPoc', 'search', 'NPMPartnerDemo'];

/**
 * Events raised without a payload, one button each. Those that need one, `locationUpdated` and
 * `goBack`, have their own buttons in the panel.
 */
const PLAIN_EVENTS: HostEventName[] = [
  'refreshAccounts',
  'refreshUASAccounts',
  'refreshGreenlightAccounts',
  'selectAdditionalFundingAccount',
];

/**
 * Neither app nor feature is given here, since `launch` takes both from their own fields.
 */
const SAMPLE_PROPS = {
  glLocale: 'en_US',
  enabledFeatureIds: [],
  authInfo: { isDemoUser: true, locale: 'en-US' },
  postLoginConfig: { branding: {} },
};

/**
 * Drops the two properties that have their own fields, so the editor does not show a second value
 * for them.
 */
const extrasOf = ({ app: _app, feature: _feature, ...rest }: AppProps) => rest;
const showExtras = (props: AppProps) => JSON.stringify(maskSecrets(extrasOf(props)), null, 2);

/**
 * Turns a logged argument into text. Strings keep their quotes, so the text "1" and the number 1
 * look different in the log. JSON.stringify returns undefined for undefined and for functions, and
 * String takes over there.
 */
function describe(value: unknown): string {
  if (typeof value === 'string') return JSON.stringify(value);
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    // Reached for values JSON cannot hold, such as a record that contains itself or a bigint, so
    // one odd argument does not break the drawing of the whole log.
    return String(value);
  }
}

export function HostPanel({
  device,
  onLaunch,
  children,
}: {
  /** The phone beside the panel: what it runs and what it handed the host. */
  device: SimulatedDevice;
  /**
   * Called only with a record that passed the checks in `launch`. Masks the user left in place are
   * still in it, and the receiver has to put the real values back.
   */
  onLaunch: (props: AppProps) => void;
  /** More of the simulated host, drawn above what it was handed. */
  children?: ReactNode;
}) {
  // Keeps the properties of the first render. A later launch does not overwrite what is being
  // typed in the form.
  const [initialProps] = useState(device.currentProps);
  const [app, setApp] = useState(initialProps.app ?? '');
  const [feature, setFeature] = useState(initialProps.feature ?? '');
  // Given as a function so that masking and formatting run on the first render only, not on each
  // key press.
  const [extrasText, setExtrasText] = useState(() => showExtras(initialProps));
  const [extrasError, setExtrasError] = useState('');
  const [locationId, setLocationId] = useState('');

  // Both functions are handed over without their object, so they must work without `this`. React
  // also needs `get` to return the same value until something changes, otherwise it would render
  // again and again.
  const log = useSyncExternalStore(device.hostLog.subscribe, device.hostLog.get);
  // The plugin list the running framework registered, as it grows.
  const plugins = useSyncExternalStore(device.plugins.subscribe, device.plugins.get).map(
    (plugin) => plugin.name,
  );
  const raiseHostEvent = (event: HostEventName, payload?: unknown) => device.emitHostEvent(event, payload);

  // Used by both launch buttons. Each failed check shows its reason and returns, so the phone
  // keeps running what it had.
  const launch = () => {
    let extras: unknown;
    try {
      // An emptied editor counts as an empty record. Text of blanks alone is not empty and is
      // reported as bad JSON.
      extras = JSON.parse(extrasText || '{}');
    } catch (error) {
      setExtrasError(`Launch properties are not JSON: ${(error as Error).message}`);
      return;
    }
    // Valid JSON need not be a record: `5`, `null` and `[1]` all parse. Null and arrays are named
    // because typeof calls them objects too.
    if (extras === null || typeof extras !== 'object' || Array.isArray(extras)) {
      setExtrasError('Launch properties must be a JSON record.');
      return;
    }
    // The refusal is the message itself, and an empty or missing one lets the launch go on.
    const refused = launchRecordRefusal(extras);
    if (refused) {
      setExtrasError(refused);
      return;
    }
    setExtrasError('');
    // Masked values shown in the editor keep the real ones they stand for: the phone puts them back.
    const next: AppProps = { ...(extras as AppProps), app: app || undefined, feature: feature || undefined };
    // The two fields win over the editor: with the host left stand-alone, an `app` typed into the
    // JSON is replaced by undefined.
    onLaunch(next);
  };

  return (
    <section aria-label="Host panel" style={styles.panel}>
      <h1 style={styles.heading}>Simulated host</h1>
      <div style={styles.row}>
        <label style={styles.label}>
          Host
          <select aria-label="Host" value={app} onChange={(event) => setApp(event.target.value)}>
            <option value="">Stand-alone (none)</option>
            <option value="MBA">MBA</option>
          </select>
        </label>
        <label style={styles.label}>
          Feature
          <input
            aria-label="Feature"
            list="host-features"
            value={feature}
            onChange={(event) => setFeature(event.target.value)}
          />
          <datalist id="host-features">
            {FEATURES.map((name) => (
              <option key={name} value={name} />
            ))}
          </datalist>
        </label>
        <button type="button" onClick={launch}>
          Launch
        </button>
      </div>
      <div style={styles.row}>
        <button type="button" onClick={() => device.throwUncaught('A simulated uncaught error.')}>
          Throw uncaught error
        </button>
        <button type="button" onClick={() => device.raiseNativeError('A simulated native failure.')}>
          Raise native error
        </button>
      </div>
      <details style={styles.details}>
        <summary>Launch properties (secrets masked)</summary>
        <textarea
          aria-label="Launch properties"
          spellCheck={false}
          value={extrasText}
          onChange={(event) => setExtrasText(event.target.value)}
          style={styles.editor}
        />
        <div style={styles.row}>
          <button type="button" onClick={() => setExtrasText(JSON.stringify(SAMPLE_PROPS, null, 2))}>
            Sample properties
          </button>
          <button type="button" onClick={launch}>
            Relaunch with these
          </button>
        </div>
        {extrasError ? (
          <p role="alert" style={styles.error}>
            {extrasError}
          </p>
        ) : null}
      </details>
      <h2 style={styles.subheading}>Host events</h2>
      <div style={styles.row} role="group" aria-label="Host events">
        {PLAIN_EVENTS.map((event) => (
          <button key={event} type="button" onClick={() => raiseHostEvent(event)}>
            {event}
          </button>
        ))}
        <input
          aria-label="Location id"
          placeholder="location id"
          value={locationId}
          onChange={(event) => setLocationId(event.target.value)}
          style={{ width: 110 }}
        />
        <button type="button" onClick={() => raiseHostEvent('locationUpdated', { LOCATION_ID: locationId })}>
          locationUpdated
        </button>
        <button type="button" onClick={() => raiseHostEvent('goBack', { SOURCE: 'ACCOUNT_HOME_PAGE' })}>
          goBack
        </button>
      </div>
      <h2 style={styles.subheading}>Device</h2>
      <div style={styles.row} role="group" aria-label="Device buttons">
        <button type="button" onClick={device.pressBack}>
          Back
        </button>
      </div>
      <p style={styles.plugins}>
        Plugins: <span data-testid="hostPlugins">{plugins.join(', ') || '(none yet)'}</span>
      </p>
      {children}
      <h2 style={styles.subheading}>Handed to the host</h2>
      <ol role="log" aria-label="Host log" style={styles.log}>
        {log.map((entry, index) => (
          <li key={index} data-channel={entry.channel} data-name={entry.name}>
            <code>
              [{entry.channel}] {entry.name}({entry.args.map(describe).join(', ')})
            </code>
          </li>
        ))}
      </ol>
    </section>
  );
}

/**
 * The shared styles come first, so an entry here replaces the shared one of the same name; `log`
 * spreads the shared entry again to add to it instead. `satisfies` checks the values while keeping
 * the exact keys for the component.
 */
const styles = {
  ...panelStyles,
  // No wider than the room beside the phone, whatever it holds.
  panel: { display: 'flex', flexDirection: 'column', gap: 8, flex: 1, minWidth: 0 },
  heading: { fontSize: 18, margin: 0 },
  plugins: { fontSize: 12, margin: '4px 0 0' },
  details: { fontSize: 12, display: 'flex', flexDirection: 'column', gap: 4 },
  editor: {
    width: '100%',
    boxSizing: 'border-box',
    height: 140,
    resize: 'vertical',
    overflowWrap: 'anywhere',
    fontFamily: 'monospace',
    fontSize: 12,
  },
  log: { ...panelStyles.log, flex: 1, minHeight: 160 },
} satisfies Record<string, CSSProperties>;
