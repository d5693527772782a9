/**
 * Accounts present in a freshly seeded database, so that sign-in can be tried by hand at once.
 * Local use only: the server listens on the loopback interface.
 */
export interface SeedAccount {
  email: string;
  password: string;
  displayName: string;
  username: string;
}

export const seedAccounts: readonly SeedAccount[] = [
  {
    email: 'demo@quava.local',
    // A setting, so a shared machine can choose its own.
    password: process.env.QUAVA_DEMO_PASSWORD ?? 'quava-demo',
    displayName: 'Demo Quava',
    username: 'demo',
  },
];
