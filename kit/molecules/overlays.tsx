/*
 * Draws three things that lie over a screen: a sliding alert, a loading cover and a bottom sheet.
 * None of them keeps state: the caller's msg or show decides what is visible, and a press on a
 * close icon only calls onClose. The caller must then change that value itself, or the element
 * stays open.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import {
  Actionsheet,
  Alert,
  Box,
  CloseIcon,
  HStack,
  IconButton,
  Slide,
  type ActionsheetContentProps,
  type AlertProps,
} from '@toolkit';
import { Text } from '../atoms/text';
import { LoadingOverlay } from '../atoms/feedback';
import { Glyph } from '../icons/Glyph';

export interface AlertWrapperProps {
  msg?: string;
  status?: AlertProps['status'];
  onClose?: () => void;
  mt?: number | string;
}

export function AlertWrapper({ msg, status, onClose, mt }: AlertWrapperProps) {
  // The message is also the switch: text slides the alert in, while undefined or an empty string
  // slides it out, so a caller closes it by clearing msg.
  return (
    <Slide in={!!msg} placement="top" testID="slide">
      <Box mt={mt}>
        <Alert status={status}>
          <HStack w="full" justifyContent="space-between" alignItems="center">
            <Text maxW="90%">{msg}</Text>
            <IconButton
              variant="unstyled"
              accessibilityLabel="Close"
              onPress={onClose}
              icon={<CloseIcon size={3} color="coolGray.600" testID="alert-close" />}
            />
          </HStack>
        </Alert>
      </Box>
    </Slide>
  );
}

export function LoadingSpinner({ show = false }: { show?: boolean }) {
  return <LoadingOverlay isOpen={show} spokenLabel="Loading..." />;
}

/**
 * Takes the toolkit's content properties as well; those not named here are passed to the sheet's
 * content, not to its outer frame.
 */
export interface ActionSheetProps extends ActionsheetContentProps {
  children?: ReactNode;
  title?: string;
  show?: boolean;
  onClose?: () => void;
  testID?: string;
}

/** A titled bottom sheet; it closes only when the caller sets `show` to false. */
export function ActionSheet({ children, title, show, onClose, testID, ...rest }: ActionSheetProps) {
  // onClose is given to both the sheet and the close icon, so it may be called from either. rest
  // comes last on the content and can replace the default background and margin.
  return (
    <Actionsheet isOpen={!!show} onClose={onClose} mb={0} testID="ActionSheet" accessibilityLabel={title}>
      <Actionsheet.Content bg="#FAFAFA" mb={0} testID={testID} {...rest}>
        <HStack my={-1} w="full" alignItems="center">
          <Text
            flex={1}
            textAlign="center"
            color="#000000"
            fontSize={16}
            bold
            pl={10}
            accessibilityLabel={title}
          >
            {title}
          </Text>
          <IconButton
            mr={4}
            mb={3}
            testID="close-icon"
            accessibilityLabel="Close"
            onPress={onClose}
            icon={<Glyph name="close" size={26} color="rgba(0, 0, 0, 0.6)" />}
          />
        </HStack>
        <View style={{ width: '100%' }}>{children}</View>
      </Actionsheet.Content>
    </Actionsheet>
  );
}
