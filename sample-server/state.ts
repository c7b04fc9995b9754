// Everything the sample server changes while it runs: accounts, comments, favourites, uploaded
// pictures, answer variants, pending failures and the request log. One per server; reset()
// returns it to the seed.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { seedComments, seedUsers } from './catalogue/accounts';
import type { FailurePlan, LogEntry } from './control';

export interface PasswordHash {
  salt: Buffer;
  hash: Buffer;
}

export interface User {
  id: string;
  name: string;
  email: string;
  phone: string;
  gender: string;
  /** A path under the media folder ("art/..." or "uploads/..."). */
  picture: string;
  /**
   * With null, passwordMatches refuses every password for this account.
   */
  password: PasswordHash | null;
  firebaseUid: string | null;
  joinDate: string;
  lastLogin: string;
  active: boolean;
}

export interface Comment {
  id: number;
  videosId: string;
  userId: string;
  text: string;
}

/**
 * Reply ids come from their own counter, so a reply and a comment can share an id; `commentId`
 * ties a reply to its parent.
 */
export interface Reply extends Comment {
  commentId: number;
}

export interface Upload {
  data: Buffer;
}

const LOG_LIMIT = 5000;

/**
 * A fresh salt each time means equal passwords give different hashes, so compare through
 * passwordMatches, never hash to hash.
 */
export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16);
  return { salt, hash: scryptSync(password, salt, 32) };
}

/**
 * The key length of 32 must equal the one in hashPassword, because timingSafeEqual throws on
 * buffers of different lengths.
 */
export function passwordMatches(password: string, stored: PasswordHash | null): boolean {
  if (!stored) return false;
  return timingSafeEqual(scryptSync(password, stored.salt, 32), stored.hash);
}

// Hashing is slow on purpose; the seed accounts are hashed once per process.
let seedHashes: Map<string, PasswordHash> | null = null;
/**
 * Cached by id alone, and the same object is handed out after every reset. Replace a user's
 * `password` rather than changing its buffers, or the change would outlive the reset.
 */
function seedHash(id: string, password: string | null): PasswordHash | null {
  if (password === null) return null;
  seedHashes ??= new Map();
  let hash = seedHashes.get(id);
  if (!hash) {
    hash = hashPassword(password);
    seedHashes.set(id, hash);
  }
  return hash;
}

/**
 * UTC, cut to 19 characters, which drops the milliseconds and the "Z".
 */
export function now(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

export class SampleState {
  users = new Map<string, User>();
  comments: Comment[] = [];
  replies: Reply[] = [];
  favourites = new Map<string, string[]>();
  uploads = new Map<string, Upload>();
  variants = new Map<string, string>();
  fails: Array<{ plan: FailurePlan; remaining: number }> = [];
  log: LogEntry[] = [];
  private nextUserId = 1;
  private nextCommentId = 1;
  private nextReplyId = 1;
  /**
   * reset() leaves this counter alone, so sequence numbers keep rising after the log is emptied.
   */
  private nextSeq = 1;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.users.clear();
    this.favourites.clear();
    for (const seed of seedUsers) {
      this.users.set(seed.id, {
        id: seed.id,
        name: seed.name,
        email: seed.email,
        phone: seed.phone,
        gender: seed.gender,
        picture: `art/user/${seed.id}/avatar.png`,
        password: seedHash(seed.id, seed.password),
        firebaseUid: seed.firebaseUid,
        joinDate: seed.joinDate,
        lastLogin: seed.joinDate,
        active: seed.active,
      });
      // Copied, so that changes to a user's list do not reach the seed.
      this.favourites.set(seed.id, [...seed.favourites]);
    }
    // Relies on the seed ids being "1" up to the seed count: with three seeds the next user is
    // "4". An id already in use would be overwritten by addUser.
    this.nextUserId = seedUsers.length + 1;
    this.comments = [];
    this.replies = [];
    this.nextCommentId = 1;
    this.nextReplyId = 1;
    // Runs after the lists and counters are reset, so seeded comments and replies get the same ids
    // each time.
    for (const seed of seedComments) {
      const comment = this.addComment(seed.videosId, seed.userId, seed.text);
      for (const reply of seed.replies) this.addReply(comment, reply.userId, reply.text);
    }
    this.uploads.clear();
    this.variants.clear();
    this.fails = [];
    this.log = [];
  }

  /**
   * Ignores case, but trims only the argument, not the stored address. Inactive accounts are
   * returned too, so callers must check `active`.
   */
  findUserByEmail(email: string): User | undefined {
    const wanted = email.trim().toLowerCase();
    for (const user of this.users.values()) if (user.email.toLowerCase() === wanted) return user;
    return undefined;
  }

  findUserByFirebaseUid(uid: string): User | undefined {
    for (const user of this.users.values()) if (user.firebaseUid === uid) return user;
    return undefined;
  }

  /**
   * Does not look for an existing email or firebaseUid; a duplicate would be hidden behind the
   * earlier user in the find methods.
   */
  addUser(fields: Omit<User, 'id' | 'picture' | 'joinDate' | 'lastLogin' | 'active'>): User {
    const id = String(this.nextUserId++);
    const joined = now();
    const user: User = {
      ...fields,
      id,
      picture: `art/user/${id}/avatar.png`,
      joinDate: joined,
      lastLogin: joined,
      active: true,
    };
    this.users.set(id, user);
    this.favourites.set(id, []);
    return user;
  }

  addComment(videosId: string, userId: string, text: string): Comment {
    const comment = { id: this.nextCommentId++, videosId, userId, text };
    this.comments.push(comment);
    return comment;
  }

  addReply(comment: Comment, userId: string, text: string): Reply {
    const reply = { id: this.nextReplyId++, commentId: comment.id, videosId: comment.videosId, userId, text };
    this.replies.push(reply);
    return reply;
  }

  /**
   * The map key is the bare 18-digit hex name; the returned path adds "uploads/", the form
   * `User.picture` holds.
   */
  addUpload(upload: Upload): string {
    const name = randomBytes(9).toString('hex');
    this.uploads.set(name, upload);
    return `uploads/${name}`;
  }

  /** Takes the failure waiting for this path, if any, counting it down. */
  takeFail(path: string): FailurePlan | null {
    const index = this.fails.findIndex((fail) => fail.plan.path === path);
    if (index === -1) return null;
    const fail = this.fails[index];
    // With remaining 2, two calls return the plan and the second removes it. A plan queued with 0
    // is still returned once.
    fail.remaining -= 1;
    if (fail.remaining <= 0) this.fails.splice(index, 1);
    return fail.plan;
  }

  record(entry: Omit<LogEntry, 'seq'>): void {
    this.log.push({ seq: this.nextSeq++, ...entry });
    // Drops the oldest entries: the 5001st record pushes out the first.
    if (this.log.length > LOG_LIMIT) this.log.splice(0, this.log.length - LOG_LIMIT);
  }
}
