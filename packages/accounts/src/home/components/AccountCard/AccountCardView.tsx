// One account row of the home: name and number, joint owner, pill, balances, buttons and the heart.
import { useState } from 'react';
import { Platform } from 'react-native';
import { Box, HStack, Image, Pressable, Text, VStack, Button } from '@toolkit';
import { Attribute, Glyph, ShowMore } from '@kit';
import type { AccountWidgetItem, WidgetAttribute } from '../../../logic/widgetRows';
import type { WidgetButton } from '../../../logic/accountHelpers';
import { flexVal, flexWrapVal, getString } from '../../logic/helpers';
import { isLargeFont } from '../../../logic/accountHelpers';
import { accountsColors } from '../../../theme';

export interface AccountCardViewProps {
  account: AccountWidgetItem;
  isExternal: boolean;
  /**
   * The card keeps no copy of this: a press on the heart changes nothing here until the caller
   * passes a new value.
   */
  isFavorite: boolean;
  isGroupingVisible: boolean;
  showMoreText: string;
  showLessText: string;
  /** The heart's spoken label, which says whether it is set, and its hint. */
  heartLabel: string;
  heartHint: string;
  onOpen: () => void;
  /**
   * Receives the pressed button's own data, so one handler serves both the primary and the
   * secondary button.
   */
  onButton: (button: WidgetButton) => void;
  onHeart: () => void;
}

/**
 * Counted in characters: a joint owner's name of 30 stays on one line and is cut there, while one
 * of 31 may wrap over as many lines as it needs. A large font lifts the limit for shorter names
 * too.
 */
const JOINT_LINE_LIMIT = 30;
/**
 * Only null and undefined turn into an empty text. A plain falsy check would also swallow a
 * balance of 0, which here becomes '0'.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Primary rows take at least half the width each, so they stand two to a line with the label above
 * a large value. Secondary rows take the full width and leave their layout to `Attribute`. The
 * index is part of the key because two rows may carry the same label.
 */
function Attributes({ rows, primary }: { rows: WidgetAttribute[]; primary: boolean }) {
  // Matters for secondary rows only, where it puts the label and value in a column; primary rows
  // are stacked at any font size.
  const large = isLargeFont();
  return (
    <HStack flexWrap="wrap" mt={2}>
      {rows.map((row, index) => (
        <Box key={`${row.label}-${index}`} style={{ minWidth: primary ? '50%' : '100%' }} pr={2} py={1}>
          {primary ? (
            <VStack>
              <Text fontSize="sm" color={accountsColors.secondaryText}>
                {getString(row.label)}
              </Text>
              <Text fontSize="xl" fontWeight={600} color={accountsColors.primaryText}>
                {shown(row.value)}
              </Text>
            </VStack>
          ) : (
            <Attribute
              label={getString(row.label)}
              value={shown(row.value)}
              type="secondary"
              isColumn={large}
            />
          )}
        </Box>
      ))}
    </HStack>
  );
}

/**
 * Draws the row from its props and reports each press through a callback, so it neither reads the
 * store nor navigates. Its own state is limited to the expanded attributes and the failed logo;
 * the rest is worked out again on each render.
 */
