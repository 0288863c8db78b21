// The points page: the member's points and how points are earned.
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '../../Util/Routes/screens';
import { ScaffoldWidget } from '../../Widget/ScaffoldWidget';
import { MemberCard, memberOf } from './MoneyViews';
import { pointsRules } from './earnings';
import './Earnings.css';

/** One points rule: a small plain circle, then the text in bold. */
function _MYPOINT({ text }: { text: string }) {
  return (
    <div className="points-rule">
      <span className="points-dot" />
      <span>{text}</span>
    </div>
  );
}

export const MyPointsScreen = observer(function MyPointsScreen(_props: ScreenProps<'MyPointsScreen'>) {
  const { me } = memberOf();
  return (
    <ScaffoldWidget title="My Points">
      <div className="money-page" data-testid="points-screen">
        <MemberCard me={me} value={me?.points} caption="My Points" testId="points-card" />
        <div className="points-rules">
          {pointsRules().map((t) => (
            <_MYPOINT key={t} text={t} />
          ))}
        </div>
        <div className="points-note">Your earned points will automaticaly go to #Wallet</div>
      </div>
    </ScaffoldWidget>
  );
});
