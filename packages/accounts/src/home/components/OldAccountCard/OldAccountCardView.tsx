// A classic account card as drawn from its props: logo, name and star, balances, warning and footer.
import { Box, HStack, Image, Pressable, Spinner, Text, VStack } from '@toolkit';
import { Attribute, Glyph } from '@kit';
import { accountsColors } from '../../../theme';

/**
 * Draws a classic account card from its props alone: it keeps no state, and each press leaves
 * through a callback. The main press area holds the logo, title, metadata, balance lines and
 * warning. The star is laid over the top right corner, and a footer row holds the link and up to
 * two buttons. Optional props decide which of these parts appear, and the spacing follows from
 * that choice.
 */
export interface CardLine {
  label: string;
  value: string;
}

/**
 * Labels and hints for accessibility, not visible text. utilityHint serves both the footer link
 * and the payment button, so its wording must suit both.
 */
export interface OldAccountCardTexts {
  card: string;
  cardHint: string;
  name: string;
  nameHint: string;
  star: string;
  starHint: string;
  metadataHint: string;
  utilityHint: string;
  actionHint: string;
}

/**
 * Absence is tested in two ways. metadata and warning are compared with undefined, so an empty
 * string still draws its row; logoUrl, link, action and payment are tested for truth, so an empty
 * string leaves them out.
 */
export interface OldAccountCardViewProps {
  title: string;
  logoUrl?: string;
  metadata?: string;
  warning?: string;
  /**
   * Order matters: the first line is drawn as the primary one, larger and in its own color, and
   * the rest as secondary. Labels may repeat, since the index is part of the key.
   */
  lines: CardLine[];
  /** The left-hand utility link's text. */
  link?: string;
  /**
   * The footer appears if link, action or payment has text. The press area then drops its own
   * bottom padding, because the footer brings its own; all these tests must name the same three
   * props.
   */
  action?: string;
  payment?: string;
  /** The star's value; none on external cards. */
  star?: boolean;
  /**
   * Affects the star alone: a spinner replaces it, so it cannot be pressed again meanwhile, while
   * the rest of the card stays usable.
   */
  busy: boolean;
  primaryColor: string;
  background: string;
  /**
   * Top and bottom corners are set apart, so cards can be joined into a block: topRadius true with
   * bottomRadius false gives 15 at the top and 0 at the bottom.
   */
  topRadius: boolean;
  bottomRadius: boolean;
  texts: OldAccountCardTexts;
  onOpen: () => void;
  onStar: () => void;
  onLink: () => void;
  onAction: () => void;
  onPayment: () => void;
}

/**
 * The frame shared by the action and payment buttons. The color applies to the border only; each
 * button sets its text color itself.
 */
const outline = (color: string) => ({
  borderWidth: 2,
  borderColor: color,
  borderRadius: 7,
  paddingHorizontal: 12,
  paddingVertical: 6,
  marginLeft: 8,
});

export function OldAccountCardView(props: OldAccountCardViewProps) {
  const { texts, primaryColor } = props;
  const radius = 15;
  // undefined and false differ here: undefined gives null, with no spinner even while busy, and
  // false gives the hollow star. The result also serves as a flag below, where a star reserves
  // padding at the right of the title so that a long name does not run under it.
  const star =
    props.star === undefined ? null : props.busy ? (
      <Spinner testID="starBusy" accessibilityLabel="Updating" color={primaryColor} />
    ) : (
      <Pressable
        testID="favoriteStar"
        accessibilityRole="button"
        accessibilityLabel={texts.star}
        accessibilityHint={texts.starHint}
        onPress={props.onStar}
        hitSlop={8}
      >
        <Glyph name={props.star ? 'star' : 'star-outline'} size={21} color={primaryColor} />
      </Pressable>
    );
  // The star and the footer's buttons sit beside the card's own press area, never inside it.
  return (
    <Box
      testID="oldAccountCard"
      bg={props.background}
      style={{
        borderTopLeftRadius: props.topRadius ? radius : 0,
        borderTopRightRadius: props.topRadius ? radius : 0,
        borderBottomLeftRadius: props.bottomRadius ? radius : 0,
        borderBottomRightRadius: props.bottomRadius ? radius : 0,
      }}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.card}
        accessibilityHint={texts.cardHint}
        onPress={props.onOpen}
        px={4}
        pt={3}
        pb={props.link || props.action || props.payment ? 0 : 3}
      >
        <VStack>
          <HStack alignItems="center" pr={star ? 8 : 0}>
            {props.logoUrl ? (
              <Image
                source={{ uri: props.logoUrl }}
                alt="Logo Image"
                accessibilityLabel="Logo Image"
                resizeMode="contain"
                style={{ width: 24, height: 24, marginRight: 8 }}
              />
            ) : null}
            <Text
              flex={1}
              fontWeight="bold"
              fontSize={16}
              accessibilityLabel={texts.name}
              accessibilityHint={texts.nameHint}
            >
              {props.title}
            </Text>
          </HStack>
          {props.metadata !== undefined ? (
            <Text fontSize={14} color={accountsColors.classicText} accessibilityHint={texts.metadataHint}>
              {props.metadata}
            </Text>
          ) : null}
          {props.lines.map((line, index) => (
            <Attribute
              key={`${line.label}-${index}`}
              label={line.label}
              value={line.value}
              type={index === 0 ? 'primary' : 'secondary'}
              containerStyle={{ marginVertical: 4 }}
              labelStyle={index === 0 ? first : rest}
              valueStyle={index === 0 ? first : rest}
            />
          ))}
          {props.warning !== undefined ? (
            <HStack alignItems="center" mt={1}>
              <Glyph name="warning" size={18} color={accountsColors.classicWarningGlyph} />
              <Text fontSize={14} ml={1}>
                {props.warning}
              </Text>
            </HStack>
          ) : null}
        </VStack>
      </Pressable>
      {star ? <Box style={{ position: 'absolute', top: 12, right: 16 }}>{star}</Box> : null}
      {props.link || props.action || props.payment ? (
        <HStack alignItems="center" justifyContent="space-between" px={4} pt={2} pb={3}>
          <Box flex={1}>
            {props.link ? (
              <Pressable
                accessibilityRole="link"
                accessibilityHint={texts.utilityHint}
                onPress={props.onLink}
              >
                <Text fontSize={14} color={primaryColor}>
                  {props.link}
                </Text>
              </Pressable>
            ) : null}
          </Box>
          {props.action ? (
            <Pressable
              accessibilityRole="button"
              accessibilityHint={texts.actionHint}
              onPress={props.onAction}
              style={outline(primaryColor)}
            >
              <Text fontSize={14} color={primaryColor}>
                {props.action}
              </Text>
            </Pressable>
          ) : null}
          {props.payment ? (
            <Pressable
              accessibilityRole="button"
              accessibilityHint={texts.utilityHint}
              onPress={props.onPayment}
              style={outline(accountsColors.classicPrimary)}
            >
              <Text fontSize={14} color={accountsColors.classicPaymentButtonText}>
                {props.payment}
              </Text>
            </Pressable>
          ) : null}
        </HStack>
      ) : null}
    </Box>
  );
}

/**
 * Declared below the component that uses them, which works because they are read when a card
 * renders, after the module has been evaluated. With three lines the sizes are 18, 14 and 14, for
 * label and value alike.
 */
const first = { fontSize: 18, color: accountsColors.classicFirstRowText } as const;
const rest = { fontSize: 14, color: accountsColors.classicText } as const;
