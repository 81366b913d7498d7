/*
 * Wraps a toolkit list in a kit container with an optional title above it and dividers between its
 * items.
 */
import { Box, Divider, FlatList, type FlatListProps } from '@toolkit';
import { Text } from '../atoms/text';
import { Container } from '../atoms/containers';

export interface FlatListWidgetProps<T> extends FlatListProps<T> {
  title?: string;
  testID?: string;
}

const ListDivider = () => <Divider />;

/**
 * The list props are spread after the divider and the initial count of 100, so a caller can
 * replace either. The inner test id comes after the spread and stays fixed; testID names the
 * container.
 */
export function FlatListWidget<T>({ title, testID = 'list-widget', ...list }: FlatListWidgetProps<T>) {
  return (
    <Container accessible px={0} py={0} testID={testID}>
      {title ? (
        <Box testID="widget-title" borderBottomWidth={0} borderColor="rgba(27, 54, 93, 0.3)">
          <Text px={4} py={2} fontSize={14} fontWeight={300} accessibilityLabel={title}>
            {title}
          </Text>
        </Box>
      ) : null}
      <FlatList<T>
        ItemSeparatorComponent={ListDivider}
        initialNumToRender={100}
        {...list}
        testID="container-list"
      />
    </Container>
  );
}
