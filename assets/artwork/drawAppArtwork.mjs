// Draws the pictures packaged with the app into assets/. Run: node assets/artwork/drawAppArtwork.mjs
import { fileURLToPath } from 'node:url';
import { dirname, join, relative } from 'node:path';

import { GREEN, WHITE, svg, star, handset, emblem, render } from './lib.mjs';

/**
 * The script sits in assets/artwork, so one step up from its own directory is assets/, whatever
 * directory it is started from.
 */
const assets = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * One row per picture, [name, width, height, bytes], filled by out() and printed at the end.
 */
const sizes = [];
/**
 * Renders one SVG to assets/<name> and records it. In these calls w and h equal the canvas size
 * given to svg(), so one unit of a drawing is one pixel of the picture; change both together.
 */
function out(name, svgText, w, h, options) {
  const path = join(assets, name);
  sizes.push([relative(assets, path), w, h, render(path, svgText, w, h, options)]);
}

/**
 * This and `round` are ready-made attributes pasted into the markup, so each must stay a complete
 * name and quoted value.
 */
const FONT = "font-family='Raleway'";
/**
 * Round joins also soften filled shapes that carry a stroke of their own colour, such as the
 * warning triangle in error.png.
 */
const round = 'stroke-linecap="round" stroke-linejoin="round"';

// Splash, logo, header banner
out(
  'splash.png',
  svg(
    1242,
    2436,
    `<rect width="1242" height="2436" fill="${GREEN}"/>
     ${emblem(WHITE, 441, 900, 360, 8)}
     <text x="621" y="1460" text-anchor="middle" ${FONT} font-weight="700" font-size="150" fill="${WHITE}">myOskel</text>
     <text x="621" y="2230" text-anchor="middle" ${FONT} font-weight="500" font-size="46" fill="${WHITE}" fill-opacity="0.8">Medical University of Kestrow</text>`,
  ),
  1242,
  2436,
);

// The emblem is centred by its offsets: 22.5 + 84 + 22.5 = 129. A disc of radius 63 leaves 1.5 px
// free on each side.
out(
  'logo.png',
  svg(129, 129, `<circle cx="64.5" cy="64.5" r="63" fill="${GREEN}"/>${emblem(WHITE, 22.5, 22.5, 84, 8)}`),
  129,
  129,
);

// The two slanted panels overlap and the later one covers the earlier, which gives the stepped
// edge on the right. The emblem is centred in the height: 50 + 140 + 50 = 240.
out(
  'header-image.jpg',
  svg(
    1200,
    240,
    `<rect width="1200" height="240" fill="${GREEN}"/>
     <path d="M820 240 L1000 0 H1200 V240 Z" fill="#1c6340"/>
     <path d="M1010 240 L1130 0 H1200 V240 Z" fill="#22714a"/>
     ${emblem(WHITE, 70, 50, 140, 8)}
     <text x="250" y="112" ${FONT} font-weight="700" font-size="58" fill="${WHITE}">Medical University</text>
     <text x="250" y="178" ${FONT} font-weight="500" font-size="46" fill="${WHITE}" fill-opacity="0.9">of Kestrow</text>`,
  ),
  1200,
  240,
);

// Message view picture
out(
  'error.png',
  svg(
    400,
    400,
    `<circle cx="200" cy="200" r="180" fill="#e8f1ec"/>
     <ellipse cx="200" cy="318" rx="110" ry="14" fill="#cfe0d6"/>
     <path d="M200 82 L322 292 H78 Z" fill="${GREEN}" stroke="${GREEN}" stroke-width="36" ${round}/>
     <rect x="186" y="140" width="28" height="96" rx="14" fill="${WHITE}"/>
     <circle cx="200" cy="268" r="16" fill="${WHITE}"/>`,
  ),
  400,
  400,
);

