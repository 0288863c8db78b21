// One store of the member's own changes, keyed by post id and member id, kept apart from the lists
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
// for what is not the server's business (player position, expanded text, carousel page).
//
// When a list receives a fresh copy of rows from the server, it calls `settlePosts` / `settleMembers`:
// the server's values win again for the fields it reports (counts, reaction, follow state), unless a
// change of the member on that row is still in flight. Hidden and deleted stay, and so do the keeps.
import { action, makeObservable, observable, type ObservableMap } from 'mobx';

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

/** Fields a fresh server copy reports, which `settle` hands back to the server's values. */
const SERVER_POST_FIELDS: readonly (keyof PostChange)[] = ['reaction', 'reactionCount', 'commentCount', 'saved', 'vote', 'text', 'commentsStatus'];
const SERVER_MEMBER_FIELDS: readonly (keyof MemberChange)[] = ['follow'];

const NOTHING: Readonly<PostChange & MemberChange> = Object.freeze({});

/** Named slots a post's views keep outside themselves. */
export class PostKeep {
  readonly values: ObservableMap<string, unknown> = observable.map({}, { deep: false });
  /** First values, fixed when a view first asked; not observable (read during drawing). */
  readonly initial = new Map<string, unknown>();

  read<T>(slot: string, init: () => T): T {
    if (this.values.has(slot)) return this.values.get(slot) as T;
    if (!this.initial.has(slot)) this.initial.set(slot, init());
    return this.initial.get(slot) as T;
  }

  write = action((slot: string, value: unknown) => {
    this.values.set(slot, value);
  });
}

export class Overlay {
  private readonly posts: ObservableMap<string, PostChange> = observable.map({}, { deep: false });
  private readonly members: ObservableMap<string, MemberChange> = observable.map({}, { deep: false });
  private keeps = new Map<string, PostKeep>();
  /** Keeps of rows without an id, by record. */
  private recordKeeps = new WeakMap<object, PostKeep>();
  /** Changes in flight per entity ("post:12", "member:3"), counted by `mutate`. */
  private readonly inFlight = new Map<string, number>();

  constructor() {
    makeObservable(this, { patchPost: action, patchMember: action, settlePosts: action, settleMembers: action, clear: action });
  }

  post(id: string): Readonly<PostChange> {
    return this.posts.get(id) ?? NOTHING;
  }

  member(id: string): Readonly<MemberChange> {
    return this.members.get(id) ?? NOTHING;
  }

  /** Merges `change` into the post's entry (a field set to undefined goes back to the server's value). */
  patchPost(id: string, change: PostChange): void {
    this.posts.set(id, stripUndefined({ ...this.posts.get(id), ...change }));
  }

  patchMember(id: string, change: MemberChange): void {
    this.members.set(id, stripUndefined({ ...this.members.get(id), ...change }));
  }

  /** Whether a list should leave the post out. */
  isGone(id: string): boolean {
    const p = this.posts.get(id);
    return !!p && (p.hidden === true || p.deleted === true);
  }

  /** Whether a list should leave out a post of `authorId`: the post is gone or its author blocked. */
  hidesPost(id: string, authorId: string): boolean {
    return (id !== '' && this.isGone(id)) || this.members.get(authorId)?.blocked === true;
  }

  /** The server sent fresh copies of these posts: its values win again where no change is in flight. */
  settlePosts(ids: Iterable<string>): void {
    for (const id of ids) settle(this.posts, id, SERVER_POST_FIELDS, this.busy(`post:${id}`));
  }

  settleMembers(ids: Iterable<string>): void {
    for (const id of ids) settle(this.members, id, SERVER_MEMBER_FIELDS, this.busy(`member:${id}`));
  }

  /** The keep of one post (by id; a row without an id gets one per record). */
  keepFor(id: string, record?: object): PostKeep {
    if (id === '' && record) {
      let k = this.recordKeeps.get(record);
      if (!k) this.recordKeeps.set(record, (k = new PostKeep()));
      return k;
    }
    let keep = this.keeps.get(id);
    if (!keep) this.keeps.set(id, (keep = new PostKeep()));
    return keep;
  }

  /** How many keeps were made (for the benchmark's memory figures). */
  get keepCount(): number {
    return this.keeps.size;
  }

  /** Marks a change in flight on an entity; returns the function that ends it. */
  begin(entity: string): () => void {
    this.inFlight.set(entity, (this.inFlight.get(entity) ?? 0) + 1);
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      const n = (this.inFlight.get(entity) ?? 1) - 1;
      if (n <= 0) this.inFlight.delete(entity);
      else this.inFlight.set(entity, n);
    };
  }

  busy(entity: string): boolean {
    return this.inFlight.has(entity);
  }

  /** Forgets everything (the session ended). */
  clear(): void {
    this.posts.clear();
    this.members.clear();
    this.keeps = new Map();
    this.recordKeeps = new WeakMap();
    this.inFlight.clear();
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
