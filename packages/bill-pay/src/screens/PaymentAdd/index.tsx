// The add-payment form: each field keeps its own entry; nothing is checked, kept or sent.
import { useState } from 'react';
import { Frequencies } from '../../constants';
import { PaymentAddView } from './PaymentAddView';

export function PaymentAdd() {
  const [isRecurring, setRecurring] = useState(false);
  return (
    <PaymentAddView
      isRecurring={isRecurring}
      onFrequencyChange={(frequency) => setRecurring(frequency !== Frequencies.Once)}
    />
  );
}
