// The member's followers and the sheet of one follower. Loaded as its own chunk.
import { defineArea } from '../../Util/Routes/screens';
import { FriendSheet, FriendsScreen } from './FriendsScreen';

declare module '../../Util/Routes/screens' {
  interface ScreenArgs {
    FriendsScreen: Record<string, never>;
    FriendSheet: { userId: string; name: string; avatar: string; username: string; following: boolean };
  }
  interface ScreenResults {
    /** The member chose Unfollow. */
    FriendSheet: 'unfollow';
  }
}

export default defineArea({ FriendsScreen, FriendSheet });
