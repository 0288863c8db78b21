// Whether the shell draws itself dark: the app's palette class on the document, or the stored
// day-and-night choice ("isDarkModes" in the settings box) when no palette has been applied.
import { useEffect, useState } from 'react';
import { settingsBox } from '../../platform/storage';

const PALETTE_CLASSES = ['ion-palette-dark', 'dark'];

export function isDarkNow(): boolean {
  if (typeof document !== 'undefined') {
    const html = document.documentElement;
    if (PALETTE_CLASSES.some((c) => html.classList.contains(c) || document.body?.classList.contains(c))) return true;
  }
  try {
    return settingsBox.get('isDarkModes') === true;
  } catch {
    return false;
  }
}

export function useDarkMode(): boolean {
  const [dark, setDark] = useState(isDarkNow);
  useEffect(() => {
    if (typeof MutationObserver === 'undefined' || typeof document === 'undefined') return;
    const watch = new MutationObserver(() => setDark(isDarkNow()));
    watch.observe(document.documentElement, { attributes: true, attributeFilter: ['class'] });
    if (document.body) watch.observe(document.body, { attributes: true, attributeFilter: ['class'] });
    return () => watch.disconnect();
  }, []);
  return dark;
}
