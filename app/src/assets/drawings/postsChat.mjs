// The composer's, the story sheet's, the activity sheet's, the video page's, the call screen's,
// the live page's and the follower sheet's pictures. Icons that a view tints are one solid shape
// (the view lays its colour over the shape); the others carry their own colours.
import { rasters, svgFiles } from './make.mjs';

/**
 * Written again here because make.mjs does not export its own helper. Keep the two alike, so that
 * drawings from both modules have the same header.
 */
const svgDoc = (w, h, inner, vb = `0 0 ${w} ${h}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${vb}" width="${w}" height="${h}">${inner}</svg>\n`;
/**
 * Appends to the array that make.mjs exports, so both modules feed one list. Imports are evaluated
 * first, so the array exists by now; this module in turn must be loaded before the list is read.
 */
const png = (path, w, h, inner) => rasters.push({ path, w, h, svg: svgDoc(w, h, inner) });
/**
 * Unlike the helper of the same name in make.mjs, this one takes path data instead of a glyph name
 * and returns a bare path element, which still has to be wrapped in a document.
 */
const line = (d, c, w = 1.8) => `<path d="${d}" fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;

// --- composer tools and the "more" sheet: small coloured pictures, 72 px.
png('images/SDF.png', 72, 72, `<rect x="8" y="14" width="50" height="42" rx="8" fill="#a5d6a7"/><rect x="14" y="10" width="52" height="44" rx="8" fill="#45bd62"/>
  <circle cx="52" cy="22" r="5" fill="#fff"/><path d="M14 46l14-14 11 11 8-8 19 19v0a8 8 0 0 1-8 0H22a8 8 0 0 1-8-8z" fill="#fff" fill-opacity="0.9"/>`);
// The white disc is 2 units larger than the green one above it, which leaves a light rim that
// separates the badge from the blue figure.
png('images/friend.png', 72, 72, `<circle cx="30" cy="24" r="12" fill="#1877f2"/><path d="M8 60c0-13 10-22 22-22s22 9 22 22z" fill="#1877f2"/>
  <circle cx="54" cy="42" r="13" fill="#fff"/><circle cx="54" cy="42" r="11" fill="#42b72a"/><path d="M54 36v12M48 42h12" stroke="#fff" stroke-width="3.4" stroke-linecap="round"/>`);
// With the evenodd rule the inner circle becomes a hole instead of being filled. After z the
// position is back at (36, 6), so the relative move of 14 starts the circle at (36, 20), giving a
// centre of (36, 28) with a radius of 8.
png('images/Iconly-Bold-Location.png', 72, 72, `<path fill-rule="evenodd" d="M36 6c-12.7 0-22 9.6-22 22 0 16.5 19.4 34.6 20.3 35.4a2.5 2.5 0 0 0 3.4 0C38.6 62.6 58 44.5 58 28 58 15.6 48.7 6 36 6zm0 14a8 8 0 1 1 0 16 8 8 0 0 1 0-16z" fill="#f5533d"/>`);
// The outline is a separate circle of the same radius, so half of its stroke lies outside the disc
// and the outer radius is 31.25.
png('images/hg.png', 72, 72, `<circle cx="36" cy="36" r="30" fill="#f7b928"/><circle cx="36" cy="36" r="30" fill="none" stroke="#e09a12" stroke-width="2.5"/>
  <ellipse cx="26" cy="30" rx="3.6" ry="4.6" fill="#5a3c0a"/><ellipse cx="46" cy="30" rx="3.6" ry="4.6" fill="#5a3c0a"/>
  <path d="M22 42c3.5 8 8.5 11.5 14 11.5S46.5 50 50 42" fill="none" stroke="#5a3c0a" stroke-width="4" stroke-linecap="round"/>`);
// The dots are evenly spaced around the centre at 24 and span 8 to 40, leaving 8 units free on
// both sides.
png('images/more_horiz_black_24dp (4).png', 48, 48, [12, 24, 36].map((x) => `<circle cx="${x}" cy="24" r="4" fill="#000"/>`).join(''));
// The text is centred across by its anchor, but y = 45 is its baseline. The width of the letters
// depends on which of the listed fonts the renderer finds.
png('images/GIF.png', 72, 72, `<rect x="6" y="14" width="60" height="44" rx="10" fill="#00a99d"/>
  <text x="36" y="45" font-family="DejaVu Sans, Arial, sans-serif" font-size="22" font-weight="700" text-anchor="middle" fill="#fff">GIF</text>`);
// The bars share a baseline at 54: 36 + 18, 20 + 34 and 28 + 26. To change a bar's height, change
// its y by the same amount the other way.
png('images/Polls.png', 72, 72, `<rect x="8" y="8" width="56" height="56" rx="12" fill="#fff3e0"/>
  <rect x="18" y="36" width="9" height="18" rx="3" fill="#f7923b"/><rect x="31.5" y="20" width="9" height="34" rx="3" fill="#f76b1c"/><rect x="45" y="28" width="9" height="26" rx="3" fill="#f7923b"/>`);

// --- the media sheet: tinted shapes.
svgFiles['svg/photos-selection-svgrepo-com.svg'] = svgDoc(24, 24, `<path fill-rule="evenodd" d="M6.5 3h11A3.5 3.5 0 0 1 21 6.5v11a3.5 3.5 0 0 1-3.5 3.5h-11A3.5 3.5 0 0 1 3 17.5v-11A3.5 3.5 0 0 1 6.5 3zm9.5 3.5a2 2 0 1 0 0 4 2 2 0 0 0 0-4zM5 16.8V17.5c0 .8.7 1.5 1.5 1.5h11c.8 0 1.5-.7 1.5-1.5v-2.1l-3.3-3.1-3 2.7-4.4-4.5z" fill="#2e9d4f"/>`);
// The play triangle is a hole with corners (30, 25), (30, 47) and (49, 36), so the background
// shows through it and a tint leaves it open.
png('images/youtube.png', 72, 72, `<path fill-rule="evenodd" d="M18 14h36c7.7 0 12 4.3 12 12v20c0 7.7-4.3 12-12 12H18C10.3 58 6 53.7 6 46V26c0-7.7 4.3-12 12-12zm12 11v22l19-11z" fill="#ff0000"/>`);
// Three nested outlines under the evenodd rule: the body is filled, the circle of radius 4.2 cuts
// a hole, and the one of radius 2.2 is filled again. What remains open is a ring 2 units wide,
// which shapes the lens without a second colour.
svgFiles['images/svg/camera-svgrepo-com.svg'] = svgDoc(24, 24, `<path fill-rule="evenodd" d="M9.2 3.5h5.6l1.6 2.5h2.6A2.5 2.5 0 0 1 21.5 8.5v9.5a2.5 2.5 0 0 1-2.5 2.5H5a2.5 2.5 0 0 1-2.5-2.5V8.5A2.5 2.5 0 0 1 5 6h2.6zM12 9a4.2 4.2 0 1 0 0 8.4A4.2 4.2 0 0 0 12 9zm0 2a2.2 2.2 0 1 1 0 4.4 2.2 2.2 0 0 1 0-4.4z" fill="#2e9d4f"/>`);

// --- the activity sheet: three tinted shapes and one picture in its own colours.
svgFiles['images/svg/travel-svgrepo-com.svg'] = svgDoc(24, 24, `<path d="M21.4 3.6c.8.8.6 2.3-.6 3.5l-3.5 3.5 2.3 9.1-1.8 1.8-4-7.4-3.6 3.6.4 3-1.4 1.4-1.8-3.4-3.4-1.8L5.4 15l3 .4 3.6-3.6-7.4-4L6.4 6l9.1 2.3L19 4.8c1.2-1.2 2.6-1.4 3.4-.6z" fill="#1e6fd9" transform="translate(-.6 -.4)"/>`);
// The triangle (10, 8.5), (10, 15.5), (16, 12) is cut out of the screen, so it stays visible under
// a single tint.
svgFiles['images/svg/watching-a-video-on-a-tablet-svgrepo-com.svg'] = svgDoc(24, 24, `<path fill-rule="evenodd" d="M4.5 4h15A2.5 2.5 0 0 1 22 6.5v11a2.5 2.5 0 0 1-2.5 2.5h-15A2.5 2.5 0 0 1 2 17.5v-11A2.5 2.5 0 0 1 4.5 4zm5.5 4.5v7l6-3.5z" fill="#fe4e66"/>`);
// Several colours meet here, so laying one tint over the picture would merge the player and the
// ball's white seams into one silhouette. The seams come last, on top of the ball.
svgFiles['images/svg/man-playing-handball-svgrepo-com.svg'] = svgDoc(24, 24, `
  <circle cx="9" cy="4.2" r="2.2" fill="#f2a65a"/>
  <path d="M9 7.2c-1.4 0-2.4 1-2.6 2.3L5.6 14H8l.6 7h2l.4-6 1.6 2.6L14 21l1.7-.9-1.6-4-2.1-3.6.5-3.2 2.8 1.5.9-1.6L12 7.6c-.9-.3-2-.4-3-.4z" fill="#1565c0"/>
  <circle cx="18.3" cy="6.2" r="2.7" fill="#fb8c00"/><path d="M15.8 5.3c1.4.4 2.8 1.5 3.6 3.1M16.2 8.2c1.3-.8 2.8-1.2 4.2-.9" fill="none" stroke="#fff" stroke-width=".7"/>`);
// The headband is an area between arcs of radius 9 and 7, so it is 2 units thick without any
// stroke.
svgFiles['images/svg/listening-svgrepo-com.svg'] = svgDoc(24, 24, `<path fill-rule="evenodd" d="M12 3a9 9 0 0 0-9 9v5.5A2.5 2.5 0 0 0 5.5 20H7a1 1 0 0 0 1-1v-5.5a1 1 0 0 0-1-1H5V12a7 7 0 0 1 14 0v.5h-2a1 1 0 0 0-1 1V19a1 1 0 0 0 1 1h1.5a2.5 2.5 0 0 0 2.5-2.5V12a9 9 0 0 0-9-9z" fill="#673ab7"/>`);

// --- the own video page: a light chat outline over the video.
png('images/Iconly-Light-Chat.png', 72, 72, `<defs><filter id="s"><feDropShadow dx="0" dy="1" stdDeviation="1.5" flood-opacity="0.45"/></filter></defs>
  <g filter="url(#s)" transform="translate(6 6) scale(2.5)">${line('M12 2.8a9.2 9.2 0 0 0-8.1 13.6c.1.3.2.6.1.9l-.7 2.5c-.1.5.3.9.8.8l2.5-.7c.3-.1.6 0 .9.1A9.2 9.2 0 1 0 12 2.8z', '#fff', 1.5)}
  <circle cx="8" cy="12" r="1" fill="#fff"/><circle cx="12" cy="12" r="1" fill="#fff"/><circle cx="16" cy="12" r="1" fill="#fff"/></g>`);

// --- the call screen's hang-up button: a red disc with the handset turned down.
png('ImageNew/close call.png', 144, 144, `<defs><filter id="s"><feDropShadow dx="0" dy="3" stdDeviation="4" flood-color="#b71c1c" flood-opacity="0.45"/></filter></defs>
  <circle cx="72" cy="72" r="62" fill="#f44336" filter="url(#s)"/>
  <path d="M32 78c0-8 18-16 40-16s40 8 40 16v7c0 2.6-2.2 4.4-4.7 3.9l-13-2.6a4 4 0 0 1-3.2-3.9v-6.6c-6-2-12.6-3-19.1-3s-13.1 1-19.1 3v6.6a4 4 0 0 1-3.2 3.9l-13 2.6C34.2 89.4 32 87.6 32 85z" fill="#fff"/>`);

// --- the live page's bar: white icons on the dark pill.
const white = '#ffffff';
// Both bubbles are white, so the rear one is set to 85% opacity to tell them apart.
svgFiles['ImageNew/Icon ionic-ios-chatbubbles.svg'] = svgDoc(24, 24, `<path d="M9.5 3C5 3 1.5 5.9 1.5 9.5c0 1.9 1 3.6 2.5 4.8L3.3 17l3.1-1.6c1 .3 2 .5 3.1.5 4.5 0 8-2.9 8-6.5S14 3 9.5 3z" fill="${white}"/><path d="M19.2 9.6c.1.3.1.6.1.9 0 4.3-4.1 7.6-9 7.8 1.3 1.5 3.5 2.5 6 2.5.9 0 1.7-.1 2.5-.4l2.8 1.4-.6-2.5c1.3-1 2-2.4 2-3.9 0-2.4-1.5-4.6-3.8-5.8z" fill="${white}" fill-opacity="0.85"/>`);
// The second arrow is the first one turned by half a circle around (12, 12): its start (21, 15.5)
// answers (3, 8.5). Change both to keep the symmetry.
svgFiles['ImageNew/Icon awesome-exchange-alt.svg'] = svgDoc(24, 24, `<path d="M3 8.5h14.5l-3.2-3.2 1.4-1.4L21.3 9.5l-5.6 5.6-1.4-1.4 3.2-3.2H3zM21 15.5H6.5l3.2 3.2-1.4 1.4-5.6-5.6 5.6-5.6 1.4 1.4-3.2 3.2H21z" fill="${white}"/>`);
svgFiles['ImageNew/Icon ionic-ios-share-alt.svg'] = svgDoc(24, 24, `<path d="M21.6 10.6l-7.8-7.2c-.4-.4-1.1-.1-1.1.5v3.6c-6.6.4-10.2 4.6-11.2 12.3-.1.6.7.9 1 .4 2.3-3.5 5.5-5.2 10.2-5.3v3.8c0 .6.7.9 1.1.5l7.8-7.2c.3-.4.3-1 0-1.4z" fill="${white}"/>`);
svgFiles['ImageNew/Icon ionic-ios-heart-empty.svg'] = svgDoc(24, 24, line('M12 20.3C7.3 16.9 2.8 13.4 2.8 8.9A4.8 4.8 0 0 1 7.6 4c1.8 0 3.4 1 4.4 2.5C13 5 14.6 4 16.4 4a4.8 4.8 0 0 1 4.8 4.9c0 4.5-4.5 8-9.2 11.4z', white, 1.7));

// --- the follower sheet: dark line pictures with a coloured accent.
const ink = '#3d4a5c';
// The blue shoulder line is an open arc that begins beside the front figure, so the second person
// seems to stand behind the first.
svgFiles['images/svg/group_uszi7a40l1if.svg'] = svgDoc(24, 24, `<circle cx="8.5" cy="8" r="3.2" fill="none" stroke="${ink}" stroke-width="1.7"/><path d="M2.8 19c0-3.4 2.6-5.8 5.7-5.8s5.7 2.4 5.7 5.8" fill="none" stroke="${ink}" stroke-width="1.7" stroke-linecap="round"/>
  <circle cx="16.5" cy="8.6" r="2.6" fill="none" stroke="#1877f2" stroke-width="1.7"/><path d="M16.2 13.3c2.9-.2 5 1.9 5 5" fill="none" stroke="#1877f2" stroke-width="1.7" stroke-linecap="round"/>`);
// The blue path repeats the fold from (21, 3) to (10.2, 13.8) that the dark outline already
// contains. It has the same width and comes later, so it covers the dark line; move both together.
svgFiles['images/svg/send_message_flvpeit0ht4l.svg'] = svgDoc(24, 24, line('M21 3L10.2 13.8M21 3l-6.8 18-4-7.2L3 9.8z', ink, 1.7) + `<path d="M10.2 13.8L21 3" stroke="#1877f2" stroke-width="1.7" stroke-linecap="round"/>`);
// The shoulder line stops at (13.6, 15), short of a full arc, to leave space for the red minus
// that starts at x = 16.
svgFiles['images/svg/unfollow_46hcwd4krgp5.svg'] = svgDoc(24, 24, `<circle cx="9.5" cy="8" r="3.6" fill="none" stroke="${ink}" stroke-width="1.7"/><path d="M3 20c0-3.7 2.9-6.4 6.5-6.4 1.6 0 3 .5 4.1 1.4" fill="none" stroke="${ink}" stroke-width="1.7" stroke-linecap="round"/><path d="M16 17.5h6" stroke="#e53935" stroke-width="1.9" stroke-linecap="round"/>`);
// The slash runs through the sign's centre (17.5, 16.5) and reaches about 3.96 units to either
// side, so its ends meet the ring of radius 4.
svgFiles['images/svg/block_friend_tm216oukw7zr.svg'] = svgDoc(24, 24, `<circle cx="9" cy="7.8" r="3.5" fill="none" stroke="${ink}" stroke-width="1.7"/><path d="M2.8 19.5c0-3.6 2.8-6.2 6.2-6.2 1.2 0 2.3.3 3.2.9" fill="none" stroke="${ink}" stroke-width="1.7" stroke-linecap="round"/>
  <circle cx="17.5" cy="16.5" r="4" fill="none" stroke="#e53935" stroke-width="1.7"/><path d="M14.7 19.3l5.6-5.6" stroke="#e53935" stroke-width="1.7" stroke-linecap="round"/>`);
