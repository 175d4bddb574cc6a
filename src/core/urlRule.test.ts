import { isLaunchableUrl } from './urlRule';

describe('the URL rule of the launcher and the project check', () => {
  it.each([
    ['https://hub.example.com/developers/4c7f2a91/', true],
    ['http://hub.example.com', true],
    ['HTTPS://hub.example.com/a?b=c#d', true],
    // The URL parser would repair these into another address than the one written.
    ['https:evil.example', false],
    ['https:/x', false],
    ['https:\\\\evil.example', false],
    [' https://hub.example.com/', false],
    ['https://hub.example.com/ ', false],
    ['https://hub.example.com/a\nb', false],
    ['https://', false],
    ['https:///path', false],
    ['javascript:alert(1)', false],
    ['ftp://hub.example.com', false],
    ['hub.example.com', false],
  ])('%j → %s', (url, expected) => {
    expect(isLaunchableUrl(url)).toBe(expected);
  });
});
