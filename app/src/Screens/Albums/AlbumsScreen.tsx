// The member's albums, their photos, and the screens that create an album or add photos to one.
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useState } from 'react';
import { add, create, send, trash } from 'ionicons/icons';
import { tr } from '../../language/LocaliztionApp';
import { mediaPicker, previewUrl, releasePicked, type PickedFile } from '../../platform/media';
import { CustomSnackbar } from '../../Util/CustomFields/CustomSnackbar';
import { debugLog } from '../../Util/DebugLog';
import { Nav } from '../../Util/Routes/Navigation';
import type { ScreenProps } from '../../Util/Routes/screens';
import { NotFoundWidget } from '../../Widget/NotFoundWidget';
import { Icon } from '../../Widget/Posts/Icon';
import { NetImage } from '../../Widget/Posts/NetImage';
import { ScaffoldWidget } from '../../Widget/ScaffoldWidget';
import { AlbumPhotos, AlbumSend, albumsStore } from './albums';
import './Albums.css';

/**
 * The button holds nothing but an icon, so the label is its accessible name and has to be given.
 */
const IconButton = ({
  icon,
  label,
  onClick,
  testId,
}: {
  icon: string;
  label: string;
  onClick: () => void;
  testId?: string;
}) => (
  <button type="button" className="album-bar-button" aria-label={label} data-testid={testId} onClick={onClick}>
    <Icon icon={icon} size={24} />
  </button>
);

export const AlbumsScreen = observer(function AlbumsScreen(_p: ScreenProps<'AlbumsScreen'>) {
  // One store shared at module level: FetchImageAlbums looks its album up in the same object, so
  // what is loaded here is what that screen opens with.
  const s = albumsStore;
  useLayoutEffect(() => {
    // Each opening starts from an empty, loading list, from its first frame on (not the list of the
    // last opening shown for a frame).
    s.reset();
    // Started after the reset, so that clearing the list cannot undo what the load sets. It is not
    // awaited; the observer renders again as the store changes.
    void s.GetData();
  }, [s]);
  // The error text takes the place of "No Albums Found", and either one shows only when loading
  // has ended and the list is empty. An error also ends the scaffold's loading display.
  return (
    <ScaffoldWidget
      title={tr('Albums')}
      isLoading={s.loading && !s.error}
      actions={
        <IconButton
          icon={add}
          label="Add Album"
          testId="albums-add"
          onClick={() => void Nav.push('ScreenAddAlbums', { type: 'create' })}
        />
      }
    >
      {!s.loading && s.empty && <NotFoundWidget text={s.error ? tr(s.error) : tr('No Albums Found')} />}
      <div className="album-grid" data-testid="albums">
        {s.albums.map((a) => (
          <button
            type="button"
            key={a.id}
            className="album-tile"
            data-album-id={a.id}
            onClick={() => void Nav.push('FetchImageAlbums', { albumName: a.albumName, albumId: a.id })}
          >
            <NetImage src={a.firstImage} className="album-tile-image" />
            <span className="album-tile-strip">
              <b>{a.albumName}</b>
              <b data-testid="album-count">{a.photoAlbum.length}</b>
            </span>
          </button>
        ))}
      </div>
    </ScaffoldWidget>
  );
});

export const FetchImageAlbums = observer(function FetchImageAlbums({ args }: ScreenProps<'FetchImageAlbums'>) {
  // Built once, from the album as the store holds it when the screen opens. An id the store does
  // not know gives an empty list instead of a failure.
  const [photos] = useState(() => new AlbumPhotos(albumsStore.album(args.albumId)?.photoAlbum ?? []));
  // The index is turned into a photo before the request starts, so a list that changes during the
  // wait cannot redirect the deletion to another photo. An index outside the list does nothing. A
  // falsy result from photos.remove is passed over in silence; only a result that is not ok shows
  // its error.
  const remove = async (index: number) => {
    const photo = photos.photos[index];
    if (!photo) return;
    const r = await photos.remove(photo);
    if (r && !r.ok) CustomSnackbar.show(tr(r.errorText), 'error');
  };
  // The viewer gets the pictures in the grid's order and answers with an index into that same
  // order, so the list must not be reordered while the viewer is open.
  const view = async (index: number) => {
    const r = await Nav.push('NewWidget', {
      index,
      photos: photos.photos.map((p) => ({ image: p.image })),
      canDelete: true,
    });
    // The result object is tested, not the index in it, so deleting the first photo, index 0,
    // works too. Closing the viewer without a deletion gives no result and removes nothing.
    if (r) await remove(r.deleteIndex);
  };
  return (
    <ScaffoldWidget
      title={args.albumName}
      actions={
        <IconButton
          icon={create}
          label="Edit Album"
          testId="album-edit"
          onClick={() =>
            void Nav.push('EditeAlbums', { type: 'add', albumName: args.albumName, albumId: args.albumId })
          }
        />
      }
    >
      <div className="album-grid" data-testid="album-photos">
        {photos.photos.map((p, i) => (
          <div key={p.id} className="album-tile" data-photo-id={p.id}>
            <button
              type="button"
              className="album-tile-open"
              aria-label={`photo ${i + 1}`}
              onClick={() => void view(i)}
            >
              <NetImage src={p.image} className="album-tile-image" />
            </button>
            <button type="button" className="album-photo-delete" aria-label="Delete" onClick={() => void remove(i)}>
              <Icon icon={trash} size={20} color="#f44336" />
            </button>
          </div>
        ))}
      </div>
    </ScaffoldWidget>
  );
});

