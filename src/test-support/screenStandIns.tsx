// Imported first by tests of the route table: the screens that others build are replaced by a
// text of their name (and id), so that such tests need neither a library nor a player.
import { Text } from 'react-native';

function mockStandIn(name: string) {
  return function StandIn({ route }: { route?: { params?: { id?: string } } }) {
    const id = route?.params?.id;
    return <Text>{id ? `${name} ${id}` : name}</Text>;
  };
}

jest.mock('@/screens/library/tabs/Home', () => ({ Home: mockStandIn('Home screen') }));
jest.mock('@/screens/library/tabs/Albums', () => ({ Albums: mockStandIn('Albums screen') }));
jest.mock('@/screens/library/tabs/Artists', () => ({ Artists: mockStandIn('Artists screen') }));
jest.mock('@/screens/library/tabs/Genres', () => ({ Genres: mockStandIn('Genres screen') }));
jest.mock('@/screens/library/tabs/Tracks', () => ({ Tracks: mockStandIn('Tracks screen') }));
jest.mock('@/screens/library/tabs/RecentlyPlayed', () => ({ RecentlyPlayed: mockStandIn('RecentlyPlayed screen') }));
jest.mock('@/screens/library/Album', () => ({ Album: mockStandIn('Album screen') }));
jest.mock('@/screens/library/Artist', () => ({ Artist: mockStandIn('Artist screen') }));
jest.mock('@/screens/library/Genre', () => ({ Genre: mockStandIn('Genre screen') }));
jest.mock('@/screens/library/sheets/TrackSheet', () => ({ TrackSheet: () => null }));
jest.mock('@/screens/library/sheets/ArtistsSheet', () => ({ ArtistsSheet: () => null }));
jest.mock('@/screens/now-playing/MiniPlayer', () => ({ MiniPlayer: mockStandIn('Mini player') }));
jest.mock('@/screens/now-playing/NowPlaying', () => ({ NowPlaying: mockStandIn('NowPlaying screen') }));
jest.mock('@/screens/now-playing/Upcoming', () => ({ Upcoming: mockStandIn('Upcoming screen') }));
jest.mock('@/screens/now-playing/NowPlayingTopAppBar', () => ({ NowPlayingTopAppBar: () => null }));
