// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { useState } from 'react';
import { act } from '@testing-library/react';
import { createRoot, type Root } from 'react-dom/client';
import { IonButton, IonIcon } from '../../src/Widget/CoreElement';

// React reads this global to learn whether act is supported here; with it set, state updates made
// outside act are warned about.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root | undefined;
let host: HTMLElement | undefined;
// Unmounting comes before the host is removed, and inside act, so effect cleanups have run by
// then. Both are optional because a case may fail before it renders.
afterEach(() => {
  act(() => root?.unmount());
  host?.remove();
  root = undefined;
});

/**
 * The act call flushes the first render and its effects, so callers can query the returned host at
 * once. One call per case: a second would replace root, and the first tree would not be unmounted.
 */
function render(node: React.ReactNode) {
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  act(() => root?.render(node));
  return host;
}

// Stands for an element of Ionic's as it is once defined: a property it reads, and classes of its own on the host.
class DefinedButton extends HTMLElement {
  /**
   * Nothing here copies an attribute into this field, so a value found in it was assigned as a
   * property.
   */
  fill: string | undefined;
  connectedCallback() {
    this.classList.add('hydrated', 'button-clear');
  }
}
// Registered before any render, so ion-button elements are created as DefinedButton. No class is
// registered here for ion-icon, which gives the first case its undefined element.
customElements.define('ion-button', DefinedButton);

describe("Ionic's elements drawn as plain tags", () => {
  it('an element not yet defined gets its props as attributes, which it reads once it is', () => {
    const el = render(<IonIcon slot="icon-only" icon="data:image/svg+xml;utf8,<svg/>" className="flip-rtl" />).querySelector('ion-icon');
    expect(el?.getAttribute('icon')).toBe('data:image/svg+xml;utf8,<svg/>');
    expect(el?.getAttribute('slot')).toBe('icon-only');
    expect(el?.className).toBe('flip-rtl');
  });

  it('a defined element gets them as properties, keeps the classes it gave itself, and hands taps on', () => {
    let taps = 0;
    let again: () => void = () => {};
    function Bar() {
      const [n, setN] = useState(0);
      // Reassigned on each render, so it closes over the latest n: called once after mount, it
      // moves the label from "Back 0" to "Back 1".
      again = () => setN(n + 1);
      return (
        <IonButton fill="clear" className="bar-back" aria-label={`Back ${n}`} onClick={() => taps++}>
          <span>back</span>
        </IonButton>
      );
    }
    const el = render(<Bar />).querySelector('ion-button') as unknown as DefinedButton;
    expect(el).toBeInstanceOf(DefinedButton);
    expect(el.fill).toBe('clear');
    expect(el.getAttribute('aria-label')).toBe('Back 0');
    act(() => again());
    expect(el.getAttribute('aria-label')).toBe('Back 1');
    // Checked after the second render, since rewriting the whole class attribute there would drop
    // the two classes added on connection.
    expect([...el.classList]).toEqual(['bar-back', 'hydrated', 'button-clear']);
    act(() => el.querySelector('span')?.click());
    expect(taps).toBe(1);
  });
});
