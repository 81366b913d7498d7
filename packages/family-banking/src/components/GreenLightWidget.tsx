/*
 * Shows the family's partner accounts on the home, with a skeleton while loading and a retry
 * message on failure. The widget queries the accounts, copies a successful answer into the store
 * and draws its cards from the store. Once there is at least one card it asks for a partner token,
 * which a pressed card hands to the native router with the account's ids. A host event invalidates
 * the accounts tag, which makes the mounted query fetch again.
 */
import { memo, useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import { store, useAppDispatch, useAppSelector } from '@framework';
import { callNativeRouter, mbaEventEmitter } from '@shell';
import { currency, useBoxTheme, useCustomBoxStyles, useHeadingFontTheme } from '@kit';
import { ErrorGlyph, GreenlightLogo, GreenlightMark } from './artwork';
import { FAMILY_ACCOUNT_TAG } from '../api/cache';
import type { FamilyAccount } from '../api/familyAccounts';
import { greenlightAPI, useGetAccessTokenQuery, useGetFamilyAccountsQuery } from '../api/greenlightApi';
import { greenlightAccounts, setAccounts } from '../state';
import { greenlightColors, errorIconSize, logoSize, usePalette, useSizes } from '../theme';
import { useGreenlightTexts } from '../texts';
import { log } from '@platform/log';

/** A balance text read as a number; 0 when absent, empty or unreadable. */
export const balanceOf = (value: string | number | null | undefined): number => {
  // Null and undefined become an empty text, which parses to NaN. So '12.50' gives 12.5, while
  // null, '' and 'n/a' go on to the fallback below.
  const n = typeof value === 'number' ? value : Number.parseFloat(value ?? '');
  // Also turns an infinite number into 0, so the currency formatter gets a finite value.
  return Number.isFinite(n) ? n : 0;
};

interface GreenLightAccountCardProps {
  account: FamilyAccount;
  /** The partner token once its request has succeeded; the block holds the one subscription. */
  accessToken?: string;
}

/**
 * Receives the token as a prop instead of querying it, so any number of cards shares one request.
 */
export function GreenLightAccountCard({ account, accessToken }: GreenLightAccountCardProps) {
  const { text } = useGreenlightTexts();
  const palette = usePalette();
  const sizes = useSizes();
  const name = account.nickName ?? '';
  // A missing balance is therefore shown as a zero amount, not as a blank.
  const balance = currency(balanceOf(account.currentBalance));
  // The id is turned into text because the answer's check also accepts a numeric one.
  const onPress = () => {
    // A press before the token has arrived is not remembered.
    if (accessToken)
      callNativeRouter('navigateToGreenLight', accessToken, account.familyId, String(account.id));
  };
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${name} ${balance} ${text('balanceLabel')}`}
      testID={`greenLightAccountCard.pressable.${account.id}`}
      style={{ padding: 16, gap: 4 }}
    >
      <Text style={{ fontSize: sizes.md, fontWeight: '400', color: palette.textPrimary }}>{name}</Text>
      <Text style={{ fontSize: sizes['2xl'], fontWeight: '500', color: palette.textPrimary }}>{balance}</Text>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
        <GreenlightMark width={16} height={16} />
        <Text style={{ color: palette.textSecondary, fontSize: sizes.sm }}>{text('balanceLabel')}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Lives at module level so the default keeps one identity and does not defeat the memo below.
 */
const nothing = () => undefined;

export const GreenLightErrorMessage = memo(function GreenLightErrorMessage({
  refetchAccounts = nothing,
}: {
  /**
   * May return a promise; the press handler discards the result, since the query's own state
   * reports the outcome.
   */
  refetchAccounts?: () => unknown;
}) {
  const { text } = useGreenlightTexts();
  const palette = usePalette();
  const sizes = useSizes();
  const headingFont = useHeadingFontTheme();
  return (
    <View style={{ backgroundColor: palette.paper, borderRadius: 16, marginBottom: 16 }}>
      <View
        accessibilityRole="alert"
        style={{
          backgroundColor: palette.errorSubtle,
          borderRadius: 8,
          margin: 16,
          padding: 12,
          flexDirection: 'row',
          gap: 8,
        }}
      >
        <ErrorGlyph size={errorIconSize()} color={palette.error} />
        <View style={{ flex: 1, gap: 4 }}>
          <Text
            style={{
              fontSize: sizes.md,
              fontWeight: '500',
              fontFamily: headingFont,
              color: palette.errorSubtleContrast,
            }}
          >
            {text('accountsUnavailableTitle')}
          </Text>
          <Text style={{ fontSize: sizes.sm, color: palette.errorSubtleContrast }}>
            {text('accountsUnavailableMessage')}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => void refetchAccounts()}
            testID="greenLightErrorMessage.button.tryAgain"
          >
            <Text style={{ fontSize: sizes.sm, fontWeight: '500', color: palette.primary }}>
              {text('tryAgain')}
            </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
});

/**
 * Width is a number of points or a percentage of the parent, as in bar(32, 98) and bar(24, '60%').
 */
const bar = (height: number, width: number | `${number}%`) => ({
  height,
  width,
  borderRadius: 4,
  backgroundColor: greenlightColors.skeletonBar,
});

/** The family-banking block's own loading placeholder. */
export function AccountsSkeleton() {
  const { boxStyles } = useCustomBoxStyles();
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel="Loading..."
      style={[
        {
          backgroundColor: greenlightColors.skeletonCard,
          borderTopLeftRadius: 16,
          borderTopRightRadius: 16,
          padding: 16,
          gap: 12,
        },
        { borderBottomWidth: 1, borderBottomColor: greenlightColors.skeletonLine },
        boxStyles,
      ]}
    >
      <View style={bar(24, '60%')} />
      <View style={bar(52, '100%')} />
      <View style={{ flexDirection: 'row' }}>
        <View style={{ flex: 1 }}>
          <View style={bar(32, 98)} />
        </View>
        <View style={{ flex: 1 }}>
          <View style={bar(32, 98)} />
        </View>
      </View>
    </View>
  );
}

const REFRESH_EVENT = 'refreshGreenlightAccounts';

/** Listens for the host's refresh while shown; exactly one listener per shown block. */
export function useFamilyAccountsRefresh(): void {
  // The empty dependency list subscribes once at mount; the handler uses only module-level values,
  // so it cannot go stale.
  useEffect(() => {
    // Stays undefined if subscribing throws, which is why the cleanup calls it optionally.
    let remove: (() => void) | undefined;
    try {
      remove = mbaEventEmitter.addListener(REFRESH_EVENT, () => {
        // Only queries providing this tag are affected; the accounts query is refetched while a
        // component still subscribes to it.
        store.dispatch(greenlightAPI.util.invalidateTags([FAMILY_ACCOUNT_TAG]));
      });
    } catch {
      // A failed subscription costs just the host-driven refresh; the widget still renders and
      // loads.
      log.info('Error regestering the listener');
    }
    return () => remove?.();
  }, []);
}

/** The family's partner accounts on the accounts home, one card per child. */
export function GreenLightWidget() {
  const dispatch = useAppDispatch();
  const query = useGetFamilyAccountsQuery();
  const stored = useAppSelector(greenlightAccounts);
  const palette = usePalette();
  const { boxStyles } = useCustomBoxStyles();
  const radius = Number(useBoxTheme().borderRadius ?? 16) || 16;
  useFamilyAccountsRefresh();

  // Read from the store, not from the query, so on the render where a new answer lands these are
  // still the earlier rows until the effect below has dispatched.
  const rows = stored?.accounts ?? [];
  // Asked once the first card shows; every card shares the one answer.
  const token = useGetAccessTokenQuery(undefined, { skip: rows.length === 0 });
  // Stays undefined while the request is skipped, pending or failed, and a card pressed then does
  // nothing.
  const accessToken = token.isSuccess && token.data ? token.data : undefined;

  const { isSuccess, data } = query;
  useEffect(() => {
    // Passes on the whole answer object, not just its list. Depending on data reruns this when a
    // refetch brings a changed answer.
    if (isSuccess && data) dispatch(setAccounts({ accounts: data }));
  }, [isSuccess, data, dispatch]);

  let body;
  // Fetching is tested as well as the first load, so a host refresh or a retry replaces the cards
  // or the error with the skeleton until it ends.
  if (query.isLoading || query.isFetching) body = <AccountsSkeleton />;
  else if (query.isError) body = <GreenLightErrorMessage refetchAccounts={query.refetch} />;
  else
    body = (
      <View style={[{ backgroundColor: palette.paper, borderRadius: radius }, boxStyles]}>
        {rows.map((account, index) => (
          <View
            key={account.id}
            style={index > 0 ? { borderTopWidth: 1, borderTopColor: greenlightColors.divider } : undefined}
          >
            <GreenLightAccountCard account={account} accessToken={accessToken} />
          </View>
        ))}
      </View>
    );
  // The logo sits outside the body, so it stays in place through loading, error and success.
  return (
    <View testID="greenLightWidget" style={{ gap: 12, marginBottom: 16 }}>
      <GreenlightLogo {...logoSize()} />
      {body}
    </View>
  );
}
