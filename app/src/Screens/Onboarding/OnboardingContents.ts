// The three introductory pages of onboarding, and the screen-size holder the screen lays out by.
// No React here.
import { tr } from '../../language/LocaliztionApp';

export class OnboardingContents {
  constructor(
    readonly title: string,
    /** Asset path of the page's picture. */
    readonly image: string,
    readonly description: string,
  ) {}
}

let built: readonly OnboardingContents[] | null = null;

/**
 * The three pages, built at the first call in the language current at that moment, and kept for
 * the rest of the run.
 */
export function contents(): readonly OnboardingContents[] {
  if (!built) {
    built = Object.freeze([
      new OnboardingContents(tr('onBoridngTitle1'), 'assets/on1.png', tr('onBoridngTitle2')),
      new OnboardingContents(tr('onBoridngTitle3'), 'assets/on2.png', tr('onBoridngTitle4')),
      new OnboardingContents(tr('onBoridngTitle5'), 'assets/on3.png', tr('onBoridngTitle6')),
    ]);
  }
  return built;
}

/** Forgets the built pages; tests only. */
export function resetContentsForTests(): void {
  built = null;
}

/** What `SizeConfig.init` reads: the window's size. */
export interface MediaContext {
  innerWidth: number;
  innerHeight: number;
}

/** The screen's size, recorded by `init` at each build of the onboarding screen. */
export class SizeConfig {
  static mediaQueryData: MediaContext | null = null;
  static screenW = 0;
  static screenH = 0;
  /** One hundredth of the screen height. */
  static blockV = 0;

  static init(context: MediaContext): void {
    SizeConfig.mediaQueryData = context;
    SizeConfig.screenW = context.innerWidth;
    SizeConfig.screenH = context.innerHeight;
    SizeConfig.blockV = context.innerHeight / 100;
  }
}
