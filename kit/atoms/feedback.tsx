import type { ReactNode } from 'react';
import {
  Box,
  HStack,
  Modal,
  Spinner as ToolkitSpinner,
  Toast as ToolkitToast,
  VStack,
  WarningIcon,
  type TextProps,
  type ToastId,
  type ToastPlacement,
} from '@toolkit';
import { Text } from './text';

export interface IconProps {
  char?: string;
}

/** A round letter badge: a payee's or account's initial. */
export function Icon({ char }: IconProps) {
  return (
    <Box
      testID="image"
      w={30}
      h={30}
      borderRadius={100}
      bg="rgba(26, 54, 93, 1)"
      p={0}
      alignItems="center"
      justifyContent="center"
    >
      <Text fontSize={20} lineHeight={30} color="white" fontWeight={400} textAlign="center">
        {char ? char.toUpperCase() : ''}
      </Text>
    </Box>
  );
}

export interface InfoProps extends TextProps {
  message?: string;
}

export function Info({ message, ...rest }: InfoProps) {
  return (
    <HStack alignItems="center" px={2} py={3} bg="green.100" mb={2} borderRadius={8}>
      {/* Shrinks within the row, so a long message wraps inside the card. */}
      <Text ml={2} fontSize={16} flexShrink={1} accessibilityLabel={message} {...rest}>
        {message}
      </Text>
    </HStack>
  );
}

export function Warning({ message }: { message?: string }) {
  return (
    <HStack
      testID="warning-message"
      alignItems="center"
      px={2}
      py={3}
      bg="orange.100"
      mb={2}
      borderRadius={8}
    >
      <Box ml={2}>
        <WarningIcon color="orange.300" />
      </Box>
      <Text ml={2} mr={7} fontSize={16} flexShrink={1} color="amber.900" accessibilityLabel={message}>
        {message}
      </Text>
    </HStack>
  );
}

export function Spinner() {
  return (
    <ToolkitSpinner
      testID="spinner"
      accessibilityLabel="Loading..."
      flex={1}
      size="sm"
      color="warning.500"
      my={3}
    />
  );
}

/** The dimmed overlay with a large spinner, shown while a request runs. */
export function LoadingOverlay({ isOpen, spokenLabel }: { isOpen: boolean; spokenLabel?: string }) {
  return (
    <Modal isOpen={isOpen}>
      <VStack
        testID="LoadingSpinner"
        flex={1}
        w="100%"
        bg="rgba(0, 0, 0, 0.3)"
        zIndex={5000}
        alignItems="center"
        justifyContent="center"
      >
        <ToolkitSpinner size="lg" color="warning.500" accessibilityLabel={spokenLabel} />
      </VStack>
    </Modal>
  );
}

export function LoadingModal({ isOpen = false }: { isOpen?: boolean }) {
  return <LoadingOverlay isOpen={isOpen} />;
}

export interface KitToastOptions {
  description: ReactNode;
  id: ToastId;
  placement?: ToastPlacement;
}

/**
 * Shows a message once per id: asked again while it shows (a screen drawing twice, a double tap),
 * it stays a single toast. Returns the new toast's handle, or nothing when it was already showing.
 */
export function Toast({ description, id, placement }: KitToastOptions): ToastId | undefined {
  if (ToolkitToast.isActive(id)) return undefined;
  return ToolkitToast.show({ id, testID: 'custom-toast', placement, description });
}
