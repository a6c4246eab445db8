#!/usr/bin/env node
/**
 * Draws the app's own pictures (theme backgrounds, welcome pictures, logo, splash, icon) as SVG and
 * rasterises them to PNG. Run by hand after changing a picture; the PNGs are committed.
 *
 *   node scripts/make-images.mjs            # writes assets/
 *   node scripts/make-images.mjs --svg-only # writes the SVG sources to a temp folder and stops
 *   node scripts/make-images.mjs icon splash # only the pictures of these names
 *
 * Needs rsvg-convert (Debian: librsvg2-bin); pngquant (Debian: pngquant) is used when present to keep
 * the files small. The title is set in Jost, taken from the installed @expo-google-fonts/jost.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const assets = join(root, 'assets');
const backgrounds = join(assets, 'background_images');
const svgOnly = process.argv.includes('--svg-only');
const only = new Set(process.argv.slice(2).filter((arg) => !arg.startsWith('--')));

// ---------- colour helpers ----------

const toRgb = (hex) => {
  const h = hex.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16));
};
const toHex = (rgb) => '#' + rgb.map((c) => Math.round(Math.min(255, Math.max(0, c))).toString(16).padStart(2, '0')).join('');
/** `a` moved a fraction `t` of the way towards `b`. */
const mix = (a, b, t) => {
  const [x, y] = [toRgb(a), toRgb(b)];
  return toHex(x.map((c, i) => c + (y[i] - c) * t));
};
const lighten = (c, t) => mix(c, '#ffffff', t);
const darken = (c, t) => mix(c, '#000000', t);

// ---------- shapes ----------

/** A seeded random source, so every run draws the same pictures. */
function seeded(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/** A smooth closed band: a wavy top edge through `points` (Catmull-Rom turned into Béziers), filled down to `bottom`. */
function bandPath(points, bottom) {
  let d = `M ${points[0][0]} ${bottom} L ${points[0][0]} ${points[0][1]}`;
  for (let i = 0; i < points.length - 1; i++) {
    const p0 = points[Math.max(0, i - 1)];
    const [p1, p2] = [points[i], points[i + 1]];
    const p3 = points[Math.min(points.length - 1, i + 2)];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += ` C ${c1[0].toFixed(1)} ${c1[1].toFixed(1)} ${c2[0].toFixed(1)} ${c2[1].toFixed(1)} ${p2[0].toFixed(1)} ${p2[1].toFixed(1)}`;
  }
  return `${d} L ${points[points.length - 1][0]} ${bottom} Z`;
}

function wavePoints({ width, y, amplitude, wavelength, phase, steps = 8 }) {
  const points = [];
  for (let i = 0; i <= steps; i++) {
    const x = -100 + ((width + 200) * i) / steps;
    points.push([x, y + amplitude * Math.sin((2 * Math.PI * x) / wavelength + phase)]);
  }
  return points;
}

const W = 1080;
const H = 1920;

function svg(width, height, body, defs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs>${defs}</defs>
${body}
</svg>`;
}

const softFilter = (id, deviation) =>
  `<filter id="${id}" x="-60%" y="-60%" width="220%" height="220%"><feGaussianBlur stdDeviation="${deviation}"/></filter>`;

/**
 * A glow as a radial gradient that fades out smoothly. (A large Gaussian blur would do the same
 * in theory, but at 8 bits its box approximation leaves blocky steps in dark, faint colours.)
 */
function glowGradient(id, color, opacity) {
  const stops = [0, 0.2, 0.4, 0.6, 0.8, 1]
    .map((t) => `<stop offset="${t}" stop-color="${color}" stop-opacity="${(opacity * (1 - t) ** 2).toFixed(4)}"/>`)
    .join('');
  return `<radialGradient id="${id}">${stops}</radialGradient>`;
}

/** Ground gradient plus large soft glows: the calm base that every background shares. */
function ground({ top, bottom, glows }) {
  let defs = `<linearGradient id="ground" x1="0" y1="0" x2="0.35" y2="1">
  <stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/>
</linearGradient>`;
  let body = `<rect width="${W}" height="${H}" fill="url(#ground)"/>`;
  glows.forEach(([cx, cy, r, color, opacity], i) => {
    defs += glowGradient(`glow${i}`, color, opacity);
    body += `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#glow${i})"/>`;
  });
  return { defs, body };
}

