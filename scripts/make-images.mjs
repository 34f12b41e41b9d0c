// Renders the app's own pictures into apps/mobile/assets/images: the logo, the welcome
// background, the 1024 × 1024 store icon, the Android adaptive-icon foreground and the
// monochrome notification icon; and the web app's install icons into apps/mobile/public/icons
// (copied into every web export). Plain Node: a tiny rasteriser and a PNG encoder.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const app = join(dirname(fileURLToPath(import.meta.url)), '..', 'apps', 'mobile');
const out = join(app, 'assets', 'images');
const webIcons = join(app, 'public', 'icons');

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
function png(width, height, rgba) {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    rgba.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const clamp = (v, lo = 0, hi = 1) => Math.min(hi, Math.max(lo, v));
const mix = (a, b, t) => a + (b - a) * t;
const mixColor = (a, b, t) => a.map((v, i) => mix(v, b[i], t));
const smooth = (e0, e1, x) => {
  const t = clamp((x - e0) / (e1 - e0));
  return t * t * (3 - 2 * t);
};

// Over-compositing of a colour with coverage `a` onto [r,g,b,alpha].
function over(px, color, a) {
  const outA = a + px[3] * (1 - a);
  if (outA <= 0) return [0, 0, 0, 0];
  return [
    (color[0] * a + px[0] * px[3] * (1 - a)) / outA,
    (color[1] * a + px[1] * px[3] * (1 - a)) / outA,
    (color[2] * a + px[2] * px[3] * (1 - a)) / outA,
    outA,
  ];
}

// Signed distance to a flame: a circle at the bottom drawn up into a curved tip.
function flameDistance(x, y, s) {
  const cy = 0.16 * s;
  const r = 0.3 * s;
  const tipY = -0.62 * s;
  const dCircle = Math.hypot(x, y - cy) - r;
  if (y > cy) return dCircle;
  const t = clamp((cy - y) / (cy - tipY));
  const bend = Math.sin(t * Math.PI) * 0.08 * s * t;
  const half = r * Math.pow(1 - t, 1.35) * (1 + 0.25 * Math.sin(t * Math.PI));
  const dx = Math.abs(x - bend) - half;
  return Math.min(dCircle, Math.max(dx, tipY - y));
}

// `scale` shrinks the badge inside the square (the adaptive icon keeps it in the safe
// zone); `backdrop` fills the corners for an opaque icon.
function renderLogo(size, scale = 1, backdrop = null) {
  const buf = Buffer.alloc(size * size * 4);
  const SS = 4;
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let acc = [0, 0, 0, 0];
      for (let sy = 0; sy < SS; sy++) {
        for (let sx = 0; sx < SS; sx++) {
          const x = (((px + (sx + 0.5) / SS) / size) * 2 - 1) / scale;
          const y = (((py + (sy + 0.5) / SS) / size) * 2 - 1) / scale;
          const d = Math.hypot(x, y);
          let c = backdrop ? [...backdrop, 1] : [0, 0, 0, 0];
          if (d < 1) {
            // Badge: deep indigo to night blue, lit from the upper left.
            const light = clamp(1 - Math.hypot(x + 0.35, y + 0.45) / 1.6);
            c = [...mixColor([12, 16, 48], [46, 72, 170], light), 1];
            // Inner ring.
            const ring = 1 - smooth(0.0, 0.02, Math.abs(d - 0.86));
            c = over(c, [147, 197, 253], ring * 0.85);
            // Flame, gold at the core and orange at the rim, with a soft glow.
            const fd = flameDistance(x, y + 0.05, 1);
            const glow = Math.exp(-Math.max(fd, 0) * 14) * 0.55;
            c = over(c, [255, 170, 60], glow * (fd > 0 ? 1 : 0));
            const inside = 1 - smooth(-0.004, 0.004, fd);
            const heat = clamp(-fd / 0.22);
            c = over(c, mixColor([255, 110, 40], [255, 226, 140], heat), inside);
            const core = 1 - smooth(-0.004, 0.004, flameDistance(x * 1.9, (y + 0.05) * 1.9 - 0.12, 1));
            c = over(c, [255, 250, 225], core * 0.95);
            // Edge fade keeps the circle crisp when cut to a circle on screen.
            if (backdrop) c = over([...backdrop, 1], c.slice(0, 3), 1 - smooth(0.985, 1, d));
            else c[3] *= 1 - smooth(0.985, 1, d);
          }
          acc = acc.map((v, i) => v + (i < 3 ? c[i] * c[3] : c[3]));
        }
      }
      const n = SS * SS;
      const a = acc[3] / n;
      const o = (py * size + px) * 4;
      buf[o] = a > 0 ? Math.round(acc[0] / acc[3]) : 0;
      buf[o + 1] = a > 0 ? Math.round(acc[1] / acc[3]) : 0;
      buf[o + 2] = a > 0 ? Math.round(acc[2] / acc[3]) : 0;
      buf[o + 3] = Math.round(a * 255);
    }
  }
  return png(size, size, buf);
}

