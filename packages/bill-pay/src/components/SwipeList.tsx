// A list whose rows slide to the left to uncover buttons behind them. On the web a row opens by a
// pointer drag or from the keyboard (left arrow opens, right arrow or Escape closes); the buttons
// behind a closed row are hidden from assistive technology and the tab order.
import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import {
  Animated,
  FlatList,
  PanResponder,
  Pressable,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { billPayColors } from '../theme';

export interface SwipeRowHandle {
  openRow(): void;
  closeRow(): void;
}

/** The rows by key, as the hidden buttons receive them. */
export type RowMap = Record<string, SwipeRowHandle>;

interface HiddenItemInputs<T> {
  item: T;
  rowMap: RowMap;
  /** Whether the buttons are uncovered (open or previewing); closed ones take no focus. */
  isRevealed: boolean;
}

export interface SwipeListProps<T> {
  data: readonly T[];
  keyExtractor: (item: T) => string;
  renderItem: (item: T) => ReactNode;
  renderHiddenItem: (inputs: HiddenItemInputs<T>) => ReactNode;
  /** How far a row opens towards the left, in points (negative). */
  rightOpenValue: number;
  /** The row's spoken name. */
  rowLabel: (item: T) => string;
  onRowPress?: (item: T) => void;
  /** A row that slides open once and back, to show that rows open. */
  previewRowKey?: string;
  previewOpenDelay?: number;
  previewDuration?: number;
  ItemSeparatorComponent?: ComponentType;
  ListHeaderComponent?: ReactNode;
  ListEmptyComponent?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

const SLIDE_MS = 200;
const DRAG_START = 8;

interface SwipeRowProps {
  rowKey: string;
  openValue: number;
  label: string;
  front: ReactNode;
  hidden: (isRevealed: boolean) => ReactNode;
  onPress?: () => void;
  register: (key: string, handle: SwipeRowHandle | undefined) => void;
  onOpened: (key: string) => void;
  preview?: { delay: number; duration: number };
}

const SwipeRow = memo(function SwipeRow({
  rowKey,
  openValue,
  label,
  front,
  hidden,
  onPress,
  register,
  onOpened,
  preview,
}: SwipeRowProps) {
  const x = useRef(new Animated.Value(0)).current;
  const isOpen = useRef(false);
  // A drag is not a press: the browser still clicks where the pointer went up.
  const dragged = useRef(false);
  const [revealed, setRevealed] = useState(false);

  const slide = useCallback(
    (to: number, duration = SLIDE_MS, done?: () => void) =>
      Animated.timing(x, { toValue: to, duration, useNativeDriver: false }).start(done),
    [x],
  );
  const handle = useMemo<SwipeRowHandle>(
    () => ({
      openRow: () => {
        isOpen.current = true;
        setRevealed(true);
        onOpened(rowKey);
        slide(openValue);
      },
      closeRow: () => {
        isOpen.current = false;
        slide(0, SLIDE_MS, () => !isOpen.current && setRevealed(false));
      },
    }),
    [onOpened, openValue, rowKey, slide],
  );

  useEffect(() => {
    register(rowKey, handle);
    return () => register(rowKey, undefined);
  }, [handle, register, rowKey]);

  useEffect(() => {
    if (!preview) return;
    const timer = setTimeout(() => {
      setRevealed(true);
      slide(openValue, preview.duration, () =>
        slide(0, preview.duration, () => !isOpen.current && setRevealed(false)),
      );
    }, preview.delay);
    return () => clearTimeout(timer);
    // Once, when the row first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_event, gesture) =>
          Math.abs(gesture.dx) > DRAG_START && Math.abs(gesture.dx) > Math.abs(gesture.dy),
        onPanResponderGrant: () => {
          dragged.current = true;
          setRevealed(true);
        },
        onPanResponderMove: (_event, gesture) => {
          const start = isOpen.current ? openValue : 0;
          // Only towards the left, and no further than the open position.
          x.setValue(Math.min(0, Math.max(openValue, start + gesture.dx)));
        },
        onPanResponderRelease: (_event, gesture) => {
          const end = (isOpen.current ? openValue : 0) + gesture.dx;
          if (end < openValue / 2) handle.openRow();
          else handle.closeRow();
        },
        onPanResponderTerminate: () => (isOpen.current ? handle.openRow() : handle.closeRow()),
      }),
    [handle, openValue, x],
  );

  const onKeyDown = (event: {
    key?: string;
    nativeEvent?: { key?: string };
    preventDefault?: () => void;
  }) => {
    const key = event.key ?? event.nativeEvent?.key;
    if (key === 'ArrowLeft') {
      event.preventDefault?.();
      handle.openRow();
    } else if (key === 'ArrowRight' || key === 'Escape') {
      event.preventDefault?.();
      handle.closeRow();
    }
  };

  return (
    <View style={{ overflow: 'hidden' }}>
      <View
        style={{ position: 'absolute', top: 0, bottom: 0, right: 0, width: -openValue, flexDirection: 'row' }}
        importantForAccessibility={revealed ? 'auto' : 'no-hide-descendants'}
        aria-hidden={revealed ? undefined : true}
      >
        {hidden(revealed)}
      </View>
      <Animated.View style={{ transform: [{ translateX: x }] }} {...pan.panHandlers}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityHint="Swipe left, or press the left arrow key, to show its actions"
          onPressIn={() => (dragged.current = false)}
          onPress={() => {
            if (dragged.current) dragged.current = false;
            else onPress?.();
          }}
          {...({ onKeyDown } as object)}
        >
          {front}
        </Pressable>
      </Animated.View>
    </View>
  );
});

export function SwipeList<T>({
  data,
  keyExtractor,
  renderItem,
  renderHiddenItem,
  rightOpenValue,
  rowLabel,
  onRowPress,
  previewRowKey,
  previewOpenDelay = 300,
  previewDuration = 500,
  ItemSeparatorComponent,
  ListHeaderComponent,
  ListEmptyComponent,
  contentContainerStyle,
}: SwipeListProps<T>) {
  const rowMap = useRef<RowMap>({}).current;
  const register = useCallback(
    (key: string, handle: SwipeRowHandle | undefined) => {
      if (handle) rowMap[key] = handle;
      else delete rowMap[key];
    },
    [rowMap],
  );
  // One open row at a time: opening a row closes the others.
  const onOpened = useCallback(
    (key: string) => {
      for (const [other, handle] of Object.entries(rowMap)) if (other !== key) handle.closeRow();
    },
    [rowMap],
  );
  const preview = useMemo(
    () => ({ delay: previewOpenDelay, duration: previewDuration }),
    [previewOpenDelay, previewDuration],
  );

  return (
    <FlatList
      data={data as T[]}
      keyExtractor={keyExtractor}
      ItemSeparatorComponent={ItemSeparatorComponent}
      ListHeaderComponent={ListHeaderComponent as never}
      ListEmptyComponent={ListEmptyComponent as never}
      contentContainerStyle={contentContainerStyle}
      renderItem={({ item }) => {
        const key = keyExtractor(item);
        return (
          <SwipeRow
            rowKey={key}
            openValue={rightOpenValue}
            label={rowLabel(item)}
            front={renderItem(item)}
            hidden={(isRevealed) => renderHiddenItem({ item, rowMap, isRevealed })}
            onPress={onRowPress ? () => onRowPress(item) : undefined}
            register={register}
            onOpened={onOpened}
            preview={key === previewRowKey ? preview : undefined}
          />
        );
      }}
    />
  );
}

export interface SwipeButtonProps {
  label: string;
  /** Spoken label when it differs from the drawn one. */
  spokenLabel?: string;
  color: string;
  icon: ReactNode;
  isRevealed: boolean;
  onPress: () => void;
}

/** A button behind a row; it takes focus only while the row shows it. */
export function SwipeButton({ label, spokenLabel, color, icon, isRevealed, onPress }: SwipeButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spokenLabel ?? label}
      focusable={isRevealed}
      onPress={onPress}
      style={{ flex: 1, backgroundColor: color, alignItems: 'center', justifyContent: 'center' }}
    >
      {icon}
      <Text style={{ color: billPayColors.onColour, textAlign: 'center', marginTop: 4 }}>{label}</Text>
    </Pressable>
  );
}
