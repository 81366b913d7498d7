// @vitest-environment node
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { inflateSync } from 'node:zlib';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mockBankingImagesByType } from './images';
import { PICTURE_HEIGHT, PICTURE_WIDTH, PNG_SIGNATURE, encodePng, type DemoPicture } from './pictures';
import { mockBusinessTransactions, mockRetailTransactions } from './transactions';

const retail = mockRetailTransactions.transactions;
const business = mockBusinessTransactions.transactions;
/**
 * Tallies the entries by the text that key makes of them; a key not met before starts from 0.
 */
const countBy = <T>(list: readonly T[], key: (entry: T) => string) =>
  list.reduce<Record<string, number>>(
    (counts, entry) => ({ ...counts, [key(entry)]: (counts[key(entry)] ?? 0) + 1 }),
    {},
  );
// Runs of equal kinds, in order: [kind, length].
const runs = (kinds: string[]) =>
  kinds.reduce<Array<[string, number]>>((out, kind) => {
    // The last run is undefined for the first kind, which therefore opens a run. DEPOSIT, DEPOSIT,
    // CHECK gives [DEPOSIT, 2], [CHECK, 1].
    const lastRun = out.at(-1);
    if (lastRun?.[0] === kind) lastRun[1] += 1;
    else out.push([kind, 1]);
    return out;
  }, []);

describe('the retail transactions document', () => {
  it('holds 24 rows in the order of kinds, 23 on 2024-10-17', () => {
    // The run lengths add up to the 24 rows, so a row added, dropped or moved to another kind's
    // run shows here.
    expect(runs(retail.map((row) => row.transactionType))).toEqual([
      ['DEPOSIT', 2],
      ['CHECK', 16],
      ['DIRECT_DEPOSIT', 1],
      ['DEPOSIT', 4],
      ['DIRECT_DEPOSIT', 1],
    ]);
    // The one later row is the payroll direct deposit, which names its own day; the others fall
    // back to the common day.
    expect(countBy(retail, (row) => row.effectiveDate)).toEqual({ '2024-10-17': 23, '2024-10-26': 1 });
    expect(retail.every((row) => row.transactionDate === `${row.effectiveDate}T00:00:00.000Z`)).toBe(true);
  });

  it('checks, deposits and direct deposits carry their images, amounts and splits', () => {
    for (const row of retail) {
      expect(row.capabilities).toEqual({
        isPending: false,
        isExportable: true,
        isCreditTransaction: row.amount > 0,
      });
      expect([row.amountToPrincipal, row.amountToInterest, row.amountToEscrow]).toEqual([24, 444, 120]);
      // Seven digits also fit the keys built for checks: number 1100 becomes 4411001.
      expect(row.exportTNUM).toMatch(/^(\d{7}|\d{9})$/);
      // Two forms are allowed: day, sequence, D or C and kind joined by hyphens, or seven plain
      // digits.
      expect(row.hostTransactionId).toMatch(/^(\d{8}-\d+-[DC]-[A-Z_]+|\d{7})$/);
      expect(row.id).toMatch(/^[\w-]{43}$/);
      expect(row.storeId).toBe(`${row.accountId}_${row.id}_1`);
    }
    const checks = retail.filter((row) => row.transactionType === 'CHECK');
    expect(
      checks.every(
        (row) => row.imageType === 'CHECK' && row.imageIdentifier && [-4, -6, -10].includes(row.amount),
      ),
    ).toBe(true);
    expect(checks.every((row) => /^1[12]0[0-8]$/.test(row.checkNumber ?? ''))).toBe(true);
    const deposits = retail.filter((row) => row.transactionType === 'DEPOSIT');
    expect(deposits.every((row) => row.imageType === 'DEPOSIT_SLIP' && !row.checkNumber)).toBe(true);
    // A row without a fee gets 0, so only the deposit that sets 10 is counted.
    expect(deposits.filter((row) => row.fee === 10)).toHaveLength(1);
    const direct = retail.filter((row) => row.transactionType === 'DIRECT_DEPOSIT');
    expect(direct.map((row) => [row.amount, row.fee, row.ledgerBalance, row.imageType])).toEqual([
      [261, 56, 88, undefined],
      [1224.15, 0, undefined, undefined],
    ]);
    // Taking each row's own day off its ordering key leaves 24 for the first row down to 1 for the
    // last. The later-dated row at index 18 still leaves 6, because its key starts from its own
    // day.
    expect(retail.map((row) => row.intradayOrderId - Date.parse(row.transactionDate))).toEqual(
      Array.from({ length: 24 }, (_, n) => 24 - n),
    );
    // Ids are made from the row index, so a repeated id would mean two rows can't be told apart.
    expect(new Set(retail.map((row) => row.id)).size).toBe(24);
  });
});

