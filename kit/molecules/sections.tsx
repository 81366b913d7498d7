/*
 * Draws the building blocks of account screens: collapsible sections, show-more links, label and
 * value rows, an empty state, a divided list and rows with a drag handle. Data comes in through
 * properties and presses go back through callbacks. Only DropdownSection and ShowMoreLink keep
 * state, each an open or closed flag that also picks the spoken state word. Small functions build
 * the derived texts (the spoken header, the row description and the masked number), and the
 * components call them while drawing.
 */
import { memo, useState, type ReactNode } from 'react';
import {
  Box,
  Button as ToolkitButton,
  Divider,
  FlatList,
  HStack,
  Pressable,
  Switch,
  VStack,
  type BoxProps,
  type FlatListProps,
} from '@toolkit';
import { Text } from '../atoms/text';
import { i10n } from '@shell';
import { Button } from '../atoms/buttons';
import {
  CardRow,
  DropdownHeader,
  englishText,
  type DropdownHeaderProps,
  type ServerLabel,
} from '../atoms/cards';
import { Container } from '../atoms/containers';
import { Glyph } from '../icons/Glyph';

const commonText = (key: string) => i10n.t(key);

/** The header's spoken text: title, subtitle, the caller's label and the state word, then a full stop. */
export function sectionSpokenText(
  title: string | undefined,
  subtitle: string | undefined,
  label: string | undefined,
  collapsed: boolean,
): string {
  // A missing part still takes its place as an empty string. Title 'Deposits', subtitle
  // '$1,000.00', no label and collapsed false give 'Deposits $1,000.00  Expanded.', with two
  // spaces before the state word.
  const state = commonText(collapsed ? 'collapsed' : 'expanded');
  return `${[title ?? '', subtitle ?? '', label ?? '', state].join(' ')}.`;
}

export interface DropdownSectionProps extends BoxProps {
  title?: string;
  subtitle?: string;
  collapsed?: boolean;
  children?: ReactNode;
  testID?: string;
  size?: 'large' | 'small';
  collapseIcon?: DropdownHeaderProps['collapseIcon'];
  expandIcon?: DropdownHeaderProps['expandIcon'];
  headerLeftTextStyle?: DropdownHeaderProps['headerLeftTextStyle'];
  headerRightTextStyle?: DropdownHeaderProps['headerRightTextStyle'];
  headerContainerStyle?: DropdownHeaderProps['headerContainerStyle'];
  accessibilityLabel?: string;
  alignSubtitleAtEnd?: boolean;
  showDivider?: boolean;
}

/**
 * A header that shows or hides its children. rest goes to the outer box, while the styles and
 * icons named here go to the header. Collapsed children are left out of the tree, not just hidden,
 * so state kept inside them is lost and starts over when the section opens again.
 */
export function DropdownSection({
  title,
  subtitle,
  collapsed: startCollapsed,
  children,
  testID = 'dropdown-section',
  size = 'large',
  collapseIcon,
  expandIcon,
  headerLeftTextStyle,
  headerRightTextStyle,
  headerContainerStyle,
  accessibilityLabel,
  alignSubtitleAtEnd,
  showDivider,
  ...rest
}: DropdownSectionProps) {
  // The property is read only on the first draw: later changes to it do not open or close the
  // section. Left out, it counts as false, so the section starts expanded.
  const [collapsed, setCollapsed] = useState(startCollapsed === true);
  // 'small' pads by 2 on both axes; 'large' pads by 6 vertically and 3 horizontally.
  const padding = size === 'small' ? { py: 2, px: 2 } : { py: 6, px: 3 };
  return (
    <Box my={0.5} testID={testID} {...rest}>
      <DropdownHeader
        {...padding}
        title={title}
        subtitle={subtitle}
        collapseIcon={collapseIcon}
        expandIcon={expandIcon}
        headerLeftTextStyle={headerLeftTextStyle}
        headerRightTextStyle={headerRightTextStyle}
        headerContainerStyle={headerContainerStyle}
        alignSubtitleAtEnd={alignSubtitleAtEnd}
        showDivider={showDivider}
        collapsed={collapsed}
        accessibilityLabel={sectionSpokenText(title, subtitle, accessibilityLabel, collapsed)}
        onPress={() => setCollapsed(!collapsed)}
      />
      {collapsed ? null : children}
    </Box>
  );
}

