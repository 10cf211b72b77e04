/*
 * Mounts the artist chooser next to a real native stack and checks what it draws, in which order,
 * and where a press leads. The artists go into the session store before rendering, the navigator
 * gets time to mount, and only then is the sheet presented by its global name. Every route shares
 * one trivial page, so the navigation checks read the route names and params instead of screen
 * content.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation';
import { type DisplayedArtists, sessionStore } from '@/playback';
import { whenPreferencesLoaded } from '@/test-support/preferences';
import { renderWithKit } from '@/test-support/render';
import { presentSheet } from '@/ui-kit';

import { ArtistsSheet } from './ArtistsSheet';

beforeAll(() => whenPreferencesLoaded());

const Stack = createNativeStackNavigator();
const Page = () => <Text>page</Text>;

async function renderSheet(displayed: DisplayedArtists | null) {
  sessionStore.setState({ displayedArtists: displayed });
  renderWithKit(
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          {['HomeScreens', 'Album', 'Artist', 'NowPlaying'].map((name) => (
            <Stack.Screen key={name} name={name} component={Page} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <ArtistsSheet />
    </>,
  );
  // Wrapping the short wait in act flushes the updates that the navigator makes while mounting, so
  // navigationRef can be used right after this helper returns.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  await act(() => presentSheet('ArtistsSheet'));
}

/**
 * One artist lacks artwork and the other has a file URI, so rows are drawn for both shapes of the
 * field.
 */
const both = [
  { name: 'Ann', artwork: null },
  { name: 'bo', artwork: 'file:///images/bo.webp' },
];

describe('ArtistsSheet', () => {
  // A null value and an empty list both hit the component's early return, so even a presented
  // sheet has no card.
  test.each([null, { artists: [], popStrategy: 'popTo' as const }])('draws nothing for %j', async (displayed) => {
    await renderSheet(displayed);
    expect(screen.queryByTestId('sheet-card')).toBeNull();
  });

  test('lists the artists in their stored order', async () => {
    await renderSheet({ artists: both });
    expect(screen.getAllByText(/^(Ann|bo)$/).map((text) => text.props.children)).toEqual(['Ann', 'bo']);
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  // Without a strategy NowPlaying stays beneath the new Artist route; with popScreen it is taken
  // off first, leaving HomeScreens and Artist.
  test.each([
    { popStrategy: undefined, expected: ['HomeScreens', 'NowPlaying', 'Artist'] },
    { popStrategy: 'popScreen' as const, expected: ['HomeScreens', 'Artist'] },
  ])('a row closes the sheet and opens its artist with $popStrategy', async ({ popStrategy, expected }) => {
    await renderSheet({ artists: both, popStrategy });
    // NowPlaying has to be on top before the press, or the two strategies would end in the same
    // stack.
    act(() => navigationRef.navigate('NowPlaying'));

    fireEvent.press(screen.getByText('bo'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));

    expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual(expected);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 'bo' });
    expect(screen.queryByText('Ann')).toBeNull();
  });
});
