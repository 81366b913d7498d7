/*
 * Draws the extra blocks of an account's or a transaction's details from the data the host passes
 * in. Values go from the selected account or transaction through the formatters into rows, with
 * branding passed along to each row. The status badge is drawn for any input, while the other
 * extension widgets return null when their data is missing. Hooks in these components run before
 * such a return, so that their order stays the same when the data arrives later.
 */
import { StyleSheet, Text, View } from 'react-native';
import { currencyFormatter, dateFormatter } from './format';
import { Divider, Row, rowStyles, useRowStyle, useStackedRow, useWidgetText } from './parts';
import type { ExtensionWidgetData, ExtensionWidgetProps, HostPromotion } from './types';

export function EffectiveDateExtension({ data }: ExtensionWidgetProps) {
  const date = data.transactionDetails?.effectiveDate;
  if (!date) return null;
  return (
    <Row
      label="Effective Date"
      value={dateFormatter(date, 'MM-DD-YYYY')}
      branding={data.branding}
      stacks
      testID="effectiveDateExtension"
    />
  );
}

export function PendingDataExtension({ data }: ExtensionWidgetProps) {
  const style = useRowStyle(data.branding);
  // Only a literal true is pending; a missing transaction or flag reads as Posted.
  const pending = data.transactionDetails?.capabilities?.isPending === true;
  // The badge text prefers the tone's subtleContrast and falls back to dark when the theme has
  // none; a missing family leaves the colours undefined.
  const tone = pending ? style.colors.warning : style.colors.success;
  const stacked = useStackedRow();
  return (
    <View style={[styles.row, stacked && rowStyles.column]} testID="pendingDataExtension">
      <Text style={style.label}>Status</Text>
      <View style={[styles.badge, { backgroundColor: tone?.subtle }]}>
        <Text style={[style.base, { color: tone?.subtleContrast ?? tone?.dark }]}>
          {pending ? 'Pending' : 'Posted'}
        </Text>
      </View>
    </View>
  );
}

interface Role {
  description?: string;
  entityName?: string;
}

export function AccountRolesExtension({ data }: ExtensionWidgetProps) {
  // The key is matched without regard to case, so "Roles" and "ROLES" both count, and the first
  // match wins.
  const entry = data.selectedAccount?.accountRoles?.entry?.find(
    (candidate) => typeof candidate.key === 'string' && candidate.key.toLowerCase() === 'roles',
  );
  // The cast proves only that the value is an array, not what its elements hold, which is why each
  // row defaults both of its texts to ''.
  const roles = Array.isArray(entry?.value) ? (entry.value as Role[]) : [];
  if (roles.length === 0) return null;
  return (
    <View testID="accountRolesExtension">
      {roles.map((role, index) => (
        <Row
          key={index}
          label={role.description ?? ''}
          value={role.entityName ?? ''}
          branding={data.branding}
        />
      ))}
      <Divider branding={data.branding} />
    </View>
  );
}

/**
 * As a type guard it lets callers use the value as a string afterwards; null, undefined and '' all
 * fail.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Keeps a promotion only when the fields its block draws are all present. A balance or rate of 0
 * passes, but a null balance or one empty date drops the whole promotion. The caller's list keeps
 * its order, since filter and map build new arrays before the sort.
 */
export function completePromotions(list: HostPromotion[] | undefined): HostPromotion[] {
  const kept = (list ?? []).filter(
    (promotion) =>
      promotion.balance !== undefined &&
      promotion.balance !== null &&
      isText(promotion.effectiveDate) &&
      isText(promotion.expiredDate) &&
      isText(promotion.terminationDate) &&
      isText(promotion.name) &&
      isText(promotion.type) &&
      typeof promotion.rate === 'number',
  );
  // Stable: those with a sequence number first, in its order; the rest as received.
  return kept
    .map((promotion, index) => ({ promotion, index }))
    .sort((a, b) => {
      // Asks whether the property exists, not whether it has a value: a sequenceNumber present as
      // undefined still puts the promotion in the first group.
      const hasA = 'sequenceNumber' in a.promotion;
      const hasB = 'sequenceNumber' in b.promotion;
      if (hasA !== hasB) return hasA ? -1 : 1;
      const sa = a.promotion.sequenceNumber ?? 0;
      const sb = b.promotion.sequenceNumber ?? 0;
      // Received as none, 2, 1, the promotions come out as 1, 2, none.
      if (hasA && sa && sb && sa !== sb) return sa - sb;
      // Equal sequence numbers, and pairs without one, keep the order they were received in.
      return a.index - b.index;
    })
    .map(({ promotion }) => promotion);
}

