/*
 * Builds small PNG pictures and a one-page PDF in memory, so no binary files are needed on disk. A
 * lookup by path makes the bytes on first request and returns the same cached object afterwards;
 * unknown paths give undefined. The PNG side joins checksummed chunks, while the PDF side writes
 * numbered objects and records where each one starts.
 */
import { deflateSync } from 'node:zlib';

type Asset = { mime: string; data: Buffer };

const CRC_TABLE = Array.from({ length: 256 }, (_, index) => {
  let value = index;
  for (let bit = 0; bit < 8; bit += 1) value = value & 1 ? 0xedb88320 ^ (value >>> 1) : value >>> 1;
  // The unsigned shift turns the signed 32-bit result of XOR back into a non-negative number,
  // which writeUInt32BE needs later.
  return value >>> 0;
});

const crc32 = (bytes: Buffer) => {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
};

/**
 * The length counts the payload alone, but the checksum covers the type and the payload.
 */
const chunk = (type: string, payload: Buffer) => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(payload.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), payload]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

// A square picture in two shades of one colour, enough to tell products apart on screen.
const png = (size: number, [red, green, blue]: [number, number, number]) => {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // 8 bits per channel and colour type 2, plain RGB without a palette or alpha.
  header.set([8, 2, 0, 0, 0], 8);
  // Each row starts with a filter byte, left at 0 for "no filter". For size 128 a row takes 385
  // bytes.
  const rows = Buffer.alloc(size * (size * 3 + 1));
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      // Squares of 8 pixels alternate: at x = 8, y = 0 the sum is 1, so the colour is dimmed to
      // 80%.
      const light = (Math.floor(x / 8) + Math.floor(y / 8)) % 2 === 0 ? 1 : 0.8;
      rows.set(
        [red * light, green * light, blue * light].map(Math.round),
        y * (size * 3 + 1) + 1 + x * 3,
      );
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

const pdf = (text: string) => {
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, index) => {
    // Counts characters, which equal byte offsets only because the text is written as latin1, one
    // byte each.
    const offset = body.length;
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Every entry must be exactly 20 bytes long, hence the ten padded digits and the space before
  // the line break.
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
};

const COLOURS: Record<string, [number, number, number]> = {
  '/static/products/301.png': [235, 235, 220],
  '/static/products/302.png': [230, 120, 150],
  '/static/products/305.png': [120, 40, 30],
  '/static/products/306.png': [110, 40, 120],
  '/static/products/308.png': [120, 170, 90],
  '/static/planograma-laticinios.png': [70, 130, 200],
  '/static/fachada-54.png': [200, 160, 90],
};

// The pictures and the manual that the sample data points to, made on first use.
export class StaticAssets {
  private readonly cache = new Map<string, Asset>();

  get(path: string): Asset | undefined {
    const cached = this.cache.get(path);
    if (cached) return cached;
    let asset: Asset | undefined;
    if (COLOURS[path]) asset = { mime: 'image/png', data: png(128, COLOURS[path]) };
    if (path === '/static/manual-do-promotor.pdf')
      asset = { mime: 'application/pdf', data: pdf('Manual do promotor - Orvane') };
    if (asset) this.cache.set(path, asset);
    return asset;
  }
}
