// A list that loads once per trigger (no pages): at opening, on each of a set of socket events, and
// whenever its owner asks. Each reply replaces the rows; a reply superseded by a later reload or
// arriving after close is dropped, a failed load keeps the rows. No React here.
//
//   class ChatListState extends EventReloadedList<GetAllChatsModel> {
//     constructor(deps) { super(deps, { name: 'chat list', events: ['private_message'], idOf: (c) => c.userId }); }
//   }
import { computed, makeObservable } from 'mobx';
import { PagedList, lastIdCursor } from './PagedList';

export type EventHandler = (payload: unknown) => void;

/** What the list needs of its surroundings: the load and the socket's listeners. */
export interface EventListDeps<T> {
  load(): Promise<readonly T[]>;
  on(event: string, handler: EventHandler): void;
  off(event: string, handler: EventHandler): void;
  connect(): void;
  /**
   * The first reply when it is already at hand as the list is made (asked for ahead by the push):
   * the list starts loaded with it and its opening load takes it instead of asking the site.
   */
  ready?: readonly T[] | null;
}

export interface EventListOptions<T> {
  name: string;
  events: readonly string[];
  idOf: (item: T) => string;
}

export class EventReloadedList<T> {
  readonly list: PagedList<T>;
  private alive = false;
  private readonly listener: EventHandler = () => void this.getalhat();

  constructor(
    private readonly eventDeps: EventListDeps<T>,
    private readonly options: EventListOptions<T>,
  ) {
    this.list = new PagedList<T>({
      name: options.name,
      fetch: () => eventDeps.load(),
      idOf: options.idOf,
      cursor: lastIdCursor('', options.idOf),
      pages: false,
      ready: eventDeps.ready,
    });
    makeObservable<EventReloadedList<T>>(this, { loading: computed, empty: computed });
  }

  /** Until the first reply: the placeholders. */
  get loading(): boolean {
    return !this.list.loaded;
  }

  get empty(): boolean {
    return this.list.loaded && this.list.rows.length === 0;
  }

  open(): void {
    if (this.alive) return;
    this.alive = true;
    void this.getalhat();
    this.addHandlers();
    this.eventDeps.connect();
  }

  /** Registers the listener for every event of the options; a list may name each step. */
  protected addHandlers(): void {
    for (const e of this.options.events) this.listen(e);
  }

  /** Reload on `event` (removed again at close, as every event of the options is). */
  protected listen(event: (typeof this.options.events)[number]): void {
    this.eventDeps.on(event, this.listener);
  }

  close(): void {
    this.alive = false;
    for (const e of this.options.events) this.eventDeps.off(e, this.listener);
    this.list.dispose();
  }

  async getalhat(): Promise<void> {
    if (this.alive) await this.list.reload();
  }
}
