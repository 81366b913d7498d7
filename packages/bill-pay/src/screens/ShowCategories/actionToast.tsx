import { Pressable, Text, View } from 'react-native';
import { Toast } from '@toolkit';
import { billPayColors } from '../../theme';

const ACTION_TOAST_MS = 8000;

function ActionToast({
  id,
  text,
  actionLabel,
  action,
}: {
  id: string;
  text: string;
  actionLabel: string;
  action: () => void;
}) {
  return (
    <View
      style={{
        width: '100%',
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: billPayColors.notice,
        paddingHorizontal: 16,
        paddingVertical: 12,
      }}
    >
      <Text style={{ color: billPayColors.onColour, flex: 1 }}>{text}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={actionLabel}
        onPress={action}
        style={{ padding: 8 }}
      >
        <Text style={{ color: billPayColors.onColour, fontWeight: 'bold' }}>{actionLabel}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="X"
        onPress={() => Toast.close(id)}
        style={{ padding: 8 }}
      >
        <Text style={{ color: billPayColors.onColour }}>X</Text>
      </Pressable>
    </View>
  );
}

/**
 * A notice with an action for 8000 ms, once per id: while a notice of that id shows, asking again
 * does nothing. The action leaves the notice in place; "X" closes it.
 */
export function showActionToast(text: string, id: string, actionLabel: string, action: () => void): void {
  if (Toast.isActive(id)) return;
  Toast.show({
    id,
    duration: ACTION_TOAST_MS,
    placement: 'bottom',
    stretch: true,
    render: () => <ActionToast id={id} text={text} actionLabel={actionLabel} action={action} />,
  });
}
