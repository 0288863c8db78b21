// Every area of calls the stand-in site answers; each module registers its endpoints, tables and seed.
import type { AreaModule } from '../api';
import { settingsArea } from './settings';
import { presenceArea } from './presence';

export const areas: AreaModule[] = [settingsArea, presenceArea];
