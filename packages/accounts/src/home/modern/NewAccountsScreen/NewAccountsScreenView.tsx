// The modern home as drawn from its props: greeting, promotions, the layout's widgets and the
// favourite-change layer, in one scrolling page.
import type { ComponentType } from 'react';
import { Box, FlatList } from '@toolkit';
import { LoadingModal, PromoBanner, type PromoBannerProps } from '@kit';
import { AccountsWidgetContainer } from '../../AccountsWidget';
import { BBAccountsScreen } from '../../business/BBAccountsScreen';
import { FeatureCardItem } from '../../FeatureCardItem';
import { PromoSkeleton } from '../../Skeletons';
import { GreetingMessageCard } from '../GreetingMessageCard';

type Promotion = PromoBannerProps['promotions'][number];

/**
 * The `kind` field is the discriminant: `renderItem` switches on it and each case may then read
 * only that variant's fields. A new variant needs a case there as well, since a kind without one
 * draws nothing.
 */
export type HomeBlock =
  | { kind: 'greeting'; document: Record<string, unknown>; name: string }
  | { kind: 'topPromotions'; loading: boolean; promotions: Promotion[] }
  | { kind: 'myAccounts'; business: boolean }
  | { kind: 'creditScore'; address: string }
  | { kind: 'partner'; name: string; Partner: ComponentType<Record<string, unknown>>; httpClient: unknown }
  | { kind: 'bottomPromotions'; promotions: Promotion[]; width: number };

export interface NewAccountsScreenViewProps {
  blocks: HomeBlock[];
  busy: boolean;
  /**
   * The flag is not kept here: the callback goes down to the accounts widget, and whoever supplies
   * the props must hand the result back as `busy` for the loading modal to open or close.
   */
  onFavClick: (busy: boolean) => void;
}

/**
 * The index keeps two blocks of one kind apart: partners at positions 3 and 4 get `partner3` and
 * `partner4`. A block inserted above them changes their keys, so they mount afresh.
 */
const keyOf = (block: HomeBlock, index: number) => `${block.kind}${index}`;

export function NewAccountsScreenView({ blocks, busy, onFavClick }: NewAccountsScreenViewProps) {
  const renderItem = ({ item }: { item: HomeBlock }) => {
    switch (item.kind) {
      case 'greeting':
        return <GreetingMessageCard greetingWidgetLocale={item.document} name={item.name} />;
      case 'topPromotions':
        // Loading wins over any promotions already present; once loaded, an empty list draws
        // nothing at all.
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
        // The component itself travels in the block, so its reference must stay the same between
        // renders, or React unmounts the widget and loses its state.
        return <item.Partner httpClient={item.httpClient} name={item.name} />;
      case 'bottomPromotions':
        // There is no loading or empty case here, unlike the top banner: whether this banner
        // appears is settled by whoever puts the block in the list.
        return <PromoBanner promotions={item.promotions} width={item.width} isNewAccountScreen />;
    }
  };
  return (
    <Box flex={1} bg="#F0F2F4">
      <FlatList
        testID="accountsHome"
        data={blocks}
        keyExtractor={keyOf}
        // Sections nest their row lists in this one, so rows are windowed against the page's scroll.
        renderItem={renderItem}
        removeClippedSubviews
        bg="#F0F2F4"
      />
      <LoadingModal isOpen={busy} />
    </Box>
  );
}
