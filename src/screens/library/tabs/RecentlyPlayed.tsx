import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

export function RecentlyPlayed() {
  return <ScreenPlaceholder titleKey="feat.playedRecent.title" />;
}
