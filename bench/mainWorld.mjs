/* global CSS, Node, innerHeight, innerWidth, getComputedStyle */
// Drives a page from its own scripts' world, as a member's finger and the app see it, with the few
// locator calls the benches that time a finger's taps need (`locator`, `getByRole`, `getByTestId`,
// `first`; `click`, `waitFor`, `count`, `isVisible`, `getAttribute`, `boundingBox`, `fill`,
// `evaluate`, `scrollIntoViewIfNeeded`).
//
// Why not Playwright's own locators: they run a script of Playwright's in a world of its own, and
// that script listens on the window, for the rest of the document's life, to every touch with a
// listener that is not passive (to catch a tap that lands elsewhere than aimed). With such a
// listener the browser has to wait for the page's answer to every touch, and while a finger is down
// it holds back the page's timers and network replies until the finger is lifted. A phone running
// the app has no such listener: there, a reply asked for as the finger goes down is read while it
// is still down. So the pages whose taps are timed never get that script.
//
//   const page = mainWorld(playwrightPage);
//   await page.getByRole('button', { name: 'Menu', exact: true }).click();
//   await page.locator('[data-screen="X"]').waitFor({ state: 'detached' });
//   await page.goBack();                      // anything else goes to the Playwright page

/**
 * Runs in the page: the elements that `steps` find, in document order. A step is `{ css }`,
 * `{ testId }`, `{ role, name, exact }` (like Playwright's: only elements shown to assistive
 * technology, by their accessible name, whole and case-sensitive when `exact`, else a part of it
 * in any case) or `{ first: true }`.
 */
function findAll(steps) {
  const shown = (el) => !el.closest('[aria-hidden="true"]') && el.checkVisibility({ visibilityProperty: true });
  const norm = (s) => s.replace(/\s+/g, ' ').trim();
  const textOf = (node) => {
    if (node.nodeType === Node.TEXT_NODE) return node.textContent;
    if (node.nodeType !== Node.ELEMENT_NODE || node.getAttribute('aria-hidden') === 'true') return '';
    const label = node.getAttribute('aria-label');
    if (label) return ` ${label} `;
    if (node.localName === 'img') return ` ${node.getAttribute('alt') ?? ''} `;
    return [...node.childNodes].map(textOf).join('');
  };
  const nameOf = (el) => {
    const by = el.getAttribute('aria-labelledby');
    if (by) return norm(by.split(/\s+/).map((id) => textOf(document.getElementById(id) ?? document.createElement('i'))).join(' '));
    return norm(el.getAttribute('aria-label') ?? ([...el.childNodes].map(textOf).join('') || el.getAttribute('title') || ''));
  };
  const ROLES = { button: 'button, [role="button"], input[type="button"], input[type="submit"]' };
  let found = [document];
  for (const s of steps) {
    if (s.first) {
      found = found.slice(0, 1);
      continue;
    }
    const next = new Set();
    for (const root of found) {
      if (s.css) for (const el of root.querySelectorAll(s.css)) next.add(el);
      else if (s.testId) for (const el of root.querySelectorAll(`[data-testid="${CSS.escape(s.testId)}"]`)) next.add(el);
      else if (s.role) {
        for (const el of root.querySelectorAll(ROLES[s.role])) {
          if (!shown(el)) continue;
          const name = nameOf(el);
          if (s.exact ? name === s.name : name.toLowerCase().includes(s.name.toLowerCase())) next.add(el);
        }
      }
    }
    found = [...next].sort((a, b) => (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1));
  }
  return found.filter((el) => el !== document);
}

/** Runs in the page: whether `el` shows (a box of some size, not hidden), as Playwright counts it. */
function isShown(el) {
  const r = el.getBoundingClientRect();
  return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden';
}

/** An expression of the page's own world calling `fn` with the first element `steps` find and `arg`. */
function onFirst(steps, fn, arg) {
  return `(() => { const findAll = ${findAll}; const isShown = ${isShown}; const el = findAll(${JSON.stringify(steps)})[0] ?? null; return (${fn})(el, ${JSON.stringify(arg ?? null)}); })()`;
}

const TIMEOUT_MS = 30_000;

class Locator {
  constructor(page, steps) {
    this.page = page;
    this.steps = steps;
  }

  locator(css) {
    return new Locator(this.page, [...this.steps, { css }]);
  }

  getByRole(role, { name, exact = false } = {}) {
    return new Locator(this.page, [...this.steps, { role, name, exact }]);
  }

  getByTestId(testId) {
    return new Locator(this.page, [...this.steps, { testId }]);
  }

  first() {
    return new Locator(this.page, [...this.steps, { first: true }]);
  }

