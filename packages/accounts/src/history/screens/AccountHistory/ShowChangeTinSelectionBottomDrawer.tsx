// A business user's picker on the history's name line: a location first, then one of its accounts.
// Its modes and searches last as long as the name line, so a reopened sheet is where it was left.
import { useMemo, useState, type ReactNode } from 'react';
import { PixelRatio, StyleSheet, Text, View } from 'react-native';
import { DefaultLoader, useAppDispatch, useAppSelector } from '@framework';
import { getAppState } from '@shell';
import { Actionsheet, Pressable } from '@toolkit';
import { Glyph, SHEET_MAX_HEIGHT, ScrollablePage, useColorsTheme, useHeadingFontTheme } from '@kit';
import { accountsActions, accountsReducerData, type TinEntry } from '../../../state';
import type { BffAccount } from '../../../api/internalAccounts';
import { allTinLocationName } from '../../../constants';
import { ErrorMessage, ErrorType } from '../../../home/components/ErrorMessage';
import { NoResults } from '../../../home/components/NoResults';
import { SearchField } from '../../../home/components/SearchField';
import { useAllTinQueries } from '../../../home/state/useAllTinQueries';
import {
  getHeaderDropDownList,
  type AccountSummaryGeneralConfig,
  type SummaryAccount,
} from '../../config/accountSummaryHeader';
import { selectActiveAccountId, setActiveAccountId } from '../../state';

type Colours = { primary?: { main?: string }; text?: { primary?: string } };

/**
 * Case is ignored and an empty search matches all texts, since each string includes ''. The lists
 * therefore need no special case for an untouched field.
 */
const matches = (text: string, search: string) => text.toLowerCase().includes(search.toLowerCase());

/** The locations a user can browse: named ones, never the combined entry. */
export function locationRows(tinData: readonly TinEntry[], search: string): TinEntry[] {
  // The name test comes first, so that the search below it never gets an undefined name.
  return tinData.filter(
    (entry) =>
      !!entry.locationName &&
      entry.locationName !== allTinLocationName &&
      matches(entry.locationName, search),
  );
}

/** A location's account rows, broker accounts left out; each row keeps the account it names. */
export function accountRows(
  location: TinEntry | undefined,
  genericConfig: AccountSummaryGeneralConfig,
  search: string,
): { text: string; account: BffAccount }[] {
  // Broker accounts are recognised by the mere presence of the property, whatever its value. They
  // have to go before the texts are built, because the texts are paired with this array by index.
  const accounts = (location?.accounts ?? []).filter((account) => !('externalBrokerHref' in account));
  const texts = getHeaderDropDownList(accounts as SummaryAccount[], genericConfig);
  // Pairs first and filters second. Filtering the accounts or the texts alone would shift the
  // indexes: with accounts A, B, C and a search that matches only C, the row must still carry
  // account C, not A.
  return accounts
    .map((account, index) => ({ text: texts[index] ?? '', account }))
    .filter((row) => matches(row.text, search));
}

/**
 * A full-width button around arbitrary content; the label is given separately because the content
 * can include icons.
 */
function Row({
  label,
  onPress,
  testID,
  children,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      px={4}
      py={3}
      w="full"
      testID={testID}
    >
      <View style={styles.row}>{children}</View>
    </Pressable>
  );
}

export interface ShowChangeTinSelectionBottomDrawerProps {
  isOpen: boolean;
  onClose: () => void;
  genericConfig: AccountSummaryGeneralConfig;
}

/**
 * Moves between two modes, locations and accounts, with browsing kept in local state and separate
 * from the selection in the store. Opening a location only changes what is listed; the store
 * changes when an account is pressed. Closing without a choice therefore leaves the history on its
 * current account.
 */
