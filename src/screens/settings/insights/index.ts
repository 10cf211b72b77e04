export { HiddenTracks } from './HiddenTracks';
export { Insights } from './Insights';
export { MostPlayed } from './MostPlayed';
export { SaveErrors } from './SaveErrors';
