import type { ActivityData, ProjectData, ProjectProblem } from './projectSchema';

type DashboardData = Extract<ActivityData, { kind: 'dashboard' }>;

/**
 * A dashboard item is the style its link's source keeps for the link's
 * target; the dashboard skips a link without one. These are the links it
 * would skip, each named once with the reason.
 */
export function dashboardLinkProblems(data: ProjectData, index: number, dashboard: DashboardData): ProjectProblem[] {
  const byRoute = new Map<string, { activity: ActivityData; index: number }>();
  data.activities.forEach((activity, i) => {
    if (!byRoute.has(activity.route)) byRoute.set(activity.route, { activity, index: i });
  });
  return dashboard.links.flatMap((l, j): ProjectProblem[] => {
    const at = `activities[${index}].links[${j}]`;
    const source = byRoute.get(l.source);
    if (!source) return [{ path: `${at}.source`, reason: `links to a missing activity "${l.source}"` }];
    if (l.target.startsWith('/')) {
      const target = byRoute.get(l.target);
      if (!target) return [{ path: `${at}.target`, reason: `links to a missing activity "${l.target}"` }];
      if (target.activity.kind !== 'dashboard') {
        return [
          {
            path: `${at}.target`,
            reason:
              `links to the ${target.activity.kind} activity "${l.target}" (activities[${target.index}]): a dashboard item's link ` +
              'goes from a gallery to the dashboard (its tile) or from the dashboard to a native ad card id',
          },
        ];
      }
    }
    if (Object.prototype.hasOwnProperty.call(source.activity.styles, l.target)) return [];
    return [
      {
        path: at,
        reason: `activities[${source.index}].styles has no style for "${l.target}", so the dashboard would leave this item out`,
      },
    ];
  });
}
