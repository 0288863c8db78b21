// The pro plans. Loaded as its own chunk on the first push of the screen.
import { defineArea } from '../../Util/Routes/screens';
import { ProPlanPackages } from './ProPlanPackages';

type None = Record<string, never>;

declare module '../../Util/Routes/screens' {
  interface ScreenArgs {
    ProPlanPackages: None;
  }
}

export default defineArea({ ProPlanPackages });
