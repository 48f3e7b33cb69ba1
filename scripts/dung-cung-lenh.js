// A server started from a command must not outlive it.

const TIN_HIEU = ['SIGINT', 'SIGTERM', 'SIGHUP'];

/**
 * Calls `dung` on SIGINT, SIGTERM or SIGHUP, and once the process that started this one
 * has gone (a parent killed outright, or a shell that took the signal itself, leaves this
 * process to init). Gives the function that takes these hooks off again.
 */
function dungCungLenh(dung, { moiMs = 500 } = {}) {
  const cha = process.ppid;
  const goi = () => dung();
  for (const t of TIN_HIEU) process.on(t, goi);
  const canh = setInterval(() => {
    if (process.ppid !== cha) goi();
  }, moiMs);
  canh.unref();
  return () => {
    clearInterval(canh);
    for (const t of TIN_HIEU) process.off(t, goi);
  };
}

module.exports = { dungCungLenh };
