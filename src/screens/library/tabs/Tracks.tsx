import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

export function Tracks() {
  return <ScreenPlaceholder titleKey="term.tracks" />;
}
