/*
 * Checks the built-in texts, the configuration of the shared i18next instance, and the hook that
 * draws texts. Tests of languages and registration work on fresh instances, so what they add stays
 * out of the shared one. The drawing tests use the shared instance and, where a provider is
 * needed, the framework's shared store, so a switch turned on there has to be turned off again.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import i18next, { createInstance } from 'i18next';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { commonL10n, deviceLanguage, developerToolsActions, L10nProvider, store, t } from '@framework';
import { getLocales } from '@platform/localization';
import {
  builtInTranslations,
  configureTranslations,
  i10n,
  LANGUAGES,
  NAMESPACES,
  registerTranslations,
  useTranslations,
} from '.';

// Vitest lifts this call above the imports, so the mock is in place when the translations are
// configured at load. The empty list stands for a device that reports no locale, for which
// deviceLanguage gives "en".
vi.mock('../../platform/localization', () => ({ getLocales: vi.fn(() => []) }));

/**
 * Builds the device's locale list from tags alone: "es-MX" becomes languageCode "es", the part
 * before the first hyphen in lower case.
 */
const locales = (tags: string[]) =>
  vi
    .mocked(getLocales)
    .mockReturnValue(
      tags.map((tag) => ({ languageTag: tag, languageCode: tag.split('-')[0]!.toLowerCase() })),
    );

/**
 * A new i18next instance per call, so a test can choose a language and register texts without
 * touching i10n.
 */
const instanceIn = (language: string) => configureTranslations(createInstance(), language);

describe('resources', () => {
  // The counts are exact, so a key added to or dropped from a table fails here until its number is
  // changed as well.
  it.each([
    ['common', { en: 29, es: 6, zh: 4, fr: 4 }],
    ['search', { en: 3, es: 3, zh: 3, fr: 3 }],
    ['transactions', { en: 2, es: 2, zh: 2, fr: 2 }],
  ] as const)('%s holds the stated number of keys per language', (namespace, counts) => {
    for (const language of LANGUAGES) {
      expect(Object.keys(builtInTranslations[namespace][language])).toHaveLength(counts[language]);
    }
  });

  it('registers every namespace in every language', () => {
    for (const language of LANGUAGES) {
      // Namespaces that start empty must be present too: an empty bundle still counts as
      // registered.
      for (const namespace of NAMESPACES) expect(i10n.hasResourceBundle(language, namespace)).toBe(true);
    }
  });

  it('translates, never copies English, where a language has its own text', () => {
    for (const namespace of ['common', 'search', 'transactions'] as const) {
      const english = builtInTranslations[namespace].en;
      for (const language of ['es', 'zh', 'fr'] as const) {
        for (const [key, text] of Object.entries(builtInTranslations[namespace][language])) {
          const sameOnPurpose = key === 'fromDateLabel' || key === 'toDateLabel';
          // Works in both directions: an ordinary key must differ from the English text, and the
          // two date labels must equal it. Keys a language leaves out are not visited, since they
          // fall back to English.
          expect(text === english[key], `${language} ${namespace}:${key}`).toBe(sameOnPurpose);
        }
      }
    }
  });

  it('keeps the typed-text slot in every not-found text, in that language quotation marks', () => {
    // The expected list follows the order of LANGUAGES: en, es, zh, fr. The slot has single braces
    // because the screen fills it, not the library.
    expect(LANGUAGES.map((language) => builtInTranslations.search[language].searchNotFoundMsg)).toEqual([
      'No results for "{0}". Please try another search.',
      expect.stringContaining('"{0}"'),
      expect.stringContaining('「{0}」'),
      expect.stringContaining('« {0} »'),
    ]);
  });
});

