import type { StaticScreenProps } from '@react-navigation/native';

import { ScreenPlaceholder } from './ScreenPlaceholder';

// The screens that are not drawn yet, each showing its route's title.
export function Folders({ route }: StaticScreenProps<{ path?: string } | undefined>) {
  return <ScreenPlaceholder titleKey="term.folders" detail={route.params?.path} />;
}
