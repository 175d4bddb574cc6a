import path from 'node:path';

import { buildAppConfig } from '../src/config/buildAppConfig';
import type { ProjectData } from '../src/config/projectSchema';
import type { AppConfig } from '../src/config/records';
import { markerScreens } from '../src/config/testProject';

const ROOT = path.resolve(__dirname, '..');

/** The project a build compiles in: `projectDir`'s (or APP_PROJECT_DIR's) generated files, else the sample's. */
export async function builtProjectConfig(projectDir = process.env.APP_PROJECT_DIR): Promise<AppConfig> {
  const dir = projectDir ? path.resolve(projectDir) : path.join(ROOT, 'src/project/generated');
  const { wholeProject } = (await import(path.join(dir, 'wholeProject.ts'))) as { wholeProject: ProjectData };
  // Screens are not drawn here; only the tree's data is read.
  return buildAppConfig(wholeProject, markerScreens);
}
