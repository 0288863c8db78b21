// The text families shipped in unicode-range subsets whose faces, other than those that cover a
// space, the style sheets declare under a family of their own (the build's style plugin,
// app/scripts/fontRanges.ts): every font list names that family right after the family itself.
// A style set from code names both the same way.

/** The families whose other faces are declared under their companion family. */
export const PAIRED_FAMILIES: readonly string[] = ['Roboto', 'Noto Naskh Arabic', 'Source Sans Pro'];

/** The family that holds the faces of `family` that do not cover a space. */
export const rangesFamily = (family: string): string => `${family} ranges`;

/** A font list naming `family` and, for a paired family, its companion right after it. */
export function familyList(family: string): string {
  return PAIRED_FAMILIES.includes(family) ? `${family}, "${rangesFamily(family)}"` : family;
}