/** Picked images (appended pick after pick), each with a strip that takes it out. */
function usePicked() {
  const [picked, setPicked] = useState<PickedFile[]>([]);
  useEffect(() => () => releasePicked(...picked), []); // eslint-disable-line react-hooks/exhaustive-deps
  const selectimges = async () => {
    // The picker is obtained when the button is pressed, not when the screen opens, and permission
    // is asked for before the pick.
    const p = await mediaPicker();
    await p.requestPermissions();
    const files = await p.pickPhotos();
    debugLog('album images picked:', files.length);
    // The updater form appends to the list as it is when the pick returns, not as it was when the
    // button was pressed; a tile removed in between stays removed. Two images followed by a pick
    // of three make five. An empty pick leaves the list untouched.
    if (files.length) setPicked((old) => [...old, ...files]);
  };
  // Releases the file, then takes it out by object identity, so the caller has to pass the very
  // object from the list, not a copy of it.
  const drop = (f: PickedFile) => {
    releasePicked(f);
    setPicked((old) => old.filter((x) => x !== f));
  };
  return { picked, selectimges, drop };
}

const PickedGrid = observer(function PickedGrid({
  picked,
  drop,
  loading,
}: {
  picked: PickedFile[];
  drop: (f: PickedFile) => void;
  loading: boolean;
}) {
  // With nothing picked there is no spinner either, even while a send is running.
  if (picked.length === 0) return null;
  // During a send the spinner replaces the tiles, and with them the remove buttons, so a file
  // cannot be dropped and released while its path is being sent.
  return (
    <div className="album-picked" data-testid="album-picked">
      {loading ? (
        <div className="album-spinner" />
      ) : (
        picked.map((f) => (
          <div key={f.path} className="album-picked-tile">
            <button type="button" className="album-picked-strip" aria-label="Remove" onClick={() => drop(f)}>
              <Icon icon={trash} size={16} color="#fff" />
            </button>
            <img src={previewUrl(f)} alt="" />
          </div>
        ))
      )}
    </div>
  );
});

/**
 * Shared by the two forms: type tells the sender whether to create an album or add to one, and
 * afterSend holds what the screen does once that has worked.
 */
function useSend(type: 'create' | 'add', afterSend: () => void) {
  // One sender per opened screen, kept across renders, so that its loading flag belongs to this
  // form alone.
  const [sender] = useState(() => new AlbumSend());
  const run = async (name: string, id: string, picked: PickedFile[]) => {
    // Only the paths are handed over, from the list as it was rendered when Send was pressed.
    const r = await sender.send(
      type,
      name,
      id,
      picked.map((f) => f.path),
    );
    // No result means there is nothing to report: the form stays open with its input and no
    // message appears.
    if (!r) return;
    // Only a successful send leaves the screen. After a failure the name and the picked images are
    // still there, so Send can be pressed again.
    if (r.ok) afterSend();
    else CustomSnackbar.show(tr(r.errorText), 'error', '');
  };
  // The sender itself is returned, not a copy of its flag, so the observer screens read
  // sender.loading while rendering and follow its changes.
  return { sender, run };
}

export const ScreenAddAlbums = observer(function ScreenAddAlbums({ close }: ScreenProps<'ScreenAddAlbums'>) {
  const [nameController, setName] = useState('');
  const name = nameController;
  const { picked, selectimges, drop } = usePicked();
  // A successful creation closes only this screen, which uncovers whatever it was opened from.
  const { sender, run } = useSend('create', () => close());
  return (
    <ScaffoldWidget
      title={tr('Add Album')}
      actions={
        <>
          <IconButton icon={send} label="Send" testId="album-send" onClick={() => void run(name, '', picked)} />
          <IconButton icon={add} label="Add images" testId="album-pick" onClick={() => void selectimges()} />
        </>
      }
    >
      <div className="album-form">
        <b>{tr('Album name')}</b>
        <input className="album-name" data-testid="album-name" value={name} onChange={(e) => setName(e.target.value)} />
        <PickedGrid picked={picked} drop={drop} loading={sender.loading} />
      </div>
    </ScaffoldWidget>
  );
});

export const EditeAlbums = observer(function EditeAlbums({ args, close }: ScreenProps<'EditeAlbums'>) {
  // The album's name is the name sent, set once when the screen opens.
  const editeName = () => args.albumName;
  // The function is passed, not called, so React runs it on the first render only. There is no
  // setter, as this form has no name field and the name goes along unchanged with the new images.
  const [nameController] = useState(editeName);
  const { picked, selectimges, drop } = usePicked();
  // The order matters: this screen has to be closed first, so that Nav.top then refers to the
  // screen below it and not to this one.
  const { sender, run } = useSend('add', () => {
    close();
    // Back to the albums list: the album's photo screen below closes too.
    const top = Nav.top;
    // The name is checked because this form may lie above some other screen, which must stay open.
    // The removal goes by id, so it hits exactly the entry just looked at.
    if (top?.name === 'FetchImageAlbums') Nav.remove(top.id);
  });
  return (
    <ScaffoldWidget
      title={tr('Edit Album')}
      actions={
        <IconButton
          icon={send}
          label="Send"
          testId="album-send"
          onClick={() => void run(nameController, args.albumId, picked)}
        />
      }
    >
      <div className="album-form">
        <button
          type="button"
          className="album-add-square"
          aria-label="Add images"
          data-testid="album-pick"
          onClick={() => void selectimges()}
        >
          <Icon icon={add} size={48} />
        </button>
        <PickedGrid picked={picked} drop={drop} loading={sender.loading} />
      </div>
    </ScaffoldWidget>
  );
});
