#!/usr/bin/env node
// Draws every picture of the image table from scripts/assets/images.json into
// source/assets/images: icons from Material Design Icons (@mdi/js), backgrounds and
// illustrations from plain SVG shapes, all in the colours of the app's theme.
//
//   node scripts/assets/generateImages.mjs            write every picture
//   node scripts/assets/generateImages.mjs icon-add    write only files whose path contains a word

import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * ES modules have no built-in `require`. This one loads the packages below and also gives
 * `require.resolve`, which finds the font files inside their installed packages.
 */
const require = createRequire(import.meta.url);
const { Resvg } = require('@resvg/resvg-js');
const jpeg = require('jpeg-js');
const mdi = require('@mdi/js');

/**
 * Taken from the script's own location, two folders up, so the generator works from whichever
 * directory it is started in.
 */
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const OUTPUT = join(ROOT, 'source/assets/images');
const manifest = JSON.parse(readFileSync(join(ROOT, 'scripts/assets/images.json'), 'utf8'));

/**
 * A missing font package makes `require.resolve` throw here, before anything is drawn.
 */
const FONT_FILES = [
  require.resolve('@expo-google-fonts/roboto-condensed/700Bold/RobotoCondensed_700Bold.ttf'),
  require.resolve('@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf'),
];

// The colour names are read from the theme itself, so a picture follows a change of palette.
const THEME = Object.fromEntries(
  [
    ...readFileSync(join(ROOT, 'source/ui/theme/Colors.ts'), 'utf8').matchAll(
      /^\s*([A-Z0-9_]+):\s*'(#[0-9A-Fa-f]{3,8})'/gm,
    ),
  ].map(([, name, value]) => [name, value]),
);

/** A theme name or hex text as an SVG paint: `fill="…" fill-opacity="…"`. */
function paint(color, attribute = 'fill') {
  // THEME holds only entries written as a single-quoted hex literal on their own line. A theme
  // colour defined by reference or as rgba() is therefore unknown here and throws.
  const value = color.startsWith('#') ? color : THEME[color];
  if (!value) throw new Error(`Unknown colour "${color}"`);
  let hex = value.slice(1);
  // Short forms double each digit, so #RGBA becomes eight digits and its alpha is read by the same
  // code.
  if (hex.length <= 4) hex = [...hex].map((digit) => digit + digit).join('');
  // The last two of eight digits are alpha: '#00000040' gives 0x40 = 64, and 64 / 255 is written
  // as opacity 0.251.
  const opacity = hex.length === 8 ? parseInt(hex.slice(6), 16) / 255 : 1;
  return `${attribute}="#${hex.slice(0, 6)}"${opacity < 1 ? ` ${attribute}-opacity="${opacity.toFixed(3)}"` : ''}`;
}

function iconPath(name) {
  const d = mdi[name];
  if (!d) throw new Error(`Unknown icon "${name}"`);
  return d;
}

/** An MDI glyph (24-unit box) drawn in a square of `size` centred on (cx, cy). */
function glyph(name, color, cx, cy, size, extra = '') {
  const scale = size / 24;
  // SVG applies the rightmost transform first, so the path is scaled and then moved. At size 12
  // centred on (12, 12), the scale is 0.5 and the shift is 6.
  return `<path d="${iconPath(name)}" ${paint(color)} ${extra} transform="translate(${cx - size / 2} ${cy - size / 2}) scale(${scale})"/>`;
}

// Deterministic scatter so that rerunning the generator gives the same files.
function seeded(seedText) {
  // `>>> 0` keeps the hash an unsigned 32-bit number. The text 'a' gives 7 * 31 + 97 = 314.
  let seed = [...seedText].reduce((hash, char) => (hash * 31 + char.charCodeAt(0)) >>> 0, 7);
  return () => {
    // The product stays below 2 ** 53, so it is exact before being cut to 32 bits. A larger
    // multiplier could lose low bits.
    seed = (seed * 1664525 + 1013904223) >>> 0;
    return seed / 2 ** 32;
  };
}

