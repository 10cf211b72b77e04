export { ModifyTrack } from './ModifyTrack';
