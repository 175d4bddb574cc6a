import { FakeUrlLauncher } from '../../platform/urlLauncher/fake';
import { openDeveloperPage } from './openDeveloperPage';

const URL = 'https://hub.example.com/developer/0123456789abcdef0123456789abcdef/';

describe('openDeveloperPage', () => {
  test('opens the URL when the platform can open it', async () => {
    const launcher = new FakeUrlLauncher(true);
    await openDeveloperPage(URL, launcher);
    expect(launcher.opened).toEqual([URL]);
  });

  test('fails with "Could not launch " + url and opens nothing when the platform cannot open it', async () => {
    const launcher = new FakeUrlLauncher(false);
    await expect(openDeveloperPage(URL, launcher)).rejects.toThrow(new Error(`Could not launch ${URL}`));
    expect(launcher.opened).toEqual([]);
  });

  test('a launcher error is passed on to the caller, not swallowed', async () => {
    const failure = new Error('ActivityNotFoundException');
    await expect(openDeveloperPage(URL, new FakeUrlLauncher(true, failure))).rejects.toBe(failure);
  });
});
