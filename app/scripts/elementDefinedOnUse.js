// Stands in for the definition of an Ionic element that Ionic's React module would define while it
// loads, although only some screens show it. The real element is defined from a chunk of its
// own (see deferredIonicElements in app/vite.config.ts): by the widget that shows it, or, for the
// elements screens show through Ionic's React wrappers, by app/src/Util/Routes/laterElements.ts.
export function defineCustomElement() {}

// The classes Ionic's React wrappers are built with. A wrapper reads its class only to tell which
// props it sets as the element's properties; given this empty one it hands every prop to React,
// which sets a defined element's properties itself.
class NotLoadedHere {}
export const IonDatetime = NotLoadedHere;
export const IonFab = NotLoadedHere;
export const IonFooter = NotLoadedHere;
export const IonToggle = NotLoadedHere;
export const IonButtons = NotLoadedHere;
export const IonHeader = NotLoadedHere;
export const IonInfiniteScroll = NotLoadedHere;
export const IonInfiniteScrollContent = NotLoadedHere;
export const IonSpinner = NotLoadedHere;
export const IonTitle = NotLoadedHere;
export const IonToolbar = NotLoadedHere;
export const IonApp = NotLoadedHere;
export const IonContent = NotLoadedHere;
export const IonRippleEffect = NotLoadedHere;
// The floating button's and the button's wrappers would define their element with the class they
// are given, unless they are given none: they get none, so the element stays the one its own module
// defines.
export const IonFabButton = undefined;
export const IonButton = undefined;
