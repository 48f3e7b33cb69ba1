import { useEffect, useState } from 'react';

/** The current instant, re-read once per period (the first re-read one period after mounting). */
export function useBayGio(chuKyMs = 30000): number {
  const [bayGio, datBayGio] = useState(() => Date.now());
  useEffect(() => {
    const hen = setInterval(() => datBayGio(Date.now()), chuKyMs);
    return () => clearInterval(hen);
  }, [chuKyMs]);
  return bayGio;
}

export type KhoaMotLan = { thu: () => boolean; mo: () => void };

function taoKhoa(): KhoaMotLan {
  // Kept out of React state so that taking or freeing the lock never redraws.
  let dangGiu = false;
  return {
    thu() {
      if (dangGiu) return false;
      dangGiu = true;
      return true;
    },
    mo() {
      dangGiu = false;
    },
  };
}

/** A lock that lets one press through until `mo`, so a double tap never sends twice. */
export function useKhoaMotLan(): KhoaMotLan {
  const [khoa] = useState(taoKhoa);
  return khoa;
}