export function AccountCardView({
  account,
  isExternal,
  isFavorite,
  isGroupingVisible,
  showMoreText,
  showLessText,
  heartLabel,
  heartHint,
  onOpen,
  onButton,
  onHeart,
}: AccountCardViewProps) {
  // Starts collapsed, and belongs to this card alone, so expanding one row leaves the others as
  // they are. The toggle works from the previous value, so two presses handled together cancel out
  // instead of both setting the same state.
  const [showMore, setShowMore] = useState(false);
  // A logo that cannot be fetched leaves no empty box behind.
  const [logoFailed, setLogoFailed] = useState(false);
  // With a large font the description and number may use two lines instead of one, and the joint
  // owner's name is no longer cut.
  const large = isLargeFont();
  // On Android the card itself speaks the description and account number, so the description gives
  // up its header role there. That spoken label leaves out the member number that the visible text
  // may carry.
  const android = Platform.OS === 'android';
  const description = getString(account.description);
  // The member number goes in front when there is one: '12' and '345' give '12-345', and without
  // it the text is just '345'.
  const number = account.displayPrimaryCustomerMemberNumber
    ? `${account.displayPrimaryCustomerMemberNumber}-${getString(account.displayAccountNumber)}`
    : getString(account.displayAccountNumber);
  // A missing list counts as empty, so the length checks below need no null test and an account
  // without attributes draws no block.
  const primary = account.primaryAttributes ?? [];
  // When this is empty the show-more control is left out as well, so there is never a toggle with
  // nothing to reveal.
  const secondary = account.secondaryAttributes ?? [];
  const joint = account.jointAccountHolderName;
  // A pill object alone is not enough: its `showPil` flag must be set too. After that `isError`
  // picks both the glyph and the colours, so the two cannot disagree.
  const pill = account.pillInfo?.showPil ? account.pillInfo : undefined;
  // Both conditions must hold: an external account gets no heart even while grouping is visible.
  const heart = !isExternal && isGroupingVisible;
  // Held in constants so that the null checks in the markup still count inside the `onPress`
  // closures; TypeScript would drop that narrowing for a property read from `account`.
  const { primaryButton, secondaryButton } = account;

  return (
    <Pressable
      onPress={onOpen}
      bg="white"
      p={4}
      // On Android the card is one element; elsewhere its header and buttons are reached one by one.
      accessible={android}
      accessibilityRole={android ? 'button' : undefined}
      accessibilityLabel={android ? `${description}, ${getString(account.displayAccountNumber)}` : undefined}
      testID={`accountCard.${account.id}`}
    >
      <HStack alignItems="center" flexWrap={flexWrapVal()} space={2}>
        {account.logoVisibility && account.logoUrl && !logoFailed ? (
          <Image
            source={{ uri: account.logoUrl }}
            alt="Logo Image"
            style={{ width: 24, height: 24 }}
            resizeMode="contain"
            onError={() => setLogoFailed(true)}
          />
        ) : null}
        <VStack flex={flexVal()} style={{ flexShrink: 1 }}>
          <Text
            accessibilityRole={android ? undefined : 'header'}
            fontWeight={600}
            numberOfLines={large ? 2 : 1}
            ellipsizeMode="tail"
            color={accountsColors.primaryText}
          >
            {description}
          </Text>
          <Text
            fontSize="sm"
            color={accountsColors.secondaryText}
            numberOfLines={large ? 2 : 1}
            accessibilityLabel={Platform.OS === 'ios' ? `${number} Tap to open Account History` : number}
          >
            {number}
          </Text>
        </VStack>
        {heart ? (
          <Pressable
            onPress={onHeart}
            hitSlop={5}
            accessibilityRole="button"
            accessibilityLabel={heartLabel}
            accessibilityHint={heartHint}
            testID={`accountCard.${account.id}.favourite`}
          >
            <Glyph
              name={isFavorite ? 'favorite' : 'favorite-border'}
              color={isFavorite ? 'primary.600' : accountsColors.action}
            />
          </Pressable>
        ) : null}
      </HStack>

      {joint ? (
        <Text
          fontSize="sm"
          color={accountsColors.secondaryText}
          mt={1}
          numberOfLines={large || joint.length > JOINT_LINE_LIMIT ? undefined : 1}
        >
          {joint}
        </Text>
      ) : null}

      {pill ? (
        <HStack
          alignSelf="flex-start"
          alignItems="center"
          space={1}
          mt={2}
          px={2}
          py={1}
          rounded="full"
          bg={pill.isError ? accountsColors.pastDuePillBackground : accountsColors.pillBackground}
          testID="accountCard.pill"
        >
          <Glyph
            name={pill.isError ? 'error' : 'info'}
            size={16}
            color={pill.isError ? accountsColors.pastDuePillIcon : accountsColors.pillIcon}
          />
          <Text fontSize="xs" color={pill.isError ? accountsColors.pastDuePillText : accountsColors.pillText}>
            {pill.label}
          </Text>
        </HStack>
      ) : null}

      {primary.length > 0 ? <Attributes rows={primary} primary /> : null}
      {showMore && secondary.length > 0 ? <Attributes rows={secondary} primary={false} /> : null}

      <HStack mt={2} alignItems="center" justifyContent="space-between" flexWrap="wrap">
        <Box>
          {secondary.length > 0 ? (
            <ShowMore
              showMoreText={showMoreText}
              showLessText={showLessText}
              accessibilityLabel={description}
              onPress={() => setShowMore((value) => !value)}
            />
          ) : null}
        </Box>
        <HStack space={2}>
          {secondaryButton ? (
            <Button
              variant="outline"
              size="sm"
              accessibilityLabel={`${secondaryButton.label}. ${description}`}
              onPress={() => onButton(secondaryButton)}
            >
              <Text numberOfLines={1}>{secondaryButton.label}</Text>
            </Button>
          ) : null}
          {primaryButton ? (
            <Button
              size="sm"
              accessibilityLabel={primaryButton.label}
              onPress={() => onButton(primaryButton)}
            >
              <Text numberOfLines={1} color="white">
                {primaryButton.label}
              </Text>
            </Button>
          ) : null}
        </HStack>
      </HStack>
    </Pressable>
  );
}
