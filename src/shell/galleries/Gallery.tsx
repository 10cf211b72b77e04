/*
 * Looks up the gallery component that the page address names and draws it. The names that
 * requestedGallery returns are keys of the table, so a non-null result can go straight to Gallery.
 */
import { FoundationsGallery } from './FoundationsGallery';
import { GesturesGallery } from './GesturesGallery';
import { LayoutsGallery } from './LayoutsGallery';
import { ListsGallery } from './ListsGallery';
import { OverlaysGallery } from './OverlaysGallery';
import { TracksBench } from './TracksBench';

const Galleries = {
  foundations: FoundationsGallery,
  gestures: GesturesGallery,
  layouts: LayoutsGallery,
  lists: ListsGallery,
  overlays: OverlaysGallery,
  tracksBench: TracksBench,
} as const;
type GalleryName = keyof typeof Galleries;

/** The gallery that the address asks for with "?gallery=<name>", if there is one of that name. */
export function requestedGallery(): GalleryName | null {
  const name = new URLSearchParams(globalThis.location?.search ?? '').get('gallery');
  // An own-key test, so that an inherited name such as "toString" gives null instead of passing
  // the cast.
  return name !== null && Object.hasOwn(Galleries, name) ? (name as GalleryName) : null;
}

export function Gallery({ name }: { name: GalleryName }) {
  const Page = Galleries[name];
  return <Page />;
}
