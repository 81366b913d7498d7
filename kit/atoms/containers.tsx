import type { ReactElement, ReactNode } from 'react';
import { Platform, View } from 'react-native';
import {
  Box,
  HStack,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  type BoxProps,
  type KeyboardAvoidingProps,
  type PressableProps,
  type ScrollViewProps,
} from '@toolkit';
import { useNavigationHeaderHeight } from '@framework';

export function Container({ children, ...rest }: BoxProps) {
  return (
    <Box bg="#FFFFFF" px={2} py={3} mb={3} borderRadius={16} {...rest}>
      {children}
    </Box>
  );
}

export interface RowProps extends Omit<PressableProps, 'children'> {
  testID?: string;
  children?: ReactNode;
  isLastRow?: boolean;
}

export function Row({ testID = 'row', children, isLastRow = false, ...rest }: RowProps) {
  return (
    <Pressable
      testID={testID}
      // A row that does something is read as a button; a row for layout only is not.
      accessibilityRole={rest.onPress ? 'button' : undefined}
      p={0}
      roundedBottom={isLastRow ? 16 : 0}
      {...rest}
    >
      <HStack px={4} minH={16} justifyContent="space-around" alignItems="center" bg="white">
        {children}
      </HStack>
    </Pressable>
  );
}

export function ScrollablePage({ children, ...rest }: ScrollViewProps & { children?: ReactNode }) {
  // Only the outer view scrolls vertically, so a hidden vertical indicator must be hidden there.
  const { showsVerticalScrollIndicator } = rest;
  return (
    <ScrollView w="full" nestedScrollEnabled showsVerticalScrollIndicator={showsVerticalScrollIndicator}>
      <View>
        <ScrollView
          horizontal
          w="full"
          contentInset={{ left: 0, right: 0 }}
          _contentContainerStyle={{ w: '100%', bg: 'transparent' }}
          {...rest}
        >
          <Box w="full" flex={1}>
            {children}
          </Box>
        </ScrollView>
      </View>
    </ScrollView>
  );
}

const isIos = () => Platform.OS === 'ios';

export interface KeyboardAvoidingWrapperProps extends KeyboardAvoidingProps {
  children?: ReactNode;
  stickyFooter?: ReactElement;
}

/** Keeps the focused field above the soft keyboard; a sticky footer rides on the keyboard. */
export function KeyboardAvoidingWrapper({ children, stickyFooter, ...rest }: KeyboardAvoidingWrapperProps) {
  // With a footer on iOS the footer itself takes the keyboard's height, so the field needs less room.
  const offset = isIos() && stickyFooter ? -150 : undefined;
  return (
    <>
      <KeyboardAvoidingView
        testID="keyboard-avoiding-wrapper"
        enabled
        flex={1}
        behavior={isIos() ? 'padding' : undefined}
        keyboardVerticalOffset={offset}
        {...rest}
      >
        <ScrollView flex={1} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
      {stickyFooter ? <KeyboardAvoidingStickyFooter>{stickyFooter}</KeyboardAvoidingStickyFooter> : null}
    </>
  );
}

export interface KeyboardAvoidingStickyFooterProps extends KeyboardAvoidingProps {
  children?: ReactNode;
}

/** A footer that rides on the keyboard; on iOS it is offset by the current header's height. */
export function KeyboardAvoidingStickyFooter({ children, ...rest }: KeyboardAvoidingStickyFooterProps) {
  const headerHeight = useNavigationHeaderHeight();
  return (
    <KeyboardAvoidingView
      testID="keyboard-avoiding-sticky-footer"
      enabled
      behavior={isIos() ? 'padding' : undefined}
      keyboardVerticalOffset={isIos() ? headerHeight - 25 : undefined}
      {...rest}
    >
      {children}
    </KeyboardAvoidingView>
  );
}
