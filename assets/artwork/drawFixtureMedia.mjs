// Draws the pictures of the demo data set into server/fixtures/media/.
// Run from the repository root: node assets/artwork/drawFixtureMedia.mjs
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';

import { GREEN, WHITE, svg, star, render } from './lib.mjs';
import {
  seeded,
  vgrad,
  outdoor,
  cloud,
  sun,
  tree,
  person,
  bust,
  palettePerson,
  building,
  columns,
  shelves,
  room,
  windowPane,
  desk,
  caption,
} from './scene.mjs';

/**
 * Two steps up from the script's directory is the repository root, so the target does not depend
 * on the working directory.
 */
const media = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'server', 'fixtures', 'media');
/**
 * One finished line of text per picture, in drawing order.
 */
const report = [];
/** Renders at w x h pixels, or at `px` when the drawing's canvas is smaller than the picture. */
function out(name, svgText, w, h, { px = [w, h], ...options } = {}) {
  // When px is given, w and h no longer affect the picture: they only supply the default for px. A
  // 900 x 600 drawing with px [1200, 800] is enlarged by 4/3, so both must keep the same
  // proportions. Spreading the options after `dither: false` lets a caller's `dither: true` win.
  const bytes = render(join(media, name), svgText, px[0], px[1], { dither: false, ...options });
  report.push(`${name}\t${px[0]}x${px[1]}\t${bytes} B`);
}

/**
 * Ready-made attributes, pasted into the markup of strokes throughout the script.
 */
const round = 'stroke-linecap="round" stroke-linejoin="round"';
const FONT = "font-family='Raleway'";

// Menu tile icons: dark green line icons on a transparent ground, 128 x 128
const L = `fill="none" stroke="${GREEN}" stroke-width="6" ${round}`;
/**
 * The solid partner of L, for dots and lettering, which would grow by 3 px all round with the
 * stroke that L adds.
 */
const F = `fill="${GREEN}"`;
/**
 * The key becomes the file name, the value is markup on a 128 x 128 canvas. Later shapes cover
 * earlier ones: the white-filled marker of campus-map has to follow the map so that it hides the
 * folds. The ball in sport has five-pointed stars whose inner radius is the outer one times cos
 * 36°, which makes them regular pentagons: 11 gives about 8.9. Five of them sit 72 degrees apart
 * on the rim, clipped at radius 28, under the ring's stroke, so that none sticks out of the ball.
 */
const tileIcons = {
  about: `<path d="M22 46 L64 22 L106 46 Z" ${L}/><path d="M26 54 H102 M20 104 H108 M26 96 H102" ${L}/>
    <path d="M36 62 V88 M55 62 V88 M73 62 V88 M92 62 V88" ${L}/>`,
  'campus-map': `<path d="M18 40 L46 30 L82 40 L110 30 V98 L82 108 L46 98 L18 108 Z M46 30 V98 M82 40 V108" ${L}/>
    <path d="M64 20 C54 20 47 27 47 37 C47 50 64 66 64 66 C64 66 81 50 81 37 C81 27 74 20 64 20 Z" fill="${WHITE}" stroke="${GREEN}" stroke-width="6" ${round}/>
    <circle cx="64" cy="37" r="6" ${F}/>`,
  'city-map': `<path d="M14 104 H114" ${L}/><path d="M22 104 V60 H44 V104 M44 104 V40 H66 V104 M66 104 V70 H84 V104" ${L}/>
    <path d="M96 22 C87 22 81 28 81 37 C81 49 96 62 96 62 C96 62 111 49 111 37 C111 28 105 22 96 22 Z" ${L}/><circle cx="96" cy="37" r="5" ${F}/>
    <path d="M30 72 H36 M30 86 H36 M52 54 H58 M52 68 H58 M52 82 H58" ${L}/>`,
  news: `<path d="M30 26 H98 V92 C98 100 92 106 84 106 H24 C17 106 14 100 14 94 V50 H30 Z" ${L}/>
    <path d="M30 50 V94 C30 100 26 106 20 106" ${L}/><rect x="42" y="40" width="22" height="20" rx="2" ${L}/>
    <path d="M74 42 H86 M74 56 H86 M42 74 H86 M42 88 H74" ${L}/>`,
  calendar: `<rect x="18" y="28" width="92" height="80" rx="10" ${L}/><path d="M18 50 H110 M42 18 V36 M86 18 V36" ${L}/>
    <g ${F}><circle cx="40" cy="68" r="5"/><circle cx="64" cy="68" r="5"/><circle cx="88" cy="68" r="5"/><circle cx="40" cy="90" r="5"/><circle cx="64" cy="90" r="5"/></g>`,
  'student-life': `<circle cx="58" cy="30" r="13" ${L}/><path d="M36 108 V70 C36 58 44 52 58 52 C72 52 80 58 80 70 V108" ${L}/>
    <rect x="80" y="58" width="24" height="36" rx="8" ${L}/><path d="M74 56 L86 60" ${L}/>`,
  'deans-office': `<path d="M30 110 V20 H98 V110 M16 110 H112" ${L}/><rect x="44" y="36" width="40" height="16" rx="3" ${L}/><circle cx="84" cy="72" r="4" ${F}/>`,
  sport: `<defs><clipPath id="ball"><circle cx="46" cy="50" r="28"/></clipPath></defs><circle cx="46" cy="50" r="30" ${L}/>
    <path d="${star(46, 50, 10, 10 * Math.cos(Math.PI / 5), 5)}" ${F}/>
    <g clip-path="url(#ball)" ${F}>${[0, 72, 144, 216, 288]
      .map((a) => {
        const t = ((a - 90) * Math.PI) / 180;
        return `<path d="${star(46 + 30 * Math.cos(t), 50 + 30 * Math.sin(t), 11, 11 * Math.cos(Math.PI / 5), 5, a + 90)}"/>`;
      })
      .join('')}</g>
    <path d="M46 40 V28 M55.5 47 L67 43 M52 58 L59 68 M40 58 L33 68 M36.5 47 L25 43" ${L}/>
    <path d="M64 110 V90 Q64 84 70 86 L80 90 L88 82 Q104 94 112 100 V110 Z" ${L}/><path d="M80 96 L86 92 M88 100 L94 96" ${L}/>`,
  restaurants: `<path d="M40 18 V42 M52 18 V42 M64 18 V42 M40 42 Q52 56 64 42 M52 48 V110" ${L}/>
    <path d="M88 18 C100 28 102 52 92 62 H86 V110 M86 18 V62" ${L}/>`,
  services: `<circle cx="54" cy="54" r="38" ${L}/><path d="M54 48 V74" ${L}/><circle cx="54" cy="34" r="5" ${F}/>
    <path d="M94 94 L74 114" stroke="${GREEN}" stroke-width="10" ${round}/>
    <path d="M110 78 A15 15 0 1 1 98 70" fill="none" stroke="${GREEN}" stroke-width="8" ${round}/>`,
  library: `<rect x="18" y="84" width="92" height="20" rx="4" ${L}/><rect x="26" y="62" width="80" height="20" rx="4" ${L}/>
    <rect x="20" y="40" width="84" height="20" rx="4" ${L}/><path d="M34 84 V104 M40 62 V82 M94 40 V60" ${L}/>
    <rect x="32" y="18" width="64" height="20" rx="4" ${L}/>`,
  'exchange-rate': `<circle cx="38" cy="44" r="22" ${L}/><circle cx="90" cy="84" r="22" ${L}/>
    <text x="38" y="56" text-anchor="middle" ${FONT} font-weight="700" font-size="30" ${F}>€</text>
    <text x="90" y="96" text-anchor="middle" ${FONT} font-weight="700" font-size="30" ${F}>$</text><path d="M70 28 H98 L90 20 M58 100 H30 L38 108" ${L}/>`,
  candidates: `<path d="M64 26 L112 48 L64 70 L16 48 Z" ${L}/><path d="M36 58 V82 Q64 100 92 82 V58" ${L}/>
    <path d="M104 52 V86" ${L}/><circle cx="104" cy="92" r="5" ${F}/>`,
  admissions: `<rect x="26" y="24" width="76" height="88" rx="8" ${L}/><rect x="46" y="16" width="36" height="16" rx="5" fill="${WHITE}" stroke="${GREEN}" stroke-width="6"/>
    <path d="M44 70 L58 84 L86 54" ${L}/>`,
  english: `<path d="M24 24 H104 Q112 24 112 32 V80 Q112 88 104 88 H56 L34 106 V88 H24 Q16 88 16 80 V32 Q16 24 24 24 Z" ${L}/>
    <text x="64" y="70" text-anchor="middle" ${FONT} font-weight="700" font-size="34" ${F}>EN</text>`,
  more: `<circle cx="64" cy="64" r="46" ${L}/><g ${F}><circle cx="42" cy="64" r="7"/><circle cx="64" cy="64" r="7"/><circle cx="86" cy="64" r="7"/></g>`,
  dormitories: `<path d="M18 34 V102 M18 78 H110 V102 M18 64 H110 V78" ${L}/><rect x="28" y="46" width="26" height="16" rx="6" ${L}/>`,
  transport: `<rect x="28" y="26" width="72" height="76" rx="14" ${L}/><path d="M28 66 H100 M38 36 H90 V60 H38 Z" ${L}/>
    <path d="M50 14 L64 26 L78 14 M42 102 L34 114 M86 102 L94 114" ${L}/><g ${F}><circle cx="44" cy="84" r="6"/><circle cx="84" cy="84" r="6"/></g>`,
  emergency: `<path d="M34 92 V64 C34 46 48 34 64 34 C80 34 94 46 94 64 V92" ${L}/><path d="M22 104 H106 V92 H22 Z" ${L}/>
    <path d="M64 54 V80 M51 67 H77" stroke="#d93a3a" stroke-width="8" ${round}/><path d="M64 12 V22 M26 26 L33 33 M102 26 L95 33" ${L}/>`,
  international: `<circle cx="64" cy="64" r="46" ${L}/><ellipse cx="64" cy="64" rx="20" ry="46" ${L}/><path d="M18 64 H110 M26 40 H102 M26 88 H102" ${L}/>`,
  gallery: `<rect x="14" y="38" width="100" height="66" rx="10" ${L}/><path d="M42 38 L50 24 H78 L86 38" ${L}/><circle cx="64" cy="70" r="20" ${L}/>
    <circle cx="96" cy="52" r="4" ${F}/>`,
  privacy: `<path d="M64 14 L104 30 V60 C104 86 88 104 64 114 C40 104 24 86 24 60 V30 Z" ${L}/>
    <rect x="46" y="60" width="36" height="28" rx="4" ${L}/><path d="M52 60 V52 C52 45 57 40 64 40 C71 40 76 45 76 52 V60" ${L}/>`,
  contact: `<rect x="14" y="30" width="100" height="70" rx="8" ${L}/><path d="M18 36 L64 72 L110 36" ${L}/>`,
};
// `dither: true` replaces the default of out() for these icons. The key "campus-map" gives
// icons/campus-map.png.
for (const [name, body] of Object.entries(tileIcons)) {
  out(`icons/${name}.png`, svg(128, 128, body), 128, 128, { dither: true });
}

