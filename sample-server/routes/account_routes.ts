// Accounts: sign-in, registration, Firebase sign-in, profile, password and deactivation. Every
// answer is status 200 with a status text ("success" or "error") and a data or message text,
// as the client reads them. Passwords are kept hashed and never logged or returned.
import { hashPassword, now, passwordMatches, type User } from '../state';
import { firebaseTokenUid } from '../firebase_token';
import { sameText } from '../http_util';
import { MAX_FILE_BYTES } from '../multipart';
import { field, filePart, notFound, ok, type Reply, type RequestContext, type Route } from './context';

/**
 * Compared with the string's length, so the limit counts characters as sent, spaces included.
 * Signup and set_password apply it to new passwords; login does not, and just compares.
 */
const MIN_PASSWORD = 6;
const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The picture is stored as a media path and turned into a full address for each request through
 * the context's links.
 */
function authUser(user: User, ctx: RequestContext) {
  return {
    status: 'success',
    user_id: user.id,
    name: user.name,
    email: user.email,
    image_url: ctx.links.media(user.picture),
    gender: user.gender,
    join_date: user.joinDate,
    last_login: user.lastLogin,
  };
}

/**
 * Stamps the time before the body is built, so last_login in the answer is this sign-in and not
 * the previous one. Login, signup and firebase_auth all end here.
 */
function signedIn(user: User, ctx: RequestContext): Reply {
  user.lastLogin = now();
  return ok(authUser(user, ctx));
}

/**
 * The text goes under "data" here and under "message" in refusedMessage, which only firebase_auth
 * uses. The two are not interchangeable for a client that reads one key.
 */
const refused = (data: string): Reply => ok({ status: 'error', data });
const refusedMessage = (message: string): Reply => ok({ status: 'error', message });
const done = (data: string): Reply => ok({ status: 'success', data });

/**
 * A missing id, an unknown id and a deactivated account all give null, so callers answer "User not
 * found." for each of them.
 */
function activeUser(ctx: RequestContext, id: string | null): User | null {
  const user = id === null ? undefined : ctx.state.users.get(id);
  return user?.active ? user : null;
}

