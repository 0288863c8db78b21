// The poll of a post. The options can be voted on until the member has voted; a vote is shown as
// counted only once the server has accepted it (a refused or failed vote leaves the options open
// and says so), then each option shows its share of the votes.
import { ownText } from '../../language/ownTexts';
import { observer } from 'mobx-react-lite';
import { IonSpinner } from '../../Widget/CoreElement';
import { Icon } from '../../Widget/Posts/Icon';
import { checkmarkCircle } from 'ionicons/icons';
import { tr } from '../../language/LocaliztionApp';
import { debugLog } from '../../Util/DebugLog';
import { ApiVoteUp } from '../../Util/Servers/Api/ApiVoteUp';
import { callResult, type Reply } from '../../Util/Servers/Api/Recipe';
import { mutate } from '../../core/mutate';
import { CustomSnackbar } from '../../Util/CustomFields/CustomSnackbar';
import { useKept } from '../../Widget/Posts/PostKeep';
import { isDarkMode, themeColor } from '../../Widget/Posts/postTheme';
import { textOn } from '../../Util/DarkMode/contrast';
import { pollOptions, pollShare, pollShareText, pollTotal, withVote } from './poll';
import './PollView.css';

/** Shown when a vote went unanswered or was refused without the site's own text. */
export const VOTE_NOT_COUNTED = ownText('Your vote was not counted');

export const pollCalls = {
  vote: (optionId: string): Promise<Reply> => ApiVoteUp.a(optionId),
};

interface PollKeep {
  chosen: string | null;
  pending: boolean;
  accepted: boolean;
  error: string;
}

/** The fill of the option voted in this view. */
export const CHOSEN_FILL = '#0496ff';

/** One result bar: the fill to the option's share, its labels readable on the grey and on the fill. */
function PollBar({
  id,
  title,
  share,
  shareText,
  chosen,
  fill,
}: {
  id: string;
  title: string;
  share: number;
  shareText: string;
  chosen: boolean;
  fill: string;
}) {
  const background = chosen ? CHOSEN_FILL : fill;
  const labels = (onFill: boolean) => (
    <div
      className={`poll-bar-labels${onFill ? ' on-fill' : ''}`}
      aria-hidden={onFill ? true : undefined}
      style={onFill ? { color: textOn(background), clipPath: `inset(0 ${100 - share * 100}% 0 0)` } : undefined}
    >
      <span className="poll-bar-title">
        {title}
        {chosen && <Icon icon={checkmarkCircle} className="poll-check" />}
      </span>
      <span className="poll-bar-share">{shareText}</span>
    </div>
  );
  return (
    <div className="poll-bar" data-option={id}>
      <div className="poll-bar-fill" style={{ width: `${share * 100}%`, background }} />
      {labels(false)}
      {labels(true)}
    </div>
  );
}

/** `single`: the single-post card's colours, result bars on a light track in both modes. */
export const PollView = observer(function PollView({ options, votedId, single }: { options: unknown; votedId: number; single?: boolean }) {
  const [state, setState] = useKept<PollKeep>('poll', () => ({
    chosen: null,
    pending: false,
    accepted: false,
    error: '',
  }));
  const base = pollOptions(options);
  const list = state.accepted && state.chosen !== null ? withVote(base, state.chosen) : base;
  const total = pollTotal(list);
  const results = votedId !== 0 || state.accepted;
  const fill = single ? '#84d2f6' : isDarkMode() ? '#000' : themeColor();

  const refused = (message: string) => {
    setState({ chosen: null, pending: false, accepted: false, error: message });
    CustomSnackbar.show(message, 'error');
  };

  const vote = async (id: string) => {
    if (state.pending || results) return;
    debugLog('poll vote:', id);
    setState({ chosen: id, pending: true, accepted: false, error: '' });
    // A vote waits for the server: the change rule without the optimistic step.
    const r = await mutate({ key: `vote:${id}`, call: () => callResult(() => pollCalls.vote(id)), quiet: true });
    if (r.ok) setState({ chosen: id, pending: false, accepted: true, error: '' });
    else refused(r.status === 'network' || r.status === 'timeout' || r.errorText === '' ? tr(VOTE_NOT_COUNTED) : r.errorText);
  };

  return (
    <div className={`poll ${results ? 'poll-results' : 'poll-voting'}${single ? ' poll-single' : ''}`} data-voted={results ? '1' : '0'}>
      {list.map((o) =>
        results ? (
          <PollBar
            key={o.id}
            id={o.id}
            title={o.title}
            share={pollShare(o.votes, total)}
            shareText={pollShareText(o.votes, total)}
            chosen={state.accepted && state.chosen === o.id}
            fill={fill}
          />
        ) : (
          <button
            key={o.id}
            type="button"
            className={`poll-option${state.chosen === o.id ? ' voting' : ''}`}
            data-option={o.id}
            disabled={state.pending}
            onClick={() => void vote(o.id)}
          >
            {state.pending && state.chosen === o.id ? <IonSpinner name="crescent" className="poll-spinner" /> : o.title}
          </button>
        ),
      )}
      <div className="poll-total">{total} Votes</div>
      {state.error && !results && (
        <div className="poll-error" role="alert">
          {state.error}
        </div>
      )}
    </div>
  );
});
