// The business accounts view as drawn from its props: the TIN selector over one location's section or
// the All-TINs view, the no-TIN line, or the TIN error card.
import { Box, HStack, Pressable, Text, VStack } from '@toolkit';
import { Glyph } from '@kit';
import type { TinEntry } from '../../../state';
import { ErrorMessage, ErrorType } from '../../components/ErrorMessage';
import { AccountsLoadingSkeleton } from '../../components';
import { ActionSheetWithSearch } from '../../components/ActionSheetWithSearch';
import { AllTinView } from '../../components/AllTinView';
import { BBAccountsContainer } from '../../components/BBAccountsContainer';
import { accountsColors } from '../../../theme';

export const PICKER_TITLE = 'Select a Tin';

export interface BBAccountsScreenViewProps {
  loading: boolean;
  tinError: boolean;
  isTinDataSuccess: boolean;
  tinData: readonly TinEntry[];
  /**
   * Read only when `isAllTinSelected` is false; the all-locations view is given no location.
   */
  locationId: string;
  /**
   * The location's name, not its id: it is the selector's text and accessibility label, and the
   * picker receives it to mark the current choice.
   */
  selectedTin: string;
  isAllTinSelected: boolean;
  selectorDisabled: boolean;
  noTinText: string;
  pickerOpen: boolean;
  onOpenPicker: () => void;
  onClosePicker: () => void;
  onSelectTin: (name: string) => void;
  refetchTinData: () => void;
}

/**
 * Being disabled does three things together: it blocks the press, tells assistive technology, and
 * removes the arrow. `failed` only turns the small caption to the error colour, so a caller that
 * also wants the press blocked must pass `disabled` too.
 */
function TinSelector({
  selectedTin,
  disabled,
  failed,
  onPress,
}: {
  selectedTin: string;
  disabled: boolean;
  failed: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={selectedTin}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID="tinSelector"
      mx={4}
      my={3}
      px={3}
      py={2}
      bg="white"
      rounded="md"
      borderWidth={1}
      borderColor={accountsColors.divider}
    >
      <HStack alignItems="center">
        <VStack flex={1}>
          <Text fontSize="xs" color={failed ? 'error.600' : accountsColors.secondaryText}>
            TIN
          </Text>
          <Text fontSize="md" numberOfLines={1} ellipsizeMode="tail">
            {selectedTin}
          </Text>
        </VStack>
        {disabled ? null : <Glyph name="arrow-drop-down" size={24} color={accountsColors.secondaryText} />}
      </HStack>
    </Pressable>
  );
}

/**
 * Draws one state at a time, and the order of the tests decides which: loading hides everything
 * else, then a successful answer with rows, then a successful but empty one, and last the error. A
 * success therefore wins if `tinError` is set as well.
 */
export function BBAccountsScreenView(props: BBAccountsScreenViewProps) {
  const { loading, tinError, isTinDataSuccess, tinData, selectedTin, selectorDisabled } = props;
  // Stays null when no flag is set, for instance before the first request has begun, and the page
  // is then just its background and the closed picker.
  let content = null;
  if (loading) content = <AccountsLoadingSkeleton />;
  else if (isTinDataSuccess && tinData.length > 0)
    content = (
      <>
        <TinSelector
          selectedTin={selectedTin}
          disabled={selectorDisabled}
          failed={false}
          onPress={props.onOpenPicker}
        />
        {props.isAllTinSelected ? <AllTinView /> : <BBAccountsContainer locationId={props.locationId} />}
      </>
    );
  else if (isTinDataSuccess)
    content = (
      <HStack space={2} p={4} alignItems="center" testID="bbAccounts.noTin">
        <Glyph name="error" color="info.600" />
        <Text color="info.600">{props.noTinText}</Text>
      </HStack>
    );
  else if (tinError)
    content = (
      <>
        <TinSelector selectedTin={selectedTin} disabled failed onPress={props.onOpenPicker} />
        <ErrorMessage errorType={ErrorType.TINDATA} refetchTinData={props.refetchTinData} />
      </>
    );
  // The picker sits outside the branches, so it stays mounted while the content above it changes
  // and its visibility depends on `pickerOpen` alone. In the error state the selector is disabled,
  // so it cannot be opened from there.
  return (
    <Box testID="bbAccountsScreen" bg={accountsColors.pageBackground}>
      {content}
      <ActionSheetWithSearch
        isOpen={props.pickerOpen}
        onClose={props.onClosePicker}
        tins={tinData}
        selectedTin={selectedTin}
        onSelect={props.onSelectTin}
        title={PICKER_TITLE}
      />
    </Box>
  );
}
