import { useState } from 'react';
import { TextInput } from 'react-native';
import { Glyph } from '@kit';
import { HStack, Pressable } from '@toolkit';
import { shouldShowButton } from '../logic/payees';
import { billPayColors } from '../theme';

export interface SearchBarProps {
  placeholder: string;
  /** The starting text, read once. */
  term?: string;
  onTermChange: (term: string) => void;
}

/** A one-line search with a clear icon while it holds text. */
export function SearchBar({ placeholder, term = '', onTermChange }: SearchBarProps) {
  const [text, setText] = useState(term);
  const change = (next: string) => {
    setText(next);
    onTermChange(next);
  };
  return (
    <HStack
      alignItems="center"
      bg="white"
      borderRadius={8}
      borderWidth={1}
      borderColor={billPayColors.searchBorder}
      mx={3}
      my={3}
      px={3}
    >
      <Glyph name="search" size={20} color={billPayColors.icon} />
      <TextInput
        value={text}
        onChangeText={change}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        autoCapitalize="none"
        style={{ flex: 1, height: 44, marginLeft: 8, fontSize: 16 }}
      />
      {shouldShowButton(text) ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          p={1}
          onPress={() => change('')}
        >
          <Glyph name="close" size={20} color={billPayColors.icon} />
        </Pressable>
      ) : null}
    </HStack>
  );
}
