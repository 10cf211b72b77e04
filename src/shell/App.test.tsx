import { render, screen } from '@testing-library/react-native';

import { App } from './App';

describe('App', () => {
  test('shows the app name in the colour its class name sets', () => {
    render(<App />);
    expect(screen.getByText('Tesselo')).toHaveStyle({ color: '#D71921' });
  });
});
