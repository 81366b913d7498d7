// The host panel's view of the bill-pay deposits, for typing them into the validation form.
import { useEffect, useState, type CSSProperties } from 'react';
import { panelStyles } from '../panelStyles';
import { fetchDeposits, type DepositRecord } from './billPayDeposits';

/**
 * Once shown, the list is read again at each change of `changes` (a request that may have changed
 * the accounts): an account just validated leaves it.
 */
export function BillPayDeposits({ instance, changes = 0 }: { instance: string; changes?: number }) {
  const [deposits, setDeposits] = useState<DepositRecord[] | undefined>(undefined);
  const [problem, setProblem] = useState('');
  const [asked, setAsked] = useState(0);
  useEffect(() => {
    if (asked === 0) return;
    let current = true;
    fetchDeposits(instance).then(
      (records) => {
        if (!current) return;
        setProblem('');
        setDeposits(records);
      },
      (error: unknown) => current && setProblem((error as Error).message),
    );
    return () => {
      current = false;
    };
  }, [instance, asked, changes]);
  const show = () => {
    setProblem('');
    setAsked((count) => count + 1);
  };
  return (
    <div role="group" aria-label="Bill-pay deposits" style={styles.group}>
      <button type="button" onClick={show} style={styles.button}>
        Show bill-pay deposits
      </button>
      {problem ? (
        <p role="alert" style={styles.error}>
          {problem}
        </p>
      ) : null}
      {deposits ? (
        <ul aria-label="Deposits awaiting validation" style={styles.list}>
          {deposits.length === 0 ? <li>No account awaits validation.</li> : null}
          {deposits.map((record) => (
            <li key={record.accountId}>
              {`${record.nickName} - ${record.accountNumber}: ${record.amounts[0]} and ${record.amounts[1]}`}
            </li>
          ))}
        </ul>
      ) : null}
    </div>
  );
}

const styles = {
  group: { display: 'flex', flexDirection: 'column', gap: 4 },
  button: { alignSelf: 'flex-start' },
  error: { ...panelStyles.error, fontSize: 12 },
  list: { fontSize: 12, margin: 0, paddingLeft: 16 },
} satisfies Record<string, CSSProperties>;
