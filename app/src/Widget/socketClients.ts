// The two Socket.IO client libraries, fetched after the first screen has painted (they are not part of
// the first load), and a stand-in connection that holds what is done to it until its client is there.
import type { SocketV2 } from 'socket.io-client-v2';
import type { Socket } from 'socket.io-client';
import { debugLog } from '../Util/DebugLog';
import { afterFirstScreen } from '../Util/firstScreen';

export interface SocketClients {
  ioV2: (typeof import('socket.io-client-v2'))['default'];
  ioV4: (typeof import('socket.io-client'))['io'];
}

let clients: SocketClients | undefined;
let loading: Promise<SocketClients> | undefined;
const waiting: Array<(c: SocketClients) => void> = [];

/** The clients once fetched. */
export function socketClients(): SocketClients | undefined {
  return clients;
}

/** Fetches both clients (once) and hands them to every connection waiting for them. */
export function loadSocketClients(): Promise<SocketClients> {
  loading ??= Promise.all([import('socket.io-client-v2'), import('socket.io-client')]).then(([v2, v4]) => {
    clients = { ioV2: v2.default, ioV4: v4.io };
    for (const settle of waiting.splice(0)) settle(clients);
    return clients;
  });
  return loading;
}

let scheduled = false;

/** Fetches the clients once the first screen has shown its content. */
function loadSoon(): void {
  if (scheduled || loading) return;
  scheduled = true;
  afterFirstScreen(() => void loadSocketClients().catch((e: unknown) => debugLog('socket clients could not be loaded:', e)));
}

type AnySocket = SocketV2 | Socket;
type Op = (s: AnySocket) => void;

/**
 * Stands for a connection whose client has not arrived: connect, emit, on, off and disconnect are
 * held and replayed in order on the real connection once it is made; afterwards they go straight to it.
 */
export class DeferredSocket {
  private real: AnySocket | undefined;
  private ops: Op[] = [];

  constructor(create: (c: SocketClients) => AnySocket) {
    const settle = (c: SocketClients) => {
      const real = create(c);
      this.real = real;
      for (const op of this.ops.splice(0)) op(real);
    };
    if (clients) settle(clients);
    else {
      waiting.push(settle);
      loadSoon();
    }
  }

  private run(op: Op): this {
    if (this.real) op(this.real);
    else this.ops.push(op);
    return this;
  }

  get connected(): boolean {
    return this.real?.connected ?? false;
  }
  get id(): string {
    return this.real?.id ?? '';
  }
  get io(): SocketV2['io'] | undefined {
    return this.real?.io as SocketV2['io'] | undefined;
  }
  connect(): this {
    return this.run((s) => s.connect());
  }
  disconnect(): this {
    return this.run((s) => s.disconnect());
  }
  emit(event: string, ...args: unknown[]): this {
    return this.run((s) => (s as SocketV2).emit(event, ...args));
  }
  on(event: string, fn: (...args: any[]) => void): this {
    return this.run((s) => (s as SocketV2).on(event, fn));
  }
  off(event: string, fn?: (...args: any[]) => void): this {
    return this.run((s) => (s as SocketV2).off(event, fn));
  }
  hasListeners(event: string): boolean {
    return (this.real as SocketV2 | undefined)?.hasListeners(event) ?? false;
  }
  listeners(event: string): ((...args: any[]) => void)[] {
    return (this.real as SocketV2 | undefined)?.listeners(event) ?? [];
  }
  /** Drops what waits for the client (the session ended before it came). */
  forget(): void {
    this.ops.length = 0;
  }
}
