import { DetachedSheet } from '@/ui-kit';

/** Presented by its name from any screen. */
export function ArtistsSheet() {
  return <DetachedSheet globalKey="ArtistsSheet" titleKey="term.artists" />;
}
