// The journeys' hooks are set up as this folder loads, before the app draws.
import './journeyHooks';

export { JourneyRoot } from './JourneyRoot';
