/*
 * Shows payments grouped by date, with a header for searching, choosing a period and opening the
 * filter. Its owner holds the sections, both sheets' values and the name of the open sheet; the
 * view only reports taps and edits. A header tap asks for a sheet by name, edits in the sheet go
 * out through callbacks, and closing it by Save or Apply is reported separately from dismissing
 * it. The pressed look of the filter button is the one piece of local state.
 */
import { useState } from 'react';
import { SectionList, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import {
  ActionSheet,
  AttributeInfoDropdown,
  Button,
  CheckboxList,
  ChipSelection,
  DropdownSection,
  Input,
  RadioGroupCustomComponent,
  ScrollablePage,
  Spinner,
} from '@kit';
import { Box, HStack, Pressable, Text } from '@toolkit';
import { PaymentRow } from '../../components/rows';
import { DateCardEnd, DateCardRow, DateCardTitle, dateCardDivider } from '../../components/dateCards';
import { SHOW_PERIODS } from '../../constants';
import { billPayColors } from '../../theme';
import type { BillPayPayment, DateSection } from '../../types';
import type { FilterState, ShowState } from './sheets';

export type SheetName = 'show' | 'filter';

export interface PaymentsListViewProps {
  isFetching: boolean;
  sections: DateSection<BillPayPayment>[];
  /**
   * Carries two values: applied is shown in the list header, while pending is the selection inside
   * the sheet. A choice can thus differ from the header's value until the owner applies it.
   */
  show: ShowState;
  filter: FilterState;
  /**
   * One name for both sheets means they cannot be open together; undefined closes both.
   */
  openSheet?: SheetName;
  onOpenSheet: (sheet: SheetName) => void;
  onChooseShow: (value: string) => void;
  onSaveShow: () => void;
  onDismissShow: () => void;
  /**
   * Receives only the changed field, such as { min }, so the owner has to merge it into the
   * current filter.
   */
  onFilterChange: (change: Partial<FilterState>) => void;
  onClearFilter: () => void;
  onApplyFilter: () => void;
  onDismissFilter: () => void;
  /**
   * Takes no argument, so the owner is not told which payment was tapped.
   */
  onOpenPayment: () => void;
}

/**
 * The period text is both label and value, so the value sent to onChooseShow is the text on
 * screen.
 */
const periods = SHOW_PERIODS.map((period) => ({ label: period, value: period }));

function FilterIcon({ color }: { color: string }) {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      <Path d="M10 18h4v-2h-4v2zM3 6v2h18V6H3zm3 7h12v-2H6v2z" fill={color} />
    </Svg>
  );
}

function FilterButton({ onPress }: { onPress: () => void }) {
  // Press and focus share this flag: a release clears it even if the button still has focus.
  const [active, setActive] = useState(false);
  // Icon and text take the same colour, so they change together with the border.
  const color = active ? billPayColors.action : billPayColors.filterIdle;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Filter"
      onPress={onPress}
      onPressIn={() => setActive(true)}
      onPressOut={() => setActive(false)}
      onFocus={() => setActive(true)}
      onBlur={() => setActive(false)}
      flex={1}
      borderWidth={1}
      borderColor={active ? billPayColors.action : billPayColors.filterBorder}
      borderRadius={8}
      bg="white"
      my={1}
      alignItems="center"
      justifyContent="center"
    >
      <HStack alignItems="center">
        <FilterIcon color={color} />
        <Text ml={1} color={color} fontSize={16}>
          Filter
        </Text>
      </HStack>
    </Pressable>
  );
}

