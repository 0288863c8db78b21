// The stand-in engine's signalling over the app's socket.
import { SharedP } from '../../controllers/SharedP';
import { SocketNew } from '../../Widget/SocketNew';
import type { RtcSignalling } from '../../platform/callEngine';

export const socketSignalling: RtcSignalling = {
  request: (event, payload) => SocketNew.request(event, payload),
  on: (event, h) => SocketNew.on(event, h),
  off: (event, h) => SocketNew.off(event, h),
  // Read from SharedP on each call rather than kept here, so a changed token is picked up;
  // undefined is turned into null.
  token: async () => (await SharedP.Get('tok')) ?? null,
};
