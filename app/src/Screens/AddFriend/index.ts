// The friend requests tab of the home shell. Loaded as its own chunk.
import { defineArea } from '../../Util/Routes/screens';
import { FriendRequestsScreen } from './FriendRequestsScreen';

declare module '../../Util/Routes/screens' {
  interface ScreenArgs {
    FriendRequestsScreen: Record<string, never>;
  }
}

export default defineArea({ FriendRequestsScreen });
