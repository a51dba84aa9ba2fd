import type { JsonObject } from '../../src/common/utils/json';
import { FileStore } from '../files/file_store';
import { seedCancelTasks, type CancelTaskRecord } from '../seed/seed_cancel_tasks';
import { seedBranches, type BankAppointment, type BranchRecord } from '../seed/seed_bank';
import { seedFeedback, type FeedbackRecord } from '../seed/seed_feedback';
import { seedFiles } from '../seed/seed_files';
import {
  seedAddresses,
  seedApplications,
  seedParcels,
  type InvoiceApplication,
  type Parcel,
  type SenderAddress,
} from '../seed/seed_mailing';
import { seedInvoicing, seedInvoicingApplications, type InvoicingRecord } from '../seed/seed_invoicing';
import { seedMessages, type MessageRecord } from '../seed/seed_messages';
import { seedRegions, type RegionRecord } from '../seed/seed_regions';
import { seedTasks } from '../seed/seed_tasks';
import { seedUsers, type UserRecord } from '../seed/seed_users';
import { PasswordResetBook } from './password_reset';
import { SessionBook } from './sessions';
import type { TaskRecord } from './task_record';

/** Everything the stand-in knows; it lives in memory for one run and a reset seeds it anew. */
export interface PlatformState {
  users: UserRecord[];
  sessions: SessionBook;
  passwordResets: PasswordResetBook;
  files: FileStore;
  messages: Map<number, MessageRecord[]>;
  feedback: Map<number, FeedbackRecord[]>;
  tasks: TaskRecord[];
  branches: BranchRecord[];
  /** Bank appointments by work order. */
  bankAppointments: Map<number, BankAppointment>;
  /** Sender addresses per user. */
  addresses: Map<number, SenderAddress[]>;
  /** Child regions by the parent's code. */
  regions: Map<string, RegionRecord[]>;
  applications: InvoiceApplication[];
  /** What the invoicing pages know of each application, by its id. */
  invoicing: Map<number, InvoicingRecord>;
  parcels: Parcel[];
  cancelTasks: CancelTaskRecord[];
  /** The answer the next recognition gives instead of reading the picture, once (set by a test). */
  nextRecognition?: JsonObject;
}

export function createPlatformState(): PlatformState {
  const files = new FileStore();
  seedFiles(files);
  const applications = [...seedApplications(), ...seedInvoicingApplications()];
  return {
    users: seedUsers(),
    sessions: new SessionBook(),
    passwordResets: new PasswordResetBook(),
    files,
    messages: seedMessages(),
    feedback: seedFeedback(),
    tasks: seedTasks(),
    branches: seedBranches(),
    bankAppointments: new Map(),
    addresses: seedAddresses(),
    regions: seedRegions(),
    applications,
    invoicing: seedInvoicing(applications),
    parcels: seedParcels(),
    cancelTasks: seedCancelTasks(),
  };
}

export function findUser(state: PlatformState, userId: number | undefined): UserRecord | undefined {
  return state.users.find((user) => user.userId === userId);
}