export interface ShowMoreProps {
  onPress?: () => void;
  color?: string;
  showMoreText?: string;
  showLessText?: string;
  accessibilityLabel?: string;
  fontFamily?: string;
}

/**
 * The visible and the spoken text come from different places: showMoreText and showLessText are
 * only seen, while the spoken word comes from the translations. A caller that changes one does not
 * change the other.
 */
function ShowMoreLink({
  onPress,
  color = '#1460AA',
  showMoreText = 'Show more',
  showLessText = 'Show less',
  accessibilityLabel,
  fontFamily = 'Inter',
}: ShowMoreProps) {
  const [expanded, setExpanded] = useState(false);
  const spoken = `${commonText(expanded ? 'showLess' : 'showMore')}. ${accessibilityLabel ?? ''}`;
  return (
    <Button
      variant="ghost"
      justifyContent="flex-start"
      p={0}
      m={0}
      _pressed={{ bg: 'transparent' }}
      hitSlop={8}
      testID="showMoreButton"
      accessibilityRole="none"
      accessibilityLabel={spoken}
      onPress={() => {
        // onPress runs on both opening and closing and gets no argument, so a caller that needs
        // the state must track it itself.
        setExpanded(!expanded);
        onPress?.();
      }}
    >
      <HStack alignItems="center">
        <Text
          mr={2}
          fontWeight={500}
          color={color}
          fontFamily={fontFamily}
          maxFontSizeMultiplier={2}
          testID="showMoreText"
        >
          {expanded ? showLessText : showMoreText}
        </Text>
        <Glyph name={expanded ? 'arrow-drop-up' : 'arrow-drop-down'} size={18} color={color} />
      </HStack>
    </Button>
  );
}

/** Redrawn only when its own properties change, not with every redraw of the card around it. */
export const ShowMore = memo(ShowMoreLink);

export interface ContentItemProps {
  header?: string;
  textContent?: string;
  testID?: string;
  divider?: boolean;
}

/**
 * A bold header above its text. With divider set, a line follows whose test id is derived from
 * testID: 'terms' gives 'terms_divider'.
 */
export function ContentItem({ header, textContent, testID, divider }: ContentItemProps) {
  return (
    <>
      <Text bold fontSize="sm" accessibilityLabel={header}>
        {header}
      </Text>
      <Text fontSize="md" color="gray.500" testID={testID} accessibilityLabel={textContent}>
        {textContent}
      </Text>
      {divider ? <Divider my={3} testID={`${testID}_divider`} /> : null}
    </>
  );
}

/**
 * Shared by AttributeInfo and AttributeInfoDropdown, which differ in their default for
 * borderTopWidth: 0 in the first, 1 in the second.
 */
export interface AttributeInfoProps {
  label?: string;
  value?: string;
  borderBottomWidth?: number;
  borderTopWidth?: number;
  testID?: string;
}

export function AttributeInfo({
  label,
  value,
  borderBottomWidth = 1,
  borderTopWidth = 0,
  testID = 'attribute',
}: AttributeInfoProps) {
  return (
    <VStack
      testID={testID}
      borderTopWidth={borderTopWidth}
      borderBottomWidth={borderBottomWidth}
      borderColor="rgba(27, 54, 93, 0.3)"
      py={3}
    >
      <Text fontSize={16} bold color="#000000de" testID="label" accessibilityLabel={label}>
        {label}
      </Text>
      <Text fontSize={16} mt={1} color="#00000099" testID="value" accessibilityLabel={value}>
        {value}
      </Text>
    </VStack>
  );
}

/**
 * Looks like a closed dropdown field but takes no press handler; opening a list is up to whatever
 * wraps it. The value is cut to one line, while its spoken label keeps the full text.
 */
