// Building blocks for the flat illustrations of the demo data set: sky, ground, buildings,
// trees, people, interiors and a caption. Every function returns an SVG snippet.
import { GREEN, WHITE } from './lib.mjs';

/** A small seeded random generator, so every run draws the same pictures. */
export function seeded(seed) {
  // Coerces the seed to an unsigned 32-bit integer, so -1 becomes 4294967295 and a fraction is
  // dropped.
  let s = seed >>> 0;
  return () => {
    // Linear congruential step. The largest product is about 7.1e15, below 2^53, so it stays exact
    // before >>> 0 reduces it modulo 2^32. A larger multiplier could lose low bits.
    s = (s * 1664525 + 1013904223) >>> 0;
    // Dividing by 2^32 keeps the result from 0 up to but not including 1, the range of
    // Math.random. Seed 0 gives about 0.236 first.
    return s / 4294967296;
  };
}

/**
 * Shared by all calls in the process: ids must differ when several gradients end up in one SVG, or
 * each url(#...) would find the first one.
 */
let gradientId = 0;
/** A vertical gradient fill over a rectangle. */
export function vgrad(x, y, w, h, top, bottom) {
  gradientId += 1;
  const id = `g${gradientId}`;
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>
    <rect x="${x}" y="${y}" width="${w}" height="${h}" fill="url(#${id})"/>`;
}

/**
 * Sky fills 0 to horizon and ground the rest, so horizon must lie between 0 and h: h 600 with
 * horizon 400 leaves 200 of ground.
 */
export function outdoor(w, h, horizon, { skyTop = '#7fb8e6', skyBottom = '#d6ecfa', ground = '#8cc084' } = {}) {
  return `${vgrad(0, 0, w, horizon, skyTop, skyBottom)}<rect y="${horizon}" width="${w}" height="${h - horizon}" fill="${ground}"/>`;
}

/**
 * All offsets scale with s around the ellipse's centre. At s = 1 the cloud is 80 wide and reaches
 * from 34 above y to 16 below it.
 */
export function cloud(x, y, s, color = '#ffffff', opacity = 0.9) {
  return `<g fill="${color}" fill-opacity="${opacity}"><ellipse cx="${x}" cy="${y}" rx="${40 * s}" ry="${16 * s}"/>
    <circle cx="${x - 14 * s}" cy="${y - 10 * s}" r="${16 * s}"/><circle cx="${x + 10 * s}" cy="${y - 14 * s}" r="${20 * s}"/></g>`;
}

export function sun(x, y, r, color = '#ffd865') {
  return `<circle cx="${x}" cy="${y}" r="${r}" fill="${color}"/>`;
}

/**
 * Stands on base and grows upwards. At s = 1 the trunk is 40 high, the crown tops out at 92, and
 * the leaf circles come down to 28, covering the trunk's upper end.
 */
export function tree(x, base, s, leaf = '#3f8f4f') {
  return `<rect x="${x - 5 * s}" y="${base - 40 * s}" width="${10 * s}" height="${40 * s}" fill="#6b4a2f"/>
    <circle cx="${x}" cy="${base - 62 * s}" r="${30 * s}" fill="${leaf}"/>
    <circle cx="${x - 20 * s}" cy="${base - 48 * s}" r="${20 * s}" fill="${leaf}"/>
    <circle cx="${x + 20 * s}" cy="${base - 48 * s}" r="${20 * s}" fill="${leaf}"/>`;
}

/** A standing person seen from the front; `h` is the full height. */
export function person(x, base, h, { body = '#35506b', skin = '#e8b996', hair = '#3a2a1e', legs = '#2b2f3a' } = {}) {
  // One unit is a percent of the height: legs reach 42, the body spans 36 to 78 and so covers the
  // hips, and the head's top is at 99.
  const u = h / 100;
  return `<g>
    <rect x="${x - 11 * u}" y="${base - 42 * u}" width="${9 * u}" height="${42 * u}" rx="${3 * u}" fill="${legs}"/>
    <rect x="${x + 2 * u}" y="${base - 42 * u}" width="${9 * u}" height="${42 * u}" rx="${3 * u}" fill="${legs}"/>
    <rect x="${x - 16 * u}" y="${base - 78 * u}" width="${32 * u}" height="${42 * u}" rx="${10 * u}" fill="${body}"/>
    <circle cx="${x}" cy="${base - 88 * u}" r="${11 * u}" fill="${skin}"/>
    <path d="M${x - 11 * u} ${base - 90 * u} Q${x} ${base - 106 * u} ${x + 11 * u} ${base - 90 * u} Z" fill="${hair}"/>
  </g>`;
}

/** A person seen from behind or seated: head and shoulders only. */
export function bust(x, y, s, { body = '#35506b', hair = '#3a2a1e' } = {}) {
  // Only (x, y) and the scale place the figure: the head spans y - 18s to y + 6s and the shoulders
  // y + 8s to y + 36s, so it has no base line as person does.
  return `<path d="M${x - 22 * s} ${y + 36 * s} Q${x - 22 * s} ${y + 8 * s} ${x} ${y + 8 * s} Q${x + 22 * s} ${y + 8 * s} ${x + 22 * s} ${y + 36 * s} Z" fill="${body}"/>
    <circle cx="${x}" cy="${y - 6 * s}" r="${12 * s}" fill="${hair}"/>`;
}

const PEOPLE = [
  { body: '#c0504d', hair: '#2b1d14' },
  { body: '#4f81bd', hair: '#6b4226' },
  { body: '#9bbb59', hair: '#1c1c1c' },
  { body: '#f2c14e', hair: '#a0522d' },
  { body: '#8064a2', hair: '#3b2a20' },
  { body: '#4bacc6', hair: '#e0c080' },
  { body: '#f79646', hair: '#222222' },
];
/**
 * Wraps around the palette, so index 7 gives the first entry again; i must be a non-negative
 * integer. The entry is the shared object itself, and its keys fit the options of person and bust.
 */
export function palettePerson(i) {
  return PEOPLE[i % PEOPLE.length];
}

/** A block of a building with a grid of windows and an optional roof and door. */
export function building(
  x,
  base,
  w,
  h,
  { color = '#b5553c', trim = '#f3e6d8', windows = '#cfe6f5', rows = 3, cols = 5, roof = 'flat', door = true, lit = null, rand = Math.random } = {},
) {
  // SVG paints in document order, so the wall must come first, with roof, windows and door pushed
  // after it.
  const parts = [`<rect x="${x}" y="${base - h}" width="${w}" height="${h}" fill="${color}"/>`];
  if (roof === 'gable') {
    // The ridge rises 35% of the wall height above it, so h = 200 needs 270 in total; the eaves
    // stick out 10 on both sides.
    parts.push(`<path d="M${x - 10} ${base - h} L${x + w / 2} ${base - h - h * 0.35} L${x + w + 10} ${base - h} Z" fill="#7a3b2e"/>`);
  } else if (roof === 'pediment') {
    parts.push(`<path d="M${x - 6} ${base - h} L${x + w / 2} ${base - h - h * 0.22} L${x + w + 6} ${base - h} Z" fill="${trim}"/>`);
  } else {
    // Any other roof value lands here. The band rises 8 above the wall and overlaps it by 2, so no
    // seam shows.
    parts.push(`<rect x="${x - 4}" y="${base - h - 8}" width="${w + 8}" height="10" fill="${trim}"/>`);
  }
  const top = base - h + h * 0.1;
  // Windows start 10% below the wall's top. With a door they get 62% of the height, leaving the
  // lowest 28% for it; without one they get 82%.
  const usable = h * (door ? 0.62 : 0.82);
  const cw = w / cols;
  const rh = usable / rows;
  for (let r = 0; r < rows; r += 1) {
    for (let c = 0; c < cols; c += 1) {
      // lit is the share of windows glowing, about 3 in 10 for 0.3. Without it rand is not called;
      // with it each window takes one draw, row by row, so pass a seeded rand for repeatable
      // pictures.
      const fill = lit && rand() < lit ? '#ffd865' : windows;
      parts.push(
        `<rect x="${(x + c * cw + cw * 0.25).toFixed(1)}" y="${(top + r * rh + rh * 0.15).toFixed(1)}" width="${(cw * 0.5).toFixed(1)}" height="${(rh * 0.62).toFixed(1)}" fill="${fill}" stroke="${trim}" stroke-width="2"/>`,
      );
    }
  }
  if (door) {
    const dw = Math.min(w * 0.12, 56);
    // At least 1.4 door widths tall, because the round arch takes half a width. For w = 200 and h
    // = 200 the door is 24 wide and 40 high.
    const dh = Math.max(h * 0.2, dw * 1.4);
    const dx = x + w / 2 - dw / 2;
    parts.push(
      `<path d="M${dx} ${base} V${base - dh + dw / 2} A${dw / 2} ${dw / 2} 0 0 1 ${dx + dw} ${base - dh + dw / 2} V${base} Z" fill="#5a3a2a"/>`,
    );
  }
  return parts.join('');
}

/**
 * Each column takes the middle 40% of its slot: w = 100 with 4 columns gives slots of 25 and
 * columns 10 wide, the first starting at x + 7.5. A count of 0 gives an empty string.
 */
export function columns(x, base, w, h, count, color = '#f3e6d8') {
  const gap = w / count;
  return Array.from(
    { length: count },
    (_, i) => `<rect x="${(x + i * gap + gap * 0.3).toFixed(1)}" y="${base - h}" width="${(gap * 0.4).toFixed(1)}" height="${h}" fill="${color}"/>`,
  ).join('');
}

/** Shelves full of book spines. */
export function shelves(x, y, w, h, rows, rand) {
  const parts = [`<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="#7b5533"/>`];
  const rh = h / rows;
  const colors = ['#c0504d', '#4f81bd', '#9bbb59', '#f2c14e', '#8064a2', '#4bacc6', '#e6e0d0', GREEN];
  for (let r = 0; r < rows; r += 1) {
    let bx = x + 6;
    // Top of the row's 6-high board, on which the books stand; the board's lower edge meets the
    // end of the row.
    const floor = y + (r + 1) * rh - 6;
    // Each book draws width, height and colour from rand in that order, so adding or moving a draw
    // changes every later book. No book starts within 14 of the right edge.
    while (bx < x + w - 14) {
      const bw = 6 + rand() * 10;
      const bh = rh * (0.6 + rand() * 0.3);
      parts.push(`<rect x="${bx.toFixed(1)}" y="${(floor - bh).toFixed(1)}" width="${bw.toFixed(1)}" height="${bh.toFixed(1)}" fill="${colors[Math.floor(rand() * colors.length)]}"/>`);
      bx += bw + 1.5;
    }
    parts.push(`<rect x="${x}" y="${floor}" width="${w}" height="6" fill="#5a3d24"/>`);
  }
  return parts.join('');
}

export function room(w, h, floorY, { wall = '#f2ede4', floor = '#c9a97e' } = {}) {
  return `<rect width="${w}" height="${floorY}" fill="${wall}"/><rect y="${floorY}" width="${w}" height="${h - floorY}" fill="${floor}"/>
    <rect y="${floorY - 6}" width="${w}" height="6" fill="#00000018"/>`;
}

export function windowPane(x, y, w, h, sky = '#bfe0f5') {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${sky}" stroke="${WHITE}" stroke-width="8"/>
    <path d="M${x + w / 2} ${y} V${y + h} M${x} ${y + h / 2} H${x + w}" stroke="${WHITE}" stroke-width="5"/>`;
}

