// The text of an ionicons picture as a mask draws it. The icons style their outlines by class, from
// the style sheet of the ionicons element; a picture shown as an image has no such sheet, so the
// classes' styles are written onto the shapes, and their colour is made black (a mask takes only
// where it covers).

/** The SVG text of an ionicons icon (its data address, or the text itself) with the outline styles set by class inlined. */
export function ioniconSvgText(icon: string): string {
  const comma = icon.indexOf(',');
  const svg = comma >= 0 ? icon.slice(comma + 1) : icon;
  return svg
    .replace(/class='ionicon-fill-none ionicon-stroke-width'/g, "fill='none' stroke='black' stroke-width='32'")
    .replace(/class='ionicon-fill-none'/g, "fill='none'")
    .replace(/class='ionicon-stroke-width'/g, "stroke='black' stroke-width='32'")
    .replace(/stroke='currentColor'/g, "stroke='black'");
}
