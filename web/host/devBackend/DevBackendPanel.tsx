/*
 * Keeps a long poll open to one back-end instance and turns what arrives into a request log and
 * per-service call counts. Each page of requests goes to the front of one capped list, and both
 * the log and the counts are worked out from that list on render. Faults live on the server: the
 * panel replaces its copy with the list that comes back from reading, setting or clearing them.
 * Polled requests also drive other reads, since one that met a fault re-reads the fault list and a
 * bill-pay request other than a GET bumps the counter the deposits list watches.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { panelStyles } from '../panelStyles';
import { BillPayDeposits } from './DepositsPanel';
import { isDepositsRead } from './billPayDeposits';
import { NoDevBackendError, clearFaults, listFaults, nextRequests, setFault } from './client';
import {
  SERVICE_NAMES,
  type FaultListing,
  type FaultRecord,
  type RequestSummary,
  type ServiceName,
} from './protocol';

/**
 * Caps the list in state, not just the drawn rows, so the call counts are drawn from these entries
 * too.
 */
const SHOWN_REQUESTS = 200;

/**
 * The keys serve as option value, option text and lookup key, so the initial choice '500' must
 * stay one of them. Object.keys puts integer-like keys first in ascending order: a '404' added at
 * the end would still show between 403 and 500.
 */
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
  // A fault is named first, so an entry that carries both a fault and a refusal reads as the
  // fault.
  if (entry.fault) return `fault: ${entry.fault}`;
  if (entry.refused) return `${entry.refused} failed`;
  return entry.passed.length ? `${entry.passed.join(', ')} passed` : 'no check';
}

function faultText({ service, fault, times }: FaultListing): string {
  const kind = fault.kind === 'status' ? String(fault.status) : fault.kind;
  // Null has to be told apart from a number here: a 500 on accounts with times 2 reads "accounts:
  // 500 for 2 more", with null "accounts: 500 until cleared".
  return `${service}: ${kind} ${times === null ? 'until cleared' : `for ${times} more`}`;
}

/** Each service by name, with how many requests the running launch sent it. */
function serviceText(service: ServiceName, calls: number): string {
  return `${service} · ${calls === 0 ? 'not called' : `${calls} ${calls === 1 ? 'request' : 'requests'}`}`;
}

function Choice(props: {
  label: string;
  name: string;
  value: string;
  options: readonly string[];
  /** The text an option shows, when it is more than its value. */
  text?: (option: string) => string;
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
            {props.text?.(option) ?? option}
          </option>
        ))}
      </select>
    </label>
  );
}

/**
 * The development back end's side of the host panel: faults to inject and every request it answered,
 * the newest first, and the services the running launch called (`launch` counts the host's launches).
 */
