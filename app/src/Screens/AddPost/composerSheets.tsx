// The composer's sheets and dialog, each a route above the composer: the media sheet, the "more"
// sheet, the feeling / activity sheet with its feelings dialog, and the privacy sheet.
import { observer } from 'mobx-react-lite';
import { tr } from '../../language/LocaliztionApp';
import type { ScreenProps } from '../../Util/Routes/screens';
import { SharedP } from '../../controllers/SharedP';
import { debugLog } from '../../Util/DebugLog';
import { Get } from '../../controllers/Registry';
import { CreatePostCont } from './CreatePostCont';
import { AssetIcon } from './composerIcons';
import { FEELINGS, PRIVACY_CHOICES, PRIVACY_KEY, PRIVACY_SHEET_ORDER } from './composerChoices';

/**
 * Shared by the gallery video icon in the media sheet and by both the icon and the label of the
 * Watching row, so a change here shows in two sheets.
 */
const ACCENT = '#fe4e66';

/**
 * The two colours act on different parts: `color` fills the box behind the icon, while `iconColor`
 * goes to AssetIcon and tints the picture itself. A missing colour leaves the style undefined, so
 * the stylesheet decides.
 */
function SheetRow({ asset, label, onTap, color, iconColor, testId, labelColor }: { asset: string; label: string; onTap?: () => void; color?: string; iconColor?: string; testId?: string; labelColor?: string }) {
  return (
    <button type="button" className="composer-sheet-row" onClick={onTap} data-testid={testId}>
      <span className="composer-sheet-icon" style={color ? { background: color } : undefined}>
        <AssetIcon asset={asset} size={22} color={iconColor} />
      </span>
      <span className="composer-sheet-label" style={labelColor ? { color: labelColor } : undefined}>
        {label}
      </span>
    </button>
  );
}

/** A row of the activity sheet whose picture is a vector file under "assets/images/svg/", tinted when given a colour. */
function WidgetPostImagesNavSvg({ file, ...row }: { file: string; label: string; iconColor?: string; labelColor?: string }) {
  // Only `file` is taken out to build the path; the label and colours pass through unchanged.
  // "travel-svgrepo-com.svg" becomes "assets/images/svg/travel-svgrepo-com.svg", so callers give
  // the bare file name.
  return <SheetRow asset={`assets/images/svg/${file}`} {...row} />;
}

/**
 * The extra class is joined with its own leading space: "privacy-sheet" gives "composer-sheet
 * privacy-sheet", and no class gives just "composer-sheet".
 */
function Sheet({ children, className, testId }: { children: React.ReactNode; className?: string; testId?: string }) {
  return (
    <div className={`composer-sheet${className ? ' ' + className : ''}`} data-testid={testId}>
      {children}
    </div>
  );
}

/** The media sheet runs the pickers of the open composer's controller. */
export const WidgetPhotoAnvideo = observer(function WidgetPhotoAnvideo() {
  // The controller comes from the registry and not through props, so this sheet depends on a
  // CreatePostCont being registered while it is open.
  const cont = Get.find(CreatePostCont);
  // Takes a function and not a promise, so the pick starts and its rejection is caught in one
  // place. A click handler has nobody to await it; without the catch a failed pick would surface
  // as an unhandled rejection.
  const run = (task: () => Promise<void>) => void task().catch((e: unknown) => debugLog('media pick:', e));
  // Both video rows call the same method and differ only in the source they pass, 'gallery' or
  // 'camera'; the two photo rows call separate methods. The component does not take `close`, so
  // its rows only start the picks.
  return (
    <Sheet testId="media-sheet">
      <SheetRow asset="assets/svg/photos-selection-svgrepo-com.svg" iconColor="#2e9d4f" label={tr('Images / Gallery')} onTap={() => run(() => cont.selectimges())} testId="media-gallery-photos" />
      <SheetRow asset="assets/images/youtube.png" iconColor={ACCENT} label={tr('Video / Gallery')} onTap={() => run(() => cont.vedioupolde('gallery'))} testId="media-gallery-video" />
      <SheetRow asset="assets/images/svg/camera-svgrepo-com.svg" iconColor="#2e9d4f" label={tr('Images / Camera')} onTap={() => run(() => cont.UplodeImage())} testId="media-camera-photo" />
      <SheetRow asset="assets/images/svg/camera-svgrepo-com.svg" iconColor="#d32f2f" label={tr('Video / Camera')} onTap={() => run(() => cont.vedioupolde('camera'))} testId="media-camera-video" />
    </Sheet>
  );
});

/** The row of the more sheet the member chose; the composer acts on it once the sheet has closed. */
export type MoreChoice = 'media' | 'feeling' | 'poll' | 'colorPost';

/**
 * The sheet does no work of its own: a choice leaves through `close` as the route's result, typed
 * as MoreChoice in the area's ScreenResults. A new choice therefore needs a new member in that
 * union, and the opener has to handle it.
 */
