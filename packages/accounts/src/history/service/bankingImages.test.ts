/*
 * Feeds hand-built answers through the banking images check and looks only at whether each one
 * passes. Small builders nest pictures in a record and the record in a list, so that a case can
 * spoil one level and leave the rest valid. Accepted answers are the list, the single record and
 * null.
 */
import { describe, expect, it } from 'vitest';
import { bankingImagesAnswer } from './bankingImages.schema';

const picture = (data: unknown, view: unknown = 'FRONT') => ({ data, view });
const record = (imageInfo: unknown) => ({
  id: '7002',
  imageType: 'CHECK',
  transactionImageNumber: '1100',
  imageInfoItems: { imageInfo },
});
const list = (imageInfo: unknown) => ({ bankingImage: [record(imageInfo)] });
/**
 * The check is read as synchronous: a promise has no issues field, so an unawaited one would count
 * as a pass and the refusals below would fail.
 */
const passes = (answer: unknown) =>
  (bankingImagesAnswer['~standard'].validate(answer) as { issues?: unknown[] }).issues === undefined;

describe('the banking images answer check', () => {
  it.each([
    ['a list', list([picture('iVBORw0KGgo'), picture('/9j/', 'BACK')])],
    ['a list without pictures', { bankingImage: [{ ...record(undefined), imageInfoItems: {} }] }],
    ['an empty list', { bankingImage: [] }],
    ['a single record', record([picture('JVBERi0')])],
    ['a single record with extra fields', { ...record([picture('JVBERi0')]), amount: { amount: 4 } }],
    ['nothing (a demo deposit)', null],
  ])('takes %s', (_case, answer) => {
    expect(passes(answer)).toBe(true);
  });

  // The broken lists also prove that the single-record branch does not let them in, since it
  // demands that bankingImage is absent.
  it.each([
    ['a list whose picture data is a number', list([picture(12345)])],
    ['a list whose picture data is missing', list([{ view: 'FRONT' }])],
    ['a list whose picture view is a number', list([picture('iVBORw0KGgo', 1)])],
    ['a list whose pictures are not a list', list({ data: 'iVBORw0KGgo' })],
    ['a list that is not a list', { bankingImage: 'none' }],
    ['a list holding a text', { bankingImage: ['iVBORw0KGgo'] }],
    ['a single record whose picture data is a number', record([picture(12345)])],
    ['a single record whose id is a number', { ...record([]), id: 7002 }],
    ['a text', 'iVBORw0KGgo'],
    ['a number', 3],
    ['a list at the top', [record([])]],
  ])('refuses %s', (_case, answer) => {
    expect(passes(answer)).toBe(false);
  });
});
