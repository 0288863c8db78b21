// The font families no first screen shows are declared once the first screen has shown its content:
// the browser builds every declared face as it first styles the page, and these would add two fifths
// to that work in front of the first cards. A screen that names them imports laterFonts.css itself.
import { afterFirstScreen } from '../Util/firstScreen';
import { debugLog } from '../Util/DebugLog';

let asked = false;

export function declareLaterFonts(): void {
  if (asked) return;
  asked = true;
  afterFirstScreen(() => void import('./laterFonts.css').catch((e: unknown) => debugLog('the later fonts could not be declared:', e)));
}
