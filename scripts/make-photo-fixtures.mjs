// Writes the photo fixtures of the creation tests: small real JPEG and PNG files whose capture data
// (EXIF dates, GPS in both hemispheres, IPTC date, resolution) is known, plus one without any.
// Encoded here: a baseline JPEG of flat 8x8 blocks and the TIFF/EXIF and IPTC records; the PNG through pngjs.
// Run: node scripts/make-photo-fixtures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { crc32 } from 'node:zlib';

import pngjs from 'pngjs';

const { PNG } = pngjs;

/**
 * The trailing slash matters: without it, resolving a file name against this URL would replace
 * "photos" instead of going inside it.
 */
const outDir = new URL('../e2e/fixtures/photos/', import.meta.url);

// ---- pictures ---------------------------------------------------------------------------------------

// A landscape at block resolution: sky fading to the horizon, a sun, hills and ground.
function scene(width, height, palette) {
  // Three bytes per pixel, red, green and blue, row by row from the top; both encoders below read
  // this layout.
  const pixels = new Uint8Array(width * height * 3);
  const horizon = Math.round(height * 0.62);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let colour;
      // The hill line swings 8% of the height around the horizon. At height 240 the horizon is row
      // 149 and the swing about 19 rows.
      const hill = horizon - Math.round(Math.sin((x / width) * Math.PI * 2 + palette.phase) * height * 0.08);
      const dx = x - width * palette.sunX;
      const dy = y - height * 0.3;
      if (dx * dx + dy * dy < (height * 0.12) ** 2) colour = palette.sun;
      else if (y < hill) colour = mix(palette.skyTop, palette.skyBottom, y / hill);
      else colour = mix(palette.groundTop, palette.groundBottom, (y - hill) / (height - hill));
      pixels.set(colour, (y * width + x) * 3);
    }
  }
  return pixels;
}

function mix(a, b, t) {
  // The ratio is clamped to 0–1, so channels never leave the range between the two colours.
  return a.map((v, i) => Math.round(v + (b[i] - v) * Math.min(1, Math.max(0, t))));
}

// ---- TIFF / EXIF ------------------------------------------------------------------------------------

const TYPE = { BYTE: 1, ASCII: 2, SHORT: 3, LONG: 4, RATIONAL: 5 };
/**
 * Bytes per value for each type code; a rational is two 4-byte integers.
 */
const SIZE = { 1: 1, 2: 1, 3: 2, 4: 4, 5: 8 };

/**
 * The closing NUL counts as part of the value, so a 19-character date takes 20 bytes.
 */
const ascii = (tag, text) => ({ tag, type: TYPE.ASCII, values: [...Buffer.from(text + '\0', 'latin1')] });
const short = (tag, ...values) => ({ tag, type: TYPE.SHORT, values });
const bytes = (tag, ...values) => ({ tag, type: TYPE.BYTE, values });
const rational = (tag, ...pairs) => ({ tag, type: TYPE.RATIONAL, values: pairs });
/**
 * Carries a nested directory instead of values; tiff() fills in its offset during layout.
 */
const pointer = (tag, ifd) => ({ tag, type: TYPE.LONG, ifd });

// Big-endian TIFF with IFD0 and optional Exif and GPS sub-IFDs; returns the bytes from the "MM" header on.
function tiff(ifd0) {
  // Works in two passes. The first assigns every directory and long value its offset, which gives
  // the total length; the second writes into a buffer of that size. Offsets are stored on the
  // entry objects, which both passes share. Counting starts at 8, just past the header.
  const chunks = [];
  let length = 8;
  const place = (ifd) => {
    // TIFF wants the tags of a directory in ascending order. Sorting a copy leaves the caller's
    // list alone.
    const entries = [...ifd].sort((a, b) => a.tag - b.tag);
    const start = length;
    // A directory takes a 2-byte count, 12 bytes per entry and a 4-byte link to the next one: 66
    // bytes for five entries.
    length += 2 + entries.length * 12 + 4;
    const record = { start, entries, extra: [] };
    chunks.push(record);
    for (const entry of entries) {
      if (entry.ifd) continue;
      const size = SIZE[entry.type] * entry.values.length;
      // Values of up to 4 bytes fit inside the entry itself. Longer ones go after the directory,
      // padded to an even length so that the next offset stays even.
      if (size > 4) {
        entry.offset = length;
        length += size + (size % 2);
      }
    }
    // Nested directories are placed only after all of this one's long values, so the two cannot
    // overlap.
    for (const entry of entries) if (entry.ifd) entry.offset = place(entry.ifd);
    return start;
  };
  place(ifd0);
  const out = Buffer.alloc(length);
  out.write('MM', 0, 'latin1');
  out.writeUInt16BE(42, 2);
  out.writeUInt32BE(8, 4);
  const writeValues = (entry, at) => {
    entry.values.forEach((value, i) => {
      if (entry.type === TYPE.BYTE || entry.type === TYPE.ASCII) out.writeUInt8(value, at + i);
      else if (entry.type === TYPE.SHORT) out.writeUInt16BE(value, at + i * 2);
      else if (entry.type === TYPE.LONG) out.writeUInt32BE(value, at + i * 4);
      else {
        out.writeUInt32BE(value[0], at + i * 8);
        out.writeUInt32BE(value[1], at + i * 8 + 4);
      }
    });
  };
  for (const { start, entries } of chunks) {
    out.writeUInt16BE(entries.length, start);
    // The last 4 bytes of an entry hold either an offset or the value itself. A short value is
    // written from the left, so a SHORT of 2 becomes 00 02 00 00.
    entries.forEach((entry, i) => {
      const at = start + 2 + i * 12;
      out.writeUInt16BE(entry.tag, at);
      out.writeUInt16BE(entry.ifd ? TYPE.LONG : entry.type, at + 2);
      out.writeUInt32BE(entry.ifd ? 1 : entry.values.length, at + 4);
      if (entry.ifd) out.writeUInt32BE(entry.offset, at + 8);
      else if (SIZE[entry.type] * entry.values.length > 4) {
        out.writeUInt32BE(entry.offset, at + 8);
        writeValues(entry, entry.offset);
      } else writeValues(entry, at + 8);
    });
    // A zero link ends the chain; the Exif and GPS directories are reached through their pointer
    // entries.
    out.writeUInt32BE(0, start + 2 + entries.length * 12);
  }
  return out;
}

