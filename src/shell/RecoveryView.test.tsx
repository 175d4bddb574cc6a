import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TEXT_CONTRAST, contrastRatio } from '../config/contrastWarnings';
import { RecoveryView } from './RecoveryView';

const opaque = (css: string) => (0xff000000 | Number.parseInt(css.slice(1), 16)) >>> 0;

test('outside every screen the recovery view draws its own surface, so its texts stay readable on any page colour', () => {
  render(<RecoveryView onHome={() => {}} />);
  const surface = StyleSheet.flatten(screen.getByTestId('recovery-view').props.style).backgroundColor as string;
  for (const text of [screen.getByText('Something went wrong'), screen.getByText('BACK TO HOME')]) {
    const color = StyleSheet.flatten(text.props.style).color as string;
    expect(contrastRatio(opaque(color), opaque(surface))).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  }
  expect(screen.getByRole('header')).toHaveTextContent('Something went wrong');
});

test("inside a screen's frame it takes the screen's text colour and leaves the background to the frame", () => {
  render(<RecoveryView onHome={() => {}} textColor="#ffffff" />);
  expect(StyleSheet.flatten(screen.getByTestId('recovery-view').props.style).backgroundColor).toBeUndefined();
  expect(StyleSheet.flatten(screen.getByText('Something went wrong').props.style).color).toBe('#ffffff');
});