// Motifs stay within a few percent of the ground's lightness, so text of any hue reads on top.
const motifs = {
  waves({ base, tone }) {
    return [0, 1, 2, 3]
      .map((i) => {
        const points = wavePoints({ width: W, y: 1260 + i * 150, amplitude: 38 - i * 4, wavelength: 900 + i * 140, phase: i * 1.7 });
        return `<path d="${bandPath(points, H + 10)}" fill="${mix(base, tone, 0.18 + i * 0.12)}" opacity="0.75"/>`;
      })
      .join('');
  },
  hills({ base, tone }) {
    return [0, 1, 2]
      .map((i) => {
        const points = wavePoints({ width: W, y: 1320 + i * 180, amplitude: 90 - i * 20, wavelength: 1700 - i * 250, phase: 0.8 + i * 2.1, steps: 10 });
        return `<path d="${bandPath(points, H + 10)}" fill="${mix(base, tone, 0.2 + i * 0.16)}" opacity="0.8"/>`;
      })
      .join('');
  },
  rings({ tone }) {
    return [260, 420, 580, 740, 900]
      .map((r, i) => `<circle cx="${W + 60}" cy="${-40}" r="${r}" fill="none" stroke="${tone}" stroke-width="${46 - i * 6}" opacity="${(0.08 - i * 0.01).toFixed(3)}"/>`)
      .join('') +
      [220, 380, 540].map((r, i) => `<circle cx="-80" cy="${H + 60}" r="${r}" fill="none" stroke="${tone}" stroke-width="${40 - i * 8}" opacity="${(0.07 - i * 0.015).toFixed(3)}"/>`).join('');
  },
  bokeh({ tone }, random) {
    // Discs with a soft rim, as out-of-focus lights look.
    const stops = [0, 0.75, 1].map((t) => `<stop offset="${t}" stop-color="${tone}" stop-opacity="${t < 1 ? 1 : 0}"/>`).join('');
    let out = `<defs><radialGradient id="disc">${stops}</radialGradient></defs>`;
    for (let i = 0; i < 7; i++) {
      const r = 50 + random() * 110;
      out += `<circle cx="${(random() * W).toFixed(0)}" cy="${(random() * H).toFixed(0)}" r="${r.toFixed(0)}" fill="url(#disc)" opacity="${(0.05 + random() * 0.07).toFixed(3)}"/>`;
    }
    return out;
  },
  blobs({ tone }, random) {
    let out = '';
    for (let i = 0; i < 4; i++) {
      const cx = random() * W;
      const cy = 200 + random() * (H - 400);
      const r = 160 + random() * 160;
      const points = [];
      for (let k = 0; k < 8; k++) {
        const a = (Math.PI * 2 * k) / 8;
        const rr = r * (0.8 + random() * 0.4);
        points.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)]);
      }
      // a closed smooth outline: wrap the points round before turning them into curves
      const ring = [points[7], ...points, points[0], points[1]];
      let d = `M ${points[0][0].toFixed(1)} ${points[0][1].toFixed(1)}`;
      for (let k = 1; k < ring.length - 2; k++) {
        const [p0, p1, p2, p3] = [ring[k - 1], ring[k], ring[k + 1], ring[k + 2]];
        const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
        const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
        d += ` C ${c1[0].toFixed(1)} ${c1[1].toFixed(1)} ${c2[0].toFixed(1)} ${c2[1].toFixed(1)} ${p2[0].toFixed(1)} ${p2[1].toFixed(1)}`;
      }
      out += `<path d="${d} Z" fill="${tone}" opacity="${(0.05 + random() * 0.04).toFixed(3)}"/>`;
    }
    return `<g filter="url(#haze)">${out}</g>`;
  },
};

/**
 * Per theme and mode: the ground hue (the palette's own `background`, or a deeper shade of it for
 * the themes that keep one palette in both modes), the glow hues and the motif's tone.
 */
