import fs from 'node:fs';
import path from 'node:path';

export interface AccountSeed {
  username: string;
  password: string;
  studentId: string;
}

export const ACCOUNTS_FILE = path.resolve(__dirname, '..', '..', 'seed', 'accounts.json');

/** The demo accounts with their passwords in clear: demo data, hashed as soon as it is read. */
export function loadAccountSeeds(file = ACCOUNTS_FILE): AccountSeed[] {
  const parsed: unknown = JSON.parse(fs.readFileSync(file, 'utf8'));
  if (!Array.isArray(parsed) || parsed.length === 0) throw new Error(`${file}: expected a list of accounts`);
  return parsed.map((entry: unknown, i) => {
    const { username, password, studentId } = (entry ?? {}) as Record<string, unknown>;
    if (typeof username !== 'string' || typeof password !== 'string' || typeof studentId !== 'string') {
      throw new Error(`${file}: account ${i} needs text members username, password and studentId`);
    }
    return { username, password, studentId };
  });
}
