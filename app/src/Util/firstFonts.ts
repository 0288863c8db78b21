// The first screen's font faces, asked for as the script starts. The page preloads their files, but a
// face is only taken from the style sheet once a layout needs it, and until it has loaded that layout
// measures its texts in the system's sans-serif (asking the system for it) and lays them out again
// when the face comes. Asked for here, they are ready by the time the first screen is laid out.

/** The faces (weight and family) whose Latin files the page preloads, in CSS font shorthand. */
export const FIRST_SCREEN_FACES = ['400 16px Roboto', '500 16px Roboto', '700 16px Roboto', '400 16px "Noto Naskh Arabic"', '700 16px "Noto Naskh Arabic"'] as const;

/** Starts loading `faces`; nothing waits for them, and a face that cannot load changes nothing. */
export function loadFirstScreenFonts(fonts: Pick<FontFaceSet, 'load'> | undefined = globalThis.document?.fonts, faces: readonly string[] = FIRST_SCREEN_FACES): void {
  if (!fonts || typeof fonts.load !== 'function') return;
  for (const face of faces) {
    try {
      void fonts.load(face).catch(() => undefined);
    } catch {
      // A face the browser cannot parse is left to the style sheet.
    }
  }
}
