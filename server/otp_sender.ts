import { randomInt } from 'node:crypto';
import type { OtpPurpose } from './demo_data';
import type { ServerContext } from './server_context';

/** "Sends" a one-time code: no SMS here, so it goes to the console (fixed in test mode). */
export function sendOtp(ctx: ServerContext, mobile: string, purpose: OtpPurpose): string {
  const code = ctx.testMode ? ctx.otpFixed : String(randomInt(10000, 100000));
  ctx.data.otps.set(mobile, { code, purpose, sentAt: Date.now(), used: false });
  console.log(`[otp] ${mobile} -> ${code}`);
  return code;
}
