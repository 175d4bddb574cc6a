// Generated from the project file by `npm run project:generate`. Do not edit.
import type { PictureRegistry } from '../../platform/assets/types';

// Static requires: the bundler packages only files it can see named.
export const pictureRegistry: PictureRegistry = {

};
