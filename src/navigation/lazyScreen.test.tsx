import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Page({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

test('an empty page stands in until the code arrives; a failed fetch offers "Try again", which fetches again', async () => {
  const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Page);
  const lazy = lazyScreen<{ label: string }>(load);
  render(<lazy.Screen label="picture 3" />);
  expect(screen.getByTestId('lazy-screen-pending')).toBeTruthy();

  await act(async () => {});
  fireEvent.press(await screen.findByText('Try again'));
  expect(await screen.findByText('picture 3')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);

  // Once fetched, a new visit draws at once and fetches nothing.
  render(<lazy.Screen label="picture 4" />);
  expect(screen.getByText('picture 4')).toBeTruthy();
  await lazy.preload();
  expect(load).toHaveBeenCalledTimes(2);
});
