// The accounts, comments and favourites the server starts with (and returns to on reset).

export interface SeedUser {
  id: string;
  name: string;
  email: string;
  /** Sample accounts of this local server only; kept hashed once loaded. */
  password: string | null;
  firebaseUid: string | null;
  phone: string;
  gender: string;
  joinDate: string;
  active: boolean;
  favourites: string[];
}

export const seedUsers: SeedUser[] = [
  {
    id: '1',
    name: 'Amélie Martin',
    email: 'amelie@example.com',
    password: 'amelie-pass-1',
    firebaseUid: null,
    phone: '+33612345678',
    gender: 'Female',
    joinDate: '2023-04-12 10:15:00',
    active: true,
    favourites: ['1001', '1003', '2001', '1007'],
  },
  {
    id: '2',
    name: 'Kenji Watanabe',
    email: 'kenji@example.com',
    password: 'kenji-pass-2',
    firebaseUid: null,
    phone: '+81312345678',
    gender: 'Male',
    joinDate: '2023-09-02 18:40:00',
    active: true,
    favourites: [],
  },
  {
    // Signed up through Firebase Authentication; has no password yet.
    id: '3',
    name: 'Ρένα Αλεξίου',
    email: 'rena@example.com',
    password: null,
    firebaseUid: 'sample-firebase-uid-3',
    phone: '+302101234567',
    gender: 'Female',
    joinDate: '2024-01-20 08:05:00',
    active: true,
    favourites: ['1002'],
  },
  {
    id: '4',
    name: 'Old Account',
    email: 'closed@example.com',
    password: 'closed-pass-4',
    firebaseUid: null,
    phone: '',
    gender: 'Male',
    joinDate: '2022-06-30 12:00:00',
    active: false,
    favourites: [],
  },
];

export interface SeedComment {
  videosId: string;
  userId: string;
  text: string;
  replies: Array<{ userId: string; text: string }>;
}

/** Comment ids are given in this order from 1; reply ids likewise. */
export const seedComments: SeedComment[] = [
  {
    videosId: '1001',
    userId: '1',
    text: 'Magnifique ! La fin m’a émue.',
    replies: [
      { userId: '2', text: 'Same here, what a final scene.' },
      { userId: '3', text: 'Συμφωνώ απόλυτα!' },
    ],
  },
  { videosId: '1001', userId: '2', text: '映像がとても美しかった。', replies: [] },
  { videosId: '1001', userId: '3', text: 'Great soundtrack & lovely colours.', replies: [] },
  {
    videosId: '1002',
    userId: '1',
    text: '¡Qué verano tan bonito!',
    replies: [{ userId: '2', text: 'Sí 😊' }],
  },
  { videosId: '2001', userId: '2', text: 'Vivement la saison 2.', replies: [] },
];
