import { App, PageWithoutStartUp } from '@/shell';

import { FoundationsGallery } from './galleries/FoundationsGallery';
import { GesturesGallery } from './galleries/GesturesGallery';
import { LayoutsGallery } from './galleries/LayoutsGallery';
import { ListsGallery } from './galleries/ListsGallery';
import { OverlaysGallery } from './galleries/OverlaysGallery';
import { TracksBench } from './TracksBench';

const TestPages = {
  foundations: FoundationsGallery,
  gestures: GesturesGallery,
  layouts: LayoutsGallery,
  lists: ListsGallery,
  overlays: OverlaysGallery,
  tracksBench: TracksBench,
} as const;
type TestPageName = keyof typeof TestPages;

/** The page that the address asks for with "?gallery=<name>", if there is one of that name. */
function requestedPage(): TestPageName | null {
  const name = new URLSearchParams(globalThis.location?.search ?? '').get('gallery');
  return name !== null && Object.hasOwn(TestPages, name) ? (name as TestPageName) : null;
}

const pageName = requestedPage();

/** The root of the journeys' build: the test page that the address names, or else the app. */
export function JourneyRoot() {
  if (pageName === null) return <App />;
  const Page = TestPages[pageName];
  return (
    <PageWithoutStartUp>
      <Page />
    </PageWithoutStartUp>
  );
}
