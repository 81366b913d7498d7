/*
 * Shows the product's toasts through the toolkit's toast service. CustomToast.show hands
 * Toast.show accessibility defaults and a render function; the service calls that function with
 * the toast's id, and the registered row draws the texts and a close button for that same id. The
 * row speaks the announcement itself, while closing and state queries stay the toolkit's own
 * methods, copied in by the spread.
 */
import { useEffect } from 'react';
import { useWindowDimensions, type AccessibilityRole, type TextStyle } from 'react-native';
import { announce } from '@platform/accessibility';
import {
  Box,
  HStack,
  Pressable,
  Text,
  Toast,
  useStyle,
  useThemeProps,
  type IconProps,
  type ToastId,
  type ToastOptions,
} from '@toolkit';
import { commonL10n } from '../l10n/commonL10n';
import { t } from '../l10n/l10n';
import { registerComponent } from '../registry/registry';
import { CloseCrossIcon } from './CloseCrossIcon';

/**
 * The omitted fields are declared again below, which makes title a required string and keeps both
 * texts plain enough to sit inside Text.
 */
export interface CustomToastOptions extends Omit<
  ToastOptions,
  'title' | 'description' | 'accessibilityRole'
> {
  title: string;
  description?: string;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityAnnouncement?: string;
}

export interface RenderedCustomToastProps extends CustomToastOptions {
  id: ToastId;
  close: (id: ToastId) => void;
}

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export function DefaultRenderedCustomToast({
  id,
  close,
  title,
  description,
  accessibilityAnnouncement,
  ...props
}: RenderedCustomToastProps) {
  const { width } = useWindowDimensions();
  const { _container, _title, _description, _icon } = useThemeProps('CustomToast', props) as Record<
    string,
    Record<string, unknown> | undefined
  >;
  const container = useStyle(_container);
  // As styles: the Text theme's light-mode colour would win over colour props.
  const titleStyle = useStyle(_title) as TextStyle;
  // Resolved even without a description, since hooks must run in the same order on each render.
  const descriptionStyle = useStyle(_description) as TextStyle;

  // Speaks on mount and again only when the text changes, so a re-render after a window resize
  // stays silent.
  useEffect(() => {
    if (accessibilityAnnouncement) announce(accessibilityAnnouncement);
  }, [accessibilityAnnouncement]);

  // The toolkit's toast wrapper carries the caller's spoken label, role and live region, so the row
  // does not repeat them (a screen reader would read the toast twice).
  return (
    <HStack
      style={container}
      w={width - 32}
      alignItems="center"
      justifyContent="space-between"
      testID="customToast"
    >
      <Box flexShrink={1}>
        <Text style={titleStyle}>{title}</Text>
        {description ? <Text style={descriptionStyle}>{description}</Text> : null}
      </Box>
      <Pressable
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={t(commonL10n['customToast.closeButton.accessibilityLabel'])}
        onPress={() => close(id)}
        testID="customToast.close"
      >
        <CloseCrossIcon {...(_icon as IconProps)} />
      </Pressable>
    </HStack>
  );
}

export const RenderedCustomToast = registerComponent('RenderedCustomToast', DefaultRenderedCustomToast);

/** The toolkit's toast service with `show` drawing the product's accessible toast. */
export const CustomToast = {
  ...Toast,
  show(options: CustomToastOptions): ToastId {
    return Toast.show({
      accessibilityRole: 'alert',
      accessibilityLiveRegion: 'polite',
      placement: options.placement ?? 'bottom',
      // The service's id follows the spread, so the button closes the right toast even when the
      // caller gave no id. In the outer object the caller's options come last, so a given role
      // replaces alert.
      render: ({ id }) => <RenderedCustomToast {...options} id={id} close={Toast.close} />,
      ...options,
    });
  },
};
