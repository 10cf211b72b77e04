import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

export function Albums() {
  return <ScreenPlaceholder titleKey="term.albums" />;
}