// Scenes
function scene(w, h, body, label) {
  // The caption follows the body in the markup and is therefore painted on top; a body must leave
  // room for it.
  return svg(w, h, `${body}${caption(w, h, label)}`);
}

/**
 * A street whose positions are fractions of w and h, so it fits canvases of different sizes. The
 * caller supplies the random generator, which both buildings share in the order they are drawn.
 */
function campusStreet(w, h, rand, { lit = null, night = false } = {}) {
  // Ground line for the buildings and the trees; at a height of 540 it lies at 367.2.
  const horizon = h * 0.68;
  // An empty object leaves the colours of sky and ground to outdoor().
  const sky = night ? { skyTop: '#0d1b3a', skyBottom: '#2c3e6b', ground: '#2f4a36' } : {};
  // Painted from back to front: sky, clouds, buildings, the road along their base, then the trees.
  // On a 960 x 540 canvas the trees stand at x 48 and 912, with scales 1.08 and 1.2.
  return `${outdoor(w, h, horizon, sky)}
    ${night ? '' : cloud(w * 0.2, h * 0.16, w / 900) + cloud(w * 0.72, h * 0.1, w / 1100)}
    ${building(w * 0.08, horizon, w * 0.5, h * 0.42, { rows: 3, cols: 7, lit, rand })}
    ${building(w * 0.6, horizon, w * 0.32, h * 0.32, { color: '#c8b79a', rows: 2, cols: 4, lit, rand, roof: 'gable' })}
    <rect y="${horizon}" width="${w}" height="${h * 0.06}" fill="${night ? '#5b5b5b' : '#bdbdbd'}"/>
    ${tree(w * 0.05, horizon + 4, h / 500, night ? '#254a2e' : '#3f8f4f')}${tree(w * 0.95, horizon + 4, h / 450, night ? '#254a2e' : '#4d9e5a')}`;
}

