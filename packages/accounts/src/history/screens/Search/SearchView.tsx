// The search screen's view: props in, kit and react-native out.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Glyph } from '@kit';
import { SearchField, useColours } from '../../components/searchParts';
import { historyColors } from '../../theme';

/**
 * A pill with one or two press targets. The text and the cancel icon are siblings, not nested, so
 * pressing cancel does not also trigger `onPress`, and screen readers meet two separate buttons.
 */
function Chip({
  text,
  label,
  onPress,
  onCancel,
  tone,
  testID,
}: {
  text: string;
  /**
   * Replaces the visible text for screen readers; when left out, the text itself is spoken.
   */
  label?: string;
  onPress: () => void;
  /**
   * Leaving this out removes the cancel icon, which is how the date chip becomes a chip that can
   * be opened but not removed.
   */
  onCancel?: () => void;
  tone: 'primary' | 'grey';
  /**
   * The cancel button's id is built from this one with ".cancel" added, so it has to be unique on
   * the screen.
   */
  testID: string;
}) {
  const colours = useColours();
  return (
    <View
      style={[
        styles.chip,
        {
          backgroundColor:
            tone === 'primary'
              ? (colours.primary?.subtle ?? historyColors.chosenChip)
              : (colours.grey?.['200'] ?? historyColors.chip),
        },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label ?? text}
        onPress={onPress}
        testID={testID}
      >
        <Text style={{ color: colours.text?.primary }}>{text}</Text>
      </Pressable>
      {onCancel ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="cancel"
          onPress={onCancel}
          testID={`${testID}.cancel`}
        >
          <Glyph name="cancel" size={20} color={colours.primary?.main} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Lays out the search row, the chips and the list, and keeps no state of its own. The typed text
 * goes up through `onSearch` and returns as `search`. The filter button and the date chip share
 * `onFilter`, so both open the same place.
 */
export function SearchView({
  search,
  onSearch,
  placeholder,
  filterText,
  onFilter,
  dateChip,
  categoriesChip,
  largeText,
  list,
}: {
  search: string;
  onSearch: (text: string) => void;
  placeholder: string;
  filterText: string;
  onFilter: () => void;
  /**
   * The range comes in two wordings, one to read and one to be spoken.
   */
  dateChip: { text: string; label: string };
  /**
   * Undefined means no category is chosen, and the chip is then not drawn at all.
   */
  categoriesChip?: { text: string; onPress: () => void; onCancel: () => void };
  largeText: boolean;
  /**
   * Passed in ready-made, so this view knows nothing of accounts or fetching. It fills the height
   * left under the chips.
   */
  list: ReactNode;
}) {
  const colours = useColours();
  return (
    <View style={styles.screen} testID="searchScreen">
      <View style={styles.top}>
        <View style={styles.flex}>
          <SearchField
            value={search}
            onChange={onSearch}
            placeholder={placeholder}
            testID="searchScreen.textInput.search"
            largeText={largeText}
          />
        </View>
        <Pressable accessibilityRole="button" onPress={onFilter} testID="searchScreen.button.filter">
          <Text style={{ color: colours.primary?.main, fontWeight: '500' }}>{filterText}</Text>
        </Pressable>
      </View>
      <View style={styles.chips}>
        <Chip
          tone="primary"
          text={dateChip.text}
          label={dateChip.label}
          onPress={onFilter}
          testID="searchScreen.chip.date"
        />
        {categoriesChip ? (
          <Chip
            tone="grey"
            text={categoriesChip.text}
            onPress={categoriesChip.onPress}
            onCancel={categoriesChip.onCancel}
            testID="searchScreen.chip.categories"
          />
        ) : null}
      </View>
      <View style={styles.flex}>{list}</View>
    </View>
  );
}

/**
 * `flex: 1` on the screen and on the list's wrapper gives the list a bounded height to scroll
 * within; the chips wrap instead of running off the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  flex: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 12, paddingBottom: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    gap: 6,
  },
});
