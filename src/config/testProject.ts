import type { ReactElement } from 'react';

import sampleFile from '../../tests/fixtures/sample-project.json';
import { type ScreenBuilders, buildAppConfig } from './buildAppConfig';
import { type ProjectData, projectSchema } from './projectSchema';
import type { AppConfig } from './records';

// Tests read the sample project from their own copy, never the compiled-in
// project, so they pass whatever valid project an app is built from.
let sample: ProjectData | undefined;

/** A deep copy of the sample project's data, for tests to change freely. */
export function sampleProjectData(): ProjectData {
  sample ??= projectSchema.parse(sampleFile);
  return structuredClone(sample);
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
