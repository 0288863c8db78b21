// The sell form: name, place, description, condition, price with its currency, and pictures in the
// order picked, sent in one request. A publish replaces every screen by the home shell.
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { IonIcon } from '@ionic/react';
import { cameraOutline, trashOutline } from 'ionicons/icons';
import type { ScreenProps } from '../../Util/Routes/screens';
import { Nav } from '../../Util/Routes/Navigation';
import { tr } from '../../language/LocaliztionApp';
import { cssColor, ThemesOrvanta } from '../../Themes';
import { ScaffoldWidget } from '../../Widget/ScaffoldWidget';
import { CustomSnackbar } from '../../Util/CustomFields/CustomSnackbar';
import { mediaPicker, previewUrl, releasePicked } from '../../platform/media';
import { PRODUCT_NOT_SENT_TEXT, quickCurrencies, SellForm } from './marketState';
import './Market.css';

/**
 * All that is typed or picked lives in a `SellForm`, whose observable fields redraw this observer.
 * The component itself only moves files between the media picker and the form, and turns the
 * outcome of a publish into a navigation or a snackbar.
 */
export const CreateProductScreen = observer(function CreateProductScreen(_props: ScreenProps<'CreateProductScreen'>) {
  // Built lazily, so one form lasts as long as the mounted screen. The effect below depends on
  // that: its cleanup runs at unmount and reads the pictures the form holds at that moment, not
  // those of the first drawing.
  const [form] = useState(() => new SellForm());
  const theme = cssColor(ThemesOrvanta.ColorTheme);
  // USD and EUR, as far as the site takes them: with EUR and GBP this is just EUR. When it is
  // empty the quick row stays hidden even if `quickPicker` is true.
  const quick = quickCurrencies(form.currencies);
  // The picked pictures' bytes go with the form.
  useEffect(() => () => releasePicked(...form.pictures.map((p) => ({ path: p.path, name: '', type: '', size: 0 }))), [form]);

  // Pictures from a later pick go after the ones already there. An empty pick leaves the form as
  // it was, since `addPictures` ignores an empty list.
  const selectimges = async () => {
    const files = await (await mediaPicker()).pickPhotos();
    // `path` is what a publish sends and what a release is keyed with; `url` only feeds the
    // preview image.
    form.addPictures(files.map((f) => ({ path: f.path, url: previewUrl(f) })));
  };
  const remove = (i: number) => {
    // The picture leaves the form before it is released, so the cleanup at unmount, which goes
    // through the pictures still listed, does not release it a second time. An index with no
    // picture gives undefined, and nothing is released.
    const gone = form.removePicture(i);
    if (gone) releasePicked({ path: gone.path, name: '', type: '', size: 0 });
  };
  // A refusal is looked up with `tr` only when the form says so: "product_price (POST) is missing"
  // becomes the form's own price text and is translated, while a text the form doesn't know is
  // shown as the site sent it. A "busy" outcome shows nothing, because the earlier send will
  // report its own result.
  const publish = async () => {
    const r = await form.publish();
    // The send is over by now, so the pictures can be released when this screen unmounts.
    if (r.kind === 'published') Nav.replaceAll('HomeNavBar', {});
    else if (r.kind === 'refused') CustomSnackbar.show(r.translate ? tr(r.text) : r.text, 'error', 'Error');
    else if (r.kind === 'failed') CustomSnackbar.show(tr(PRODUCT_NOT_SENT_TEXT), 'error', 'Error');
  };
  // Called as a plain function, not used as a component, so `form.sending` is read during this
  // observer's own drawing and the button follows it. The disabled button is the visible guard;
  // `SellForm.publish` also turns away a second send by itself.
  const _wigetSend = () => (
    <button type="button" className="sell-publish" style={{ background: theme }} data-testid="sell-publish" disabled={form.sending} onClick={() => void publish()}>
      Publish
    </button>
  );

  return (
    <ScaffoldWidget title={tr(' Sell new product')} centerTitle isLoading={form.sending}>
      <div className="sell-form" data-testid="sell-form">
        <input type="text" placeholder={tr('Product Name')} value={form.name} onChange={(e) => form.set('name', e.target.value)} data-testid="sell-name" />
        <input type="text" placeholder={tr('Location')} value={form.location} onChange={(e) => form.set('location', e.target.value)} data-testid="sell-location" />
        <label className="sell-label">
          {tr('Description')}
          <textarea placeholder={tr('Please describe yout ptoduct.')} value={form.description} onChange={(e) => form.set('description', e.target.value)} data-testid="sell-description" />
        </label>
        <div className="sell-row">
          <select value={form.condition} onChange={(e) => form.set('condition', e.target.value as 'New' | 'Used')} data-testid="sell-condition">
            <option value="New">New</option>
            <option value="Used">Used</option>
          </select>
          <div
            className="sell-right"
            data-testid="sell-currency-row"
            onClick={(e) => {
              // Only a click on the row's own bare area toggles the quick picker. Clicks on the
              // inputs and the select bubble up with another target, so typing a price doesn't
              // open it.
              if (e.target === e.currentTarget) form.set('quickPicker', !form.quickPicker);
            }}
          >
            <input type="number" placeholder={tr('Total Item')} style={{ width: '30vw' }} />
            <input type="number" placeholder={tr('Price')} style={{ width: '22vw' }} value={form.price} onChange={(e) => form.set('price', e.target.value)} data-testid="sell-price" />
            <select value={form.currency} onChange={(e) => form.set('currency', e.target.value)} data-testid="sell-currency">
              {form.currencies.map((c) => (
                <option key={c} value={c}>
                  {c}
                </option>
              ))}
            </select>
          </div>
          {form.quickPicker && quick.length > 0 && (
            <div className="sell-quick" data-testid="sell-quick">
              {quick.map((c) => (
                <button
                  key={c}
                  type="button"
                  onClick={() => {
                    // The quick entries are a subset of `form.currencies`, so the select always
                    // has an option for the one set here.
                    form.set('currency', c);
                    form.set('quickPicker', false);
                  }}
                >
                  {c}
                </button>
              ))}
            </div>
          )}
        </div>
        <button type="button" className="sell-camera" aria-label={tr('Add pictures')} data-testid="sell-pictures-add" onClick={() => void selectimges()}>
          <IonIcon icon={cameraOutline} />
        </button>
        {form.pictures.length > 0 && (
          <div className="sell-pictures" data-testid="sell-pictures">
            {form.pictures.map((p, i) => (
              <div key={`${p.path}-${i}`} className="sell-picture" data-testid="sell-picture">
                <img src={p.url} alt="" />
                <button type="button" className="sell-picture-strip" style={{ background: theme }} aria-label={tr('Remove')} data-testid="sell-picture-remove" onClick={() => remove(i)}>
                  <IonIcon icon={trashOutline} />
                </button>
              </div>
            ))}
          </div>
        )}
        {_wigetSend()}
      </div>
    </ScaffoldWidget>
  );
});
