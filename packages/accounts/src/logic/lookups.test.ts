/*
 * Pins down how label keys find texts and how server texts are laid over built-in ones. It goes
 * from the plain lookups to mergeLocales, which leaves its inputs as they are, and then to
 * mergeLocaleWithConfig and mergeLocaleForTH, which write into the configuration they are given.
 * That difference shapes the fixtures: the trees for mergeLocales are shared constants compared
 * with a snapshot, while the configuration comes fresh from a factory.
 */
import { describe, expect, it } from 'vitest';
import { getAccountsLocale, getValue, mergeLocaleForTH, mergeLocales } from './accountHelpers';
import { findValueByPath, getLocaleLabel, mergeLocaleWithConfig } from '../constants';

/**
 * A namespace id with dots of its own: a path split at its dots would not reach this key, whereas
 * findValueByPath joins keys instead.
 */
const NS = 'com.quandrel.brq.olb.widgets.account-summary';

describe('getValue and getAccountsLocale', () => {
  // The lookup stops descending at null, 0 or '' and hands that value on, so
  // general.zero.deeper.still gives 0, while a missing key gives undefined.
  const tree = { general: { label: 'Internal', empty: '', none: null, zero: 0, list: ['a', 'b'] } };
  it.each([
    ['general.label', 'Internal'],
    ['general.list.1', 'b'],
    ['general.none.deeper', null],
    ['general.zero.deeper.still', 0],
    ['general.empty.x', ''],
    ['missing.deeper', undefined],
    ['general.__proto__', undefined],
  ])('getValue %s', (path, expected) => {
    expect(getValue(tree, path)).toBe(expected);
  });

  it.each([
    ['general.label', 'Internal'],
    ['general.empty', 'general.empty'],
    ['general.none', 'general.none'],
    ['missing', 'missing'],
    ['', ''],
  ])('getAccountsLocale %s gives %s', (path, expected) => {
    expect(getAccountsLocale(tree, path)).toBe(expected);
  });

  it('an absent tree finds nothing', () => {
    expect(getValue(undefined, 'a.b')).toBeUndefined();
    expect(getAccountsLocale(undefined, 'a.b')).toBe('a.b');
  });
});

describe('findValueByPath and getLocaleLabel', () => {
  const doc = {
    [NS]: { saving: { attributeConfigs: [{ label: 'First' }, { label: 'Second' }] } },
    greetings: [{ message: 'Hello' }, { message: 'Hi {{name}}' }],
  };
  it.each([
    [`${NS}.saving.attributeConfigs.1.label`, 'Second'],
    ['greetings.1.message', 'Hi {{name}}'],
    ['greetings.2.message', undefined],
    [`${NS}.saving`, doc[NS].saving],
    ['com.quandrel', undefined],
  ])('%s', (path, expected) => {
    expect(findValueByPath(doc, path)).toEqual(expected);
  });

  it('finds nothing in an absent tree; the server wins, then the built-in text, then the empty text', () => {
    expect(findValueByPath(undefined, 'a')).toBeUndefined();
    expect(getLocaleLabel({ a: 'S' }, { b: 'B' }, 'a', 'b')).toBe('S');
    expect(getLocaleLabel({ a: '' }, { b: 'B' }, 'a', 'b')).toBe('B');
    expect(getLocaleLabel({}, {}, 'a', 'b')).toBe('');
  });
});

