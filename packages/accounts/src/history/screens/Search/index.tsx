// The search, filter and category screens' wiring: the store's filter fields, the route hand-offs
// and the back key. The list does the fetching, filtering and matching.
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { Keyboard, PixelRatio, Platform, Pressable, StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import { useAppDispatch, useAppSelector, useNavigate } from '@framework';
import { Glyph, useColorsTheme, useHeadingFontTheme } from '@kit';
import { DatePicker } from '@platform/datepicker';
import { getBranding, useTranslations } from '@shell';
import { useTransactionHistoryConfigUI } from '../../config/transactionHistoryConfig';
import {
  LoadAction,
  defaultDateWindow,
  getCredit,
  getDebit,
  getFilterApplied,
  getFilterDate,
  selectUpdatedDate,
  setCategories,
  transactionActions,
} from '../../state';
import { useAccountList } from '../AccountHistory';
import { SectionListForTransactions } from '../../components/TransactionsList';
import { HeaderBackButton, useBackKey } from '../../components/screenParts';
import { matchCategories } from '../Categories/categories';
import {
  STORED,
  MAX_TEXT,
  TYPED,
  checkBeforeApply,
  endEditing,
  filterCount,
  noError,
  pick,
  pickerBounds,
  applyDisabled,
  typedText,
  type FilterForm,
} from '../FilterTransactions/filterDates';
import {
  AdaptiveDateRow,
  CategoryRow,
  PlainText,
  DateField,
  FilterChip,
  Footer,
  FooterButton,
  ScrollBody,
  SearchField,
  SearchView,
  Section,
  searchStyles,
} from './SearchView';

interface ScreenNavigation {
  goBack?: () => void;
  setOptions?: (options: Record<string, unknown>) => void;
}
interface ScreenProps {
  navigation?: ScreenNavigation;
  route?: { params?: { accountId?: string } };
}

const fontScale = () => PixelRatio.getFontScale();
const typed = (stored: string) => dayjs(stored, STORED).format(TYPED);

/** The end of the range in force: the applied To date, else today. */
function useRangeEnd(accountId: string): string {
  const applied = useAppSelector(getFilterApplied);
  const filtered = useAppSelector(getFilterDate);
  const today = defaultDateWindow().endDate;
  return applied ? (filtered[accountId] ?? today) : today;
}

export function SearchScreen({ navigation, route }: ScreenProps) {
  const accountId = route?.params?.accountId ?? '';
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { translate: common } = useTranslations('common');
  const { translate } = useTranslations('transactions');
  const colours = useColorsTheme() as { primary?: { main?: string; contrastText?: string } };
  const headingFont = useHeadingFontTheme();
  const [search, setSearch] = useState('');
  const window = useAppSelector(selectUpdatedDate);
  const categories = useAppSelector(setCategories);
  const applied = useAppSelector(getFilterApplied);
  const account = useAccountList().find((candidate) => candidate.id === accountId);
  const start = typed(window.startDate || defaultDateWindow().startDate);
  const end = typed(useRangeEnd(accountId));

  const leave = useCallback(() => {
    navigate('accountHistory', { account });
    dispatch(transactionActions.clearSelectedCategories());
    dispatch(transactionActions.setDebitTransactions(false));
    dispatch(transactionActions.setCreditTransactions(false));
    if (applied) {
      const fresh = defaultDateWindow();
      dispatch(transactionActions.clearTransactions(accountId));
      dispatch(transactionActions.setUpdatedDate({ ...fresh, loadAction: LoadAction.INITIAL }));
      dispatch(transactionActions.setFilterApplied(false));
      dispatch(transactionActions.setEndTransactions({ accountId, endOfTransactions: false }));
    }
  }, [navigate, account, dispatch, applied, accountId]);
  useBackKey(leave);
  useLayoutEffect(() => {
    const tint = colours.primary?.contrastText;
    navigation?.setOptions?.({
      headerStyle: { backgroundColor: colours.primary?.main },
      headerTitleStyle: { color: tint, fontFamily: headingFont },
      headerTintColor: tint,
      headerLeft: () => <HeaderBackButton onPress={leave} color={tint} testID="searchScreen.button.back" />,
    });
  }, [navigation, colours, headingFont, leave]);

  const openFilter = useCallback(() => navigate('filter', { accountId }), [navigate, accountId]);
  return (
    <SearchView
      search={search}
      onSearch={setSearch}
      placeholder={translate('searchTransactions')}
      filterText={common('filter')}
      onFilter={openFilter}
      dateChip={{
        text: `${common('date')}: ${start} - ${end}`,
        label: `${common('date')}:${start}to${end}`,
      }}
      categoriesChip={
        categories.length > 0
          ? {
              text: `${common('categories')}: ${categories.length} ${common('selected')}`,
              onPress: () => navigate('categories', {}),
              onCancel: () => dispatch(transactionActions.clearSelectedCategories()),
            }
          : undefined
      }
      largeText={fontScale() > 2}
      list={
        <SectionListForTransactions
          accountId={accountId}
          accountType={(account as { accountType?: string } | undefined)?.accountType ?? ''}
          searchQuery={search}
          isSearched
        />
      }
    />
  );
}

/** A header close icon that returns to the search screen. */
function useCloseHeader(navigation: ScreenNavigation | undefined, onClose: () => void) {
  const action = (useColorsTheme() as { action?: { active?: string } }).action?.active;
  const headingFont = useHeadingFontTheme();
  useLayoutEffect(() => {
    navigation?.setOptions?.({
      headerStyle: { backgroundColor: '#ffffff' },
      headerShadowVisible: false,
      headerTitleStyle: { color: '#212121', fontFamily: headingFont },
      headerTintColor: '#212121',
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={styles.headerIcon}
        >
          <Glyph name="close" size={24} color={action} />
        </Pressable>
      ),
    });
  }, [navigation, onClose, action, headingFont]);
}

