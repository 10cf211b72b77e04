import type { StaticScreenProps } from '@react-navigation/native';

import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

export function Album({ route }: StaticScreenProps<{ id: string }>) {
  return <ScreenPlaceholder titleKey="term.album" detail={route.params.id} />;
}
