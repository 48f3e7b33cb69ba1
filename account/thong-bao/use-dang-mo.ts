/*
 * Tracks the platform's app state and re-renders the caller when it changes.
 */
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

function dangMoLucDau(): boolean {
  const s = AppState.currentState;
  // At mount a state that is not known yet counts as open, so work is not held back.
  return s !== 'background' && s !== 'inactive';
}

/** True while the app is in the foreground. */
export function useDangMo(): boolean {
  const [dangMo, setDangMo] = useState(dangMoLucDau);
  useEffect(() => {
    const dk = AppState.addEventListener('change', (s) => setDangMo(s === 'active'));
    return () => dk.remove();
  }, []);
  return dangMo;
}
