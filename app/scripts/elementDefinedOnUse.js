// Stands in for the definition of an Ionic element that Ionic's React module would define while it
// loads, although only screens loaded later show it. The code that shows the element defines it
// itself, from its own chunk (see deferredIonicElements in app/vite.config.ts).
export function defineCustomElement() {}
