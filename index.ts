// Plural rules come first: the translation runtime reads them when it loads.
import '@/localisation/pluralRules';

import './global.css';

import { registerRootComponent } from 'expo';

import { App } from '@/shell/App';

registerRootComponent(App);
