import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

export function Genres() {
  return <ScreenPlaceholder titleKey="term.genres" />;
}
