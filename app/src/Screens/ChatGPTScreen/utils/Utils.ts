// Navigation helpers of the assistant area.
import { Nav } from '../../../Util/Routes/Navigation';
import type { ArgsOf } from '../../../Util/Routes/screens';

type AIPage = 'ChatPage' | 'ChatHistoryPage' | 'SettingPage';

export class Utils {
  /** Pushes one of the assistant's pages (the page below keeps its state). */
  static jumpPage<N extends AIPage>(name: N, args: ArgsOf<N>): void {
    void (Nav.push as (n: string, a: unknown) => Promise<unknown>)(name, args);
  }

  /** The home takes the place of the top page. */
  static pushReplacement(): void {
    Nav.replace('HomePage', {});
  }
}
