// Pictures the sandbox draws itself: the stand-ins for CDN files and the picture captcha.

const escapeXml = (s: string): string =>
  s.replace(
    /[<>&'"]/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&apos;', '"': '&quot;' })[c]!,
  );

/** The sandbox's own drawing colours (the app's blue and greys, softened). */
const INK = {
  primary: '#3879FC',
  primarySoft: '#DCE7FE',
  primaryPale: '#EEF3FE',
  green: '#14D2A7',
  orange: '#FF7600',
  red: '#dd1d21',
  grey: '#C4C9D4',
  greyDark: '#8A8C92',
  paper: '#FFFFFF',
  sky: '#CFE0F7',
  ground: '#B9CBB0',
};

/** What a CDN file stands for, read from its path. */
export type PictureKind =
  | 'transparent'
  | 'bubble'
  | 'bubbleActive'
  | 'pin'
  | 'tab'
  | 'background'
  | 'progress'
  | 'banner'
  | 'avatar'
  | 'car'
  | 'photo'
  | 'document'
  | 'illustration'
  | 'icon';

/**
 * The first matching rule wins, so narrow patterns stand before wide ones: bubble-normal-active
 * fits both bubble rules and would lose its active look if they were swapped. The patterns are in
 * lower case because pictureKind lowers the path first. The ad rule needs a whole folder name, so
 * a folder such as upload/ doesn't count as a banner.
 */
