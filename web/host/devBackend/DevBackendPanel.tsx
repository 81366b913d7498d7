import { useEffect, useState, type CSSProperties } from 'react';
import { panelStyles } from '../panelStyles';
import { BillPayDeposits } from './DepositsPanel';
import { NoDevBackendError, clearFaults, listFaults, nextRequests, setFault } from './client';
import {
  SERVICE_NAMES,
  type FaultListing,
  type FaultRecord,
  type RequestSummary,
  type ServiceName,
} from './protocol';

const SHOWN_REQUESTS = 200;

const FAULTS: Record<string, FaultRecord> = {
  '401': { kind: 'status', status: 401 },
  '403': { kind: 'status', status: 403 },
  '500': { kind: 'status', status: 500 },
  'delay 3 s': { kind: 'delay', ms: 3000 },
  'closed connection': { kind: 'close' },
  'malformed body': { kind: 'malformed' },
};

/** Which check a request passed or failed, in words. */
export function checkText(entry: RequestSummary): string {
  if (entry.fault) return `fault: ${entry.fault}`;
  if (entry.refused) return `${entry.refused} failed`;
  return entry.passed.length ? `${entry.passed.join(', ')} passed` : 'no check';
}

function faultText({ service, fault, times }: FaultListing): string {
  const kind = fault.kind === 'status' ? String(fault.status) : fault.kind;
  return `${service}: ${kind} ${times === null ? 'until cleared' : `for ${times} more`}`;
}

function Choice(props: {
  label: string;
  name: string;
  value: string;
  options: readonly string[];
  onChange: (value: string) => void;
}) {
  return (
    <label style={styles.label}>
      {props.label}
      <select
        aria-label={props.name}
        value={props.value}
        onChange={(event) => props.onChange(event.target.value)}
      >
        {props.options.map((option) => (
          <option key={option} value={option}>
            {option}
          </option>
        ))}
      </select>
    </label>
  );
}

/** The development back end's side of the host panel: faults to inject and every request it answered. */
export function DevBackendPanel({ instance }: { instance: string }) {
  const [requests, setRequests] = useState<RequestSummary[]>([]);
  const [absent, setAbsent] = useState(false);
  const [service, setService] = useState<ServiceName>('accounts');
  const [fault, setFaultName] = useState('500');
  const [count, setCount] = useState('1');
  const [faults, setFaults] = useState<FaultListing[]>([]);
  const [problem, setProblem] = useState('');

  useEffect(() => {
    const abort = new AbortController();
    let after = 0;
    listFaults(instance).then(
      (answer) => setFaults(answer.faults),
      () => undefined,
    );
    void (async () => {
      while (!abort.signal.aborted) {
        try {
          const page = await nextRequests(instance, after, abort.signal);
          after = page.last;
          if (page.requests.length)
            setRequests((shown) => [...shown, ...page.requests].slice(-SHOWN_REQUESTS));
        } catch (error) {
          if (abort.signal.aborted) return;
          if (error instanceof NoDevBackendError) return setAbsent(true);
          // The server restarted or the network hiccuped: try again shortly.
          await new Promise((resolve) => setTimeout(resolve, 1000));
        }
      }
    })();
    return () => abort.abort();
  }, [instance]);

  const act = (step: () => Promise<{ faults: FaultListing[] }>) => {
    setProblem('');
    step().then(
      (answer) => setFaults(answer.faults),
      (error: unknown) => setProblem((error as Error).message),
    );
  };

  const setChosenFault = () => {
    const times = count.trim() === '' ? undefined : Number(count);
    if (times !== undefined && !(Number.isInteger(times) && times >= 1)) {
      setProblem('The count is a whole number from 1, or empty for every request until cleared.');
      return;
    }
    act(() => setFault(instance, { service, fault: FAULTS[fault] as FaultRecord, times }));
  };

  if (absent)
    return (
      <p style={styles.note}>No development back end answers on this origin (a static copy of the demo).</p>
    );

  return (
    <section aria-label="Development back end" style={styles.section}>
      <h2 style={styles.subheading}>Development back end</h2>
      <div role="group" aria-label="Faults" style={styles.row}>
        <Choice
          label="Service"
          name="Fault service"
          value={service}
          options={SERVICE_NAMES}
          onChange={(value) => setService(value as ServiceName)}
        />
        <Choice
          label="Fault"
          name="Fault kind"
          value={fault}
          options={Object.keys(FAULTS)}
          onChange={setFaultName}
        />
        <label style={styles.label}>
          Next requests
          <input
            aria-label="Fault count"
            inputMode="numeric"
            placeholder="all"
            value={count}
            onChange={(event) => setCount(event.target.value)}
            style={{ width: 48 }}
          />
        </label>
        <button type="button" onClick={setChosenFault}>
          Set fault
        </button>
        <button type="button" onClick={() => act(() => clearFaults(instance))}>
          Clear faults
        </button>
      </div>
      <p role="status" aria-label="Faults in force" style={styles.note}>
        {faults.length ? faults.map(faultText).join('; ') : 'No fault set.'}
      </p>
      {problem ? (
        <p role="alert" style={styles.error}>
          {problem}
        </p>
      ) : null}
      <ol role="log" aria-label="Back-end requests" style={styles.list}>
        {requests.map((entry) => (
          <li
            key={entry.seq}
            data-service={entry.service}
            data-status={entry.status ?? 'closed'}
            data-check={entry.refused ? 'failed' : 'passed'}
          >
            <code>
              {entry.method} {entry.path} → {entry.status ?? 'closed'} · {checkText(entry)}
            </code>
          </li>
        ))}
      </ol>
      <BillPayDeposits instance={instance} />
    </section>
  );
}

const styles = {
  ...panelStyles,
  section: { display: 'flex', flexDirection: 'column', gap: 4 },
  note: { fontSize: 12, margin: 0 },
  error: { ...panelStyles.error, fontSize: 12 },
  list: { ...panelStyles.log, maxHeight: 200 },
} satisfies Record<string, CSSProperties>;