describe('set-up at load', () => {
  it('configures the shared instance before anything draws', () => {
    // Identity matters here: code that imports i18next directly must get the same configured
    // instance as code that imports i10n.
    expect(i10n).toBe(i18next);
    expect(i10n.isInitialized).toBe(true);
    expect(i10n.options.defaultNS).toBe('common');
    expect(i10n.options.fallbackLng).toEqual(['en']);
    expect(i10n.t('accounts')).toBe('Accounts');
  });

  // The first locale decides, so es-MX before en-US gives Spanish. A language without built-in
  // texts, such as "de", stays the chosen language, and its texts come from English. French and
  // Chinese translate pending but not accounts, hence the mixed rows.
  it.each([
    [['es-ES'], 'es', 'Pendiente', 'Cuentas'],
    [['es-MX', 'en-US'], 'es', 'Pendiente', 'Cuentas'],
    [['fr-CA'], 'fr', 'En attente', 'Accounts'],
    [['zh-TW'], 'zh', '處理中', 'Accounts'],
    [['de-DE'], 'de', 'Pending', 'Accounts'],
    [[], 'en', 'Pending', 'Accounts'],
  ])('device locales %j pick the %s texts', (tags, language, pending, accounts) => {
    locales(tags);
    expect(deviceLanguage()).toBe(language);
    const instance = instanceIn(deviceLanguage());
    expect(instance.t('pending')).toBe(pending);
    // The prefix names the namespace outright, while the plain key above relies on common being
    // the default one.
    expect(instance.t('common:accounts')).toBe(accounts);
  });

  it.each(['en', 'es', 'zh', 'fr', 'de'])(
    'in %s a missing key falls back to English, then to the key',
    (language) => {
      const instance = instanceIn(language);
      expect(instance.t('showMore')).toBe('Show More');
      expect(instance.t('fromDateLabel')).toBe('Tap to select from date');
      expect(instance.t('toDateLabel')).toBe('Tap to select to date');
      expect(instance.t('nowhere.at.all')).toBe('nowhere.at.all');
      expect(instance.t('search:searchClose')).toBe(
        { en: 'Close', es: 'Cerrar', zh: '關閉', fr: 'Fermer', de: 'Close' }[language],
      );
    },
  );

  // By default i18next escapes inserted values for HTML, which would show "&amp;" in a native
  // text. The first check goes through the framework's t, the second through a fresh instance
  // whose missing key falls to its defaultValue.
  it('inserts placeholder values as they are', () => {
    const text = t(commonL10n['actionsheet.itemWithBadge.accessibilityLabel'], {
      item: 'Savings & <Loans>',
      badgeCount: 2,
    });
    expect(text).toBe('Savings & <Loans> with 2 unread elements');
    expect(instanceIn('en').t('none', { defaultValue: '{{item}} due', item: 'Q&A "today"' })).toBe(
      'Q&A "today" due',
    );
  });

  it.each([
    ['en', 'Account History', 'Transaction Details'],
    ['es', 'Historial de la cuenta', 'Detalles de la transacción'],
    ['zh', '账户历史', '交易详情'],
    ['fr', 'Historique du compte', 'Détails de la transaction'],
  ])(
    'holds the history route titles in %s before the feature registers its texts',
    (language, history, details) => {
      const instance = instanceIn(language);
      expect(instance.t('transactions:accountHistoryHeader')).toBe(history);
      expect(instance.t('transactions:transactionDetailsHeader')).toBe(details);
      // Registers a namespace that already holds texts, with none of the route title keys, to show
      // that registration merges and does not replace.
      registerTranslations(
        'transactions',
        { en: { endTransactions: 'End' }, es: {}, zh: {}, fr: {} },
        instance,
      );
      expect(instance.t('transactions:accountHistoryHeader')).toBe(history);
    },
  );

  it('lays registered texts over a namespace', () => {
    const instance = instanceIn('es');
    registerTranslations(
      'accounts',
      { en: { save: 'Save', delete: 'Delete' }, es: { save: 'Guardar' }, zh: {}, fr: {} },
      instance,
    );
    // The second call changes only the English delete. Spanish keeps its own save, "Guardar", and,
    // having no delete, falls back to the new English "Remove".
    registerTranslations('accounts', { en: { delete: 'Remove' }, es: {}, zh: {}, fr: {} }, instance);
    expect([instance.t('accounts:save'), instance.t('accounts:delete')]).toEqual(['Guardar', 'Remove']);
  });
});

/**
 * Each text's testID comes from its key, so the empty key is found under "text.".
 */
function Texts({ namespace, keys }: { namespace: string; keys: string[] }) {
  const { translate } = useTranslations(namespace);
  return (
    <>
      {keys.map((key) => (
        <Text key={key} testID={`text.${key}`}>
          {translate(key)}
        </Text>
      ))}
    </>
  );
}

describe('useTranslations', () => {
  it('gives the namespace texts, "" for the empty key, and the key for an unknown one', () => {
    render(<Texts namespace="search" keys={['searchClose', '', 'unknownKey']} />);
    expect(screen.getByTestId('text.searchClose')).toHaveTextContent('Close');
    // Compared exactly, because toHaveTextContent with an empty string would match any content.
    expect(screen.getByTestId('text.').textContent).toBe('');
    expect(screen.getByTestId('text.unknownKey')).toHaveTextContent('unknownKey');
  });

  it('sets no language when it opens in the one in use: every drawn text would draw again', async () => {
    const changed = vi.fn();
    // Attached before the render so that a language change made while mounting is counted too.
    i18next.on('languageChanged', changed);
    render(
      <Provider store={store}>
        <L10nProvider>
          <Texts namespace="common" keys={['preferences']} />
        </L10nProvider>
      </Provider>,
    );
    // Lets effects and promises started by the render settle; without it a late language change
    // would go unseen.
    await act(async () => undefined);
    // Removed before the expectation, so a failure leaves no listener on the shared instance.
    i18next.off('languageChanged', changed);
    expect(changed).not.toHaveBeenCalled();
    expect(screen.getByTestId('text.preferences')).toHaveTextContent('Preferences');
  });

  it('shows keys while displayL10ns is on, and texts again once it is off', async () => {
    render(
      <Provider store={store}>
        <L10nProvider>
          <Texts namespace="common" keys={['preferences', 'noTinError']} />
        </L10nProvider>
      </Provider>,
    );
    // A function, so each call reads the screen as it is after the latest dispatch.
    const shown = () =>
      ['preferences', 'noTinError'].map((key) => screen.getByTestId(`text.${key}`).textContent);
    expect(shown()).toEqual(['Preferences', 'You do not have any TINs.']);

    await act(async () => {
      store.dispatch(developerToolsActions.setDisplayL10ns(true));
    });
    expect(shown()).toEqual(['preferences', 'noTinError']);
    // The switch must also reach the framework's own t, which is called here outside any
    // component.
    expect(t(commonL10n['appLaunch.button.label'])).toBe('appLaunch.button.label');

    await act(async () => {
      // Besides proving that the texts return, this puts the shared store's switch back to off.
      store.dispatch(developerToolsActions.setDisplayL10ns(false));
    });
    expect(shown()).toEqual(['Preferences', 'You do not have any TINs.']);
    expect(t(commonL10n['appLaunch.button.label'])).toBe('Try again');
  });
});
