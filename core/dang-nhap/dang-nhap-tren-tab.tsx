import { router, useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

/**
 * A tab that needs a session, shown without one: the login opens over the explore tab
 * instead of replacing the tabs, so closing it or going back leaves the visitor on the bar.
 */
export function DangNhapTrenTab() {
  useFocusEffect(
    useCallback(() => {
      router.navigate('/');
      router.push('/dang-nhap');
    }, []),
  );
  return null;
}
