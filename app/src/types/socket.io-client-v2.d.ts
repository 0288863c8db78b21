// The Socket.IO 2 client (Engine.IO revision 3) installed under an alias; only what the app uses.
declare module 'socket.io-client-v2' {
  // Holds a connection's state together with its event methods. `connect()`, `emit()` and `on()`
  // return the socket itself, so calls can be chained.
  export interface SocketV2 {
    connected: boolean;
    id: string;
    io: { opts: Record<string, unknown>; uri: string };
    connect(): SocketV2;
    disconnect(): SocketV2;
    emit(event: string, ...args: unknown[]): SocketV2;
    on(event: string, fn: (...args: any[]) => void): SocketV2;
    /**
     * Without `fn`, removes all the listeners of that event, including those added elsewhere on
     * the same socket.
     */
    off(event: string, fn?: (...args: any[]) => void): SocketV2;
    hasListeners(event: string): boolean;
    listeners(event: string): ((...args: any[]) => void)[];
  }
  export interface ManagerOptionsV2 {
    path?: string;
    transports?: string[];
    /**
     * When false, nothing is opened until `connect()` is called.
     */
    autoConnect?: boolean;
    reconnection?: boolean;
    reconnectionAttempts?: number;
    reconnectionDelay?: number;
    reconnectionDelayMax?: number;
    randomizationFactor?: number;
    timeout?: number;
    forceNew?: boolean;
  }
  function io(uri: string, opts?: ManagerOptionsV2): SocketV2;
  export default io;
}