export const InkWellMreNave = observer(function InkWellMreNave({ close }: ScreenProps<'InkWellMreNave'>) {
  return (
    <Sheet testId="more-sheet">
      <SheetRow
        asset="assets/images/SDF.png"
        label={tr('Images / Video')}
        onTap={() => close('media')}
      />
      <SheetRow
        asset="assets/images/hg.png"
        label={tr('feeling / activity')}
        onTap={() => close('feeling')}
      />
      <SheetRow asset="assets/images/Iconly-Bold-Location.png" label={tr('place')} />
      <SheetRow asset="assets/images/GIF.png" label="GIF" />
      <SheetRow
        asset="assets/images/Polls.png"
        label={tr('Polls')}
        testId="more-polls"
        onTap={() => close('poll')}
      />
      <SheetRow
        asset="assets/svg/home/publisherBox/colorpost.svg"
        label={tr('ColorPost')}
        testId="more-colorpost"
        onTap={() => close('colorPost')}
      />
    </Sheet>
  );
});

/** Closes with "feelings" when the member asks for the feelings dialog. */
export function felling({ close }: ScreenProps<'felling'>) {
  // The feelings dialog is a separate route that this sheet does not open; it only reports the
  // wish, and the opener has to act on the result. 'feelings' is the single result the area
  // declares for this route.
  return (
    <Sheet testId="feeling-sheet">
      <SheetRow
        asset="assets/images/hg.png"
        label={tr('Felling')}
        testId="feeling-open"
        onTap={() => close('feelings')}
      />
      <WidgetPostImagesNavSvg file="travel-svgrepo-com.svg" iconColor="#1e6fd9" label={tr('Traveling to')} labelColor="#1e6fd9" />
      <WidgetPostImagesNavSvg file="watching-a-video-on-a-tablet-svgrepo-com.svg" iconColor={ACCENT} label={tr('Watching')} labelColor={ACCENT} />
      <WidgetPostImagesNavSvg file="man-playing-handball-svgrepo-com.svg" label={tr('Playing')} labelColor="#2e9d4f" />
      <WidgetPostImagesNavSvg file="listening-svgrepo-com.svg" iconColor="#512da8" label={tr('Listening to')} labelColor="#512da8" />
    </Sheet>
  );
}

/** Closes with the chosen feeling. */
export const FeelingsDialog = observer(function FeelingsDialog({ close }: ScreenProps<'FeelingsDialog'>) {
  // The whole Feeling record is handed back, with its label untranslated; `tr` is applied only for
  // display. Choosing "Very Sad" thus returns the record whose value is 'so_sad'. The value is
  // also the React key, so it must stay unique within FEELINGS.
  return (
    <div className="feelings-dialog" data-testid="feelings-dialog">
      <h3>{tr('Feeling')}</h3>
      <div className="feelings-list">
        {FEELINGS.map((f) => (
          <button
            type="button"
            key={f.value}
            className="FeelinngSmileWidget"
            data-value={f.value}
            onClick={() => close(f)}
          >
            <span style={{ fontSize: 25 }}>{f.emoji}</span>
            <span className="feelings-label">{tr(f.label)}</span>
          </button>
        ))}
      </div>
    </div>
  );
});

/** Closes with the chosen privacy code, stored (not waited for) as the next composer's default. */
export const Pivacy = observer(function Pivacy({ close }: ScreenProps<'Pivacy'>) {
  // Rows follow the order list and not the order of PRIVACY_CHOICES: '3', '0', '1', '2' draws Only
  // me, Everyone, People I Follow, People Follow Me.
  return (
    <Sheet className="privacy-sheet" testId="privacy-sheet">
      {PRIVACY_SHEET_ORDER.map((code) => {
        // The assertion holds because each code in PRIVACY_SHEET_ORDER has an entry in
        // PRIVACY_CHOICES. A code added to the order alone would leave `p` undefined and break the
        // sheet's rendering.
        const p = PRIVACY_CHOICES.find((c) => c.code === code)!;
        // The row uses `sheetIcon`, not `buttonIcon`; the two differ for code '1'. Both are stored
        // without the leading "assets/", which is added here.
        return (
          <button
            type="button"
            key={code}
            className="privacy-row"
            data-code={code}
            onClick={() => {
              // savePublicSherd: stored for the next composer, not waited for.
              void SharedP.Save(PRIVACY_KEY, code).catch((e: unknown) => debugLog('privacy not stored:', e));
              // Runs whether or not the save succeeds, so a storage failure costs only the
              // remembered default and the composer still receives the chosen code.
              close(code);
            }}
          >
            <AssetIcon asset={`assets/${p.sheetIcon}`} size={35} />
            <span className="privacy-text">
              <b>{tr(p.label)}</b>
              <small>{tr(p.description)}</small>
            </span>
          </button>
        );
      })}
    </Sheet>
  );
});
