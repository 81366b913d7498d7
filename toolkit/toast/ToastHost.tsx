/*
 * Renders the toasts held by `toastStore`, grouped by the edge or corner they belong to. The host
 * subscribes to the store and draws again when it publishes a new snapshot; it keeps no state of
 * its own. Closing and timing stay in the store, so a toast disappears here once a snapshot lacks
 * it.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Box } from '../elements/Box';
import { Text, type TextProps } from '../elements/Text';
import { useThemeProps } from '../core/useStyled';
import { toastStore, type ActiveToast, type ToastPlacement } from './store';

/**
 * The placement names double as style keys, and `satisfies` makes a placement without a style a
 * type error. `top` and `bottom` fix both sides, so a stretched toast there spans the window less
 * 32 points; the corners fix one side and fit their content.
 */
const layout = StyleSheet.create({
  host: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10000 },
  top: { position: 'absolute', top: 16, left: 16, right: 16, alignItems: 'center' },
  bottom: { position: 'absolute', bottom: 16, left: 16, right: 16, alignItems: 'center' },
  'top-left': { position: 'absolute', top: 16, left: 16, alignItems: 'flex-start' },
  'top-right': { position: 'absolute', top: 16, right: 16, alignItems: 'flex-end' },
  'bottom-left': { position: 'absolute', bottom: 16, left: 16, alignItems: 'flex-start' },
  'bottom-right': { position: 'absolute', bottom: 16, right: 16, alignItems: 'flex-end' },
  stretch: { alignSelf: 'stretch' },
} satisfies Record<'host' | 'stretch' | ToastPlacement, ViewStyle>);

const PLACEMENTS: ToastPlacement[] = [
  'top',
  'top-left',
  'top-right',
  'bottom',
  'bottom-left',
  'bottom-right',
];

function DefaultToast({ toast }: { toast: ActiveToast }) {
  // The part props are taken out so that only the box's own props reach `Box`.
  const { _title, _description, ...box } = useThemeProps('Toast');
  const { title, description } = toast.options;
  return (
    <Box {...box}>
      {title != null ? <Text {...(_title as TextProps)}>{title}</Text> : null}
      {description != null ? <Text {...(_description as TextProps)}>{description}</Text> : null}
    </Box>
  );
}

/** Draws the visible toasts over the app; drawn by the toolkit's provider. */
export function ToastHost() {
  // `getSnapshot` has to return the same array until something changes, or React would render
  // again without end; the store swaps its snapshot only when it publishes.
  const toasts = useSyncExternalStore(toastStore.subscribe, toastStore.getSnapshot, toastStore.getSnapshot);
  if (toasts.length === 0) return null;
  // The host covers the whole window, so `box-none` lets touches beside the toasts reach the app
  // below.
  return (
    <View style={layout.host} pointerEvents="box-none">
      {PLACEMENTS.map((placement) => {
        // Filtering keeps the order of showing, so newer toasts come below older ones.
        const here = toasts.filter((t) => (t.options.placement ?? 'bottom') === placement);
        if (here.length === 0) return null;
        return (
          <View key={placement} style={layout[placement]} pointerEvents="box-none">
            {here.map((toast) => {
              const {
                accessibilityRole = 'alert',
                accessibilityLiveRegion = 'polite',
                accessibilityLabel,
                testID,
              } = toast.options;
              return (
                <View
                  key={toast.id}
                  accessibilityRole={accessibilityRole}
                  accessibilityLiveRegion={accessibilityLiveRegion}
                  accessibilityLabel={accessibilityLabel}
                  testID={testID}
                  style={toast.options.stretch ? layout.stretch : undefined}
                >
                  {toast.options.render ? (
                    toast.options.render({ id: toast.id })
                  ) : (
                    <DefaultToast toast={toast} />
                  )}
                </View>
              );
            })}
          </View>
        );
      })}
    </View>
  );
}