function decor(kind, width, height, file) {
  // The file path is the seed, so renaming a picture scatters its shapes anew. Adding, removing or
  // reordering `random()` calls below also changes the shapes that follow.
  const random = seeded(file);
  if (kind === 'bubbles') {
    const big = Math.max(width, height);
    return [
      `<circle cx="${width * 0.92}" cy="${height * 0.08}" r="${big * 0.32}" fill="#FFFFFF" fill-opacity="0.14"/>`,
      `<circle cx="${width * 0.05}" cy="${height * 0.98}" r="${big * 0.26}" fill="#FFFFFF" fill-opacity="0.12"/>`,
      `<circle cx="${width * 0.75}" cy="${height * 0.9}" r="${big * 0.08}" fill="#FFFFFF" fill-opacity="0.18"/>`,
    ].join('');
  }
  if (kind === 'sparkles') {
    const colors = ['ORANGE_MAIN_THEME', 'GOLD_COLOR', 'LIGHT_GREEN_BACKGROUND_COLOR', 'LIGHT_BLUE_BACKGROUND'];
    return Array.from({ length: 10 }, (_, i) => {
      // Ten dots sit 36 degrees apart, and the jitter of up to 0.4 radians (about 23 degrees) is
      // less than one step, so neighbours never swap places.
      const angle = (i / 10) * Math.PI * 2 + random() * 0.4;
      const radius = Math.min(width, height) * (0.43 + random() * 0.05);
      const x = width / 2 + Math.cos(angle) * radius * 1.15;
      const y = height / 2 + Math.sin(angle) * radius;
      return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${(6 + random() * 10).toFixed(1)}" ${paint(colors[i % colors.length])}/>`;
    }).join('');
  }
  if (kind === 'confetti') {
    const colors = ['PURPLE_MAIN_THEME', 'DARK_ORANGE_MAIN_THEME', 'GREEN_BUTTON', 'LIGHT_BLUE_BUTTON', 'WHITE', 'RED_TEXT_COLOR'];
    return Array.from({ length: 90 }, (_, i) => {
      // Keep the middle third calm: texts are drawn over it.
      let y = random() * height;
      if (y > height * 0.33 && y < height * 0.66) y = random() < 0.5 ? y - height * 0.3 : y + height * 0.3;
      const x = random() * width;
      const w = 10 + random() * 18;
      const h = 6 + random() * 8;
      const turn = Math.round(random() * 180);
      return `<rect x="${x.toFixed(1)}" y="${y.toFixed(1)}" width="${w.toFixed(1)}" height="${h.toFixed(1)}" rx="2" ${paint(colors[i % colors.length])} transform="rotate(${turn} ${x.toFixed(1)} ${y.toFixed(1)})"/>`;
    }).join('');
  }
  throw new Error(`Unknown decor "${kind}" in ${file}`);
}

function iconSvg(entry) {
  // For icons `size` is a single number and sets only the output pixels. The drawing always uses
  // the 24-unit view box, so the measures below don't depend on it.
  const size = entry.size ?? manifest.defaults.iconSize;
  const parts = [];
  if (entry.disc) parts.push(`<circle cx="12" cy="12" r="${entry.ring ? 11.4 : 12}" ${paint(entry.disc)}/>`);
  // Half of the 1.2 stroke lies outside the 11.4 radius, so the ring ends exactly at 12, the edge
  // of the view box. The disc shrinks to 11.4 to end beneath the stroke.
  if (entry.ring) parts.push(`<circle cx="12" cy="12" r="11.4" fill="none" stroke-width="1.2" ${paint(entry.ring, 'stroke')}/>`);
  // On a disc the glyph shrinks to 0.58, about 13.9 of the 24 units, which leaves a margin around
  // it.
  const scale = entry.iconScale ?? (entry.disc ? 0.58 : 1);
  // A faint dark edge keeps white glyphs visible on light pictures.
  if (entry.shadow) parts.push(glyph(entry.icon, '#00000040', 12, 12.4, 24 * scale));
  parts.push(glyph(entry.icon, entry.color, 12, 12, 24 * scale));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24">${parts.join('')}</svg>`;
}

