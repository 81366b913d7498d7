/*
 * Turns a list of server attributes into a stack of CardRow lines, reducing each label to English
 * text and passing the value on unchanged.
 */
import { VStack } from '@toolkit';
import { CardRow } from '../atoms/CardRow';
import { englishText, type ServerLabel } from '../atoms/ServerLabel';

export interface CardRowsAttribute {
  label?: ServerLabel;
  error?: ServerLabel;
  value?: string | number;
}

/** The row's description: the English label, else the English error text. */
const cardRowDescription = (attribute: CardRowsAttribute): string | undefined =>
  englishText(attribute.label) || englishText(attribute.error) || undefined;

/**
 * A missing list draws an empty stack. Rows are keyed by position, as attributes carry no id.
 */
export function CardRows({ attributes = [] }: { attributes?: CardRowsAttribute[] }) {
  return (
    <VStack borderRadius="md" my={2}>
      {attributes.map((attribute, index) => (
        <CardRow key={index} description={cardRowDescription(attribute)} value={attribute.value} />
      ))}
    </VStack>
  );
}
