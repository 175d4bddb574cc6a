import type { ReactElement } from 'react';

import { projectData } from '../project/generated/projectData';
import { type ScreenBuilders, buildAppConfig } from './buildAppConfig';
import type { ProjectData } from './projectSchema';
import type { AppConfig } from './records';

/** A deep copy of the sample project's data, for tests to change freely. */
export function sampleProjectData(): ProjectData {
  return structuredClone(projectData);
}

const marker = (kind: string) => (config: { route: string; title: string }) =>
  ({ kind, route: config.route, title: config.title }) as unknown as ReactElement;

/** Screen builders that return a marker naming the kind and route, for tests of the tree itself. */
export const markerScreens: ScreenBuilders = {
  photoGallery: marker('gallery'),
  dashboard: marker('dashboard'),
  about: marker('about'),
};

export function sampleAppConfig(change?: (data: ProjectData) => void): AppConfig {
  const data = sampleProjectData();
  change?.(data);
  return buildAppConfig(data, markerScreens);
}