// Page headlines
{
  // The page pictures below that use w and h are drawn on 900 x 600 and rendered at 1200 x 800, so
  // a coordinate of 90 ends up at pixel 120.
  const w = 900;
  const h = 600;
  // With a fixed seed a new run repeats the same choices, so a picture changes only when its
  // drawing does. Starting again from another seed further down keeps later pictures independent
  // of this one.
  let r = seeded(1);
  // The building, the columns and the top of the path all rest on this line, y 420.
  const hz = h * 0.7;
  // Building, columns and path share the axis x 450: 150 + 300, 360 + 90, and the middle of 400 to
  // 500. The columns come after the building to stand in front of it, and the path widens from 100
  // to 140 towards the viewer. The trees stand 40 or 70 below the horizon, which makes them look
  // nearer.
  out(
    'pages/main-building.png',
    scene(
      w,
      h,
      `${outdoor(w, h, hz)}${cloud(160, 90, 1.2)}${cloud(700, 70, 0.9)}
       ${building(150, hz, 600, 300, { rows: 3, cols: 9, roof: 'pediment', rand: r })}
       ${columns(360, hz, 180, 210, 4)}
       ${tree(90, hz + 40, 1.3)}${tree(820, hz + 40, 1.4)}${tree(260, hz + 70, 0.9, '#4d9e5a')}${tree(650, hz + 70, 1, '#4d9e5a')}
       <path d="M400 ${hz} L380 ${h} H520 L500 ${hz} Z" fill="#d8c9b0"/>`,
      'Main building',
    ),
    w,
    h,
    { px: [1200, 800] },
  );
  // The monitor's lower edge, 270 + 60 = 330, is the desk's height, so it stands on the desk. The
  // clerk is painted after the monitor and covers part of it.
  out(
    'pages/deans-office.png',
    scene(
      w,
      h,
      `${room(w, h, 420)}${windowPane(60, 80, 220, 220)}
       <rect x="620" y="70" width="200" height="90" rx="8" fill="#222"/><text x="720" y="134" text-anchor="middle" ${FONT} font-weight="700" font-size="56" fill="#ff5a4f">A 042</text>
       ${desk(330, 330, 300)}<rect x="420" y="270" width="90" height="60" rx="4" fill="#3b4a63"/>
       ${bust(470, 270, 1.2, palettePerson(1))}
       ${person(700, 560, 190, palettePerson(0))}${person(790, 570, 180, palettePerson(3))}`,
      "Dean's office",
    ),
    w,
    h,
    { px: [1200, 800] },
  );
  r = seeded(3);
  // Everything is mirrored about x 450: the side lines at 80 and 820, the boxes at 170 and 730.
  // The halfway line runs from 345 to 555, so its middle, 450, is also the centre of the circle.
  const court = `<rect x="60" y="330" width="780" height="240" fill="#d99a5b"/>
    <rect x="80" y="345" width="740" height="210" fill="none" stroke="${WHITE}" stroke-width="4"/>
    <path d="M450 345 V555" stroke="${WHITE}" stroke-width="4"/><circle cx="450" cy="450" r="50" fill="none" stroke="${WHITE}" stroke-width="4"/>
    <path d="M80 400 H170 V500 H80 M820 400 H730 V500 H820" fill="none" stroke="${WHITE}" stroke-width="4"/>`;
  // The five windows are 120 wide and 160 apart; the last ends at 830, which leaves 70 on the
  // right as on the left. The baskets are mirrored too, with posts centred on 100 and 800. The
  // court is placed before posts and players so that they stand on it.
  out(
    'pages/sport-hall.png',
    scene(
      w,
      h,
      `${room(w, h, 330, { wall: '#e4e9ee', floor: '#c98c52' })}
       ${Array.from({ length: 5 }, (_, i) => windowPane(70 + i * 160, 40, 120, 120, '#d6ecfa')).join('')}${court}
       <rect x="96" y="250" width="8" height="120" fill="#555"/><rect x="96" y="236" width="50" height="36" fill="${WHITE}" stroke="#555" stroke-width="3"/>
       <rect x="796" y="250" width="8" height="120" fill="#555"/><rect x="754" y="236" width="50" height="36" fill="${WHITE}" stroke="#555" stroke-width="3"/>
       <circle cx="520" cy="300" r="16" fill="#e67e22"/>${person(480, 500, 150, palettePerson(2))}${person(600, 470, 140, palettePerson(4))}`,
      'Sports hall',
    ),
    w,
    h,
    { px: [1200, 800] },
  );
  // A generator of its own for the library, shared by its two bookcases.
  r = seeded(4);
  // The second bookcase goes on with the random values where the first stopped, so equal arguments
  // need not give equal shelves. Paper and book end at 400 + 20 and 404 + 16, both 420, the top of
  // the desk.
  out(
    'pages/library.png',
    scene(
      w,
      h,
      `${room(w, h, 430, { wall: '#efe6d6', floor: '#a77d52' })}${shelves(30, 60, 250, 360, 5, r)}${shelves(620, 60, 250, 360, 5, r)}
       ${windowPane(330, 60, 240, 200)}${desk(300, 420, 300)}
       <rect x="360" y="400" width="50" height="20" fill="${WHITE}"/><rect x="490" y="404" width="60" height="16" fill="#4f81bd"/>
       ${bust(380, 372, 1, palettePerson(5))}${bust(520, 372, 1, palettePerson(6))}`,
      'Reading room',
    ),
    w,
    h,
    { px: [1200, 800] },
  );
  // Each sheet of paper starts 30 left of its clerk and is 60 wide, so it is centred on the clerk.
  // It ends at 366 + 14 = 380, the desk's top. A position added to the list brings its own sheet
  // and a figure with the next palette.
  out(
    'pages/admissions.png',
    scene(
      w,
      h,
      `${room(w, h, 380, { wall: '#e8f1ec' })}<rect x="80" y="70" width="300" height="160" rx="10" fill="${GREEN}"/>
       <text x="230" y="165" text-anchor="middle" ${FONT} font-weight="700" font-size="44" fill="${WHITE}">Admissions</text>
       ${desk(100, 380, 700)}
       ${[180, 360, 540, 720].map((x, i) => `<rect x="${x - 30}" y="366" width="60" height="14" fill="${WHITE}"/>${bust(x, 320, 1.3, palettePerson(i))}`).join('')}`,
      'Admissions desk',
    ),
    w,
    h,
    { px: [1200, 800] },
  );
  // Builds a lecture room seen from behind the audience, with `count` rows of seven busts. Rows
  // run from back to front: each lies 70 lower and is 0.12 larger, and odd rows move 40 to the
  // right so that heads fall between those in front. Row 3 has y 510, scale 1.16 and heads from x
  // 110 to 860.
  const hall = (label, count, seed) => {
    // The generator belongs to this call, so the seating depends only on `seed` and not on
    // pictures drawn before.
    const rr = seeded(seed);
    const rows = [];
    for (let row = 0; row < count; row += 1) {
      const y = 300 + row * 70;
      const s = 0.8 + row * 0.12;
      // A bench goes in before the busts of its own row and after those of the row behind, so it
      // covers the latter from the chest down.
      rows.push(`<rect x="0" y="${y + 20 * s}" width="${w}" height="${30 * s}" fill="#8a623d"/>`);
      for (let c = 0; c < 7; c += 1) {
        // Multiplying by 7 and rounding down turns a value from 0 up to but not including 1 into a
        // palette index from 0 to 6.
        const p = palettePerson(Math.floor(rr() * 7));
        rows.push(bust(70 + c * 125 + (row % 2) * 40, y, s, p));
      }
    }
    // Screen and lecturer come before the rows, so the audience is painted in front of them.
    return `${room(w, h, 600, { wall: '#dfe6ea' })}<rect x="250" y="50" width="400" height="200" rx="6" fill="${WHITE}" stroke="#555" stroke-width="6"/>
      <path d="M290 210 L380 140 L450 180 L530 100 L610 130" fill="none" stroke="${GREEN}" stroke-width="8" ${round}/>
      ${person(720, 300, 170, palettePerson(1))}${rows.join('')}${label}`;
  };
  out('pages/english-programme.png', scene(w, h, hall('', 4, 5), 'English programme'), w, h, { px: [1200, 800] });
  // This generator serves three pictures: the dormitory, then the tram stop and the international
  // office, which go on from where it was left. A change in how many values the dormitory takes
  // therefore reaches the other two as well.
  r = seeded(6);
  // The figure is painted last with its feet at y 540, well below the building's base at 450, and
  // so appears in the foreground.
  out(
    'pages/dormitory.png',
    scene(
      w,
      h,
      `${outdoor(w, h, 450)}${sun(760, 90, 40)}${building(200, 450, 500, 380, { color: '#d7d2c8', trim: '#9aa7b0', rows: 7, cols: 8, rand: r })}
       ${tree(110, 470, 1.3)}${tree(800, 470, 1.2)}${person(420, 540, 110, palettePerson(3))}`,
      'Dormitory',
    ),
    w,
    h,
    { px: [1200, 800] },
  );
  // Drawn around its own origin with a body of 520 x 170. The translation stands before the scale,
  // so x and y are plain canvas units whatever s is. Windows 100 wide at steps of 120 leave gaps
  // of 20.
  const tram = (x, y, s) => `<g transform="translate(${x} ${y}) scale(${s})">
      <rect x="0" y="0" width="520" height="170" rx="30" fill="#e0312b"/><rect x="0" y="110" width="520" height="20" fill="#f3e6d8"/>
      ${[30, 150, 270, 390].map((wx) => `<rect x="${wx}" y="24" width="100" height="70" rx="8" fill="#bfe0f5"/>`).join('')}
      <path d="M200 0 L240 -40 L300 -40 L340 0" fill="none" stroke="#333" stroke-width="6"/>
      <circle cx="90" cy="176" r="20" fill="#333"/><circle cx="430" cy="176" r="20" fill="#333"/></g>`;
  // The tram covers x 180 to 700, so the sign from 730 on stays clear of it. Post, board and
  // number share the middle x 765. The rails come before the tram so that its wheels are painted
  // over them.
  out(
    'pages/tram.png',
    scene(
      w,
      h,
      `${outdoor(w, h, 380, { ground: '#9e9e9e' })}${building(0, 380, 300, 260, { rows: 3, cols: 4, door: false, rand: r })}
       ${building(620, 380, 280, 300, { color: '#c8b79a', rows: 4, cols: 4, door: false, rand: r })}
       <path d="M0 150 H900" stroke="#333" stroke-width="3"/><rect y="520" width="900" height="8" fill="#666"/><rect y="540" width="900" height="8" fill="#666"/>
       ${tram(180, 340, 1)}<rect x="760" y="390" width="10" height="150" fill="#555"/><rect x="730" y="390" width="70" height="44" rx="6" fill="${GREEN}"/>
       <text x="765" y="422" text-anchor="middle" ${FONT} font-weight="700" font-size="26" fill="${WHITE}">12</text>`,
      'Tram stop',
    ),
    w,
    h,
    { px: [1200, 800] },
  );
  // One plain colour per pole; the position in the list decides where it stands.
  const flags = ['#003399', '#b22234', '#006aa7', '#ba0c2f', '#f2c14e', GREEN];
  // Poles stand 110 apart from x 160. The cloth is drawn once for the first pole, from its right
  // edge at 166, and moved by the same 110 per step: the third has its pole at 380 and its cloth
  // at 386. A seventh flag would end at 896, just inside the canvas; an eighth pole would start at
  // 930, outside it.
  out(
    'pages/international.png',
    scene(
      w,
      h,
      `${outdoor(w, h, 430)}${building(120, 430, 660, 300, { rows: 3, cols: 10, roof: 'pediment', rand: r })}
       ${flags.map((c, i) => `<rect x="${160 + i * 110}" y="200" width="6" height="260" fill="#777"/><path d="M166 ${205} h70 q-10 25 0 50 h-70 Z" transform="translate(${i * 110} 0)" fill="${c}"/>`).join('')}`,
      'International office',
    ),
    w,
    h,
    { px: [1200, 800] },
  );
  // The counter follows the receptionist in the markup and hides the lower part of the bust. The
  // telephone's base ends at 300 + 40 = 340, the top of the counter, and its handset overlaps the
  // base by 6.
  out(
    'pages/contact.png',
    scene(
      w,
      h,
      `${room(w, h, 430, { wall: '#e8f1ec' })}<rect x="80" y="80" width="280" height="60" rx="10" fill="${GREEN}"/>
       <text x="220" y="122" text-anchor="middle" ${FONT} font-weight="700" font-size="34" fill="${WHITE}">Reception</text>
       ${bust(520, 280, 1.6, palettePerson(4))}<rect x="150" y="340" width="620" height="160" rx="10" fill="#8a623d"/><rect x="150" y="340" width="620" height="20" fill="#a77d52"/>
       <rect x="230" y="300" width="90" height="40" rx="10" fill="#333"/><rect x="240" y="286" width="70" height="20" rx="10" fill="#444"/>`,
      'Reception',
    ),
    w,
    h,
    { px: [1200, 800] },
  );
  // One generator for the four buildings below, which use it from left to right.
  r = seeded(7);
  // Drawn and rendered at 1600 x 600, so it needs no px. The buildings leave gaps around 445, 920
  // and 1255, and trees stand in those gaps and at both ends. Tree scales alternate between 1.2
  // and 1.5. Moving a building means moving the tree beside it.
  out(
    'pages/campus-panorama.png',
    scene(
      1600,
      600,
      `${outdoor(1600, 600, 420)}${sun(1400, 100, 50)}${cloud(300, 100, 1.4)}${cloud(900, 80, 1.1)}
       ${building(60, 420, 360, 240, { rows: 3, cols: 6, rand: r })}${building(470, 420, 420, 300, { rows: 4, cols: 8, roof: 'pediment', rand: r })}
       ${building(950, 420, 280, 200, { color: '#c8b79a', rows: 2, cols: 4, roof: 'gable', rand: r })}${building(1280, 420, 260, 260, { color: '#d7d2c8', trim: '#9aa7b0', rows: 4, cols: 4, rand: r })}
       ${[40, 440, 920, 1250, 1570].map((x, i) => tree(x, 450, 1.2 + (i % 2) * 0.3)).join('')}<rect y="470" width="1600" height="30" fill="#d8c9b0"/>`,
      'Campus panorama',
    ),
    1600,
    600,
  );
  // Shared by the strokes of the skeleton and the fill of its skull, so that they look like one
  // piece.
  const bone = '#f4efe3';
  // A portrait picture on its own 600 x 900 canvas. The group sets colour and width of the
  // strokes, so its paths hold coordinates only. Skeleton and stand are mirrored about x 300: the
  // eyes lie at 284 and 316, and the foot reaches from 220 to 380. The skull follows the spine and
  // covers nothing but its own place above it.
  out(
    'pages/anatomy-lab.png',
    scene(
      600,
      900,
      `${room(600, 900, 640, { wall: '#dfeaf0', floor: '#b8c4c9' })}
       <g stroke="${bone}" stroke-width="12" ${round} fill="none">
         <path d="M300 260 V470 M240 300 H360 M250 340 H350 M255 375 H345 M262 410 H338 M240 300 L215 420 L200 520 M360 300 L385 420 L400 520"/>
         <path d="M270 480 Q300 500 330 480 M272 490 L255 640 L250 760 M328 490 L345 640 L350 760"/>
       </g>
       <ellipse cx="300" cy="210" rx="44" ry="52" fill="${bone}"/><circle cx="284" cy="206" r="9" fill="#555"/><circle cx="316" cy="206" r="9" fill="#555"/>
       <rect x="292" y="760" width="16" height="60" fill="#777"/><rect x="220" y="820" width="160" height="14" rx="6" fill="#777"/>
       ${desk(440, 600, 140)}${windowPane(60, 80, 120, 180)}`,
      'Anatomy lab',
    ),
    600,
    900,
  );
}

