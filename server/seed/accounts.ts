/**
 * Accounts present in a freshly seeded database. They have no password of their own: the demo
 * account gets the one QUAVA_DEMO_PASSWORD sets, at every start.
 */
export interface SeedAccount {
  email: string;
  displayName: string;
  username: string;
}

export const seedAccounts: readonly SeedAccount[] = [
  {
    email: 'demo@quava.local',
    displayName: 'Demo Quava',
    username: 'demo',
  },
];
