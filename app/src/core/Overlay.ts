// One store of the member's own changes, keyed by post id, member id and page id, kept apart from the lists
// the server sent. Every list and screen that shows a post or a member reads it over the record, so
// two lists holding one post agree, and a card that the virtualized list unmounts finds its state
// again when it comes back.
//
//   const seen = overlay.post(post.postId);                 // observable; {} when nothing changed
//   const count = seen.reactionCount ?? post.reactionCount;
//   overlay.patchPost(post.postId, { hidden: true });       // usually through mutate()
//   overlay.member(userId).follow ?? initialFrom(record)
//
// Besides the typed changes each post has a keep (`keepFor(postId)`): named slots that its views use
// for what is not the server's business (player position, expanded text, carousel page). A post's
// slots are stored from the first write on: the thousand posts a member scrolls past and never
// touches cost nothing here.
//
// When a list receives a fresh copy of rows from the server, it calls `settlePosts` / `settleMembers`:
// the server's values win again for the fields it reports (counts, reaction, follow state), unless a
// change of the member on that row is still in flight. Hidden and deleted stay, and so do the keeps.
import { action, makeObservable, observable, runInAction, type ObservableMap } from 'mobx';

/** The member's reaction state as the reaction button holds it ("like2" for none, or the reaction's name). */
export interface PostChange {
  reaction?: string;
  reactionCount?: number;
  commentCount?: number;
  saved?: boolean;
  hidden?: boolean;
  deleted?: boolean;
  /** The poll option the member voted for, and the votes of each option after the vote. */
  vote?: { optionId: string; counts?: Record<string, number> };
  /** The post's text after the member edited it. */
  text?: string;
  /** The post's comment state after the member switched it ("0" off, "1" on). */
  commentsStatus?: string;
}

/** Follow state of a member: not followed, followed, or a request waiting for their answer. */
export type FollowState = 'none' | 'following' | 'requested';

export interface MemberChange {
  follow?: FollowState;
  blocked?: boolean;
}

/** The member's answers to an event, keyed by event id. */
export interface EventChange {
  going?: boolean;
  interested?: boolean;
}

/** The member's standing towards a page: liked or not, and the likes count that goes with it. */
export interface PageChange {
  liked?: boolean;
  likesCount?: number;
}

/** Fields a fresh server copy reports, which `settle` hands back to the server's values. */
const SERVER_POST_FIELDS: readonly (keyof PostChange)[] = ['reaction', 'reactionCount', 'commentCount', 'saved', 'vote', 'text', 'commentsStatus'];
const SERVER_MEMBER_FIELDS: readonly (keyof MemberChange)[] = ['follow'];
const SERVER_EVENT_FIELDS: readonly (keyof EventChange)[] = ['going', 'interested'];
const SERVER_PAGE_FIELDS: readonly (keyof PageChange)[] = ['liked', 'likesCount'];

const NOTHING: Readonly<PostChange & MemberChange & EventChange & PageChange> = Object.freeze({});

type Slots = ObservableMap<string, unknown>;

/**
 * Where the slots of posts are stored: by post id, and for rows without an id by record. A post's
 * slots are made when a view first writes one; reading a post nobody wrote to stores nothing.
 */
interface SlotStore {
  slotsOf(id: string, record: object | undefined): Slots | undefined;
  write(id: string, record: object | undefined, slot: string, value: unknown): void;
}

/**
 * The keep of one post: named slots its views keep outside themselves. A handle, cheap to make:
 * what it reads comes from the overlay, and nothing is kept for the post until a view writes.
 */
export class PostKeep {
  constructor(
    private readonly store: SlotStore,
    readonly id: string,
    private readonly record?: object,
  ) {}

  has(slot: string): boolean {
    return this.store.slotsOf(this.id, this.record)?.has(slot) ?? false;
  }

  /** The slot's value, or `init()` while no view wrote it (the caller keeps that value if it must stay the same). */
  read<T>(slot: string, init: () => T): T {
    const slots = this.store.slotsOf(this.id, this.record);
    return slots?.has(slot) ? (slots.get(slot) as T) : init();
  }

  write(slot: string, value: unknown): void {
    this.store.write(this.id, this.record, slot, value);
  }
}

