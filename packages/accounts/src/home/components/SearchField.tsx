// The search field of the location and account pickers: a search icon, no autocorrection, and a clear
// button while there is text.
import { PixelRatio } from 'react-native';
import { Box, IconButton, Input } from '@toolkit';
import { Glyph } from '@kit';
import { accountsColors } from '../../theme';

export function SearchField({
  value,
  onChangeText,
}: {
  value: string;
  onChangeText: (text: string) => void;
}) {
  return (
    <Input
      value={value}
      onChangeText={onChangeText}
      placeholder="Search"
      accessibilityLabel="Search"
      autoCorrect={false}
      // Very large text needs room at the field's end.
      pr={PixelRatio.getFontScale() > 2 ? 12 : 2}
      InputLeftElement={
        <Box pl={2}>
          <Glyph name="search" size={20} color={accountsColors.secondaryText} />
        </Box>
      }
      InputRightElement={
        value !== '' ? (
          <IconButton
            accessibilityLabel="Clear search"
            onPress={() => onChangeText('')}
            icon={<Glyph name="close-circle" size={20} color={accountsColors.secondaryText} />}
          />
        ) : undefined
      }
    />
  );
}