// Gallery
{
  // Gallery pictures are rendered at the size they are drawn, so their coordinates are final
  // pixels.
  const w = 800;
  const h = 600;
  // Markup of the audience, gathered from the back row to the front; that order decides who covers
  // whom.
  const lectureRows = [];
  const rr = seeded(11);
  // Each row lies 66 lower and is 0.15 larger than the one behind, and odd rows move 45 to the
  // right. Row 3 gets y 528 and scale 1.25, with heads from x 105 to 795, so the right edge of the
  // canvas cuts the last one.
  for (let row = 0; row < 4; row += 1) {
    const y = 330 + row * 66;
    const s = 0.8 + row * 0.15;
    // The bench is placed first, so the busts of its row are painted over it while it covers the
    // row behind.
    lectureRows.push(`<rect x="0" y="${y + 22 * s}" width="${w}" height="${26 * s}" fill="#8a623d"/>`);
    for (let c = 0; c < 7; c += 1) lectureRows.push(bust(60 + c * 115 + (row % 2) * 45, y, s, palettePerson(Math.floor(rr() * 7))));
  }
  // The board comes before the rows, which may therefore overlap its lower edge.
  out(
    'gallery/lecture-hall.png',
    scene(
      w,
      h,
      `${room(w, h, 600, { wall: '#e2e6e9' })}<rect x="200" y="60" width="400" height="210" rx="6" fill="${WHITE}" stroke="#555" stroke-width="6"/>
       <rect x="240" y="100" width="150" height="14" rx="7" fill="${GREEN}"/><rect x="240" y="140" width="300" height="10" rx="5" fill="#999"/><rect x="240" y="170" width="260" height="10" rx="5" fill="#999"/>
       ${lectureRows.join('')}`,
      'Lecture hall',
    ),
    w,
    h,
  );
  // Drawn around its own origin; the group's fill colours the parts. The curved arm is an open
  // line, so it turns the fill off and takes the same colour as a stroke. The base ends at 90 + 18
  // = 108, so y 250 puts it at 358, just on the bench at 360.
  const microscope = (x, y, s) => `<g transform="translate(${x} ${y}) scale(${s})" fill="#3b4a63">
      <rect x="-50" y="90" width="100" height="18" rx="6"/><path d="M20 90 V20 Q20 0 0 -10" fill="none" stroke="#3b4a63" stroke-width="14" ${round}/>
      <rect x="-30" y="-70" width="26" height="90" rx="6" transform="rotate(-25 -17 -25)"/><rect x="-40" y="40" width="60" height="10" rx="3"/></g>`;
  // The test tubes differ in height but end on the bench: 300 + 60, 290 + 70 and 310 + 50 are all
  // 360. To change a height, change y by the same amount the other way.
  out(
    'gallery/laboratory.png',
    scene(
      w,
      h,
      `${room(w, h, 360, { wall: '#eef4f7', floor: '#aab7bd' })}${windowPane(500, 60, 220, 180)}
       <rect x="0" y="360" width="${w}" height="40" fill="#e6e6e6"/><rect x="0" y="400" width="${w}" height="200" fill="#c7d0d5"/>
       ${microscope(170, 250, 1)}${microscope(420, 250, 1)}
       <rect x="600" y="300" width="16" height="60" rx="6" fill="#9bbb59"/><rect x="630" y="290" width="16" height="70" rx="6" fill="#4bacc6"/><rect x="660" y="310" width="16" height="50" rx="6" fill="#f79646"/>`,
      'Laboratory',
    ),
    w,
    h,
  );
  let r = seeded(12);
  // The sign is centred on the building, 120 + 280 = 400, and spans y 60 to 120, across the top of
  // the wall at 440 - 360 = 80.
  out(
    'gallery/hospital.png',
    scene(
      w,
      h,
      `${outdoor(w, h, 440)}${building(120, 440, 560, 360, { color: '#eef1f3', trim: '#8aa1b1', windows: '#9fc9e6', rows: 6, cols: 9, rand: r })}
       <rect x="370" y="60" width="60" height="60" rx="8" fill="#d93a3a"/><path d="M400 70 V110 M380 90 H420" stroke="${WHITE}" stroke-width="12"/>
       ${tree(60, 460, 1.1)}${tree(740, 460, 1.2)}`,
      'University hospital',
    ),
    w,
    h,
  );
  // Here y is the top of the seat; the back rest lies 30 above it. Both legs stand 10 in from the
  // ends: the right one runs from 102 to 110 of 120.
  const bench = (x, y) => `<rect x="${x}" y="${y}" width="120" height="12" fill="#8a623d"/><rect x="${x}" y="${y - 30}" width="120" height="10" fill="#8a623d"/>
    <rect x="${x + 10}" y="${y}" width="8" height="30" fill="#444"/><rect x="${x + 102}" y="${y}" width="8" height="30" fill="#444"/>`;
  // The path is painted on the lawn before trees, benches and figure. Every second tree stands 20
  // lower, which breaks up the row.
  out(
    'gallery/park.png',
    scene(
      w,
      h,
      `${outdoor(w, h, 320, { ground: '#7fb870' })}${sun(650, 90, 45)}${cloud(200, 90, 1)}
       <path d="M320 600 Q420 440 380 320 H440 Q500 440 520 600 Z" fill="#e2d3b4"/>
       ${[80, 200, 620, 740].map((x, i) => tree(x, 360 + (i % 2) * 20, 1.5)).join('')}${bench(140, 470)}${bench(560, 470)}
       ${person(640, 520, 110, palettePerson(2))}`,
      'Campus park',
    ),
    w,
    h,
  );
  r = seeded(13);
  // One house per colour. The width of 133 used below comes from this number: 6 x 133 = 798 of 800
  // px, so another colour needs a narrower house.
  const houses = ['#e9b44c', '#c0504d', '#9bbb59', '#4bacc6', '#f3e6d8', '#e07a5f'];
  // Heights repeat as 200, 230 and 260 through i % 3, which gives an uneven roof line without
  // random values. The houses share one generator from left to right. The stall is painted after
  // them and its roof rests on its top edge at 380.
  out(
    'gallery/old-town.png',
    scene(
      w,
      h,
      `${outdoor(w, h, 400, { ground: '#d8c9b0' })}
       ${houses.map((c, i) => building(i * 133, 400, 133, 200 + (i % 3) * 30, { color: c, trim: '#ffffff', rows: 3, cols: 2, roof: 'gable', rand: r })).join('')}
       <rect x="360" y="380" width="80" height="90" fill="#b5553c"/><path d="M350 380 L400 330 L450 380 Z" fill="#7a3b2e"/>
       ${person(200, 520, 100, palettePerson(0))}${person(560, 540, 110, palettePerson(4))}${person(620, 530, 100, palettePerson(1))}`,
      'Old town square',
    ),
    w,
    h,
  );
  // An arch is a quadratic curve, so its peak lies at (360 + 2 x 220 + 360) / 4 = 290, not at the
  // control point 220. With half its stroke of 26 it reaches up to 277 and joins the deck, which
  // covers 262 to 286. Both arches meet at x 420.
  out(
    'gallery/river.png',
    scene(
      w,
      h,
      `${outdoor(w, h, 300, { ground: '#8cc084' })}${vgrad(0, 360, w, 240, '#4a90c2', '#2d6f9e')}
       <path d="M0 360 Q400 330 800 360" fill="#8cc084"/>
       <path d="M100 360 Q260 220 420 360 Q580 220 740 360" fill="none" stroke="#8a7c6c" stroke-width="26"/>
       <rect x="0" y="262" width="${w}" height="24" fill="#8a7c6c"/>
       ${[60, 180, 300, 420, 540, 660, 780].map((x) => tree(x, 300, 0.8)).join('')}`,
      'River boulevard',
    ),
    w,
    h,
  );
}

