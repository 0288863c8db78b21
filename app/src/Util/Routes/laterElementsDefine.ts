// Sets Ionic up and defines its elements that screens show through Ionic's React wrappers, but that
// a first screen does without until it is on (the app's root and the ripples start working then;
// the feed scrolls in a view of its own). This module is a chunk of its own (loaded by
// laterElements.ts), with Ionic's React module, which defines the elements of the wrappers it keeps
// as it loads: the first load has none of Ionic's code.
import { setUpIonic } from './ionicSetup';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { defineCustomElement as defineInfiniteScroll } from '@ionic/core/components/ion-infinite-scroll.js';
import { defineCustomElement as defineInfiniteScrollContent } from '@ionic/core/components/ion-infinite-scroll-content.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineRipple } from '@ionic/core/components/ion-ripple-effect.js';

export function defineLaterElements(): void {
  setUpIonic();
  for (const define of [defineButton, defineButtons, defineHeader, defineToolbar, defineTitle, defineSpinner, defineInfiniteScroll, defineInfiniteScrollContent, defineIcon, defineApp, defineContent, defineRipple]) define();
}
