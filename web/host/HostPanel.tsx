import { useEffect, useState, type CSSProperties } from 'react';
import { getHostLog, subscribeHostLog, type HostLogEntry } from '../../platform/hostLog';
import { reportNativeError } from '../../platform/errorHandlers';
import type { AppProps } from '../../shell';

const FEATURES = ['', 'accounts', 'unifiedAccounts', 'helloWorldPoc', 'search', 'NPMPartnerDemo'];

function describe(value: unknown): string {
  if (typeof value === 'string') return JSON.stringify(value);
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

export function HostPanel({
  initialProps,
  onLaunch,
}: {
  initialProps: AppProps;
  onLaunch: (props: AppProps) => void;
}) {
  const [app, setApp] = useState(initialProps.app ?? '');
  const [feature, setFeature] = useState(initialProps.feature ?? '');
  const [log, setLog] = useState<readonly HostLogEntry[]>(() => [...getHostLog()]);

  useEffect(() => subscribeHostLog(() => setLog([...getHostLog()])), []);

  const launch = () => {
    const next: AppProps = { ...initialProps, app: app || undefined, feature: feature || undefined };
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
        <button
          type="button"
          onClick={() =>
            setTimeout(() => {
              throw new Error('A simulated uncaught error.');
            })
          }
        >
          Throw uncaught error
        </button>
        <button type="button" onClick={() => reportNativeError('A simulated native failure.')}>
          Raise native error
        </button>
      </div>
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

const styles = {
  panel: { display: 'flex', flexDirection: 'column', gap: 8, flex: 1, minHeight: 0 },
  heading: { fontSize: 18, margin: 0 },
  subheading: { fontSize: 15, margin: '8px 0 0' },
  row: { display: 'flex', gap: 8, alignItems: 'end', flexWrap: 'wrap' },
  label: { display: 'flex', flexDirection: 'column', fontSize: 12, gap: 2 },
  log: {
    flex: 1,
    overflow: 'auto',
    margin: 0,
    paddingLeft: 24,
    fontSize: 12,
    background: '#fff',
    borderRadius: 6,
    paddingTop: 6,
  },
} satisfies Record<string, CSSProperties>;