export function PaymentsListView(props: PaymentsListViewProps) {
  const { isFetching, sections, show, openSheet, onOpenSheet, onOpenPayment } = props;
  // The spinner replaces the whole view, sheets included, so the list mounts afresh after a fetch.
  // A hook added to this component would have to go above this return.
  if (isFetching) return <Spinner />;
  // Passed to the list as an element, not as an inline component. A component function created on
  // each render would be a new type each time and would remount the search input.
  const header = (
    <Box px={3}>
      <Input type="search" placeholder="Search All Payments" accessibilityLabel="Search All Payments" />
      <HStack justifyContent="space-between" mb={3}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Show"
          flex={2}
          mr={3}
          onPress={() => onOpenSheet('show')}
        >
          <AttributeInfoDropdown label="Show" value={show.applied} />
        </Pressable>
        <FilterButton onPress={() => onOpenSheet('filter')} />
      </HStack>
    </Box>
  );
  // The window is counted in visible lengths: 5 means the screen itself plus about two above and
  // two below. The sheets are siblings of the list, so they do not scroll with it.
  // RadioGroupCustomComponent starts from show.pending, not from the applied value.
  return (
    <View style={{ flex: 1 }}>
      <SectionList<BillPayPayment, DateSection<BillPayPayment>>
        testID="payments-list"
        sections={sections}
        keyExtractor={(payment) => payment.id}
        stickySectionHeadersEnabled={false}
        initialNumToRender={20}
        // A few screens of rows around the visible ones: a long history stays a short page.
        windowSize={5}
        maxToRenderPerBatch={20}
        ListHeaderComponent={header}
        ListEmptyComponent={<Spinner />}
        renderSectionHeader={({ section }) => <DateCardTitle title={section.title} />}
        renderItem={({ item }) => (
          <DateCardRow>
            <PaymentRow payment={item} onPress={onOpenPayment} />
          </DateCardRow>
        )}
        ItemSeparatorComponent={dateCardDivider}
        renderSectionFooter={DateCardEnd}
      />
      <ActionSheet title="Show" show={openSheet === 'show'} onClose={props.onDismissShow}>
        <Box maxH={420}>
          <RadioGroupCustomComponent
            radios={periods}
            defaultValue={show.pending}
            onSetRadioValue={props.onChooseShow}
          />
        </Box>
        <Button mx={3} my={4} onPress={props.onSaveShow}>
          Save
        </Button>
      </ActionSheet>
      <ActionSheet title="Filter Payments" show={openSheet === 'filter'} onClose={props.onDismissFilter}>
        <FilterBody {...props} />
      </ActionSheet>
    </View>
  );
}

/**
 * Receives all the view's props by spread but uses only the filter ones. Every control reads its
 * value from filter and sends back a change for its own field alone, so nothing is stored here.
 * Min and max travel as the typed text; no number is parsed. It is declared outside the view so
 * that its type stays the same and inputs are not remounted while someone types.
 */
function FilterBody({ filter, onFilterChange, onClearFilter, onApplyFilter }: PaymentsListViewProps) {
  // The sections scroll inside a box of at most 420, while the two buttons sit below it and stay
  // in reach however many sections are unfolded.
  return (
    <>
      <Box maxH={420}>
        <ScrollablePage>
          <DropdownSection title="Status" size="small">
            <ChipSelection
              list={filter.chips}
              onChangeSelected={(chips) => onFilterChange({ chips })}
              testID="status"
            />
          </DropdownSection>
          <DropdownSection title="Account" size="small">
            <CheckboxList
              list={filter.accounts}
              onChangeSelected={(accounts) => onFilterChange({ accounts })}
              testID="account"
            />
          </DropdownSection>
          <DropdownSection title="Payment Amount" size="small">
            <HStack>
              <Box flex={1}>
                <Input
                  type="text"
                  label="Min"
                  value={filter.min}
                  onChangeText={(min) => onFilterChange({ min })}
                />
              </Box>
              <Box flex={1}>
                <Input
                  type="text"
                  label="Max"
                  value={filter.max}
                  onChangeText={(max) => onFilterChange({ max })}
                />
              </Box>
            </HStack>
          </DropdownSection>
          <DropdownSection title="Dates" size="small">
            <Input type="date" value={filter.dates} onChangeText={(dates) => onFilterChange({ dates })} />
          </DropdownSection>
          <DropdownSection title="Payee" size="small">
            <CheckboxList
              list={filter.payees}
              onChangeSelected={(payees) => onFilterChange({ payees })}
              testID="payee"
            />
          </DropdownSection>
        </ScrollablePage>
      </Box>
      <HStack mx={3} my={4} space={3}>
        <Button flex={1} styling="secondary" onPress={onClearFilter}>
          Clear All
        </Button>
        <Button flex={1} onPress={onApplyFilter}>
          Apply
        </Button>
      </HStack>
    </>
  );
}