export function FilterTransactionsScreen({ navigation, route }: ScreenProps) {
  const accountId = route?.params?.accountId ?? '';
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { translate: common } = useTranslations('common');
  const { translate } = useTranslations('transactions');
  const window = useAppSelector(selectUpdatedDate);
  const end = useRangeEnd(accountId);
  const storedDebit = useAppSelector(getDebit);
  const storedCredit = useAppSelector(getCredit);
  const categories = useAppSelector(setCategories);
  const labels = useTransactionHistoryConfigUI().transactionHistoryUIConfig?.genericConfig ?? {};
  const [form, setForm] = useState<FilterForm>(() => {
    const from = window.startDate ? dayjs(window.startDate, STORED).toDate() : new Date();
    const to = dayjs(end, STORED).toDate();
    return {
      from,
      to,
      fromText: typedText(from),
      toText: typedText(to),
      fromError: noError,
      toError: noError,
    };
  });
  const [picker, setPicker] = useState<'from' | 'to' | undefined>();
  const [debit, setDebit] = useState(storedDebit);
  const [credit, setCredit] = useState(storedCredit);

  const back = useCallback(() => navigate('search', { accountId }), [navigate, accountId]);
  useBackKey(back);
  useCloseHeader(navigation, back);

  const apply = () => {
    // Both fields are checked as they stand, so what is applied is what the fields show.
    const checked = checkBeforeApply(form);
    setForm(checked.form);
    if (!checked.ok) return;
    dispatch(
      transactionActions.setUpdatedDate({
        startDate: dayjs(checked.form.from).format(STORED),
        endDate: dayjs(checked.form.to).format(STORED),
        loadAction: LoadAction.INITIAL,
      }),
    );
    dispatch(transactionActions.setDebitTransactions(debit));
    dispatch(transactionActions.setCreditTransactions(credit));
    dispatch(transactionActions.setFilterApplied(true));
    dispatch(transactionActions.setEndTransactions({ accountId, endOfTransactions: false }));
    navigate('search', { accountId });
  };

  const clearAll = () => {
    dispatch(transactionActions.clearSelectedCategories());
    dispatch(transactionActions.setDebitTransactions(false));
    dispatch(transactionActions.setCreditTransactions(false));
    setDebit(false);
    setCredit(false);
    const fresh = defaultDateWindow();
    const from = dayjs(fresh.startDate, STORED).toDate();
    const to = dayjs(fresh.endDate, STORED).toDate();
    setForm({
      from,
      to,
      fromText: typedText(from),
      toText: typedText(to),
      fromError: noError,
      toError: noError,
    });
    dispatch(transactionActions.setFilterApplied(false));
  };

  const bounds = pickerBounds(form);
  const stacked = fontScale() > (Platform.OS === 'ios' ? 2 : 1.2);
  const field = (name: 'from' | 'to') => {
    const error = name === 'from' ? form.fromError : form.toError;
    return (
      <DateField
        label={common(name)}
        text={name === 'from' ? form.fromText : form.toText}
        error={error}
        errorText={error.key ? translate(error.key) : ''}
        calendarLabel={common(name === 'from' ? 'fromDateLabel' : 'toDateLabel')}
        placeholder="mm/dd/yyyy"
        onChangeText={(text) => {
          if (text.length > MAX_TEXT) return;
          setForm((current) => ({ ...current, [name === 'from' ? 'fromText' : 'toText']: text }));
        }}
        onFocus={() =>
          setForm((current) => ({ ...current, [name === 'from' ? 'fromError' : 'toError']: noError }))
        }
        onEndEditing={() => setForm((current) => endEditing(current, name))}
        onCalendar={() => setPicker((open) => (open === name ? undefined : name))}
        testID={`filterScreen.textInput.${name}`}
      />
    );
  };
  const categoryButton =
    categories.length === 0
      ? common('selectCategories')
      : categories.length === 1
        ? categories[0]!
        : `${categories.length} ${common('selected')}`;
  return (
    <View style={searchStyles.fill} testID="filterScreen">
      <ScrollBody testID="filterScreen.scrollView">
        <Section title={common('date')}>
          <AdaptiveDateRow stacked={stacked}>
            {field('from')}
            {field('to')}
          </AdaptiveDateRow>
          {picker ? (
            <DatePicker
              value={picker === 'from' ? form.from : form.to}
              mode="date"
              display="inline"
              minimumDate={bounds[picker].minimumDate}
              maximumDate={bounds[picker].maximumDate}
              onChange={(_event, date) => {
                setForm((current) => pick(current, picker, date));
                setPicker(undefined);
              }}
              testID={`filterScreen.datePicker.${picker}`}
            />
          ) : null}
        </Section>
        <Section title={translate('transactionType')}>
          <View style={styles.chips}>
            <FilterChip
              label={labels.filterStatsTransactionTypeDebit || common('debit')}
              chosen={debit}
              onPress={() => setDebit((value) => !value)}
            />
            <FilterChip
              label={labels.filterStatsTransactionTypeCredit || common('credit')}
              chosen={credit}
              onPress={() => setCredit((value) => !value)}
            />
          </View>
        </Section>
        <Section title={common('category')}>
          <Pressable
            accessibilityRole="button"
            onPress={() => navigate('categories', {})}
            style={styles.categoryButton}
            testID="filterScreen.button.categories"
          >
            <View style={styles.grow}>
              <PlainText text={categoryButton} />
            </View>
            <Glyph name="navigate-next" size={24} />
          </Pressable>
        </Section>
      </ScrollBody>
      <Footer>
        <FooterButton text={common('clearAll')} onPress={clearAll} testID="filterScreen.button.clearAll" />
        <FooterButton
          solid
          text={`${common('apply')} (${filterCount(debit, credit)})`}
          disabled={applyDisabled(form)}
          onPress={apply}
          testID="filterScreen.button.apply"
        />
      </Footer>
    </View>
  );
}

