// The host panel's view of the bill-pay deposits, for typing them into the validation form.
import { useState, type CSSProperties } from 'react';
import { panelStyles } from '../panelStyles';
import { fetchDeposits, type DepositRecord } from './billPayDeposits';

export function BillPayDeposits({ instance }: { instance: string }) {
  const [deposits, setDeposits] = useState<DepositRecord[] | undefined>(undefined);
  const [problem, setProblem] = useState('');
  const show = () => {
    setProblem('');
    fetchDeposits(instance).then(setDeposits, (error: unknown) => setProblem((error as Error).message));
  };
  return (
    <div role="group" aria-label="Bill-pay deposits" style={styles.group}>
      <button type="button" onClick={show}>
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
  error: { ...panelStyles.error, fontSize: 12 },
  list: { fontSize: 12, margin: 0, paddingLeft: 16 },
} satisfies Record<string, CSSProperties>;