export const accountRoutes: Record<string, Route> = {
  login: {
    method: 'POST',
    handle: (ctx) => {
      const email = field(ctx, 'email')?.trim() ?? '';
      // Unlike the email, the password is not trimmed: spaces at its ends count as part of it.
      const password = field(ctx, 'password') ?? '';
      if (!email || !password) return refused('Email and password are required.');
      const user = ctx.state.findUserByEmail(email);
      // An unknown email and a wrong password share one answer, so the text does not tell which of
      // the two was wrong.
      if (!user || !passwordMatches(password, user.password))
        return refused('Email or password is incorrect.');
      // Checked after the password, so the deactivated state is only told to someone who gave the
      // right one.
      if (!user.active) return refused('This account has been deactivated.');
      return signedIn(user, ctx);
    },
  },
  signup: {
    method: 'POST',
    handle: (ctx) => {
      const email = field(ctx, 'email')?.trim() ?? '';
      const password = field(ctx, 'password') ?? '';
      const name = field(ctx, 'name')?.trim() ?? '';
      if (!name) return refused('Name is required.');
      if (!emailPattern.test(email)) return refused('Please enter a valid email address.');
      if (password.length < MIN_PASSWORD)
        return refused(`Password must be at least ${MIN_PASSWORD} characters.`);
      // Must come before addUser, because login finds an account by its email alone.
      if (ctx.state.findUserByEmail(email)) return refused('This email is already registered.');
      const user = ctx.state.addUser({
        name,
        email,
        phone: '',
        gender: '',
        password: hashPassword(password),
        firebaseUid: null,
      });
      // A new account is signed in at once and gets the same body as a login.
      return signedIn(user, ctx);
    },
  },
  firebase_auth: {
    method: 'POST',
    // The uid is trusted only when the Firebase ID token names it (see firebase_token.ts).
    handle: (ctx) => {
      const uid = field(ctx, 'uid')?.trim() ?? '';
      // "||" rather than "??" also turns a blank field into null, which the name fallback and the
      // email check below rely on.
      const email = field(ctx, 'email')?.trim() || null;
      const phone = field(ctx, 'phone')?.trim() || null;
      if (!uid) return refusedMessage('Firebase uid is required.');
      // The uid is known to be non-empty here, so a null or empty result for a bad or absent token
      // can never equal it.
      if (firebaseTokenUid(field(ctx, 'firebase_id_token')) !== uid) {
        return refusedMessage('The Firebase sign-in could not be verified.');
      }
      const known = ctx.state.findUserByFirebaseUid(uid);
      if (known) {
        if (!known.active) return refusedMessage('This account has been deactivated.');
        return signedIn(known, ctx);
      }
      // An existing account with this email is not linked to the uid; the request is refused and
      // that account stays unchanged.
      if (email && ctx.state.findUserByEmail(email)) {
        return refusedMessage('This email is already used by another account.');
      }
      const user = ctx.state.addUser({
        name: email?.split('@')[0] || phone || 'New user',
        email: email ?? '',
        phone: phone ?? '',
        gender: '',
        password: null,
        firebaseUid: uid,
      });
      return signedIn(user, ctx);
    },
  },
  user_details_by_user_id: {
    method: 'GET',
    handle: (ctx) => {
      const user = activeUser(ctx, ctx.query.get('id'));
      if (!user) return notFound('User not found.');
      // Tells only whether a password exists, as a boolean; the stored hash stays out of the
      // answer.
      return ok({
        status: 'success',
        user_id: user.id,
        name: user.name,
        email: user.email,
        phone: user.phone,
        password_available: user.password !== null,
        image_url: ctx.links.media(user.picture),
        gender: user.gender,
        is_authorized: '1',
        join_date: user.joinDate,
        last_login: user.lastLogin,
      });
    },
  },
  update_profile: {
    method: 'POST',
    handle: (ctx) => {
      const user = activeUser(ctx, field(ctx, 'id'));
      if (!user) return refused('User not found.');
      if (user.password && !passwordMatches(field(ctx, 'current_password') ?? '', user.password)) {
        return refused('Current password is incorrect.');
      }
      // A field that was not sent keeps the stored value, while one sent blank becomes "" and is
      // refused below.
      const name = field(ctx, 'name')?.trim() ?? user.name;
      const email = field(ctx, 'email')?.trim() ?? user.email;
      if (!name) return refused('Name is required.');
      if (!emailPattern.test(email)) return refused('Please enter a valid email address.');
      // Finding the user's own record is fine: that is a profile saved with its email unchanged.
      const owner = ctx.state.findUserByEmail(email);
      if (owner && owner.id !== user.id) return refused('This email is already used by another account.');
      const photo = filePart(ctx, 'photo');
      if (photo?.truncated) return refused(`The picture is larger than ${MAX_FILE_BYTES / 1024 / 1024} MB.`);
      // Every refusal lies above this line, so a refused request leaves no half-changed profile.
      user.name = name;
      user.email = email;
      user.phone = field(ctx, 'phone')?.trim() ?? user.phone;
      user.gender = field(ctx, 'gender') ?? user.gender;
      // An empty photo part counts as no new picture, and the current one stays.
      if (photo && photo.data.length > 0) user.picture = ctx.state.addUpload({ data: photo.data });
      return done('Profile updated successfully.');
    },
  },
  set_password: {
    method: 'POST',
    handle: (ctx) => {
      const userId = field(ctx, 'user_id');
      // When both ids are missing, null equals null and this check passes; activeUser then turns
      // the null id into "User not found."
      if (userId !== ctx.query.get('id')) return refused('User id does not match.');
      const user = activeUser(ctx, userId);
      if (!user) return refused('User not found.');
      // Only an account without a password gets one here; changing a password needs the current one.
      if (user.password !== null) return refused('This account already has a password.');
      // For an account tied to Firebase, both the plain uid field and the uid named by the token
      // must match the stored one.
      if (
        user.firebaseUid !== null &&
        (field(ctx, 'firebase_auth_uid') !== user.firebaseUid ||
          firebaseTokenUid(field(ctx, 'firebase_id_token')) !== user.firebaseUid)
      ) {
        return refused('Firebase account does not match.');
      }
      const password = field(ctx, 'password') ?? '';
      if (password.length < MIN_PASSWORD)
        return refused(`Password must be at least ${MIN_PASSWORD} characters.`);
      user.password = hashPassword(password);
      return done('Password set successfully.');
    },
  },
  deactivate_account: {
    method: 'POST',
    handle: (ctx) => {
      // Compared with the one password set for the whole server, not with the account's own, and
      // before the user is looked up.
      if (!sameText(field(ctx, 'password') ?? '', ctx.deactivatePassword)) {
        return refused('Wrong password: the account was not deactivated.');
      }
      const user = activeUser(ctx, field(ctx, 'id'));
      if (!user) return refused('User not found.');
      // The record is kept and only marked, so login and firebase_auth can still find it and
      // answer that it was deactivated.
      user.active = false;
      return done('Your account has been deactivated.');
    },
  },
};
