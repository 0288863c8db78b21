// After a long press has opened a sheet under the finger, the lift that ends the press must not
// count as a tap on what is now under it (the sheet's backdrop would close the sheet at once).
export function swallowNextClick(): void {
  const stop = (e: Event) => {
    e.stopPropagation();
    e.preventDefault();
  };
  window.addEventListener('click', stop, { capture: true, once: true });
  window.addEventListener('pointerup', () => setTimeout(() => window.removeEventListener('click', stop, { capture: true }), 0), { capture: true, once: true });
}
