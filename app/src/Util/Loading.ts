// The process-wide loading indicator (a small dark overlay that never blocks the screen under it).
import { action, makeObservable, observable, observableRef } from 'mobx';

export interface LoadingStyle {
  mask: boolean;
  dark: boolean;
  radius: number;
  /** How long short messages stay, in milliseconds. */
  displayMs: number;
}

class LoadingIndicator {
  style: LoadingStyle = { mask: true, dark: false, radius: 6, displayMs: 2000 };
  status: string | null = null;
  busy = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    // The style is only ever replaced whole, so it is watched as a value rather than made deeply observable.
    makeObservable(this, { style: observableRef, status: observable, busy: observable, show: action, dismiss: action, showMessage: action });
  }

  show(status?: string): void {
    this.busy = true;
    this.status = status ?? null;
  }

  dismiss(): void {
    this.busy = false;
    this.status = null;
  }

  showMessage(text: string): void {
    this.busy = false;
    this.status = text;
    clearTimeout(this.timer);
    this.timer = setTimeout(action(() => (this.status = null)), this.style.displayMs);
  }
}

export const EasyLoading = new LoadingIndicator();

/** No mask, dark style, corner radius 10, short messages for 1 second. */
export function configLoading(): void {
  EasyLoading.style = { mask: false, dark: true, radius: 10, displayMs: 1000 };
}
