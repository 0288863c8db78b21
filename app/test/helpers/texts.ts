// Test fixture for the texts: a site named "Orvanta" and the translation tables as at start-up.
import { resetEnForTests } from '../../src/language/en';
import { resetTranslationsForTests } from '../../src/language/LocaliztionApp';
import { loadSiteSettings } from './config';

/** Site settings with only the site name, the English table as shipped, no other table and no language chosen. */
export function resetTexts(): void {
  loadSiteSettings({ siteName: 'Orvanta' });
  resetEnForTests();
  resetTranslationsForTests();
}