// Cards
{
  const r = seeded(21);
  // The tower follows the building and covers its middle; both are centred on x 600. The spire's
  // tip lies at y -10, so the canvas cuts it off. The hands point straight up and to the lower
  // right, about four o'clock.
  out(
    'cards/clock-tower.png',
    scene(
      1200,
      500,
      `${outdoor(1200, 500, 420)}${cloud(250, 90, 1.3)}${cloud(950, 110, 1)}
       ${building(300, 420, 600, 200, { rows: 2, cols: 10, rand: r })}
       <rect x="530" y="60" width="140" height="300" fill="#b5553c"/><path d="M520 60 L600 -10 L680 60 Z" fill="#7a3b2e"/>
       <circle cx="600" cy="140" r="48" fill="${WHITE}" stroke="#7a3b2e" stroke-width="8"/><path d="M600 140 V108 M600 140 L622 152" stroke="#333" stroke-width="6" ${round}/>
       ${tree(200, 440, 1.3)}${tree(1000, 440, 1.3)}`,
      'Collegium clock tower',
    ),
    1200,
    500,
  );
  // The group sets the line style, so a glyph needs only its paths and may still override the
  // style on a single shape. The disc reaches 66 + 3 = 69 of the 70 px to the edge. These go
  // through svg() and so get no caption.
  const badge = (glyph) =>
    svg(140, 140, `<circle cx="70" cy="70" r="66" fill="#e8f1ec" stroke="${GREEN}" stroke-width="6"/><g fill="none" stroke="${GREEN}" stroke-width="6" ${round}>${glyph}</g>`);
  // As with the tile icons, `dither: true` overrides the default of out().
  out(
    'cards/badge-deanery.png',
    badge(`<path d="M58 30 H82 L78 62 H62 Z M40 74 H100 V88 H40 Z M46 104 H94"/>`),
    140,
    140,
    { dither: true },
  );
  // Both pages start from the spine at x 70 and reach 40 to either side, to 30 and 110.
  out(
    'cards/badge-library.png',
    badge(`<path d="M70 46 C56 38 42 38 30 42 V98 C42 94 56 94 70 102 C84 94 98 94 110 98 V42 C98 38 84 38 70 46 Z M70 46 V102"/>`),
    140,
    140,
    { dither: true },
  );
  // The arc runs clockwise for three quarters of a circle around 86, 82 and ends at 64, 82, where
  // the dot sits. The dot sets its own fill because the group turns filling off.
  out(
    'cards/badge-sport.png',
    badge(`<path d="M36 60 H86 A22 22 0 1 1 64 82 M86 60 V48 H104"/><circle cx="64" cy="82" r="6" fill="${GREEN}"/><path d="M52 60 V40 M40 40 H64"/>`),
    140,
    140,
    { dither: true },
  );
  // A captioned 600 x 260 card: a gradient from the given colour to white, the glyph in thick
  // green lines, then the text. The glyph is painted over the gradient, and a shape inside it can
  // replace the group's colours.
  const card = (color, glyph, text) =>
    scene(600, 260, `${vgrad(0, 0, 600, 260, color, '#ffffff')}<g fill="none" stroke="${GREEN}" stroke-width="10" ${round}>${glyph}</g>`, text);
  // The tube ends at 400, 170, the lowest point of the circle with centre y 150 and radius 20, so
  // line and circle touch.
  out(
    'cards/medicine.png',
    card('#d5e8dc', `<path d="M250 40 V110 Q250 160 300 160 Q350 160 350 110 V40 M300 160 V190 Q300 230 350 230 Q400 230 400 190 V170"/><circle cx="400" cy="150" r="20"/>`, 'Medicine'),
    600,
    260,
  );
  // The capsule turns about its own centre, 410 + 45 and 60 + 20. If it is moved, the centre given
  // in rotate() must move with it, or it swings away from its place.
  out(
    'cards/pharmacy.png',
    card(
      '#e3e0f0',
      `<path d="M230 120 H350 L336 200 Q330 220 310 220 H270 Q250 220 244 200 Z M320 120 L380 50"/><rect x="410" y="60" width="90" height="40" rx="20" transform="rotate(30 455 80)"/><circle cx="440" cy="170" r="24"/>`,
      'Pharmacy',
    ),
    600,
    260,
  );
  // The heart names its own fill and stroke, which take precedence over the green outline
  // inherited from the group.
  out(
    'cards/nursing.png',
    card(
      '#f4dede',
      `<path d="M200 150 Q200 80 270 80 Q340 80 340 150 Z M250 115 H290 M270 95 V135"/><path d="M430 200 C380 160 370 130 390 110 C405 95 425 100 430 118 C435 100 455 95 470 110 C490 130 480 160 430 200 Z" fill="#d93a3a" stroke="#d93a3a"/>`,
      'Nursing',
    ),
    600,
    260,
  );
}