export function desk(x, y, w, h = 14, color = '#8a623d') {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${color}"/>
    <rect x="${x + 8}" y="${y + h}" width="8" height="${h * 4}" fill="#5a3d24"/><rect x="${x + w - 16}" y="${y + h}" width="8" height="${h * 4}" fill="#5a3d24"/>`;
}

/** A caption in a white pill at the bottom left, so testers can tell the pictures apart. */
export function caption(w, h, text) {
  // 3.2% of the width or of 1.6 times the height, whichever is smaller, but at least 14. A 1600 by
  // 900 picture gives 1440 * 0.032, rounded to 46.
  const size = Math.max(14, Math.round(Math.min(w, h * 1.6) * 0.032));
  const pad = size * 0.7;
  // The text is not measured: 0.56 of the font size per character is an estimate, so another font
  // or weight may need another factor.
  const width = text.length * size * 0.56 + pad * 2;
  const y = h - size * 2.6;
  return `<rect x="${size}" y="${y}" width="${width.toFixed(0)}" height="${(size * 1.7).toFixed(0)}" rx="${(size * 0.85).toFixed(0)}" fill="${WHITE}" fill-opacity="0.88"/>
    <text x="${size + pad}" y="${(y + size * 1.2).toFixed(0)}" font-family="Raleway" font-weight="600" font-size="${size}" fill="${GREEN}">${text}</text>`;
}
