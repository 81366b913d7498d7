// The choice of a period: it stays on this screen, and nothing reads it.
import { useState } from 'react';
import { FIRST_PERIOD } from '../../constants';
import { DateFilterView } from './DateFilterView';

export function DateFilterScreen() {
  const [chosen, setChosen] = useState(FIRST_PERIOD);
  return <DateFilterView chosen={chosen} onChoose={setChosen} />;
}
