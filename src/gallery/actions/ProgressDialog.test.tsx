import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
// The browser build's style check: it drops what it refuses, with an error in development.
import { validate } from 'react-native-web/dist/exports/StyleSheet/validate';

import { sampleAppConfig } from '../../config/testProject';
import { ProgressDialog } from './ProgressDialog';

test('the progress dialog runs left to right with styles the browser build keeps', () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  render(<ProgressDialog message="Sharing" theme={sampleAppConfig().theme} />);
  const style = { ...StyleSheet.flatten(screen.getByTestId('progress-dialog').props.style) } as Record<string, unknown>;
  validate(style);
  expect(errors).not.toHaveBeenCalled();
  expect(style.writingDirection).toBe('ltr');
  errors.mockRestore();
});
