import { setLogSink, type LogSink } from '@/platform/logger';

/**
 * The lines the app's logger writes during each test of the block that calls this (the file,
 * or one `describe`). The same array is emptied before each test; the previous sink is put
 * back after it.
 */
export function captureLogs(): string[] {
  const lines: string[] = [];
  let previous: LogSink | undefined;
  beforeEach(() => {
    lines.length = 0;
    previous = setLogSink((line) => lines.push(line));
  });
  afterEach(() => {
    if (previous) setLogSink(previous);
    previous = undefined;
  });
  return lines;
}
