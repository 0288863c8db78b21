// The site's offers.
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '../../Util/Routes/screens';
import { tr } from '../../language/LocaliztionApp';
import { ScaffoldWidget } from '../../Widget/ScaffoldWidget';
import { NetImage } from '../../Widget/Posts/NetImage';
import { ListFailure } from '../../Widget/SectionViews';
import { onceList } from '../../core/lists';
import { firstAhead } from '../../core/ahead';
import { OFFERS_AHEAD } from '../aheads';
import { ApiOffers } from '../../Util/Servers/Api/ApiOffers';
import type { OffersModel } from '../../Util/Servers/Models/OffersModel';
import './Offers.css';

/** One offer: picture, "<text> Offres", description (three lines at most) and the end date. */
export function _widgetOffers({ image, description, expireDate, offerText }: { image: string; description: string; expireDate: string; offerText: string }) {
  // The `bdi` elements keep the direction of the offer's own text apart from the words around it,
  // so a right-to-left text does not reorder the line. The end date is printed exactly as it was
  // given.
  return (
    <div className="offer-card" data-testid="offer-card">
      <div className="offer-main">
        <NetImage src={image} fit="cover" className="offer-image" />
        <span className="offer-lines">
          <strong className="offer-title">
            <bdi>{offerText} Offres</bdi>
          </strong>
          <strong className="offer-description">
            <bdi>{description}</bdi>
          </strong>
        </span>
      </div>
      <span className="offer-end">End Data : {expireDate}</span>
      <hr />
    </div>
  );
}

/** The offers, loaded once; drawn with the screen when the push that asked for them has them already. */
export function offersList() {
  // `ready` holds a reply only when one is already in; `fetch` is what the list loads with. Both
  // go to `onceList`, so that the early reply can be drawn at once.
  const { fetch, ready } = firstAhead(OFFERS_AHEAD, () => ApiOffers.ofse());
  return onceList<OffersModel>('offers', fetch, ready);
}

export const OffersScreen = observer(function OffersScreen(_props: ScreenProps<'OffersScreen'>) {
  // The function itself is passed, not its result, so React calls it at mount. Writing
  // `offersList()` here would build another list at each drawing.
  const [list] = useState(offersList);
  // The list stays the same object while the screen is mounted, so this asks for one load after
  // the first drawing and disposes of the list at unmount.
  useEffect(() => {
    void list.reload();
    return () => list.dispose();
  }, [list]);
  // The failure shows only while no items are held: if a reload fails with offers present, the
  // cards stay and no error appears. With neither an error nor rows, the area under the title is
  // empty.
  return (
    <ScaffoldWidget title={tr('Offers')} elevation={1}>
      <div className="offers-list" data-testid="offers-screen">
        {list.error && list.items.length === 0 && <ListFailure text={list.error} retry={() => void list.reload()} />}
        {list.rows.map((o, i) => (
          <_widgetOffers key={i} image={o.image} description={o.description} expireDate={o.expireDate} offerText={o.offerText} />
        ))}
      </div>
    </ScaffoldWidget>
  );
});
