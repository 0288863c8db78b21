// One pro plan as its card shows it, or one feature row of a plan. Built by the pro-plans screen from
// the site settings (no JSON reader): a plan fills everything but the flags; a feature row fills
// only its name (the label) and the two flags.
export class PlanModal {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly color: string,
    readonly description: string,
    readonly currency: string,
    readonly price: string,
    readonly time: string,
    /** False: the label is struck through. */
    readonly plain: boolean,
    /** True: a tick before the label, and the label in bold. */
    readonly tick: boolean,
    readonly features: readonly PlanModal[],
  ) {}

  static feature(label: string, plain: boolean, tick: boolean): PlanModal {
    return new PlanModal('', label, '', '', '', '', '', plain, tick, []);
  }
}
