// Plural rules come first: the translation runtime reads them when it loads.
import '@/localisation/pluralRules';
// The library database opens and starts its migrations before anything else uses it.
import '@/library/database';
import './global.css';

// Then the rest of the app. It is a bundle of its own, so that in the browser the library file
// opens and migrates while that bundle is still being read: on a first start the migrations
// then cost the wait for the screen little. A bundle that cannot load leaves nothing that could
// show the failure; the runtime reports it.
void import('./appEntry');
