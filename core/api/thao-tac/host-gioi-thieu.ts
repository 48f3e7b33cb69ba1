import { goiApi } from '@/core/api/goi-api';
import { idDuong } from '@/core/api/id-duong';
import { ThongBaoOk, ThongKeGioiThieu } from '@/core/schemas';

export async function layThongKeGioiThieu(userId: number | string): Promise<ThongKeGioiThieu> {
  return goiApi(`/host/thong-ke-gioi-thieu/${idDuong(userId)}`, ThongKeGioiThieu, {
    canDangNhap: true,
  });
}

/** Withdraws the available referral rewards. */
export async function rutTienThuong(userId: number | string): Promise<ThongBaoOk> {
  return goiApi(`/host/rut-tien/${idDuong(userId)}`, ThongBaoOk, {
    method: 'POST',
    body: {},
    canDangNhap: true,
  });
}

const UTM_APP = { utm_source: 'quenzaro_app', utm_medium: 'app' } as const;

/** The host-services request; sent without a session even when signed in. */
export async function guiLienHeChuNha(yeuCau: Record<string, unknown>): Promise<ThongBaoOk> {
  const body: Record<string, unknown> = {};
  for (const [khoa, giaTri] of Object.entries(yeuCau)) {
    if (khoa !== 'honeypot' && khoa !== 'utm_data') body[khoa] = giaTri;
  }
  body.honeypot = '';
  body.utm_data = { ...UTM_APP };
  return goiApi('/lead-chu-nha', ThongBaoOk, { method: 'POST', body });
}
