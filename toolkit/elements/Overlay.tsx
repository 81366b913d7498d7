import type { ReactNode } from 'react';
import { Modal as RNModal, Pressable as RNPressable, StyleSheet, View } from 'react-native';
import { useStyle, useStyled } from '../core/useStyled';
import type { StyleProps } from '../core/types';
import { useBoxElement, type BoxProps } from './Box';
import { useButtonElement, type ButtonProps } from './Pressable';

type Props = Record<string, unknown>;

interface OverlayProps extends StyleProps {
  isOpen?: boolean;
  onClose?: () => void;
  /** A press on the backdrop closes. */
  closeOnOverlayClick?: boolean;
  children?: ReactNode;
  testID?: string;
  /** The spoken name of the dialog. */
  accessibilityLabel?: string;
  _backdrop?: StyleProps;
}

const sheetLayout = StyleSheet.create({ sheet: { flex: 1, justifyContent: 'flex-end' } }).sheet;

/** Both overlays: the platform's modal layer, a backdrop and the content. */
function useOverlayElement(name: string, props: OverlayProps, animation: 'fade' | 'slide') {
  const { isOpen, onClose, closeOnOverlayClick = true, accessibilityLabel, children, ...visual } = props;
  const { style, parts, rest } = useStyled(name, visual as Props);
  const backdrop = useStyle(parts._backdrop);
  return (
    <RNModal
      visible={!!isOpen}
      transparent
      animationType={animation}
      onRequestClose={onClose}
      accessibilityLabel={accessibilityLabel}
    >
      <View {...(rest as { testID?: string })} style={animation === 'slide' ? [sheetLayout, style] : style}>
        {/* Out of the focus order too, so opening moves focus to the first control of the content. */}
        <RNPressable
          accessibilityElementsHidden
          importantForAccessibility="no"
          aria-hidden
          focusable={false}
          tabIndex={-1}
          style={[StyleSheet.absoluteFill, backdrop]}
          onPress={closeOnOverlayClick ? onClose : undefined}
        />
        {children}
      </View>
    </RNModal>
  );
}

export type ModalProps = OverlayProps;
export function Modal(props: ModalProps) {
  return useOverlayElement('Modal', props, 'fade');
}

export interface ActionsheetProps extends OverlayProps {
  /** The sheet always opens in the platform's modal layer; kept for configurations that set it. */
  useRNModal?: boolean;
}

function ActionsheetRoot({ useRNModal: _useRNModal, ...props }: ActionsheetProps) {
  return useOverlayElement('Actionsheet', props, 'slide');
}

export interface ActionsheetContentProps extends BoxProps {
  hideDragIndicator?: boolean;
  _dragIndicator?: BoxProps;
}

const DRAG_INDICATOR: BoxProps = { h: 1, w: 10, bg: 'gray.400', rounded: 'full', mb: 2 };

function ActionsheetContent({ hideDragIndicator, children, ...props }: ActionsheetContentProps) {
  const indicator = hideDragIndicator ? null : <DragIndicator {...props._dragIndicator} />;
  return useBoxElement('ActionsheetContent', {
    ...props,
    children: (
      <>
        {indicator}
        {children}
      </>
    ),
  });
}

function DragIndicator(props: BoxProps) {
  return useBoxElement(undefined, { ...DRAG_INDICATOR, ...props });
}

function ActionsheetItem(props: ButtonProps) {
  return useButtonElement('ActionsheetItem', props);
}

/** A bottom sheet: `Actionsheet.Content` holds `Actionsheet.Item`s. */
export const Actionsheet = Object.assign(ActionsheetRoot, {
  Content: ActionsheetContent,
  Item: ActionsheetItem,
});
