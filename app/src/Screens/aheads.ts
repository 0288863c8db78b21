// What a push asks the site for ahead of its screen (core/ahead.ts): the first request of each
// screen whose route says what it is, started by the push while the screen's chunk loads. Part of
// the first load; each screen takes its reply under the same key.
import { Screens } from '../Util/Routes/screens';
import { askAhead } from '../core/ahead';
import { GetAllChatsApi } from '../Util/Servers/Api/GetAllChatsApi';

/** The messenger's one-to-one chat list. */
export const CHAT_LIST_AHEAD = 'chat list';

export function declareAheads(): void {
  Screens.ahead('HomeScreenChat', () => askAhead(CHAT_LIST_AHEAD, () => GetAllChatsApi.allChat()));
}