export function CategoriesScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const { translate: common } = useTranslations('common');
  const { translate } = useTranslations('transactions');
  const chosen = useAppSelector(setCategories);
  const [search, setSearch] = useState('');
  const listed = useMemo(() => matchCategories(search), [search]);
  const goBack = useCallback(() => navigation?.goBack?.(), [navigation]);
  useBackKey(goBack);
  useLayoutEffect(() => {
    const tint = (getBranding() as { headerTextColor?: { srgb?: string } }).headerTextColor?.srgb;
    navigation?.setOptions?.({
      headerStyle: { backgroundColor: '#ffffff' },
      headerShadowVisible: false,
      headerTitleStyle: { color: '#212121' },
      headerLeft: () => (
        <HeaderBackButton onPress={goBack} color={tint} testID="categoriesScreen.button.back" />
      ),
    });
  }, [navigation, goBack]);
  return (
    <View style={searchStyles.fill} testID="categoriesScreen">
      <View style={styles.pad}>
        <SearchField
          value={search}
          onChange={setSearch}
          onClear={() => setSearch('')}
          placeholder={translate('searchCategory')}
          testID="categoriesScreen.textInput.search"
        />
      </View>
      <ScrollBody testID="categoriesScreen.list">
        {listed.map((name) => (
          <CategoryRow
            key={name}
            name={name}
            ticked={chosen.includes(name)}
            onToggle={() => dispatch(transactionActions.setSelectedCategories(name))}
          />
        ))}
      </ScrollBody>
      <Footer>
        <FooterButton
          text={common('clear')}
          onPress={() => dispatch(transactionActions.clearSelectedCategories())}
          testID="categoriesScreen.button.clear"
        />
        <FooterButton
          solid
          text={chosen.length > 0 ? `${common('select')} (${chosen.length})` : common('select')}
          onPress={() => {
            Keyboard.dismiss();
            goBack();
          }}
          testID="categoriesScreen.button.select"
        />
      </Footer>
    </View>
  );
}

const styles = StyleSheet.create({
  headerIcon: { paddingHorizontal: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  categoryButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#bdbdbd',
    borderRadius: 4,
    paddingHorizontal: 8,
  },
  grow: { flex: 1 },
  pad: { padding: 12 },
});