// News
{
  // Except for the inline ones, news pictures are drawn on 960 x 540 and rendered at 1200 x 675,
  // an enlargement by 1.25.
  const w = 960;
  const h = 540;
  // Seven caps at steps of 110 in three heights, 90, 130 and 170. The remainder spreads the tilt
  // without a random generator: for i from 0 to 6 it is -20, 3, -14, 9, -8, 15 and -2 degrees,
  // each about the cap's own centre.
  const caps = Array.from({ length: 7 }, (_, i) => {
    const x = 140 + i * 110;
    const y = 90 + (i % 3) * 40;
    return `<path d="M${x - 30} ${y} L${x} ${y - 14} L${x + 30} ${y} L${x} ${y + 14} Z" fill="#1c1c1c" transform="rotate(${(i * 23) % 40 - 20} ${x} ${y})"/>`;
  }).join('');
  // Spreads n people evenly from x 90 to w - 90; eight of them stand about 111 apart. It needs at
  // least two, because n - 1 is the divisor. `body` comes after the spread palette and so replaces
  // its clothing colour with a dark gown.
  const crowd = (n, base, hgt) =>
    Array.from({ length: n }, (_, i) => person(90 + i * ((w - 180) / (n - 1)), base + (i % 2) * 10, hgt, { ...palettePerson(i), body: '#1c1c1c' })).join('');
  out('news/graduation.png', scene(w, h, `${outdoor(w, h, 380)}${caps}${crowd(8, 520, 220)}`, 'Graduation'), w, h, { px: [1200, 675] });
  const audience = [];
  // Nine heads at steps of 105 run from x 60 to 900, across the whole 960 canvas.
  for (let c = 0; c < 9; c += 1) audience.push(bust(60 + c * 105, 470, 1.3, palettePerson(c)));
  // The lectern is painted after the speaker and hides the legs, and the audience comes last as
  // the nearest layer.
  out(
    'news/conference.png',
    scene(
      w,
      h,
      `${room(w, h, 540, { wall: '#2c3e50' })}<rect x="480" y="50" width="420" height="240" rx="6" fill="#ecf0f1"/>
       <text x="690" y="160" text-anchor="middle" ${FONT} font-weight="700" font-size="40" fill="${GREEN}">Medical Congress</text>
       <text x="690" y="210" text-anchor="middle" ${FONT} font-size="26" fill="#555">Kestrow 2026</text>
       ${person(250, 430, 240, palettePerson(1))}<path d="M190 320 H310 L295 430 H205 Z" fill="#8a623d"/>${audience.join('')}`,
      'Conference',
    ),
    w,
    h,
    { px: [1200, 675] },
  );
  // Each tube starts 6 higher and is 6 taller than the one before, so all end on the bench at 380;
  // the last has y 296 and height 84. The tube in the hand starts at x 470, where the arm ends,
  // and is turned about its own centre. Both lists hold five entries, so another tube needs
  // another colour.
  out(
    'news/research-lab.png',
    scene(
      w,
      h,
      `${room(w, h, 380, { wall: '#eef4f7', floor: '#aab7bd' })}<rect y="380" width="${w}" height="40" fill="#e6e6e6"/>
       ${person(360, 470, 300, { body: WHITE, hair: '#2b1d14' })}<path d="M330 250 L470 250" stroke="${WHITE}" stroke-width="20" ${round}/>
       <rect x="470" y="200" width="14" height="80" rx="6" fill="#4bacc6" transform="rotate(20 477 240)"/>
       ${[560, 600, 640, 680, 720].map((x, i) => `<rect x="${x}" y="${320 - i * 6}" width="24" height="${60 + i * 6}" rx="10" fill="${['#9bbb59', '#4bacc6', '#f79646', '#8064a2', '#c0504d'][i]}" fill-opacity="0.8"/>`).join('')}`,
      'Research laboratory',
    ),
    w,
    h,
    { px: [1200, 675] },
  );
  let r = seeded(31);
  // The sign is centred on the building: 430 + 50 and 160 + 320 are both 480, half the canvas
  // width.
  out(
    'news/hospital-wing.png',
    scene(
      w,
      h,
      `${outdoor(w, h, 400, { skyTop: '#3f8fd8', skyBottom: '#a8d4f5' })}${sun(820, 80, 44)}
       ${building(160, 400, 640, 320, { color: '#f4f6f7', trim: '#7f8c8d', windows: '#7fb8e6', rows: 6, cols: 12, rand: r })}
       <rect x="430" y="180" width="100" height="36" rx="6" fill="${GREEN}"/><text x="480" y="206" text-anchor="middle" ${FONT} font-weight="700" font-size="22" fill="${WHITE}">NEW</text>
       ${tree(90, 420, 1.1)}${tree(870, 420, 1.1)}`,
      'New hospital wing',
    ),
    w,
    h,
    { px: [1200, 675] },
  );
  // The street gets a generator made on the spot, so pictures before and after do not affect it.
  // The students are painted over it, their feet alternating between 500 and 512, well below the
  // horizon at 367.2.
  out(
    'news/students-campus.png',
    scene(
      w,
      h,
      `${campusStreet(w, h, seeded(32))}${[150, 250, 430, 560, 850].map((x, i) => person(x, 500 + (i % 2) * 12, 180, palettePerson(i + 2))).join('')}`,
      'Students on campus',
    ),
    w,
    h,
    { px: [1200, 675] },
  );
  // Lane lines at y 340, 390, 440 and 490, the same step of 50 that separates the runners below.
  const lanes = Array.from({ length: 4 }, (_, i) => `<rect y="${340 + i * 50}" width="${w}" height="4" fill="${WHITE}"/>`).join('');
  // The runners' feet at 380, 430 and 480 fall between two lines, each 10 above the next one. They
  // run from back to front, so a nearer runner is painted over a farther one.
  out(
    'news/sports-day.png',
    scene(
      w,
      h,
      `${outdoor(w, h, 300)}<rect y="330" width="${w}" height="210" fill="#c0504d"/>${lanes}
       ${[220, 420, 620].map((x, i) => person(x, 380 + i * 50, 170, palettePerson(i))).join('')}
       <rect x="240" y="250" width="40" height="10" rx="5" fill="#f2c14e"/>`,
      'Sports day relay',
    ),
    w,
    h,
    { px: [1200, 675] },
  );
  // Stars and building share this generator, in that order.
  r = seeded(33);
  // Each star takes three values, for x, y and radius, so 30 stars use 90 before the building gets
  // its first. Changing their number therefore also changes what the building receives. Radii lie
  // between 1 and 3, and y stays within the top 200. The moon follows the stars and covers those
  // behind it.
  out(
    'news/library-night.png',
    scene(
      w,
      h,
      `${outdoor(w, h, 440, { skyTop: '#0b1530', skyBottom: '#27365f', ground: '#25342b' })}
       ${Array.from({ length: 30 }, () => `<circle cx="${(r() * w).toFixed(0)}" cy="${(r() * 200).toFixed(0)}" r="${(1 + r() * 2).toFixed(1)}" fill="${WHITE}"/>`).join('')}
       <circle cx="820" cy="80" r="36" fill="#f4efe3"/>${building(180, 440, 600, 320, { color: '#5a4a42', trim: '#8c7b6b', windows: '#33415c', rows: 4, cols: 10, lit: 0.7, rand: r })}`,
      'Library at night',
    ),
    w,
    h,
    { px: [1200, 675] },
  );
  // The two red bars cross at 560, 255, on the axis of the figure in white, so they must move with
  // it. They come after the figure to lie on the coat.
  out(
    'news/vaccination.png',
    scene(
      w,
      h,
      `${room(w, h, 420, { wall: '#e8f1ec' })}<rect x="80" y="60" width="300" height="70" rx="10" fill="${GREEN}"/>
       <text x="230" y="108" text-anchor="middle" ${FONT} font-weight="700" font-size="34" fill="${WHITE}">Vaccination</text>
       ${person(560, 480, 300, { body: WHITE, hair: '#6b4226' })}<rect x="540" y="250" width="40" height="10" fill="#d93a3a"/><rect x="555" y="235" width="10" height="40" fill="#d93a3a"/>
       ${person(760, 500, 260, palettePerson(1))}<rect x="620" y="300" width="60" height="10" rx="4" fill="#4bacc6"/>`,
      'Vaccination point',
    ),
    w,
    h,
    { px: [1200, 675] },
  );
  // Remainders scatter the eight cells without a generator: i = 3 gives x 140 + 39 = 179, y 90 +
  // 11 = 101 and radius 10. As the numbers stand, all eight lie within the lens; nothing clips
  // them, so other factors or a higher count need checking.
  out(
    'news/inline-microscope.png',
    scene(
      400,
      300,
      `${vgrad(0, 0, 400, 300, '#e8f1ec', '#c9ddd1')}<circle cx="200" cy="140" r="100" fill="#bfe0f5" stroke="#3b4a63" stroke-width="14"/>
       ${Array.from({ length: 8 }, (_, i) => `<circle cx="${140 + ((i * 53) % 120)}" cy="${90 + ((i * 37) % 100)}" r="${10 + (i % 3) * 6}" fill="#9bbb59" fill-opacity="0.7" stroke="#5f8f2f" stroke-width="3"/>`).join('')}`,
      'Microscope',
    ),
    400,
    300,
  );
  // Odd figures are 20 shorter and wear white, the others dark blue. The room's floor line equals
  // the canvas height, 300, so only wall is seen.
  out(
    'news/inline-team.png',
    scene(
      400,
      300,
      `${room(400, 300, 300, { wall: '#dfe6ea' })}${[70, 150, 230, 310].map((x, i) => person(x, 290, 200 - (i % 2) * 20, { ...palettePerson(i), body: i % 2 ? WHITE : '#35506b' })).join('')}`,
      'Research team',
    ),
    400,
    300,
  );
  // Drawn and rendered at 2000 x 800, far wider than the other inline pictures. Hair and body
  // share one colour so that the figures seem to wear caps. The list of skin colours matches the
  // four positions one to one; a fifth figure would get undefined unless a colour is added. The
  // table is painted first, so the team stands in front of it.
  out(
    'news/inline-wide.png',
    scene(
      2000,
      800,
      `${room(2000, 800, 600, { wall: '#cfe3e6', floor: '#9fb3b8' })}
       ${[300, 1000, 1700].map((x) => `<ellipse cx="${x}" cy="90" rx="160" ry="40" fill="#fffbe0" stroke="#999" stroke-width="6"/>`).join('')}
       <rect x="700" y="420" width="600" height="60" rx="10" fill="#5b7f8a"/><rect x="980" y="480" width="40" height="140" fill="#5b7f8a"/>
       ${[600, 800, 1200, 1400].map((x, i) => person(x, 640, 330, { body: '#3fa796', hair: '#3fa796', legs: '#2e7d6f', skin: ['#e8b996', '#c68c6a', '#f0c8a8', '#a56f4f'][i] })).join('')}
       <rect x="1600" y="300" width="240" height="160" rx="8" fill="#222"/><path d="M1620 380 H1680 L1700 340 L1720 420 L1740 380 H1820" fill="none" stroke="#3bc122" stroke-width="6"/>`,
      'Operating theatre',
    ),
    2000,
    800,
  );
  // The second number is the bar's height in pixels, not the figure shown; the chart prints five
  // times as much, so 240 reads as 1200.
  const years = [
    ['2021', 120],
    ['2022', 150],
    ['2023', 175],
    ['2024', 210],
    ['2025', 240],
  ];
  // Bars grow upwards from the axis at y 340, so a bar of 240 starts at 100 and its label stands
  // 10 above it. The grid lines use the same factor of 5: heights 100 and 200 read 500 and 1000.
  // Bars are 95 apart and the fifth ends at 540; a sixth would start at 575, beyond the end of the
  // axis at 570.
  out(
    'news/inline-chart.png',
    svg(
      600,
      400,
      `<rect width="600" height="400" fill="${WHITE}"/><text x="300" y="40" text-anchor="middle" ${FONT} font-weight="700" font-size="24" fill="${GREEN}">Admissions by year</text>
       <path d="M70 340 H570 M70 340 V70" stroke="#555" stroke-width="3"/>
       ${[100, 200].map((v) => `<path d="M70 ${340 - v} H570" stroke="#ddd" stroke-width="2"/><text x="60" y="${346 - v}" text-anchor="end" ${FONT} font-size="16" fill="#555">${v * 5}</text>`).join('')}
       ${years.map(([y, v], i) => `<rect x="${100 + i * 95}" y="${340 - v}" width="60" height="${v}" fill="${GREEN}"/><text x="${130 + i * 95}" y="366" text-anchor="middle" ${FONT} font-size="18" fill="#333">${y}</text><text x="${130 + i * 95}" y="${330 - v}" text-anchor="middle" ${FONT} font-weight="600" font-size="16" fill="#333">${v * 5}</text>`).join('')}`,
    ),
    600,
    400,
  );
}

