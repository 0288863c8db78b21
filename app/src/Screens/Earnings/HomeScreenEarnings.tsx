// The earnings hub: a grid of tiles that open the member's money screens.
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '../../Util/Routes/screens';
import { Nav } from '../../Util/Routes/Navigation';
import { ScaffoldWidget } from '../../Widget/ScaffoldWidget';
import { AssetIcon } from '../../Widget/AssetIcon';
import { tr } from '../../language/LocaliztionApp';
import { accentInk } from '../../Themes';
import { earningsTiles } from './earnings';
import './Earnings.css';

/** One hub tile: the icon tinted with the theme colour above the title in bold; a tap anywhere opens. */
function _TextSupport({ title, icon, onTap, testId }: { title: string; icon: string; onTap: () => void; testId?: string }) {
  return (
    <button type="button" className="earnings-tile" onClick={onTap} data-testid={testId}>
      <AssetIcon path={icon} size={30} color={accentInk()} />
      <span className="earnings-tile-title">{title}</span>
    </button>
  );
}

export const HomeScreenEarnings = observer(function HomeScreenEarnings(_props: ScreenProps<'HomeScreenEarnings'>) {
  const tiles = earningsTiles();
  return (
    <ScaffoldWidget title={tr('Earnings')}>
      <div className="earnings-grid" data-testid="earnings-hub">
        {tiles.map((t) => (
          <_TextSupport key={t.key} title={tr(t.key)} icon={t.icon} testId={`earnings-tile-${t.opens}`} onTap={() => void Nav.pushByName(t.opens)} />
        ))}
      </div>
    </ScaffoldWidget>
  );
});
