// Shared drawing helpers for the artwork scripts: SVG snippets rendered with rsvg-convert
// and squeezed with pngquant (both from the system packages librsvg2-bin and pngquant).
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync, rmSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { tmpdir } from 'node:os';

export const GREEN = '#165433';
export const WHITE = '#ffffff';

export function svg(w, h, body, extra = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" ${extra}>${body}</svg>`;
}

/** A five-pointed (or n-pointed) star as a path. */
export function star(cx, cy, outer, inner = outer * 0.4, points = 5, rotation = -90) {
  const pts = [];
  for (let i = 0; i < points * 2; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    const a = ((rotation + (i * 180) / points) * Math.PI) / 180;
    pts.push(`${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return `M${pts.join(' L')} Z`;
}

/** A telephone handset drawn in a 100 x 100 box, earpiece top left, mouthpiece bottom right. */
export const HANDSET =
  'M20 8 L36 8 Q41 8 41 13 L41 27 Q41 32 37 33 L31 35 Q35 52 47 64 Q56 71 65 69 L67 63 Q68 59 73 59 L87 59 Q92 59 92 64 L92 80 Q92 92 80 92 Q46 90 26 68 Q8 46 8 20 Q8 8 20 8 Z';

export function handset(color, x, y, size) {
  const s = size / 100;
  return `<path d="${HANDSET}" fill="${color}" transform="translate(${x} ${y}) scale(${s})"/>`;
}

/** The myOskel emblem (a ring around a rounded cross) in a 100 x 100 box. */
export function emblem(color, x, y, size, ringWidth = 7) {
  const s = size / 100;
  return `<g transform="translate(${x} ${y}) scale(${s})" fill="${color}">
    <circle cx="50" cy="50" r="${46 - ringWidth / 2}" fill="none" stroke="${color}" stroke-width="${ringWidth}"/>
    <rect x="40" y="20" width="20" height="60" rx="6"/>
    <rect x="20" y="40" width="60" height="20" rx="6"/>
  </g>`;
}

const tmp = join(tmpdir(), 'myoskel-artwork');
mkdirSync(tmp, { recursive: true });
let counter = 0;

/** Renders an SVG text to a PNG (or, for .jpg names, a JPEG) at the given pixel size. */
export function render(outPath, svgText, width, height, { quantize = true, quality = 84, dither = true, colors = 256 } = {}) {
  mkdirSync(dirname(outPath), { recursive: true });
  counter += 1;
  const src = join(tmp, `a${counter}.svg`);
  const png = join(tmp, `a${counter}.png`);
  writeFileSync(src, svgText);
  execFileSync('rsvg-convert', ['-w', String(width), '-h', String(height), '-o', png, src]);
  if (outPath.endsWith('.jpg')) {
    execFileSync('/usr/bin/convert', [
      png,
      '-strip',
      '-interlace',
      'Plane',
      '-sampling-factor',
      '4:2:0',
      '-quality',
      String(quality),
      outPath,
    ]);
  } else if (quantize) {
    const flags = dither ? [] : ['--nofs'];
    execFileSync('pngquant', [...flags, '--force', '--strip', '--quality=60-95', '--speed', '1', '-o', outPath, String(colors), png]);
  } else {
    execFileSync('/usr/bin/convert', [png, '-strip', outPath]);
  }
  rmSync(src);
  rmSync(png);
  return statSync(outPath).size;
}