const RULES: [RegExp, PictureKind][] = [
  [/transparent/, 'transparent'],
  [/bubble.*active/, 'bubbleActive'],
  [/bubble/, 'bubble'],
  [/marker-center|map-marker/, 'pin'],
  [/tab-\d+-(active|normal)/, 'tab'],
  [/(^|\/)ad\//, 'banner'],
  [/progress|flowing/, 'progress'],
  [/back|bg|background|head|title|share/, 'background'],
  [/avatar/, 'avatar'],
  [/car-img|carseries\/|charging_car\.|no-car/, 'car'],
  [/photo|chargeerror\/[^/]*-\d+\.|comment\/|webdir\//, 'photo'],
  [/invoice\/\w+\.png$|cettificate|certificate|license/, 'document'],
  [/empty|none|nostub|noaddr|no-company|failtip|limitcount|errortip|fail-status|success\.png|charging_station/, 'illustration'],
];

/** The kind of picture a CDN path stands for; anything unnamed is an icon. */
export function pictureKind(path: string): PictureKind {
  const p = path.toLowerCase();
  // Runs before the rules because a name like invoice/icon.png would otherwise be taken for a
  // document.
  if (/invoice\/(csp-logo|[a-z-]*icon)/.test(p)) return 'icon';
  // The patterns have no g flag, so test keeps no position between calls and the shared table
  // gives the same answer each time.
  return RULES.find(([re]) => re.test(p))?.[1] ?? 'icon';
}

/**
 * The view box equals the size, so bodies are drawn in plain pixel units. The default aspect keeps
 * the proportions, 'none' stretches the picture to its box and 'slice' fills the box and crops.
 * The body goes in as it is, so callers have to escape any text in it.
 */
const svg = (w: number, h: number, body: string, aspect = 'xMidYMid meet'): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" preserveAspectRatio="${aspect}">${body}</svg>`;

/**
 * x is the middle of the text and y its baseline, not its top. The string is escaped here, so pass
 * it raw.
 */
const text = (x: number, y: number, size: number, fill: string, s: string, weight = 'normal'): string =>
  `<text x="${x}" y="${y}" font-size="${size}" font-weight="${weight}" text-anchor="middle" fill="${fill}" font-family="sans-serif">${escapeXml(s)}</text>`;

/** A simple glyph for an icon, chosen by a word of its name. */
function glyph(name: string): string {
  const stroke = `fill="none" stroke="${INK.primary}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"`;
  // The tests below run from top to bottom and the first hit returns, so a name with two known
  // words gets the earlier glyph: order-warning draws a list and not a triangle. All glyphs share
  // a 48 by 48 grid, which drawPicture relies on.
  const n = name.toLowerCase();
  if (/check-filled|success/.test(n))
    return `<circle cx="24" cy="24" r="20" fill="${INK.primary}"/><path d="M14 24 L21 31 L34 17" fill="none" stroke="${INK.paper}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`;
  if (/check-default/.test(n)) return `<circle cx="24" cy="24" r="18" fill="none" stroke="${INK.grey}" stroke-width="3"/>`;
  // Reuses the shared outline style with its colour swapped to white, which works because the
  // primary colour occurs once in that string.
  if (/close/.test(n)) return `<circle cx="24" cy="24" r="18" fill="${INK.grey}"/><path d="M17 17 L31 31 M31 17 L17 31" ${stroke.replace(INK.primary, INK.paper)}/>`;
  if (/order|list|file/.test(n)) return `<rect x="10" y="6" width="28" height="36" rx="4" ${stroke}/><path d="M17 17 H31 M17 25 H31 M17 33 H25" ${stroke}/>`;
  if (/invoice|money|discount|reduce|tip/.test(n))
    return `<circle cx="24" cy="24" r="18" ${stroke}/><path d="M17 15 L24 23 L31 15 M24 23 V35 M17 25 H31 M17 31 H31" ${stroke}/>`;
  if (/collect|quguo|kejitese/.test(n))
    return `<path d="M24 6 L29.5 17.5 L42 19 L33 27.5 L35.5 40 L24 34 L12.5 40 L15 27.5 L6 19 L18.5 17.5 Z" ${stroke}/>`;
  if (/customer|phone|user|service/.test(n))
    return `<circle cx="24" cy="18" r="9" ${stroke}/><path d="M8 42 C10 30 38 30 40 42" ${stroke}/>`;
  // Written out without the shared style because it is orange. The last stroke is only half a unit
  // long; its round caps turn it into the dot of the exclamation mark.
  if (/fault|warning|error/.test(n))
    return `<path d="M24 6 L43 40 H5 Z" fill="none" stroke="${INK.orange}" stroke-width="4" stroke-linejoin="round"/><path d="M24 18 V28 M24 34 V34.5" fill="none" stroke="${INK.orange}" stroke-width="4" stroke-linecap="round"/>`;
  // One lightning bolt serves all these names; slow turns it green, so charging-slow is green and
  // charging-fast is blue.
  if (/fast|quick|slow|tab-|charging|entrance|station|placeholder/.test(n))
    return `<path d="M27 4 L12 27 H23 L20 44 L36 20 H25 Z" fill="${/slow/.test(n) ? INK.green : INK.primary}"/>`;
  if (/parking|tingche/.test(n)) return `<rect x="8" y="6" width="32" height="36" rx="6" ${stroke}/><path d="M19 34 V14 H26 C33 14 33 25 26 25 H19" ${stroke}/>`;
  if (/arrow|row/.test(n)) return `<path d="M18 10 L32 24 L18 38" ${stroke}/>`;
  if (/search|map/.test(n)) return `<circle cx="21" cy="21" r="12" ${stroke}/><path d="M30 30 L40 40" ${stroke}/>`;
  if (/wexin|wechat/.test(n))
    return `<circle cx="24" cy="24" r="20" fill="${INK.green}"/><ellipse cx="20" cy="21" rx="10" ry="8" fill="${INK.paper}"/><ellipse cx="29" cy="28" rx="8" ry="6.5" fill="${INK.paper}" stroke="${INK.green}" stroke-width="1.5"/>`;
  if (/brand|logo|company|csp|amap/.test(n))
    return `<circle cx="24" cy="24" r="20" fill="${INK.primary}"/><path d="M16 14 V34 H32" fill="none" stroke="${INK.paper}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`;
  // The pattern runs a second time to capture the digit, so step2 shows a 2. The baseline at 31
  // puts a digit of size 20 near the middle of the circle at 24.
  if (/step(\d)/.test(n)) return `<circle cx="24" cy="24" r="18" fill="${INK.primary}"/>${text(24, 31, 20, INK.paper, /step(\d)/.exec(n)![1]!, 'bold')}`;
  return `<rect x="8" y="8" width="32" height="32" rx="9" ${stroke}/><circle cx="24" cy="24" r="5" fill="${INK.primary}"/>`;
}

/** The caption a banner carries: the sandbox's advertisement titles by picture. */
const BANNER_CAPTIONS: Record<string, string> = {
  'banner-new-user': '新用户首充立减',
  'banner-night': '北京夜间谷电',
  'popup-launch': '岚桥出行全新上线',
  'charging-carwash': '充电送洗车券',
};

/** Draws one picture of a kind; `name` is the file's base name without its extension. */
export function drawPicture(kind: PictureKind, name: string): string {
  // There is no default case: every kind returns, so under strict null checks a kind added to
  // PictureKind without a drawing here is a type error.
  switch (kind) {
    case 'transparent':
      return svg(2, 2, '');
    case 'bubble':
    case 'bubbleActive': {
      // a rounded label with a pointer at the bottom centre; the station's figures are drawn on it
      const active = kind === 'bubbleActive';
      const fill = active ? INK.primarySoft : INK.paper;
      // The pointer ends at x 107, half of the width of 214. The outline is 4 wide when active and
      // 2 otherwise, and 'none' lets the label stretch to whatever box it is shown in.
      return svg(
        214,
        112,
        `<path d="M14 4 H200 Q210 4 210 14 V82 Q210 92 200 92 H120 L107 108 L94 92 H14 Q4 92 4 82 V14 Q4 4 14 4 Z" fill="${fill}" stroke="${INK.primary}" stroke-width="${active ? 4 : 2}"/>`,
        'none',
      );
    }
    // The tip is at x 24, the middle of the width, close to the bottom edge, so the picture suits
    // a marker anchored at its bottom centre.
    case 'pin':
      return svg(
        48,
        64,
        `<path d="M24 62 C24 62 44 36 44 22 A20 20 0 0 0 4 22 C4 36 24 62 24 62 Z" fill="${INK.primary}"/><circle cx="24" cy="22" r="8" fill="${INK.paper}"/>`,
      );
    case 'tab':
      // a tab with a slanted right edge, white when chosen
      return svg(
        250,
        88,
        `<path d="M0 88 V16 Q0 0 16 0 H200 Q214 0 220 14 L250 88 Z" fill="${/active/.test(name) ? INK.paper : INK.primaryPale}"/>`,
        'none',
      );
    // The rectangle finds its gradient through the id in url(#g), so the two must change together.
    // The pale circle reaches past the top and right edges and is cut off there.
    case 'background':
      return svg(
        750,
        400,
        `<defs><linearGradient id="g" x1="0" y1="0" x2="0.3" y2="1"><stop offset="0" stop-color="${INK.primarySoft}"/><stop offset="1" stop-color="${INK.paper}"/></linearGradient></defs>` +
          `<rect width="750" height="400" fill="url(#g)"/><circle cx="660" cy="60" r="160" fill="${INK.paper}" opacity="0.35"/>`,
        'none',
      );
    // A name with cold in it runs from pale to full blue. Otherwise both colour stops are the same
    // green, which gives a flat bar.
    case 'progress':
      return svg(
        600,
        24,
        `<defs><linearGradient id="p" x1="0" x2="1"><stop offset="0" stop-color="${/cold/.test(name) ? INK.primarySoft : INK.green}"/><stop offset="1" stop-color="${/cold/.test(name) ? INK.primary : INK.green}"/></linearGradient></defs><rect width="600" height="24" rx="12" fill="url(#p)"/>`,
        'none',
      );
    case 'banner': {
      // The lookup needs the exact base name, so banner-night finds its caption and an unlisted
      // name gets the general one. The caption is placed by hand below because the text helper
      // centres its string, while a banner's lines start at x 48.
      const caption = BANNER_CAPTIONS[name] ?? '岚桥出行';
      return svg(
        690,
        240,
        `<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${INK.primary}"/><stop offset="1" stop-color="${INK.primarySoft}"/></linearGradient></defs>` +
          `<rect width="690" height="240" rx="16" fill="url(#b)"/><circle cx="590" cy="120" r="80" fill="${INK.paper}" opacity="0.25"/>` +
          `<path d="M600 70 L570 125 H595 L585 172 L620 112 H596 Z" fill="${INK.paper}"/>` +
          `<text x="48" y="112" font-size="44" font-weight="bold" fill="${INK.paper}" font-family="sans-serif">${escapeXml(caption)}</text>` +
          `<text x="48" y="164" font-size="26" fill="${INK.paper}" font-family="sans-serif">立即查看 ›</text>`,
      );
    }
    case 'avatar':
      return svg(
        96,
        96,
        `<circle cx="48" cy="48" r="48" fill="${INK.primarySoft}"/><circle cx="48" cy="38" r="16" fill="${INK.paper}"/><path d="M18 82 C22 58 74 58 78 82 Z" fill="${INK.paper}"/>`,
      );
    case 'car':
      return svg(
        320,
        160,
        `<path d="M30 110 C30 90 50 84 70 80 L105 50 C115 42 125 40 140 40 H200 C215 40 225 44 235 54 L262 80 C285 84 300 92 300 110 V120 H30 Z" fill="${INK.primarySoft}" stroke="${INK.primary}" stroke-width="3"/>` +
          `<path d="M115 78 L138 56 H175 V78 Z M185 78 V56 H215 L240 78 Z" fill="${INK.paper}"/>` +
          `<circle cx="90" cy="122" r="18" fill="${INK.greyDark}"/><circle cx="240" cy="122" r="18" fill="${INK.greyDark}"/>`,
      );
    // With 'slice' the photo covers its whole box and loses its edges instead of being distorted
    // or leaving bars.
    case 'photo':
      return svg(
        400,
        300,
        `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${INK.sky}"/><stop offset="1" stop-color="${INK.primaryPale}"/></linearGradient></defs>` +
          `<rect width="400" height="300" fill="url(#s)"/><circle cx="320" cy="70" r="28" fill="${INK.paper}" opacity="0.8"/>` +
          `<path d="M0 230 L90 150 L160 210 L240 130 L400 250 V300 H0 Z" fill="${INK.ground}"/>` +
          `<rect x="60" y="170" width="46" height="90" rx="6" fill="${INK.paper}"/><rect x="70" y="182" width="26" height="18" rx="3" fill="${INK.primary}"/>`,
        'xMidYMid slice',
      );
    case 'document':
      return svg(
        300,
        200,
        `<rect width="300" height="200" fill="${INK.primaryPale}"/><rect x="40" y="20" width="220" height="160" rx="8" fill="${INK.paper}" stroke="${INK.grey}" stroke-width="2"/>` +
          `<path d="M70 60 H230 M70 90 H230 M70 120 H180" stroke="${INK.grey}" stroke-width="8" stroke-linecap="round"/><circle cx="215" cy="145" r="18" fill="none" stroke="${INK.red}" stroke-width="3"/>`,
      );
    // Reuses the icon glyph at double size. 48 units become 96, so the shift to 112 and 62 spans
    // 112 to 208 across and 62 to 158 down, centred on the pale circle at 160 and 110.
    case 'illustration':
      return svg(
        320,
        240,
        `<ellipse cx="160" cy="210" rx="110" ry="14" fill="${INK.primaryPale}"/><circle cx="160" cy="110" r="84" fill="${INK.primaryPale}"/>` +
          `<g transform="translate(112 62) scale(2)">${glyph(name)}</g>`,
      );
    case 'icon':
      return svg(48, 48, glyph(name));
  }
}

/** The sandbox's picture for a CDN path: drawn for what the file stands for. */
export function placeholderSvg(path: string): string {
  // Keeps the last path segment without its extension: /cdn/ad/banner-night.png becomes
  // banner-night, the form the captions are keyed by. Only the final extension is dropped.
  const name = (path.split('/').pop() ?? path).replace(/\.[a-z0-9]+$/i, '');
  // The kind is judged from the whole path, since folders matter to the rules; the name only
  // settles details such as the glyph, the caption or the active look.
  return drawPicture(pictureKind(path), name);
}

/** The captcha picture as a data address (what `model.image` carries). */
export function captchaImage(code: string, seed: number): string {
  // Spreading the string splits it by code point, so a character stored as a surrogate pair stays
  // in one piece.
  const chars = [...code]
    .map((ch, i) => {
      // Gives each character its own tilt from -15 to 14 degrees, for a seed that is a whole
      // number of zero or more. Seed 7 tilts the first four by -8, -1, 6 and 13. Nothing here is
      // random, so the same code and seed draw the same picture.
      const rot = ((seed + i * 37) % 30) - 15;
      // Characters start at 18, 44, 70 and 96, so four fit within the width of 128. A longer code
      // needs a wider picture.
      const x = 18 + i * 26;
      return `<text x="${x}" y="29" font-size="24" font-weight="bold" fill="#3a4a6b" transform="rotate(${rot} ${x} 22)" font-family="monospace">${escapeXml(ch)}</text>`;
    })
    .join('');
  const lines = [0, 1, 2]
    .map((i) => {
      // The remainder keeps both ends of the line within the height of 40. With seed 7 the first
      // line falls from 21 on the left to 9 on the right, in SVG units counted from the top.
      const y1 = (seed * (i + 3)) % 40;
      const y2 = (seed * (i + 7)) % 40;
      return `<line x1="0" y1="${y1}" x2="128" y2="${y2}" stroke="#9fb0cf" stroke-width="1"/>`;
    })
    .join('');
  // This local string hides the svg helper of the module inside this function. The lines come
  // before the characters, so the letters are painted over them.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="40" viewBox="0 0 128 40"><rect width="128" height="40" fill="#f5f5f5"/>${lines}${chars}</svg>`;
  // Base64 spares the address any escaping of the #, < and quote characters in the markup.
  return `data:image/svg+xml;base64,${Buffer.from(svg, 'utf8').toString('base64')}`;
}
