import type { TrackingPrompt, TrackingStatus } from './types';

export function fakeTrackingPrompt(answer: TrackingStatus | Error, calls?: string[]): TrackingPrompt {
  return {
    async requestAuthorization() {
      calls?.push('tracking.request');
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
}
