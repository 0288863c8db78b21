// The app's other two libraries of the first screen: a MobX store the cards observe, and i18next
// set up with a table as long as the app's English one.
import { createElement as h } from 'react';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { Card, fetchPosts } from './cards.js';

const TABLE = Object.fromEntries(Array.from({ length: 772 }, (_, i) => [`An English text of the app, number ${i}`, `An English text of the app, number ${i}`]));

export async function setUpTexts() {
  const i18n = i18next.createInstance();
  i18n.use(initReactI18next);
  await i18n.init({ lng: 'en', keySeparator: false, nsSeparator: false, resources: { en: { translation: TABLE } } });
}

const posts = observable.box([], { deep: false });
export const loadIntoStore = () => fetchPosts().then((list) => runInAction(() => posts.set(list)));
const ObservedCard = observer(Card);
export const StoreList = observer(function StoreList() {
  return posts.get().map((p) => h(ObservedCard, { key: p.post_id, p }));
});
