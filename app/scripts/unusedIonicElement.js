// Stands in for those of Ionic's elements that this app never shows (its own navigation host does
// their work). Ionic's React module defines them while it loads, from code the bundler cannot drop;
// this keeps their code out of the first load. Such an element stays undefined (an inert tag): to use
// one, take it off the list in app/vite.config.ts (unusedIonicElements).
export function defineCustomElement() {}
