/*
 * Checks the options built for the player, whose dismissal override lives in module state and so
 * carries over from one call, and one test, to the next.
 */
import { getAudioBrowserOptions } from './playerOptions';

describe('getAudioBrowserOptions', () => {
  test('stops and removes the notification when the app is killed, until told otherwise', () => {
    expect(getAudioBrowserOptions().android.appKilledPlaybackBehavior).toBe('stop-playback-and-remove-notification');
  });

  test('keeps an override for later calls', () => {
    getAudioBrowserOptions({ continuePlaybackOnDismiss: true });
    expect(getAudioBrowserOptions().android.appKilledPlaybackBehavior).toBe('continue-playback');
    // Sets the kept value back to false, since it outlives this test; the empty overrides object
    // below must then leave it alone.
    getAudioBrowserOptions({ continuePlaybackOnDismiss: false });
    expect(getAudioBrowserOptions({}).android.appKilledPlaybackBehavior).toBe('stop-playback-and-remove-notification');
  });

  test('offers none of the service controls that the app keeps to itself, and reports progress every second', () => {
    const options = getAudioBrowserOptions();
    expect(Object.values(options.capabilities).every((enabled) => !enabled)).toBe(true);
    expect(options.progressUpdateEventInterval).toBe(1);
  });
});
