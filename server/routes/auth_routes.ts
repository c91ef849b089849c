/*
 * Handles sign-in, registration, password reset, the terms text and account deletion on the shared
 * demo data. A known number signs in with its password, while a new one is sent a code that
 * `register` must present; a reset follows the same two steps with its own kind of code. Signing
 * in and registering both end in a new session token, which maps to the user's id. Checks come
 * before changes, so a refused call leaves accounts as they were.
 */
import { randomBytes } from 'node:crypto';
import type { DemoData, DemoUser, OtpPurpose } from '../demo_data';
import type { RouteModule } from '../http/api_call';
import { ApiFailure } from '../http/api_failure';
import { expectJsonTexts, expectNoQuery, expectQuery } from '../http/request_checks';
import { sendOtp } from '../otp_sender';
import { termsHtml } from './terms_html';

/** Milliseconds before a new code may be asked for. */
const RESEND_AFTER_MS = 120000;

/**
 * Eleven ASCII digits starting with 09.
 */
const MOBILE = /^09\d{9}$/;

const texts = {
  badMobile: 'شماره موبایل وارد شده معتبر نیست',
  wrongLogin: 'شماره موبایل یا رمز عبور اشتباه است',
  mobileTaken: 'این شماره قبلا ثبت شده است',
  wrongCode: 'کد تایید وارد شده صحیح نیست',
  unknownMobile: 'کاربری با این شماره موبایل یافت نشد',
  emptyPassword: 'رمز عبور را وارد کنید',
  passwordChanged: 'رمز عبور شما با موفقیت تغییر یافت',
  accountDeleted: 'حساب کاربری شما با موفقیت حذف شد',
};

function checkMobile(mobile: string): void {
  if (!MOBILE.test(mobile)) throw new ApiFailure(400, texts.badMobile);
}

function userByMobile(data: DemoData, mobile: string): DemoUser | undefined {
  return data.users.find((u) => u.mobile === mobile);
}

/**
 * Turns 24 random bytes into a token of 48 hex characters. Earlier sessions are kept, so a user
 * can be signed in several times at once.
 */
function startSession(data: DemoData, user: DemoUser): string {
  const token = randomBytes(24).toString('hex');
  data.sessions.set(token, user.id);
  return token;
}

/** Uses up the code sent to this number for this purpose; a 400 when it does not match. */
function consumeCode(data: DemoData, mobile: string, code: string, purpose: OtpPurpose): void {
  const sent = data.otps.get(mobile);
  // The purpose must match too, so a code sent for registering cannot reset a password. A failed
  // attempt leaves the code usable.
  if (!sent || sent.used || sent.purpose !== purpose || sent.code !== code) {
    throw new ApiFailure(400, texts.wrongCode);
  }
  // The record stays in the map but is marked, so presenting the same code again fails the check
  // above.
  sent.used = true;
}

/**
 * The order is part of the contract: a body with these keys in another order is refused. `as
 * const` keeps the exact names for the type checker.
 */
const REGISTER_KEYS = [
  'mobile',
  'confirm_code',
  'first_name',
  'last_name',
  'customer_code',
  'nid',
  'fcm_token',
  'birth_date',
  'shop_name',
  'address',
  'password',
] as const;

/** Sign-in, registration, password reset, terms and account deletion. */
export const authRoutes: RouteModule = (api) => {
  api.post('check-mobile', (call) => {
    const { mobile } = expectJsonTexts(call, ['mobile']);
    checkMobile(mobile);
    // Returns before `sendOtp`, so a registered number gets no code here.
    if (userByMobile(call.data, mobile)) return { data: { section: 'login' } };
    sendOtp(call.ctx, mobile, 'register');
    return { data: { section: 'register', last_send_time: RESEND_AFTER_MS } };
  });

  api.post('login-password', (call) => {
    const body = expectJsonTexts(call, ['mobile', 'password', 'fcm_token']);
    const user = userByMobile(call.data, body.mobile);
    // An unknown number and a wrong password give the same answer.
    if (!user || user.password !== body.password) throw new ApiFailure(400, texts.wrongLogin);
    user.fcmToken = body.fcm_token;
    return { data: { token: startSession(call.data, user) } };
  });

  api.post('register', (call) => {
    const body = expectJsonTexts(call, REGISTER_KEYS);
    checkMobile(body.mobile);
    if (userByMobile(call.data, body.mobile)) throw new ApiFailure(400, texts.mobileTaken);
    if (body.password === '') throw new ApiFailure(400, texts.emptyPassword);
    // Comes after the other checks, so a taken number or an empty password does not use up the
    // code.
    consumeCode(call.data, body.mobile, body.confirm_code, 'register');
    const user: DemoUser = {
      id: call.data.nextUserId++,
      mobile: body.mobile,
      password: body.password,
      firstName: body.first_name,
      lastName: body.last_name,
      nid: body.nid,
      customerCode: body.customer_code,
      birthDate: body.birth_date,
      shopName: body.shop_name,
      address: body.address,
      fcmToken: body.fcm_token,
    };
    call.data.users.push(user);
    return { data: { token: startSession(call.data, user) } };
  });

  api.get('forget-password', (call) => {
    const { mobile } = expectQuery(call, ['mobile']);
    // The number's format needs no check of its own, since it has to equal that of a stored user.
    if (!mobile || !userByMobile(call.data, mobile)) throw new ApiFailure(400, texts.unknownMobile);
    sendOtp(call.ctx, mobile, 'reset');
    return { data: { last_send_time: RESEND_AFTER_MS } };
  });

  api.post('forget-password', (call) => {
    const body = expectJsonTexts(call, ['mobile', 'new_password', 'confirm_code']);
    const user = userByMobile(call.data, body.mobile);
    if (!user) throw new ApiFailure(400, texts.unknownMobile);
    if (body.new_password === '') throw new ApiFailure(400, texts.emptyPassword);
    // The password changes after this line, so a wrong code leaves the old one in force.
    consumeCode(call.data, body.mobile, body.confirm_code, 'reset');
    user.password = body.new_password;
    return { msg: texts.passwordChanged, data: [] };
  });

  api.get('terms-conditions', (call) => {
    expectNoQuery(call);
    return { data: { profile: { title: 'قوانین و مقررات', content: termsHtml } } };
  });

  api.delete('dashboard/delete-account', (call) => {
    expectNoQuery(call);
    const user = call.requireUser();
    const { data } = call;
    // Puts a new array in place of the old one, so code must read `data.users` afresh and not hold
    // on to an earlier reference.
    data.users = data.users.filter((u) => u.id !== user.id);
    // Ends all sessions of this user, including the one making the call. Deleting from a Map while
    // looping over it is well defined in JavaScript.
    for (const [token, id] of data.sessions) if (id === user.id) data.sessions.delete(token);
    data.cartCounts.delete(user.id);
    // Codes are stored by number and not by user id, so a leftover code would otherwise outlive
    // the account.
    data.otps.delete(user.mobile);
    return { msg: texts.accountDeleted, data: [] };
  });
};
