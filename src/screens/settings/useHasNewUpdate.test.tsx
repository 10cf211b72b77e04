/*
 * Exercises the update check through a small component drawn with the app's shared query client,
 * while the HTTP layer answers from canned JSON. A test sets the preferences and the answers,
 * draws a reader, then looks at the hook's latest value and at the list of requests made. The
 * query client, the preferences and the HTTP control outlive a single test, so the teardown resets
 * all three; a result left in the cache would otherwise count as fresh and suppress the next
 * test's requests.
 */
import { act, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/library/access';
import { httpControl } from '@/platform/http';
import { PreferenceSetters, preferenceStore } from '@/preferences';
import { whenPreferencesLoaded } from '@/test-support/preferences';
import { renderWithKit } from '@/test-support/render';

import { ReleasesEndpoint } from './openLink';
import { useHasNewUpdate } from './useHasNewUpdate';

const newer = { tag_name: 'v9.0.0', body: 'Notes' };

/** The service as it answers: the latest stable release, then the newest releases. */
function serviceAnswers(latest: unknown = newer, list: unknown = [newer]) {
  // Any address other than `/latest` gets the list, so the two answers of one check differ only by
  // URL.
  httpControl.respondWith((url) => new Response(JSON.stringify(url === `${ReleasesEndpoint}/latest` ? latest : list)));
}

/** The hook drawn in the app's own query client, which a language change clears. */
function renderUpdateState() {
  // Reassigned on each draw, so `current()` reads the newest value even after a test has
  // destructured it.
  let state: ReturnType<typeof useHasNewUpdate> | undefined;
  function Reader() {
    state = useHasNewUpdate();
    return null;
  }
  const utils = renderWithKit(<Reader />, { queryClient });
  return { current: () => state!, ...utils };
}

/**
 * A zero timer lets promise callbacks that are already queued run first, and `act` flushes the
 * state updates they cause.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeAll(whenPreferencesLoaded);
afterEach(async () => {
  httpControl.reset();
  queryClient.clear();
  preferenceStore.setState({ checkForUpdates: false, rcNotification: false });
});

describe('useHasNewUpdate', () => {
  test('with the check off from the start, no request is made and no update reported', async () => {
    serviceAnswers();
    const { current } = renderUpdateState();
    await settle();
    expect(httpControl.requested()).toEqual([]);
    expect(current().hasNewUpdate).toBe(false);
  });

  test('turning the check on while a reader is shown asks at once; a later version is announced', async () => {
    serviceAnswers();
    const { current } = renderUpdateState();
    await settle();
    act(() => preferenceStore.setState({ checkForUpdates: true }));
    await waitFor(() => expect(current().hasNewUpdate).toBe(true));
    expect(current().release).toEqual({ version: 'v9.0.0', releaseNotes: 'Notes' });
    expect(httpControl.requested()).toHaveLength(2);
  });

  test('the result stays through a language change, a switch of the check and of pre-releases, asked once', async () => {
    serviceAnswers({ tag_name: 'v9.0.0' }, [{ tag_name: 'v9.1.0-rc.1' }]);
    preferenceStore.setState({ checkForUpdates: true });
    const { current } = renderUpdateState();
    await waitFor(() => expect(current().release?.version).toBe('v9.1.0-rc.1'));

    await act(() => PreferenceSetters.setLanguage('de'));
    await settle();
    act(() => preferenceStore.setState({ checkForUpdates: false }));
    act(() => preferenceStore.setState({ rcNotification: true }));
    await settle();
    expect(current()).toEqual({ hasNewUpdate: true, release: { version: 'v9.1.0-rc.1' }, isRC: true });
    // A successful check makes two requests, so a count still at two means that none of the
    // switches above started another.
    expect(httpControl.requested()).toHaveLength(2);
    await act(() => PreferenceSetters.setLanguage('en'));
  });

  test('a failed check announces nothing and is not retried until a reader is shown again', async () => {
    preferenceStore.setState({ checkForUpdates: true });
    // No answers are set up here, so the check stops after its first request: one is counted, not
    // two.
    const first = renderUpdateState();
    await waitFor(() => expect(httpControl.requested()).toHaveLength(1));
    await settle();
    expect(first.current().hasNewUpdate).toBe(false);
    await settle();
    expect(httpControl.requested()).toHaveLength(1);

    first.unmount();
    serviceAnswers();
    // With no data cached, the failed query is fetched again on mount, despite the infinite stale
    // time.
    const second = renderUpdateState();
    await waitFor(() => expect(second.current().hasNewUpdate).toBe(true));
  });

  test('an older release than the build is not announced', async () => {
    serviceAnswers({ tag_name: 'v1.0.0' }, [{ tag_name: 'v1.0.0' }]);
    preferenceStore.setState({ checkForUpdates: true });
    const { current } = renderUpdateState();
    // Waiting for both requests matters, because `hasNewUpdate` is also false before the check has
    // finished.
    await waitFor(() => expect(httpControl.requested()).toHaveLength(2));
    await settle();
    expect(current().hasNewUpdate).toBe(false);
  });
});
