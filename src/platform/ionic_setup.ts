import { initialize } from '@ionic/core/components';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';

// Ionic's set-up as @ionic/react's setupIonicReact does it, without its index module. Every module
// that uses Ionic imports this one first, so it runs as the first of them loads: not with the first
// page, which draws no Ionic component (Ionic's core was an eighth of its script), but with the
// frame's menus a moment after it shows, or with whatever page comes first that needs Ionic.
initialize({ mode: 'md' });

// The app's root element is in the page from the start (my_app.tsx); from here on it is Ionic's,
// which then starts its tap, focus and keyboard helpers.
defineApp();
