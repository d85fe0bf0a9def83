/*
 * Signs users in by e-mail and password and renews their tokens. Wrong attempts are counted per
 * e-mail in the shared store, and that count is looked at before the password, so a waiting e-mail
 * is turned away even with the right one. A sign-in that succeeds clears the count, issues a token
 * and logs the sign-in with its device.
 */
import { createHash, timingSafeEqual } from 'node:crypto';

import { type ApiRoute } from '../api-route';
import { bearerToken } from '../http/bearer-token';
import { Reply } from '../reply';
import { RequestValidation } from '../request-validation';
import { ServerTime } from '../server-time';

/**
 * timingSafeEqual throws when its inputs differ in length; hashing first gives two digests of 32
 * bytes whatever the texts are.
 */
const sameText = (left: string, right: string) =>
  timingSafeEqual(
    createHash('sha256').update(left).digest(),
    createHash('sha256').update(right).digest(),
  );

// After this many wrong passwords in a row an e-mail waits before it may try again.
const FAILURES_BEFORE_THROTTLE = 5;
const THROTTLE_MS = 60_000;

export const authRoutes: ApiRoute[] = [
  {
    scope: 'public',
    path: 'login',
    changes: true,
    handle: ({ body, data, store, views, password }) => {
      const validation = new RequestValidation(body).required('email', 'password');
      if (validation.failed) return validation.reply();
      const email = String(body.email).replace(/\s/g, '').toLowerCase();
      const failures = store.signInFailures.get(email);
      if (failures && failures.count >= FAILURES_BEFORE_THROTTLE && Date.now() < failures.until) {
        return Reply.tooManyRequests('Muitas tentativas. Tente novamente em alguns minutos.');
      }
      const user = data.users.find((candidate) => candidate.email.toLowerCase() === email);
      // The same answer for an unknown e-mail, a wrong password and an inactive user.
      if (!user || !sameText(String(body.password), password) || !user.active) {
        // The count survives the end of the wait: after five failures and a lapsed wait, one more
        // wrong password makes it 6 and starts a new minute at once. Attempts refused with 429
        // return earlier, so they don't prolong the wait.
        const count = (failures?.count ?? 0) + 1;
        store.signInFailures.set(email, { count, until: Date.now() + THROTTLE_MS });
        return Reply.unauthorized('E-mail ou senha inválidos.');
      }
      // Runs before the leave check, so a user on leave who gives the right password starts again
      // from zero failures.
      store.signInFailures.delete(email);
      if (user.is_work_leave)
        return Reply.unauthorized('Usuário afastado do trabalho.', { code: 'WL' });
      const token = store.tokens.issue(user.id);
      data.signIns.push({ user_id: user.id, at: ServerTime.now(), device: body.device ?? null });
      store.counters.signIns += 1;
      return Reply.ok(views.loginAnswer(user, token));
    },
  },
  {
    scope: 'public',
    path: 'refresh',
    changes: true,
    handle: ({ headers, store }) => {
      const token = bearerToken(headers.authorization);
      // A request without a bearer token takes the same refusal as a token the store won't renew,
      // and both are counted.
      const renewed = token ? store.tokens.refresh(token) : undefined;
      if (!renewed) {
        store.counters.refusedRefreshes += 1;
        return Reply.unauthorized('Token inválido.');
      }
      store.counters.refreshes += 1;
      // The refresh answer names the token in camel case, unlike the sign-in answer.
      return Reply.ok({ accessToken: renewed.token, token_type: 'bearer', expires_in: 3600 });
    },
  },
];