// Header and row glyphs in the primary colour
out(
  'green_left_arrow.png',
  svg(40, 60, `<path d="M31 7 L9 30 L31 53" fill="none" stroke="${GREEN}" stroke-width="8" ${round}/>`),
  40,
  60,
);
// The bars lie 16 px apart with the middle one on the centre line, y 30. Round caps add half the
// stroke width at both ends, so a bar reaches from 5 to 55.
out(
  'navigation_hamburger.png',
  svg(
    60,
    60,
    `<g stroke="${GREEN}" stroke-width="6" ${round}><path d="M8 14 H52"/><path d="M8 30 H52"/><path d="M8 46 H52"/></g>`,
  ),
  60,
  60,
);
// The tip stands at x 22.5, half of the 45 px width, so the arrow stays centred under a label.
out(
  'green_down_arrow.png',
  svg(45, 30, `<path d="M7 8 L22.5 23 L38 8" fill="none" stroke="${GREEN}" stroke-width="6" ${round}/>`),
  45,
  30,
);
// Half the stroke lies outside the radius: 24 + 2.5 = 26.5, which leaves 3.5 px between ring and
// edge.
out(
  'clock.png',
  svg(
    60,
    60,
    `<circle cx="30" cy="30" r="24" fill="none" stroke="${GREEN}" stroke-width="5"/>
     <path d="M30 15 V30 L40 37" fill="none" stroke="${GREEN}" stroke-width="5" ${round}/>`,
  ),
  60,
  60,
);
// A handset of 52 with 4 px on both sides fills the 60 px canvas.
out('phone.png', svg(60, 60, handset(GREEN, 4, 4, 52)), 60, 60);
// The cloud's outline is left open at the bottom between x 28 and 64, and the arrow passes through
// that gap. Closing the path would draw a line across the arrow's shaft.
out(
  'upload-cloud.png',
  svg(
    92,
    72,
    `<path d="M28 58 H22 C13 58 6 51 6 42 C6 33 13 26 22 26 C24 15 33 7 45 7 C57 7 66 15 68 26 C78 26 86 33 86 42 C86 51 79 58 70 58 H64"
       fill="none" stroke="${GREEN}" stroke-width="5" ${round}/>
     <path d="M46 32 V66 M35 55 L46 66 L57 55" fill="none" stroke="${GREEN}" stroke-width="5" ${round}/>`,
  ),
  92,
  72,
);
// The handle starts at 47, 47, about 22.6 px from the lens centre. That is within the ring's
// stroke, which covers 17.5 to 24.5, so the two join without a gap and nothing sticks into the
// lens.
out(
  'search.png',
  svg(
    75,
    75,
    `<circle cx="31" cy="31" r="21" fill="none" stroke="${GREEN}" stroke-width="7"/>
     <path d="M47 47 L66 66" stroke="${GREEN}" stroke-width="9" ${round}/>`,
  ),
  75,
  75,
);
// Here the handset is centred on its white disc: 32 + 56 + 32 = 120.
out(
  'marker_phone.png',
  svg(120, 120, `<circle cx="60" cy="60" r="58" fill="${WHITE}"/>${handset(GREEN, 32, 32, 56)}`),
  120,
  120,
);

// White glyphs for coloured buttons and headers
out(
  'white_left_arrow.png',
  svg(40, 60, `<path d="M31 7 L9 30 L31 53" fill="none" stroke="${WHITE}" stroke-width="8" ${round}/>`),
  40,
  60,
);
// Both strokes are 44 px long and cross at 30, 30, the middle of the canvas.
out(
  'white_plus.png',
  svg(60, 60, `<path d="M30 8 V52 M8 30 H52" stroke="${WHITE}" stroke-width="7" ${round}/>`),
  60,
  60,
);

// Store badges: plain black badges with lettering, no store logos
function badge(small, big, bigSize) {
  // Draws the frame, a phone outline with a download arrow and two lines of lettering. The
  // lettering is not fitted to the frame, so bigSize has to shrink as the name grows: 36 for "App
  // Store", 31 for the longer "Google Play". Both texts go into the markup unescaped, so a
  // character such as & must be passed as an entity.
  return svg(
    260,
    120,
    `<rect x="2" y="2" width="256" height="116" rx="20" fill="#000000" stroke="#a6a6a6" stroke-width="2"/>
     <g fill="none" stroke="${WHITE}" stroke-width="4" ${round}>
       <rect x="22" y="28" width="36" height="64" rx="7"/>
       <path d="M40 44 V70 M31 61 L40 70 L49 61"/>
       <path d="M35 83 H45"/>
     </g>
     <text x="74" y="52" ${FONT} font-weight="500" font-size="19" fill="${WHITE}">${small}</text>
     <text x="73" y="90" ${FONT} font-weight="700" font-size="${bigSize}" fill="${WHITE}">${big}</text>`,
  );
}
// The size repeats the 260 x 120 canvas set inside badge(); the two have to agree.
out('downloadButtons/appStore.png', badge('Download on the', 'App Store', 36), 260, 120);
out('downloadButtons/googlePlay.png', badge('GET IT ON', 'Google Play', 31), 260, 120);

