/** Icons drawn from the one mask strip of a build (app/scripts/maskSprite.ts), for square boxes. */
declare module 'virtual:mask-sprite' {
  export const spriteMasks: ReadonlyMap<string, { image: string; size: string; position: string }>;
}