describe('mergeLocales', () => {
  const builtIn = {
    general: { label: 'B', regdLabel: 'C', utilities: { utility1: { label: 'Add' } } },
    generic: { showMore: 'Show more', tryAgain: 'Try Again' },
    greetings: ['one', 'two'],
  };
  // utilities is plain text here but a subtree in the built-in texts, so the built-in subtree
  // stays. showMore is null and falls back, tryAgain is '' and wins, and greetings is an array, so
  // it is replaced whole, not joined.
  const server = {
    general: { label: 'A', utilities: 'plain', extra: 'only server' },
    generic: { showMore: null, tryAgain: '' },
    greetings: ['three'],
    serverOnly: { x: 'y' },
  };

  it('merges texts as the home reads them', () => {
    // A deep snapshot, needed because a merge that wrote into a nested subtree would leave the
    // top-level references unchanged.
    const before = structuredClone({ server, builtIn });
    expect(mergeLocales(server, builtIn)).toEqual({
      general: {
        label: 'A',
        regdLabel: 'C',
        utilities: { utility1: { label: 'Add' } },
        extra: 'only server',
      },
      generic: { showMore: 'Show more', tryAgain: '' },
      greetings: ['three'],
      serverOnly: { x: 'y' },
    });
    expect({ server, builtIn }).toEqual(before);
  });

  it('an empty server text wins, so the lookup shows the key', () => {
    const merged = mergeLocales(server, builtIn);
    expect(getAccountsLocale(merged, 'generic.tryAgain')).toBe('generic.tryAgain');
  });

  it('a server subtree beats a built-in plain text; a missing side gives the other', () => {
    expect(mergeLocales({ a: { b: 'x' } }, { a: 'plain' })).toEqual({ a: { b: 'x' } });
    // toBe, not toEqual: with one side missing, the other comes back as the same object, not a
    // copy.
    expect(mergeLocales(null, builtIn)).toBe(builtIn);
    expect(mergeLocales(server, undefined)).toBe(server);
  });

  it('copies own keys only and never the prototype keys', () => {
    // JSON.parse makes __proto__ an own key, whereas an object literal would set the prototype, so
    // the key really reaches ownKeys.
    const hostile = JSON.parse('{"__proto__": {"polluted": true}, "constructor": {"x": 1}, "ok": "yes"}');
    const merged = mergeLocales(hostile, { nested: { a: 'b' } }) as Record<string, unknown>;
    expect(merged).toEqual({ nested: { a: 'b' }, ok: 'yes' });
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('mergeLocaleWithConfig', () => {
  // A factory, because mergeLocaleWithConfig writes labels into the object it gets; a shared
  // constant would carry one case's texts into the next.
  const configuration = () => ({
    [NS]: {
      properties: {
        saving: {
          attributeConfigs: [
            { key: 'a' },
            { key: 'b' },
            { key: 'c' },
            { key: 'achId', label: 'achId.label' },
          ],
          deeper: { genericLabels: { title: 'x' } },
        },
        genericLabels: { header: null },
        plain: 'kept',
      },
    },
  });
  const builtIn = {
    saving: { attributeConfigs: { achId: 'Built-in ACH', b: 'Built-in B' } },
    genericLabels: { title: 'Built-in title', header: 'Built-in header' },
  };
  const server = {
    [NS]: { saving: { attributeConfigs: { 3: { label: 'Server ACH' }, 1: { label: 'unused' } } } },
  };

  it.each([
    ['server text at namespace.section.attributeConfigs.index', server, 'Server ACH'],
    ['else the built-in text by item key', {}, 'Built-in ACH'],
  ])('a labelled element: %s', (_, serverLocale, expected) => {
    const config = configuration();
    const result = mergeLocaleWithConfig(config, '', NS, serverLocale, builtIn);
    expect(result).toBe(config);
    expect(config[NS].properties.saving.attributeConfigs[3]?.label).toBe(expected);
  });

  // Item b has no label, so the server's text at position 1 is not read and the built-in one by
  // key b is used; a and c have neither and get ''. The title under deeper still looks up
  // genericLabels.title, without its section.
  it('elements without `label` take only built-in texts; generic labels by their own key, however deep', () => {
    const config = mergeLocaleWithConfig(configuration(), '', NS, server, builtIn);
    const { saving, genericLabels, plain } = config[NS].properties;
    expect(saving.attributeConfigs.map((item) => item.label)).toEqual(['', 'Built-in B', '', 'Server ACH']);
    expect(saving.deeper.genericLabels.title).toBe('Built-in title');
    expect(genericLabels.header).toBe('Built-in header');
    expect(plain).toBe('kept');
  });

  // Unlike mergeLocaleWithConfig, this variant leaves an item without a label untouched (z) and
  // keeps the old label when no text is found. For y the path minus the namespace is
  // .attributeConfigs, whose second part names the built-in list.
  it('the list variant takes built-in texts from the list name and item key', () => {
    const config = {
      [NS]: {
        properties: {
          attributeConfigs: [{ key: 'x', label: 'keep' }, { key: 'y', label: 'keep' }, { key: 'z' }],
        },
      },
    };
    mergeLocaleForTH(
      config,
      '',
      { [NS]: { attributeConfigs: [{ label: 'Server X' }] } },
      { attributeConfigs: { y: 'Built-in Y' } },
      NS,
    );
    expect(config[NS].properties.attributeConfigs).toEqual([
      { key: 'x', label: 'Server X' },
      { key: 'y', label: 'Built-in Y' },
      { key: 'z' },
    ]);
  });
});