describe('the business transactions document', () => {
  it('holds 9 checks: 3 pending, 1 not exportable, debits only', () => {
    expect(business).toHaveLength(9);
    expect(business.every((row) => row.transactionType === 'CHECK' && row.amount < 0)).toBe(true);
    // The key reads pending/exportable/credit. The three pending rows are exportable, and the one
    // row that is not exportable is not pending.
    expect(
      countBy(business, ({ capabilities: c }) => `${c.isPending}/${c.isExportable}/${c.isCreditTransaction}`),
    ).toEqual({
      'true/true/false': 3,
      'false/false/false': 1,
      'false/true/false': 5,
    });
    expect(business.filter((row) => row.amount === -53)).toHaveLength(2);
    // Both ends are amounts of real rows, so the bounds are inclusive.
    expect(
      business
        .filter((row) => row.amount !== -53)
        .every((row) => row.amount <= -12_345_678.9 && row.amount >= -23_456_789.01),
    ).toBe(true);
    expect(business.filter((row) => !row.imageType)).toHaveLength(1);
    expect(countBy(business, (row) => row.effectiveDate)).toEqual({ '2025-05-23': 6, '2025-05-26': 3 });
    // The longest text is LONG_DESCRIPTION, joined with single spaces; any edit to its wording
    // changes this number.
    expect(Math.max(...business.map((row) => row.description.length))).toBe(445);
    expect(business.some((row) => row.description === '')).toBe(true);
    // The shortest number is 301 and the longest is 9876543210123.
    expect(
      business.every((row) => (row.checkNumber ?? '').length >= 3 && (row.checkNumber ?? '').length <= 13),
    ).toBe(true);
    expect(
      business.some((row) => / /.test(row.checkNumber ?? '') && /[A-Z]/.test(row.checkNumber ?? '')),
    ).toBe(true);
    // The 14 digits are the day followed by 120000. The two asterisks after the 1 enclose an empty
    // field, and the description that follows is left unchecked.
    expect(business.every((row) => /^\d{14}\[[^\]]+\]\*-?\d+\.\d{2}\*1\*\*/.test(row.exportTNUM))).toBe(true);
    expect(
      business.every(
        (row) => row.fee === undefined && row.ledgerBalance === undefined && !row.hostTransactionId,
      ),
    ).toBe(true);
  });
});

const decode = (text: string) => Buffer.from(text, 'base64');
/**
 * In a PNG the 8-byte signature, a 4-byte length and a 4-byte type come before the header data, so
 * the width is at 16, the height at 20, the bit depth at 24 and the colour type at 25.
 */
const size = (png: Buffer) => [png.readUInt32BE(16), png.readUInt32BE(20), png[24], png[25]];

