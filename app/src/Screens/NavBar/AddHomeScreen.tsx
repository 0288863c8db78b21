// The create menu: a bottom sheet titled "Create new content" with one row per thing the member
// may create; the section switches of the site decide which rows are there.
import type { ReactNode } from 'react';
import type { ScreenProps } from '../../Util/Routes/screens';
import { Nav } from '../../Util/Routes/Navigation';
import { tr } from '../../language/LocaliztionApp';
import { TextUtil } from '../../Util/TextUtil';
import { familyList } from '../../assets/fontPairs';
import { createMenuEntries, onJoin, type CreateEntryKey } from './createMenu';
import { observer } from 'mobx-react-lite';
import { shellColours } from './darkMode';
import { CloseIcon } from './icons';
import { AssetIcon } from '../../Widget/AssetIcon';
import { SvgImages } from '../../Images';

export { onJoin };

const ICONS: Record<CreateEntryKey, string> = {
  post: SvgImages.CreatePost,
  live: SvgImages.CreateLive,
  product: SvgImages.CreateProduct,
  group: SvgImages.CreateGroup,
  page: SvgImages.CreatePage,
};

/** One row of the create menu: icon, label, and the action run after the sheet has closed. */
export function BottomCreateMenu({ label, icon, onTap, dark, entryKey }: { label: string; icon: ReactNode; onTap: () => void; dark: boolean; entryKey: string }) {
  const font = TextUtil.SafeGoogleFont('notoNaskhArabic', { fontSize: 16, fontWeight: 600, color: dark ? '#ffffff' : '#000000' });
  return (
    <button type="button" className={`create-row create-row-${entryKey}`} onClick={onTap} data-entry={entryKey}>
      <span className="create-row-icon">{icon}</span>
      {/* Latin letters in the app's own Roboto; the named family covers the Arabic script. */}
      <span className="create-row-label" style={{ ...font, fontFamily: `${familyList('Roboto')}, ${font.fontFamily}, system-ui, sans-serif` }}>
        {label}
      </span>
    </button>
  );
}

const AddHomeScreenView = observer(function AddHomeScreen({ entry }: ScreenProps<'AddHomeScreen'>) {
  const { dark } = shellColours();
  const close = () => Nav.remove(entry.id);
  return (
    // A plain block rather than IonContent, so that the sheet takes the height of its rows.
    <div className={`create-sheet${dark ? ' create-sheet-dark' : ''}`}>
      <div className="create-sheet-inner">
        <div className="create-sheet-title">
          <h2>{tr('Create new content')}</h2>
          <button type="button" className="create-sheet-cancel" aria-label={tr('Cancel')} onClick={close}>
            <CloseIcon size={26} />
          </button>
        </div>
        <div className="create-sheet-rows">
          {createMenuEntries().map((e) => {
            return (
              <BottomCreateMenu
                key={e.key}
                entryKey={e.key}
                label={tr(e.label)}
                icon={<AssetIcon path={ICONS[e.key]} size={24} color={dark ? '#ffffff' : '#000000'} />}
                dark={dark}
                onTap={() => {
                  close();
                  void e.run();
                }}
              />
            );
          })}
        </div>
      </div>
    </div>
  );
});

export const AddHomeScreen = AddHomeScreenView;

