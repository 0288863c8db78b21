/*
 * Checks the rewrite of named imports from the ionicons package into one default import per icon
 * from a virtual module, and the reader that finds the pictures for those modules.
 */
import { describe, expect, it } from 'vitest';
import { readIcons, splitIconImports } from '../../scripts/ioniconsPerIcon';

describe('one module per ionicons icon', () => {
  it.each([
    ["import { add } from 'ionicons/icons';", "import add from 'virtual:ionicon/add';"],
    [
      'import {\n  arrowBack,\n  play as playIcon,\n} from "ionicons/icons"',
      "import arrowBack from 'virtual:ionicon/arrowBack'; import playIcon from 'virtual:ionicon/play';",
    ],
    // Other imports and mentions of the package stay as they are.
    ["import { IonIcon } from '@ionic/react';\n// icons come from 'ionicons/icons'", "import { IonIcon } from '@ionic/react';\n// icons come from 'ionicons/icons'"],
  ])('rewrites %j', (source, expected) => {
    // An alias becomes the local name while the module keeps the icon's own name, as with `play as
    // playIcon`.
    expect(splitIconImports(source)).toBe(expected);
  });

  it('reads every icon of the installed package as its picture', () => {
    const icons = readIcons();
    // A loose floor, so that a package update adding or dropping some icons does not break the
    // test.
    expect(icons.size).toBeGreaterThan(1000);
    for (const name of ['add', 'arrowBack', 'ellipsisHorizontal', 'logoYoutube']) expect(icons.get(name)).toMatch(/^data:image\/svg\+xml;utf8,<svg /);
  });
});
