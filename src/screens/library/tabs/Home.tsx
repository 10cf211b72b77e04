import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

export function Home() {
  return <ScreenPlaceholder titleKey="term.home" />;
}
