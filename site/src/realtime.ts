// The real-time node server: ties sockets to members and relays events between them.
import type { Server } from 'socket.io';
import type { Db } from './db';

export interface RealtimeContext {
  db: Db;
  userIdForToken(token: string): number | null;
}

export interface Realtime {
  /** Sends "new_notification" to every socket of the member. */
  notify(userId: number, payload?: Record<string, unknown>): void;
  close(): void;
}

export function attachRealtime(io: Server, ctx: RealtimeContext): Realtime {
  const room = (id: number) => `member:${id}`;
  io.on('connection', (socket) => {
    socket.on('join', (payload: { username?: string; user_id?: string } | undefined) => {
      const token = globalThis.String(payload?.username ?? '');
      const id = ctx.userIdForToken(token);
      if (id === null) return;
      socket.data.userId = id;
      void socket.join(room(id));
    });
  });
  return {
    notify(userId, payload = {}) {
      io.to(room(userId)).emit('new_notification', payload);
    },
    close() {
      io.close();
    },
  };
}
