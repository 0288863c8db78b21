// Stands in for the definition of an Ionic element that Ionic's React module would define while it
// loads, although only screens loaded later show it. The code that shows the element defines it
// itself, from its own chunk (see deferredIonicElements in app/vite.config.ts), and shows it as the
// element itself, not through Ionic's React wrapper: the wrappers that name these classes are left
// out of the build as unused.
export function defineCustomElement() {}

class NotLoadedHere {}
export const IonDatetime = NotLoadedHere;
export const IonFab = NotLoadedHere;
export const IonFooter = NotLoadedHere;
export const IonToggle = NotLoadedHere;
// The floating button's wrapper would define its element with the class it is given, unless it is
// given none: it gets none, so the element stays the one its own module defines.
export const IonFabButton = undefined;
