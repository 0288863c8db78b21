// Ionic as the app's first screen has it: its style sheets, its set-up, the app root and a content view.
import { createElement as h } from 'react';
import { initialize } from '@ionic/core/components';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';

export function setUpIonic() {
  initialize({ mode: 'md', hardwareBackButton: false });
  defineApp();
  defineContent();
}

export const IonicWrap = ({ children }) => h('ion-app', null, h('ion-content', null, children));
