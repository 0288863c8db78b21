// The emoji panel under a writing bar: 7 columns, opens on the recent emoji (up to 28 kept, newest
// first), categories as tabs, a backspace key. Picks go to `onPick`; the panel never owns the text.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { tr } from '../language/LocaliztionApp';
import './EmojiPanel.css';

const RECENT_KEY = 'emoji.recent';
const MAX_RECENT = 28;

const CATEGORIES: readonly { icon: string; emoji: readonly string[] }[] = [
  {
    icon: '😀',
    emoji: [
      ...'😀😃😄😁😆😅😂🤣😊😇🙂🙃😉😌😍🥰😘😗😙😚😋😛😝😜🤪🤨🧐🤓😎🥳😏😒😞😔😟😕🙁😣😖😫😩🥺😢😭😤😠😡🤯😳🥵🥶😱😨😰😥😓🤗🤔🤭🤫🤥😶😐😑😬🙄😯😦😧😮😲🥱😴🤤😪😵🤐🥴🤢🤮🤧😷🤒🤕',
    ],
  },
  { icon: '👍', emoji: [...'👍👎👊✊🤛🤜👏🙌👐🤲🤝🙏✌🤞🤟🤘👌🤏👈👉👆👇☝✋🤚🖐🖖👋🤙💪'] },
  { icon: '❤', emoji: [...'❤🧡💛💚💙💜🖤🤍🤎💔❣💕💞💓💗💖💘💝💟'] },
  {
    icon: '🐶',
    emoji: [...'🐶🐱🐭🐹🐰🦊🐻🐼🐨🐯🦁🐮🐷🐸🐵🐔🐧🐦🐤🦆🦅🦉🐺🐗🐴🦄🐝🐛🦋🐌🐞🌸🌹🌺🌻🌼🌷🌱🌲🌳🌴🌵🍀🍁🍂'],
  },
  {
    icon: '🍎',
    emoji: [...'🍏🍎🍐🍊🍋🍌🍉🍇🍓🍈🍒🍑🥭🍍🥥🥝🍅🥑🍆🥔🥕🌽🌶🥒🥦🍞🧀🍗🍔🍟🍕🌭🥪🌮🌯🍜🍣🍰🎂🍩🍪☕🍵🍺🍷'],
  },
  { icon: '⚽', emoji: [...'⚽🏀🏈⚾🎾🏐🏉🎱🏓🏸🥅🏒🏑🏏⛳🏹🎣🥊🥋🎽⛸🎿🏆🥇🥈🥉🎉🎊🎈🎁🎮🎲🎯🎵🎶🎤🎧'] },
];

function readRecent(): string[] {
  try {
    const v = JSON.parse(localStorage.getItem(RECENT_KEY) ?? '[]') as unknown;
    return Array.isArray(v) ? v.filter((e): e is string => typeof e === 'string').slice(0, MAX_RECENT) : [];
  } catch {
    return [];
  }
}

/** The recent list after picking `emoji`: it moves to the front, at most 28 kept. */
export function withRecent(recent: readonly string[], emoji: string): string[] {
  return [emoji, ...recent.filter((e) => e !== emoji)].slice(0, MAX_RECENT);
}

export interface EmojiPanelProps {
  onPick: (emoji: string) => void;
  onBackspace: () => void;
}

export const EmojiPanel = observer(function EmojiPanel({ onPick, onBackspace }: EmojiPanelProps) {
  const [recent, setRecent] = useState<string[]>(readRecent);
  const [tab, setTab] = useState(-1);
  const shown = tab < 0 ? recent : CATEGORIES[tab].emoji;
  const pick = (e: string) => {
    const next = withRecent(recent, e);
    setRecent(next);
    try {
      localStorage.setItem(RECENT_KEY, JSON.stringify(next));
    } catch {
      // The recent list is a convenience; a full storage only loses it.
    }
    onPick(e);
  };
  return (
    <div className="emoji-panel" data-testid="emoji-panel">
      <div className="emoji-tabs">
        <button type="button" className={tab < 0 ? 'selected' : ''} onClick={() => setTab(-1)} aria-label="recent">
          🕘
        </button>
        {CATEGORIES.map((c, i) => (
          <button type="button" key={c.icon} className={tab === i ? 'selected' : ''} onClick={() => setTab(i)}>
            {c.icon}
          </button>
        ))}
        <button type="button" className="emoji-backspace" onClick={onBackspace} aria-label="backspace">
          ⌫
        </button>
      </div>
      {shown.length === 0 ? (
        <div className="emoji-none">{tr('No Recents')}</div>
      ) : (
        <div className="emoji-grid">
          {shown.map((e) => (
            <button type="button" key={e} onClick={() => pick(e)}>
              {e}
            </button>
          ))}
        </div>
      )}
    </div>
  );
});
