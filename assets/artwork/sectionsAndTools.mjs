// Pictures of the address and phone rows and of the currency converter (the social link marks
// are drawn by drawAppArtwork.mjs).
// Run from the repository root: node assets/artwork/sectionsAndTools.mjs
import { GREEN, WHITE, handset, render, star, svg } from './lib.mjs';

/**
 * Resolves against this module's own location, one folder up, so flags/eur.png lands in
 * assets/flags whatever the working directory is.
 */
const out = (name) => new URL(`../${name}`, import.meta.url).pathname;

/**
 * A drop in a 100 by 100 box with its tip at (50, 94); the white dot is centred in its round upper
 * part.
 */
const PIN = 'M50 6 C30 6 16 21 16 40 C16 64 50 94 50 94 C50 94 84 64 84 40 C84 21 70 6 50 6 Z';

render(
  out('marker_location.png'),
  svg(100, 100, `<path d="${PIN}" fill="${GREEN}"/><circle cx="50" cy="39" r="13" fill="${WHITE}"/>`),
  60,
  60,
);

render(
  out('marker_navigate.png'),
  svg(
    100,
    100,
    `<circle cx="50" cy="50" r="48" fill="${GREEN}"/>
     <path d="M72 26 L28 46 L47 53 L54 72 Z" fill="${WHITE}"/>`,
  ),
  120,
  120,
);

render(
  out('phone-green-bg.png'),
  svg(100, 100, `<circle cx="50" cy="50" r="48" fill="${GREEN}"/>${handset(WHITE, 25, 25, 50)}`),
  120,
  120,
);

render(
  out('exchange-arrows.png'),
  svg(
    100,
    100,
    `<g fill="none" stroke="${WHITE}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round">
       <path d="M20 36 L80 36 M64 20 L80 36 L64 52"/>
       <path d="M80 64 L20 64 M36 48 L20 64 L36 80"/>
     </g>`,
  ),
  100,
  100,
);

/**
 * Each body fills a 100 by 100 square and its key becomes the file name. Euro stars sit every 30
 * degrees on a circle of radius 28, so i = 3 lands at (50, 78). Dollar stripes repeat every 15.4,
 * half red and half white, and star 5 of the 3 by 3 grid is at (38, 26). In the crosses the wider
 * stroke comes first, so the narrower one leaves a border: 24 under 12 shows 6 on each side.
 */
const FLAGS = {
  eur: `<rect width="100" height="100" fill="#003399"/>${Array.from({ length: 12 }, (_, i) => {
    const a = (i * Math.PI) / 6;
    return `<path d="${star(50 + 28 * Math.cos(a), 50 + 28 * Math.sin(a), 6)}" fill="#ffcc00"/>`;
  }).join('')}`,
  usd: `<rect width="100" height="100" fill="${WHITE}"/>${Array.from({ length: 7 }, (_, i) =>
    `<rect y="${i * 15.4}" width="100" height="7.7" fill="#b22234"/>`,
  ).join('')}<rect width="46" height="54" fill="#3c3b6e"/>${Array.from({ length: 9 }, (_, i) =>
    `<path d="${star(8 + (i % 3) * 15, 10 + Math.floor(i / 3) * 16, 4)}" fill="${WHITE}"/>`,
  ).join('')}`,
  gbp: `<rect width="100" height="100" fill="#012169"/>
    <path d="M0 0 L100 100 M100 0 L0 100" stroke="${WHITE}" stroke-width="18"/>
    <path d="M0 0 L100 100 M100 0 L0 100" stroke="#c8102e" stroke-width="6"/>
    <path d="M50 0 V100 M0 50 H100" stroke="${WHITE}" stroke-width="28"/>
    <path d="M50 0 V100 M0 50 H100" stroke="#c8102e" stroke-width="16"/>`,
  nok: `<rect width="100" height="100" fill="#ba0c2f"/>
    <path d="M38 0 V100 M0 50 H100" stroke="${WHITE}" stroke-width="24"/>
    <path d="M38 0 V100 M0 50 H100" stroke="#00205b" stroke-width="12"/>`,
  sek: `<rect width="100" height="100" fill="#006aa7"/>
    <path d="M38 0 V100 M0 50 H100" stroke="#fecc00" stroke-width="16"/>`,
};
// The clip cuts the square flag to a circle, so details near the corners are lost. Reusing the id
// "c" is fine because each flag is an SVG document of its own.
for (const [key, body] of Object.entries(FLAGS)) {
  render(
    out(`flags/${key}.png`),
    svg(100, 100, `<clipPath id="c"><circle cx="50" cy="50" r="50"/></clipPath><g clip-path="url(#c)">${body}</g>`),
    120,
    120,
  );
}
