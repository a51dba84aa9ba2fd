import { FileStore } from '../files/file_store';
import { seedFiles } from '../seed/seed_files';
import { seedMessages, type MessageRecord } from '../seed/seed_messages';
import { seedUsers, type UserRecord } from '../seed/seed_users';
import { PasswordResetBook } from './password_reset';
import { SessionBook } from './sessions';

/** Everything the stand-in knows; it lives in memory for one run and a reset seeds it anew. */
export interface PlatformState {
  users: UserRecord[];
  sessions: SessionBook;
  passwordResets: PasswordResetBook;
  files: FileStore;
  messages: Map<number, MessageRecord[]>;
}

export function createPlatformState(): PlatformState {
  const files = new FileStore();
  seedFiles(files);
  return {
    users: seedUsers(),
    sessions: new SessionBook(),
    passwordResets: new PasswordResetBook(),
    files,
    messages: seedMessages(),
  };
}

export function findUser(state: PlatformState, userId: number | undefined): UserRecord | undefined {
  return state.users.find((user) => user.userId === userId);
}