describe('the demo image documents', () => {
  it('answer three deposit items, a single unknown record, and pictures of 1818 x 762 RGBA PNG', async () => {
    const check = await mockBankingImagesByType.CHECK();
    const slip = await mockBankingImagesByType.DEPOSIT_SLIP();
    const items = await mockBankingImagesByType.DEPOSIT_CHECK();
    const item = await mockBankingImagesByType.DEPOSIT_SLIP_CHECK();
    expect(
      items.bankingImage.map((entry) => [entry.imageType, entry.transactionImageNumber?.length ?? 0]),
    ).toEqual([
      ['DEPOSIT_SLIP', 0],
      ['CHECK', 4],
      ['CHECK', 4],
    ]);
    expect(
      items.bankingImage.every(
        (entry) => entry.amount.amount < 1 && entry.imageInfoItems.imageInfo === undefined,
      ),
    ).toBe(true);
    // The answer check tells a single record from a list by the missing bankingImage, so the key
    // must not appear here.
    expect([item.imageType, 'bankingImage' in item]).toEqual(['UNKNOWN', false]);
    const pictures = [
      ...(check.bankingImage[0]?.imageInfoItems.imageInfo ?? []),
      ...(slip.bankingImage[0]?.imageInfoItems.imageInfo ?? []),
      ...(item.imageInfoItems.imageInfo ?? []),
    ];
    expect(pictures.map((picture) => picture.view)).toEqual(['FRONT', 'BACK', 'FRONT', 'FRONT']);
    for (const picture of pictures) {
      const png = decode(picture.data);
      expect([...png.subarray(0, 8)]).toEqual(PNG_SIGNATURE);
      expect(size(png)).toEqual([PICTURE_WIDTH, PICTURE_HEIGHT, 8, 6]);
    }
  });

  // Puts the real CompressionStream back, so that the stub of the stored case does not reach a
  // later test.
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['with a deflate stream', false],
    ['stored, without one', true],
  ])('the picture data inflates to every row, %s', async (_, stored) => {
    // With the global undefined its type is no longer function, which sends zlib down the stored
    // path.
    if (stored) vi.stubGlobal('CompressionStream', undefined);
    // Encodes directly instead of through demoPicture, whose kept result would ignore the stub.
    const png = Buffer.from(await encodePng('checkFront' as DemoPicture));
    // The signature takes 8 bytes and the header chunk 25 (13 of data, 12 around it), so the next
    // chunk's length is at 33, its type at 37 and its data at 41.
    const length = png.readUInt32BE(33);
    expect(png.toString('latin1', 37, 41)).toBe('IDAT');
    // Inflating also verifies the stream's closing checksum, so a wrong Adler-32 throws here.
    const rows = inflateSync(png.subarray(41, 41 + length));
    // One filter byte leads each row: 7273 bytes times 762 rows is 5,542,026.
    expect(rows.length).toBe((PICTURE_WIDTH * 4 + 1) * PICTURE_HEIGHT);
    expect(png.toString('latin1', png.length - 8, png.length - 4)).toBe('IEND');
  });
});

// The pictures are drawn by a module that only the image request loads, on demand.
describe('the launch sets', () => {
  // Six steps up from the demo folder reach the repository root. The trailing slash stays, so
  // slicing by its length leaves relative paths.
  const root = fileURLToPath(new URL('../../../../../../', import.meta.url));
  // Walks the folders depth first and returns the TypeScript sources.
  const sources = (dir: string): string[] =>
    readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      // The development back end runs in node beside the app and may answer from them.
      if (
        name === 'node_modules' ||
        name.startsWith('.') ||
        name.startsWith('dist') ||
        path.endsWith('web/backend')
      )
        return [];
      if (statSync(path).isDirectory()) return sources(path);
      // Tests are left out; otherwise this one's own imports of the two modules would be reported.
      return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
    });

  it('no app module but the images document imports the pictures, and none imports either statically', () => {
    const targets = ['images.ts', 'pictures.ts'].map((name) =>
      join(root, 'packages/accounts/src/history/service/demo', name),
    );
    // Matches statements that begin with import or export and name a relative path after from,
    // type imports included. The on-demand import in bankingImages.ts follows a return and has no
    // from, so it does not count.
    const importers = sources(root).flatMap((path) =>
      [...readFileSync(path, 'utf8').matchAll(/^\s*(?:import|export)\b[^;]*?from\s+['"](\.[^'"]+)['"]/gm)]
        .map((match) => join(dirname(path), match[1] as string))
        .filter((target) => targets.includes(`${target}.ts`))
        .map((target) => `${path.slice(root.length)} -> ${target.slice(root.length)}`),
    );
    expect(importers).toEqual([
      'packages/accounts/src/history/service/demo/images.ts -> packages/accounts/src/history/service/demo/pictures',
    ]);
  });
});
