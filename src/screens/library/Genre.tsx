import type { StaticScreenProps } from '@react-navigation/native';

import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

export function Genre({ route }: StaticScreenProps<{ id: string }>) {
  return <ScreenPlaceholder titleKey="term.genre" detail={route.params.id} />;
}