function exifIfd0({ make, model, dpi, dateTime, original, gps }) {
  // Resolution is stored as a fraction over 1, and the unit value 2 means inches, so the number is
  // read as dpi.
  const ifd0 = [ascii(0x010f, make), ascii(0x0110, model), rational(0x011a, [dpi, 1]), rational(0x011b, [dpi, 1]), short(0x0128, 2)];
  if (dateTime) ifd0.push(ascii(0x0132, dateTime));
  if (original) {
    ifd0.push(
      pointer(0x8769, [
        rational(0x829a, [1, 125]),
        rational(0x829d, [28, 10]),
        short(0x8827, 100),
        ascii(0x9003, original),
        ascii(0x9004, original),
        rational(0x920a, [26, 1]),
      ]),
    );
  }
  if (gps) {
    // Splits degrees into degree, minute and second fractions: 121.25 becomes 121/1, 15/1, 0/1.
    // Seconds are always zero, so coordinates must fall on whole minutes. They are also given
    // without a sign; the hemisphere letter carries it.
    const dms = (value) => {
      const deg = Math.floor(value);
      const min = Math.round((value - deg) * 60);
      return [[deg, 1], [min, 1], [0, 1]];
    };
    ifd0.push(
      pointer(0x8825, [
        bytes(0x0000, 2, 3, 0, 0),
        ascii(0x0001, gps.latRef),
        rational(0x0002, ...dms(gps.lat)),
        ascii(0x0003, gps.lngRef),
        rational(0x0004, ...dms(gps.lng)),
      ]),
    );
  }
  return ifd0;
}

// ---- IPTC (Photoshop resource block in APP13) -------------------------------------------------------

function iptcBlock(datasets) {
  const records = datasets.map(([dataset, text]) => {
    const value = Buffer.from(text, 'latin1');
    // A dataset header is the marker 0x1c, record number 2, the dataset number and a 16-bit
    // big-endian length.
    const head = Buffer.from([0x1c, 2, dataset, value.length >> 8, value.length & 0xff]);
    return Buffer.concat([head, value]);
  });
  const iptc = Buffer.concat(records);
  // The block must end on an even byte, but the size written below counts only the real data, not
  // the padding.
  const padded = iptc.length % 2 ? Buffer.concat([iptc, Buffer.from([0])]) : iptc;
  const size = Buffer.alloc(4);
  size.writeUInt32BE(iptc.length);
  return Buffer.concat([Buffer.from('Photoshop 3.0\0', 'latin1'), Buffer.from('8BIM', 'latin1'), Buffer.from([0x04, 0x04, 0, 0]), size, padded]);
}

// ---- JPEG (baseline, 4:4:4, every 8x8 block flat so only DC terms are coded) ------------------------

const DC_BITS = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
/**
 * The size categories, shortest code first. The list above says how many codes there are of each
 * length from 1 to 16 bits; its counts add up to these 12 values.
 */
const DC_VALUES = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];

/**
 * Derives the codes from the counts alone: they rise by one within a length and gain a zero bit
 * when moving to the next. With the table above, category 0 gets 00, categories 1 to 5 get 010 to
 * 110, and category 6 gets 1110.
 */