// Android draws notification icons as a white mask: the flame alone, on transparency.
function renderNotificationIcon(size) {
  const buf = Buffer.alloc(size * size * 4);
  const SS = 4;
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let cover = 0;
      for (let sy = 0; sy < SS; sy++) {
        for (let sx = 0; sx < SS; sx++) {
          const x = (((px + (sx + 0.5) / SS) / size) * 2 - 1) / 1.25;
          const y = (((py + (sy + 0.5) / SS) / size) * 2 - 1) / 1.25;
          cover += flameDistance(x, y - 0.08, 1) < 0 ? 1 : 0;
        }
      }
      const o = (py * size + px) * 4;
      buf.fill(255, o, o + 3);
      buf[o + 3] = Math.round((cover / (SS * SS)) * 255);
    }
  }
  return png(size, size, buf);
}

function rng(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function renderBackground(w, h) {
  const buf = Buffer.alloc(w * h * 4);
  const rand = rng(20261223);
  const glows = [
    { x: 0.2, y: 0.25, r: 0.45, c: [70, 40, 160], a: 0.55 },
    { x: 0.85, y: 0.6, r: 0.5, c: [20, 90, 170], a: 0.5 },
    { x: 0.45, y: 0.95, r: 0.4, c: [160, 60, 40], a: 0.35 },
  ];
  const stars = Array.from({ length: 420 }, () => ({
    x: rand() * w,
    y: rand() * h,
    r: 0.4 + rand() * rand() * 1.8,
    b: 0.35 + rand() * 0.65,
  }));
  const field = new Float32Array(w * h);
  for (const s of stars) {
    const r = Math.ceil(s.r * 3);
    for (let y = Math.max(0, Math.floor(s.y - r)); y < Math.min(h, s.y + r); y++) {
      for (let x = Math.max(0, Math.floor(s.x - r)); x < Math.min(w, s.x + r); x++) {
        const d = Math.hypot(x + 0.5 - s.x, y + 0.5 - s.y);
        field[y * w + x] += s.b * Math.exp(-(d * d) / (s.r * s.r));
      }
    }
  }
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const u = x / w;
      const v = y / h;
      let c = mixColor([8, 10, 28], [3, 3, 8], v);
      for (const g of glows) {
        const d = Math.hypot((u - g.x) * (w / h), v - g.y) / g.r;
        const k = Math.exp(-d * d * 2.2) * g.a;
        c = mixColor(c, g.c, k);
      }
      const star = clamp(field[y * w + x]);
      c = mixColor(c, [235, 240, 255], star);
      const o = (y * w + x) * 4;
      buf[o] = Math.round(c[0]);
      buf[o + 1] = Math.round(c[1]);
      buf[o + 2] = Math.round(c[2]);
      buf[o + 3] = 255;
    }
  }
  return png(w, h, buf);
}

// The dark of the app's screens, behind the opaque icon.
const SCREEN = [7, 7, 7];
const images = {
  'logo.png': () => renderLogo(512),
  'background.png': () => renderBackground(720, 1440),
  'icon.png': () => renderLogo(1024, 0.9, SCREEN),
  'adaptive-icon.png': () => renderLogo(1024, 0.6),
  'notification-icon.png': () => renderNotificationIcon(96),
  // A maskable icon keeps the badge inside the central circle every launcher mask leaves.
  'icons/icon-192.png': () => renderLogo(192, 0.9, SCREEN),
  'icons/icon-512.png': () => renderLogo(512, 0.9, SCREEN),
  'icons/icon-maskable-512.png': () => renderLogo(512, 0.62, SCREEN),
};
const only = process.argv.slice(2);
for (const [name, render] of Object.entries(images)) {
  if (only.length > 0 && !only.includes(name)) continue;
  const file = name.startsWith('icons/') ? join(webIcons, name.slice('icons/'.length)) : join(out, name);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, render());
  console.log(`wrote ${file}`);
}
