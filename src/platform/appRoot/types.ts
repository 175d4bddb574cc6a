import type { ComponentType } from 'react';

export interface AppRootOptions {
  /**
   * An error React recovered from on its own (it drew the tree again and that worked). It is
   * reported, never rethrown: the user saw nothing wrong.
   */
  readonly onRecoverableError: (error: unknown) => void;
}

/** Makes `component` the app's root view. */
export type RegisterAppRoot = (component: ComponentType, options: AppRootOptions) => void;
