// The demo's check and deposit pictures, drawn on first use: PNG files of 1818 x 762 pixels (8-bit
// colour with alpha) as Base64 text. Simple shapes compress to a few kilobytes where the platform
// offers a deflate stream; elsewhere the picture is stored uncompressed.

export const PICTURE_WIDTH = 1818;
export const PICTURE_HEIGHT = 762;

/**
 * Red, green and blue from 0 to 255; the alpha is added when a pixel is painted.
 */
type Colour = readonly [number, number, number];
/**
 * A filled rectangle in pixels, measured from the top left corner of the picture.
 */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
  colour: Colour;
}

export type DemoPicture = 'checkFront' | 'checkBack' | 'depositSlip' | 'depositItem';

const INK: Colour = [40, 52, 72];
const RULE: Colour = [120, 132, 150];

/**
 * A horizontal stroke whose y is its top edge, so it grows downwards from there.
 */
const line = (x: number, y: number, width: number, colour = RULE, height = 3): Box => ({
  x,
  y,
  width,
  height,
  colour,
});
/**
 * Four strokes of 3 pixels drawn inside the given size. For x 20 and width 1778 the right stroke
 * starts at 1795 and ends just before 1798.
 */
const frame = (x: number, y: number, width: number, height: number, colour = INK): Box[] => [
  line(x, y, width, colour),
  line(x, y + height - 3, width, colour),
  { x, y, width: 3, height, colour },
  { x: x + width - 3, y, width: 3, height, colour },
];
// The magnetic line at the foot of a check: blocks of ink of varying width.
const micr = (y: number): Box[] =>
  Array.from({ length: 28 }, (_, n) => ({
    x: 140 + n * 46,
    y,
    width: 18 + (n % 3) * 8,
    height: 34,
    colour: INK,
  }));

/**
 * The boxes are painted in list order, so a later one covers an earlier one where they overlap.
 * The record type demands a design for every picture name.
 */
const designs: Record<DemoPicture, { paper: Colour; boxes: Box[] }> = {
  checkFront: {
    paper: [232, 243, 236],
    boxes: [
      ...frame(20, 20, PICTURE_WIDTH - 40, PICTURE_HEIGHT - 40),
      { x: 80, y: 70, width: 420, height: 26, colour: INK },
      { x: 80, y: 110, width: 300, height: 16, colour: RULE },
      line(1300, 150, 420),
      line(160, 300, 1060),
      ...frame(1300, 270, 420, 80),
      line(80, 440, 1640),
      line(80, 560, 600),
      line(1100, 560, 620),
      ...micr(640),
    ],
  },
  checkBack: {
    paper: [244, 244, 238],
    boxes: [
      ...frame(20, 20, PICTURE_WIDTH - 40, PICTURE_HEIGHT - 40),
      { x: 1300, y: 80, width: 360, height: 22, colour: INK },
      line(1300, 200, 440),
      line(1300, 280, 440),
      line(1300, 360, 440),
      { x: 1300, y: 420, width: 440, height: 10, colour: RULE },
      { x: 300, y: 300, width: 600, height: 120, colour: [196, 206, 220] },
    ],
  },
  depositSlip: {
    paper: [230, 238, 250],
    boxes: [
      ...frame(20, 20, PICTURE_WIDTH - 40, PICTURE_HEIGHT - 40),
      { x: 80, y: 70, width: 520, height: 30, colour: INK },
      ...frame(1100, 80, 640, 520),
      ...Array.from({ length: 6 }, (_, n) => line(1100, 160 + n * 80, 640)),
      { x: 1400, y: 80, width: 3, height: 520, colour: INK },
      line(80, 300, 900),
      line(80, 400, 900),
      ...micr(660),
    ],
  },
  depositItem: {
    paper: [250, 244, 224],
    boxes: [
      ...frame(20, 20, PICTURE_WIDTH - 40, PICTURE_HEIGHT - 40),
      { x: 80, y: 70, width: 360, height: 24, colour: INK },
      line(160, 300, 1060),
      ...frame(1300, 270, 420, 80),
      line(80, 440, 1640),
      ...micr(640),
    ],
  },
};

/** The picture's rows, each led by filter type 0, in RGBA. */
function drawRows(picture: DemoPicture): Uint8Array {
  const { paper, boxes } = designs[picture];
  // Four bytes a pixel plus the leading filter byte make 7273 bytes a row.
  const stride = PICTURE_WIDTH * 4 + 1;
  // A new array holds zeros, which already gives each row its filter type 0; paint never touches
  // that byte.
  const rows = new Uint8Array(stride * PICTURE_HEIGHT);
  const paint = (x: number, y: number, colour: Colour) => {
    // The 1 skips the filter byte: pixel 0 of row 1 starts at 7273 + 1 = 7274.
    const at = y * stride + 1 + x * 4;
    rows[at] = colour[0];
    rows[at + 1] = colour[1];
    rows[at + 2] = colour[2];
    rows[at + 3] = 255;
  };
  // The paper goes first over every pixel, since the boxes cover only part of it and an unpainted
  // pixel would stay transparent.
  for (let y = 0; y < PICTURE_HEIGHT; y += 1) for (let x = 0; x < PICTURE_WIDTH; x += 1) paint(x, y, paper);
  for (const box of boxes) {
    // Clamped to the picture, because a pixel past the right edge would land in the bytes of the
    // next row.
    const right = Math.min(PICTURE_WIDTH, box.x + box.width);
    const bottom = Math.min(PICTURE_HEIGHT, box.y + box.height);
    for (let y = Math.max(0, box.y); y < bottom; y += 1)
      for (let x = Math.max(0, box.x); x < right; x += 1) paint(x, y, box.colour);
  }
  return rows;
}

