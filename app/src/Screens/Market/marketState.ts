// The market's logic: the category pages (twenty products at a time after the last one's id) and
// the sell form's fields, pictures and publish. No React here.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { PagedList, lastIdCursor } from '../../core/PagedList';
import { firstAhead } from '../../core/ahead';
import { MARKET_AHEAD } from '../aheads';
import { ApiGetProudcts } from '../../Util/Servers/Api/ApiGetProudcts';
import { CreateProductApi } from '../../Util/Servers/Api/CreateProductApi';
import type { Reply } from '../../Util/Servers/Api/Recipe';
import type { GetProudctsModel } from '../../Util/Servers/Models/GetProudctsModel';
import { String as Site } from '../../String';
import { siteSettings } from '../../globals';
import { ownText } from '../../language/ownTexts';
import { debugLog } from '../../Util/DebugLog';

export const marketCalls = {
  page: (offset: string, category: string): Promise<GetProudctsModel[]> => ApiGetProudcts.getprodict(offset, category),
  create: (...a: Parameters<typeof CreateProductApi.create>): Promise<Reply | null> => CreateProductApi.create(...a),
};

/** The chips and pages: "all" (category "0", "All Categories"), then the site's categories 1 to N. */
export function marketPages(categories: Record<string, string> = Site.Products_Categories): { id: string; chip: string; title: string }[] {
  const pages = [{ id: '0', chip: 'all', title: 'All Categories' }];
  const n = Object.keys(categories).length;
  for (let k = 1; k <= n; k++) {
    const name = categories[`${k}`] ?? '';
    pages.push({ id: `${k}`, chip: name, title: name });
  }
  return pages;
}

/**
 * One category page's products, twenty at a time after the last product's id. The "all" page's
 * first twenty are the ones the market's push asked for, when it did; the list is made with them
 * when they are in already.
 */
export function categoryList(category: string): PagedList<GetProudctsModel> {
  const first = category === '0' ? firstAhead(MARKET_AHEAD, () => marketCalls.page('0', '0')) : null;
  return new PagedList<GetProudctsModel>({
    name: `market ${category}`,
    fetch: ({ cursor }) => (first && cursor === '0' ? first.fetch() : marketCalls.page(cursor, category)),
    ready: first?.ready ?? null,
    idOf: (p) => p.id,
    cursor: lastIdCursor('0', (p) => p.id),
  });
}

/** The site's answers to a publish, and what the form says for each. */
export const PRODUCT_ERRORS: Readonly<Record<string, string>> = {
  'images (STREAM FILE) is missing': 'Please add pictures of the product',
  'product_title (POST) is missing': 'Type in the product name',
  'product_description (POST) is missing': 'Please write a description of the product',
  'product_price (POST) is missing': 'Please write the price of the product',
  'product_location (POST) is missing': 'Please write the location of the product',
};
/** Shown as written (not looked up). */
export const UNTRANSLATED_ERRORS = new Set(['Please write a description of the product', 'Please write the location of the product']);

export const PRODUCT_NOT_SENT_TEXT = ownText('The product was not published. Everything you typed is still here.');

/** The currencies the site takes ("currency_array"), as texts in their order. */
export function siteCurrencies(settings: Record<string, unknown> = siteSettings()): string[] {
  const a = settings.currency_array;
  return Array.isArray(a) ? a.map((c) => `${c as string}`) : [];
}

/** The quick-picker's two entries, where the site takes them. */
export function quickCurrencies(currencies: readonly string[]): string[] {
  return ['USD', 'EUR'].filter((c) => currencies.includes(c));
}

export type PublishOutcome = { kind: 'published' } | { kind: 'refused'; text: string; translate: boolean } | { kind: 'failed' } | { kind: 'busy' };

export interface Picture {
  path: string;
  url: string;
}

export class SellForm {
  sending = false;
  name = '';
  description = '';
  price = '';
  location = '';
  condition: 'New' | 'Used' = 'New';
  currency: string;
  quickPicker = false;
  pictures: Picture[] = [];
  /** `quemba`: the site's currencies, read once when the form opens. */
  readonly currencies: string[];

  constructor(currencies: string[] = siteCurrencies()) {
    this.currencies = currencies;
    // "USD" to start with, where the site takes it; else the first the site takes.
    this.currency = currencies.includes('USD') || currencies.length === 0 ? 'USD' : currencies[0];
    makeObservable(this, {
      sending: observable,
      name: observable,
      description: observable,
      price: observable,
      location: observable,
      condition: observable,
      currency: observable,
      quickPicker: observable,
      pictures: observableRef,
      set: action,
      addPictures: action,
      removePicture: action,
      setSending: action,
    });
  }

  set<K extends 'name' | 'description' | 'price' | 'location' | 'condition' | 'currency' | 'quickPicker'>(key: K, value: this[K]): void {
    this[key] = value;
  }

  addPictures(more: Picture[]): void {
    if (more.length > 0) this.pictures = [...this.pictures, ...more];
  }

  removePicture(index: number): Picture | undefined {
    const gone = this.pictures[index];
    this.pictures = this.pictures.filter((_, i) => i !== index);
    return gone;
  }

  setSending(on: boolean): void {
    this.sending = on;
  }

  /** Sends the form; one send at a time, and the flag clears however it ends. */
  async publish(): Promise<PublishOutcome> {
    if (this.sending) return { kind: 'busy' };
    this.setSending(true);
    try {
      const reply = await marketCalls.create(
        this.name,
        this.description,
        this.price,
        this.location,
        '',
        this.condition,
        this.pictures.map((p) => p.path),
        '',
        this.currency,
      );
      if (reply && reply.api_status === 200) return { kind: 'published' };
      const e = reply?.errors;
      const text = e && typeof e === 'object' && !Array.isArray(e) ? (e as Record<string, unknown>).error_text : undefined;
      if (typeof text === 'string' && text !== '') {
        const mine = PRODUCT_ERRORS[text];
        return mine ? { kind: 'refused', text: mine, translate: !UNTRANSLATED_ERRORS.has(mine) } : { kind: 'refused', text, translate: false };
      }
      return { kind: 'failed' };
    } catch (err) {
      debugLog('create product:', err);
      return { kind: 'failed' };
    } finally {
      this.setSending(false);
    }
  }
}
