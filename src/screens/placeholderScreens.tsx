import type { StaticScreenProps } from '@react-navigation/native';

import { ScreenPlaceholder } from './ScreenPlaceholder';

// The screens that are not drawn yet, each showing its route's title.
type IdProps = StaticScreenProps<{ id: string }>;
type LyricLinkProps = StaticScreenProps<{ linkTo?: string } | undefined>;

const titledWithId = (titleKey: string) =>
  function Placeholder({ route }: IdProps) {
    return <ScreenPlaceholder titleKey={titleKey} detail={route.params.id} />;
  };
const titledWithLink = (titleKey: string) =>
  function Placeholder({ route }: LyricLinkProps) {
    return <ScreenPlaceholder titleKey={titleKey} detail={route.params?.linkTo} />;
  };

export function Folders({ route }: StaticScreenProps<{ path?: string } | undefined>) {
  return <ScreenPlaceholder titleKey="term.folders" detail={route.params?.path} />;
}
export const Lyrics = titledWithLink('feat.lyrics.title');
export const CreateLyric = titledWithLink('form.create');
export const ModifyLyric = titledWithId('form.edit');
export const Lyric = titledWithId('feat.lyrics.title');
