/*
 * Checks the transform that makes React DOM's marker errors without capturing a call stack. Both
 * the installed production file and a small sample are rewritten and then run in a separate
 * context whose `Error` is wrapped to count its uses. Running the untouched file as well shows
 * that the counter sees what the transform removes.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { createRequire } from 'node:module';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { MARKER_HELPER, stacklessMarkers } from '../../scripts/stacklessMarkers';

const require = createRequire(import.meta.url);
const reactDomClient = join(dirname(require.resolve('react-dom/package.json')), 'cjs/react-dom-client.production.js');

/** Runs a CommonJS module in a context of its own, counting every Error made there. */
function runCounting(code: string) {
  const made: string[] = [];
  // The new context lacks Node's globals, so the ones the module may touch are passed in.
  // `MessageChannel` and the timers are there for React's scheduling.
  const context: Record<string, unknown> = { module: { exports: {} }, require, console, setTimeout, clearTimeout, queueMicrotask, MessageChannel };
  context.exports = (context.module as { exports: object }).exports;
  // The proxy catches both `Error(...)` and `new Error(...)`. It is installed before the module's
  // code runs, since the markers are made while the module loads.
  runInNewContext(
    `var Real = Error;
     Error = new Proxy(Real, {
       apply(t, self, args) { made.push(String(args[0])); return Reflect.apply(t, self, args); },
       construct(t, args, nt) { made.push(String(args[0])); return Reflect.construct(t, args, nt); },
     });
     (function (module, exports) {\n${code}\n})(module, exports);`,
    Object.assign(context, { made }),
  );
  return { made, exports: (context.module as { exports: Record<string, unknown> }).exports, context };
}

describe("React DOM's markers made without a call stack", () => {
  const original = readFileSync(reactDomClient, 'utf8');

  it('finds all five markers in the installed React DOM, and its module then makes no Error when it runs', () => {
    const { code, found } = stacklessMarkers(original);
    // This list is fixed on purpose: a React update that renames a marker fails here instead of
    // quietly keeping its stack.
    expect(found.sort()).toEqual(['HydrationMismatchException', 'SelectiveHydrationException', 'SuspenseActionException', 'SuspenseException', 'SuspenseyCommitException']);
    // The lines above the helper stay where they were (the source map still holds).
    expect(code.split('\n').length).toBe(original.split('\n').length + 6);
    // The baseline: five errors for five markers, so the empty list below is not due to a blind
    // counter.
    expect(runCounting(original).made).toHaveLength(5);
    const { made, exports } = runCounting(code);
    expect(made).toEqual([]);
    expect(typeof exports.createRoot).toBe('function');
  });

  it('a marker is an Error with its message, and no stack', () => {
    const { code } = stacklessMarkers('var a = 1,\n  SuspenseException = Error(formatProdErrorMessage(460));\nfunction formatProdErrorMessage(n) { return "Minified React error #" + n; }\nmodule.exports = SuspenseException;');
    expect(code).toContain(`SuspenseException = ${MARKER_HELPER}(formatProdErrorMessage(460))`);
    const { made, exports, context } = runCounting(code);
    const marker = exports as unknown as Error;
    expect(made).toEqual([]);
    // The context has an `Error` class of its own, so the check uses the one kept there as `Real`;
    // the test's own `Error` would not match.
    expect(marker instanceof (context.Real as ErrorConstructor)).toBe(true);
    expect(marker.message).toBe('Minified React error #460');
    expect(String(marker)).toBe('Error: Minified React error #460');
    expect(marker.stack).toBeUndefined();
    // A real error has no enumerable keys of its own, and the marker must look the same to code
    // that lists them.
    expect(Object.keys(marker)).toEqual([]);
  });

  it('leaves a module without the markers as it is', () => {
    const code = 'var x = Error("other");';
    expect(stacklessMarkers(code)).toEqual({ code, found: [] });
  });
});
