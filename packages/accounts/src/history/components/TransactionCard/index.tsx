// The transaction row's wiring: the large-text choice, the slice's row settings, the merchant's
// logo and the hand-off to the transaction's details.
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector, useNavigate } from '@framework';
import { Glyph, useColorsTheme } from '@kit';
import { useTranslations } from '@shell';
import { SvgPicture } from '@platform/svgPicture';
import { isLargeFont } from '../../../logic/accountHelpers';
import {
  getTransactionDetailsUIData,
  type TransactionConfigGroups,
} from '../../config/transactionHistoryConfig';
import type { TransactionRecord } from '../../service/transactions';
import { getGenericUIConfig } from '../../state';
import { TransactionCardView } from './TransactionCardView';
import { historyColors } from '../../theme';

export interface TransactionCardProps {
  transaction: TransactionRecord;
  isPending: boolean;
  depositSlipEnabled: boolean;
  accountId: string;
  /**
   * The groups arrive unresolved; they are matched to the transaction only when the row is
   * pressed.
   */
  transactionDetailGroups: Partial<TransactionConfigGroups>;
  genericLabels: Record<string, string>;
}

/**
 * One size serves the disc, the logo and the round clip around them, so swapping disc for logo
 * does not shift the row's texts.
 */
const PLACEHOLDER_SIZE = 35;

/** The placeholder picture: a plain disc while the logo loads or after it failed. */
export function FallbackImage({ onLoad }: { onLoad?: () => void }) {
  const colours = useColorsTheme() as { grey?: Record<string, string> };
  return (
    <View
      accessibilityLabel="loading..."
      testID="fallbackImage"
      onLayout={onLoad}
      style={[styles.placeholder, { backgroundColor: colours.grey?.['300'] ?? historyColors.divider }]}
    />
  );
}

/** Logos load only from https addresses (http as well on the loopback host, for development). */
export function isAllowedLogoAddress(address: string): boolean {
  // An address that makes the URL constructor throw counts as refused. The check runs while a row
  // is rendering, so an exception let through here would break the list.
  try {
    const url = new URL(address);
    if (url.protocol === 'https:') return true;
    // The host is compared whole, so a longer name that merely contains "localhost" is refused.
    // The IPv6 entry has brackets because `hostname` keeps them.
    return url.protocol === 'http:' && ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname);
  } catch {
    return false;
  }
}

export function AvatarWithBadge({
  merchantImageRef,
  isPending,
}: {
  merchantImageRef: string;
  isPending: boolean;
}) {
  // The first render draws the disc. Its `onLayout` then calls `onLoad`, which clears this flag
  // and lets the picture mount, so the flag follows the disc's layout and not the download.
  const [placeholderLoading, setPlaceholderLoading] = useState(true);
  // An address refused at mount starts out as failed, so the disc stays and no picture is
  // requested for it. A picture that reports an error later sets the same flag and brings the disc
  // back.
  const [failed, setFailed] = useState(!isAllowedLogoAddress(merchantImageRef));
  const colours = useColorsTheme() as { primary?: { main?: string } };
  const onLoad = useCallback(() => setPlaceholderLoading(false), []);
  return (
    <View style={styles.avatar}>
      <View style={styles.clip}>
        {placeholderLoading || failed ? (
          <FallbackImage onLoad={onLoad} />
        ) : (
          <SvgPicture
            uri={merchantImageRef}
            width={PLACEHOLDER_SIZE}
            height={PLACEHOLDER_SIZE}
            onError={() => setFailed(true)}
            testID="merchantLogo"
          />
        )}
      </View>
      {isPending ? (
        <View style={styles.badge} testID="pendingBadge">
          <Glyph name="clock" size={12} color={colours.primary?.main} />
        </View>
      ) : null}
    </View>
  );
}

function TransactionCardBase(props: TransactionCardProps) {
  const { transaction, isPending, depositSlipEnabled, accountId, transactionDetailGroups, genericLabels } =
    props;
  const navigate = useNavigate();
  const generic = useAppSelector(getGenericUIConfig);
  const { translate } = useTranslations('common');
  // The detail groups are worked out inside the handler, so scrolling through many rows does not
  // pay for it. Each captured value is in the dependency list; leaving one out would open the
  // details with stale data.
  const onPress = useCallback(
    () =>
      navigate('transactionDetails', {
        transactionDetails: transaction,
        depositSlipEnabled,
        accountId,
        transactionDetailGroups: getTransactionDetailsUIData(transaction, transactionDetailGroups, generic),
        genericLabels,
      }),
    [navigate, transaction, depositSlipEnabled, accountId, transactionDetailGroups, generic, genericLabels],
  );
  // An empty image reference gives no avatar at all, and the view then also drops the margin it
  // keeps after a logo. The font check is made on each render of the card.
  return (
    <TransactionCardView
      transaction={transaction}
      isPending={isPending}
      largeText={isLargeFont()}
      checkWord={translate('Check')}
      avatar={
        transaction.merchantImageRef ? (
          <AvatarWithBadge merchantImageRef={transaction.merchantImageRef} isPending={isPending} />
        ) : undefined
      }
      onPress={onPress}
    />
  );
}

/**
 * For rows to skip a render, the list has to hand over the same groups and labels objects each
 * time.
 */
export const TransactionCard = memo(TransactionCardBase);

/**
 * The badge has negative offsets, so it must stay a sibling of `clip`: inside it, `overflow:
 * 'hidden'` would cut the badge off.
 */
const styles = StyleSheet.create({
  avatar: { justifyContent: 'center', alignItems: 'center' },
  clip: {
    width: PLACEHOLDER_SIZE,
    height: PLACEHOLDER_SIZE,
    borderRadius: PLACEHOLDER_SIZE / 2,
    overflow: 'hidden',
  },
  placeholder: { width: PLACEHOLDER_SIZE, height: PLACEHOLDER_SIZE },
  badge: { position: 'absolute', top: -12, right: -10 },
});
