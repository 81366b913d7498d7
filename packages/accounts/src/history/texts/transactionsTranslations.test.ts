/*
 * Checks the four language tables for key count, key order and the texts left in English, then
 * registers them on an i18next instance of its own. That second part shows which text wins over an
 * earlier registration and what falls back to English.
 */
import i18next from 'i18next';
import { describe, expect, it } from 'vitest';
import { registerTranslations } from '@shell';
import { registerTransactionsTexts, transactionsTranslations } from './transactionsTranslations';

const { en, es, zh, fr } = transactionsTranslations;
/**
 * Written out again because the module does not export its list. The comparison is between arrays,
 * so the order counts as well.
 */
const KEPT = [
  'transactionStatus',
  'checkImageHeader',
  'depositSlipHeader',
  'principal',
  'interest',
  'escrow',
  'ledgerbalance',
  'transactionDate',
  'account',
  'fee',
  'clipbaordMessage',
  'historyUnavailable',
];

describe('the transactions namespace', () => {
  it.each([
    ['es', es, 43, ['cancel_alert', 'ok_alert']],
    ['zh', zh, 44, ['ok_alert']],
    ['fr', fr, 44, ['ok_alert']],
  ])('%s: %i keys in the English order, lacking %j, twelve left in English', (_, texts, count, lacks) => {
    expect(Object.keys(en)).toHaveLength(45);
    expect(Object.keys(texts)).toEqual(Object.keys(en).filter((key) => !lacks.includes(key)));
    expect(Object.keys(texts)).toHaveLength(count);
    // Also catches a translation that happens to equal the English text, since its key would
    // appear as a thirteenth.
    const english = Object.keys(texts).filter((key) => texts[key] === en[key]);
    expect(english).toEqual(KEPT);
  });

  it('has no placeholder, the typographic apostrophe, and registers over the early titles', async () => {
    expect(Object.values({ ...en, ...es, ...zh, ...fr }).some((text) => text.includes('{{'))).toBe(false);
    expect(en.endTransactions).toBe('You’ve reached the end of your transactions.');
    const instance = i18next.createInstance();
    await instance.init({ lng: 'es', fallbackLng: 'en', resources: {} });
    registerTranslations(
      'transactions',
      { en: { accountHistoryHeader: 'early' }, es: {}, zh: {}, fr: {} },
      instance,
    );
    registerTranslations('transactions', transactionsTranslations, instance);
    const t = instance.getFixedT('es', 'transactions');
    // Spanish has no text of its own for either alert key, so both come from the fallback
    // language. The header shows that the later registration replaced the early title.
    expect([t('accountHistoryHeader'), t('cancel_alert'), t('ok_alert'), t('searchTransactions')]).toEqual([
      'Historial de la cuenta',
      'CANCEL',
      'OK',
      'Buscar transacciones',
    ]);
    // No German table is registered, so the whole lookup falls back.
    expect(instance.getFixedT('de', 'transactions')('dismiss')).toBe('Dismiss');
    expect(instance.getFixedT('zh', 'transactions')('cancel_alert')).toBe('取消');
    await expect(
      registerTransactionsTexts(
        () => undefined as never,
        () => ({}),
      ),
    ).resolves.toEqual({ isSuccess: true, isError: false });
  });
});
