/*
 * Shows two cards side by side as tabs and reports which account type was pressed. The selected
 * type comes in as a prop, so a press scrolls the strip at once and calls the handler, and the
 * check mark moves only when the parent passes the new type back. An effect then scrolls to the
 * selected card after a delay, which also covers the first mount and a selection changed from
 * outside. Both paths share one ref to the scroll view.
 */
import { memo, useEffect, useRef } from 'react';
// The platform's scroll view: the strip scrolls itself, which needs its handle.
import { ScrollView, useWindowDimensions } from 'react-native';
import { Box, Heading, HStack, Pressable, Text, VStack } from '@toolkit';
import { Glyph, useCustomBoxStyles, useFontSizeTheme, useSafeAreaFrame } from '@kit';
import { AccountType } from '../constants';
import { unifiedColors } from '../theme';
import { useUnifiedTexts } from '../texts';

/**
 * Wait before the effect scrolls to the selected card, in milliseconds; a press on a card does not
 * wait for it.
 */
const CARD_SCROLL_DELAY_MS = 1000;

export interface CardSelectionViewProps {
  accountType: AccountType;
  /** The customer's name, shown on both cards. */
  displayName: string;
  /**
   * Read only when the business card is pressed, to decide whether that press also asks for the
   * data again; the cards look the same either way.
   */
  isRetailWidthDefaultTinError: boolean;
  handleSetAccountType: (type: AccountType) => void;
  handleRefetchUASCallback: () => void;
}

interface CardProps {
  displayName: string;
  /**
   * Goes into the test ids only; the label, icon and action are passed separately, so the caller
   * has to keep them in agreement.
   */
  kind: 'retail' | 'business';
  label: string;
  labelTestID: string;
  icon: 'account' | 'home';
  selected: boolean;
  width: number;
  onPress: () => void;
}

/**
 * Keeps no state of its own: selected decides both the check mark and the state announced to a
 * screen reader. The fixed width comes from the strip, which makes both cards equally wide
 * whatever their text.
 */
function Card({ displayName, kind, label, labelTestID, icon, selected, width, onPress }: CardProps) {
  const fontSizes = useFontSizeTheme();
  const { boxStyles } = useCustomBoxStyles();
  return (
    <Box testID={`cardSelectionView.view.${kind}Container`} style={[{ borderRadius: 16 }, boxStyles]}>
      <Pressable
        testID={`cardSelectionView.pressable.${kind}`}
        accessibilityRole="tab"
        accessibilityLabel={label}
        accessibilityState={{ selected }}
        onPress={onPress}
      >
        <Box
          testID={`cardSelectionView.box.${kind}`}
          style={{
            width,
            backgroundColor: unifiedColors.card,
            borderRadius: 8,
            minHeight: 100,
            justifyContent: 'center',
          }}
        >
          <HStack testID={`cardSelectionView.hstack.${kind}`} alignItems="center" px={4}>
            <Box
              style={{
                width: 32,
                height: 32,
                borderRadius: 16,
                backgroundColor: unifiedColors.cardAvatar,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Glyph name={icon} size={20} color="white" />
            </Box>
            <VStack
              testID={`cardSelectionView.view.${kind}.displayName.parent`}
              flex={1}
              style={{ padding: 16 }}
            >
              <Heading
                testID={`cardSelectionView.heading.${kind}.displayName`}
                style={{ fontSize: fontSizes.md, color: unifiedColors.cardText }}
              >
                {displayName}
              </Heading>
              <Text
                testID={labelTestID}
                numberOfLines={1}
                style={{ fontSize: fontSizes['2xl'], fontWeight: '700', color: unifiedColors.cardText }}
              >
                {label}
              </Text>
            </VStack>
            {selected ? (
              // A white disc with the card's colour showing through as the check mark.
              <Box
                testID={`cardSelectionView.materialCommunityIcons.${kind}`}
                accessibilityLabel="selected"
                style={{
                  width: 24,
                  height: 24,
                  borderRadius: 12,
                  backgroundColor: unifiedColors.cardText,
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <Glyph name="check" size={18} color={unifiedColors.card} />
              </Box>
            ) : null}
          </HStack>
        </Box>
      </Pressable>
    </Box>
  );
}

/** The Personal and Business cards in a strip that scrolls to the selected one. */
export const CardSelectionView = memo(function CardSelectionView({
  accountType,
  displayName,
  isRetailWidthDefaultTinError,
  handleSetAccountType,
  handleRefetchUASCallback,
}: CardSelectionViewProps) {
  const translate = useUnifiedTexts();
  // The app's own window: inside a host view it is narrower than the device's.
  const { width } = useSafeAreaFrame();
  // Only the height is taken from the device window; it serves as the strip's key and as a trigger
  // for the effect, not as a size.
  const { height } = useWindowDimensions();
  // Empty until the scroll view is mounted and again after it is gone, hence the optional calls
  // wherever it is used.
  const strip = useRef<ScrollView>(null);
  const business = accountType === AccountType.BUSINESS;

  // One pending scroll at a time: a further change or the strip going away cancels it.
  useEffect(() => {
    // The height is among the dependencies because a new height rebuilds the strip at its start.
    // Without it, a rotation with Business selected would leave the strip showing the Personal
    // card first.
    const timer = setTimeout(() => {
      if (business) strip.current?.scrollToEnd({ animated: true });
      else strip.current?.scrollTo({ x: 0, animated: true });
    }, CARD_SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [business, height]);

  // At 70 percent each, the two cards cannot fit side by side: in a width of 400 each takes 280,
  // and with the gap of 4 and the padding of 4 the strip is 568 wide. Part of the neighbouring
  // card therefore stays in view as a hint that the strip scrolls.
  const cardWidth = width * 0.7;
  return (
    <ScrollView
      // Built anew when the window height changes (a rotation), which resets the strip's position.
      key={height}
      ref={strip}
      testID="cardSelectionView.scrollview"
      accessibilityRole="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ minHeight: 100, marginBottom: 6 }}
      contentContainerStyle={{ paddingLeft: business ? 0 : 4, paddingRight: business ? 4 : 0, gap: 4 }}
    >
      <Card
        displayName={displayName}
        kind="retail"
        label={translate('Personal')}
        labelTestID="cardSelectionView.text.retail.personal.label"
        icon="account"
        selected={!business}
        width={cardWidth}
        onPress={() => {
          // Scrolls straight away instead of leaving it to the effect. If this card is already
          // selected the type does not change and the effect does not run again, so this call
          // alone brings a card that was swiped away back into view.
          strip.current?.scrollTo({ x: 0, animated: true });
          handleSetAccountType(AccountType.RETAIL);
        }}
      />
      <Card
        displayName={displayName}
        kind="business"
        label={translate('Business')}
        labelTestID="cardSelectionView.text.business.label"
        icon="home"
        selected={business}
        width={cardWidth}
        onPress={() => {
          strip.current?.scrollToEnd({ animated: true });
          handleSetAccountType(AccountType.BUSINESS);
          // The selection is reported first, and the refetch follows only while the error flag is
          // set, so pressing Business doubles as a retry. Pressing Personal never refetches.
          if (isRetailWidthDefaultTinError) handleRefetchUASCallback();
        }}
      />
    </ScrollView>
  );
});
