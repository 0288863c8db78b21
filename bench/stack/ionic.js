// Ionic as the app's first screen has it: its style sheets, and its app root as a tag that none of
// Ionic's code defines before the first card. The cards scroll in a view of the app's own kind, an
// element placed over the root's whole box.
import { createElement as h } from 'react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';

const scroller = { position: 'absolute', inset: 0, overflowY: 'auto' };

export const IonicWrap = ({ children }) => h('ion-app', null, h('div', { style: scroller }, children));
