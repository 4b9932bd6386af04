import { hashPasswordNow } from '../../users/passwords';
import type { Seeder } from './seeder';

/** Avatars offered for profiles; pictures served at /avatars/{file}. */
export const demoAvatars: readonly { id: number; file: string; description: string }[] = [
  { id: 1, file: 'fox.png', description: 'Orange fox' },
  { id: 2, file: 'bear.png', description: 'Brown bear' },
  { id: 3, file: 'cat.png', description: 'Grey cat' },
  { id: 4, file: 'owl.png', description: 'Purple owl' },
  { id: 5, file: 'panda.png', description: 'Panda' },
  { id: 6, file: 'frog.png', description: 'Green frog' },
  { id: 7, file: 'rabbit.png', description: 'White rabbit' },
  { id: 8, file: 'robot.png', description: 'Robot' },
];

type DemoProfile = {
  id: number;
  name: string;
  lastName: string;
  studentId: string;
  locationId: number;
  avatarId: number;
  allergenIds: number[];
  dietaryIds: number[];
};

type DemoUser = {
  id: number;
  email: string;
  firstName: string;
  lastName: string;
  phoneNumber: string;
  isSplashScreenVisible: boolean;
  profiles: DemoProfile[];
};

export const demoUsers: readonly DemoUser[] = [
  {
    id: 501,
    email: 'parent@example.com',
    firstName: 'Jordan',
    lastName: 'Rivers',
    phoneNumber: '5551234567',
    isSplashScreenVisible: true,
    profiles: [
      { id: 9001, name: 'Maya', lastName: 'Rivers', studentId: 'S1001', locationId: 1001, avatarId: 1, allergenIds: [11, 13], dietaryIds: [31] },
      { id: 9002, name: 'Leo', lastName: 'Rivers', studentId: 'C2001', locationId: 2001, avatarId: 2, allergenIds: [21], dietaryIds: [] },
      { id: 9003, name: 'Ava', lastName: 'Rivers', studentId: 'C2002', locationId: 2002, avatarId: 3, allergenIds: [], dietaryIds: [42] },
    ],
  },
  {
    id: 502,
    email: 'guardian@example.com',
    firstName: 'Sam',
    lastName: 'Carter',
    phoneNumber: '5559876543',
    isSplashScreenVisible: false,
    profiles: [
      { id: 9004, name: 'Noah', lastName: 'Carter', studentId: 'S1003', locationId: 1003, avatarId: 4, allergenIds: [12], dietaryIds: [] },
      { id: 9005, name: 'Emma', lastName: 'Carter', studentId: 'S1004', locationId: 1004, avatarId: 5, allergenIds: [], dietaryIds: [33] },
    ],
  },
];

/** The demo users' password: a setting, so no password is built into the code paths that check it. */
export function demoPassword(env: Record<string, string | undefined> = process.env): string {
  const given = env.STANDIN_DEMO_PASSWORD;
  return given !== undefined && given !== '' ? given : 'Demo@1234';
}

// Hashed once per user and password for the process: re-seeding (every test's reset) then restores the
// very same rows, and does not pay for scrypt each time. Each user still gets a salt of their own.
const demoHashes = new Map<string, string>();
function demoHash(email: string, password: string): string {
  const key = `${email}\n${password}`;
  let hash = demoHashes.get(key);
  if (hash === undefined) {
    hash = hashPasswordNow(password);
    demoHashes.set(key, hash);
  }
  return hash;
}

/** Avatars, the demo users and their profiles (the password resets and the mail log are runtime tables). */
export const usersSeeder: Seeder = {
  name: 'users',
  tables: ['avatars', 'users', 'profiles'],
  seed(db) {
    const avatar = db.prepare('INSERT INTO avatars (avatar_id, file_name, description, sequence) VALUES (?, ?, ?, ?)');
    demoAvatars.forEach((row, i) => avatar.run(row.id, row.file, row.description, i + 1));
    const user = db.prepare(
      `INSERT INTO users (user_id, email, first_name, last_name, phone_number, password_hash,
        is_splash_screen_visible, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const profile = db.prepare(
      `INSERT INTO profiles (profile_id, user_id, location_id, name, profile_last_name, student_id, avatar_id,
        allergen_ids, dietary_ids) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const password = demoPassword();
    for (const row of demoUsers) {
      const hash = demoHash(row.email, password);
      user.run(row.id, row.email, row.firstName, row.lastName, row.phoneNumber, hash, row.isSplashScreenVisible ? 1 : 0, 0);
      for (const p of row.profiles) {
        profile.run(p.id, row.id, p.locationId, p.name, p.lastName, p.studentId, p.avatarId, p.allergenIds.join(','), p.dietaryIds.join(','));
      }
    }
  },
};