// Social link marks: lettering in neutral circles, no network logos
function letterMark(letters, size) {
  // SVG places text by its baseline, so the baseline is put 0.36 of the font size below the centre
  // to make the letters look centred. Size 100 gives y 126 and size 84 gives about 120.
  return svg(
    180,
    180,
    `<circle cx="90" cy="90" r="86" fill="${GREEN}"/>
     <text x="90" y="${90 + size * 0.36}" text-anchor="middle" ${FONT} font-weight="700" font-size="${size}" fill="${WHITE}">${letters}</text>`,
  );
}
// The font size falls as the lettering gets wider, from 100 for one letter to 76 for "tw", to keep
// it inside the disc.
out('socialLinks/facebook.png', letterMark('f', 100), 180, 180);
out('socialLinks/instagram.png', letterMark('ig', 84), 180, 180);
out('socialLinks/linkedin.png', letterMark('in', 84), 180, 180);
out('socialLinks/twitter.png', letterMark('tw', 76), 180, 180);
// The links are laid flat and then turned by 45 degrees about the disc's centre. They span 34 to
// 96 and 84 to 146, so they overlap by 12, exactly one stroke width, and their common middle is
// 90.
out(
  'socialLinks/link.png',
  svg(
    180,
    180,
    `<circle cx="90" cy="90" r="86" fill="${GREEN}"/>
     <g fill="none" stroke="${WHITE}" stroke-width="12" ${round} transform="rotate(-45 90 90)">
       <rect x="34" y="72" width="62" height="36" rx="18"/>
       <rect x="84" y="72" width="62" height="36" rx="18"/>
     </g>`,
  ),
  180,
  180,
);

// Emergency number icons: white line art for the coloured cards
const line = `fill="none" stroke="${WHITE}" stroke-width="8" ${round}`;
// The ring reaches 66 + 4 = 70 px from the centre and so stays 5 px inside the canvas. The handset
// sits high to leave room for the lettering below it.
out(
  'emergencyNumbers/emergency.png',
  svg(
    150,
    150,
    `<circle cx="75" cy="75" r="66" ${line}/>
     ${handset(WHITE, 45, 26, 56)}
     <text x="75" y="118" text-anchor="middle" ${FONT} font-weight="700" font-size="30" fill="${WHITE}">SOS</text>`,
  ),
  150,
  150,
);
// The wheels are unfilled rings, so they hang below the floor line at y 96: centre 108 less radius
// 11 gives 97. Moved higher, they would show the floor running through them.
out(
  'emergencyNumbers/ambulance.png',
  svg(
    150,
    150,
    `<path d="M14 96 V50 Q14 44 20 44 H90 V96 Z" ${line}/>
     <path d="M90 62 H114 L134 82 V96 H90" ${line}/>
     <path d="M100 70 H112 L122 82 H100 Z" fill="none" stroke="${WHITE}" stroke-width="5" ${round}/>
     <path d="M52 56 V84 M38 70 H66" stroke="${WHITE}" stroke-width="9" ${round}/>
     <circle cx="42" cy="108" r="11" ${line}/>
     <circle cx="112" cy="108" r="11" ${line}/>`,
  ),
  150,
  150,
);
// The inner flame is filled and ends at y 134, just where the inner edge of the outer outline lies
// (138 less half of 8), so the two meet at the base.
out(
  'emergencyNumbers/fire.png',
  svg(
    150,
    150,
    `<path d="M76 14 C82 42 112 58 112 94 C112 120 96 138 75 138 C54 138 38 120 38 94 C38 74 50 62 57 46 C62 60 66 68 72 70 C78 54 72 34 76 14 Z" ${line}/>
     <path d="M75 92 C84 104 92 112 92 120 C92 128 84 134 75 134 C66 134 58 128 58 120 C58 110 70 104 75 92 Z" fill="${WHITE}"/>`,
  ),
  150,
  150,
);
// Shield and star share the axis x 75: the shield's sides at 28 and 122 lie 47 px to either side
// of it.
out(
  'emergencyNumbers/police.png',
  svg(
    150,
    150,
    `<path d="M75 14 L122 32 V68 C122 100 102 124 75 136 C48 124 28 100 28 68 V32 Z" ${line}/>
     <path d="${star(75, 74, 28, 12)}" fill="${WHITE}" stroke="${WHITE}" stroke-width="3" ${round}/>`,
  ),
  150,
  150,
);

