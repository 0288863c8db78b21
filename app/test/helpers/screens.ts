// Installs the app's screen areas for component tests that render the navigation host.
import { areas, placeholderScreens } from '../../src/Screens/areas';
import { Screens, type ScreenComponent, type ScreenName } from '../../src/Util/Routes/screens';
import authArea from '../../src/Screens/AuthScreen';
import { Nav } from '../../src/Util/Routes/Navigation';

let installed = false;

export function installScreens(): void {
  if (installed) return;
  installed = true;
  Screens.install(areas, placeholderScreens);
  // The sign-in area is its own chunk in the app; component tests render its screens at once.
  for (const [name, screen] of Object.entries(authArea)) Screens.register(name as ScreenName, screen as ScreenComponent<ScreenName>);
  Nav.beforePush = (name) => void Screens.preload(name);
}

/** Replaces every screen with one named at run time (tests that walk a table of screens). */
export function replaceAllByName(name: string, args: Record<string, unknown> = {}): void {
  (Nav.replaceAll as (n: string, a: Record<string, unknown>) => void).call(Nav, name, args);
}
