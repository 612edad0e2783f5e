/*
 * Looks up settings by name in the environment and in a file of NAME=value lines, which is read at
 * most once and then kept.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

let fileValues: Record<string, string> | undefined;

function readSettingsFile(): Record<string, string> {
  if (fileValues) return fileValues;
  // Assigned before reading, so a missing file is not tried again.
  fileValues = {};
  try {
    for (const raw of readFileSync(join(__dirname, 'standin.env'), 'utf8').split(/\r?\n/)) {
      const line = raw.trim();
      const eq = line.indexOf('=');
      if (!line || line.startsWith('#') || eq <= 0) continue;
      fileValues[line.slice(0, eq).trim()] = line.slice(eq + 1).trim();
    }
  } catch {
    // No file: the environment alone.
  }
  return fileValues;
}

/** A stand-in setting: the environment first, then server/standin.env. */
export function standInSetting(name: string): string | undefined {
  // An empty environment variable also falls through to the file.
  return process.env[name] || readSettingsFile()[name];
}