const themes = {
  blue: {
    motif: 'waves',
    light: { base: '#6F8391', glows: ['#4170B4', '#aabacf'], tone: '#3d5969' },
    dark: { base: '#171B1E', glows: ['#576167', '#223645'], tone: '#2E373D' },
  },
  ceramic: {
    motif: 'rings',
    light: { base: '#2D9B9B', glows: ['#E7A3A4', '#3ac9c9'], tone: '#fafafa' },
    dark: { base: '#1E2354', glows: ['#bf5660', '#2f388f'], tone: '#85C2EB' },
  },
  fig: {
    motif: 'blobs',
    light: { base: '#422129', glows: ['#9e657b', '#805867'], tone: '#d599b8' },
    dark: { base: darken('#422129', 0.4), glows: ['#5a2d3b', '#3d1c26'], tone: '#9e657b' },
  },
  pink: {
    motif: 'bokeh',
    light: { base: '#C762B1', glows: ['#E6AAD9', '#B81B71'], tone: '#F8F8F8' },
    dark: { base: darken('#C762B1', 0.5), glows: ['#8C1574', '#390B2F'], tone: '#E6AAD9' },
  },
  sage: {
    motif: 'hills',
    light: { base: '#63746f', glows: ['#98B3AB', '#8FA8A1'], tone: '#28332f' },
    dark: { base: darken('#63746f', 0.35), glows: ['#2c614e', '#1e2623'], tone: '#1e2623' },
  },
  winter: {
    motif: 'hills',
    light: { base: '#F3F2F7', glows: ['#ffffff', '#dfe6f3'], tone: '#c9d4e8' },
    dark: { base: '#121212', glows: ['#1d2433', '#272927'], tone: '#1f2a3d' },
  },
};

function themeBackground(name, mode) {
  const theme = themes[name];
  const { base, glows, tone } = theme[mode];
  const random = seeded(name.length * 97 + (mode === 'dark' ? 13 : 7));
  const deep = mode === 'dark';
  const g = ground({
    top: lighten(base, deep ? 0.05 : 0.08),
    bottom: darken(base, deep ? 0.25 : 0.12),
    glows: [
      [W * 0.85, H * 0.12, 760, glows[0], deep ? 0.5 : 0.45],
      [W * 0.1, H * 0.55, 860, glows[1], deep ? 0.45 : 0.4],
      [W * 0.7, H * 0.95, 700, glows[0], deep ? 0.3 : 0.3],
    ],
  });
  const defs = g.defs + softFilter('haze', 18);
  return svg(W, H, g.body + motifs[theme.motif]({ base, tone }, random), defs);
}

// ---------- welcome pictures: dawn for light mode, night for dark mode ----------

function welcome(mode) {
  const night = mode === 'dark';
  const sky = night ? ['#0b1020', '#121a33', '#1d2a4f'] : ['#F3F2F7', '#e2eafa', '#fde9d9'];
  const hills = night ? ['#17223f', '#1b2849', '#203058'] : ['#d5e0f3', '#bccde9', '#a3bbe2'];
  const random = seeded(night ? 4242 : 2424);
  const defs = `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
  <stop offset="0" stop-color="${sky[0]}"/><stop offset="0.62" stop-color="${sky[1]}"/><stop offset="1" stop-color="${sky[2]}"/>
</linearGradient>${glowGradient('halo', night ? '#8ea6d8' : '#ffd9a8', night ? 0.3 : 0.8)}`;
  let body = `<rect width="${W}" height="${H}" fill="url(#sky)"/>`;
  if (night) {
    let stars = '';
    for (let i = 0; i < 70; i++) {
      const r = 1.5 + random() * 2.5;
      stars += `<circle cx="${(random() * W).toFixed(0)}" cy="${(random() * H * 0.62).toFixed(0)}" r="${r.toFixed(1)}" fill="#e8ecf5" opacity="${(0.35 + random() * 0.5).toFixed(2)}"/>`;
    }
    body += stars;
    // Low in the sky, clear of the greeting's logo and text at the top.
    body += `<circle cx="810" cy="860" r="340" fill="url(#halo)"/>`;
    body += `<mask id="crescent"><rect width="${W}" height="${H}" fill="#fff"/><circle cx="852" cy="828" r="82" fill="#000"/></mask>`;
    body += `<circle cx="810" cy="860" r="92" fill="#e8ecf5" mask="url(#crescent)"/>`;
  } else {
    body += `<circle cx="300" cy="1150" r="460" fill="url(#halo)"/>`;
    body += `<circle cx="300" cy="1150" r="110" fill="#ffd39a" opacity="0.9"/>`;
  }
  hills.forEach((color, i) => {
    const points = wavePoints({ width: W, y: 1240 + i * 170, amplitude: 80 - i * 15, wavelength: 1600 - i * 260, phase: 1.2 + i * 2.3, steps: 10 });
    body += `<path d="${bandPath(points, H + 10)}" fill="${color}"/>`;
  });
  return svg(W, H, body, defs);
}

// ---------- the logo: a shift arc on a clock ring around the letter T ----------

const titleColor = '#5A87C9';
const brand = { ring: '#4170B4', shift: '#FB9B24', letter: '#23416e', tile: ['#4170B4', '#223645'], light: '#EBEAEA' };