// Printable campus plan
{
  // Each block is [x, y, width, height], and its place in the list is its printed number, so
  // reordering renumbers the plan. The blocks keep clear of the roads, which take 20 to either
  // side of y 370, x 360 and x 940: the seventh ends at 780 + 140 = 920, just where a road begins.
  const blocks = [
    [80, 120, 260, 160],
    [400, 100, 200, 220],
    [660, 140, 240, 140],
    [960, 120, 160, 200],
    [100, 420, 220, 200],
    [400, 460, 300, 140],
    [780, 420, 140, 240],
    [980, 440, 150, 180],
  ];
  // A number sits at its block's centre, for the first at 80 + 130 = 210 and 120 + 80 = 200. The
  // extra 11 lowers the baseline so that digits of size 30 look centred in the disc. Roads come
  // before the blocks, and title and north arrow come last.
  out(
    'files/campus-plan.png',
    svg(
      1200,
      900,
      `<rect width="1200" height="900" fill="${WHITE}"/><rect x="20" y="20" width="1160" height="860" fill="#f2f6f3" stroke="${GREEN}" stroke-width="4"/>
       <path d="M20 370 H1180 M360 20 V880 M940 20 V880" stroke="#d6d6d6" stroke-width="40"/>
       ${blocks.map(([x, y, bw, bh], i) => `<rect x="${x}" y="${y}" width="${bw}" height="${bh}" fill="#cfe0d6" stroke="${GREEN}" stroke-width="4"/><circle cx="${x + bw / 2}" cy="${y + bh / 2}" r="28" fill="${GREEN}"/><text x="${x + bw / 2}" y="${y + bh / 2 + 11}" text-anchor="middle" ${FONT} font-weight="700" font-size="30" fill="${WHITE}">${i + 1}</text>`).join('')}
       <text x="50" y="850" ${FONT} font-weight="700" font-size="32" fill="${GREEN}">Campus plan, Medical University of Kestrow</text>
       <path d="M1120 780 L1140 840 L1120 828 L1100 840 Z" fill="${GREEN}"/><text x="1120" y="770" text-anchor="middle" ${FONT} font-weight="700" font-size="22" fill="${GREEN}">N</text>`,
    ),
    1200,
    900,
  );
}

// Reached only after all calls of out() have returned, so the list appears in one piece and in
// drawing order.
console.log(report.join('\n'));