export function RenderPromotions({
  promotion,
  branding,
  translations,
  useTranslations,
}: { promotion: HostPromotion } & Pick<
  ExtensionWidgetData,
  'branding' | 'translations' | 'useTranslations'
>) {
  const text = useWidgetText({ translations, useTranslations });
  const style = useRowStyle(branding);
  // Each key serves as both the translation key and the React key, so it must stay unique. The
  // rate is printed as it comes, without scaling: 1.5 becomes "1.500%". The fallbacks satisfy the
  // optional types; promotions that passed completePromotions don't need them.
  const rows: [string, string][] = [
    ['promotionType', promotion.type ?? ''],
    ['promotionRate', `${(promotion.rate ?? 0).toFixed(3)}%`],
    ['promotionBalance', currencyFormatter(promotion.balance ?? 0)],
    ['transactionStartDate', dateFormatter(promotion.effectiveDate ?? '')],
    ['transactionEndDate', dateFormatter(promotion.terminationDate ?? '')],
    ['expirationDate', dateFormatter(promotion.expiredDate ?? '')],
  ];
  return (
    <View style={styles.block}>
      <Text style={[style.base, { fontWeight: '600', color: style.secondary }]}>{promotion.name}</Text>
      {rows.map(([key, value]) => (
        <Row key={key} label={text(key)} value={value} branding={branding} secondaryValue />
      ))}
    </View>
  );
}

export function PromotionalDataExtension({ data }: ExtensionWidgetProps) {
  const promotions = completePromotions(data.selectedAccount?.hostPromotion);
  const text = useWidgetText(data);
  const style = useRowStyle(data.branding);
  // Stands after the hooks above, so that an empty list doesn't change how many of them run.
  if (promotions.length === 0) return null;
  return (
    <View testID="promotionalDataExtension">
      <Text
        accessibilityRole="header"
        style={[
          style.base,
          { fontSize: style.sizes.md, fontWeight: '600', color: style.colors.text?.primary },
        ]}
      >
        {text('promotionalRate')}
      </Text>
      {promotions.map((promotion, index) => (
        <View key={index}>
          <RenderPromotions
            promotion={promotion}
            branding={data.branding}
            translations={data.translations}
            useTranslations={data.useTranslations}
          />
          <Divider branding={data.branding} />
        </View>
      ))}
      <Text style={[style.label, styles.footer]}>{text('promotionFooter')}</Text>
      <Divider branding={data.branding} />
    </View>
  );
}

export function LoanDataExtension({ data }: ExtensionWidgetProps) {
  const text = useWidgetText(data);
  const account = data.selectedAccount;
  // A past due principal of 0 counts as none, just like null, so no "$0" is drawn.
  const amount = account?.pastDuePrincipal ? currencyFormatter(account.pastDuePrincipal) : undefined;
  const date = isText(account?.pastPrincipalDueDate)
    ? dateFormatter(account.pastPrincipalDueDate, 'MMM D, Y')
    : undefined;
  // Either value is enough: with a date but no amount, the row shows its label alone.
  if (!amount && !date) return null;
  // The date joins the label, not the value: "2024-03-05" is appended as "Mar 5, 2024".
  const label = date
    ? `${text('loanExtensionPastDueAmountAsOf')} ${date}`
    : text('loanExtensionPastDueAmount');
  // A groupLength of 3 gives the tight margins and no divider, 0 the wide margins with a divider,
  // and undefined the wide margins without one.
  const inGroup = (data.groupLength ?? 0) > 0;
  return (
    <View style={inGroup ? styles.inGroup : styles.apart} testID="loanDataExtension">
      <Row label={label} value={amount} branding={data.branding} />
      {data.groupLength === 0 ? <Divider branding={data.branding} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8 },
  badge: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2 },
  block: { paddingVertical: 8 },
  footer: { paddingVertical: 8 },
  inGroup: { marginTop: 0, marginBottom: 8 },
  apart: { marginTop: 16, marginBottom: 4 },
});
