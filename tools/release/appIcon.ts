// The game's app icon, drawn from the night-house backdrop of its start-up
// scenes (resources/SpriteFrame/loading/bg.svg): the haloed moon, the house
// in silhouette and its one lit window, in which someone stands and looks
// out. The moon is the light: the house's rim catches it on the right.

/** Colours of the game's night palette, shared with the web app manifest. */
export const NIGHT_PALETTE = {
  skyTop: '#05040b',
  skyMiddle: '#1b1233',
  skyBottom: '#0c0814',
  silhouette: '#06040a',
} as const;

/**
 * The icon as SVG on a 512 square. `safeScale` shrinks the picture about the
 * centre (the backdrop still fills the square), for masks that cut the edges.
 */
export function appIconSvg(safeScale = 1): string {
  // At 1 the group below stays as drawn; under 1 it shrinks towards the middle. Above 1 the shift
  // turns negative (1.25 gives -64.0) and the picture grows past the square.
  const s = safeScale;
  // Scaling works from the top left corner, so the centre would slide to 256 * s; this shift puts
  // it back. With 0.8 it is 51.2: the centre lands on 256 * 0.8 + 51.2 = 256, and the edges 0 and
  // 512 land on 51.2 and 460.8. toFixed returns a string, which is all the template needs, and
  // keeps floating point tails out of the markup.
  const t = (256 * (1 - s)).toFixed(1);
  // Later shapes cover earlier ones, so the order matters. Sky, fog, ground and the darkening
  // grade stay outside the scaled group and reach the edges at every scale. The ground comes after
  // the group to hide the feet of house and trees: at 0.8 the trees end at 500 * 0.8 + 51.2 =
  // 451.2, just under a ground line near 443 there, so raising the ground's lower dips or
  // shortening the trunks would leave them floating. The house has its own larger coordinates: its
  // base at 1240 becomes 1240 * 0.75 - 415 = 515, and its window spans x 220.5 to 256.5.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${NIGHT_PALETTE.skyTop}"/>
      <stop offset="0.6" stop-color="${NIGHT_PALETTE.skyMiddle}"/>
      <stop offset="1" stop-color="${NIGHT_PALETTE.skyBottom}"/>
    </linearGradient>
    <radialGradient id="haze" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="#d9d2ff" stop-opacity="0.5"/>
      <stop offset="1" stop-color="#d9d2ff" stop-opacity="0"/>
    </radialGradient>
    <radialGradient id="moon" cx="0.42" cy="0.4" r="0.6">
      <stop offset="0" stop-color="#fbf6e4"/>
      <stop offset="0.7" stop-color="#e3dcc0"/>
      <stop offset="1" stop-color="#b9b091"/>
    </radialGradient>
    <radialGradient id="window" cx="0.5" cy="0.45" r="0.6">
      <stop offset="0" stop-color="#ffd98a"/>
      <stop offset="0.6" stop-color="#f09a3e"/>
      <stop offset="1" stop-color="#a8461b"/>
    </radialGradient>
    <radialGradient id="glow" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="#ffb347" stop-opacity="0.45"/>
      <stop offset="1" stop-color="#ffb347" stop-opacity="0"/>
    </radialGradient>
    <linearGradient id="fog" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#6b5b8f" stop-opacity="0"/>
      <stop offset="0.5" stop-color="#6b5b8f" stop-opacity="0.3"/>
      <stop offset="1" stop-color="#6b5b8f" stop-opacity="0"/>
    </linearGradient>
    <radialGradient id="grade" cx="0.5" cy="0.45" r="0.75">
      <stop offset="0.55" stop-color="#000" stop-opacity="0"/>
      <stop offset="1" stop-color="#000" stop-opacity="0.6"/>
    </radialGradient>
  </defs>
  <rect width="512" height="512" fill="url(#sky)"/>
  <rect y="300" width="512" height="90" fill="url(#fog)"/>
  <g transform="translate(${t} ${t}) scale(${s})">
    <g fill="#fff" opacity="0.6">
      <circle cx="60" cy="70" r="2"/><circle cx="150" cy="40" r="1.5"/><circle cx="200" cy="120" r="1.6"/>
      <circle cx="470" cy="260" r="1.5"/><circle cx="40" cy="220" r="1.3"/><circle cx="110" cy="160" r="1.2"/>
    </g>
    <circle cx="352" cy="150" r="150" fill="url(#haze)"/>
    <circle cx="352" cy="150" r="74" fill="url(#moon)"/>
    <g fill="#a89f80" opacity="0.5">
      <circle cx="328" cy="130" r="12"/><circle cx="372" cy="172" r="16"/><circle cx="366" cy="120" r="6"/>
    </g>
    <g transform="translate(27 -415) scale(0.75)">
      <path fill="${NIGHT_PALETTE.silhouette}" d="M210 1240 L210 900 L180 900 L300 760 L330 790 L330 740 L360 740 L360 820 L430 900 L400 900 L400 1240Z"/>
      <path fill="${NIGHT_PALETTE.silhouette}" d="M300 760 L306 700 L312 760Z"/>
      <!-- moonlight on the right-hand edges -->
      <path fill="none" stroke="#4a3f6b" stroke-width="3" stroke-linejoin="round" d="M300 760 L430 900 M360 740 L360 820 M400 900 L400 1180"/>
      <circle cx="282" cy="988" r="70" fill="url(#glow)"/>
      <rect x="258" y="950" width="48" height="68" rx="4" fill="url(#window)"/>
      <!-- the one at the window, lit from behind -->
      <path fill="#1a0d0a" d="M270 1018 L270 1000 Q270 986 282 984 Q276 979 276 971 Q276 960 284 960 Q292 960 292 971 Q292 979 287 984 Q298 987 298 1000 L298 1018Z"/>
      <rect x="280.5" y="969" width="2" height="2" fill="#ffe9b0"/><rect x="286" y="969" width="2" height="2" fill="#ffe9b0"/>
      <path fill="none" stroke="#2b1a10" stroke-width="3" d="M258 984 L306 984 M282 950 L282 960"/>
    </g>
    <path fill="${NIGHT_PALETTE.silhouette}" d="M70 500 L74 380 L56 366 L76 372 L78 338 L82 374 L98 360 L84 384 L88 500Z"/>
    <path fill="${NIGHT_PALETTE.silhouette}" d="M430 500 L433 392 L416 380 L435 384 L438 356 L441 386 L457 376 L443 396 L446 500Z"/>
  </g>
  <path fill="${NIGHT_PALETTE.silhouette}" d="M0 460 Q90 430 170 452 Q260 426 340 455 Q430 432 512 448 L512 512 L0 512Z"/>
  <rect width="512" height="512" fill="url(#grade)"/>
</svg>`;
}