/**
 * The CRC-32 remainder of each byte value, worked out once for the reflected polynomial, so that
 * crc32 needs one lookup a byte.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // The bit operations give signed numbers; the shift by 0 makes the entry unsigned.
  return c >>> 0;
});

/**
 * The checksum that closes each PNG chunk. It starts from all ones and is inverted at the end, as
 * CRC-32 requires.
 */
function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (CRC_TABLE[(c ^ byte) & 0xff] as number) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The checksum that ends a zlib stream. Empty data gives 1; the single byte 97 makes both sums 98,
 * so the result is 0x00620062.
 */
function adler32(bytes: Uint8Array): number {
  let a = 1;
  let b = 0;
  for (let i = 0; i < bytes.length; i += 1) {
    // Reducing at every step keeps both sums below 65521, so each fits its 16 bits of the result.
    a = (a + (bytes[i] as number)) % 65521;
    b = (b + a) % 65521;
  }
  return ((b << 16) | a) >>> 0;
}

/**
 * Big-endian bytes, as PNG and the zlib checksum need them: 1818 becomes 0, 0, 7, 26.
 */
const uint32 = (value: number) => [
  (value >>> 24) & 255,
  (value >>> 16) & 255,
  (value >>> 8) & 255,
  value & 255,
];

/** A zlib stream of stored (uncompressed) blocks, for platforms without a deflate stream. */
function storedZlib(data: Uint8Array): Uint8Array {
  // A stored block holds at most 65535 bytes, its length being a 16-bit field. The 5,542,026 bytes
  // of a picture take 85 blocks; empty data still gets one, as a stream needs a final block.
  const blocks = Math.max(1, Math.ceil(data.length / 65535));
  // Two bytes of stream header, five before each block and four of checksum.
  const out = new Uint8Array(2 + data.length + blocks * 5 + 4);
  out.set([0x78, 0x01]);
  let at = 2;
  for (let block = 0; block < blocks; block += 1) {
    const piece = data.subarray(block * 65535, (block + 1) * 65535);
    const size = piece.length;
    // The first byte is 1 only on the last block. The length follows low byte first, then its
    // complement, which a decoder compares with it: 65535 gives 255, 255, 0, 0.
    out.set([block === blocks - 1 ? 1 : 0, size & 255, size >>> 8, ~size & 255, (~size >>> 8) & 255], at);
    out.set(piece, at + 5);
    at += 5 + size;
  }
  // The checksum covers the data alone, without the block headers.
  out.set(uint32(adler32(data)), at);
  return out;
}

async function zlib(data: Uint8Array): Promise<Uint8Array> {
  if (typeof CompressionStream !== 'function') return storedZlib(data);
  // The deflate format here includes the zlib header and checksum that PNG expects; deflate-raw
  // would leave them out.
  const stream = new Blob([data as BlobPart]).stream().pipeThrough(new CompressionStream('deflate'));
  return new Uint8Array(await new Response(stream).arrayBuffer());
}

/**
 * Frames the data as length, type, data and checksum. The length counts the data only, while the
 * checksum also covers the type, which must be four ASCII letters.
 */
function chunk(type: string, data: Uint8Array): Uint8Array {
  const body = new Uint8Array(4 + data.length);
  body.set([...type].map((char) => char.charCodeAt(0)));
  body.set(data, 4);
  const out = new Uint8Array(12 + data.length);
  out.set(uint32(data.length));
  out.set(body, 4);
  out.set(uint32(crc32(body)), 8 + data.length);
  return out;
}

export const PNG_SIGNATURE = [137, 80, 78, 71, 13, 10, 26, 10];

export async function encodePng(picture: DemoPicture): Promise<Uint8Array> {
  // Width, height, 8 bits, colour with alpha (6), deflate, no filter choice, no interlace.
  const header = new Uint8Array([...uint32(PICTURE_WIDTH), ...uint32(PICTURE_HEIGHT), 8, 6, 0, 0, 0]);
  // The order is fixed by the format: signature, header, picture data, end.
  const parts = [
    new Uint8Array(PNG_SIGNATURE),
    chunk('IHDR', header),
    chunk('IDAT', await zlib(drawRows(picture))),
    chunk('IEND', new Uint8Array()),
  ];
  const out = new Uint8Array(parts.reduce((total, part) => total + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

/**
 * Converts in pieces of 32,768 bytes, since spreading millions of bytes into one call can exceed
 * the argument limit. The pieces are joined before encoding, so no padding falls in the middle.
 */
function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let at = 0; at < bytes.length; at += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  }
  return btoa(text);
}

/**
 * Holds promises instead of finished texts, so requests that overlap share one drawing.
 */
const drawn = new Map<DemoPicture, Promise<string>>();

/** The picture as Base64 text, drawn once per run. */
export function demoPicture(picture: DemoPicture): Promise<string> {
  let pending = drawn.get(picture);
  if (!pending) {
    pending = encodePng(picture).then(toBase64);
    drawn.set(picture, pending);
  }
  return pending;
}