export class Overlay {
  private readonly posts: ObservableMap<string, PostChange> = observable.map({}, { deep: false });
  private readonly members: ObservableMap<string, MemberChange> = observable.map({}, { deep: false });
  private readonly events: ObservableMap<string, EventChange> = observable.map({}, { deep: false });
  private readonly pages: ObservableMap<string, PageChange> = observable.map({}, { deep: false });
  /** The slots written per post id (observable, so a view waiting on a post nobody wrote to yet hears the first write). */
  private readonly keeps: ObservableMap<string, Slots> = observable.map({}, { deep: false });
  /** Slots of rows without an id, by record; `recordKeepsMade` tells readers of such a row that one was made. */
  private recordKeeps = new WeakMap<object, Slots>();
  private readonly recordKeepsMade = observable.box(0);
  private readonly slots: SlotStore = {
    slotsOf: (id, record) => {
      if (id !== '' || !record) return this.keeps.get(id);
      const got = this.recordKeeps.get(record);
      if (!got) this.recordKeepsMade.get();
      return got;
    },
    write: action((id: string, record: object | undefined, slot: string, value: unknown) => {
      let slots = id !== '' || !record ? this.keeps.get(id) : this.recordKeeps.get(record);
      if (!slots) {
        slots = observable.map({}, { deep: false });
        if (id !== '' || !record) this.keeps.set(id, slots);
        else {
          this.recordKeeps.set(record, slots);
          this.recordKeepsMade.set(this.recordKeepsMade.get() + 1);
        }
      }
      slots.set(slot, value);
    }),
  };
  /**
   * Posts hidden or deleted and members blocked, which every list asks about each of its rows: plain
   * sets under one observable version, so a thousand rows held cost no observable entry each.
   */
  private readonly gone = new Set<string>();
  private readonly blocked = new Set<string>();
  private readonly hidesVersion = observable.box(0);
  /**
   * The one record of the member's changes in flight, kept by `mutate`: by key (one request per key,
   * observable so a button can show it is busy) and by entity ("post:12", "member:3", counted, so
   * that `settle` leaves a field alone while a change of it is on its way). `flights` is bumped when
   * the record is dropped: the ends of changes begun before then do nothing.
   */
  private readonly keysInFlight = observable.set<string>([], { deep: false });
  private readonly inFlight = new Map<string, number>();
  private flights = 0;

  constructor() {
    makeObservable(this, {
      patchPost: action,
      patchMember: action,
      patchEvent: action,
      patchPage: action,
      settlePosts: action,
      settleMembers: action,
      settleEvents: action,
      settlePages: action,
      clear: action,
    });
  }

  post(id: string): Readonly<PostChange> {
    return this.posts.get(id) ?? NOTHING;
  }

  member(id: string): Readonly<MemberChange> {
    return this.members.get(id) ?? NOTHING;
  }

  event(id: string): Readonly<EventChange> {
    return this.events.get(id) ?? NOTHING;
  }

  patchEvent(id: string, change: EventChange): void {
    this.events.set(id, stripUndefined({ ...this.events.get(id), ...change }));
  }

  page(id: string): Readonly<PageChange> {
    return this.pages.get(id) ?? NOTHING;
  }

  /** Merges `change` into the post's entry (a field set to undefined goes back to the server's value). */
  patchPost(id: string, change: PostChange): void {
    const next = stripUndefined({ ...this.posts.get(id), ...change });
    this.posts.set(id, next);
    this.note(this.gone, id, next.hidden === true || next.deleted === true);
  }

  patchMember(id: string, change: MemberChange): void {
    const next = stripUndefined({ ...this.members.get(id), ...change });
    this.members.set(id, next);
    this.note(this.blocked, id, next.blocked === true);
  }

  patchPage(id: string, change: PageChange): void {
    this.pages.set(id, stripUndefined({ ...this.pages.get(id), ...change }));
  }

  /** Whether a list should leave the post out. */
  isGone(id: string): boolean {
    this.hidesVersion.get();
    return this.gone.has(id);
  }

  /** Whether a list should leave out a post of `authorId`: the post is gone or its author blocked. */
  hidesPost(id: string, authorId: string): boolean {
    this.hidesVersion.get();
    return (id !== '' && this.gone.has(id)) || this.blocked.has(authorId);
  }

