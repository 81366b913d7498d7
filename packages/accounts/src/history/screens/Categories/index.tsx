// The category picker's wiring: the search over the fixed names and the store's chosen ones.
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector, type ScreenProps } from '@framework';
import { getBranding, useTranslations } from '@shell';
import { HeaderBackButton, useBackKey } from '../../components/screenParts';
import { Footer, FooterButton, ScrollBody, SearchField, searchStyles } from '../../components/searchParts';
import type { HistoryRoutes } from '../../routes';
import { setCategories, transactionActions } from '../../state';
import { historyColors } from '../../theme';
import { matchCategories } from './categories';
import { CategoryRow } from './CategoriesView';

/**
 * The choice lives in the store and changes at each press of a row, not at the select button.
 * Leaving by the header, the back key or the select button therefore keeps the same choice. Only
 * the search text is local, and it is gone when the screen closes.
 */
export function CategoriesScreen({ navigation }: ScreenProps<HistoryRoutes, 'categories'>) {
  const dispatch = useAppDispatch();
  const { translate: common } = useTranslations('common');
  const { translate } = useTranslations('transactions');
  const chosen = useAppSelector(setCategories);
  const [search, setSearch] = useState('');
  // An empty search lists all the names, since each string includes the empty one; "dep" leaves
  // Cash Deposits, Check Deposit and Direct Deposits. A chosen name that is filtered out stays
  // chosen and still counts in the select button's number.
  const listed = useMemo(() => matchCategories(search), [search]);
  // Kept stable because the layout effect below depends on it; a new function on each render would
  // set the header options each time.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useBackKey(goBack);
  useLayoutEffect(() => {
    // A branding without a header text colour gives an undefined tint, but getBranding itself must
    // return an object, as the first step is not optional.
    const tint = (getBranding() as { headerTextColor?: { srgb?: string } }).headerTextColor?.srgb;
    navigation.setOptions({
      headerStyle: { backgroundColor: historyColors.surface },
      headerShadowVisible: false,
      headerTitleStyle: { color: historyColors.headerText },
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
            // The search field may still have the focus, so the keyboard is closed before the
            // screen is left.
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
  pad: { padding: 12 },
});
