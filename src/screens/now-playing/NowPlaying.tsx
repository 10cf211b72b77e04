import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

export function NowPlaying() {
  return <ScreenPlaceholder titleKey="term.track" />;
}
