/*
 * Lays out the add-payment form and reports one thing to its owner: the chosen frequency. The
 * owner turns that into isRecurring, which comes back to switch the date field's wording and to
 * show or remove the End On choice. The lists for the selects are constants.
 */
import { Button, Container, Input, ScrollablePage, Select } from '@kit';
import { Box } from '@toolkit';
import { accountsList, categories, EndOnValues, frequencies, payeesList } from '../../constants';

/**
 * Built once at module level, so the options keep the same identity between renders. Two of them
 * carry a ready-made input element for their extra detail; the first needs none.
 */
const endOnOptions = [
  { label: 'When I cancel', value: EndOnValues.WhenICancel },
  {
    label: 'On a specific date',
    value: EndOnValues.OnSpecificDate,
    component: <Input type="date" placeholder="Last date" />,
  },
  {
    label: 'After number of payments are made',
    value: EndOnValues.AfterNumberOfPaymentsAreMadre,
    component: <Input type="text" label="Number of Payments" keyboardType="numeric" />,
  },
];

// The kit's radio kind hands its group a name, which its props do not list.
const RADIO_NAME = { name: 'EndOnOptions' } as Record<string, string>;

export interface PaymentAddViewProps {
  /**
   * The owner starts this at false and sets it for every frequency other than Once, so End On is
   * absent until a repeating frequency is picked and goes away again on Once.
   */
  isRecurring: boolean;
  onFrequencyChange: (frequency: string) => void;
}

export function PaymentAddView({ isRecurring, onFrequencyChange }: PaymentAddViewProps) {
  return (
    <ScrollablePage>
      <Container mx={3} mt={3}>
        <Select items={payeesList} placeholder="To" isRequired accessibilityLabel="To" />
        <Input type="text" label="amount" isRequired variant="amount" keyboardType="numeric" />
        <Select items={accountsList} placeholder="From" isRequired accessibilityLabel="From" />
        <Select
          items={frequencies}
          placeholder="Frequency"
          isRequired
          accessibilityLabel="Frequency"
          onChangeText={onFrequencyChange}
        />
        <Box mx={3}>
          <Input
            type="date"
            placeholder={isRecurring ? 'Deliver by' : 'Start on'}
            accessibilityLabel={isRecurring ? 'Deliver by' : 'Start on'}
          />
        </Box>
        {isRecurring ? <Input type="radio" label="End On" options={endOnOptions} {...RADIO_NAME} /> : null}
        <Select items={categories} placeholder="Category" accessibilityLabel="Category" />
        <Input type="text" label="Memo" />
        <Button mx={3} my={4} onPress={() => undefined}>
          Review Payment
        </Button>
      </Container>
    </ScrollablePage>
  );
}
