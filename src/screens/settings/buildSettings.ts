// The settings of a build: its version and the outside addresses it knows. The app config reads
// the same file, so the build and the app agree on the version.
import settings from './buildSettings.json';

/** The build's version tag; one that contains "-rc" is a release candidate. */
export const APP_VERSION = `v${settings.version}`;

export const BuildSettings = settings;
