/*
 * Checks the viewer's pure functions without rendering anything: how an entry becomes an image
 * request, how an answer becomes pages, and how touches become a scale and an offset. The zoom
 * cases mostly send a list of events through run, where each step starts from the state the step
 * before returned and the zoom reports are gathered in order. No state is shared between cases, so
 * they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { ImageType } from '../../../constants';
import type { BankingImagesAnswer } from '../../service/bankingImages';
import { fileType, imageList, imageRequest, requestKind, viewerPages } from './images';
import { initialZoom, maxOffset, zoomStep, type ZoomEvent, type ZoomState } from './zoom';

describe('what the viewer asks for', () => {
  // The four entries of the details screen.
  it.each([
    ['first entry of a check', 'CHECK', '1100', '', ImageType.CHECK],
    ['first entry of a deposit', 'DEPOSIT_SLIP', '', '', ImageType.DEPOSIT_SLIP],
    ['second entry with one record', 'CHECK', '', '', ImageType.CHECK],
    ['second entry, a picked record', 'CHECK', '', '7002', ImageType.DEPOSIT_CHECK],
  ])('%s', (_entry, imageType, checkNumber, id, kind) => {
    expect(requestKind(imageType, id)).toBe(kind);
    const request = imageRequest(
      { imageType, checkNumber, id, imageIdentifier: 'DEP1', accountId: 'a1' },
      '2024-10-17',
      'L1',
    );
    // The kind sent can differ from the entry's own type: CHECK with id 7002 must go out as
    // DEPOSIT_CHECK.
    expect(request).toMatchObject({ id, accountId: 'a1', imageType: kind, locationId: 'L1' });
    if (checkNumber) {
      expect(request.transactionImageNumber).toBe(checkNumber);
      // The unused key must be left out altogether; a key present with an undefined value would
      // fail here.
      expect(request).not.toHaveProperty('imageIdentifier');
    } else {
      expect(request.imageIdentifier).toBe('DEP1');
      expect(request).not.toHaveProperty('transactionImageNumber');
    }
  });
});

/**
 * One record as a picked deposit item is answered, with imageInfoItems at the top level. The other
 * kinds expect such records inside a bankingImage array.
 */
const record = (imageInfo: Array<{ data: string; view: string }>) => ({
  transactionDate: '2024-10-17',
  amount: { currencyCode: 'USD', amount: 1 },
  institutionCustomerId: 'c',
  institutionId: 'i',
  imageType: 'CHECK',
  imageInfoItems: { imageInfo },
});

describe('the pages of an answer', () => {
  it.each([
    ['JVBERi0xLjQ', 'application/pdf'],
    ['R0lGODdhAQ', 'image/gif'],
    ['R0lGODlhAQ', 'image/gif'],
    ['iVBORw0KGgoAAA', 'image/png'],
    ['/9j/4AAQ', 'image/jpg'],
    ['AAAA', undefined],
    ['', undefined],
  ])('%s is %s', (start, type) => expect(fileType(start)).toBe(type));

  it('takes the list of a single record for a picked deposit item and of the first record otherwise', () => {
    const single = record([{ data: 'x', view: 'FRONT' }]) as BankingImagesAnswer;
    expect(imageList(single, ImageType.DEPOSIT_CHECK)).toHaveLength(1);
    // A bare record has no bankingImage, so reading it as a CHECK gives an empty list and does not
    // throw.
    expect(imageList(single, ImageType.CHECK)).toEqual([]);
    expect(imageList({ bankingImage: [single as never] }, ImageType.CHECK)).toHaveLength(1);
    expect(imageList(null, ImageType.CHECK)).toEqual([]);
  });

  it.each([
    [
      'front and back',
      [
        { data: '/9j/a', view: 'FRONT' },
        { data: 'zzz', view: 'BACK' },
      ],
      2,
      'image/jpg',
    ],
    [
      'a second side not marked BACK',
      [
        { data: '/9j/a', view: 'FRONT' },
        { data: 'zzz', view: 'FRONT' },
      ],
      1,
      'image/jpg',
    ],
    ['no front first', [{ data: '/9j/a', view: 'BACK' }], 0, undefined],
    ['a front of no known type', [{ data: 'AAAA', view: 'FRONT' }], 1, undefined],
  ])('%s', (_case, list, pages, type) => {
    // Position counts as well as the mark: the front is read only from the first entry and the
    // back only from the second. A lone BACK in first place therefore gives no page at all.
    const result = viewerPages(list);
    expect(result.pages).toHaveLength(pages);
    // The back is drawn with the front's type.
    expect(result.mimeType).toBe(type);
  });
});

