// Draws the app's own marks as PNG files: a ring with a check stroke, in the brand red or white.
// Run with `node scripts/draw-assets.mjs`; the outputs are committed under assets/.
import { writeFileSync, mkdirSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const BRAND = [0x92, 0x00, 0x12];
const WHITE = [0xff, 0xff, 0xff];

function crc32(buf) {
  let c;
  let crc = 0xffffffff;
  for (let n = 0; n < buf.length; n++) {
    c = (crc ^ buf[n]) & 0xff;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    crc = (crc >>> 8) ^ c;
  }
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function png(size, pixel) {
  const raw = Buffer.alloc((size * 4 + 1) * size);
  for (let y = 0; y < size; y++) {
    raw[y * (size * 4 + 1)] = 0;
    for (let x = 0; x < size; x++) {
      const [r, g, b, a] = pixel(x, y);
      const o = y * (size * 4 + 1) + 1 + x * 4;
      raw[o] = r;
      raw[o + 1] = g;
      raw[o + 2] = b;
      raw[o + 3] = a;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Distance from point p to segment ab, all in unit coordinates.
function segDist(px, py, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

// Coverage (0..1) of the mark at a unit point: a ring and a check stroke inside it.
function mark(u, v) {
  const r = Math.hypot(u - 0.5, v - 0.5);
  const ring = r > 0.34 && r < 0.44;
  const check =
    segDist(u, v, 0.34, 0.52, 0.46, 0.63) < 0.045 || segDist(u, v, 0.46, 0.63, 0.67, 0.39) < 0.045;
  return ring || check;
}

// 4x4 supersampling keeps the edges smooth.
function draw(size, fg, bg) {
  return png(size, (x, y) => {
    let hit = 0;
    for (let i = 0; i < 4; i++)
      for (let j = 0; j < 4; j++) if (mark((x + (i + 0.5) / 4) / size, (y + (j + 0.5) / 4) / size)) hit++;
    const a = hit / 16;
    if (!bg) return [...fg, Math.round(a * 255)];
    return [0, 1, 2].map((k) => Math.round(fg[k] * a + bg[k] * (1 - a))).concat(255);
  });
}

mkdirSync('assets', { recursive: true });
writeFileSync('assets/logo.png', draw(256, BRAND));
writeFileSync('assets/splash-logo.png', draw(256, WHITE));
writeFileSync('assets/icon.png', draw(512, WHITE, BRAND));
writeFileSync('assets/adaptive-icon.png', draw(512, WHITE));
writeFileSync('assets/favicon.png', draw(48, WHITE, BRAND));
console.log('assets drawn');
