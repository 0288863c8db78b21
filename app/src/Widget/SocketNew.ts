// The two process-wide Socket.IO connections to the site's node server.
import ioV2, { type SocketV2 } from 'socket.io-client-v2';
import { io as ioV4, type Socket } from 'socket.io-client';
import { cfg } from '../globals';
import { String } from '../String';

const CLIENT_DEFAULTS = {
  path: '/socket.io',
  transports: ['websocket'],
  autoConnect: true,
  reconnection: true,
  reconnectionAttempts: Infinity,
  reconnectionDelay: 1000,
  reconnectionDelayMax: 5000,
  randomizationFactor: 0.5,
  timeout: 20000,
};

let main: SocketV2 | undefined;
let second: Socket | undefined;

export class SocketNew {
  /** Carries every event; Socket.IO 2 (Engine.IO 3) at "nodejs" followed by the node port. */
  static get socket(): SocketV2 {
    main ??= ioV2(cfg('nodejs') + String.NodeJs_Port, { ...CLIENT_DEFAULTS });
    return main;
  }
}

export class newnewSok {
  /** The second connection (Engine.IO 4) at "hosts"; it carries no event. */
  static get socketss(): Socket {
    second ??= ioV4(cfg('hosts'), { ...CLIENT_DEFAULTS });
    return second;
  }

  static async onncteSokets(): Promise<void> {
    newnewSok.socketss.connect();
  }
}
