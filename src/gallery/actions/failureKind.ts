import { UnknownAssetError } from '../../platform/assets/types';

/**
 * Failures the picture actions recover from by logging them: I/O, platform
 * calls, formats and the like. Faults of the program or of the project (a
 * picture whose asset was never packaged, a wrong type, an index out of range)
 * are not: they go to crash reporting.
 */
export function isRecoverableFailure(error: unknown): boolean {
  if (error instanceof UnknownAssetError) return false;
  if (
    error instanceof TypeError ||
    error instanceof RangeError ||
    error instanceof ReferenceError ||
    error instanceof SyntaxError
  )
    return false;
  // Rejections with a non-Error value come from our own code only.
  return error instanceof Error || isDomException(error);
}

function isDomException(error: unknown): boolean {
  return typeof DOMException !== 'undefined' && error instanceof DOMException;
}
