// The account details drawer's wiring: the copy to the clipboard with its notice, and the
// account-detail widgets in the slots of the groups and at the end.
import { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { setClipboardText } from '@platform/clipboard';
import { EXTENSION_POINT_ID, useTranslations } from '@shell';
import type { BffAccount } from '../../../api/internalAccounts';
import type { AccountAttributeItem, AccountHistoryUIConfig } from '../../config/accountSummaryHeader';
import { ExtensionWidgets, useExtensions, useExtensionsLocale } from '../screenParts';
import {
  AccountDetailsSheet,
  AttributeInfoRow,
  AttributeInfoTopStaticRow,
  Block,
  Divider,
  groupLabel,
} from './AccountDetailsView';
import { log } from '@platform/log';

const POINT = EXTENSION_POINT_ID.ACCOUNT_DETAILS_WIDGET_EXTENSION_POINT_ID;
const GROUP_ORDER = ['group4', 'group1', 'group2', 'group3'] as const;
export const SNACKBAR_MS = 3000;

/** The widgets listed at a point, known ones only, each handed the account and its texts. */
function WidgetSlot({
  pointId,
  account,
  groupLength,
  indented,
}: {
  pointId: string;
  account: BffAccount | undefined;
  groupLength?: number;
  indented?: boolean;
}) {
  const ids = useExtensions()?.[pointId] ?? [];
  const locale = useExtensionsLocale(POINT);
  return (
    <ExtensionWidgets
      ids={ids}
      translations={locale}
      style={indented ? styles.indent : undefined}
      data={{ selectedAccount: account, ...(groupLength === undefined ? {} : { groupLength }) }}
    />
  );
}

/**
 * The notice of the last copy; a second copy replaces the first and its pending clear. The count
 * tells copies of the same label apart, so the notice comes into view again for each.
 */
export function useCopiedMessage(): [string, (label: string) => void, number] {
  const [notice, setNotice] = useState({ message: '', copies: 0 });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const show = useCallback((label: string) => {
    clearTimeout(timer.current);
    setNotice((current) => ({ message: label, copies: current.copies + 1 }));
    timer.current = setTimeout(() => setNotice((current) => ({ ...current, message: '' })), SNACKBAR_MS);
  }, []);
  return [notice.message, show, notice.copies];
}

export function AccountDetailsDrawer({
  selectedAccount,
  accountDetailsData,
  isOpen,
  onClose,
}: {
  selectedAccount: BffAccount | undefined;
  accountDetailsData: AccountHistoryUIConfig;
  isOpen: boolean;
  onClose: () => void;
}) {
  const { translate: accounts } = useTranslations('accounts');
  const { translate } = useTranslations('transactions');
  const [message, show, copies] = useCopiedMessage();
  const onCopy = useCallback(
    (text: string, label: string) => {
      // The unmasked value is the point of the copy; it is never logged. The notice waits for the
      // clipboard, so a refused copy is never reported as done.
      setClipboardText(text).then(
        () => show(label),
        () => log.warn('The value could not be copied'),
      );
    },
    [show],
  );
  const copyText = accounts('copy');
  const numbers = (accountDetailsData.groupAccountRoutingNumber ?? []).slice(0, 2);
  const topRow = (row: AccountAttributeItem, key: number) => (
    <AttributeInfoTopStaticRow
      key={key}
      label={row.localeLabelText}
      displayValue={row.displayValue}
      actualValue={row.actualValue}
      copyable={row.copyable}
      copyText={copyText}
      onCopyPress={onCopy}
    />
  );
  return (
    <AccountDetailsSheet
      isOpen={isOpen}
      onClose={onClose}
      title={accounts('accountDetails')}
      snackbar={message ? `${message} ${translate('clipbaordMessage')}` : ''}
      snackbarKey={copies}
    >
      {numbers.map((row, index) => (
        <Block
          key={`number${index}`}
          label={groupLabel([row])}
          testID={`accountDetailsDrawer.number${index}`}
        >
          {topRow(row, index)}
          <Divider />
        </Block>
      ))}
      {GROUP_ORDER.map((key) => {
        const rows = accountDetailsData[key] ?? [];
        const slot = `${POINT}.${key}`;
        if (rows.length === 0)
          return <WidgetSlot key={key} pointId={slot} account={selectedAccount} groupLength={0} indented />;
        return (
          <Block key={key} label={groupLabel(rows)} testID={`accountDetailsDrawer.${key}`}>
            {rows.map((row, index) =>
              key === 'group4' ? (
                topRow(row, index)
              ) : (
                <AttributeInfoRow key={index} label={row.localeLabelText} displayValue={row.displayValue} />
              ),
            )}
            <WidgetSlot pointId={slot} account={selectedAccount} groupLength={rows.length} />
            <Divider />
          </Block>
        );
      })}
      {(accountDetailsData.additionalAttributeGroups ?? []).map((entry, index) => (
        <Fragment key={`additional_group${index}`}>
          <Block
            label={groupLabel(entry.group ?? [])}
            testID={`accountDetailsDrawer.additional_group${index}`}
          >
            {(entry.group ?? []).map((row, rowIndex) => (
              <AttributeInfoRow key={rowIndex} label={row.localeLabelText} displayValue={row.displayValue} />
            ))}
            <Divider />
          </Block>
        </Fragment>
      ))}
      <View style={styles.widgets} testID="accountDetailsDrawer.widgets">
        <WidgetSlot pointId={POINT} account={selectedAccount} indented />
      </View>
    </AccountDetailsSheet>
  );
}

const styles = StyleSheet.create({
  indent: { paddingHorizontal: 16 },
  widgets: { alignSelf: 'stretch' },
});
