// Build plugin: React DOM's markers are made without a call stack.
//
// When React DOM's module first runs it makes five Error objects that it uses as markers: it throws
// them and catches them itself (a component suspending, a hydration mismatch), tells them apart by
// identity and never reads their stack. While an inspector is attached (DevTools, a WebView's remote
// debugging, a test browser), V8 records the whole call stack of every Error as it is made, with the
// source position of each function on it. Those positions are kept for no function until asked for:
// asking for them on React DOM's own body and on the chunk that runs it parses both again, about
// 100 ms of a slow phone's start-up before the first screen.
//
// The markers are made instead as objects of Error's prototype with the same message: still
// `instanceof Error` and the same text, with no stack to record.
import type { Plugin } from 'vite';

/** React DOM's client build (the production one: the development build is served by the dev server only). */
const REACT_DOM_CLIENT = /[\\/]react-dom[\\/]cjs[\\/]react-dom-client\.production\.js$/;

/** The markers, as the module makes them: `Name = Error(formatProdErrorMessage(N))`. */
const MARKERS = ['HydrationMismatchException', 'SuspenseException', 'SuspenseyCommitException', 'SuspenseActionException', 'SelectiveHydrationException'];
const MARKER = new RegExp(`\\b(${MARKERS.join('|')})(\\s*=\\s*)Error\\((formatProdErrorMessage\\(\\d+\\))\\)`, 'g');

export const MARKER_HELPER = '__stacklessMarker';

/** Declared at the end of the module's body (a declaration is there from its start): no line above it moves. */
const HELPER = `
function ${MARKER_HELPER}(message) {
  var marker = Object.create(Error.prototype);
  Object.defineProperty(marker, "message", { value: message, writable: true, configurable: true });
  return marker;
}
`;

/** The module with its markers made by the helper, and the names of those it found. */
export function stacklessMarkers(code: string): { code: string; found: string[] } {
  const found: string[] = [];
  const out = code.replace(MARKER, (_, name: string, eq: string, message: string) => {
    found.push(name);
    return `${name}${eq}${MARKER_HELPER}(${message})`;
  });
  return { code: found.length > 0 ? out + HELPER : code, found };
}

export function stacklessReactMarkers(): Plugin {
  return {
    name: 'stackless-react-markers',
    apply: 'build',
    transform(code, id) {
      if (!REACT_DOM_CLIENT.test(id)) return null;
      const { code: out, found } = stacklessMarkers(code);
      const missing = MARKERS.filter((m) => !found.includes(m));
      if (missing.length > 0) this.warn(`React DOM's markers not found (left as they are): ${missing.join(', ')}`);
      // Only a few columns of five lines move: the module's source map stands.
      return found.length > 0 ? { code: out, map: null } : null;
    },
  };
}