const W = 400;
const run = (events: ZoomEvent[], from: ZoomState = initialZoom()) =>
  events.reduce<{ state: ZoomState; reports: boolean[] }>(
    (acc, event) => {
      // Grants and pans carry no zoom report, so undefined is dropped while false is kept.
      const step = zoomStep(acc.state, event, W);
      return {
        state: step.state,
        reports: step.zoomed === undefined ? acc.reports : [...acc.reports, step.zoomed],
      };
    },
    { state: from, reports: [] },
  );
/**
 * Both fingers lie on one horizontal line, so the measured distance is exactly the number given.
 */
const pinch = (distance: number): ZoomEvent => ({
  type: 'move',
  touches: [
    { x: 0, y: 0 },
    { x: distance, y: 0 },
  ],
  dx: 0,
});

describe('pinch zoom and pan', () => {
  it('leaves a one-finger swipe at rest to the page list and takes two fingers', () => {
    expect(zoomStep(initialZoom(), { type: 'start', touches: 1 }, W)).toMatchObject({
      take: false,
      zoomed: false,
    });
    expect(zoomStep(initialZoom(), { type: 'start', touches: 2 }, W).take).toBe(true);
    expect(zoomStep({ ...initialZoom(), scale: 2 }, { type: 'start', touches: 1 }, W).take).toBe(true);
  });

  it.each([
    ['beyond four times', 100, 900, 4],
    ['below its size', 100, 50, 1],
    ['to twice', 100, 200, 2],
  ])('a pinch %s ends at %s', (_case, from, to, scale) => {
    // The first pinch only records the starting distance; the second sets the scale. From 100 to
    // 900 asks for 9 and is held at 4, from 100 to 50 asks for 0.5 and is held at 1.
    const { state, reports } = run([{ type: 'grant' }, pinch(from), pinch(to), { type: 'release', dx: 0 }]);
    expect(state.scale).toBe(scale);
    expect(reports.at(-1)).toBe(scale > 1);
  });

  it.each([
    [1, 0],
    [2, 100],
    [1.5, 25],
    [2.5, 150],
    [4, 150],
  ])('at scale %s the offset is held within %s', (scale, limit) => {
    // With a base size of 300 and a window of 400, scale 1.5 gives (450 - 400) / 2 = 25, and scale
    // 1 gives -50, raised to 0. Above scale 2 the limit is a fixed 150.
    expect(maxOffset(scale, W)).toBe(limit);
    // The release takes its scale from liveScale, so both fields are set; with scale alone it
    // would fall back to 1.
    const zoomed = { ...initialZoom(), scale, liveScale: scale };
    const right = run(
      [
        { type: 'grant' },
        { type: 'move', touches: [{ x: 0, y: 0 }], dx: 1000 },
        { type: 'release', dx: 1000 },
      ],
      zoomed,
    );
    expect(right.state.offset).toBe(limit);
    // A release works out the offset from its own dx, so no move is needed before it.
    const left = run([{ type: 'grant' }, { type: 'release', dx: -1000 }], zoomed);
    expect(left.state.offset).toBe(-limit);
  });

  it('does not pan at scale 1', () => {
    const { state } = run([{ type: 'grant' }, { type: 'move', touches: [{ x: 0, y: 0 }], dx: 80 }]);
    expect(state.liveOffset).toBe(0);
  });
});
