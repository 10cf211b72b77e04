/*
 * Checks that each store's selector hook redraws its caller. For each store, the test renders the
 * hook with a selector for one field, writes that field on the store outside React, and reads the
 * hook's result again.
 */
import { act, renderHook } from '@testing-library/react-native';

import { equalizerStore, playbackStore, useEqualizerStore, usePlaybackStore } from '@/playback';

import { preferenceStore, usePreferenceStore } from './preferenceStore';
import { useViewPreferenceStore, viewPreferenceStore } from './viewPreferenceStore';

describe('selector hooks', () => {
  test.each([
    {
      hook: 'usePreferenceStore',
      // Typed `unknown` so that rows selecting a number and rows selecting a text share one table
      // type.
      useSelected: (): unknown => usePreferenceStore((state) => state.minSeconds),
      change: () => preferenceStore.setState({ minSeconds: 42 }),
      changed: 42,
    },
    {
      hook: 'useViewPreferenceStore',
      useSelected: (): unknown => useViewPreferenceStore((state) => state.albumLayout),
      change: () => viewPreferenceStore.setState({ albumLayout: 'list' }),
      changed: 'list',
    },
    {
      hook: 'usePlaybackStore',
      useSelected: (): unknown => usePlaybackStore((state) => state.queuePosition),
      change: () => playbackStore.setState({ queuePosition: 3 }),
      changed: 3,
    },
    {
      hook: 'useEqualizerStore',
      useSelected: (): unknown => useEqualizerStore((state) => state.preset),
      change: () => equalizerStore.setState({ preset: 'Jazz' }),
      changed: 'Jazz',
    },
  ])('$hook redraws its caller with the selected value', ({ useSelected, change, changed }) => {
    const { result } = renderHook(useSelected);
    // The start value has to differ from the target; otherwise the last check would pass even if
    // the hook never redrew.
    expect(result.current).not.toBe(changed);
    act(change);
    expect(result.current).toBe(changed);
  });
});
