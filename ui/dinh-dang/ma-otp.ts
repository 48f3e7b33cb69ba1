/** How many digits an e-mailed code has. */
export const DO_DAI_MA_OTP = 6;

/**
 * What a code field keeps of a typed or pasted text: its digits, then the first six. The
 * field itself sets no length cap, which would cut a paste such as "246 810" before its
 * space is dropped.
 */
export function locMaOtp(chu: string): string {
  return chu.replace(/[^0-9]/g, '').slice(0, DO_DAI_MA_OTP);
}
