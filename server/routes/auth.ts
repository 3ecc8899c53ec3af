import { randomInt, randomUUID } from 'node:crypto';
import { endpoints } from '../../src/config/endpoints';
import { type ApiRouter, type Ctx, jsonBody, me, param, requireFields, text } from '../app/context';
import { MAX_OTP_GUESSES, MAX_OTPS_PER_WINDOW, OTP_LIFETIME_MS } from '../app/state';
import { fail, ok } from '../http/envelopes';
import { HttpError, type Reply } from '../http/types';
import type { Employee } from '../store/types';

/** The `data` of a sign-in reply: the login record the app keeps (tokens apart). */
function signInReply(ctx: Ctx, employee: Employee, deviceId: unknown): Reply {
  const tokens = ctx.state.tokens.issue(employee.employee_id);
  return ok({
    access_token: tokens.access,
    refresh_token: tokens.refresh,
    token_type: 'Bearer',
    expires_in: tokens.expiresInSeconds,
    _id: employee._id,
    employee_id: employee.employee_id,
    employee_name: employee.employee_name,
    employee_role: employee.employee_role,
    email_address: employee.email_address,
    device_id: deviceId ?? null,
  });
}

function login(ctx: Ctx): Reply {
  const body = jsonBody(ctx);
  requireFields(body, ['email_address', 'password']);
  const email = text(body.email_address);
  const employee = ctx.state.employeeByEmail(email);
  if (!employee || !ctx.state.credentials.verify(email, text(body.password))) {
    return fail(401, 'Invalid email address or password');
  }
  if (employee.is_deleted === true) return fail(403, 'This account has been disabled');
  return signInReply(ctx, employee, body.device_id);
}

/**
 * A new code cancels the older ones of that mobile; at most MAX_OTPS_PER_WINDOW codes per mobile in
 * ten minutes. A mobile nobody registered gets the same answer, so numbers cannot be probed.
 */
function requestOtp(ctx: Ctx): Reply {
  const mobile = param(ctx, 'mobile');
  if (!/^\d{10}$/.test(mobile)) throw new HttpError(400, 'Enter a valid 10-digit mobile number');
  const now = Date.now();
  const recent = (ctx.state.otpRequests.get(mobile) ?? []).filter((at) => now - at < OTP_LIFETIME_MS);
  if (recent.length >= MAX_OTPS_PER_WINDOW) {
    ctx.state.otpRequests.set(mobile, recent);
    return fail(429, 'Too many OTP requests. Please try again later');
  }
  ctx.state.otpRequests.set(mobile, [...recent, now]);
  for (const [messageId, older] of ctx.state.otps) if (older.mobile === mobile) ctx.state.otps.delete(messageId);
  const employee = ctx.db.employees.find((e) => e.mobile_no === mobile);
  const pending = {
    messageId: randomUUID(),
    mobile,
    otp: String(randomInt(0, 1_000_000)).padStart(6, '0'),
    employeeId: employee?.employee_id ?? null,
    wrongGuesses: 0,
    issuedAt: now,
  };
  ctx.state.otps.set(pending.messageId, pending);
  // Only a registered mobile is sent a code.
  if (employee) ctx.state.lastOtp = pending;
  return ok({ message_id: pending.messageId, mobile_num: mobile });
}

function verifyOtp(ctx: Ctx): Reply {
  const body = jsonBody(ctx);
  requireFields(body, ['message_id', 'otp']);
  const pending = ctx.state.otps.get(text(body.message_id));
  if (!pending) return fail(400, 'Invalid OTP');
  if (Date.now() - pending.issuedAt >= OTP_LIFETIME_MS) {
    ctx.state.otps.delete(pending.messageId);
    return fail(400, 'OTP expired. Please request a new OTP');
  }
  // Six digits fall to guessing: after five wrong ones the code is spent, the right one included.
  if (pending.wrongGuesses >= MAX_OTP_GUESSES) {
    return fail(429, 'Too many wrong codes. Please request a new OTP');
  }
  const employee = pending.employeeId === null ? undefined : ctx.state.employeeById(pending.employeeId);
  if (pending.otp !== text(body.otp) || !employee) {
    pending.wrongGuesses += 1;
    return fail(400, 'Invalid OTP');
  }
  ctx.state.otps.delete(pending.messageId);
  return signInReply(ctx, employee, body.device_id);
}

/**
 * The new tokens stand at the top level, since the app merges the top level of this reply over
 * its login record. `data` carries no token: the app keeps the merged record's other fields in
 * plain storage. A test may switch to the sign-in shape instead (tokens only under `data`).
 */
function refresh(ctx: Ctx): Reply {
  const header = ctx.req.headers.refresh;
  const token = (Array.isArray(header) ? header[0] : header)?.trim() ?? '';
  if (!token) return fail(401, 'Refresh token is missing');
  const tokens = ctx.state.tokens.renew(token);
  if (!tokens) return fail(401, 'Refresh token is invalid or expired');
  if (ctx.state.refreshShape === 'signIn') {
    return ok({
      access_token: tokens.access,
      refresh_token: tokens.refresh,
      token_type: 'Bearer',
      expires_in: tokens.expiresInSeconds,
    });
  }
  return ok(
    { token_type: 'Bearer', expires_in: tokens.expiresInSeconds },
    { access: tokens.access, access_token: tokens.access, refresh_token: tokens.refresh },
  );
}

function changePassword(ctx: Ctx): Reply {
  const employee = me(ctx);
  const body = jsonBody(ctx);
  requireFields(body, ['oldPassword', 'newPassword']);
  const oldPassword = text(body.oldPassword);
  const newPassword = text(body.newPassword);
  if (!ctx.state.credentials.verify(employee.email_address, oldPassword)) {
    return fail(400, 'The old password is not correct');
  }
  if (newPassword.length < 8) return fail(400, 'The new password must have at least 8 characters');
  if (newPassword === oldPassword) return fail(400, 'The new password must differ from the old one');
  ctx.state.credentials.set(employee.email_address, newPassword);
  return ok({ password_changed: true }, { message: 'Password changed successfully' });
}

function verifyDevice(ctx: Ctx): Reply {
  const deviceId = param(ctx, 'deviceId');
  if (deviceId.length > 200) throw new HttpError(400, 'Device id is too long');
  return ok({ device_id: deviceId, verified: true });
}

export function registerAuthRoutes(router: ApiRouter): void {
  router
    .post(endpoints.login, login, { auth: 'public' })
    .get(`${endpoints.mobileCheck}:mobile`, requestOtp, { auth: 'public' })
    .post(endpoints.otp, verifyOtp, { auth: 'public' })
    .post(endpoints.refreshToken, refresh, { auth: 'public' })
    .post(endpoints.changePassword, changePassword)
    .get(`${endpoints.deviceVerification}:deviceId`, verifyDevice, { auth: 'public' });
}