  private note(set: Set<string>, id: string, on: boolean): void {
    if (on === set.has(id)) return;
    if (on) set.add(id);
    else set.delete(id);
    this.hidesVersion.set(this.hidesVersion.get() + 1);
  }

  /** The server sent fresh copies of these posts: its values win again where no change is in flight. */
  settlePosts(ids: Iterable<string>): void {
    for (const id of ids) settle(this.posts, id, SERVER_POST_FIELDS, this.busy(`post:${id}`));
  }

  settleMembers(ids: Iterable<string>): void {
    for (const id of ids) settle(this.members, id, SERVER_MEMBER_FIELDS, this.busy(`member:${id}`));
  }

  settleEvents(ids: Iterable<string>): void {
    for (const id of ids) settle(this.events, id, SERVER_EVENT_FIELDS, this.busy(`event:${id}`));
  }

  settlePages(ids: Iterable<string>): void {
    for (const id of ids) settle(this.pages, id, SERVER_PAGE_FIELDS, this.busy(`page:${id}`));
  }

  /**
   * The keep of one post (by id; a row without an id gets one per record). Every call gives a new
   * handle onto the same slots; a view holds on to the one it was given while it is mounted.
   */
  keepFor(id: string, record?: object): PostKeep {
    return new PostKeep(this.slots, id, id === '' ? record : undefined);
  }

  /** How many posts have slots written (for the benchmark's memory figures). */
  get keepCount(): number {
    return this.keeps.size;
  }

  /**
   * Starts the change under `key` on `entities`: gives the function that ends it, or null while a
   * change under the same key is still on its way (the caller sends nothing then).
   */
  beginChange(key: string, entities: readonly string[]): (() => void) | null {
    if (this.keysInFlight.has(key)) return null;
    runInAction(() => this.keysInFlight.add(key));
    const ends = entities.map((e) => this.begin(e));
    const epoch = this.flights;
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      for (const end of ends) end();
      if (epoch === this.flights) runInAction(() => this.keysInFlight.delete(key));
    };
  }

  /** Whether the change under `key` is on its way (observable). */
  isInFlight(key: string): boolean {
    return this.keysInFlight.has(key);
  }

  /** Marks a change in flight on an entity; returns the function that ends it. */
  begin(entity: string): () => void {
    this.inFlight.set(entity, (this.inFlight.get(entity) ?? 0) + 1);
    const epoch = this.flights;
    let ended = false;
    return () => {
      if (ended || epoch !== this.flights) return;
      ended = true;
      const n = (this.inFlight.get(entity) ?? 1) - 1;
      if (n <= 0) this.inFlight.delete(entity);
      else this.inFlight.set(entity, n);
    };
  }

  busy(entity: string): boolean {
    return this.inFlight.has(entity);
  }

  /** Drops the record of changes in flight: a change still on its way no longer holds back a tap. */
  forgetChangesInFlight(): void {
    this.flights++;
    runInAction(() => this.keysInFlight.clear());
    this.inFlight.clear();
  }

  /** Forgets everything (the session ended). */
  clear(): void {
    this.posts.clear();
    this.members.clear();
    this.events.clear();
    this.pages.clear();
    this.gone.clear();
    this.blocked.clear();
    this.hidesVersion.set(this.hidesVersion.get() + 1);
    this.keeps.clear();
    this.recordKeeps = new WeakMap();
    this.recordKeepsMade.set(this.recordKeepsMade.get() + 1);
    this.forgetChangesInFlight();
  }
}

function stripUndefined<T extends object>(o: T): T {
  for (const k of Object.keys(o) as (keyof T)[]) if (o[k] === undefined) delete o[k];
  return o;
}

function settle<E extends object>(map: ObservableMap<string, E>, id: string, fields: readonly (keyof E)[], busy: boolean): void {
  const entry = map.get(id);
  if (!entry || busy) return;
  const next = { ...entry };
  for (const f of fields) delete next[f];
  if (Object.keys(next).length === 0) map.delete(id);
  else map.set(id, next);
}

/** The overlay of the signed-in member. */
export const overlay = new Overlay();
