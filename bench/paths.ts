import { join } from 'node:path';

import { PROJECT_ROOT } from '../server/buildWeb';

/** Where the benchmarks keep what they generate and build. */
export const OUT_DIR = join(PROJECT_ROOT, 'bench', 'out');
/** The generated large data set. */
export const DATA_FILE = join(OUT_DIR, 'data.json');
/** The web build measured; WEB_DIST picks another folder. */
export const WEB_DIST = process.env.WEB_DIST || 'dist-bench';
/** The blank Expo app of the same versions, the floor of the ratios, and its web build. */
export const BLANK_PROJECT = join(OUT_DIR, 'blank-project');
export const BLANK_DIST = join(OUT_DIR, 'blank-web');
/** How many runs each median is taken over; BENCH_RUNS sets it. */
export const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 3);
