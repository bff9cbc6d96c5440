// Pictures of the news list and article: the share icons and the stand-in for a post without picture.
// Run from the repository root: node assets/artwork/newsArtwork.mjs
import { GREEN, WHITE, emblem, render, svg } from './lib.mjs';

/**
 * Resolves against this module's own URL, so the pictures land in the parent folder whatever the
 * working directory is.
 */
const out = (name) => new URL(`../${name}`, import.meta.url).pathname;

/**
 * The lines come first so that the circles, painted later, cover their ends. No background is
 * drawn, so the rest stays transparent.
 */
function shareIcon(color) {
  return svg(
    100,
    100,
    `<g stroke="${color}" stroke-width="7" fill="none" stroke-linecap="round">
       <line x1="30" y1="50" x2="70" y2="27"/>
       <line x1="30" y1="50" x2="70" y2="73"/>
     </g>
     <g fill="${color}">
       <circle cx="28" cy="50" r="12"/>
       <circle cx="72" cy="26" r="12"/>
       <circle cx="72" cy="74" r="12"/>
     </g>`,
  );
}

// The 100-unit drawing shrinks to 0.75, so a dot of radius 12 becomes 18 pixels wide.
render(out('share.png'), shareIcon(GREEN), 75, 75);
render(out('share-white.png'), shareIcon(WHITE), 75, 75);

// The emblem spans x 140 to 380 and y 80 to 320, centred vertically and clear of the bars starting
// at x 470.
render(
  out('news-thumbnail.png'),
  svg(
    800,
    400,
    `<defs>
       <linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
         <stop offset="0" stop-color="#1f6e45"/>
         <stop offset="1" stop-color="${GREEN}"/>
       </linearGradient>
     </defs>
     <rect width="800" height="400" fill="url(#g)"/>
     <g fill="${WHITE}" opacity="0.12">
       <rect x="470" y="90" width="250" height="30" rx="8"/>
       <rect x="470" y="150" width="210" height="18" rx="6"/>
       <rect x="470" y="190" width="230" height="18" rx="6"/>
       <rect x="470" y="230" width="180" height="18" rx="6"/>
       <rect x="470" y="270" width="220" height="18" rx="6"/>
     </g>
     ${emblem(WHITE, 140, 80, 240, 8)}`,
  ),
  800,
  400,
);
