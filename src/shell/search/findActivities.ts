import type { ActivityConfig, AppConfig } from '../../config/records';
import { runScan, scanKeywords } from './keywordIndex';

/** The activities whose search keywords match `query`, best first, each once. */
export function findActivities(query: string, config: AppConfig): ActivityConfig[] {
  if (query === '') return [];
  return runScan(scanKeywords(config, query));
}
