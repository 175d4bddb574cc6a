// Android/iOS; the browser twin is index.ts. React Native's renderer reports recovered errors
// through its own error handler, which the guarded zone already listens to.
import { registerRootComponent } from 'expo';

import type { RegisterAppRoot } from './types';

export const registerAppRoot: RegisterAppRoot = (component) => registerRootComponent(component);