export function AttributeInfoDropdown({
  label,
  value,
  borderBottomWidth = 1,
  borderTopWidth = 1,
  testID = 'attribute',
}: AttributeInfoProps) {
  return (
    <HStack
      testID={testID}
      borderWidth={1}
      borderTopWidth={borderTopWidth}
      borderBottomWidth={borderBottomWidth}
      borderStyle="solid"
      borderColor="rgba(0, 0, 0, 0.42)"
      borderRadius={8}
      bg="#FFF"
      py={2}
      my={1}
    >
      <VStack flex={1}>
        <Text fontSize={12} pl={4} color="#656565" testID="label" accessibilityLabel={label}>
          {label}
        </Text>
        <Text
          numberOfLines={1}
          fontSize={16}
          pl={4}
          color="#212121"
          testID="value"
          accessibilityLabel={value}
        >
          {value}
        </Text>
      </VStack>
      <Box alignSelf="flex-end" mr={4} mb={2}>
        <Glyph name="arrow-drop-down" size={22} testID="dropdown-icon" />
      </Box>
    </HStack>
  );
}

export interface CardRowsAttribute {
  label?: ServerLabel;
  error?: ServerLabel;
  value?: string | number;
}

/** The row's description: the English label, else the English error text. */
export const cardRowDescription = (attribute: CardRowsAttribute): string | undefined =>
  englishText(attribute.label) || englishText(attribute.error) || undefined;

/**
 * The attributes carry no id, so their position is the key. The value goes to CardRow as it is,
 * and a missing list draws an empty stack.
 */
export function CardRows({ attributes = [] }: { attributes?: CardRowsAttribute[] }) {
  return (
    <VStack borderRadius="md" my={2}>
      {attributes.map((attribute, index) => (
        <CardRow key={index} description={cardRowDescription(attribute)} value={attribute.value} />
      ))}
    </VStack>
  );
}

export interface AccountEmptyProps {
  hidden?: boolean;
  label?: string;
  /** Runs when the call-to-action button is pressed. */
  onPress?: () => void;
}

/**
 * Both sets must keep the same field names, since AccountEmpty reads whichever is picked in the
 * same way. The const assertion keeps the icon names as literal types instead of plain strings.
 */
const emptyLines = {
  none: {
    icon: 'bank-minus',
    iconLabel: 'Bank icon with a minus',
    iconHint: 'No elegible accounts icon',
    title: 'No Eligible Accounts',
    titleHint: 'Empty accounts title',
    text: 'Your accounts are not eligible to be summarized here.',
    textHint: 'There are no elegible accounts',
  },
  hidden: {
    icon: 'eye-slash',
    iconLabel: 'Eye Slash icon',
    iconHint: 'Hidden accounts icon',
    title: 'Accounts Hidden',
    titleHint: 'Hidden accounts title',
    text: 'All accounts are currently set to hidden in Account Preferences.',
    textHint: 'Helper text to unhide the accounts',
  },
} as const;

/**
 * hidden picks the text for accounts that are all set to hidden; otherwise the text says that they
 * are not eligible. label is both the button's text and its spoken name.
 */
export function AccountEmpty({ hidden = false, label = 'Add external account', onPress }: AccountEmptyProps) {
  const lines = hidden ? emptyLines.hidden : emptyLines.none;
  return (
    <Box bg="#FFFFFF" borderRadius="lg" m={5} testID="account-empty">
      <VStack p={12} alignItems="center">
        <Box mb={3}>
          <Glyph
            name={lines.icon}
            size={40}
            color="#0279B3"
            accessibilityLabel={lines.iconLabel}
            accessibilityHint={lines.iconHint}
          />
        </Box>
        <Text fontWeight={700} fontSize="lg" m={4} textAlign="center" accessibilityHint={lines.titleHint}>
          {lines.title}
        </Text>
        <Text textAlign="center" fontSize="md" mb={2} accessibilityHint={lines.textHint}>
          {lines.text}
        </Text>
      </VStack>
      <Divider bg="#E5EBF1" />
      <ToolkitButton
        variant="ghost"
        m={2}
        _text={{ fontWeight: 400 }}
        accessibilityLabel={label}
        accessibilityHint="Call to action when there are no accounts found"
        onPress={onPress}
      >
        {label}
      </ToolkitButton>
    </Box>
  );
}

