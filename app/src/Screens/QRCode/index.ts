// The member's QR code and the scanner. Loaded as its own chunk.
import { defineArea } from '../../Util/Routes/screens';
import { QrCodeScreen } from './QrCodeScreen';

declare module '../../Util/Routes/screens' {
  interface ScreenArgs {
    QrCodeScreen: { userId: string; avatar: string; name: string };
  }
}

export default defineArea({ QrCodeScreen });
