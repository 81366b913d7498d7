// The modern home as drawn from its props: greeting, promotions, the layout's widgets and the
// favourite-change layer, in one scrolling page.
import { useMemo, type ComponentType, type ReactNode } from 'react';
import { Box, FlatList } from '@toolkit';
import { LoadingModal, PromoBanner, type PromoBannerProps } from '@kit';
import { AccountsWidgetContainer } from '../../components/AccountsWidgetContainer';
import { BBAccountsScreen } from '../BBAccountsScreen';
import { FDICLogoTextCard, PromoSkeleton, UserPreferencesSkeleton } from '../../components';
import { FeatureCardItem } from '../../components/FeatureCardItem';
import { AccountsWidgetButton } from '../../components/AccountsWidgetButton';
import { GreetingMessageCard } from '../../components/GreetingMessageCard';
import { accountsColors } from '../../../theme';

type Promotion = PromoBannerProps['promotions'][number];

export type HomeBlock =
  | { kind: 'greeting'; document: Record<string, unknown>; name: string }
  | { kind: 'fdic' }
  | { kind: 'place'; id: string; Place: ComponentType }
  | { kind: 'topPromotions'; loading: boolean; promotions: Promotion[] }
  | { kind: 'myAccounts'; business: boolean }
  | { kind: 'creditScore'; address: string }
  | { kind: 'partner'; name: string; Partner: ComponentType<Record<string, unknown>>; httpClient: unknown }
  | { kind: 'bottomPromotions'; promotions: Promotion[]; width: number }
  | { kind: 'customize'; loading: boolean; label: string };

export interface NewAccountsScreenViewProps {
  blocks: HomeBlock[];
  busy: boolean;
  onFavClick: (busy: boolean) => void;
  onCustomize: () => void;
  /** The customise sheet, drawn above the page. */
  sheet: ReactNode;
}

const baseKey = (block: HomeBlock) =>
  block.kind === 'place'
    ? `place:${block.id}`
    : block.kind === 'partner'
      ? `partner:${block.name}`
      : block.kind;

/**
 * Each block's list key, by what it is rather than where it stands: a card that appears above the
 * accounts (the family-banking card, once its gate opens) must not remount the blocks below it.
 */
export function blockKeys(blocks: readonly HomeBlock[]): Map<HomeBlock, string> {
  const seen = new Map<string, number>();
  return new Map(
    blocks.map((block) => {
      const base = baseKey(block);
      const count = seen.get(base) ?? 0;
      seen.set(base, count + 1);
      return [block, count === 0 ? base : `${base}#${count}`];
    }),
  );
}

export function NewAccountsScreenView({
  blocks,
  busy,
  onFavClick,
  onCustomize,
  sheet,
}: NewAccountsScreenViewProps) {
  const keys = useMemo(() => blockKeys(blocks), [blocks]);
  const renderItem = ({ item }: { item: HomeBlock }) => {
    switch (item.kind) {
      case 'greeting':
        return <GreetingMessageCard greetingWidgetLocale={item.document} name={item.name} />;
      case 'place':
        return (
          <Box px={4} pt={4}>
            <item.Place />
          </Box>
        );
      case 'fdic':
        return <FDICLogoTextCard isInsured />;
      case 'topPromotions':
        return item.loading ? (
          <PromoSkeleton />
        ) : item.promotions.length > 0 ? (
          <PromoBanner promotions={item.promotions} isNewAccountScreen />
        ) : null;
      case 'myAccounts':
        return item.business ? <BBAccountsScreen /> : <AccountsWidgetContainer onFavClick={onFavClick} />;
      case 'creditScore':
        return <FeatureCardItem height={420} ssoUrl={item.address} />;
      case 'partner':
        return <item.Partner httpClient={item.httpClient} name={item.name} />;
      case 'bottomPromotions':
        return <PromoBanner promotions={item.promotions} width={item.width} isNewAccountScreen />;
      case 'customize':
        return item.loading ? (
          <UserPreferencesSkeleton />
        ) : (
          <AccountsWidgetButton buttonText={item.label} leftIcon leftIconName="edit" onPress={onCustomize} />
        );
    }
  };
  return (
    <Box flex={1} bg={accountsColors.pageBackground}>
      <FlatList
        testID="accountsHome"
        data={blocks}
        keyExtractor={(block) => keys.get(block) ?? block.kind}
        // Sections nest their row lists in this one, so rows are windowed against the page's scroll.
        renderItem={renderItem}
        // The page has a handful of blocks: all are kept, however tall the accounts block grows.
        initialNumToRender={blocks.length}
        windowSize={blocks.length * 2 + 1}
        bg={accountsColors.pageBackground}
      />
      <LoadingModal isOpen={busy} />
      {sheet}
    </Box>
  );
}