export interface FlatListWidgetProps<T> extends FlatListProps<T> {
  title?: string;
  testID?: string;
}

/**
 * Kept at module level so that it is the same component on each draw; one created inside
 * FlatListWidget would make React rebuild the separators.
 */
const ListDivider = () => <Divider />;

/**
 * list is spread after the separator and the starting row count, so a caller can replace those
 * two, but before the list's fixed test id. The caller's testID names the container instead. An
 * undefined or empty title draws no title box.
 */
export function FlatListWidget<T>({ title, testID = 'list-widget', ...list }: FlatListWidgetProps<T>) {
  return (
    <Container accessible px={0} py={0} testID={testID}>
      {title ? (
        <Box testID="widget-title" borderBottomWidth={0} borderColor="rgba(27, 54, 93, 0.3)">
          <Text px={4} py={2} fontSize={14} fontWeight={300} accessibilityLabel={title}>
            {title}
          </Text>
        </Box>
      ) : null}
      <FlatList<T>
        ItemSeparatorComponent={ListDivider}
        initialNumToRender={100}
        {...list}
        testID="container-list"
      />
    </Container>
  );
}

export interface DraggableItem {
  accountName: string;
  /** The account's number or its masked form; only the last four characters are shown. */
  accountNumber?: string;
}

/** "(***1234)" from the account's own number; nothing without one. */
export function maskedAccountNumber(accountNumber: string | undefined): string {
  // Spaces around the number are removed first, so a text of spaces only counts as no number.
  const number = accountNumber?.trim() ?? '';
  // '000123456789' gives '(***6789)' and the masked form 'x4321' gives '(***4321)'. Fewer than
  // four characters are kept whole: '12' gives '(***12)'.
  return number === '' ? '' : `(***${number.slice(-4)})`;
}

export interface DraggableProps {
  item: DraggableItem;
  drag?: () => void;
  onShowPress?: (shown: boolean) => void;
}

/**
 * The row does not move itself: a long press on the handle only calls drag. The account's name is
 * part of the switch's spoken label, so switches in different rows can be told apart by ear.
 */
export function Draggable({ item, drag, onShowPress }: DraggableProps) {
  // An empty string is falsy, so a row without a number draws no second line.
  const number = maskedAccountNumber(item.accountNumber);
  return (
    <HStack alignItems="center" py={2}>
      <Pressable
        testID="drag-icon"
        accessibilityRole="button"
        accessibilityLabel="Draggable icon"
        accessibilityHint="Drag this element to change the position on the list"
        onLongPress={drag}
      >
        <Glyph name="drag-indicator" size={24} color="#949494" />
      </Pressable>
      <VStack flex={1}>
        <Text>{item.accountName}</Text>
        {number ? (
          <Text fontWeight={400} color="#656565" fontSize={12} testID="drag-name">
            {number}
          </Text>
        ) : null}
      </VStack>
      <HStack mr={4} alignItems="center" space={2}>
        <Text>Show</Text>
        <Switch
          onTrackColor="blue.600"
          accessibilityLabel={`Show ${item.accountName}`}
          onToggle={onShowPress}
        />
      </HStack>
    </HStack>
  );
}

export interface SelectedDurationProps {
  label?: string;
  changeText?: string;
  onPress?: () => void;
}

/**
 * Does not know the chosen period: the caller must pass a new label when that changes, or the old
 * text stays.
 */
export function SelectedDuration({
  label = 'Showing: Upcoming 30 days',
  changeText = 'Change',
  onPress,
}: SelectedDurationProps) {
  return (
    <HStack justifyContent="center" alignItems="center" mb={4}>
      <Text fontSize={16} textAlign="center" testID="selected-duration" accessibilityLabel={label}>
        {label}
      </Text>
      <Pressable testID="change" accessibilityRole="link" accessibilityLabel={label} onPress={onPress}>
        <Text fontSize={16} bold ml={2}>
          {changeText}
        </Text>
      </Pressable>
    </HStack>
  );
}
