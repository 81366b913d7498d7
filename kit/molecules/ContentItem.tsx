/*
 * Draws a bold header over grey body text, with an optional divider below.
 */
import { Divider } from '@toolkit';
import { Text } from '../atoms/text';

export interface ContentItemProps {
  header?: string;
  textContent?: string;
  testID?: string;
  divider?: boolean;
}

/**
 * The test id goes on the body text and also names the divider: 'terms' gives 'terms_divider'.
 */
export function ContentItem({ header, textContent, testID, divider }: ContentItemProps) {
  return (
    <>
      <Text bold fontSize="sm" accessibilityLabel={header}>
        {header}
      </Text>
      <Text fontSize="md" color="gray.500" testID={testID} accessibilityLabel={textContent}>
        {textContent}
      </Text>
      {divider ? <Divider my={3} testID={`${testID}_divider`} /> : null}
    </>
  );
}
