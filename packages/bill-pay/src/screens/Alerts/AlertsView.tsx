/*
 * Draws the alert preferences as a sectioned list with one switch per row, and leaves the sending
 * of a change to the caller. AlertsView picks between a spinner, a blank page and the list, then
 * hands each row the same onToggle. A row moves its own switch at once and waits for the promise
 * from onToggle, which decides whether the new position stays or is taken back.
 */
import { memo, useState } from 'react';
import { View } from 'react-native';
import { Spinner } from '@kit';
import { Divider, HStack, SectionList, Switch, Text } from '@toolkit';
import { billPayColors } from '../../theme';
import type { AlertPreferenceRow, AlertPreferenceSection } from '../../types';

/** The address the list header names; the service does not send one. */
const SAMPLE_EMAIL = 'jordan.rivera@example.com';

export interface AlertsViewProps {
  isFetching: boolean;
  /**
   * Undefined with isFetching false gives a blank page, while an empty array still draws the list
   * header.
   */
  sections?: AlertPreferenceSection[];
  /** Sends the new position; resolves whether the service took it. */
  onToggle: (row: AlertPreferenceRow, on: boolean) => Promise<boolean>;
}

export interface AlertRowProps {
  row: AlertPreferenceRow;
  onToggle: AlertsViewProps['onToggle'];
}

/**
 * The memo skips a redraw only while both row and onToggle keep their identity, so the caller has
 * to pass a stable callback.
 */
export const AlertRow = memo(function AlertRow({ row, onToggle }: AlertRowProps) {
  // The position the row first showed; from then on the row's own.
  const [on, setOn] = useState(row.status === 'ON');
  const toggle = (next: boolean) => {
    setOn(next);
    void onToggle(row, next).then((taken) => {
      // A refusal returns the switch to the opposite of what was asked: a tap from on to off shows
      // false, and an answer of false sets it to true again.
      if (!taken) setOn(!next);
    });
  };
  return (
    <HStack bg="white" px={4} py={3} alignItems="center" justifyContent="space-between">
      <Text flex={1} fontSize={16} mr={3}>
        {row.event}
      </Text>
      <Switch isChecked={on} onToggle={toggle} accessibilityLabel={row.event} />
    </HStack>
  );
});

const separator = () => <Divider bg={billPayColors.divider} />;

export function AlertsView({ isFetching, sections, onToggle }: AlertsViewProps) {
  if (isFetching) return <Spinner />;
  if (!sections) return <View style={{ flex: 1 }} />;
  return (
    <SectionList<AlertPreferenceRow, AlertPreferenceSection>
      sections={sections}
      keyExtractor={(row) => row.id}
      stickySectionHeadersEnabled={false}
      initialNumToRender={20}
      contentContainerStyle={{ padding: 12 }}
      ListHeaderComponent={
        <Text fontSize={16} mb={3}>
          {`We will send your events and reminders to ${SAMPLE_EMAIL}.`}
        </Text>
      }
      renderSectionHeader={({ section }) => (
        <Text bold fontSize={16} bg="white" px={4} pt={4} pb={2} roundedTop={16} accessibilityRole="header">
          {section.title}
        </Text>
      )}
      renderItem={({ item }) => <AlertRow row={item} onToggle={onToggle} />}
      ItemSeparatorComponent={separator}
      renderSectionFooter={() => (
        <View
          style={{
            height: 12,
            backgroundColor: 'white',
            borderBottomLeftRadius: 16,
            borderBottomRightRadius: 16,
            marginBottom: 12,
          }}
        />
      )}
    />
  );
}