function polar(cx, cy, r, degrees) {
  const a = ((degrees - 90) * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
}

/**
 * The mark in a 512 box. "plain" stands on the themes' mid-tone grounds; "title" sits over both
 * welcome pictures, the dawn and the night one, so its letter takes the title's middle blue;
 * "tile" is drawn light on the blue tile of the icon and the splash.
 */
function mark(variant = 'plain') {
  const [cx, cy, r] = [256, 256, 196];
  const [sx, sy] = polar(cx, cy, r, 300);
  const [ex, ey] = polar(cx, cy, r, 90);
  const onTile = variant === 'tile';
  const ring = onTile ? brand.light : brand.ring;
  const letter = { plain: brand.letter, title: titleColor, tile: brand.light }[variant];
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${ring}" stroke-width="44" opacity="${onTile ? 0.5 : 1}"/>
<path d="M ${sx.toFixed(1)} ${sy.toFixed(1)} A ${r} ${r} 0 0 1 ${ex.toFixed(1)} ${ey.toFixed(1)}" fill="none" stroke="${brand.shift}" stroke-width="44" stroke-linecap="round"/>
<rect x="160" y="168" width="192" height="52" rx="26" fill="${letter}"/>
<rect x="230" y="168" width="52" height="196" rx="26" fill="${letter}"/>`;
}

const tileDefs = `<linearGradient id="tile" x1="0" y1="0" x2="1" y2="1">
  <stop offset="0" stop-color="${brand.tile[0]}"/><stop offset="1" stop-color="${brand.tile[1]}"/>
</linearGradient>`;

const logo = () => svg(512, 512, mark());

const title = (x, y, size) =>
  `<text x="${x}" y="${y}" text-anchor="middle" font-family="Jost" font-weight="500" font-size="${size}" fill="${titleColor}">Tavrio</text>`;

const logoWithTitle = () =>
  svg(680, 680, `<g transform="translate(150 40) scale(0.742)">${mark('title')}</g>${title(340, 620, 150)}`);

const icon = () =>
  svg(1024, 1024, `<rect width="1024" height="1024" fill="url(#tile)"/><g transform="translate(152 152) scale(1.406)">${mark('tile')}</g>`, tileDefs);

/**
 * Android draws a notification's small icon from its alpha alone, tinted by the system: the mark in
 * white on transparency (the ring fainter than the shift arc and the letter), filling its 24 dp box.
 */
function notificationIcon() {
  const [cx, cy, r] = [256, 256, 218];
  const [sx, sy] = polar(cx, cy, r, 300);
  const [ex, ey] = polar(cx, cy, r, 90);
  return svg(
    96,
    96,
    `<g transform="scale(${96 / 512})">
<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="#ffffff" stroke-width="60" opacity="0.45"/>
<path d="M ${sx.toFixed(1)} ${sy.toFixed(1)} A ${r} ${r} 0 0 1 ${ex.toFixed(1)} ${ey.toFixed(1)}" fill="none" stroke="#ffffff" stroke-width="60" stroke-linecap="round"/>
<rect x="146" y="150" width="220" height="64" rx="32" fill="#ffffff"/>
<rect x="224" y="150" width="64" height="224" rx="32" fill="#ffffff"/>
</g>`,
  );
}

const SPLASH = { width: 1242, height: 2688, top: '#F3F2F7', bottom: '#E1E7F0' };
function splash() {
  const { width, height } = SPLASH;
  const size = 420;
  const x = (width - size) / 2;
  const y = height * 0.36 - size / 2;
  const defs = `${tileDefs}<linearGradient id="ground" x1="0" y1="0" x2="0" y2="1">
  <stop offset="0" stop-color="${SPLASH.top}"/><stop offset="1" stop-color="${SPLASH.bottom}"/>
</linearGradient>`;
  // The spinner turns 30% of the height above the bottom edge, so everything stays above the middle.
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="url(#ground)"/>
<rect x="${x}" y="${y}" width="${size}" height="${size}" rx="96" fill="url(#tile)"/>
<g transform="translate(${x + 42} ${y + 42}) scale(${(size - 84) / 512})">${mark('tile')}</g>
${title(width / 2, y + size + 190, 150)}`,
    defs,
  );
}

// ---------- rasterising ----------

