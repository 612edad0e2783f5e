import { deflateSync } from 'node:zlib';

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export type Rgb = [number, number, number];

/**
 * A small real PNG: a diagonal two-colour gradient with a lighter centre square, enough to
 * tell pictures apart on screen.
 */
export function makePng(width: number, height: number, from: Rgb, to: Rgb): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) {
      const t = (x + y) / Math.max(1, width + height - 2);
      const centre =
        Math.abs(x - width / 2) < width / 6 && Math.abs(y - height / 2) < height / 6 ? 60 : 0;
      for (let c = 0; c < 3; c++) {
        const value = Math.round(from[c] + (to[c] - from[c]) * t) + centre;
        row[1 + x * 3 + c] = Math.min(255, value);
      }
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A one-page PDF that shows a line of text. */
export function makePdf(title: string): Buffer {
  const text = title.replace(/[\\()]/g, (c) => '\\' + c);
  const content = `BT /F1 18 Tf 40 760 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(pdf.length);
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) pdf += `${String(offset).padStart(10, '0')} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

export type StoredFile = { bytes: Buffer; contentType: string };

const PALETTE: Rgb[] = [
  [230, 90, 60],
  [60, 140, 220],
  [70, 180, 120],
  [240, 180, 50],
  [150, 90, 200],
  [40, 170, 180],
];

const drawn = new Map<string, StoredFile>();

/** The bytes for a fixture path: a PNG for picture names, a PDF for documents; drawn once. */
export function fileForPath(filePath: string, seed: number): StoredFile {
  const key = `${seed}:${filePath}`;
  let file = drawn.get(key);
  if (!file) {
    file = drawFile(filePath, seed);
    drawn.set(key, file);
  }
  return file;
}

function drawFile(filePath: string, seed: number): StoredFile {
  if (filePath.toLowerCase().endsWith('.pdf')) {
    return {
      bytes: makePdf(filePath.split('/').pop() ?? 'Document'),
      contentType: 'application/pdf',
    };
  }
  const from = PALETTE[seed % PALETTE.length];
  const to = PALETTE[(seed + 2) % PALETTE.length];
  const small = filePath.includes('/thumbs/') || filePath.includes('/icons/');
  const size = small ? 48 : 160;
  return { bytes: makePng(size, size, from, to), contentType: 'image/png' };
}

/** The picture and document types the app uploads; these alone are shown in place. */
const INLINE_TYPES = new Set([
  'image/png',
  'image/jpeg',
  'image/jpg',
  'image/gif',
  'image/webp',
  'image/heic',
  'image/heif',
  'application/pdf',
]);

/**
 * The headers a kept file is served with. Uploads come from any user and share the origin of
 * the payment pages, so any other type goes out as a download, and a sandboxing policy keeps a
 * file from running script in that origin even when opened directly.
 */
export function fileHeaders(file: StoredFile, name: string): Record<string, string> {
  const type = file.contentType.split(';')[0].trim().toLowerCase();
  const inline = INLINE_TYPES.has(type);
  const headers: Record<string, string> = {
    'content-type': inline ? type : 'application/octet-stream',
    'content-length': String(file.bytes.length),
    'cache-control': 'no-cache',
    'x-content-type-options': 'nosniff',
    'content-security-policy':
      type === 'application/pdf'
        ? "default-src 'none'; object-src 'self'"
        : "default-src 'none'; sandbox",
  };
  if (!inline) {
    const safe = name.replace(/[^A-Za-z0-9._-]+/g, '_').slice(-80) || 'file';
    headers['content-disposition'] = `attachment; filename="${safe}"`;
  }
  return headers;
}
