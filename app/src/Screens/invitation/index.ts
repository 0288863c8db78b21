// The invitation-link summary. Loaded as its own chunk.
import { defineArea } from '../../Util/Routes/screens';
import { invitationScreen } from './invitationScreen';

declare module '../../Util/Routes/screens' {
  interface ScreenArgs {
    invitationScreen: Record<string, never>;
  }
}

export default defineArea({ invitationScreen });