export function ShowChangeTinSelectionBottomDrawer({
  isOpen,
  onClose,
  genericConfig,
}: ShowChangeTinSelectionBottomDrawerProps) {
  const dispatch = useAppDispatch();
  const colours = useColorsTheme() as Colours;
  const headingFont = useHeadingFontTheme();
  const { tinData, locationId, selectedTin, isAllTinSuccess, isAllTinLoading } =
    useAppSelector(accountsReducerData);
  const activeId = useAppSelector(selectActiveAccountId);
  // The hook receives the business flag, and its refetch is what the error message offers as a
  // retry.
  const { refetch } = useAllTinQueries(getAppState().isBmaUser === true);

  // Says that the user went into a location. It stays false with a single location, where the
  // account mode is derived instead.
  const [accountMode, setAccountMode] = useState(false);
  const [locationSearch, setLocationSearch] = useState('');
  const [accountSearch, setAccountSearch] = useState('');
  // The id, looked up in the current list, so accounts that arrive later show.
  const [browsedId, setBrowsedId] = useState(locationId);
  const single = tinData.length === 1;
  // Falls back to the sole location when the id matches none. With several locations and no match
  // it stays undefined, and the rows are then empty.
  const browsed =
    tinData.find((entry) => entry.locationId === browsedId) ?? (single ? tinData[0] : undefined);
  // With one location there is nothing to choose between, so the sheet opens on its accounts and
  // can't leave them.
  const showAccounts = accountMode || single;

  const locations = useMemo(() => locationRows(tinData, locationSearch), [tinData, locationSearch]);
  // Rebuilt when the browsed entry, the settings or the search change, so accounts that load into
  // the entry appear without reopening the sheet.
  const rows = useMemo(
    () => accountRows(browsed, genericConfig, accountSearch),
    [browsed, genericConfig, accountSearch],
  );

  const chooseLocation = (entry: TinEntry) => {
    setBrowsedId(entry.locationId);
    setAccountMode(true);
    // A search typed for the previous location would otherwise hide accounts of this one.
    setAccountSearch('');
  };
  // Clears the location search so that the full list returns. With a single location the press
  // changes nothing visible, as showAccounts stays true.
  const backToLocations = () => {
    setAccountMode(false);
    setLocationSearch('');
  };
  const chooseAccount = (account: BffAccount) => {
    // Narrows the type for the dispatch; without a browsed location there are no rows to press.
    if (!browsed) return;
    // The account alone isn't enough: the location it belongs to is stored with it, so that the
    // name line and the check mark below agree with the active account.
    dispatch(
      accountsActions.updateTinData({
        locationId: browsed.locationId,
        locationName: browsed.locationName ?? '',
      }),
    );
    dispatch(setActiveAccountId(account.id));
    onClose();
  };

  let body: ReactNode;
  if (!showAccounts) {
    // The no-results notice needs a typed search; an empty location list without one draws
    // nothing.
    body =
      locationSearch !== '' && locations.length === 0 ? (
        <NoResults />
      ) : (
        locations.map((entry) => (
          <Row
            key={entry.locationId}
            label={entry.locationName ?? ''}
            onPress={() => chooseLocation(entry)}
            testID={`tinSelection.location.${entry.locationId}`}
          >
            <Text style={styles.grow}>{entry.locationName}</Text>
            <Glyph name="chevron-right" size={24} />
          </Row>
        ))
      );
  } else {
    // The check mark needs both the selected location and the active account, so browsing another
    // location shows none.
    const current = !!browsed && selectedTin === browsed.locationName;
    // The order of the cases matters. A search without matches is answered first, then loading.
    // Rows are drawn when the queries succeeded or when this location already has its accounts, so
    // a failure elsewhere doesn't hide them. What remains is the error message with its retry.
    const list =
      accountSearch !== '' && rows.length === 0 ? (
        <NoResults />
      ) : isAllTinLoading ? (
        <DefaultLoader accessibilityLabel="Loading accounts" />
      ) : isAllTinSuccess || browsed?.accounts ? (
        rows.map((row, index) => (
          <Row
            key={`${row.text}${index}`}
            label={row.text}
            onPress={() => chooseAccount(row.account)}
            testID="tinSelection.account"
          >
            <Text style={styles.grow}>{row.text}</Text>
            {current && row.account.id === activeId ? (
              <Glyph
                name="check-circle"
                size={24}
                color={colours.primary?.main}
                testID="tinSelection.account.check"
              />
            ) : null}
          </Row>
        ))
      ) : (
        <ErrorMessage errorType={ErrorType.ALLTINS} refetchAllTins={refetch} />
      );
    // The browsed location heads the list and doubles as the way back; the arrow is left out when
    // there is no other location to return to.
    body = (
      <>
        <Row
          label={browsed?.locationName ?? ''}
          onPress={backToLocations}
          testID="tinSelection.browsedLocation"
        >
          {single ? null : <Glyph name="arrow-back" size={24} testID="tinSelection.back" />}
          <Text style={[styles.grow, styles.bold]}>{browsed?.locationName ?? ''}</Text>
        </Row>
        {list}
      </>
    );
  }

  // Also serves as the sheet's accessibility label, so both change together with the mode.
  const title = showAccounts ? 'Select an account' : 'Select a TIN';
  return (
    <Actionsheet isOpen={isOpen} onClose={onClose} accessibilityLabel={title} testID="tinSelectionDrawer">
      <Actionsheet.Content maxH={SHEET_MAX_HEIGHT}>
        <Text
          accessibilityRole="header"
          maxFontSizeMultiplier={2}
          style={[styles.title, { fontFamily: headingFont, color: colours.text?.primary }]}
        >
          {title}
        </Text>
        {/* Very large text keeps the field clear of the sheet's edge. */}
        <View style={[styles.search, PixelRatio.getFontScale() > 2 && styles.searchLarge]}>
          {showAccounts ? (
            <SearchField value={accountSearch} onChangeText={setAccountSearch} />
          ) : (
            <SearchField value={locationSearch} onChangeText={setLocationSearch} />
          )}
        </View>
        <ScrollablePage showsVerticalScrollIndicator={false}>
          {body}
          <View style={styles.end24} />
        </ScrollablePage>
      </Actionsheet.Content>
    </Actionsheet>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, width: '100%' },
  grow: { flex: 1, fontSize: 16 },
  bold: { fontWeight: '600' },
  title: {
    fontSize: 18,
    fontWeight: '700',
    alignSelf: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  search: { alignSelf: 'stretch', paddingHorizontal: 16, paddingBottom: 8 },
  searchLarge: { marginRight: 16 },
  end24: { height: 24 },
});
