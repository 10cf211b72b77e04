import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PagePlaceholder } from '@/ui-kit';

import { CurrentTopAppBar } from './CurrentTopAppBar';
import { AppBarRowHeight } from './layout';

/** What a detail page shows while its list loads or cannot be read: below the app bar. */
export function CurrentPagePlaceholder({ isPending }: { isPending: boolean }) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={{ flex: 1, paddingTop: top + AppBarRowHeight }}>
      <PagePlaceholder isPending={isPending} />
      <CurrentTopAppBar />
    </View>
  );
}
