// The plain snackbar: a title over a message at the bottom of the screen for three seconds, as the
// server calls and the post screens tell the member what happened ("Alert" / "post saved").
// A new one replaces the one shown. No React here; <PlainSnackbarHost/> draws `PlainSnackbar.current`.
import { action, makeObservable, observableRef } from 'mobx';

export interface PlainSnack {
  id: number;
  title: string;
  message: string;
  icon?: 'hidden';
}

export const PLAIN_SNACKBAR_MS = 3000;

class PlainSnackbarStore {
  current: PlainSnack | null = null;
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeObservable(this, { current: observableRef, show: action, dismiss: action });
  }

  show = (title: string, message: string, icon?: 'hidden'): void => {
    if (this.timer !== undefined) clearTimeout(this.timer);
    const id = this.nextId++;
    this.current = { id, title, message, icon };
    this.timer = setTimeout(() => this.dismiss(id), PLAIN_SNACKBAR_MS);
  };

  dismiss(id?: number): void {
    if (!this.current || (id !== undefined && this.current.id !== id)) return;
    this.current = null;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

export const PlainSnackbar = new PlainSnackbarStore();
