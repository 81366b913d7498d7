// The category picker's row: a check box labelled with the category's name.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Glyph } from '@kit';
import { historyColors } from '../../theme';

/**
 * Holds no state of its own: the tick is drawn from ticked alone, and a press only calls onToggle,
 * so the box changes when the caller renders the row again with a new value.
 */
export function CategoryRow({
  name,
  ticked,
  onToggle,
}: {
  name: string;
  ticked: boolean;
  onToggle: () => void;
}) {
  // Border and fill share this one colour, so a ticked box is a solid block and an unticked one
  // just its outline.
  const info = historyColors.checkBox;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      accessibilityState={{ checked: ticked }}
      onPress={onToggle}
      style={styles.categoryRow}
    >
      <View style={[styles.box, { borderColor: info, backgroundColor: ticked ? info : 'transparent' }]}>
        {ticked ? <Glyph name="check" size={16} color={historyColors.onDark} /> : null}
      </View>
      <Text style={styles.plain}>{name}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  plain: { paddingVertical: 10 },
  categoryRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
