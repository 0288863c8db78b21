// "Download My Information": the member picks one kind of their data; the site prepares it and the
// link it sends opens in the browser. A request the site refuses, one that fails, or a link that
// cannot be opened says so; the page stays as it was.
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '../../Util/Routes/screens';
import { tr } from '../../language/LocaliztionApp';
import { cssColor, isDarkTheme, ThemesOrvanta } from '../../Themes';
import { DOWNLOAD_TILES, downloadInfo } from './downloadInfo';
import { ScaffoldWidget } from '../../Widget/ScaffoldWidget';
import { NetImage } from '../../Widget/Posts/NetImage';
import '../Settings/AccountSettings.css';

export const _WidgetDwonload = observer(function _WidgetDwonload({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" className="download-tile" data-testid="download-tile" style={{ color: isDarkTheme() ? '#fff' : cssColor(ThemesOrvanta.ColorTheme) }} onClick={onTap}>
      {text}
    </button>
  );
});

export const DownloadMyInfoScreen = observer(function DownloadMyInfoScreen({ args }: ScreenProps<'DownloadMyInfoScreen'>) {
  return (
    <ScaffoldWidget title={tr('Download My Information')} className="settings-page download-page">
      <div className="settings-form" data-testid="download-info">
        <div className="download-card">
          <NetImage src={args.avatar} fit="cover" className="download-avatar" />
          <b>{args.name}</b>
        </div>
        <p className="download-prompt">{tr('Please choose which informaiton you would like to download')}</p>
        <div className="download-grid">
          {DOWNLOAD_TILES.map((t) => (
            <_WidgetDwonload key={t.kind} text={tr(t.label)} onTap={() => void downloadInfo(t.kind)} />
          ))}
        </div>
      </div>
    </ScaffoldWidget>
  );
});