function huffmanCodes(bits, values) {
  const codes = new Map();
  let code = 0;
  let k = 0;
  for (let length = 1; length <= 16; length++) {
    for (let i = 0; i < bits[length - 1]; i++) codes.set(values[k++], { code: code++, length });
    code <<= 1;
  }
  return codes;
}

function segment(marker, payload) {
  const head = Buffer.alloc(4);
  head.writeUInt16BE(marker, 0);
  // The length field counts its own two bytes but not the marker.
  head.writeUInt16BE(payload.length + 2, 2);
  return Buffer.concat([head, payload]);
}

/**
 * Width and height must be multiples of 8, because the block loops read whole 8x8 squares and do
 * not handle partial ones at the edges.
 */
function jpeg(width, height, pixels, { exif, iptc } = {}) {
  const dc = huffmanCodes(DC_BITS, DC_VALUES);
  const out = [Buffer.from([0xff, 0xd8])];
  if (exif) out.push(segment(0xffe1, Buffer.concat([Buffer.from('Exif\0\0', 'latin1'), exif])));
  if (iptc) out.push(segment(0xffed, iptc));
  // All quantisation steps are 1, so the coefficients computed below are stored unscaled.
  out.push(segment(0xffdb, Buffer.from([0x00, ...new Array(64).fill(1)])));
  out.push(segment(0xffc0, Buffer.from([8, height >> 8, height & 0xff, width >> 8, width & 0xff, 3, 1, 0x11, 0, 2, 0x11, 0, 3, 0x11, 0])));
  out.push(segment(0xffc4, Buffer.from([0x00, ...DC_BITS, ...DC_VALUES])));
  // A two-symbol AC table (end of block, zero run); only the end of block is ever written, as "00".
  out.push(segment(0xffc4, Buffer.from([0x10, 0, 2, ...new Array(14).fill(0), 0x00, 0xf0])));
  out.push(segment(0xffda, Buffer.from([3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0])));

  const data = [];
  let acc = 0;
  let count = 0;
  // Appends bits from the highest down and emits a byte whenever eight have gathered. A data byte
  // of 0xff is followed by a zero, or a decoder would take it for the start of a marker.
  const put = (value, length) => {
    for (let i = length - 1; i >= 0; i--) {
      acc = (acc << 1) | ((value >> i) & 1);
      if (++count === 8) {
        data.push(acc);
        if (acc === 0xff) data.push(0);
        acc = 0;
        count = 0;
      }
    }
  };
  // Each component keeps its own last DC value, since only the difference from the block before is
  // coded.
  const previous = [0, 0, 0];
  for (let by = 0; by < height / 8; by++) {
    for (let bx = 0; bx < width / 8; bx++) {
      const sum = [0, 0, 0];
      for (let y = 0; y < 8; y++) {
        for (let x = 0; x < 8; x++) {
          const at = ((by * 8 + y) * width + bx * 8 + x) * 3;
          const [r, g, b] = [pixels[at], pixels[at + 1], pixels[at + 2]];
          // Converts to luma and two colour-difference sums over the 64 pixels; dividing by 64
          // later gives the block's average.
          sum[0] += 0.299 * r + 0.587 * g + 0.114 * b;
          sum[1] += 128 - 0.168736 * r - 0.331264 * g + 0.5 * b;
          sum[2] += 128 + 0.5 * r - 0.418688 * g - 0.081312 * b;
        }
      }
      for (let c = 0; c < 3; c++) {
        const level = Math.min(255, Math.max(0, sum[c] / 64));
        // For a flat block the DC term is 8 times the level's distance from 128: level 200 gives
        // 576. Results stay between -1024 and 1016, so a difference needs 11 bits at most, the
        // last category in the table.
        const coefficient = Math.round((level - 128) * 8);
        const diff = coefficient - previous[c];
        previous[c] = coefficient;
        const magnitude = Math.abs(diff);
        const category = magnitude === 0 ? 0 : Math.floor(Math.log2(magnitude)) + 1;
        const { code, length } = dc.get(category);
        put(code, length);
        // Category 0 needs no further bits. Negative differences are shifted to start with a 0
        // bit: in category 2, 3 is written as 11 and -3 as 00.
        if (category) put(diff < 0 ? diff + (1 << category) - 1 : diff, category);
        put(0, 2);
      }
    }
  }
  // Fills the last byte with 1 bits, as JPEG requires; at most seven are needed.
  if (count) put(0x7f, 8 - count);
  out.push(Buffer.from(data), Buffer.from([0xff, 0xd9]));
  return Buffer.concat(out);
}

// ---- PNG --------------------------------------------------------------------------------------------

// One PNG chunk: length, type, body and the CRC of type and body.
function pngChunk(type, body) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'ascii');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, tail]);
}

