// Defines Ionic's elements that no first screen shows but that screens show through Ionic's React
// wrappers. This module is a chunk of its own (loaded by laterElements.ts): the wrappers, in the
// first load, define none of these (app/vite.config.ts, deferredIonicElements).
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { defineCustomElement as defineInfiniteScroll } from '@ionic/core/components/ion-infinite-scroll.js';
import { defineCustomElement as defineInfiniteScrollContent } from '@ionic/core/components/ion-infinite-scroll-content.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';

export function defineLaterElements(): void {
  for (const define of [defineButton, defineButtons, defineHeader, defineToolbar, defineTitle, defineSpinner, defineInfiniteScroll, defineInfiniteScrollContent, defineIcon]) define();
}
