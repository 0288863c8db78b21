/*
 * Builds the app's pictures as SVG text while the module loads, then holds them in three exported
 * collections. Drawings kept as vectors go into svgFiles under their path; those meant as bitmaps
 * go into rasters, and animations into gifs as one SVG document per frame. Small helpers turn a
 * glyph, a badge shape or a figure into a fragment, and svgDoc wraps the fragment into a complete
 * document. Nothing reaches the disk until writeSvgs is called, and it writes svgFiles alone;
 * rasters and gifs are left for an importer to render. Another module may add to the collections,
 * so it has to be loaded before they are read.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { glyphs } from './glyphs.mjs';

/**
 * Resolved from this module's own URL, so the result is the assets folder above drawings whatever
 * directory the script is started from.
 */
const ROOT = new URL('..', import.meta.url).pathname;
/**
 * The xmlns attribute is required for the text to work as a standalone SVG file. By default the
 * viewBox equals the pixel size, so one drawing unit is one pixel; passing vb lets a drawing keep
 * its own coordinates at another output size.
 */
const svgDoc = (w, h, inner, vb = `0 0 ${w} ${h}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${vb}" width="${w}" height="${h}">${inner}</svg>\n`;
/**
 * Places a glyph from the 24-unit grid inside a larger drawing. Translate comes before scale, so x
 * and y stay in the outer drawing's units and only the glyph is resized, its stroke widths
 * included. With size 28 the scale is 28 / 24, about 1.17. A name absent from glyphs throws a
 * TypeError while the module loads.
 */
const glyphIn = (name, colour, x, y, size) => `<g transform="translate(${x} ${y}) scale(${size / 24})">${glyphs[name](colour)}</g>`;

/**
 * Keys are relative to ROOT. Assigning an existing key replaces the earlier drawing without a
 * warning.
 */
export const svgFiles = {}; // path -> svg text
/**
 * A list, not a map: pushing the same path twice keeps both entries.
 */
export const rasters = []; // {path, w, h, svg}  (png)
/**
 * Frames are complete SVG documents in playing order, without any timing.
 */
export const gifs = []; // {path, w, h, frames: svg[]}

// --- menu: a tinted rounded square with the glyph in white.
const menu = {
  'advertising.svg': ['megaphone', '#ff7043'], 'album.svg': ['album', '#26a69a'], 'blog.svg': ['blog', '#5c6bc0'],
  'boosted.svg': ['boosted', '#ef5350'], 'earning.svg': ['earning', '#43a047'], 'events.svg': ['events', '#ab47bc'],
  'followers.svg': ['followers', '#29b6f6'], 'general-setting.svg': ['gear', '#607d8b'], 'groups.svg': ['groups', '#1e88e5'],
  'support.svg': ['support', '#00acc1'], 'information.svg': ['info', '#3949ab'], 'invitation.svg': ['invitation', '#f06292'],
  'jobs.svg': ['jobs', '#8d6e63'], 'logout.svg': ['logout', '#e53935'], 'market.svg': ['market', '#fb8c00'],
  'memories.svg': ['memories', '#7e57c2'], 'movies.svg': ['movies', '#d81b60'], 'myimages.svg': ['myimages', '#00897b'],
  'notifications.svg': ['bell', '#fdd835'], 'offers.svg': ['offers', '#f4511e'], 'pages.svg': ['pages', '#3f51b5'],
  'pokes.svg': ['pokes', '#ffa726'], 'privacy.svg': ['privacy', '#546e7a'], 'saved.svg': ['saved', '#066287'],
};
// The keys in menu are bare file names, so the folder is added here. An entry's pair is the glyph
// name and then the background colour.
for (const [file, [g, bg]] of Object.entries(menu)) {
  // The rectangle must come first, because SVG paints in document order and would otherwise hide
  // the glyph. The glyph is centred: 10 + 28 + 10 = 48.
  svgFiles[`svg/menu/${file}`] = svgDoc(48, 48, `<rect width="48" height="48" rx="14" fill="${bg}"/>` + glyphIn(g, '#ffffff', 10, 10, 28));
}

// --- plain line icons.
const line = (g, c = '#3d4a5c') => svgDoc(24, 24, glyphs[g](c));
/**
 * Unlike menu, the keys here are full paths. The glyph name can differ from the file name, as with
 * notifications.svg, which uses bell.
 */
const plain = {
  'svg/home/home.svg': 'home', 'svg/home/language.svg': 'language', 'svg/home/menu.svg': 'menu',
  'svg/home/message.svg': 'message', 'svg/home/videos.svg': 'videos', 'svg/home/notifications.svg': 'bell',
  'svg/home/promoted.svg': 'promoted', 'svg/home/search.svg': 'search', 'svg/home/users.svg': 'users',
  'svg/chat/audio.svg': 'audio', 'svg/chat/phone-call.svg': 'phone', 'svg/chat/camera.svg': 'camera',
  'svg/chat/close-reply.svg': 'close', 'svg/chat/document.svg': 'document', 'svg/chat/gallery.svg': 'gallery',
  'svg/chat/microphone.svg': 'microphone', 'svg/chat/reply-arrow.svg': 'reply', 'svg/chat/send.svg': 'send',
  'svg/chat/trash.svg': 'trash', 'svg/chat/video-call.svg': 'videoCall',
  'svg/postBottomButtons/CommentBtn.svg': 'comment', 'svg/postBottomButtons/LikeBtn.svg': 'like',
  'svg/postBottomButtons/ShareBtn.svg': 'share',
  'svg/profile/add.svg': 'add', 'svg/profile/block.svg': 'block', 'svg/profile/report.svg': 'report',
  'svg/setting/privacy/people-i-follow.svg': 'peopleIFollow',
};
// The colour argument is left out, so these icons share the default of line.
for (const [p, g] of Object.entries(plain)) svgFiles[p] = line(g);
// Gives the same text as line('palette') would, since the colour equals that helper's default.
svgFiles['svg/chat/color-plate-svgrepo-com.svg'] = svgDoc(24, 24, glyphs.palette('#3d4a5c'));

// --- create menu: tinted circles.
const pub = {
  'colorpost.svg': ['colorpost', '#8e24aa'], 'create-group.svg': ['createGroup', '#1e88e5'], 'create-live.svg': ['createLive', '#e53935'],
  'create-page.svg': ['createPage', '#fb8c00'], 'add-post.svg': ['addPost', '#066287'], 'add-product.svg': ['addProduct', '#43a047'],
};
// One colour serves twice: at 14% opacity for the disc and solid for the glyph, so the two stay
// matched when a colour is changed. The glyph is centred by 11 + 26 + 11 = 48.
for (const [file, [g, bg]] of Object.entries(pub)) {
  svgFiles[`svg/home/publisherBox/${file}`] = svgDoc(48, 48, `<circle cx="24" cy="24" r="24" fill="${bg}" fill-opacity="0.14"/>` + glyphIn(g, bg, 11, 11, 26));
}

// --- membership badges.
const star = (cx, cy, r1, r2, n = 5) => {
  // Collects SVG path data for a star with n points. It returns the data without a path element,
  // so a caller can add more subpaths to it.
  let d = '';
  // A star with n points has 2n corners, alternating between the tips and the notches; n = 5 gives
  // 10 corners, 36 degrees apart.
  for (let i = 0; i < n * 2; i++) {
    // Even corners lie on the tip radius r1 and odd ones on the notch radius r2. Subtracting a
    // quarter turn puts the first tip straight up, because y grows downwards in SVG.
    const r = i % 2 ? r2 : r1; const a = (Math.PI / n) * i - Math.PI / 2;
    // The first corner opens the path with M and the rest are joined with L. For star(12, 12.8,
    // 10.5, 4.4) the data begins "M12.00 2.30L14.59 9.24". Two decimals keep the text short and
    // free of floating-point tails.
    d += `${i ? 'L' : 'M'}${(cx + r * Math.cos(a)).toFixed(2)} ${(cy + r * Math.sin(a)).toFixed(2)}`;
  }
  // Z draws the last edge back to the first tip. It also ends the subpath, so data appended after
  // it has to begin with its own move command.
  return d + 'Z';
};
// The pro-plan marks are the bare shape in the plan's colour, so that a badge can also tint them.
svgFiles['svg/membership/star.svg'] = svgDoc(24, 24, `<path d="${star(12, 12.8, 10.5, 4.4)}" fill="#ffb300"/>`);
svgFiles['svg/membership/hot.svg'] = svgDoc(24, 24, `<path d="M12 1.5c1.2 4.5-3.9 6.3-3.9 11.1a3.9 3.9 0 0 0 1.8 3.3c-.3-2.4.9-3.8 2.4-5 .3 2.7 3.6 3.5 3.6 6.6a4.6 4.6 0 0 1-1.8 3.8 7.8 7.8 0 0 0 5.7-7.5C19.8 7.1 15 4.6 12 1.5z" fill="#ff5722"/>`);
// The rosette's coordinates run from 1.5 to 19.5 down the page, and the translate of 1.5 moves it
// to 3 to 21, centred in the 24-unit box. The transform belongs to that path alone, so the tick is
// already given in final coordinates.
svgFiles['svg/membership/tick.svg'] = svgDoc(24, 24, `<path d="M12 1.5l2.4 1.8 3-.2.9 2.9 2.5 1.7-1 2.8 1 2.8-2.5 1.7-.9 2.9-3-.2L12 19.5l-2.4-1.8-3 .2-.9-2.9-2.5-1.7 1-2.8-1-2.8 2.5-1.7.9-2.9 3 .2z" fill="#1da1f2" transform="translate(0 1.5)"/><path d="M8 12.5l2.6 2.6 5.4-5.6" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`);
// A single closed polygon with three points along the top; Z closes the left side.
svgFiles['svg/membership/ultima.svg'] = svgDoc(24, 24, `<path d="M3 6.5l4.2 5L12 3.5l4.8 8L21 6.5l-2 13H5z" fill="#7c4dff"/>`);
// The three letters are stroked subpaths, not a text element, so the mark looks the same whatever
// fonts the renderer has. The move commands in the data separate the letters.
svgFiles['svg/membership/vip.svg'] = svgDoc(24, 24, `<path d="M2 7l2.6 10h1.6L8.8 7M11.4 7v10M14.4 17V7h3.4a3 3 0 0 1 0 6h-3.4" fill="none" stroke="#212121" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`);

// --- bitmaps drawn from SVG.
const png = (path, w, h, inner, vb) => rasters.push({ path, w, h, svg: svgDoc(w, h, inner, vb) });
/**
 * The glyph fills what the padding leaves: 72 - 2 * 10 = 52, drawn from (10, 10). No background is
 * drawn, so the area around the glyph stays transparent.
 */
const iconPng = (path, g, colour, size = 72, pad = 10) => png(path, size, size, glyphIn(g, colour, pad, pad, size - pad * 2));

// The disc has a radius of 46 in a box of 96, leaving a margin of 2, and the glyph is centred by
// 20 + 56 + 20.
png('svg/home/motivation.png', 96, 96, `<circle cx="48" cy="48" r="46" fill="#fff3e0"/>` + glyphIn('megaphone', '#fb8c00', 20, 20, 56));
// The rectangle may refer to the gradient before its definition, as SVG resolves ids over the
// whole document. For the text, y is the baseline and not the middle, hence 62 in a box whose
// centre is 48. The letters depend on the renderer's sans-serif font.
png('svg/home/publisherBox/color-post.png', 96, 96, `<rect width="96" height="96" rx="24" fill="url(#g)"/><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ff8a65"/><stop offset="0.5" stop-color="#ba68c8"/><stop offset="1" stop-color="#4fc3f7"/></linearGradient></defs><text x="48" y="62" font-family="sans-serif" font-size="40" font-weight="700" text-anchor="middle" fill="#fff">Aa</text>`);
// The block keeps dots out of the module's scope.
{
  let dots = '';
  // Lays phones on a grid of 40-unit cells in a brick pattern: rows with an odd y / 40 start 20
  // units further right. Row y = 0 starts at x = 0 and row y = 40 at x = 20, and both hold ten
  // phones, 100 in all. The offset of 8 centres the 24-unit glyph in its cell, since (40 - 24) / 2
  // = 8.
  for (let y = 0; y < 400; y += 40) for (let x = (y / 40) % 2 ? 20 : 0; x < 400; x += 40) dots += glyphIn('phone', 'rgba(255,255,255,0.10)', x + 8, y + 8, 24);
  // The ground is transparent and the phones are white at 10% opacity, so the pattern is faint and
  // takes its colour from whatever lies behind it.
  png('svg/chat/AudioCallPattern.png', 400, 400, `<rect width="400" height="400" fill="transparent"/>${dots}`);
}

/**
 * The same value as the default colour of line, which is written out separately there; change both
 * to keep the bitmap icons and the line icons alike.
 */
const grey = '#3d4a5c';
iconPng('ImageNew/noun_Search_1542891.png', 'search', grey);
// Uses png directly because the glyph needs a background, which iconPng does not draw. It is
// centred by 22 + 52 + 22 = 96.
png('ImageNew/AddPostsMyProfile.png', 96, 96, `<rect x="4" y="4" width="88" height="88" rx="22" fill="#e6f1f5"/>` + glyphIn('addPost', '#066287', 22, 22, 52));
iconPng('ImageNew/gridicons_block.png', 'block', grey);
// The white ring is centred on the disc's edge: radius 34 plus half of the stroke, 2, reaches 36,
// exactly the edge of the canvas. A wider stroke would be cut off.
png('ImageNew/CameraProfile.png', 72, 72, `<circle cx="36" cy="36" r="34" fill="#066287"/><circle cx="36" cy="36" r="34" fill="none" stroke="#fff" stroke-width="4"/>` + glyphIn('camera', '#fff', 18, 18, 36));
iconPng('ImageNew/disable-o-svgrepo-com.png', 'disableComment', grey);
iconPng('ImageNew/edit-cover-1481-svgrepo-com.png', 'edit', grey);
iconPng('ImageNew/eyeslash.png', 'eyeslash', grey);
iconPng('ImageNew/info-circle.png', 'info', grey);
/**
 * Returns a fragment, the gradient and the rounded square, for use as the bottom layer of a logo.
 * The corner radius follows the size, so 192 gives 46.08. The id lg is fixed, so a document should
 * contain this fragment once.
 */
const logo = (size, bg1, bg2) => `<defs><linearGradient id="lg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${bg1}"/><stop offset="1" stop-color="${bg2}"/></linearGradient></defs><rect width="${size}" height="${size}" rx="${size * 0.24}" fill="url(#lg)"/>`;
// The ring's stroke covers radii 42 to 58. The dot lies 36 units right of and above the centre,
// about 51 away, so it sits on the ring's line; it is drawn last to cover it.
png('ImageNew/logoApar.png', 192, 192, logo(192, '#0a86b8', '#044e6b') + `<circle cx="96" cy="96" r="50" fill="none" stroke="#fff" stroke-width="16"/><circle cx="132" cy="60" r="16" fill="#46d7c1"/>`);
iconPng('ImageNew/link.png', 'link', grey);
// The feed's title: the round mark and the name, on a transparent ground (4 : 1).
png('logoSplash.png', 480, 120, `
  <defs><linearGradient id="ls" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#0a8fc2"/><stop offset="1" stop-color="#066287"/></linearGradient></defs>
  <circle cx="60" cy="60" r="52" fill="url(#ls)"/><circle cx="60" cy="60" r="26" fill="none" stroke="#fff" stroke-width="11"/><circle cx="86" cy="30" r="9" fill="#46d7c1"/>
  <text x="128" y="82" font-family="DejaVu Sans, Arial, sans-serif" font-size="62" font-weight="700" fill="#066287" letter-spacing="1">Orvanta</text>
`);
// Two-factor illustration: a phone with a code bubble and a shield.
png('ImageNew/Illustration2.png', 480, 360, `
  <ellipse cx="240" cy="330" rx="170" ry="16" fill="#066287" fill-opacity="0.10"/>
  <circle cx="110" cy="90" r="40" fill="#46d7c1" fill-opacity="0.18"/><circle cx="390" cy="250" r="56" fill="#066287" fill-opacity="0.08"/>
  <rect x="170" y="40" width="140" height="270" rx="22" fill="#0b3b52"/><rect x="180" y="62" width="120" height="222" rx="10" fill="#eaf4f8"/>
  <rect x="222" y="48" width="36" height="6" rx="3" fill="#2a5a70"/>
  <rect x="194" y="120" width="92" height="36" rx="10" fill="#fff" stroke="#cfe2ea"/>
  ${[0, 1, 2, 3].map((i) => `<circle cx="${212 + i * 19}" cy="138" r="5" fill="#066287"/>`).join('')}
  <rect x="204" y="180" width="72" height="26" rx="13" fill="#066287"/>
  <path d="M300 92h118a14 14 0 0 1 14 14v52a14 14 0 0 1-14 14h-70l-22 20v-20h-26z" fill="#46d7c1"/>
  ${[0, 1, 2, 3].map((i) => `<rect x="${322 + i * 24}" y="120" width="16" height="22" rx="4" fill="#fff"/>`).join('')}
  <path d="M120 170l40 16v30c0 26-17 44-40 52-23-8-40-26-40-52v-30z" fill="#066287"/>
  <path d="M104 212l12 12 22-24" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`);
// A white glyph on a transparent ground would vanish over a pale picture, so the drop shadow gives
// it an edge. The filter is on the surrounding group, so it follows the glyph's outline.
png('ImageNew/message-Rellse.png', 72, 72, `<g filter="url(#s)">${glyphIn('comment', '#fff', 10, 10, 52)}</g><defs><filter id="s"><feDropShadow dx="0" dy="1" stdDeviation="1.5" flood-opacity="0.45"/></filter></defs>`);
iconPng('ImageNew/Remove.png', 'remove', grey);
// Password-reset illustration: a padlock with a key and a refresh ring.
png('ImageNew/Illustration3.png', 480, 360, `
  <ellipse cx="240" cy="330" rx="170" ry="16" fill="#066287" fill-opacity="0.10"/>
  <circle cx="240" cy="170" r="128" fill="#e6f1f5"/>
  <path d="M150 110a104 104 0 0 1 170-20" fill="none" stroke="#46d7c1" stroke-width="10" stroke-linecap="round"/>
  <path d="M322 70l4 30-30-4" fill="none" stroke="#46d7c1" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M196 150v-30a44 44 0 0 1 88 0v30" fill="none" stroke="#0b3b52" stroke-width="18"/>
  <rect x="172" y="146" width="136" height="120" rx="20" fill="#066287"/>
  <circle cx="240" cy="196" r="14" fill="#fff"/><rect x="234" y="200" width="12" height="34" rx="6" fill="#fff"/>
  <g transform="translate(318 214) rotate(-30)"><circle cx="0" cy="0" r="22" fill="none" stroke="#ffb300" stroke-width="10"/><path d="M22 0h60M62 0v18M76 0v12" stroke="#ffb300" stroke-width="10" stroke-linecap="round"/></g>
  <circle cx="96" cy="250" r="10" fill="#46d7c1"/><circle cx="400" cy="110" r="8" fill="#066287" fill-opacity="0.4"/>`);
iconPng('ImageNew/archive-add.png', 'archiveAdd', grey);
iconPng('ImageNew/Search.png', 'search', grey);
iconPng('ImageNew/ShardSomle.png', 'share', grey);
// The same shadow settings as the message icon. The id s can be reused because ids matter only
// within one SVG document.
png('ImageNew/send-3.png', 72, 72, `<g filter="url(#s)">${glyphIn('send', '#fff', 10, 10, 52)}</g><defs><filter id="s"><feDropShadow dx="0" dy="1" stdDeviation="1.5" flood-opacity="0.45"/></filter></defs>`);

// AI assistant.
const aiGrey = '#5f6b7a';
iconPng('ChatGPT/arrow_icon.png', 'arrow', aiGrey);
iconPng('ChatGPT/back_icon.png', 'back', aiGrey);
iconPng('ChatGPT/chat_copy_icon.png', 'copy', aiGrey);
// The logo fragment is the background and must stay first in the concatenation, or it would cover
// the face drawn on it.
png('ChatGPT/logo.png', 192, 192, logo(192, '#10a37f', '#0b6e57') + `<rect x="50" y="62" width="92" height="76" rx="22" fill="#fff"/><circle cx="78" cy="98" r="9" fill="#0b6e57"/><circle cx="114" cy="98" r="9" fill="#0b6e57"/><path d="M96 38v24" stroke="#fff" stroke-width="8" stroke-linecap="round"/><circle cx="96" cy="36" r="9" fill="#fff"/><path d="M80 120h32" stroke="#0b6e57" stroke-width="6" stroke-linecap="round"/>`);
iconPng('ChatGPT/refresh_icon.png', 'refresh', aiGrey);
iconPng('ChatGPT/share_message_icon.png', 'share', aiGrey);
// This and the next picture differ only in the disc's colour. Make a change of shape or position
// in both, so that the pair stays aligned.
png('ChatGPT/submit_active_icon.png', 72, 72, `<circle cx="36" cy="36" r="34" fill="#10a37f"/>` + glyphIn('send', '#fff', 18, 18, 36));
png('ChatGPT/submit_icon.png', 72, 72, `<circle cx="36" cy="36" r="34" fill="#c9cfd6"/>` + glyphIn('send', '#fff', 18, 18, 36));
// The one icon of this group made with iconPng that does not use aiGrey.
iconPng('ChatGPT/tip_icon.png', 'tip', '#f5a623');
iconPng('ChatGPT/voice_icon.png', 'voice', aiGrey);

// Reactions: still and animated.
const face = (kind, t = 0) => {
  // t is the position in the animation, from 0 to 1. The sine makes one full turn over that range,
  // so k is 0 at both ends and the loop closes without a jump; it peaks at 1 for t = 0.25 and
  // falls to -1 at 0.75.
  const k = Math.sin(t * Math.PI * 2);
  // The gradient shared by haha, wow and sad. Those cases must put this string in their output, or
  // the fill url(#fy) has nothing to refer to.
  const yellow = `<defs><radialGradient id="fy" cx="0.4" cy="0.35" r="0.75"><stop offset="0" stop-color="#ffe36e"/><stop offset="1" stop-color="#f7b928"/></radialGradient></defs>`;
  switch (kind) {
    case 'like': {
      // Negative values are cut to 0, so the thumb moves during the first half of the loop and
      // rests in the second. At t = 0.25 it is 1.08 times its size and turned by -10 degrees.
      const s = 1 + 0.08 * Math.max(0, k);
      // Transforms apply from right to left: the point (48, 50) is moved to the origin, the thumb
      // is scaled and rotated there, then moved back. Without that pair of translations it would
      // swing around the picture's corner. The blue disc lies outside the group and stays still.
      return `<defs><linearGradient id="bl" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3ea6ff"/><stop offset="1" stop-color="#1565e0"/></linearGradient></defs><circle cx="48" cy="48" r="44" fill="url(#bl)"/><g transform="translate(48 50) rotate(${-10 * Math.max(0, k)}) scale(${s}) translate(-48 -50)"><path d="M30 46h9v26h-9a3 3 0 0 1-3-3V49a3 3 0 0 1 3-3z" fill="#fff"/><path d="M42 46l10-20c4.4 0 7.2 3.2 6.4 7.6L57 42h14a5.5 5.5 0 0 1 5.4 6.6l-3.8 18A5.5 5.5 0 0 1 67.2 71H42z" fill="#fff"/></g>`;
    }
    case 'love': {
      // The absolute value gives two beats per loop, at t = 0.25 and t = 0.75, both up to 1.12
      // times the size.
      const s = 1 + 0.12 * Math.abs(k);
      return `<defs><linearGradient id="rl" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ff6b81"/><stop offset="1" stop-color="#e8213f"/></linearGradient></defs><circle cx="48" cy="48" r="44" fill="url(#rl)"/><g transform="translate(48 50) scale(${s}) translate(-48 -50)"><path d="M48 70C34 60 26 52 26 42a11 11 0 0 1 22-3 11 11 0 0 1 22 3c0 10-8 18-22 28z" fill="#fff"/></g>`;
    }
    case 'haha': {
      // Moves the whole face 3 units down, then 3 up. The disc spans 4 to 92 at rest, so it stays
      // inside the canvas, between 1 and 95.
      const dy = 3 * k;
      return `${yellow}<g transform="translate(0 ${dy})"><circle cx="48" cy="48" r="44" fill="url(#fy)"/><path d="M28 36l10 5-10 5M68 36l-10 5 10 5" fill="none" stroke="#5a3c0a" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/><path d="M24 52h48c0 16-10.7 26-24 26S24 68 24 52z" fill="#5a3c0a"/><path d="M33 66c4-3 9-4 15-4s11 1 15 4c-4 5-9 8-15 8s-11-3-15-8z" fill="#f25268"/></g>`;
    }
    case 'wow': {
      // Widens the mouth twice per loop. At the peak its radii grow from 9 and 12 to 11.25 and 15,
      // while the eyebrows rise by 3 units.
      const o = 1 + 0.25 * Math.abs(k);
      return `${yellow}<circle cx="48" cy="48" r="44" fill="url(#fy)"/><path d="M26 28c4-4 9-5 13-3M70 28c-4-4-9-5-13-3" fill="none" stroke="#5a3c0a" stroke-width="4" stroke-linecap="round" transform="translate(0 ${-3 * Math.abs(k)})"/><ellipse cx="34" cy="42" rx="5.5" ry="8" fill="#5a3c0a"/><ellipse cx="62" cy="42" rx="5.5" ry="8" fill="#5a3c0a"/><ellipse cx="48" cy="68" rx="${9 * o}" ry="${12 * o}" fill="#5a3c0a"/>`;
    }
    case 'sad': {
      // The tear does not use k: it slides one way, from 58 at t = 0 to 67.5 at t = 0.95, and
      // starts again at the top when the loop restarts. The remainder keeps the offset below 10,
      // so t = 1 gives 58 again.
      const tear = 58 + 10 * ((t * 1.0) % 1);
      return `${yellow}<circle cx="48" cy="48" r="44" fill="url(#fy)"/><path d="M24 36c5 1 10-1 13-5M72 36c-5 1-10-1-13-5" fill="none" stroke="#5a3c0a" stroke-width="4" stroke-linecap="round"/><ellipse cx="34" cy="48" rx="5.5" ry="7" fill="#5a3c0a"/><ellipse cx="62" cy="48" rx="5.5" ry="7" fill="#5a3c0a"/><path d="M34 74c4-6 9-8 14-8s10 2 14 8" fill="none" stroke="#5a3c0a" stroke-width="5" stroke-linecap="round"/><path d="M66 ${tear - 8}c3 5 5 8 5 10a5 5 0 0 1-10 0c0-2 2-5 5-10z" fill="#4fc3f7"/>`;
    }
    // Besides angry, any kind that has no case above ends up here, so a misspelt name draws this
    // face instead of failing.
    default: {
      // angry: the face reddens and shakes.
      const dx = 2.5 * Math.sin(t * Math.PI * 8);
      // Maps k from the range -1 to 1 onto 0 to 153. The value is used to lower the gradient's
      // green channel, not to raise its red one.
      const red = Math.round(0.6 * 255 * (0.5 + 0.5 * k));
      // Red stays at 235 and blue at 60, while green is 150 - red / 4: 150 when red is 0 and
      // 111.75 when it is 153, which shifts the top of the face from yellow-orange towards red.
      // The sideways shift makes four swings per loop and is back at 0 at the end.
      return `<defs><linearGradient id="an" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="rgb(${235},${90 + (60 - red / 4)},${60})"/><stop offset="1" stop-color="#f7b928"/></linearGradient></defs><g transform="translate(${dx} 0)"><circle cx="48" cy="48" r="44" fill="url(#an)"/><path d="M24 38l16 6M72 38l-16 6" stroke="#5a3c0a" stroke-width="5" stroke-linecap="round"/><ellipse cx="35" cy="50" rx="5" ry="5.5" fill="#5a3c0a"/><ellipse cx="61" cy="50" rx="5" ry="5.5" fill="#5a3c0a"/><path d="M36 72c4-3 8-4 12-4s8 1 12 4" fill="none" stroke="#5a3c0a" stroke-width="5" stroke-linecap="round"/></g>`;
    }
  }
};
for (const k of ['angry', 'haha', 'like', 'love', 'sad', 'wow']) {
  // The still is taken at t = 0.25, where k is 1 and the expression is strongest; the angry face's
  // shift is practically 0 there, so it is centred. Sad uses t = 0, with the tear at its highest
  // point.
  png(`svg/reactions/${k}.png`, 96, 96, face(k, 0.25 * (k === 'sad' ? 0 : 1)));
  // Twenty frames at t = 0, 0.05 and so on up to 0.95. t = 1 is left out because it draws the same
  // picture as t = 0 and would make the loop pause on a repeated frame.
  gifs.push({ path: `svg/reactions/animated/${k}.gif`, w: 96, h: 96, frames: Array.from({ length: 20 }, (_, i) => svgDoc(96, 96, face(k, i / 20))) });
}

// The page composer prompt's smiling face.
png('images/smile.png', 60, 60, `<circle cx="30" cy="30" r="27" fill="#f7b928"/><circle cx="30" cy="30" r="27" fill="none" stroke="#e09a12" stroke-width="2"/><ellipse cx="21" cy="25" rx="3.2" ry="4" fill="#5a3c0a"/><ellipse cx="39" cy="25" rx="3.2" ry="4" fill="#5a3c0a"/><path d="M17 35c3 7 8 10 13 10s10-3 13-10" fill="none" stroke="#5a3c0a" stroke-width="3.5" stroke-linecap="round"/>`);

// Onboarding pictures.
const person = (x, y, s, shirt, skin = '#f2c6a0', hair = '#3b2a20') =>
  `<g transform="translate(${x} ${y}) scale(${s})"><path d="M-34 90c0-34 15-52 34-52s34 18 34 52z" fill="${shirt}"/><circle cx="0" cy="14" r="22" fill="${skin}"/><path d="M-22 10c0-16 10-24 22-24s22 8 22 24c-6-8-14-10-22-10s-16 2-22 10z" fill="${hair}"/></g>`;
// For each contact the line is drawn first, so that the white disc covers its end. The figure's
// body reaches 90 * 0.62, about 56 units, below its origin, past the disc's edge, so it is clipped
// to a radius of 35, just inside the coloured ring. The clip is on an outer group, which keeps it
// in canvas coordinates, and its id carries the index because the four must differ within one
// document.
png('on1.png', 600, 480, `
  <circle cx="300" cy="240" r="200" fill="#e6f1f5"/>
  <ellipse cx="300" cy="240" rx="170" ry="64" fill="none" stroke="#066287" stroke-opacity="0.25" stroke-width="3"/>
  <ellipse cx="300" cy="240" rx="64" ry="170" fill="none" stroke="#066287" stroke-opacity="0.25" stroke-width="3"/>
  <circle cx="300" cy="240" r="120" fill="#066287"/>
  <path d="M230 200c20-20 50-14 60 4s36 10 40 30-20 40-44 34-30 20-52 6-24-54-4-74z" fill="#46d7c1"/>
  <path d="M330 170c14-6 30 2 30 14s-14 12-22 10-18-18-8-24z" fill="#46d7c1"/>
  ${[[150, 120], [460, 140], [170, 370], [440, 360]].map(([x, y], i) => `<line x1="300" y1="240" x2="${x}" y2="${y}" stroke="#0b3b52" stroke-opacity="0.25" stroke-width="3" stroke-dasharray="6 8"/>` + `<circle cx="${x}" cy="${y}" r="38" fill="#fff" stroke="${['#ffb300', '#ef5350', '#7e57c2', '#29b6f6'][i]}" stroke-width="5"/>` + `<g clip-path="url(#c${i})">${person(x, y - 14, 0.62, ['#ffb300', '#ef5350', '#7e57c2', '#29b6f6'][i])}</g><defs><clipPath id="c${i}"><circle cx="${x}" cy="${y}" r="35"/></clipPath></defs>`).join('')}
`);
// The phone's parts use upright coordinates that start at its own top left corner. The group then
// tilts them by -12 degrees around that corner and places it at (210, 90), so parts can be edited
// without working out the rotation.
png('on2.png', 600, 480, `
  <circle cx="300" cy="240" r="200" fill="#fff3e0"/>
  <path d="M120 300h60M100 260h90M130 220h50" stroke="#fb8c00" stroke-opacity="0.5" stroke-width="10" stroke-linecap="round"/>
  <g transform="translate(210 90) rotate(-12)">
    <rect width="170" height="300" rx="26" fill="#0b3b52"/><rect x="12" y="26" width="146" height="250" rx="12" fill="#fff"/>
    <rect x="24" y="40" width="122" height="64" rx="10" fill="#e6f1f5"/><circle cx="44" cy="72" r="14" fill="#066287"/><rect x="66" y="62" width="66" height="8" rx="4" fill="#066287"/><rect x="66" y="78" width="44" height="8" rx="4" fill="#9fc4d6"/>
    <rect x="24" y="116" width="122" height="86" rx="10" fill="#ffe0b2"/><path d="M24 180l36-30 28 22 20-14 38 28v6a10 10 0 0 1-10 10H34a10 10 0 0 1-10-10z" fill="#fb8c00"/>
    <rect x="24" y="214" width="90" height="8" rx="4" fill="#c5cdd6"/><rect x="24" y="230" width="110" height="8" rx="4" fill="#c5cdd6"/>
  </g>
  <path d="M420 120l14 30 30 4-22 20 6 30-28-16-28 16 6-30-22-20 30-4z" fill="#ffb300"/>
  <circle cx="450" cy="330" r="34" fill="#ef5350"/><path d="M450 348c-12-8-18-14-18-22a9 9 0 0 1 18-3 9 9 0 0 1 18 3c0 8-6 14-18 22z" fill="#fff"/>
`);
// The x and y of a card are its centre. Half of 112 by 88 is subtracted, so the card at (190, 150)
// spans 134 to 246 across and 106 to 194 down.
png('on3.png', 600, 480, `
  <circle cx="300" cy="240" r="200" fill="#ede7f6"/>
  ${[[190, 150, '#7e57c2'], [410, 160, '#29b6f6'], [180, 330, '#46d7c1'], [420, 320, '#ffb300']].map(([x, y, c]) => `<rect x="${x - 56}" y="${y - 44}" width="112" height="88" rx="18" fill="#fff"/><rect x="${x - 44}" y="${y - 32}" width="88" height="44" rx="10" fill="${c}" fill-opacity="0.85"/><rect x="${x - 44}" y="${y + 20}" width="60" height="8" rx="4" fill="#c5cdd6"/>`).join('')}
  <circle cx="300" cy="240" r="70" fill="#7e57c2"/>
  <circle cx="292" cy="232" r="30" fill="none" stroke="#fff" stroke-width="10"/><path d="M314 254l24 24" stroke="#fff" stroke-width="12" stroke-linecap="round"/>
  <path d="M300 120v-30M300 390v-30M180 240h-30M450 240h-30" stroke="#7e57c2" stroke-width="6" stroke-linecap="round" stroke-opacity="0.5"/>
`);

// --- the weather page's sun (the same picture whatever the weather).
png('images/sunny.png', 240, 240, `<defs><radialGradient id="sg" cx="50%" cy="45%" r="55%"><stop offset="0" stop-color="#fff59d"/><stop offset="0.6" stop-color="#ffca28"/><stop offset="1" stop-color="#ff8f00"/></radialGradient></defs>
${[...Array(12).keys()].map((i) => `<rect x="114" y="6" width="12" height="44" rx="6" fill="#ffb300" transform="rotate(${i * 30} 120 120)"/>`).join('')}
<circle cx="120" cy="120" r="66" fill="url(#sg)"/>`);
// Account settings: the bio's delete icon, the verified mark, the empty blocked list and the
// account-deletion picture.
svgFiles['images/Iconly-Light-Delete.svg'] = svgDoc(24, 24, `<path d="M19.3 9.5s-.5 6.7-.8 9.5c-.1 1.3-.9 2.1-2.2 2.1-2.5 0-5 .1-7.5 0-1.3 0-2-.8-2.2-2.1-.3-2.8-.8-9.5-.8-9.5M20.6 6.2H3.4M17.3 6.2c-.8 0-1.4-.5-1.6-1.3l-.2-1.2c-.2-.6-.7-1-1.3-1H9.8c-.6 0-1.1.4-1.3 1l-.2 1.2c-.2.8-.8 1.3-1.6 1.3" fill="none" stroke="#e53935" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>`);
// The verified mark: a rosette with a tick cut out, one solid shape (the screen tints it).
svgFiles['images/svg/endorsement-icon.svg'] = svgDoc(96, 96, `<path fill-rule="evenodd" d="${star(48, 48, 44, 36, 12)}M30 49l12 12 24-26-5-5-19 20-7-7z" fill="#066287"/>`);
// The lens has a white fill and comes after the sheet, so it hides the grey lines beneath it. Its
// handle starts 30 units right of and below the lens centre, about 42 away, which is the ring's
// radius.
svgFiles['images/svg/No data-pana.svg'] = svgDoc(400, 300, `
  <ellipse cx="200" cy="268" rx="150" ry="14" fill="#066287" fill-opacity="0.10"/>
  <rect x="110" y="70" width="180" height="190" rx="16" fill="#e6f1f5" stroke="#9fc4d6" stroke-width="3"/>
  <rect x="150" y="56" width="100" height="30" rx="10" fill="#066287"/>
  <rect x="140" y="118" width="120" height="10" rx="5" fill="#c5d9e3"/><rect x="140" y="146" width="90" height="10" rx="5" fill="#c5d9e3"/><rect x="140" y="174" width="104" height="10" rx="5" fill="#c5d9e3"/>
  <circle cx="272" cy="200" r="42" fill="#fff" stroke="#46d7c1" stroke-width="10"/><path d="M302 230l36 36" stroke="#46d7c1" stroke-width="14" stroke-linecap="round"/>
  <path d="M258 186l28 28M286 186l-28 28" stroke="#ef5350" stroke-width="8" stroke-linecap="round"/>
  <circle cx="86" cy="110" r="8" fill="#46d7c1"/><circle cx="330" cy="84" r="6" fill="#066287" fill-opacity="0.4"/>`);
// The badge comes after the figure so that it overlaps the shoulder. Its cross runs from 198 to
// 226 and from 144 to 172, centred on the disc at (212, 158); move them together.
png('images/cancel.png', 320, 240, `
  <ellipse cx="160" cy="222" rx="110" ry="10" fill="#e53935" fill-opacity="0.12"/>
  <circle cx="160" cy="112" r="96" fill="#fdecea"/>
  ${person(138, 70, 1.05, '#90a4ae')}
  <circle cx="212" cy="158" r="36" fill="#e53935"/><path d="M198 144l28 28M226 144l-28 28" stroke="#fff" stroke-width="9" stroke-linecap="round"/>`);

/**
 * Reads svgFiles at the moment of the call, so it includes the entries assigned below this
 * function and those added by modules loaded before the call. Files are written one after another;
 * if one fails, the error is thrown and the files written before it remain.
 */
export function writeSvgs() {
  for (const [p, text] of Object.entries(svgFiles)) {
    const f = join(ROOT, p);
    // With recursive set, missing parent folders are created and an existing folder is not an
    // error.
    mkdirSync(dirname(f), { recursive: true });
    // Replaces a file that already exists at the path.
    writeFileSync(f, text);
  }
}

// Wallet, top-up and earnings pictures.
svgFiles['svg/paystack.svg'] = svgDoc(48, 48, `<rect width="48" height="48" rx="12" fill="#011b33"/>` + [0, 1, 2, 3].map((i) => `<rect x="${10 + (i === 3 ? 0 : 0)}" y="${11 + i * 7}" width="${i === 3 ? 18 : 28}" height="4.5" rx="2.25" fill="#09a5db"/>`).join(''));
// The front shape is drawn second at 90% opacity, so the dark one shows faintly through where they
// overlap.
png('images/paypal (1).png', 96, 96, `<rect width="96" height="96" rx="22" fill="#ffffff"/>
  <path d="M34 78l9-58h22c12 0 18 7 16 18-2 13-11 19-24 19h-9l-4 21z" fill="#003087"/>
  <path d="M42 84l8-50h20c10 0 15 6 13 15-2 11-10 16-21 16h-8l-3 19z" fill="#009cde" fill-opacity="0.9"/>`);
// The coins are stacked upwards, with centres at y = 250, 234 and 218, and later ones cover
// earlier ones. The sign belongs on the top coin: 250 - 2 * 16 + 5 = 223, where 5 lowers the
// text's baseline so that the character looks centred. That 2 is the last index, so it has to
// change with the number of coins.
png('images/Pays.png', 480, 360, `
  <ellipse cx="240" cy="330" rx="170" ry="16" fill="#066287" fill-opacity="0.10"/>
  <circle cx="240" cy="170" r="130" fill="#e6f1f5"/>
  <rect x="120" y="110" width="220" height="150" rx="22" fill="#066287"/>
  <rect x="120" y="110" width="220" height="38" rx="19" fill="#0a86b8"/>
  <rect x="270" y="160" width="86" height="56" rx="14" fill="#044e6b"/><circle cx="298" cy="188" r="10" fill="#46d7c1"/>
  ${[0, 1, 2].map((i) => `<ellipse cx="${392}" cy="${250 - i * 16}" rx="34" ry="11" fill="#ffb300" stroke="#e08e00" stroke-width="3"/>`).join('')}
  <text x="392" y="${250 - 2 * 16 + 5}" font-family="sans-serif" font-size="14" font-weight="700" text-anchor="middle" fill="#8a5a00">$</text>
  <path d="M70 120h70M116 100l26 20-26 20" fill="none" stroke="#46d7c1" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="96" cy="250" r="10" fill="#46d7c1"/><circle cx="400" cy="110" r="8" fill="#066287" fill-opacity="0.4"/>`);
// The card ends at x = 310 and the phone starts at 300; drawing the phone later makes it stand in
// front of the card.
png('images/ecommerce-payment-e1681212138441 copy.png', 480, 320, `
  <ellipse cx="240" cy="296" rx="180" ry="14" fill="#066287" fill-opacity="0.10"/>
  <rect x="60" y="70" width="250" height="160" rx="20" fill="#0a86b8"/>
  <rect x="60" y="104" width="250" height="30" fill="#044e6b"/>
  <rect x="84" y="160" width="70" height="16" rx="8" fill="#ffffff" fill-opacity="0.8"/><rect x="84" y="190" width="120" height="12" rx="6" fill="#ffffff" fill-opacity="0.5"/>
  <rect x="300" y="40" width="120" height="230" rx="20" fill="#0b3b52"/><rect x="310" y="62" width="100" height="186" rx="10" fill="#eaf4f8"/>
  <circle cx="360" cy="140" r="32" fill="#46d7c1"/><path d="M344 140l11 11 22-22" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>
  <rect x="330" y="196" width="60" height="12" rx="6" fill="#066287"/>`);
// The panel is white at 16% opacity, so the colour behind it shows through, and the white lines
// need a darker ground to be visible.
png('ImageNew/Banner-visual-digital-selling-program-2-e1639728297181.png', 360, 240, `
  <rect width="360" height="240" rx="24" fill="#ffffff" fill-opacity="0.16"/>
  <circle cx="180" cy="120" r="58" fill="#ffffff"/>
  ${person(180, 104, 0.9, '#066287')}
  ${[[70, 70, '#ffb300'], [290, 70, '#ef5350'], [70, 180, '#7e57c2'], [290, 180, '#46d7c1']].map(([x, y, c]) => `<line x1="180" y1="120" x2="${x}" y2="${y}" stroke="#ffffff" stroke-width="4" stroke-dasharray="6 8"/><circle cx="${x}" cy="${y}" r="28" fill="#ffffff"/>${person(x, y - 10, 0.45, c)}`).join('')}
  <circle cx="232" cy="78" r="18" fill="#ffb300" stroke="#e08e00" stroke-width="3"/><text x="232" y="84" font-family="sans-serif" font-size="18" font-weight="700" text-anchor="middle" fill="#8a5a00">$</text>`);
