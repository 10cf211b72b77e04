import { useEffect, useLayoutEffect, useState } from 'react';

import { linking, navigationRef, startLinking } from '@/navigation';
import { backButton } from '@/platform/back-button';
import { OnRTL } from '@/ui-kit';
import { useNavigationTheme } from '@/shell/navigationTheme';

import { Navigation } from './RootStack';

// The container's own link handling stays off: on the web it would follow the page's address and
// ignore the table's subscription, and elsewhere it would still take the subscription (and with
// it the launch address) for itself. The table is driven by `startLinking` on every platform.
const containerLinking = { prefixes: linking.prefixes, getActionFromState: linking.getActionFromState, enabled: false as const };

/** The navigation of the whole app, mounted once the start-up scan has completed. */
export default function NavigationContainer() {
  const theme = useNavigationTheme();
  const [isReady, setIsReady] = useState(false);

  // Added before any screen's listener, so it is asked last: it goes back, else the app is left.
  useLayoutEffect(() => {
    const subscription = backButton.addEventListener(() => {
      if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
      navigationRef.goBack();
      return true;
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => (isReady ? startLinking(navigationRef) : undefined), [isReady]);

  return (
    <Navigation
      ref={navigationRef}
      theme={theme}
      // The pager of the home tabs and the stack's slides follow the layout's direction.
      direction={OnRTL.decide('rtl', 'ltr')}
      linking={containerLinking}
      // Route titles are translation keys: the page keeps the app's name.
      documentTitle={{ enabled: false }}
      onReady={() => setIsReady(true)}
    />
  );
}
