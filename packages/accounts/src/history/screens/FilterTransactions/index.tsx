// The filter screen's wiring: the date range, the transaction types and the categories chosen,
// checked and stored on apply; the close icon and the back key return to the search.
import { useCallback, useLayoutEffect, useState } from 'react';
import { PixelRatio, Platform, Pressable, StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import {
  useAppDispatch,
  useAppSelector,
  useNavigate,
  type ScreenProps,
  type StackNavigation,
} from '@framework';
import { Glyph, useColorsTheme, useHeadingFontTheme } from '@kit';
import { DatePicker } from '@platform/datepicker';
import { useTranslations } from '@shell';
import { useBackKey } from '../../components/screenParts';
import { Footer, FooterButton, ScrollBody, searchStyles } from '../../components/searchParts';
import { useTransactionHistoryConfigUI } from '../../config/transactionHistoryConfig';
import type { HistoryRoutes } from '../../routes';
import {
  LoadAction,
  defaultDateWindow,
  getCredit,
  getDebit,
  selectRangeEnd,
  selectUpdatedDate,
  setCategories,
  transactionActions,
} from '../../state';
import { historyColors } from '../../theme';
import {
  STORED,
  MAX_TEXT,
  checkBeforeApply,
  endEditing,
  filterCount,
  noError,
  pick,
  pickerBounds,
  applyDisabled,
  formOf,
  type FilterForm,
} from './filterDates';
import { AdaptiveDateRow, DateField, FilterChip, PlainText, Section } from './FilterTransactionsView';

/** A header close icon that returns to the search screen. */
function useCloseHeader(navigation: StackNavigation<HistoryRoutes>, onClose: () => void) {
  // The theme's type is narrowed by hand with both levels optional, so a theme without an action
  // colour leaves the icon colour undefined instead of throwing.
  const action = (useColorsTheme() as { action?: { active?: string } }).action?.active;
  const headingFont = useHeadingFontTheme();
  // A layout effect sets the header before the screen is painted, which avoids a flash of the
  // default header. `onClose` is a dependency, so callers should pass a memoised function; a new
  // one per render would set the options again each time.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerStyle: { backgroundColor: historyColors.surface },
      headerShadowVisible: false,
      headerTitleStyle: { color: historyColors.headerText, fontFamily: headingFont },
      headerTintColor: historyColors.headerText,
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

/**
 * Edits a draft of the filter. Dates and transaction types live in local state and reach the store
 * only through `apply`, so closing the screen or pressing back drops them. Categories are
 * different: they are read straight from the store, and Clear all also writes to the store at
 * once.
 */
export function FilterTransactionsScreen({ navigation, route }: ScreenProps<HistoryRoutes, 'filter'>) {
  const accountId = route.params?.accountId ?? '';
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { translate: common } = useTranslations('common');
  const { translate } = useTranslations('transactions');
  // The stored date window, which hides the browser's global `window` inside this component.
  const window = useAppSelector(selectUpdatedDate);
  const end = useAppSelector((state) => selectRangeEnd(state, accountId));
  const storedDebit = useAppSelector(getDebit);
  const storedCredit = useAppSelector(getCredit);
  const categories = useAppSelector(setCategories);
  const labels = useTransactionHistoryConfigUI().transactionHistoryUIConfig?.genericConfig ?? {};
  // The initialiser runs on the first render only, so later store changes do not overwrite what
  // the user is typing. An empty stored start falls back to today. Stored dates are parsed with
  // their format into local days.
  const [form, setForm] = useState<FilterForm>(() =>
    formOf(
      window.startDate ? dayjs(window.startDate, STORED).toDate() : new Date(),
      dayjs(end, STORED).toDate(),
    ),
  );
  // Undefined means the calendar is closed. A single value for both fields means two calendars can
  // never be open together.
  const [picker, setPicker] = useState<'from' | 'to' | undefined>();
  // The stored types only seed these values; later store changes do not reach them, which is why
  // `clearAll` resets both copies.
  const [debit, setDebit] = useState(storedDebit);
  const [credit, setCredit] = useState(storedCredit);

  // Memoised because the header effect depends on it.
  const back = useCallback(() => navigate('search', { accountId }), [navigate, accountId]);
  useBackKey(back);
  useCloseHeader(navigation, back);

  // The button is disabled by shown errors and by stored dates out of order, and focusing a field
  // hides its error. A bad text can therefore still get here, and `checkBeforeApply` is what stops
  // it.
  const apply = () => {
    // Both fields are checked as they stand, so what is applied is what the fields show.
    const checked = checkBeforeApply(form);
    // The checked form is kept before the early return, so a refused Apply shows its errors and
    // normalised texts.
    setForm(checked.form);
    if (!checked.ok) return;
    // From here on the checks have passed. Dates are written in the stored format: a field showing
    // 05/20/2024 is saved as 2024-05-20.
    dispatch(
      transactionActions.setUpdatedDate({
        startDate: dayjs(checked.form.from).format(STORED),
        endDate: dayjs(checked.form.to).format(STORED),
        loadAction: LoadAction.INITIAL,
      }),
    );
    dispatch(transactionActions.setDebitTransactions(debit));
    dispatch(transactionActions.setCreditTransactions(credit));
    // The search screen reads this flag when the user leaves it, and puts the default window back
    // only if it is set.
    dispatch(transactionActions.setFilterApplied(true));
    // An end reached under the previous filter says nothing about the new one, so this account's
    // end flag is lowered.
    dispatch(transactionActions.setEndTransactions({ accountId, endOfTransactions: false }));
    navigate('search', { accountId });
  };

  // Clears categories, types and the applied flag in the store immediately, but only the form gets
  // the default dates. The stored window keeps its old dates until Apply is pressed.
  const clearAll = () => {
    dispatch(transactionActions.clearSelectedCategories());
    dispatch(transactionActions.setDebitTransactions(false));
    dispatch(transactionActions.setCreditTransactions(false));
    setDebit(false);
    setCredit(false);
    const fresh = defaultDateWindow();
    setForm(formOf(dayjs(fresh.startDate, STORED).toDate(), dayjs(fresh.endDate, STORED).toDate()));
    dispatch(transactionActions.setFilterApplied(false));
  };

  const bounds = pickerBounds(form);
  // Larger text stacks the fields, at a lower threshold outside iOS. A scale of 1.5 stacks them on
  // Android but not on iOS, and a scale of exactly 1.2 or 2 still keeps the row on its platform.
  const stacked = PixelRatio.getFontScale() > (Platform.OS === 'ios' ? 2 : 1.2);
  // Called as a plain function and not used as a component. A component defined here would be a
  // new type on each render, so React would remount the inputs and typing would lose focus.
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
          // An overlong change is dropped whole, not cut: "05/10/20245" has 11 characters, so the
          // field keeps its previous text. Slashes are not added while typing; `endEditing` does
          // that when editing ends.
          if (text.length > MAX_TEXT) return;
          // The updater form builds on the latest state, so a change in one field cannot undo a
          // change just made in the other, such as a blur handled right before a focus.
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
  // No category shows the prompt, one shows its own name, and three show the number 3 followed by
  // the translated word for selected.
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
                // `date` may be undefined, and `pick` then keeps the field's stored date and
                // writes its text anew from it. A chosen date replaces both the date and the text.
                setForm((current) => pick(current, picker, date));
                // The inline calendar closes after any change event, whether or not it carried a
                // date.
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

/**
 * The chips wrap onto a new line when long labels or large text do not fit. `grow` takes the spare
 * width and pushes the arrow to the right edge of the category button.
 */
const styles = StyleSheet.create({
  headerIcon: { paddingHorizontal: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  categoryButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: historyColors.fieldBorder,
    borderRadius: 4,
    paddingHorizontal: 8,
  },
  grow: { flex: 1 },
});
