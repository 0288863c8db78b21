// The events section: the list, one event, and the create-event wizard. Loaded as its own chunk.
import { defineArea } from '../../Util/Routes/screens';
import { EventsScreen } from './EventsScreen';
import { EventsFetchScreen } from './EventsFetchScreen';
import { EventsAddScreen } from './EventsAddScreen';

declare module '../../Util/Routes/screens' {
  interface ScreenArgs {
    EventsScreen: Record<string, never>;
    EventsFetchScreen: {
      eventId: string;
      name: string;
      description: string;
      cover: string;
      location: string;
      startDate: string;
      endDate: string;
      goingCount: string;
      interestedCount: string;
      isGoing: boolean;
      isInterested: boolean;
    };
    EventsAddScreen: Record<string, never>;
  }
  interface ScreenResults {
    /** The member's going state when the event screen closes. */
    EventsFetchScreen: { isGoing: boolean };
    /** The event was created (the list reloads). */
    EventsAddScreen: 'created';
  }
}

export default defineArea({ EventsScreen, EventsFetchScreen, EventsAddScreen });
