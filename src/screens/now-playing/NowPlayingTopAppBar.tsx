import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

import { TopAppBar } from '@/navigation';

/** The now-playing screen's header, drawn over the screen. */
export function NowPlayingTopAppBar(props: NativeStackHeaderProps) {
  return <TopAppBar {...props} />;
}
