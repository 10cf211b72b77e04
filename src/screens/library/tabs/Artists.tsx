import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

export function Artists() {
  return <ScreenPlaceholder titleKey="term.artists" />;
}