function pictureSvg(entry) {
  const [width, height] = entry.size;
  const parts = [];
  const radius = entry.radius ?? 0;
  // With `fill`, the decor is drawn inside the clipped group and follows the rounded corners.
  // Without it there is no ground and `radius` has no effect.
  if (entry.fill) {
    const [from, to] = entry.fill;
    // Gradient ends are fractions of the painted box: (1, 0) runs left to right, (1, 1) from
    // corner to corner.
    const end = entry.direction === 'horizontal' ? 'x2="1" y2="0"' : 'x2="1" y2="1"';
    parts.push(
      `<defs><linearGradient id="fill" x1="0" y1="0" ${end}><stop offset="0" ${paint(from, 'stop-color')}/><stop offset="1" ${paint(to, 'stop-color')}/></linearGradient>`,
      `<clipPath id="shape"><rect width="${width}" height="${height}" rx="${radius}"/></clipPath></defs>`,
      `<g clip-path="url(#shape)"><rect width="${width}" height="${height}" fill="url(#fill)"/>`,
      entry.decor ? decor(entry.decor, width, height, entry.file) : '',
      '</g>',
    );
  } else if (entry.decor) {
    parts.push(decor(entry.decor, width, height, entry.file));
  }
  if (entry.icon) {
    const iconSize = entry.iconSize ?? Math.min(width, height) * 0.4;
    const cx = width / 2;
    // A label moves the icon up from the middle to 42% of the height, unless `iconY` is given.
    const cy = height * (entry.iconY ?? (entry.label ? 0.42 : 0.5));
    if (entry.disc) parts.push(`<circle cx="${cx}" cy="${cy}" r="${iconSize * 0.72}" ${paint(entry.disc)}/>`);
    parts.push(glyph(entry.icon, entry.color, cx, cy, iconSize));
  }
  if (entry.label) {
    const fontSize = entry.labelSize ?? Math.round(height * 0.09);
    // `y` is the text's baseline. With height 1000, iconSize 300 and font size 90, it is 420 + 150
    // + 144 = 714, below an icon at its default height.
    const y = entry.labelY ? height * entry.labelY : height * 0.42 + (entry.iconSize ?? 0) / 2 + fontSize * 1.6;
    parts.push(
      `<text x="${width / 2}" y="${y}" font-family="Roboto Condensed" font-weight="700" font-size="${fontSize}" text-anchor="middle" ${paint(entry.labelColor)}>${entry.label}</text>`,
    );
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${parts.join('')}</svg>`;
}

function ribbonSvg(entry) {
  const [width, height] = entry.size;
  const notch = height * 0.35;
  // Both ends bend by the notch at mid-height. For 600 by 100 the notch is 35: the right edge cuts
  // in to x = 565 and the left one to x = 35.
  const band = `M0 0 H${width} L${width - notch} ${height / 2} L${width} ${height} H0 L${notch} ${height / 2} Z`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><path d="${band}" ${paint(entry.color)}/><path d="M${notch} 8 H${width - notch}" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="3" stroke-dasharray="10 8"/><path d="M${notch} ${height - 8} H${width - notch}" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="3" stroke-dasharray="10 8"/></svg>`;
}

const RECIPES = { icon: iconSvg, picture: pictureSvg, ribbon: ribbonSvg };

function render(entry) {
  const recipe = RECIPES[entry.kind ?? 'icon'];
  if (!recipe) throw new Error(`Unknown kind "${entry.kind}" in ${entry.file}`);
  // The extension alone picks the format: .jpg or .jpeg gives JPEG, anything else is written as
  // PNG.
  const isJpeg = /\.jpe?g$/i.test(entry.file);
  const resvg = new Resvg(recipe(entry), {
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Roboto Condensed' },
    // JPEG has no transparency, so those pictures get a white ground.
    background: isJpeg ? '#FFFFFF' : undefined,
  });
  const image = resvg.render();
  if (!isJpeg) return image.asPng();
  return jpeg.encode({ data: image.pixels, width: image.width, height: image.height }, 86).data;
}

const filters = process.argv.slice(2);
let written = 0;
for (const entry of manifest.images) {
  // One matching word is enough, and the match is case-sensitive.
  if (filters.length > 0 && !filters.some((word) => entry.file.includes(word))) continue;
  const target = join(OUTPUT, entry.file);
  mkdirSync(dirname(target), { recursive: true });
  // `render` finishes before the file is opened, so an entry that throws leaves its old picture
  // intact. The run stops there, keeping the pictures already written.
  writeFileSync(target, render(entry));
  written += 1;
}
console.log(`Wrote ${written} pictures under ${OUTPUT}`);
