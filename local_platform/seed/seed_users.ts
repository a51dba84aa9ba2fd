/*
 * Seeded accounts of the stand-in (demo and test data only, never real people):
 *
 *   13800138000 / hxt123456   李晓明, userId 10086, userType 4001 (服务商员工): owns the demo messages,
 *                             feedback history, sender addresses and parcels.
 *   13900139000 / hxt654321   王芳,   userId 10087, userType 2001 (内部员工): a second account with an
 *                             empty inbox, for the invoicing tabs of internal staff.
 *
 * The SMS verification code of the password reset is always 123456 (see password_reset.ts).
 */

export interface UserRecord {
  userId: number;
  tel: string;
  password: string;
  userName: string;
  userType: number;
  easemobUserName: string;
  easemobPassWord: string;
}

export const DEMO_USER_ID = 10086;
export const SECOND_USER_ID = 10087;

export function seedUsers(): UserRecord[] {
  return [
    {
      userId: DEMO_USER_ID,
      tel: '13800138000',
      password: 'hxt123456',
      userName: '李晓明',
      userType: 4001,
      easemobUserName: 'hxt_fac_10086',
      easemobPassWord: 'im-10086-local',
    },
    {
      userId: SECOND_USER_ID,
      tel: '13900139000',
      password: 'hxt654321',
      userName: '王芳',
      userType: 2001,
      easemobUserName: 'hxt_fac_10087',
      easemobPassWord: 'im-10087-local',
    },
  ];
}

/** The line the stand-in prints at start, so that a developer knows how to sign in. */
export function describeSeededAccounts(users: readonly UserRecord[]): string[] {
  return users.map((user) => `  ${user.tel} / ${user.password}  ${user.userName}（userId ${user.userId}）`);
}