// Map category icons: white pictogram in a coloured disc with a white rim
function pin(color, body) {
  // The body is painted over the disc and should be drawn around 64, 64. The rim reaches 60 + 3 =
  // 63 px from there, which leaves 1 px to the edge of the canvas.
  return svg(
    128,
    128,
    `<circle cx="64" cy="64" r="60" fill="${color}" stroke="${WHITE}" stroke-width="6"/>${body}`,
  );
}
/**
 * Fill only, so a shape that also needs rounded corners adds a white stroke itself.
 */
const W = `fill="${WHITE}"`;
/**
 * The key becomes the file name, the value is [disc colour, markup]. Details that look cut out of
 * a white shape are painted in the disc's colour, written again as a literal, such as the lens in
 * sightseeing or the flap in post. A new disc colour must therefore be changed inside the markup
 * too.
 */
const mapIcons = {
  university: [
    '#165433',
    `<path d="M64 30 L96 47 H32 Z" ${W} stroke="${WHITE}" stroke-width="4" ${round}/>
     <rect x="34" y="50" width="60" height="6" rx="2" ${W}/>
     <rect x="39" y="59" width="9" height="24" rx="1.5" ${W}/><rect x="53" y="59" width="9" height="24" rx="1.5" ${W}/>
     <rect x="67" y="59" width="9" height="24" rx="1.5" ${W}/><rect x="81" y="59" width="9" height="24" rx="1.5" ${W}/>
     <rect x="32" y="86" width="64" height="8" rx="2" ${W}/>`,
  ],
  faculties: [
    '#1f6fb2',
    `<path d="M64 34 L102 52 L64 70 L26 52 Z" ${W} stroke="${WHITE}" stroke-width="3" ${round}/>
     <path d="M42 60 V78 Q64 92 86 78 V60 L64 71 Z" ${W}/>
     <path d="M96 55 V78" stroke="${WHITE}" stroke-width="4" ${round}/>
     <circle cx="96" cy="81" r="4.5" ${W}/>`,
  ],
  hospitals: [
    '#d93a3a',
    `<rect x="52" y="32" width="24" height="64" rx="4" ${W}/><rect x="32" y="52" width="64" height="24" rx="4" ${W}/>`,
  ],
  dormitories: [
    '#7a4fb5',
    `<rect x="28" y="40" width="9" height="52" rx="3" ${W}/>
     <rect x="28" y="68" width="72" height="13" rx="3" ${W}/>
     <rect x="91" y="60" width="9" height="32" rx="3" ${W}/>
     <rect x="41" y="55" width="20" height="11" rx="5" ${W}/>
     <path d="M64 66 V60 Q64 55 69 55 H88 Q91 55 91 58 V66 Z" ${W}/>`,
  ],
  restaurants: [
    '#e67e22',
    `<path d="M40 32 V50 M48 32 V50 M56 32 V50" stroke="${WHITE}" stroke-width="4.5" ${round}/>
     <path d="M37.5 48 H58.5 Q58.5 60 48 60 Q37.5 60 37.5 48 Z" ${W}/>
     <path d="M48 58 V96" stroke="${WHITE}" stroke-width="8" ${round}/>
     <path d="M76 32 Q92 42 88 68 H76 Z" ${W} stroke="${WHITE}" stroke-width="3" ${round}/>
     <path d="M80 66 V96" stroke="${WHITE}" stroke-width="8" ${round}/>`,
  ],
  copy: [
    '#4f6d7a',
    `<rect x="34" y="30" width="40" height="52" rx="5" fill="none" stroke="${WHITE}" stroke-width="6"/>
     <rect x="52" y="46" width="42" height="54" rx="5" ${W}/>
     <path d="M61 62 H85 M61 73 H85 M61 84 H77" stroke="#4f6d7a" stroke-width="4.5" ${round}/>`,
  ],
  other: [
    '#8c7b6b',
    `<circle cx="38" cy="64" r="9" ${W}/><circle cx="64" cy="64" r="9" ${W}/><circle cx="90" cy="64" r="9" ${W}/>`,
  ],
  sightseeing: [
    '#0e9f8e',
    `<rect x="48" y="36" width="32" height="14" rx="4" ${W}/>
     <rect x="26" y="45" width="76" height="50" rx="9" ${W}/>
     <circle cx="64" cy="70" r="17" fill="#0e9f8e"/><circle cx="64" cy="70" r="10" ${W}/>
     <circle cx="90" cy="55" r="3.5" fill="#0e9f8e"/>`,
  ],
  offices: [
    '#3b4a63',
    `<rect x="50" y="34" width="28" height="18" rx="5" fill="none" stroke="${WHITE}" stroke-width="6"/>
     <rect x="28" y="46" width="72" height="48" rx="7" ${W}/>
     <path d="M28 66 H100" stroke="#3b4a63" stroke-width="4"/>
     <rect x="57" y="60" width="14" height="12" rx="2" ${W} stroke="#3b4a63" stroke-width="3"/>`,
  ],
  post: [
    '#c98a00',
    `<rect x="26" y="40" width="76" height="50" rx="6" ${W}/>
     <path d="M30 45 L64 71 L98 45" fill="none" stroke="#c98a00" stroke-width="5" ${round}/>`,
  ],
  police: [
    '#2731bc',
    `<path d="M64 28 L94 40 V62 C94 82 81 96 64 103 C47 96 34 82 34 62 V40 Z" ${W} stroke="${WHITE}" stroke-width="3" ${round}/>
     <path d="${star(64, 64, 15, 6.5)}" fill="#2731bc"/>`,
  ],
  sport: [
    '#2fa84f',
    `<rect x="40" y="59" width="48" height="10" rx="2" ${W}/>
     <rect x="32" y="42" width="12" height="44" rx="4" ${W}/><rect x="84" y="42" width="12" height="44" rx="4" ${W}/>
     <rect x="22" y="51" width="12" height="26" rx="4" ${W}/><rect x="94" y="51" width="12" height="26" rx="4" ${W}/>`,
  ],
  culture: [
    '#b0337f',
    `<path d="M34 36 Q64 28 94 36 V62 Q94 98 64 102 Q34 98 34 62 Z" ${W}/>
     <ellipse cx="51" cy="57" rx="8" ry="6" fill="#b0337f"/><ellipse cx="77" cy="57" rx="8" ry="6" fill="#b0337f"/>
     <path d="M49 76 Q64 90 79 76" fill="none" stroke="#b0337f" stroke-width="5" ${round}/>`,
  ],
  all: [
    '#5a6b62',
    `<rect x="34" y="34" width="26" height="26" rx="6" ${W}/><rect x="68" y="34" width="26" height="26" rx="6" ${W}/>
     <rect x="34" y="68" width="26" height="26" rx="6" ${W}/><rect x="68" y="68" width="26" height="26" rx="6" ${W}/>`,
  ],
};
// A new entry in mapIcons needs nothing else to be drawn: the key "post" gives icons/map/post.png.
for (const [name, [color, body]] of Object.entries(mapIcons)) {
  out(`icons/map/${name}.png`, pin(color, body), 128, 128);
}

// Tab-separated in drawing order, for example logo.png, 129x129 and the size in bytes.
for (const [name, w, h, bytes] of sizes) {
  console.log(`${name}\t${w}x${h}\t${bytes} B`);
}
