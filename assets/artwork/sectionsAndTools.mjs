// Pictures of the contact and link sections and of the currency converter.
// Run from the repository root: node assets/artwork/sectionsAndTools.mjs
import { GREEN, WHITE, handset, render, star, svg } from './lib.mjs';

const out = (name) => new URL(`../${name}`, import.meta.url).pathname;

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

function roundIcon(color, body) {
  return svg(100, 100, `<rect x="2" y="2" width="96" height="96" rx="24" fill="${color}"/>${body}`);
}

const SOCIAL = {
  facebook: roundIcon(
    '#1877f2',
    `<path d="M56 84 L56 56 L66 56 L68 44 L56 44 L56 37 Q56 31 62 31 L68 31 L68 20 Q64 19 58 19 Q43 19 43 35 L43 44 L32 44 L32 56 L43 56 L43 84 Z" fill="${WHITE}"/>`,
  ),
  instagram: roundIcon(
    '#c13584',
    `<rect x="22" y="22" width="56" height="56" rx="16" fill="none" stroke="${WHITE}" stroke-width="7"/>
     <circle cx="50" cy="50" r="13" fill="none" stroke="${WHITE}" stroke-width="7"/>
     <circle cx="66" cy="34" r="4" fill="${WHITE}"/>`,
  ),
  linkedin: roundIcon(
    '#0a66c2',
    `<rect x="22" y="42" width="12" height="36" fill="${WHITE}"/>
     <circle cx="28" cy="28" r="7" fill="${WHITE}"/>
     <path d="M42 42 L54 42 L54 48 Q58 41 67 41 Q80 41 80 57 L80 78 L68 78 L68 60 Q68 52 61 52 Q54 52 54 61 L54 78 L42 78 Z" fill="${WHITE}"/>`,
  ),
  twitter: roundIcon(
    '#1d9bf0',
    `<path d="M80 32 Q75 34 71 35 Q76 32 77 27 Q72 30 67 31 Q62 26 55 26 Q43 27 42 40 L42 43 Q27 42 17 30 Q12 40 21 49 Q17 49 15 47 Q16 57 26 61 Q22 62 19 61 Q23 70 33 70 Q24 77 12 76 Q22 82 35 82 Q70 80 72 44 L72 41 Q77 37 80 32 Z" fill="${WHITE}"/>`,
  ),
  link: roundIcon(
    GREEN,
    `<g fill="none" stroke="${WHITE}" stroke-width="8" stroke-linecap="round">
       <path d="M46 58 L58 46"/>
       <path d="M42 48 L34 56 Q26 64 34 72 Q42 80 50 72 L56 66"/>
       <path d="M58 52 L66 44 Q74 36 66 28 Q58 20 50 28 L44 34"/>
     </g>`,
  ),
};
for (const [name, text] of Object.entries(SOCIAL)) render(out(`socialLinks/${name}.png`), text, 180, 180);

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
for (const [key, body] of Object.entries(FLAGS)) {
  render(
    out(`flags/${key}.png`),
    svg(100, 100, `<clipPath id="c"><circle cx="50" cy="50" r="50"/></clipPath><g clip-path="url(#c)">${body}</g>`),
    120,
    120,
  );
}