export function DevBackendPanel({
  instance,
  launch = 0,
  launchedAfter = 0,
}: {
  instance: string;
  launch?: number;
  /** The newest request before the first launch: those before it are earlier pages'. */
  launchedAfter?: number;
}) {
  // Newest first.
  const [requests, setRequests] = useState<RequestSummary[]>([]);
  // The newest request before the running launch started: those after it are the launch's.
  const [launchStart, setLaunchStart] = useState({ launch, after: launchedAfter });
  // Setting state during render makes React render again at once with the new start, and the
  // comparison stops it from looping. If the newest entry is 41 when the launch number changes,
  // only 42 and later count for the new launch; with an empty list the start is 0.
  if (launchStart.launch !== launch) setLaunchStart({ launch, after: requests[0]?.seq ?? 0 });
  // Bumped by each request that may have changed the bill-pay accounts.
  const [billPayChanges, setBillPayChanges] = useState(0);
  const [absent, setAbsent] = useState(false);
  const [service, setService] = useState<ServiceName>('accounts');
  const [fault, setFaultName] = useState('500');
  const [count, setCount] = useState('1');
  const [faults, setFaults] = useState<FaultListing[]>([]);
  const [problem, setProblem] = useState('');

  useEffect(() => {
    const abort = new AbortController();
    // Starting from 0 asks for the requests already listed as well, so a panel opened late still
    // fills its log.
    let after = 0;
    listFaults(instance).then(
      (answer) => setFaults(answer.faults),
      () => undefined,
    );
    void (async () => {
      while (!abort.signal.aborted) {
        try {
          // The call waits on the server while nothing is new, which is what keeps this loop from
          // spinning.
          const page = await nextRequests(instance, after, abort.signal);
          // The cursor moves only after a page has arrived, so a retry after a failed call asks
          // from the same point again.
          after = page.last;
          if (page.requests.length)
            setRequests((shown) => [...[...page.requests].reverse(), ...shown].slice(0, SHOWN_REQUESTS));
          // A request that met a fault used one of its counts: the list of faults follows.
          if (page.requests.some((entry) => entry.fault))
            listFaults(instance).then(
              (answer) => setFaults(answer.faults),
              () => undefined,
            );
          // Reads are left out because they change no account; the panel's own deposits read is a
          // GET, and counting it would make each refresh cause the next.
          if (page.requests.some((entry) => entry.service === 'billPay' && entry.method !== 'GET'))
            setBillPayChanges((count) => count + 1);
        } catch (error) {
          // Aborting rejects the pending call, so this check comes first: an unmount or a change
          // of instance ends the loop without a retry or a state change.
          if (abort.signal.aborted) return;
          // Returning ends the polling for good, as an origin without a back end is not asked
          // again until the effect runs anew.
          if (error instanceof NoDevBackendError) return setAbsent(true);
          // The server restarted or the network hiccuped: try again shortly.
          await new Promise((resolve) => setTimeout(resolve, 1000));
        }
      }
    })();
    return () => abort.abort();
  }, [instance]);

  // Runs a call that answers with the full fault list. A failure shows its message and leaves the
  // listed faults as they were.
  const act = (step: () => Promise<{ faults: FaultListing[] }>) => {
    setProblem('');
    step().then(
      (answer) => setFaults(answer.faults),
      (error: unknown) => setProblem((error as Error).message),
    );
  };

  const setChosenFault = () => {
    // An empty field becomes undefined, which JSON leaves out of the request, and a setting
    // without a count holds until cleared. Text such as "abc" becomes NaN and fails the
    // whole-number test below, as do 0 and 1.5.
    const times = count.trim() === '' ? undefined : Number(count);
    if (times !== undefined && !(Number.isInteger(times) && times >= 1)) {
      setProblem('The count is a whole number from 1, or empty for every request until cleared.');
      return;
    }
    act(() => setFault(instance, { service, fault: FAULTS[fault] as FaultRecord, times }));
  };

  const calls = new Map<ServiceName, number>();
  for (const entry of requests) {
    // The panel's own deposits read is skipped so that opening that list doesn't make the launch
    // seem to have called bill pay.
    if (entry.seq > launchStart.after && entry.service !== 'other' && !isDepositsRead(entry))
      calls.set(entry.service, (calls.get(entry.service) ?? 0) + 1);
  }
  // Filtering the fixed names keeps the order steady, whichever service was called first.
  const called = SERVICE_NAMES.filter((name) => calls.has(name));

  // This return has to stay below the hooks, which React needs in the same order on every render.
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
          text={(option) => serviceText(option as ServiceName, calls.get(option as ServiceName) ?? 0)}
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
      <p aria-label="Services called" style={styles.note}>
        {called.length
          ? `This launch calls: ${called.join(', ')}. A fault on another service changes nothing here.`
          : 'This launch has called no service yet.'}
      </p>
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
            value={entry.seq}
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
      <BillPayDeposits instance={instance} changes={billPayChanges} />
    </section>
  );
}

/**
 * The shared styles are spread first so that the entries below win over any of the same name.
 */
const styles = {
  ...panelStyles,
  section: { display: 'flex', flexDirection: 'column', gap: 4 },
  note: { fontSize: 12, margin: 0 },
  error: { ...panelStyles.error, fontSize: 12 },
  list: { ...panelStyles.log, maxHeight: 200 },
} satisfies Record<string, CSSProperties>;
