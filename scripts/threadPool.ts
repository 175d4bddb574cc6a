/**
 * sharp decodes and encodes each picture on one thread of libuv's pool, which has 4 threads
 * unless UV_THREADPOOL_SIZE is set before the process starts (the pool is made on first use,
 * by the module loader already). Imported first by the commands that cut pictures: without the
 * variable, the command runs itself again with one thread per core and exits with its status.
 */
import { spawnSync } from 'node:child_process';
import os from 'node:os';

if (!process.env.UV_THREADPOOL_SIZE) {
  const run = spawnSync(process.execPath, [...process.execArgv, ...process.argv.slice(1)], {
    stdio: 'inherit',
    env: { ...process.env, UV_THREADPOOL_SIZE: String(Math.max(4, Math.min(64, os.availableParallelism()))) },
  });
  process.exit(run.status ?? 1);
}
