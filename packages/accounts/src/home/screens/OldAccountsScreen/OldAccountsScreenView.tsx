// The classic home as drawn from its sections, over its background image or gradient.
import type { Dispatch } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { Box, FlatList, Pressable, Text } from '@toolkit';
import { PromoBanner } from '@kit';
import { AccountsMessage, FDICLogoTextCard, TemplateCard } from '../../components';
import { FeatureCardItem } from '../../components/FeatureCardItem';
import type { HomePageAction } from '../../state/homeActions';
import { AccountsWidget } from '../../components/AccountsWidget';
import type {
  ClassicSection,
  MessageItem,
  PageUtility,
  Promotion,
  SplitAccountCard,
  TemplateCardItem,
} from '../../state/classicHomeState';
import { accountsColors } from '../../../theme';

export interface OldAccountsScreenViewProps {
  sections: ClassicSection[];
  backgroundColor: string;
  backgroundImageUrl?: string;
  showFdic: boolean;
  /**
   * Read by the credit-score section alone, which takes its address from here and not from its own
   * data.
   */
  creditScoreUrl: string;
  linkColor: string;
  /**
   * Sizes the banners and template cards. The view measures its list but draws with this value
   * alone, so the parent has to feed the measured width back.
   */
  width: number;
  /**
   * Fires from the list's layout event, so the first drawing uses whatever width the parent began
   * with.
   */
  onWidth: (width: number) => void;
  dispatch: Dispatch<HomePageAction>;
  onUtility: (entry: PageUtility) => void;
  /** Reads a server label map in the host's language. */
  labelOf: (map: PageUtility['label']) => string;
}

// The boxes and card lists stand inside the page's margins; banners size themselves.
const INSET = new Set<ClassicSection['type']>([
  'accounts-message',
  'favorites',
  'internal-accounts',
  'external-accounts',
  'more-accounts',
  'disclosure',
  'utility',
]);
// A type stands once in a page, so a section keeps its key (and a list its open state) when others come.
const keyOf = (section: ClassicSection) => section.type;
/**
 * Shared by the disclosure and utility boxes, and applied only when a section's
 * showBottomBorderRadius is set.
 */
const bottomCorners = { borderBottomLeftRadius: 15, borderBottomRightRadius: 15 };

/**
 * A vertical fade from the given colour to the theme's end colour. It is positioned absolutely and
 * so takes no room in the layout, and it is drawn before the list so that the list lies over it.
 */
function Gradient({ top }: { top: string }) {
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      preserveAspectRatio="none"
      testID="homeGradient"
    >
      <Defs>
        <LinearGradient id="classicHome" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={top} />
          <Stop offset="1" stopColor={accountsColors.classicGradientEnd} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill="url(#classicHome)" />
    </Svg>
  );
}

export function OldAccountsScreenView(props: OldAccountsScreenViewProps) {
  const { width, dispatch } = props;
  // Margins are decided here by type and the content by drawSection, so a new section type needs a
  // case there and, if it should stand inside the margins, an entry in INSET.
  const renderItem = ({ item }: { item: ClassicSection }) => {
    const drawn = drawSection(item);
    return INSET.has(item.type) ? <Box style={{ marginHorizontal: 15 }}>{drawn}</Box> : drawn;
  };
  // Each case casts data to the shape its type carries, so a section built with the wrong payload
  // is not caught by the compiler here. For the types that read data, the payload is the first
  // entry, except for promotionCard, which uses the whole array.
  const drawSection = (item: ClassicSection) => {
    const bottom = item.showBottomBorderRadius;
    switch (item.type) {
      case 'promotions':
        // The first entry is itself an array, so all top promotions share one banner.
        return <PromoBanner promotions={item.data[0] as Promotion[]} width={width} />;
      case 'top-template-card':
      case 'bottom-template-card': {
        const card = item.data[0] as TemplateCardItem;
        return (
          <TemplateCard
            imageUrl={card.imageUrl}
            linkUrl={card.linkUrl}
            marginTop={card.marginTop}
            width={width}
          />
        );
      }
      case 'accounts-message': {
        const message = item.data[0] as MessageItem;
        return <AccountsMessage type={message.type} label={message.label} showBottomRadius={bottom} />;
      }
      // The whole account list is one entry, which makes a group a single row of the page list
      // however many cards it holds.
      case 'favorites':
      case 'internal-accounts':
      case 'external-accounts':
      case 'more-accounts':
        // Only the grouped lists carry a title; the more-accounts list never sets its top flag.
        return (
          <AccountsWidget
            accounts={item.data[0] as SplitAccountCard[]}
            dispatch={dispatch}
            title={item.title}
            isExternal={item.type === 'external-accounts'}
            showTopBorderRadius={item.showTopBorderRadius}
            showBottomBorderRadius={bottom}
          />
        );
      // The asterisks are for the eye only: "Reg D notice" is drawn as "**Reg D notice" while its
      // accessibility label stays the bare text.
      case 'disclosure': {
        const text = item.data[0] as string;
        return (
          <Box bg={accountsColors.classicCard} px={4} py={3} style={bottom ? bottomCorners : undefined}>
            <Text fontSize={12} color={accountsColors.classicText} accessibilityLabel={text}>
              {`**${text}`}
            </Text>
          </Box>
        );
      }
      case 'utility': {
        const entry = item.data[0] as PageUtility;
        const label = props.labelOf(entry.label);
        // With bottom set, the box rounds its lower corners and drops the small margin that
        // otherwise parts it from what follows.
        return (
          <Box
            bg={accountsColors.classicCard}
            px={4}
            py={4}
            alignItems="center"
            mb={bottom ? 0 : 0.5}
            style={bottom ? bottomCorners : undefined}
          >
            <Pressable accessibilityRole="link" onPress={() => props.onUtility(entry)}>
              <Text fontSize={14} color={props.linkColor} textAlign="center">
                {label}
              </Text>
            </Pressable>
          </Box>
        );
      }
      case 'featureCardSavvyMoney':
        return <FeatureCardItem height={300} ssoUrl={props.creditScoreUrl} />;
      case 'promotionCard':
        // One banner for each promotion, keyed by id, so ids must differ within the section.
        return (
          <>
            {(item.data as Promotion[]).map((promotion) => (
              <PromoBanner key={promotion.id} promotions={[promotion]} width={width} />
            ))}
          </>
        );
      // A type without a case leaves an empty row instead of failing the page.
      default:
        return null;
    }
  };
  // Built once and placed over either background below. The FDIC card is the list's header, so it
  // scrolls away with the sections.
  const content = (
    <FlatList
      testID="accountsHome"
      data={props.sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={props.showFdic ? <FDICLogoTextCard isInsured /> : null}
      onLayout={(event) => props.onWidth(event.nativeEvent.layout.width)}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      overScrollMode="never"
      bounces={false}
      removeClippedSubviews
      contentContainerStyle={{ paddingHorizontal: 0, paddingVertical: 8 }}
    />
  );
  // An empty address counts as no image and falls to the gradient. The two roots are different
  // components, so going from one to the other remounts the list and state held inside it starts
  // afresh.
  return props.backgroundImageUrl ? (
    <ImageBackground
      testID="classicAccountsHome"
      source={{ uri: props.backgroundImageUrl }}
      style={{ flex: 1 }}
    >
      {content}
    </ImageBackground>
  ) : (
    <Box flex={1} testID="classicAccountsHome">
      <Gradient top={props.backgroundColor} />
      {content}
    </Box>
  );
}