function hasTool(tool) {
  try {
    execFileSync('sh', ['-c', `command -v ${tool}`], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

const work = mkdtempSync(join(tmpdir(), 'tavrio-images-'));
const jost = join(root, 'node_modules', '@expo-google-fonts', 'jost', '500Medium');
writeFileSync(
  join(work, 'fonts.conf'),
  `<?xml version="1.0"?><!DOCTYPE fontconfig SYSTEM "fonts.dtd">
<fontconfig><dir>${jost}</dir><include ignore_missing="yes">/etc/fonts/fonts.conf</include><cachedir>${join(work, 'cache')}</cachedir></fontconfig>`,
);
const env = { ...process.env, FONTCONFIG_FILE: join(work, 'fonts.conf') };
const quantise = hasTool('pngquant');

/** pngquant's exit codes for "result would be larger" and "quality out of range": keep the plain PNG. */
const PNGQUANT_KEPT_ORIGINAL = new Set([98, 99]);

/** `width` renders at another size than the drawing's own (the backgrounds are drawn at 1080 wide). */
function render(name, source, outFile, width) {
  if (only.size && !only.has(name)) return;
  const svgFile = join(work, `${name}.svg`);
  writeFileSync(svgFile, source);
  if (svgOnly) return;
  mkdirSync(dirname(outFile), { recursive: true });
  execFileSync('rsvg-convert', [...(width ? ['-w', String(width)] : []), '-o', outFile, svgFile], { env });
  if (quantise) {
    // Dithered down to 256 colours, soft gradients keep their look at a fraction of the bytes.
    try {
      execFileSync('pngquant', ['--force', '--skip-if-larger', '--strip', '--speed', '1', '--quality', '72-100', '--output', outFile, outFile]);
    } catch (error) {
      if (!PNGQUANT_KEPT_ORIGINAL.has(error.status)) throw error;
    }
  }
  console.log(`${outFile.slice(root.length + 1)}  ${(statSync(outFile).size / 1024).toFixed(0)} KB`);
}

// ---------- home card pictures ----------

/** A spoked wheel in white on transparency; the home cards tint it with the theme's hue. */
function wheelShape(cx, cy, r) {
  const spokes = Array.from({ length: 8 }, (_, i) => {
    const a = (Math.PI * 2 * i) / 8;
    return `<line x1="${cx}" y1="${cy}" x2="${(cx + Math.cos(a) * r * 0.78).toFixed(1)}" y2="${(cy + Math.sin(a) * r * 0.78).toFixed(1)}" />`;
  }).join('');
  return `<g fill="none" stroke="#ffffff" stroke-linecap="round">
<circle cx="${cx}" cy="${cy}" r="${r * 0.88}" stroke-width="${r * 0.16}" />
<circle cx="${cx}" cy="${cy}" r="${r * 0.7}" stroke-width="${r * 0.05}" />
<g stroke-width="${r * 0.06}">${spokes}</g>
</g><circle cx="${cx}" cy="${cy}" r="${r * 0.14}" fill="#ffffff" />`;
}

const wheel = () => svg(256, 256, wheelShape(128, 128, 128));
/** The wheel's right half, as if rolling in from the edge of the card. */
const wheelCropped = () => svg(128, 256, wheelShape(0, 128, 128));

if (!svgOnly && !hasTool('rsvg-convert')) {
  console.error('rsvg-convert is missing: apt-get install -y librsvg2-bin');
  process.exit(1);
}

// Soft pictures lose nothing when the phone scales them up by half, and they cost half the bytes.
const BACKGROUND_WIDTH = 720;

for (const name of Object.keys(themes)) {
  for (const mode of ['light', 'dark']) {
    render(`${name}_${mode}`, themeBackground(name, mode), join(backgrounds, `${name}_${mode}.png`), BACKGROUND_WIDTH);
  }
}
render('light', welcome('light'), join(backgrounds, 'light.png'), BACKGROUND_WIDTH);
render('dark', welcome('dark'), join(backgrounds, 'dark.png'), BACKGROUND_WIDTH);
render('logo', logo(), join(assets, 'logo.png'));
render('logo_with_title', logoWithTitle(), join(assets, 'logo_with_title.png'));
render('splash', splash(), join(assets, 'splash.png'));
render('icon', icon(), join(assets, 'icon.png'));
render('notification_icon', notificationIcon(), join(assets, 'notification_icon.png'));
render('wheel', wheel(), join(assets, 'home', 'wheel.png'));
render('wheel_cropped', wheelCropped(), join(assets, 'home', 'wheel_cropped.png'));

if (svgOnly) {
  console.log(`SVG sources in ${work}`);
} else {
  rmSync(work, { recursive: true, force: true });
}