  /** `fn(element, arg)` in the page, with the first element found (null when there is none). */
  run(fn, arg) {
    return this.page.evaluate(onFirst(this.steps, fn, arg));
  }

  count() {
    return this.page.evaluate(`(${findAll})(${JSON.stringify(this.steps)}).length`);
  }

  isVisible() {
    return this.run((el) => !!el && isShown(el));
  }

  /** Waits until the first element found is `state` ('visible', the default, 'attached', 'hidden' or 'detached'). */
  async waitFor({ state = 'visible', timeout = TIMEOUT_MS } = {}) {
    const until = Date.now() + timeout;
    for (;;) {
      const ok = await this.run(
        (el, state) => (state === 'attached' ? !!el : state === 'detached' ? !el : state === 'hidden' ? !el || !isShown(el) : !!el && isShown(el)),
        state,
      );
      if (ok) return;
      if (Date.now() > until) throw new Error(`not ${state} after ${timeout} ms: ${JSON.stringify(this.steps)}`);
      await this.page.evaluate(() => new Promise((ok) => setTimeout(ok, 16)));
    }
  }

  async getAttribute(name) {
    await this.waitFor({ state: 'attached' });
    return this.run((el, name) => el.getAttribute(name), name);
  }

  /**
   * Scrolls the first element found to the middle of what shows of it when any of it lies outside
   * the window or outside the part of a scrolling box around it that shows.
   */
  async scrollIntoViewIfNeeded() {
    await this.waitFor();
    await this.run((el) => {
      const r = el.getBoundingClientRect();
      let out = r.top < 0 || r.left < 0 || r.bottom > innerHeight || r.right > innerWidth;
      for (let box = el.parentElement; box && !out; box = box.parentElement) {
        const s = getComputedStyle(box);
        if (!/(auto|scroll|hidden)/.test(s.overflowY + s.overflowX)) continue;
        const b = box.getBoundingClientRect();
        out = r.top < b.top || r.bottom > b.bottom || r.left < b.left || r.right > b.right;
      }
      if (out) el.scrollIntoView({ block: 'center', inline: 'nearest', behavior: 'instant' });
    });
  }

  /** A click of the mouse on the middle of the first element found, once it shows, is still and nothing lies over it. */
  async click() {
    const until = Date.now() + TIMEOUT_MS;
    await this.scrollIntoViewIfNeeded();
    for (;;) {
      const at = await this.run(
        (el) =>
          new Promise((ok) => {
            if (!el || !isShown(el)) return ok(null);
            const a = el.getBoundingClientRect();
            requestAnimationFrame(() =>
              requestAnimationFrame(() => {
                const b = el.getBoundingClientRect();
                const p = { x: b.left + b.width / 2, y: b.top + b.height / 2 };
                const hit = document.elementFromPoint(p.x, p.y);
                ok(a.left === b.left && a.top === b.top && hit && el.contains(hit) ? p : null);
              }),
            );
          }),
      );
      if (at) return this.page.mouse.click(at.x, at.y);
      if (Date.now() > until) throw new Error(`nothing to click: ${JSON.stringify(this.steps)}`);
    }
  }

  /** The first element's box in the window, once it shows. */
  async boundingBox() {
    await this.waitFor();
    return this.run((el) => {
      const r = el.getBoundingClientRect();
      return { x: r.left, y: r.top, width: r.width, height: r.height };
    });
  }

  /** Sets the first element's value as typing would (an input event the app hears), from empty. */
  async fill(value) {
    await this.waitFor();
    await this.run((el, value) => {
      el.focus();
      Object.getOwnPropertyDescriptor(Object.getPrototypeOf(el), 'value').set.call(el, value);
      el.dispatchEvent(new Event('input', { bubbles: true }));
      el.dispatchEvent(new Event('change', { bubbles: true }));
    }, value);
  }

  /** `fn(element, arg)` in the page with the first element found, once there is one. */
  async evaluate(fn, arg) {
    await this.waitFor({ state: 'attached' });
    return this.run(fn, arg);
  }
}

/** `page` with locators that work in the page's own world (see above); everything else is the page's. */
export function mainWorld(page) {
  const own = {
    locator: (css) => new Locator(page, [{ css }]),
    getByRole: (role, options) => new Locator(page, []).getByRole(role, options),
    getByTestId: (testId) => new Locator(page, [{ testId }]),
    playwright: page,
  };
  return new Proxy(page, {
    get(target, key) {
      if (key in own) return own[key];
      const v = Reflect.get(target, key);
      return typeof v === 'function' ? v.bind(target) : v;
    },
  });
}
