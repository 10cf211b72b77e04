// Plural rules come first: the translation runtime reads them when it loads.
import '@/localisation/pluralRules';
// The library database opens and starts its migrations before anything else uses it.
import '@/library/database';
import '@/shell/journeyHooks';
import './global.css';

import { registerRootComponent } from 'expo';

import { App } from '@/shell/App';

registerRootComponent(App);
