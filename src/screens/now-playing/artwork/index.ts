export { ArtworkSlot } from './ArtworkSlot';
