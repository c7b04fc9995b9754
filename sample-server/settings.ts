// The sample server's settings: each one from the environment, else from .env, else from
// .env.example in the repository root (the same files the client build reads).
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export interface Credentials {
  apiKey: string;
  basicUser: string;
  basicPassword: string;
}

export interface ServerSettings {
  credentials: Credentials;
  /** The password text every account deactivation must carry. */
  deactivatePassword: string;
  port: number;
}

// Paths from the file's own path text: under jsdom the global URL is not Node's.
const repoRoot = join(dirname(fileURLToPath(import.meta.url)), '..') + '/';

/** Reads simple KEY=VALUE lines; blank lines and # comments are skipped, quotes around a value dropped. */
export function parseEnvText(text: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const rawLine of text.split(/\r?\n/)) {
    const line = rawLine.trim();
    if (!line || line.startsWith('#')) continue;
    const match = /^(?:export\s+)?([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*)$/.exec(line);
    if (!match) continue;
    let value = match[2];
    const quoted = /^(["'])(.*)\1$/.exec(value);
    if (quoted) value = quoted[2];
    values[match[1]] = value;
  }
  return values;
}

function readEnvFile(name: string): Record<string, string> {
  const path = repoRoot + name;
  return existsSync(path) ? parseEnvText(readFileSync(path, 'utf8')) : {};
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): ServerSettings {
  const dotEnv = readEnvFile('.env');
  const example = readEnvFile('.env.example');
  const setting = (key: string): string => env[key] ?? dotEnv[key] ?? example[key] ?? '';
  const port = Number(setting('SAMPLE_SERVER_PORT') || '8787');
  return {
    credentials: {
      apiKey: setting('VITE_API_KEY'),
      basicUser: setting('VITE_BASIC_AUTH_USER'),
      basicPassword: setting('VITE_BASIC_AUTH_PASSWORD'),
    },
    deactivatePassword: setting('VITE_DEACTIVATE_PASSWORD'),
    port: Number.isInteger(port) && port >= 0 && port < 65536 ? port : 8787,
  };
}
