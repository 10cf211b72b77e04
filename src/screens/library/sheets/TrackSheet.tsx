import { DetachedSheet } from '@/ui-kit';

/** Presented by its name from any screen. */
export function TrackSheet() {
  return <DetachedSheet globalKey="TrackSheet" titleKey="term.track" />;
}
