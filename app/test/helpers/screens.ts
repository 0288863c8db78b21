// Installs the app's screen areas for component tests that render the navigation host.
import { areas, placeholderScreens } from '../../src/Screens/areas';
import { Screens } from '../../src/Util/Routes/screens';
import { Nav } from '../../src/Util/Routes/Navigation';

let installed = false;

export function installScreens(): void {
  if (installed) return;
  installed = true;
  Screens.install(areas, placeholderScreens);
  Nav.beforePush = (name) => void Screens.preload(name);
}

/** Replaces every screen with one named at run time (tests that walk a table of screens). */
export function replaceAllByName(name: string, args: Record<string, unknown> = {}): void {
  (Nav.replaceAll as (n: string, a: Record<string, unknown>) => void).call(Nav, name, args);
}
