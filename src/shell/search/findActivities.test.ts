import { sampleAppConfig } from '../../config/testProject';
import { findActivities } from './findActivities';

const routes = (list: { route: string }[]) => list.map((a) => a.route);

describe('findActivities', () => {
  const config = sampleAppConfig();
  const [aurora, abstract, neon] = config.activities.map((e) => e.config.route);

  it('finds a gallery by the title of one of its pictures', () => {
    expect(routes(findActivities('Tokyo', config))[0]).toBe(neon);
    expect(routes(findActivities('northern lights', config))[0]).toBe(aurora);
  });

  it.each([[''], ['zzqxj vvkw']])('gives nothing for %j', (query) => {
    expect(findActivities(query, config)).toEqual([]);
  });

  it('gives nothing when no activity has keywords', () => {
    const bare = sampleAppConfig((d) => d.activities.forEach((a) => (a.searchKeywords = [])));
    expect(findActivities('photo', bare)).toEqual([]);
  });

  it('lists activities sharing a key once each, in project order, at their best key', () => {
    const shared = sampleAppConfig((d) => {
      const [a, b, c] = d.activities;
      a!.searchKeywords = ['sunset beach'];
      b!.searchKeywords = ['sunset beach'];
      c!.searchKeywords = ['sunrise beach'];
    });
    expect(routes(findActivities('sunset beach', shared)).slice(0, 3)).toEqual([aurora, abstract, neon]);
    expect(routes(findActivities('sunrise', shared))[0]).toBe(neon);
    const all = routes(findActivities('beach', shared));
    expect(new Set(all).size).toBe(all.length);
  });
});
