import { Pressable, type PressableProps } from '@toolkit';
import { Glyph } from '../icons/Glyph';

export interface DragHandleProps extends Omit<PressableProps, 'onLongPress'> {
  /** Starts the drag; a long press, so a scroll passing over the handle does not. */
  onLongPress?: () => void;
}

/** The grip a reorderable row or list is dragged by. */
export function DragHandle({ onLongPress, ...pressable }: DragHandleProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Draggable icon"
      accessibilityHint="Drag this element to change the position on the list"
      onLongPress={onLongPress}
      {...pressable}
    >
      <Glyph name="drag-indicator" size={24} color="#949494" />
    </Pressable>
  );
}
