// What a screen draws, checked for contrast in the page itself: every visible text and icon against
// what lies under it. The colour under an element is found by walking up its ancestors and laying
// their backgrounds one over the other (translucent washes composited, the opacity of a layer applied),
// together with the layers an ancestor paints beneath its children: an absolutely placed earlier
// sibling that covers the element (the chat wallpaper at 40 %), the drawing of a component's shadow
// tree (Ionic's toolbar, content and item backgrounds), a picture (its average colour). Body text needs
// 4.5 : 1, large text (24 px, or 18.66 px and bold) and icons 3 : 1.
import type { Page } from '@playwright/test';

export interface ContrastFault {
  text: string;
  where: string;
  color: string;
  background: string;
  ratio: number;
  least: number;
}

/** The pairs of the page's top screen (the last element `root` selects) that read below their least ratio. */
export async function contrastFaults(page: Page, root = 'body'): Promise<ContrastFault[]> {
  return page.evaluate(async (rootSelector) => {
    type Rgba = [number, number, number, number];
    const parse = (text: string): Rgba | null => {
      const m = /rgba?\(\s*([\d.]+)[\s,]+([\d.]+)[\s,]+([\d.]+)(?:\s*[,/]\s*([\d.]+%?))?\s*\)/.exec(text);
      if (!m) return null;
      const a = m[4] === undefined ? 1 : m[4].endsWith('%') ? Number(m[4].slice(0, -1)) / 100 : Number(m[4]);
      return [Number(m[1]), Number(m[2]), Number(m[3]), a];
    };
    const over = (top: Rgba, under: Rgba): Rgba => {
      const a = top[3];
      return [top[0] * a + under[0] * (1 - a), top[1] * a + under[1] * (1 - a), top[2] * a + under[2] * (1 - a), 1];
    };
    const lum = (c: Rgba) => {
      const lin = (v: number) => {
        const s = v / 255;
        return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * lin(c[0]) + 0.7152 * lin(c[1]) + 0.0722 * lin(c[2]);
    };
    const ratio = (a: Rgba, b: Rgba) => {
      const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
      return (hi + 0.05) / (lo + 0.05);
    };
    const hex = (c: Rgba) => '#' + c.slice(0, 3).map((v) => Math.round(v).toString(16).padStart(2, '0')).join('');

    const averages = new Map<string, Rgba | null>();
    /** The average colour of a picture (null when it cannot be read). */
    const average = async (src: string): Promise<Rgba | null> => {
      if (averages.has(src)) return averages.get(src)!;
      const img = new Image();
      img.src = src;
      // Pictures are read through a canvas once they have loaded.
      const loaded = Promise.race([img.decode(), new Promise((_, fail) => setTimeout(fail, 3000))]);
      const read = await loaded
        .then(() => {
          const canvas = document.createElement('canvas');
          canvas.width = 32;
          canvas.height = 32;
          const g = canvas.getContext('2d')!;
          g.drawImage(img, 0, 0, 32, 32);
          const d = g.getImageData(0, 0, 32, 32).data;
          const sum = [0, 0, 0, 0];
          for (let i = 0; i < d.length; i += 4) {
            const a = d[i + 3] / 255;
            sum[0] += d[i] * a;
            sum[1] += d[i + 1] * a;
            sum[2] += d[i + 2] * a;
            sum[3] += a;
          }
          if (sum[3] < 1) return null;
          // A mostly transparent drawing (an icon) is no background.
          if (sum[3] < 0.9 * 32 * 32) return null;
          return [sum[0] / sum[3], sum[1] / sum[3], sum[2] / sum[3], 1] as Rgba;
        })
        .catch(() => null);
      averages.set(src, read);
      return read;
    };

    /** The layers an element paints, top first: its background picture and its background colour. */
    const layersOf = async (el: Element): Promise<Rgba[] | 'media'> => {
      const cs = getComputedStyle(el);
      const opacity = Number(cs.opacity);
      const out: Rgba[] = [];
      if (el instanceof HTMLVideoElement || el instanceof HTMLCanvasElement || el.tagName === 'IFRAME') return 'media';
      const withOpacity = (c: Rgba): Rgba => [c[0], c[1], c[2], c[3] * opacity];
      if (el instanceof HTMLImageElement) {
        const avg = await average(el.currentSrc || el.src);
        if (avg) out.push(withOpacity(avg));
      }
      const image = cs.backgroundImage;
      if (image && image !== 'none') {
        const url = /url\("?([^")]+)"?\)/.exec(image);
        if (url) {
          const avg = await average(url[1]);
          if (avg) out.push(withOpacity(avg));
        } else {
          // A gradient: the average of its stops.
          const stops = [...image.matchAll(/rgba?\([^)]*\)/g)].map((m) => parse(m[0])).filter((c): c is Rgba => !!c);
          if (stops.length) {
            const n = stops.length;
            const avg = stops.reduce<Rgba>((s, c) => [s[0] + c[0] / n, s[1] + c[1] / n, s[2] + c[2] / n, s[3] + c[3] / n], [0, 0, 0, 0]);
            out.push(withOpacity(avg));
          }
        }
      }
      const color = parse(cs.backgroundColor);
      if (color && color[3] > 0) out.push(withOpacity(color));
      return out;
    };

    const covers = (el: Element, x: number, y: number) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && x >= r.left && x <= r.right && y >= r.top && y <= r.bottom;
    };

    /** What lies under the point (x, y) of `el`: its layers and its ancestors', top first. */
    const under = async (el: Element, x: number, y: number, skipOwn = false): Promise<Rgba | 'media'> => {
      const stack: Rgba[] = [];
      let node: Element | null = el;
      while (node) {
        const own = node === el && skipOwn ? [] : await layersOf(node);
        if (own === 'media') return 'media';
        stack.push(...own);
        const parent: Element | null = node.parentElement ?? ((node.getRootNode() as ShadowRoot).host || null);
        if (!parent) break;
        // Drawn beneath `node` by its parent: earlier siblings placed over it, and the parent's shadow drawing.
        const beneath: Element[] = [];
        for (let s = node.previousElementSibling; s; s = s.previousElementSibling) {
          const p = getComputedStyle(s).position;
          if ((p === 'absolute' || p === 'fixed') && covers(s, x, y)) beneath.push(s);
        }
        if (parent.shadowRoot && node.parentElement === parent) {
          const drawn = [...parent.shadowRoot.querySelectorAll('*')].filter((s) => covers(s, x, y)).reverse();
          beneath.push(...drawn);
        }
        for (const s of beneath) {
          const layers = await layersOf(s);
          if (layers === 'media') return 'media';
          stack.push(...layers);
        }
        if (stack.some((c) => c[3] >= 1)) break;
        node = parent;
      }
      let base: Rgba = [255, 255, 255, 1];
      const opaque = stack.findIndex((c) => c[3] >= 1);
      const used = opaque >= 0 ? stack.slice(0, opaque + 1) : stack;
      for (let i = used.length - 1; i >= 0; i--) base = over(used[i], base);
      return base;
    };

    const all = document.querySelectorAll(rootSelector);
    const root = all[all.length - 1] ?? document.body;
    const faults: {
      text: string;
      where: string;
      color: string;
      background: string;
      ratio: number;
      least: number;
    }[] = [];
    // An icon drawn as a mask is painted in its background colour.
    // (A mask that shapes a box holding other things, such as a bar with a notch, is no icon.)
    const masked = (el: Element) => {
      const cs = getComputedStyle(el);
      const mask = (cs.maskImage && cs.maskImage !== 'none') || (cs.webkitMaskImage && cs.webkitMaskImage !== 'none');
      return !!mask && el.children.length === 0 && el.getBoundingClientRect().width <= 64;
    };
    /** The brightness filters on the element and its ancestors, multiplied (they lighten what it draws). */
    const brightness = (el: Element) => {
      let k = 1;
      for (let e: Element | null = el; e; e = e.parentElement) {
        for (const m of getComputedStyle(e).filter.matchAll(/brightness\(([\d.]+)(%?)\)/g)) k *= Number(m[1]) / (m[2] ? 100 : 1);
      }
      return k;
    };
    const candidates = [...root.querySelectorAll('*')].filter((el) => {
      if (el.closest('svg') && el.tagName.toLowerCase() !== 'svg') return false;
      if (el.tagName === 'ION-ICON' || masked(el)) return true;
      // A field draws what is typed into it in its own colour.
      if (el instanceof HTMLTextAreaElement || (el instanceof HTMLInputElement && ['text', 'search', 'email', 'password', 'tel', 'url', 'number'].includes(el.type))) return true;
      return [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
    });
    for (const el of candidates) {
      if (!(el as HTMLElement).checkVisibility?.({ opacityProperty: true, visibilityProperty: true })) continue;
      const r = el.getBoundingClientRect();
      if (r.width < 2 || r.height < 2 || r.bottom <= 0 || r.right <= 0 || r.top >= innerHeight || r.left >= innerWidth) continue;
      const x = Math.min(Math.max(r.left + Math.min(r.width / 2, 8), 0), innerWidth - 1);
      const y = Math.min(Math.max(r.top + r.height / 2, 0), innerHeight - 1);
      // Only what is on top where it is drawn (not a page under a sheet or a hidden page).
      const hit = document.elementFromPoint(x, y);
      if (!hit || !(el.contains(hit) || hit.contains(el) || (hit.shadowRoot && hit.contains(el)))) continue;
      const cs = getComputedStyle(el);
      const mask = masked(el);
      const color = parse(mask ? cs.backgroundColor : cs.color);
      if (!color || color[3] === 0 || cs.webkitTextFillColor === 'transparent') continue;
      const bg = await under(el, x, y, mask);
      if (bg === 'media') continue;
      const k = brightness(el);
      const lit: Rgba = [Math.min(255, color[0] * k), Math.min(255, color[1] * k), Math.min(255, color[2] * k), color[3]];
      const ink = over(lit, bg);
      const size = parseFloat(cs.fontSize);
      const bold = Number(cs.fontWeight) >= 700;
      const icon = el.tagName === 'ION-ICON' || mask;
      const least = icon || size >= 24 || (size >= 18.66 && bold) ? 3 : 4.5;
      // A halo round the glyphs (a drop shadow or a text shadow of a colour) is what they are read against
      // where it is stronger than the background.
      const halos: Rgba[] = [];
      for (let e: Element | null = el; e && e !== el.parentElement?.parentElement; e = e.parentElement) {
        const st = getComputedStyle(e);
        for (const m of `${st.filter} ${st.textShadow}`.matchAll(/rgba?\([^)]*\)/g)) {
          const c = parse(m[0]);
          if (c && c[3] >= 0.6) halos.push(over(c, bg));
        }
      }
      const got = Math.max(ratio(ink, bg), ...halos.map((h) => ratio(ink, h)));
      if (got + 0.005 < least) {
        const label = el.getAttribute('aria-label') ?? el.closest('[aria-label]')?.getAttribute('aria-label') ?? el.getAttribute('name') ?? '';
        const field = el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement;
        const text = icon ? `icon ${label}` : field ? `field ${el.getAttribute('placeholder') ?? label}` : (el.textContent ?? '').trim().slice(0, 40);
        const where = [el, el.parentElement]
          .filter((e): e is Element => !!e)
          .map((e) => e.tagName.toLowerCase() + (e.className && typeof e.className === 'string' ? '.' + e.className.trim().split(/\s+/).join('.') : ''))
          .reverse()
          .join(' > ');
        faults.push({ text, where, color: hex(ink), background: hex(bg), ratio: Math.round(got * 100) / 100, least });
      }
    }
    return faults;
  }, root);
}
