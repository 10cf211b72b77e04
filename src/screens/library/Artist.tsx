import type { StaticScreenProps } from '@react-navigation/native';

import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

export function Artist({ route }: StaticScreenProps<{ id: string }>) {
  return <ScreenPlaceholder titleKey="term.artist" detail={route.params.id} />;
}
