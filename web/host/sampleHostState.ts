// A host state with the host's menu, for trying feature search in the demo (`?hostState=sample`).
import { logToHost } from '@platform/hostLog';
import type { AppProps } from '@shell';
import { installNativeRouter } from '@shell';

/**
 * Builds one menu entry. Labels are keyed by locale, and so are keywords, which hold a list for
 * each; a call that leaves out the last two arguments gives a `FEATURE` without keywords.
 */
const item = (
  id: string,
  featureId: string,
  label: Record<string, string>,
  keywords: Record<string, string[]> = {},
  type = 'FEATURE',
) => ({ id, featureId, type, label, keywords });

/**
 * The entries' `featureId`s match `enabledFeatureIds` letter for letter, capital in `Search`
 * included. `p2p` alone is in the menu without being enabled. Translations are uneven: `transfers`
 * has four labels but keywords in two locales, and most entries have English only.
 */
const sampleHostState: AppProps = {
  glLocale: 'en_US',
  enabledFeatureIds: [
    'transfers',
    'billPay',
    'mobileDeposit',
    'statements',
    'cardControls',
    'alerts',
    'moneyMovement',
    'profilePage',
    'Search',
  ],
  postLoginConfig: {
    branding: { headerColor: { srgb: 'rgb(20, 96, 170)' } },
    navigation: {
      items: [
        item('nav-money-movement', 'moneyMovement', { en_US: 'Move Money' }, {}, 'MENU_GROUP'),
        item(
          'nav-transfers',
          'transfers',
          { en_US: 'Transfers', es_ES: 'Transferencias', fr_CA: 'Virements', zh_TW: '轉帳' },
          {
            en_US: ['Move money', 'Send money', 'Transfer between accounts'],
            es_ES: ['Mover dinero', 'Enviar dinero'],
          },
        ),
        item(
          'nav-bill-pay',
          'billPay',
          { en_US: 'Bill Pay', es_ES: 'Pago de facturas' },
          { en_US: ['Pay bills', 'Payees', 'E-bills'] },
        ),
        item('nav-p2p', 'p2p', { en_US: 'Pay a Person' }, { en_US: ['Send money to a friend'] }),
        item(
          'nav-mobile-deposit',
          'mobileDeposit',
          { en_US: 'Deposit a Check' },
          { en_US: ['Remote deposit', 'Check capture'] },
        ),
        item(
          'nav-statements',
          'statements',
          { en_US: 'Statements & Documents' },
          { en_US: ['Tax forms', 'E-statements'] },
        ),
        item(
          'nav-card-controls',
          'cardControls',
          { en_US: 'Card Controls' },
          { en_US: ['Lock card', 'Lost or stolen card', 'Travel notice'] },
        ),
        item('nav-alerts', 'alerts', { en_US: 'Alerts' }, { en_US: ['Notifications', 'Low balance alert'] }),
        item('nav-profile', 'profilePage', { en_US: 'Profile' }, { en_US: ['Payment preferences'] }, 'PAGE'),
        item('nav-search', 'Search', { en_US: 'Search' }, { en_US: ['Find a feature'] }),
      ],
    },
  },
};

/** The launch properties with the sample host state laid over them when the address asks for it. */
export function withSampleHostState(props: AppProps, params: URLSearchParams): AppProps {
  // Without the exact value, the caller gets its own object back and no router is installed.
  if (params.get('hostState') !== 'sample') return props;
  // Stands in for the simulated bridge: the host log shows what the search hands over.
  installNativeRouter({
    // Both calls only write a log line: picking a feature opens no screen here.
    navigateToFeature: (featureId) => logToHost('bridge', 'navigateToFeature', featureId),
    closeFeature: () => logToHost('bridge', 'closeFeature'),
  });
  // A shallow merge in which the sample wins: `?hostState=sample&glLocale=es_ES` still launches
  // with `en_US`, and a `postLoginConfig` in `props` is replaced whole. Properties the sample does
  // not name, such as `app`, pass through.
  return { ...props, ...sampleHostState };
}
