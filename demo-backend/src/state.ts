import { hashPassword, type PasswordHash } from './passwords';
import { type AccountSeed, loadAccountSeeds } from './seed/accounts';
import { buildColumnItems, type ColumnItemSeed, type NewsSeedOptions } from './seed/news';
import { buildStudents, type StudentSeed } from './seed/students';

export interface Account {
  username: string;
  studentId: string;
  password: PasswordHash;
}

export interface FeedbackEntry {
  username: string;
  title: string;
  mobile: string;
  content: string;
  createTime: number;
}

/** Everything the backend keeps; a reset replaces it whole with a fresh seed. */
export interface DemoState {
  accounts: Map<string, Account>;
  students: Map<string, StudentSeed>;
  columns: Map<number, ColumnItemSeed[]>;
  feedback: FeedbackEntry[];
}

export async function createState(
  newsOptions: NewsSeedOptions,
  accountSeeds: AccountSeed[] = loadAccountSeeds(),
): Promise<DemoState> {
  const students = buildStudents();
  const accounts = new Map<string, Account>();
  for (const seed of accountSeeds) {
    if (!students.has(seed.studentId))
      throw new Error(`account ${seed.username}: no student "${seed.studentId}"`);
    accounts.set(seed.username, {
      username: seed.username,
      studentId: seed.studentId,
      password: await hashPassword(seed.password),
    });
  }
  return { accounts, students, columns: buildColumnItems(newsOptions), feedback: [] };
}
