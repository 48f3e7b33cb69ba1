import { Redirect } from 'expo-router';

/** The routes that only lead to the login screen, in forgot-password mode or in sign-in mode. */
export function ChuyenDangNhap({ quenMatKhau = false }: { quenMatKhau?: boolean }) {
  return (
    <Redirect
      href={quenMatKhau ? { pathname: '/dang-nhap', params: { che_do: 'quen' } } : '/dang-nhap'}
    />
  );
}