// Unfiltered 8-bit RGB; an EXIF record goes in an eXIf chunk right after the header, which pngjs does not write.
function png(width, height, pixels, { exif } = {}) {
  const image = new PNG({ width, height, colorType: 2, inputColorType: 2, inputHasAlpha: false });
  // Swaps in a 3-byte-per-pixel buffer; the input options on the next call tell pngjs to read it
  // without alpha.
  image.data = Buffer.from(pixels);
  const encoded = PNG.sync.write(image, { colorType: 2, inputColorType: 2, inputHasAlpha: false, filterType: 0, deflateLevel: 6, deflateStrategy: 0 });
  if (!exif) return encoded;
  // Signature 8, IHDR length and type 8, IHDR body 13 and its CRC 4: the new chunk goes in at byte
  // 33, ahead of the image data.
  const afterHeader = 8 + 8 + 13 + 4;
  return Buffer.concat([encoded.subarray(0, afterHeader), pngChunk('eXIf', exif), encoded.subarray(afterHeader)]);
}

// ---- the fixtures -----------------------------------------------------------------------------------

const palettes = {
  dawn: { skyTop: [255, 183, 120], skyBottom: [255, 236, 190], sun: [255, 250, 235], groundTop: [86, 140, 96], groundBottom: [40, 80, 60], sunX: 0.7, phase: 0 },
  coast: { skyTop: [40, 120, 200], skyBottom: [170, 215, 245], sun: [255, 244, 200], groundTop: [230, 205, 150], groundBottom: [60, 150, 190], sunX: 0.25, phase: 1.5 },
  dusk: { skyTop: [60, 40, 110], skyBottom: [230, 120, 120], sun: [255, 210, 140], groundTop: [50, 50, 80], groundBottom: [20, 20, 40], sunX: 0.5, phase: 3 },
  mint: { skyTop: [50, 203, 188], skyBottom: [200, 245, 240], sun: [255, 255, 255], groundTop: [21, 163, 226], groundBottom: [10, 90, 140], sunX: 0.35, phase: 2 },
  field: { skyTop: [120, 170, 230], skyBottom: [225, 235, 250], sun: [255, 230, 120], groundTop: [200, 180, 60], groundBottom: [120, 100, 30], sunX: 0.8, phase: 4 },
};

// The values the tests expect; each photo's capture data is described beside it.
export const fixtures = [
  {
    file: 'north-east.jpg',
    width: 320,
    height: 240,
    // Taken in the northern and eastern hemispheres.
    make: () => jpeg(320, 240, scene(320, 240, palettes.dawn), {
      exif: tiff(exifIfd0({ make: 'Velmorix', model: 'Fixture N', dpi: 300, dateTime: '2024:05:13 08:00:00', original: '2024:05:12 10:30:00', gps: { latRef: 'N', lat: 31.5, lngRef: 'E', lng: 121.25 } })),
    }),
  },
  {
    file: 'south-west.jpg',
    width: 240,
    height: 320,
    // Taken in the southern and western hemispheres: the location must come out negative on both axes.
    make: () => jpeg(240, 320, scene(240, 320, palettes.coast), {
      exif: tiff(exifIfd0({ make: 'Velmorix', model: 'Fixture S', dpi: 72, dateTime: '2023:11:02 09:00:00', original: '2023:11:02 08:15:30', gps: { latRef: 'S', lat: 22.5, lngRef: 'W', lng: 43.25 } })),
    }),
  },
  {
    file: 'no-exif.png',
    width: 256,
    height: 192,
    // No capture data at all: the time comes from the file's own date.
    make: () => png(256, 192, scene(256, 192, palettes.dusk)),
  },
  {
    file: 'tiff-date.png',
    width: 192,
    height: 256,
    // Only the image record's DateTime and a 144 dpi resolution, no Exif sub-record and no GPS.
    make: () => png(192, 256, scene(192, 256, palettes.mint), { exif: tiff(exifIfd0({ make: 'Velmorix', model: 'Fixture P', dpi: 144, dateTime: '2022:08:20 16:45:10' })) }),
  },
  {
    file: 'iptc-date.jpg',
    width: 256,
    height: 256,
    // No EXIF; the IPTC record carries the creation date and time.
    make: () => jpeg(256, 256, scene(256, 256, palettes.field), { iptc: iptcBlock([[55, '20210315'], [60, '142000+0800']]) }),
  },
];

// Pictures are written only when the script is run directly. Importing it just gives the list, and
// nothing is encoded until make() is called.
if (import.meta.url === `file://${process.argv[1]}`) {
  mkdirSync(outDir, { recursive: true });
  for (const fixture of fixtures) {
    const data = fixture.make();
    writeFileSync(new URL(fixture.file, outDir), data);
    console.log(`${fixture.file}  ${fixture.width}x${fixture.height}  ${data.length} bytes`);
  }
}
