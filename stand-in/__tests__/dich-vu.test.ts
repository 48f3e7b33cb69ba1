// The stand-in is driven through the app's own operations and schemas, so its answers
// cannot drift from what the app accepts.
import { cheSoTaiKhoan, loiNganHang } from '@/account/ngan-hang/luat-ngan-hang';
import appJson from '@/app.json';
import { ApiLoi } from '@/core/api/api-loi';
import { LOI_DINH_DANG, LOI_HET_PHIEN, LOI_KET_NOI } from '@/core/api/goi-api';
import { urlAnhBanDo } from '@/core/api/thao-tac/can-ho';
import {
  DanhGiaCanHo,
  danhGiaChuNha,
  danhGiaKhach,
  layDanhGiaCanHo,
  layDonChoDanhGia,
} from '@/core/api/thao-tac/danh-gia';
import { datCocTuLich } from '@/core/api/thao-tac/dat-coc';
import {
  capNhatNganHang,
  guiOtpNganHang,
  layDanhSachNganHang,
  layNganHangCuaToi,
} from '@/core/api/thao-tac/ngan-hang';
import {
  capNhatLichHen,
  daXemPhong,
  huyXacNhanXem,
  nhacChuNha,
} from '@/core/api/thao-tac/lich-hen';
import {
  danhDauDaDoc,
  docHetThongBao,
  layHomThuHost,
  thaoTacThongBao,
  xoaNhieuThongBao,
  xoaTatCaThongBao,
} from '@/core/api/thao-tac/thong-bao';
import {
  boAnhDaiDien,
  boSungBangChung,
  boSungKhanCap,
  checkIn,
  guiKhieuNai,
  hostBoSungKhanCap,
  hostBoSungKhieuNai,
  rutKhieuNai,
  guiOtpXoaTaiKhoan,
  kiemTraXoaTaiKhoan,
  xacNhanXoaTaiKhoan,
  dangNhap,
  dangXuat,
  batTatYeuThich,
  demChuaDoc,
  demThongBao,
  doiMatKhauTam,
  guiOtpDangKy,
  khoiPhucTaiKhoan,
  kiemTraThanhToan,
  layChiTietCanHo,
  layDanhSachCanHo,
  layDatCocKhach,
  layDatCocVaNganHang,
  huyCoc,
  ketThucHopDong,
  layHopDongHost,
  layDeXuatHuyKhach,
  layDonChoThanhToan,
  layHoSo,
  layHomThu,
  layKhanCap,
  layLichHenHost,
  layLichHenKhach,
  layNgayTraPhong,
  layNhomLoaiChoO,
  layNhomTrangChu,
  layPhienBanApp,
  layPhuongThucNhanTien,
  layQuanHuyen,
  layThanhPho,
  layThongTinQR,
  layTinDangHost,
  layYeuThich,
  phanHoiDeXuatHuy,
  quenMatKhauDatLai,
  quenMatKhauGuiOtp,
  taoLaiMaQR,
  xacThucDangKy,
} from '@/core/api/thao-tac';
import { taoMaPhienWeb } from '@/core/api/thao-tac/thiet-bi';
import {
  baoDaChuyenCongNo,
  baoHuyKhanCap,
  guiDeXuatHuy,
  layCongNo,
  layDanhMucViPham,
  layDoanhThuHost,
  layMucHoan,
  layTongDoanhThu,
} from '@/core/api/thao-tac/host-hop-dong';
import {
  huyDonMuaLuotCk,
  layBangGiaDay,
  layDonMuaLuotCk,
  layKhaDungCanTru,
  layLichSuDichVu,
  muaLuotCanTru,
  taoDonMuaLuotCk,
} from '@/core/api/thao-tac/host-luot-day';
import {
  datAnhBia,
  dayTin,
  layNhiemVu,
  layThongTinHost,
  xacNhanLayLaiPhong,
  xoaTinDang,
} from '@/core/api/thao-tac/host-tin-dang';
import { taiAnhDaiDien } from '@/core/api/tai-anh';
import { canCaiBanMoi } from '@/core/khung/luat-cap-nhat';
import { layNguoiDung, lamMoiPhien, layRefreshToken, xoaPhien } from '@/core/phien/kho-phien';
import {
  CanHoTomTat,
  ChiTietCanHo,
  ChoXoa,
  type DanhSachCanHo,
  CongNoHost,
  DanhSachTinHost,
  DatCoc,
  DeXuatHuyKhach,
  DoanhThuHost,
  HopDongHost,
  LichHen,
  NganHang,
  NganHangCuaToi,
  ThongBaoMuc,
} from '@/core/schemas';
import type { VungBanDo } from '@/discovery/ban-do/tin-nhan-ban-do';
import { boLocGui, type BoLocDanhSach, type SapXep } from '@/discovery/danh-sach/bo-loc-danh-sach';
import { noiTrang, trangKeTiep } from '@/discovery/danh-sach/tim-danh-sach';
import { doTheoIP, tinhTuToaDo } from '@/discovery/khu-vuc/tra-cuu-vi-tri';
import { khoiTrangChu } from '@/discovery/kham-pha/khoi-trang-chu';
import { theQuan } from '@/discovery/kham-pha/the-quan';
import { loaiCuaDai, tabCuaDai, type NhomLoaiChoO } from '@/discovery/nhom-loai';
import { laDuLieuHopLe } from '@/discovery/nhom-loai/la-du-lieu-hop-le';
import { chonCongNo } from '@/host/cong-no/luat-tra-no';
import { laDongHuy, nhanHuy, phanRaChuyen } from '@/host/doanh-thu/luat-doanh-thu';
import { canCapNhatNganHang, nhanGiaiNgan, tienChoNganHang } from '@/host/doanh-thu/luat-giai-ngan';
import { nganHopDong } from '@/host/hop-dong/luat-hop-dong';
import { nutTheLich } from '@/host/lich-hen/luat-lich-host';
import { chipTinHost, gopTinDangNhom } from '@/host/luat-tin-dang';
import { ungVienAnhBia, viecCanLam } from '@/host/phong-host/luat-phong-host';
import { chipDon, conKhieuNai, moNhanPhong, nhomCuaDon } from '@/orders/quy-tac-don';
import { linkMoAppNganHang } from '@/orders/thanh-toan/ngan-hang';
import { urlVietQR } from '@/ui/dinh-dang/lien-ket';
import { locNganHang } from '@/ui/dinh-dang/ngan-hang';
import { docMoc } from '@/ui/dinh-dang/thoi-gian';
import { fetchVaoDichVu as fetchVaoDichVuCua } from '@/test-support/fetch-vao-dich-vu';

const { taoDichVu } = require('../dich-vu') as typeof import('../dich-vu');
const { NGOAI_VUNG, VUNG } = require('../vi-tri') as typeof import('../vi-tri');
const { MA_XAC_THUC, TAI_KHOAN_DEMO, taoDuLieu } =
  require('../du-lieu') as typeof import('../du-lieu');

const GOC = 'https://quenzaro.vn';
const [KHACH, CHU_NHA] = TAI_KHOAN_DEMO;
const VERSION_CODE = appJson.expo.android.versionCode;

let dichVu: ReturnType<typeof taoDichVu>;

// Every request of the app goes straight into the stand-in's answer function: the API, and
// the one website path the app reads.
function fetchVaoDichVu(url: string, init: RequestInit = {}): Promise<Response> {
  const u = new URL(url);
  const web = u.origin === GOC && u.pathname === '/khu-vuc-goi-y';
  if (!web) expect(u.origin + u.pathname.slice(0, 4)).toBe(`${GOC}/api`);
  return fetchVaoDichVuCua(dichVu, url, init, {
    web,
    duong: web ? u.pathname : u.pathname.slice(4),
    // The server reads a multipart upload's file part; here its name and type stand for it.
    tep: init.body instanceof FormData ? tepTuForm(init.body) : null,
  });
}

// The first bytes of the test's picked files, by address, as the server reads them.
const DAU_TEP: Record<string, Buffer> = {
  'file:///anh.jpg': Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1]),
  'file:///trang.jpg': Buffer.from('<!doctype html><p>Không phải ảnh</p>'),
};

type BanGhiTep = { uri: string; name: string; type: string };

// The phone's form holds the file record itself; Node's turns it into text, so the record
// each form was given is kept aside.
const tepCuaForm = new WeakMap<FormData, Map<string, BanGhiTep>>();
const themVaoForm = FormData.prototype.append;
FormData.prototype.append = function (this: FormData, ten: string, giaTri: unknown, ...con: []) {
  if (typeof giaTri === 'object' && giaTri !== null && 'uri' in giaTri) {
    if (!tepCuaForm.has(this)) tepCuaForm.set(this, new Map());
    tepCuaForm.get(this)!.set(ten, giaTri as BanGhiTep);
  }
  return themVaoForm.call(this, ten, giaTri as Blob, ...con);
};

function tepTuForm(form: FormData) {
  const tep = tepCuaForm.get(form)?.get('file');
  if (!tep) return null;
  return { ten: tep.name, loai: tep.type, dau: DAU_TEP[tep.uri] ?? null };
}

async function loiCua(p: Promise<unknown>): Promise<ApiLoi> {
  try {
    await p;
  } catch (e) {
    expect(e).toBeInstanceOf(ApiLoi);
    return e as ApiLoi;
  }
  throw new Error('lẽ ra phải lỗi');
}

const soLan = (khoa: string) => dichVu.thongKe().so_lan[khoa] ?? 0;

/** A registration as the app sends it, with any field changed. */
const banGhiDangKy = (them: Partial<Parameters<typeof guiOtpDangKy>[0]> = {}) => ({
  full_name: 'Võ Thị Lan',
  phone_number: '0901000111',
  email: 'lan@quenzaro.test',
  password: 'MatKhau@123',
  role: 'guest' as const,
  ...them,
});

beforeEach(async () => {
  dichVu = taoDichVu({ goc: GOC, versionCode: VERSION_CODE });
  global.fetch = jest.fn(fetchVaoDichVu) as unknown as typeof fetch;
  await xoaPhien();
});

describe('the payment control', () => {
  test('settles a booking for the checks and the details, and refuses what it cannot do', async () => {
    await dangNhap(KHACH.email, KHACH.password);
    dichVu.dieuKhien({ thanh_toan: { booking_id: 701, status: 'confirmed' } });
    expect((await kiemTraThanhToan(701)).status).toBe('confirmed');
    expect((await layThongTinQR(701)).status).toBe('confirmed');
    expect(await layDonChoThanhToan()).toEqual([]);
    dichVu.dieuKhien({ thanh_toan: { booking_id: 701, status: 'cancelled_refund' } });
    expect((await kiemTraThanhToan(701)).status).toBe('cancelled_refund');
    for (const lenh of [
      { booking_id: 799, status: 'confirmed' },
      { booking_id: 701, status: 'paid' },
      null,
    ]) {
      expect(() => dichVu.dieuKhien({ thanh_toan: lenh })).toThrow(/thanh_toan/);
    }
  });
});

describe('seeded records are exactly what the schemas keep', () => {
  const du = taoDuLieu({ goc: GOC });

  test.each([
    ['listing summaries', CanHoTomTat, du.canHo.map((c) => c.tomTat)],
    ['listing details', ChiTietCanHo, du.canHo.map((c) => c.chiTiet)],
    ['appointments', LichHen, du.lichHen.map((l) => l.lichHen)],
    ['bookings', DatCoc, du.datCoc.map((d) => d.datCoc)],
    ['messages', ThongBaoMuc, du.thongBao.map((t) => t.muc)],
    [
      'cancellation proposals',
      DeXuatHuyKhach.shape.proposal.unwrap(),
      du.deXuatHuy.map((p) => p.deXuat),
    ],
    ['reviews', DanhGiaCanHo, Object.values(du.danhGia).flat()],
    ['host debts', CongNoHost.shape.items.element, du.congNo.map((n) => n.no)],
  ] as const)('%s', (_ten, schema, banGhi) => {
    expect(banGhi.length).toBeGreaterThan(0);
    // Parsing drops unknown keys: equality means none was sent and none was missing.
    for (const b of banGhi) expect((schema as typeof CanHoTomTat).parse(b)).toEqual(b);
  });

  test('listings cover several provinces and every listing type', () => {
    expect(new Set(du.canHo.map((c) => c.city)).size).toBeGreaterThanOrEqual(4);
    expect(new Set(du.canHo.map((c) => c.loai))).toEqual(
      new Set(['can_ho', 'biet_thu', 'nha_nguyen_can', 'phong_tro']),
    );
  });
});

describe('a guest through the operations', () => {
  test('signs in, browses, reads the hub, pays and signs out', async () => {
    const user = await dangNhap(KHACH.email, KHACH.password);
    expect(user).toEqual({ user_id: KHACH.user_id, role: 'guest', full_name: KHACH.full_name });

    const trangChu = await layNhomTrangChu(null);
    const nhom = Object.keys(trangChu.Nhom);
    expect(nhom.length).toBeGreaterThan(3);
    const cauHinh = await layNhomLoaiChoO();
    expect(laDuLieuHopLe(cauHinh)).toBe(true);
    // Every home group is a band the configuration knows, so the feed can draw it.
    for (const k of nhom) expect(Object.keys((cauHinh as any).dai_trang_chu)).toContain(k);

    const daNang = await layNhomTrangChu('Đà Nẵng', undefined, { quan: 'Sơn Trà' });
    expect(Object.values(daNang.Nhom).flat()).toEqual([
      expect.objectContaining({ property_id: 1, district: 'Sơn Trà' }),
    ]);
    const trang = await layDanhSachCanHo('Hà Nội', 1);
    expect(trang.items.map((c) => c.property_id)).toEqual([5, 6, 7]);
    expect((await layDanhSachCanHo('Hà Nội', 2)).items).toEqual([]);
    expect(await layThanhPho()).toEqual({ cities: expect.arrayContaining(['Đà Nẵng', 'TP.HCM']) });
    expect(await layQuanHuyen('TP.HCM')).toEqual(['Thủ Đức', 'Quận 1', 'Bình Thạnh']);
    expect((await layChiTietCanHo(3)).host_id).toBe(CHU_NHA.user_id);
    expect(await layNgayTraPhong('2025-01-31', 1)).toBe('2025-02-28');

    expect((await layYeuThich(KHACH.user_id)).favorites.map((c) => c.property_id)).toEqual([
      3, 5, 11,
    ]);
    expect(await batTatYeuThich(KHACH.user_id, 3)).toMatchObject({ Trang_thai: 'Da_Xoa' });
    expect(await batTatYeuThich(KHACH.user_id, 3)).toMatchObject({ Trang_thai: 'Da_Luu' });
    expect((await layLichHenKhach(KHACH.user_id)).map((l) => l.status)).toEqual([
      'confirmed',
      'completed',
      'pending',
      'completed',
      'completed',
    ]);
    expect((await layDatCocKhach(KHACH.user_id)).map((d) => d.status)).toEqual([
      'pending_deposit',
      'confirmed',
      'completed',
      'confirmed',
    ]);

    const [cho] = await layDonChoThanhToan();
    expect(cho).toMatchObject({ booking_id: 701, ma_giao_dich: 'QZR000000701' });
    expect((await kiemTraThanhToan(701)).status).toBe('pending_deposit');
    expect((await layThongTinQR(701)).deposit_amount).toBe(7500000);
    expect((await taoLaiMaQR(701)).ma_giao_dich).toMatch(/^QZR\d{9}$/);
    // A receiving account the QR image and the bank-app link both take.
    const taiKhoan = await layPhuongThucNhanTien();
    expect(urlVietQR(taiKhoan, 7500000, 'QZR000000701')).toContain('/image/970436-');
    expect(linkMoAppNganHang('vcb', taiKhoan, 7500000, 'QZR000000701')).toContain('%40vcb');

    expect(await demThongBao()).toMatchObject({ unread_count: 0, moi_nhat_id: 9002 });
    dichVu.dieuKhien({ tin_moi: { user_id: KHACH.user_id, so: 2 } });
    expect((await demThongBao()).unread_count).toBe(2);
    expect(await demChuaDoc(KHACH.user_id)).toBe(2);
    expect((await layHomThu(KHACH.user_id, 1)).tong_so).toBe(4);
    expect((await layHoSo()).email).toBe(KHACH.email);

    // Another user's hub is refused.
    expect((await loiCua(layYeuThich(CHU_NHA.user_id))).maHttp).toBe(403);

    await dangXuat();
    expect(layNguoiDung()).toBeNull();
    expect(soLan('POST /mobile/dang-xuat')).toBe(1);
  });

  test('a host sees its own appointments and listings', async () => {
    await dangNhap(CHU_NHA.email, CHU_NHA.password);
    expect((await layLichHenHost()).map((l) => l.appointment_id)).toEqual([501, 502, 503]);
    const nhom = await layTinDangHost(CHU_NHA.user_id);
    expect(Object.values(nhom).flat().length).toBe(6);
  });

  test('the version answer passes, and the too-old mode blocks this build', async () => {
    expect(
      canCaiBanMoi(String(VERSION_CODE), (await layPhienBanApp()).android_version_code_toi_thieu),
    ).toBe(false);
    dichVu.dieuKhien({ che_do: 'ban_cu' });
    const { android_version_code_toi_thieu } = await layPhienBanApp();
    expect(canCaiBanMoi(String(VERSION_CODE), android_version_code_toi_thieu)).toBe(true);
  });
});

describe("a host's proposal and emergency report on a booking", () => {
  const CHO_702 = { booking_id: 702, status: 'confirmed' };

  test('the guest reads the proposal on 702, and none elsewhere', async () => {
    await dangNhap(KHACH.email, KHACH.password);
    expect(await layDeXuatHuyKhach(702)).toEqual(
      expect.objectContaining({ proposal_id: 801, so_tien_hoan_de_xuat: 5500000 }),
    );
    expect(await layDeXuatHuyKhach(703)).toBeNull();
    expect(await layKhanCap(702)).toBeNull();
    // Another guest's booking, or none at all, is not found.
    expect((await loiCua(layDeXuatHuyKhach(999))).maHttp).toBe(404);
    await dangXuat();
    await dangNhap(CHU_NHA.email, CHU_NHA.password);
    expect((await loiCua(layKhanCap(702))).maHttp).toBe(404);
    expect((await loiCua(phanHoiDeXuatHuy(801, 'accept'))).maHttp).toBe(404);
  });

  test('a rejection settles the proposal and keeps the booking', async () => {
    await dangNhap(KHACH.email, KHACH.password);
    expect((await phanHoiDeXuatHuy(801, 'reject')).message).toBe(
      'Đã từ chối đề xuất. Hợp đồng tiếp tục thực hiện.',
    );
    expect(await layDeXuatHuyKhach(702)).toBeNull();
    const loi = await loiCua(phanHoiDeXuatHuy(801, 'accept'));
    expect([loi.maHttp, loi.message]).toEqual([400, 'Đề xuất này đã được xử lý.']);
    expect(await layDatCocKhach(KHACH.user_id)).toContainEqual(expect.objectContaining(CHO_702));
  });

  test('an acceptance cancels the booking into the refunds group', async () => {
    await dangNhap(KHACH.email, KHACH.password);
    expect((await phanHoiDeXuatHuy(801, 'accept')).message).toMatch(/^Đã đồng ý huỷ hợp đồng/);
    expect(await layDeXuatHuyKhach(702)).toBeNull();
    const d = (await layDatCocKhach(KHACH.user_id)).find((x) => x.booking_id === 702)!;
    expect(d).toMatchObject({ status: 'cancelled', huy_hoan: { so_tien_hoan: 5500000 } });
    expect(nhomCuaDon(d)).toBe('hoan_tien');
    expect(chipDon(d)).toEqual(['Đang chuyển khoản', 'warn']);
  });
});

describe("the host's cancellation proposal, emergency report and debts", () => {
  const LY_DO = 'Gia đình cần lấy lại nhà gấp để sửa chữa';
  const hdCua = async (id: number) =>
    (await layHopDongHost(CHU_NHA.user_id)).find((h) => h.booking_id === id)!;

  test('the levels of 704, a proposal at 75 % on its card and for its guest, then refusals', async () => {
    await dangNhap(CHU_NHA.email, CHU_NHA.password);
    const muc = await layMucHoan(704);
    expect(muc.tien_coc).toBe(8000000);
    expect(muc.muc.slice(0, 3)).toEqual([
      { phan_tram: 100, so_tien: 8000000 },
      { phan_tram: 95, so_tien: 7600000 },
      { phan_tram: 90, so_tien: 7200000 },
    ]);
    expect(muc.muc).toContainEqual({ phan_tram: 0, so_tien: 0 });
    expect((await guiDeXuatHuy(704, 75, LY_DO)).message).toBe(
      'Đã gửi đề xuất huỷ - khách có 48 giờ để phản hồi.',
    );
    expect((await hdCua(704)).de_xuat_huy).toMatchObject({
      status: 'pending',
      so_tien_hoan_de_xuat: 6000000,
    });
    const lai = await loiCua(guiDeXuatHuy(704, 50, LY_DO));
    expect([lai.maHttp, lai.message]).toEqual([
      400,
      'Hợp đồng này đang có một đề xuất chờ khách phản hồi.',
    ]);
    expect((await loiCua(guiDeXuatHuy(702, 50, LY_DO))).maHttp).toBe(400);
    expect((await loiCua(guiDeXuatHuy(705, 33, LY_DO))).maHttp).toBe(422);
    expect((await loiCua(guiDeXuatHuy(705, 50, ' chín chữ! '))).maHttp).toBe(422);
    expect((await loiCua(guiDeXuatHuy(703, 50, LY_DO))).maHttp).toBe(400);
    expect((await loiCua(layMucHoan(999))).maHttp).toBe(404);
    await dangXuat();
    await dangNhap(KHACH.email, KHACH.password);
    expect(await layDeXuatHuyKhach(704)).toMatchObject({
      so_tien_hoan_de_xuat: 6000000,
      ly_do: LY_DO,
    });
    // Only the booking's host proposes on it.
    expect((await loiCua(layMucHoan(704))).maHttp).toBe(404);
    expect((await loiCua(guiDeXuatHuy(705, 50, LY_DO))).maHttp).toBe(404);
  });

  test('the categories need no sign-in; a report lands on the contract once', async () => {
    const ds = await layDanhMucViPham();
    expect(ds.map((v) => v.code)).toEqual(['phap_luat', 'an_ninh', 'noi_quy', 'tai_san']);
    await dangNhap(CHU_NHA.email, CHU_NHA.password);
    const bao = {
      booking_id: 705,
      mo_ta: 'Khách gây rối lúc 23h, có biên bản',
      evidence_urls: 'https://anh.test/1.jpg,https://youtu.be/abc',
      vi_pham_loai: ['noi_quy', 'an_ninh'],
    };
    expect((await loiCua(baoHuyKhanCap({ ...bao, vi_pham_loai: ['khac'] }))).maHttp).toBe(422);
    expect((await loiCua(baoHuyKhanCap({ ...bao, evidence_urls: '' }))).maHttp).toBe(422);
    expect((await baoHuyKhanCap(bao)).message).toMatch(/^Đã gửi báo cáo khẩn cấp/);
    const h = await hdCua(705);
    expect(h.khan_cap).toMatchObject({ status: 'pending' });
    expect(HopDongHost.parse(h)).toEqual(h);
    expect((await loiCua(baoHuyKhanCap(bao))).maHttp).toBe(400);
    expect((await loiCua(baoHuyKhanCap({ ...bao, booking_id: 999 }))).maHttp).toBe(404);
  });

  test('one open debt with its memo and a QR account; the transfer report awaits confirmation', async () => {
    await dangNhap(CHU_NHA.email, CHU_NHA.password);
    const no = await layCongNo(CHU_NHA.user_id);
    expect(no.tong_no).toBe(440000);
    expect(chonCongNo(no.items, undefined)).toMatchObject({
      debt_id: 601,
      con_lai: 440000,
      ma_chuyen_khoan: 'QZRNO601',
    });
    expect(urlVietQR(await layPhuongThucNhanTien(), 440000, 'QZRNO601')).toContain(
      '/image/970436-',
    );
    expect((await baoDaChuyenCongNo(601)).message).toBe(
      'Đã ghi nhận - Quenzaro sẽ xác nhận khi nhận được tiền.',
    );
    const sau = await layCongNo(CHU_NHA.user_id);
    expect(sau.items[0]).toMatchObject({ status: 'pending_confirm' });
    expect(chonCongNo(sau.items, undefined)).toBeNull();
    expect(chonCongNo(sau.items, '601')?.debt_id).toBe(601);
    expect((await loiCua(baoDaChuyenCongNo(999))).maHttp).toBe(404);
    expect((await loiCua(layCongNo(202))).maHttp).toBe(403);
    await dangXuat();
    await dangNhap(KHACH.email, KHACH.password);
    expect((await loiCua(layCongNo(KHACH.user_id))).maHttp).toBe(403);
    expect((await loiCua(baoDaChuyenCongNo(601))).maHttp).toBe(404);
  });
});

describe("the guest's cancellation and check-out", () => {
  const don = async (id: number) =>
    (await layDatCocVaNganHang(KHACH.user_id)).bookings.find((x) => x.booking_id === id)!;

  test('702 carries the refund figures the cancel sheet reads', async () => {
    await dangNhap(KHACH.email, KHACH.password);
    expect(await don(702)).toMatchObject({
      is_refundable: true,
      han_huy_hoan_truoc: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      gateway_fee_percent: 2,
      phi_xu_ly_hoan_du_kien: 220000,
      so_tien_hoan_du_kien: 10780000,
    });
  });

  test.each([
    [702, true, 'hoan_tien', ['Đang chuyển khoản', 'warn']],
    [701, false, 'da_huy', ['Đã huỷ · mất cọc', 'danger']],
  ] as const)('cancelling %i: refund %s, group %s', async (id, hoan, nhom, chip) => {
    await dangNhap(KHACH.email, KHACH.password);
    expect(await huyCoc(id)).toEqual({ message: 'Đã huỷ đặt phòng.', hoan_tien: hoan });
    const d = await don(id);
    expect(d.status).toBe('cancelled');
    expect(nhomCuaDon(d)).toBe(nhom);
    expect(chipDon(d)).toEqual(chip);
    expect((await layDonChoThanhToan()).map((x) => x.booking_id)).not.toContain(id);
    const lai = await loiCua(huyCoc(id));
    expect([lai.maHttp, lai.message]).toEqual([400, 'Đơn này không còn huỷ được.']);
  });

  test('a completed stay checks out into the history; one not yet moved in cannot', async () => {
    await dangNhap(KHACH.email, KHACH.password);
    expect((await ketThucHopDong(703)).message).toBe('Đã kết thúc hợp đồng.');
    expect(nhomCuaDon(await don(703))).toBe('lich_su');
    expect((await loiCua(ketThucHopDong(702))).maHttp).toBe(400);
  });

  test("only the booking's own guest cancels it", async () => {
    await dangNhap(CHU_NHA.email, CHU_NHA.password);
    expect((await loiCua(huyCoc(702))).maHttp).toBe(404);
    expect((await loiCua(huyCoc(999))).maHttp).toBe(404);
  });
});

describe("the host's contracts and the check-out", () => {
  test('the host reads the bookings of its listings as contracts, and nobody else does', async () => {
    const schema = HopDongHost.array();
    await dangNhap(CHU_NHA.email, CHU_NHA.password);
    const ds = await layHopDongHost(CHU_NHA.user_id);
    // Parsing drops unknown keys: equality means the records hold only what the app reads.
    expect(schema.parse(ds)).toEqual(ds);
    expect(ds.map((h) => [h.booking_id, nganHopDong(h)])).toEqual([
      [701, null],
      [702, 'checkin'],
      [703, 'staying'],
      [704, 'checkin'],
      [705, 'staying'],
    ]);
    const [, cho, , , dangO] = ds;
    expect(cho.de_xuat_huy).toEqual(
      expect.objectContaining({ status: 'pending', so_tien_hoan_de_xuat: 5500000 }),
    );
    expect(dangO).toMatchObject({ status: 'checked_in', guest_id: 102, guest_phone: '0987654321' });
    expect((await loiCua(layHopDongHost(202))).maHttp).toBe(403);
    await dangXuat();
    await dangNhap(KHACH.email, KHACH.password);
    expect((await loiCua(layHopDongHost(CHU_NHA.user_id))).maHttp).toBe(403);
    // Another guest's stay is not this guest's to end.
    expect((await loiCua(ketThucHopDong(705))).maHttp).toBe(404);
  });

  test('check-out finishes a stay and opens the review window; a waiting booking is refused', async () => {
    await dangNhap(CHU_NHA.email, CHU_NHA.password);
    const truoc = Date.now();
    expect((await ketThucHopDong(705)).message).toBe('Đã kết thúc hợp đồng.');
    const h = (await layHopDongHost(CHU_NHA.user_id)).find((x) => x.booking_id === 705)!;
    expect(nganHopDong(h)).toBe('history');
    const han = docMoc(h.han_danh_gia_khach, 'utc')!;
    expect(han - truoc).toBeGreaterThanOrEqual(7 * 86400000 - 1000);
    const loi = await loiCua(ketThucHopDong(702));
    expect([loi.maHttp, loi.message]).toEqual([
      400,
      'Hợp đồng chưa nhận phòng nên chưa thể kết thúc.',
    ]);
  });
});

describe("the host's listings and their actions", () => {
  const tinCua = async (id: number) =>
    gopTinDangNhom(await layTinDangHost(CHU_NHA.user_id)).find((t) => t.property_id === id);

  test('the six listings carry the seeded to-dos, in the forms the schema keeps', async () => {
    await dangNhap(CHU_NHA.email, CHU_NHA.password);
    const nhom = await layTinDangHost(CHU_NHA.user_id);
    expect(DanhSachTinHost.parse({ Nhom: nhom }).Nhom).toEqual(nhom);
    const ds = gopTinDangNhom(nhom);
    expect(ds.map((t) => [t.property_id, chipTinHost(t)[0]])).toEqual([
      [11, 'Chưa xác nhận vị trí'],
      [8, 'Đang hiển thị'],
      [5, 'Chờ xác nhận lấy lại phòng'],
      [3, 'Đang hiển thị'],
      [2, 'Chờ xác nhận số khách'],
      [1, 'Đang hiển thị'],
    ]);
    const viec = viecCanLam(ds);
    expect([viec.soKhach, viec.viTri, viec.layLai].map((l) => l.map((t) => t.property_id))).toEqual(
      [[2], [11], [5]],
    );
    expect(ungVienAnhBia(ds[0])).toHaveLength(3);
    // Another host's listings are not this host's to change.
    for (const p of [dayTin(4), xoaTinDang(4), datAnhBia(4, 'https://x.vn/a.jpg')]) {
      expect((await loiCua(p)).maHttp).toBe(403);
    }
  });

  test('a boost takes a turn until none is left', async () => {
    await dangNhap(CHU_NHA.email, CHU_NHA.password);
    for (const con of [2, 1, 0]) {
      expect((await dayTin(1)).message).toBe('Đã đẩy tin lên đầu Trang chủ.');
      expect((await layThongTinHost(CHU_NHA.user_id)).boost_tokens).toBe(con);
    }
    const loi = await loiCua(dayTin(1));
    expect([loi.maHttp, loi.message]).toEqual([400, 'Bạn đã hết lượt đẩy tin.']);
    expect(soLan('POST /day-tin/:id')).toBe(4);
  });

  test('the cover is one of the listing’s photos; a delete removes the listing', async () => {
    await dangNhap(CHU_NHA.email, CHU_NHA.password);
    const [, thu2] = ungVienAnhBia((await tinCua(3))!);
    expect((await datAnhBia(3, thu2)).message).toBe('Đã đặt ảnh bìa.');
    expect((await tinCua(3))!.thumbnail_url).toBe(thu2);
    expect((await layChiTietCanHo(3)).thumbnail_url).toBe(thu2);
    expect((await loiCua(datAnhBia(3, 'https://khac.vn/a.jpg'))).message).toBe(
      'Ảnh bìa phải là một ảnh của tin này.',
    );

    expect((await xoaTinDang(3)).message).toBe('Đã xoá tin.');
    expect(await tinCua(3)).toBeUndefined();
    expect((await loiCua(layChiTietCanHo(3))).maHttp).toBe(404);
  });

  test('a take-back is confirmed once', async () => {
    await dangNhap(CHU_NHA.email, CHU_NHA.password);
    expect((await xacNhanLayLaiPhong(5)).message).toBe('Đã mở lại nhận đặt phòng cho tin này.');
    expect(chipTinHost((await tinCua(5))!)[0]).toBe('Đang hiển thị');
    expect((await loiCua(xacNhanLayLaiPhong(5))).message).toBe(
      'Tin này không chờ xác nhận lấy lại phòng.',
    );
  });
});

describe("the host's revenue, totals and debts", () => {
  /** The Vietnam day n days from now, YYYY-MM-DD. */
  const ngay = (n: number) =>
    new Date(Date.now() + 7 * 3600000 + n * 86400000).toISOString().slice(0, 10);

  test('paid bookings are revenue rows, each payout where the seed puts it', async () => {
    await dangNhap(CHU_NHA.email, CHU_NHA.password);
    const ds = await layDoanhThuHost(CHU_NHA.user_id);
    expect(DoanhThuHost.array().parse(ds)).toEqual(ds);
    // 701 waits for its deposit, so it brings in nothing yet.
    expect(ds.map((r) => [r.booking_id, nhanGiaiNgan(r, Date.now())[0]])).toEqual([
      [702, 'Quenzaro đang thu hộ'],
      [703, 'Đã giải ngân'],
      [704, 'Quenzaro đang thu hộ'],
      [705, 'Cập nhật ngân hàng để nhận tiền'],
    ]);
    expect(ds.filter(canCapNhatNganHang).map((r) => r.booking_id)).toEqual([705]);
    expect(tienChoNganHang(ds)).toBe(11220000);
    expect(phanRaChuyen(ds[3])).toBe('Trừ công nợ −300.000đ · Chuyển 11.220.000đ');
    expect(ds[0]).toMatchObject({
      deposit_amount: 11000000,
      platform_fee: 440000,
      net_to_host: 10560000,
    });
  });

  test('totals follow the group and the period; the range goes with "custom" only', async () => {
    await dangNhap(CHU_NHA.email, CHU_NHA.password);
    expect(await layTongDoanhThu(CHU_NHA.user_id, 'all')).toEqual({
      so_giao_dich: 4,
      tong_tien_coc: 40000000,
      tong_phi: 1600000,
      da_giai_ngan: 8640000,
      cho_giai_ngan: 29760000,
    });
    // 702 was made 5 days ago and 704 8 days ago; 705 (12) and 703 (210) fall outside.
    const khoang = await layTongDoanhThu(CHU_NHA.user_id, 'custom', 'active', ngay(-10), ngay(0));
    expect([khoang.so_giao_dich, khoang.tong_tien_coc]).toEqual([2, 19000000]);
    expect((await layTongDoanhThu(CHU_NHA.user_id, 'all', 'cancelled')).so_giao_dich).toBe(0);
    expect((await loiCua(layTongDoanhThu(CHU_NHA.user_id, 'tuan_nay'))).maHttp).toBe(422);
  });

  test('a guest’s cancellation moves the row to the cancelled group', async () => {
    await dangNhap(KHACH.email, KHACH.password);
    await huyCoc(702);
    await dangXuat();
    await dangNhap(CHU_NHA.email, CHU_NHA.password);
    const ds = await layDoanhThuHost(CHU_NHA.user_id);
    const huy = ds.filter(laDongHuy);
    expect(huy.map((r) => [r.booking_id, nhanHuy(r)])).toEqual([
      [702, 'Khách huỷ hợp lệ - Quenzaro hoàn cọc'],
    ]);
    expect((await layTongDoanhThu(CHU_NHA.user_id, 'all', 'cancelled')).so_giao_dich).toBe(1);
  });

  test('nobody but the host reads the rows', async () => {
    await dangNhap(CHU_NHA.email, CHU_NHA.password);
    expect((await loiCua(layDoanhThuHost(202))).maHttp).toBe(403);
    expect((await loiCua(layTongDoanhThu(202, 'all'))).maHttp).toBe(403);
    await dangXuat();
    await dangNhap(KHACH.email, KHACH.password);
    expect((await loiCua(layDoanhThuHost(KHACH.user_id))).maHttp).toBe(403);
  });
});

describe('the host inbox through its operations', () => {
  const ids = (trang: { messages: { id: number }[] }) => trang.messages.map((m) => m.id);

  beforeEach(async () => {
    await dangNhap(CHU_NHA.email, CHU_NHA.password);
  });

  test('filters, counts per filter and the unread total', async () => {
    const tatCa = await layHomThuHost(CHU_NHA.user_id, 'tat_ca', 1);
    expect(ids(tatCa)).toEqual([9117, 9116, 9115, 9114, 9113, 9112, 9111, 9101]);
    expect(tatCa).toMatchObject({ tong_so: 8, page: 1, limit: 20, chua_doc: 3 });
    expect(tatCa.dem).toEqual({ tat_ca: 3, can_xu_ly: 2, dong_tien: 1, lich_hen: 1, luu_tru: 0 });
    expect(ids(await layHomThuHost(CHU_NHA.user_id, 'can_xu_ly', 1))).toEqual([9117, 9115]);
    expect(ids(await layHomThuHost(CHU_NHA.user_id, 'dong_tien', 1))).toEqual([9116, 9113]);
    expect(ids(await layHomThuHost(CHU_NHA.user_id, 'lich_hen', 1))).toEqual([9117, 9114, 9112]);
    expect(ids(await layHomThuHost(CHU_NHA.user_id, 'luu_tru', 1))).toEqual([]);
    const loc = 'la' as Parameters<typeof layHomThuHost>[1];
    expect((await loiCua(layHomThuHost(CHU_NHA.user_id, loc, 1))).maHttp).toBe(422);
  });

  test('approving the viewing request confirms 503 and settles its card', async () => {
    expect(await capNhatLichHen(503, 'confirmed')).toEqual({ message: 'Đã cập nhật lịch hẹn.' });
    const lich = (await layLichHenHost()).find((l) => l.appointment_id === 503);
    expect(lich?.status).toBe('confirmed');
    const [the] = (await layHomThuHost(CHU_NHA.user_id, 'lich_hen', 1)).messages.filter(
      (m) => m.id === 9117,
    );
    expect(the).toMatchObject({ can_xu_ly: false, trang_thai_lich_hen: 'confirmed' });
    expect(
      (await layHomThuHost(CHU_NHA.user_id, 'can_xu_ly', 1)).messages.map((m) => m.id),
    ).toEqual([9115]);
    // A decided appointment moves no further but to a cancellation.
    expect((await loiCua(capNhatLichHen(503, 'host_proposing'))).maHttp).toBe(400);
    expect(await capNhatLichHen(503, 'cancelled')).toHaveProperty('message');
    expect((await loiCua(capNhatLichHen(503, 'confirmed'))).maHttp).toBe(400);
  });

  test('a proposal needs a day and a time, and only its own side may accept it', async () => {
    expect((await loiCua(capNhatLichHen(503, 'host_proposing'))).maHttp).toBe(422);
    await capNhatLichHen(503, 'host_proposing', {
      viewing_date: '2030-01-05',
      viewing_time: '10:30',
    });
    expect((await loiCua(capNhatLichHen(503, 'confirmed'))).maHttp).toBe(403);
    await xoaPhien();
    await dangNhap(KHACH.email, KHACH.password);
    await capNhatLichHen(503, 'confirmed');
    const lich = (await layLichHenKhach(KHACH.user_id)).find((l) => l.appointment_id === 503);
    expect(lich).toMatchObject({
      status: 'confirmed',
      viewing_date: '2030-01-05',
      viewing_time: '10:30',
      original_time: '09:15',
      reschedule_count: 1,
    });
  });

  test.each([
    [404, 999],
    [403, 501],
  ])('status %i for appointment %i of nobody here', async (ma, id) => {
    await xoaPhien();
    await dangNhap('chunha2@quenzaro.test', 'ChuNha2@2025');
    expect((await loiCua(capNhatLichHen(id, 'cancelled'))).maHttp).toBe(ma);
  });

  test("a batch archives, unarchives, reads and deletes only the host's own messages", async () => {
    expect(await thaoTacThongBao([9114, 9112, 9001], 'luu_tru')).toMatchObject({ so_luong: 2 });
    expect(ids(await layHomThuHost(CHU_NHA.user_id, 'luu_tru', 1))).toEqual([9114, 9112]);
    expect(ids(await layHomThuHost(CHU_NHA.user_id, 'lich_hen', 1))).toEqual([9117]);
    await thaoTacThongBao([9112], 'bo_luu_tru');
    expect(ids(await layHomThuHost(CHU_NHA.user_id, 'luu_tru', 1))).toEqual([9114]);
    await thaoTacThongBao([9117, 9116], 'da_doc');
    expect((await layHomThuHost(CHU_NHA.user_id, 'tat_ca', 1)).chua_doc).toBe(1);
    await thaoTacThongBao([9111, 9113], 'xoa');
    expect((await layHomThuHost(CHU_NHA.user_id, 'tat_ca', 1)).tong_so).toBe(5);
    // The guest's message 9001 was never touched.
    await xoaPhien();
    await dangNhap(KHACH.email, KHACH.password);
    expect(ids(await layHomThu(KHACH.user_id, 1))).toEqual([9002, 9001]);
  });

  test.each([
    [[], 'da_doc'],
    [[0], 'da_doc'],
    [['9117'], 'da_doc'],
    [[9117], 'doc_lai'],
  ] as const)('a batch of %j with %s is refused', async (ds, hanhDong) => {
    const e = await loiCua(thaoTacThongBao(ds as unknown as number[], hanhDong as 'da_doc'));
    expect(e.maHttp).toBe(422);
  });

  test('a broken page answer reaches the inbox as the format error', async () => {
    dichVu.dieuKhien({ che_do: 'json_hong', duong: `/tin-nhan/lich-su/${CHU_NHA.user_id}` });
    const e = await loiCua(layHomThuHost(CHU_NHA.user_id, 'tat_ca', 1));
    expect(e.message).toBe(LOI_DINH_DANG);
  });
});

describe('the guest inbox through its operations', () => {
  const ids = (trang: { messages: { id: number }[] }) => trang.messages.map((m) => m.id);
  const docTrang = async () => ids(await layHomThu(KHACH.user_id, 1));

  beforeEach(async () => {
    await dangNhap(KHACH.email, KHACH.password);
  });

  test('a page in the schema, mark-read and mark-all on new messages', async () => {
    const trang = await layHomThu(KHACH.user_id, 1);
    expect(trang.messages.map((m) => [m.id, m.is_read])).toEqual([
      [9002, true],
      [9001, true],
    ]);
    expect(trang.tong_so).toBe(2);
    dichVu.dieuKhien({ tin_moi: { user_id: KHACH.user_id, so: 2 } });
    const [moi] = (await layHomThu(KHACH.user_id, 1)).messages;
    expect(moi.is_read).toBe(false);
    expect(await danhDauDaDoc(moi.id)).toEqual({ ok: true });
    expect((await demThongBao()).unread_count).toBe(1);
    expect(await docHetThongBao(KHACH.user_id)).toHaveProperty('message');
    expect((await demThongBao()).unread_count).toBe(0);
  });

  test("deleting picked ids removes the read ones only, and only the guest's own", async () => {
    dichVu.dieuKhien({ tin_moi: { user_id: KHACH.user_id, so: 1 } });
    const [moi] = await docTrang();
    // 9101 is the host's.
    expect(await xoaNhieuThongBao(KHACH.user_id, [9001, moi, 9101])).toEqual({
      message: 'Đã xoá 1 thông báo.',
    });
    expect(await docTrang()).toEqual([moi, 9002]);
    await xoaPhien();
    await dangNhap(CHU_NHA.email, CHU_NHA.password);
    expect(ids(await layHomThuHost(CHU_NHA.user_id, 'tat_ca', 1))).toContain(9101);
  });

  test('deleting all read keeps the unread ones', async () => {
    dichVu.dieuKhien({ tin_moi: { user_id: KHACH.user_id, so: 2 } });
    const moi = (await docTrang()).slice(0, 2);
    expect((await xoaTatCaThongBao(KHACH.user_id)).message).toBe('Đã xoá 2 thông báo.');
    expect(await docTrang()).toEqual(moi);
    expect((await xoaTatCaThongBao(KHACH.user_id)).message).toBe('Không có thông báo nào để xoá.');
  });

  test.each([
    ['an empty list', () => xoaNhieuThongBao(KHACH.user_id, []), 422],
    ['an id that is not a number', () => xoaNhieuThongBao(KHACH.user_id, ['9001' as never]), 422],
    ["another user's picked ids", () => xoaNhieuThongBao(CHU_NHA.user_id, [9101]), 403],
    ["another user's whole inbox", () => xoaTatCaThongBao(CHU_NHA.user_id), 403],
  ])('%s is refused', async (_ten, goi, ma) => {
    expect((await loiCua(goi())).maHttp).toBe(ma);
    expect(await docTrang()).toEqual([9002, 9001]);
  });

  test("a broken page answer reaches the guest's inbox as the format error", async () => {
    dichVu.dieuKhien({ che_do: 'json_hong', duong: `/tin-nhan/lich-su/${KHACH.user_id}` });
    expect((await loiCua(layHomThu(KHACH.user_id, 1))).message).toBe(LOI_DINH_DANG);
  });
});

describe("the host's viewing appointments through their operations", () => {
  const lich = async (id: number) => (await layLichHenHost()).find((l) => l.appointment_id === id)!;

  beforeEach(async () => {
    await dangNhap(CHU_NHA.email, CHU_NHA.password);
  });

  test("the list gives the host's own moves, and a confirmed viewing without a deposit turn completes", async () => {
    expect((await lich(503)).thao_tac_hop_le).toEqual(['confirmed', 'cancelled', 'host_proposing']);
    expect((await lich(501)).thao_tac_hop_le).toEqual(['cancelled']);
    expect((await lich(502)).thao_tac_hop_le).toEqual([]);
    await capNhatLichHen(503, 'confirmed');
    expect((await lich(503)).thao_tac_hop_le).toEqual(['cancelled', 'completed']);
    await capNhatLichHen(503, 'completed');
    expect((await lich(503)).status).toBe('completed');
  });

  test('the guest may not mark a viewing done', async () => {
    await capNhatLichHen(503, 'confirmed');
    await xoaPhien();
    await dangNhap(KHACH.email, KHACH.password);
    expect((await loiCua(capNhatLichHen(503, 'completed'))).maHttp).toBe(403);
  });

  test("the viewed record opens the guest's deposit turn, and its withdrawal reopens the record", async () => {
    const coc = (await lich(501)).coc!;
    expect(coc).toMatchObject({ chu_nha_bam_duoc: true, max_guests: 3 });
    const { tu, den } = coc.cua_so_ngay_vao_o!;
    expect(tu < den).toBe(true);
    expect(coc.trong_tu).toBe(tu);

    expect(
      (await loiCua(daXemPhong(501, { ngay_vao_o: den.replace(/\d$/, '9x'), so_khach: 2 }))).maHttp,
    ).toBe(422);
    expect((await loiCua(daXemPhong(501, { ngay_vao_o: tu, so_khach: 4 }))).maHttp).toBe(422);
    expect((await loiCua(daXemPhong(502, { ngay_vao_o: tu, so_khach: 1 }))).maHttp).toBe(400);

    const kq = await daXemPhong(501, { ngay_vao_o: den, so_khach: 3 });
    expect(kq).toMatchObject({ trang_thai_coc: 'da_xem', chu_nha_huy_xac_nhan_duoc: true });
    const sau = await lich(501);
    expect(sau).toMatchObject({ status: 'confirmed', ngay_vao_o: den, so_khach: 3 });
    expect(nutTheLich(sau)).toMatchObject({ daXemPhong: false, huyXacNhan: true });
    expect(nutTheLich(sau).dongCoc).toMatch(
      /^Chờ khách đặt cọc · khách đặt cọc trước \d{2}:\d{2} \d{2}\/\d{2}$/,
    );
    expect(Date.parse(sau.coc!.han_thanh_toan!) - Date.now()).toBeGreaterThan(23 * 3600000);

    await xoaPhien();
    await dangNhap(KHACH.email, KHACH.password);
    const cuaKhach = (await layLichHenKhach(KHACH.user_id)).find((l) => l.appointment_id === 501);
    expect(cuaKhach?.coc).toMatchObject({ trang_thai_coc: 'da_xem', khach_dat_coc_duoc: true });
    expect((await loiCua(huyXacNhanXem(501))).maHttp).toBe(403);

    await xoaPhien();
    await dangNhap(CHU_NHA.email, CHU_NHA.password);
    expect(await huyXacNhanXem(501)).toMatchObject({
      trang_thai_coc: 'da_hen',
      chu_nha_bam_duoc: true,
    });
    expect((await lich(501)).coc).toMatchObject({
      han_thanh_toan: null,
      chu_nha_huy_xac_nhan_duoc: false,
    });
    expect((await loiCua(huyXacNhanXem(501))).maHttp).toBe(400);
  });

  test.each([
    [404, 999],
    [403, 501],
  ])('status %i for the viewed record of appointment %i of nobody here', async (ma, id) => {
    await xoaPhien();
    await dangNhap('chunha2@quenzaro.test', 'ChuNha2@2025');
    expect((await loiCua(daXemPhong(id, { ngay_vao_o: '2030-01-01', so_khach: 1 }))).maHttp).toBe(
      ma,
    );
  });
});

describe("the guest's viewing appointments and the deposit after a viewing", () => {
  const lich = async (id: number) =>
    (await layLichHenKhach(KHACH.user_id)).find((l) => l.appointment_id === id)!;

  beforeEach(async () => {
    await dangNhap(KHACH.email, KHACH.password);
  });

  test('each appointment carries the moves the guest may make and its deposit stage', async () => {
    const ds = await layLichHenKhach(KHACH.user_id);
    expect(
      ds.map((l) => [l.appointment_id, l.thao_tac_hop_le, l.coc?.trang_thai_coc ?? null]),
    ).toEqual([
      [501, ['cancelled'], 'da_hen'],
      [502, [], 'dang_thanh_toan'],
      [503, ['cancelled'], null],
      [504, [], 'da_xem'],
      [505, [], 'cho_chu_nha_xac_nhan'],
    ]);
    expect((await lich(502)).coc?.qr).toMatchObject({ booking_id: 701, status: 'pending_deposit' });
    expect((await lich(504)).coc).toMatchObject({ khach_dat_coc_duoc: true, qr: null });
  });

  test("the host's new time may be accepted or countered by the guest only", async () => {
    await xoaPhien();
    await dangNhap(CHU_NHA.email, CHU_NHA.password);
    await capNhatLichHen(503, 'host_proposing', {
      viewing_date: '2030-01-05',
      viewing_time: '10:30',
    });
    await xoaPhien();
    await dangNhap(KHACH.email, KHACH.password);
    expect((await lich(503)).thao_tac_hop_le).toEqual([
      'confirmed',
      'cancelled',
      'guest_proposing',
    ]);
    await capNhatLichHen(503, 'guest_proposing', {
      viewing_date: '2030-01-06',
      viewing_time: '15:00',
    });
    expect(await lich(503)).toMatchObject({
      status: 'guest_proposing',
      viewing_date: '2030-01-06',
      viewing_time: '15:00',
      thao_tac_hop_le: ['cancelled'],
    });
    expect((await loiCua(capNhatLichHen(503, 'confirmed'))).maHttp).toBe(403);
    expect(await capNhatLichHen(503, 'cancelled')).toHaveProperty('message');
    expect((await lich(503)).thao_tac_hop_le).toEqual([]);
  });

  test('a reminder counts, then waits until its next time; it is refused where none is due', async () => {
    const kq = await nhacChuNha(505);
    expect(kq.nhac).toMatchObject({ duoc_nhac: false, da_nhac: 1, toi_da: 2 });
    expect(Date.parse(kq.nhac.lan_tiep_theo_luc!)).toBeGreaterThan(Date.now());
    expect((await lich(505)).coc?.nhac).toEqual(kq.nhac);
    expect((await loiCua(nhacChuNha(505))).maHttp).toBe(429);
    expect((await loiCua(nhacChuNha(504))).maHttp).toBe(400);
    expect((await loiCua(nhacChuNha(999))).maHttp).toBe(404);
  });

  test("every answer carries the service's clock, and the seeded deadlines outlast an hour", async () => {
    const bayGio = Date.now();
    const dongHo = jest.spyOn(Date, 'now').mockReturnValue(bayGio + 61 * 60 * 1000);
    try {
      const luc = new Date(Date.now()).toISOString().replace(/\.\d{3}Z$/, 'Z');
      for (const id of [501, 502, 504, 505]) {
        const c = (await lich(id)).coc!;
        expect(c.server_now).toBe(luc);
        for (const han of [c.han_thanh_toan, c.han_chu_nha_xac_nhan, c.qr?.expires_at]) {
          if (han) expect(Date.parse(han)).toBeGreaterThan(Date.now());
        }
      }
      expect((await lich(502)).coc?.qr?.server_now).toBe(luc);
      expect((await layThongTinQR(701)).expires_at! > luc).toBe(true);
      await dangNhap(CHU_NHA.email, CHU_NHA.password);
      const host = await layLichHenHost();
      expect(host.every((l) => !l.coc || l.coc.server_now === luc)).toBe(true);
    } finally {
      dongHo.mockRestore();
    }
  });

  test('the deposit creates a booking awaiting payment that the payment calls list', async () => {
    expect(
      (await loiCua(datCocTuLich(504, { lease_months: 25, da_doc_khong_hoan: false }))).maHttp,
    ).toBe(422);
    // 504 is a viewing of listing 12, whose deposit is never refunded: the guest says so first.
    expect(
      (await loiCua(datCocTuLich(504, { lease_months: 6, da_doc_khong_hoan: false }))).maHttp,
    ).toBe(422);
    const kq = await datCocTuLich(504, { lease_months: 6, da_doc_khong_hoan: true });
    expect(kq).toMatchObject({ deposit_amount: 16000000, hoan_coc: { con_hoan: false } });
    expect(kq.ma_giao_dich).toMatch(/^QZR\d{9}$/);
    expect(kq.expires_at).toMatch(/Z$/);
    const cho = (await layDonChoThanhToan()).find((d) => d.booking_id === kq.Ma_booking);
    expect(cho).toMatchObject({ ma_giao_dich: kq.ma_giao_dich, deposit_amount: 16000000 });
    expect(await layThongTinQR(kq.Ma_booking)).toMatchObject({ status: 'pending_deposit' });
    const don = (await layDatCocKhach(KHACH.user_id)).find((d) => d.booking_id === kq.Ma_booking);
    expect(don).toMatchObject({
      lease_months: 6,
      status: 'pending_deposit',
      property_id: 12,
      is_refundable: false,
    });
    expect((await lich(504)).coc).toMatchObject({
      trang_thai_coc: 'dang_thanh_toan',
      qr: { booking_id: kq.Ma_booking, status: 'pending_deposit' },
    });
    // A second deposit while the first waits, and one before the viewing is recorded.
    expect(
      (await loiCua(datCocTuLich(504, { lease_months: 1, da_doc_khong_hoan: false }))).maHttp,
    ).toBe(400);
    expect(
      (await loiCua(datCocTuLich(501, { lease_months: 1, da_doc_khong_hoan: false }))).maHttp,
    ).toBe(400);
  });

  test("another guest's appointment is refused", async () => {
    await xoaPhien();
    await dangNhap('chunha2@quenzaro.test', 'ChuNha2@2025');
    expect((await loiCua(nhacChuNha(505))).maHttp).toBe(403);
    expect(
      (await loiCua(datCocTuLich(504, { lease_months: 1, da_doc_khong_hoan: false }))).maHttp,
    ).toBe(403);
  });
});

describe('profile photo and account deletion', () => {
  const ANH = { uri: 'file:///anh.jpg', ten: 'anh.jpg', loai: 'image/jpeg' };

  test('a photo is kept until it is removed', async () => {
    await dangNhap(KHACH.email, KHACH.password);
    expect((await layHoSo()).anh_dai_dien).toBeNull();
    const moi = await taiAnhDaiDien(ANH);
    expect(moi).toMatch(new RegExp(`^${GOC}/anh-mau/dai-dien-${KHACH.user_id}-[0-9a-f]{8}\\.svg$`));
    expect((await layHoSo()).anh_dai_dien).toBe(moi);
    expect(await boAnhDaiDien()).toEqual({ message: 'Đã bỏ ảnh đại diện.', anh_dai_dien: null });
    expect((await layHoSo()).anh_dai_dien).toBeNull();
  });

  test.each([
    ['no file part', { method: 'POST', tep: null }, 'Vui lòng chọn ảnh để tải lên.'],
    [
      'a file that is no picture',
      { method: 'POST', tep: { ten: 'a.pdf', loai: 'application/pdf' } },
      'Chỉ nhận ảnh JPG, PNG hoặc WEBP.',
    ],
  ])('an upload with %s is refused', async (_, yc, error) => {
    const { access_token } = (
      dichVu.xuLy({
        method: 'POST',
        duong: '/mobile/dang-nhap',
        body: { email: KHACH.email, password: KHACH.password },
      }) as { json: { access_token: string } }
    ).json;
    const tl = dichVu.xuLy({
      ...yc,
      duong: '/tai-khoan/anh-dai-dien',
      headers: { authorization: `Bearer ${access_token}` },
    });
    expect(tl).toEqual({ status: 400, json: { error } });
  });

  test('a guest deletes with the password and the code, then can only restore', async () => {
    await dangNhap(KHACH.email, KHACH.password);
    expect(await kiemTraXoaTaiKhoan()).toEqual({
      duoc_xoa: true,
      chan: [],
      canh_bao: [
        'Đơn đặt cọc đang chờ thanh toán sẽ bị huỷ.',
        'Hợp đồng thuê đang thực hiện vẫn tiếp tục; tiền cọc được xử lý theo hợp đồng.',
      ],
      so_ngay_cho: 7,
    });
    // No code asked for yet, then a wrong password.
    expect((await loiCua(xacNhanXoaTaiKhoan(MA_XAC_THUC))).message).toBe(
      'Vui lòng yêu cầu mã xác nhận trước.',
    );
    expect((await loiCua(guiOtpXoaTaiKhoan('sai-mat-khau'))).message).toBe(
      'Mật khẩu hiện tại không đúng.',
    );
    expect((await guiOtpXoaTaiKhoan(KHACH.password)).message).toBe(
      'Đã gửi mã xác nhận tới email của bạn.',
    );
    expect((await loiCua(xacNhanXoaTaiKhoan('000000'))).message).toBe(
      'Mã xác nhận không đúng hoặc đã hết hạn.',
    );
    const kq = await xacNhanXoaTaiKhoan(MA_XAC_THUC);
    expect(kq.message).toBe('Đã ghi nhận yêu cầu xoá tài khoản. Bạn có 7 ngày để khôi phục.');
    const conLai = Date.parse(kq.han_xoa!) - Date.now();
    expect(conLai).toBeGreaterThan(6.9 * 86400000);
    expect(conLai).toBeLessThanOrEqual(7 * 86400000);
    // Every session of the account has ended.
    expect(await lamMoiPhien()).toBe(false);
    const e = await loiCua(dangNhap(KHACH.email, KHACH.password));
    expect(ChoXoa.parse(e.duLieu).han_xoa).toBe(kq.han_xoa);
    expect((await khoiPhucTaiKhoan(ChoXoa.parse(e.duLieu).ma_khoi_phuc)).user_id).toBe(
      KHACH.user_id,
    );
  });

  test('a host with a running contract is blocked at every step', async () => {
    await dangNhap(CHU_NHA.email, CHU_NHA.password);
    const { chan, duoc_xoa } = await kiemTraXoaTaiKhoan();
    expect(duoc_xoa).toBe(false);
    expect(chan).toEqual([expect.objectContaining({ ma: 'hop_dong_dang_chay' })]);
    for (const buoc of [guiOtpXoaTaiKhoan(CHU_NHA.password), xacNhanXoaTaiKhoan(MA_XAC_THUC)]) {
      const e = await loiCua(buoc);
      expect([e.message, (e.duLieu as { chan: unknown }).chan]).toEqual([
        'Chưa thể xoá tài khoản.',
        chan,
      ]);
    }
  });
});

describe('viewing requests and instant deposits from the listing page', () => {
  // Kept apart from the imports above so this block stands on its own.
  const api = require('@/core/api/thao-tac') as typeof import('@/core/api/thao-tac');
  const { laLoiKhongHoan } =
    require('@/listing/chot-coc/luat-chot-coc') as typeof import('@/listing/chot-coc/luat-chot-coc');
  const { ngayVN } = require('../thoi-gian') as { ngayVN: (n?: number) => string };
  const { ID_COC_KHONG_HOAN } = require('../du-lieu') as { ID_COC_KHONG_HOAN: number };

  const lichHen = (them: Partial<Parameters<typeof api.datLichXem>[0]> = {}) =>
    api.datLichXem({
      property_id: 12,
      guest_name: 'Nguyễn Minh Anh',
      guest_phone: '0905123456',
      viewing_date: ngayVN(1),
      viewing_time: '10:00',
      so_khach: 2,
      ngay_vao_o: ngayVN(10),
      ...them,
    });
  const coc = (them: Partial<Parameters<typeof api.taoDatCoc>[0]> = {}) =>
    api.taoDatCoc({
      property_id: 1,
      start_date: ngayVN(3),
      end_date: ngayVN(3),
      lease_months: 3,
      so_khach: 2,
      da_doc_khong_hoan: false,
      ...them,
    });

  test('a viewing request answers with its code and the host, and joins both lists', async () => {
    await dangNhap(KHACH.email, KHACH.password);
    const kq = await lichHen();
    expect(kq).toMatchObject({
      contact_name: 'Lê Quốc Bảo',
      contact_phone: '0935222333',
      ma_hen: expect.stringMatching(/^QH\d+$/),
      ngay_vao_o: ngayVN(10),
    });
    const cua = (await api.layLichHenKhach(KHACH.user_id)).find((l) => l.ma_hen === kq.ma_hen);
    expect(cua).toMatchObject({
      property_id: 12,
      status: 'pending',
      viewing_date: ngayVN(1),
      viewing_time: '10:00',
      so_khach: 2,
      guest_has_zalo: true,
      guest_has_whatsapp: false,
    });
    await dangXuat();
    await dangNhap('chunha2@quenzaro.test', 'ChuNha2@2025');
    expect((await api.layLichHenHost()).map((l) => l.ma_hen)).toContain(kq.ma_hen);
  });

  test('viewing requests the service refuses', async () => {
    await dangNhap(KHACH.email, KHACH.password);
    for (const [them, thongDiep] of [
      [
        { viewing_date: ngayVN(0), viewing_time: '00:00' },
        'Giờ xem đã qua hoặc quá xa, vui lòng chọn lại.',
      ],
      [{ viewing_date: ngayVN(31) }, 'Giờ xem đã qua hoặc quá xa, vui lòng chọn lại.'],
      [{ viewing_time: '10:5' }, 'Ngày hoặc giờ xem không hợp lệ.'],
      [{ so_khach: 7 }, 'Chỗ ở này nhận tối đa 6 khách.'],
      [{ guest_phone: ' ' }, 'Vui lòng nhập họ tên và số điện thoại.'],
      [{ ngay_vao_o: null }, 'Vui lòng chọn ngày dự kiến vào ở.'],
    ] as const) {
      const e = await loiCua(lichHen(them));
      expect([e.maHttp, e.message]).toEqual([422, thongDiep]);
    }
    expect((await loiCua(lichHen({ property_id: 999 }))).maHttp).toBe(404);
    await dangXuat();
    await dangNhap(CHU_NHA.email, CHU_NHA.password);
    expect((await loiCua(lichHen())).maHttp).toBe(403);
  });

  test('an instant deposit opens a booking awaiting payment that the payment calls read', async () => {
    await dangNhap(KHACH.email, KHACH.password);
    const kq = await coc({ start_date: ngayVN(5), end_date: ngayVN(5) });
    expect(kq.ma_giao_dich).toMatch(/^QZR\d{9}$/);
    expect(kq.deposit_amount).toBe(7500000);
    const don = (await layDatCocKhach(KHACH.user_id)).find((d) => d.booking_id === kq.Ma_booking);
    expect(don).toMatchObject({
      status: 'pending_deposit',
      property_id: 1,
      start_date: ngayVN(5),
      lease_months: 3,
      // The service works out the end from the lease, whatever end the app had.
      end_date: await layNgayTraPhong(ngayVN(5), 3),
    });
    expect((await kiemTraThanhToan(kq.Ma_booking)).status).toBe('pending_deposit');
    expect((await layThongTinQR(kq.Ma_booking)).ma_giao_dich).toBe(kq.ma_giao_dich);
  });

  // A free-refund listing refunds a cancellation made before its policy's days; listing 12
  // never does. The card, the cancel sheet and the payment sheet read the same terms.
  test.each([
    [
      'listing 3, moving in after the 3 days',
      3,
      8,
      {
        is_refundable: true,
        han_huy_hoan_truoc: ngayVN(5),
        gateway_fee_percent: 2,
        phi_xu_ly_hoan_du_kien: 700000,
        so_tien_hoan_du_kien: 34300000,
      },
      true,
    ],
    [
      'listing 3, moving in sooner',
      3,
      2,
      { is_refundable: false, han_huy_hoan_truoc: ngayVN(-1) },
      false,
    ],
    [
      'listing 12, never refunded',
      ID_COC_KHONG_HOAN,
      8,
      { is_refundable: false, han_huy_hoan_truoc: null, so_tien_hoan_du_kien: 0 },
      false,
    ],
  ] as const)('a new booking on %s carries its refund terms', async (_t, id, ngay, ky, con) => {
    await dangNhap(KHACH.email, KHACH.password);
    const { cauChinhSachHuy } =
      require('@/orders/quy-tac-don') as typeof import('@/orders/quy-tac-don');
    const { dongHoanCoc } =
      require('@/orders/thanh-toan/luat-thanh-toan') as typeof import('@/orders/thanh-toan/luat-thanh-toan');
    const kq = await coc({
      property_id: id,
      start_date: ngayVN(ngay),
      end_date: ngayVN(ngay),
      da_doc_khong_hoan: id === ID_COC_KHONG_HOAN,
    });
    const don = (await layDatCocKhach(KHACH.user_id)).find((d) => d.booking_id === kq.Ma_booking)!;
    expect(don).toMatchObject(ky);
    const { ten, cau } = cauChinhSachHuy(don);
    if (id === ID_COC_KHONG_HOAN) {
      expect([ten, cau]).toEqual([
        'Không hoàn cọc',
        'huỷ bất kỳ lúc nào cũng mất toàn bộ tiền cọc.',
      ]);
    } else {
      expect(ten).toBe('Linh hoạt');
      expect(cau).toMatch(con ? /được hoàn 98% cọc/ : /^đã qua mốc hoàn cọc/);
    }
    const hoan = dongHoanCoc((await layThongTinQR(kq.Ma_booking)).hoan_coc);
    expect(hoan?.con).toBe(con);
    if (!con) expect(hoan?.chu).toBe('Khoản cọc này KHÔNG được hoàn nếu huỷ.');
    // Paid, it is cancelled into the refunds exactly when the terms say so.
    dichVu.dieuKhien({ thanh_toan: { booking_id: kq.Ma_booking, status: 'confirmed' } });
    expect((await huyCoc(kq.Ma_booking)).hoan_tien).toBe(con);
  });

  test('a booking not paid yet is cancelled with nothing to refund', async () => {
    await dangNhap(KHACH.email, KHACH.password);
    const kq = await coc({ property_id: 3, start_date: ngayVN(8), end_date: ngayVN(8) });
    expect(await huyCoc(kq.Ma_booking)).toEqual({ message: 'Đã huỷ đặt phòng.', hoan_tien: false });
  });

  test('the non-refundable listing asks for the acknowledgement, in the form the sheet reads', async () => {
    await dangNhap(KHACH.email, KHACH.password);
    const khongHoan = await layChiTietCanHo(ID_COC_KHONG_HOAN);
    expect(khongHoan).toMatchObject({
      dat_ngay: true,
      chinh_sach_huy: { hoan_coc_mien_phi: false },
    });
    const dau = { property_id: ID_COC_KHONG_HOAN, start_date: ngayVN(6), end_date: ngayVN(6) };
    for (const daDoc of [false, undefined]) {
      const e = await loiCua(coc({ ...dau, da_doc_khong_hoan: daDoc }));
      expect(laLoiKhongHoan(e)).toBe(true);
      expect(e.message).toBe(
        'Khoản cọc của chỗ ở này không được hoàn nếu bạn huỷ. Vui lòng xác nhận đã đọc trước khi đặt cọc.',
      );
    }
    const kq = await coc({ ...dau, da_doc_khong_hoan: true });
    expect(kq.deposit_amount).toBe(16000000);
    const don = (await layDatCocKhach(KHACH.user_id)).find((d) => d.booking_id === kq.Ma_booking);
    expect(don?.is_refundable).toBe(false);
  });

  test('deposits the service refuses', async () => {
    await dangNhap(KHACH.email, KHACH.password);
    for (const [them, ma] of [
      [{ property_id: 4 }, 400],
      [{ property_id: 999 }, 404],
      [{ start_date: ngayVN(-1), end_date: ngayVN(-1) }, 422],
      [{ start_date: ngayVN(61), end_date: ngayVN(61) }, 422],
      [{ end_date: ngayVN(2) }, 422],
      [{ lease_months: 25 }, 422],
      [{ so_khach: 3 }, 422],
    ] as const) {
      const e = await loiCua(coc(them));
      expect(e.maHttp).toBe(ma);
      // Only the acknowledgement refusal opens the sheet's panel.
      expect(laLoiKhongHoan(e)).toBe(false);
    }
    await dangXuat();
    await dangNhap(CHU_NHA.email, CHU_NHA.password);
    expect((await loiCua(coc())).maHttp).toBe(403);
    await dangXuat();
    expect((await loiCua(coc())).canDangNhap).toBe(true);
    expect(soLan('POST /dat-phong')).toBe(8);
  });
});

describe('sign-in refusals steer the login screen', () => {
  test('a wrong password shows the service text', async () => {
    const e = await loiCua(dangNhap(KHACH.email, 'sai-mat-khau'));
    expect(e).toMatchObject({ message: 'Email hoặc mật khẩu không đúng.', maHttp: 401 });
  });

  test('a temporary password asks for a new one, which then signs in', async () => {
    const e = await loiCua(dangNhap('tam@quenzaro.test', 'MatKhauTam1'));
    expect(e.duLieu).toMatchObject({ can_doi_mat_khau: true });
    const user = await doiMatKhauTam('tam@quenzaro.test', 'MatKhauTam1', 'MatKhauMoi@1');
    expect(user.user_id).toBe(102);
    await xoaPhien();
    expect((await dangNhap('tam@quenzaro.test', 'MatKhauMoi@1')).user_id).toBe(102);
  });

  test('an account waiting for deletion gives a recovery code that works once', async () => {
    const e = await loiCua(dangNhap('choxoa@quenzaro.test', 'ChoXoa@2025'));
    const choXoa = ChoXoa.parse(e.duLieu);
    expect((await khoiPhucTaiKhoan(choXoa.ma_khoi_phuc)).full_name).toBeNull();
    const lai = await loiCua(khoiPhucTaiKhoan(choXoa.ma_khoi_phuc));
    expect(lai.duLieu).toMatchObject({ can_dang_nhap_lai: true });
  });
});

describe('codes by e-mail', () => {
  test('registration with the code creates an account that signs in', async () => {
    const banGhi = banGhiDangKy();
    await guiOtpDangKy(banGhi);
    expect((await loiCua(xacThucDangKy(banGhi.email, '000000'))).message).toBe(
      'Mã xác thực không đúng.',
    );
    await xacThucDangKy(banGhi.email, MA_XAC_THUC);
    expect((await dangNhap(banGhi.email, banGhi.password)).role).toBe('guest');
    expect((await loiCua(guiOtpDangKy(banGhi))).maHttp).toBe(409);
  });

  test('a password reset with the code replaces the password', async () => {
    await quenMatKhauGuiOtp(KHACH.email);
    await quenMatKhauDatLai(KHACH.email, MA_XAC_THUC, 'MatKhauMoi@9');
    expect((await loiCua(dangNhap(KHACH.email, KHACH.password))).maHttp).toBe(401);
    expect((await dangNhap(KHACH.email, 'MatKhauMoi@9')).user_id).toBe(KHACH.user_id);
  });
});

describe('the listing page’s reviews, map image and extras', () => {
  test('reviews come without a token, in order, one of them without its id', async () => {
    await dangNhap(KHACH.email, KHACH.password);
    const ds = await layDanhGiaCanHo(11);
    const [, init] = (global.fetch as jest.Mock).mock.calls.at(-1);
    expect(init.headers.Authorization).toBeUndefined();
    // The written five first, then older ones up to the listing's count.
    expect(ds).toHaveLength(27);
    expect(ds.slice(0, 5).map((d) => d.review_id ?? null)).toEqual([9501, 9502, null, 9504, 9505]);
    // A time without a zone, as the service writes some.
    expect(ds[1].created_at).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
    expect(await layDanhGiaCanHo(4)).toHaveLength(19);
    expect((await loiCua(layDanhGiaCanHo(99))).maHttp).toBe(404);
  });

  test('only the guest with the completed, unreviewed booking 703 may review listing 11', async () => {
    expect((await loiCua(layDonChoDanhGia(11))).maHttp).toBe(401);
    await dangNhap(KHACH.email, KHACH.password);
    expect(await layDonChoDanhGia(11)).toBe(703);
    expect(await layDonChoDanhGia(1)).toBeNull();
    await dangXuat();
    await dangNhap(CHU_NHA.email, CHU_NHA.password);
    expect(await layDonChoDanhGia(11)).toBeNull();
  });

  test('the guest reviews 703 once; it joins the listing and the booking reads as reviewed', async () => {
    await dangNhap(KHACH.email, KHACH.password);
    const body = { booking_id: 703, rating: 5, comment: '  Chủ nhà dễ thương ' };
    expect((await danhGiaChuNha(body)).message).toBe('Cảm ơn bạn đã đánh giá.');
    const [moi] = await layDanhGiaCanHo(11);
    expect(DanhGiaCanHo.parse(moi)).toEqual(moi);
    expect(moi).toMatchObject({ rating: 5, comment: 'Chủ nhà dễ thương', nguoi_viet_id: 101 });
    expect(moi.image_urls).toBeNull();
    expect(await layDonChoDanhGia(11)).toBeNull();
    const don = (await layDatCocVaNganHang(KHACH.user_id)).bookings.find(
      (d) => d.booking_id === 703,
    );
    expect(don?.is_reviewed).toBe(true);
    const lai = await loiCua(danhGiaChuNha(body));
    expect([lai.maHttp, lai.message]).toEqual([400, 'Bạn đã đánh giá đơn này rồi.']);
  });

  test.each<[string, Parameters<typeof danhGiaChuNha>[0], number]>([
    ['a stay not ended', { booking_id: 702, rating: 4, comment: '' }, 400],
    ['another guest’s booking', { booking_id: 705, rating: 4, comment: '' }, 404],
    ['no stars', { booking_id: 703, rating: 0, comment: '' }, 422],
  ])('a guest review of %s is refused', async (_t, body, ma) => {
    await dangNhap(KHACH.email, KHACH.password);
    expect((await loiCua(danhGiaChuNha(body))).maHttp).toBe(ma);
  });

  test('the guest review keeps its photos; the host reviews the guest of its own ended stay once', async () => {
    await dangNhap(KHACH.email, KHACH.password);
    const anh = 'https://quenzaro.vn/anh/1.jpg,https://quenzaro.vn/anh/2.jpg';
    await danhGiaChuNha({ booking_id: 703, rating: 4, comment: '', image_urls: anh });
    expect((await layDanhGiaCanHo(11))[0]).toMatchObject({ image_urls: anh, comment: null });
    expect((await loiCua(danhGiaKhach(703, 5, 'Tốt'))).maHttp).toBe(404);
    await dangXuat();
    await dangNhap(CHU_NHA.email, CHU_NHA.password);
    expect((await loiCua(danhGiaKhach(703, 5, '   '))).maHttp).toBe(422);
    expect((await loiCua(danhGiaKhach(702, 5, 'Tốt'))).maHttp).toBe(400);
    expect((await danhGiaKhach(703, 4, ' Gọn gàng ')).message).toBe('Đã gửi đánh giá khách thuê.');
    const h = (await layHopDongHost(CHU_NHA.user_id)).find((x) => x.booking_id === 703);
    expect(h?.host_da_danh_gia).toBe(true);
    expect((await loiCua(danhGiaKhach(703, 4, 'Lần nữa'))).maHttp).toBe(400);
  });

  test('the map image is a picture at the address the app builds; none without a map', async () => {
    const tl = dichVu.xuLy({ method: 'GET', duong: '/can-ho/11/anh-ban-do', query: { v: 'v11' } });
    expect(urlAnhBanDo(11, 'v11')).toBe(`${GOC}/api/can-ho/11/anh-ban-do?v=v11`);
    expect(tl).toMatchObject({ status: 200, loai: 'image/svg+xml' });
    expect(tl.text).toMatch(/^<svg [^>]*viewBox="0 0 960 480"/);
    expect(dichVu.xuLy({ method: 'GET', duong: '/can-ho/99/anh-ban-do' }).status).toBe(404);
  });

  test('a contact-only listing the service collected, and a video tour', async () => {
    expect(await layChiTietCanHo(4)).toMatchObject({
      chi_lien_he: true,
      listing_source: 'quenzaro_sourced',
    });
    expect((await layChiTietCanHo(11)).video_url).toMatch(/^https:\/\//);
    expect((await layChiTietCanHo(1)).chi_lien_he).toBe(false);
  });
});

describe('the receiving bank account', () => {
  const moi = {
    bank_name: 'TCB',
    bank_account_no: '190312345678',
    bank_account_name: 'NGUYỄN MINH ANH',
    otp_code: MA_XAC_THUC,
  };

  test('the list comes without a token and the search of the picker finds by code and name', async () => {
    const ds = await layDanhSachNganHang();
    expect(NganHang.array().parse(ds)).toEqual(ds);
    expect(new Set(ds.map((n) => n.ma)).size).toBe(ds.length);
    expect(locNganHang(ds, 'vietin').map((n) => n.ma)).toEqual(['VIETINBANK']);
    expect(locNganHang(ds, 'ngoai thuong').map((n) => n.ma)).toEqual(['VCB']);
  });

  test('the guest declares a refund account with the code; it shows masked, also in the hub', async () => {
    await dangNhap(KHACH.email, KHACH.password);
    const truoc = await layNganHangCuaToi();
    expect(NganHangCuaToi.parse(truoc)).toEqual(truoc);
    expect(truoc.da_khai).toBe(false);
    expect((await layDatCocVaNganHang(KHACH.user_id)).ngan_hang_hoan).toBeNull();
    // Without a code asked for first, the save is refused.
    expect((await loiCua(capNhatNganHang(KHACH.user_id, moi))).message).toBe(
      'Vui lòng yêu cầu mã OTP trước.',
    );
    await guiOtpNganHang(KHACH.user_id);
    const sai = await loiCua(capNhatNganHang(KHACH.user_id, { ...moi, otp_code: '000000' }));
    expect([sai.maHttp, sai.message]).toEqual([400, 'Mã OTP không đúng hoặc đã hết hạn.']);
    expect((await capNhatNganHang(KHACH.user_id, moi)).message).toBe(
      'Đã cập nhật tài khoản ngân hàng.',
    );
    const sau = await layNganHangCuaToi();
    expect(sau).toEqual({
      da_khai: true,
      bank_name: 'TCB',
      ten_ngan_hang: 'Techcombank - Ngân hàng TMCP Kỹ thương Việt Nam',
      so_tai_khoan_che: cheSoTaiKhoan('190312345678'),
      bank_account_name: 'NGUYỄN MINH ANH',
    });
    expect((await layDatCocVaNganHang(KHACH.user_id)).ngan_hang_hoan).toEqual(sau);
    // The code is used up by the save.
    expect((await loiCua(capNhatNganHang(KHACH.user_id, moi))).maHttp).toBe(400);
  });

  test('field refusals carry the words the screen sends back to its form; the app’s rules agree', async () => {
    await dangNhap(KHACH.email, KHACH.password);
    await guiOtpNganHang(KHACH.user_id);
    const codes = (await layDanhSachNganHang()).map((n) => n.ma);
    for (const sai of [
      { bank_name: 'XYZ' },
      { bank_account_no: '12345' },
      { bank_account_name: 'AN 2' },
    ]) {
      const tk = { ...moi, ...sai };
      const loi = await loiCua(capNhatNganHang(KHACH.user_id, tk));
      expect(loi.maHttp).toBe(400);
      expect(loiNganHang(codes, tk)).toEqual([loi.message]);
    }
  });

  test('the host starts with a payout account; nobody changes another user’s', async () => {
    await dangNhap(CHU_NHA.email, CHU_NHA.password);
    expect(await layNganHangCuaToi()).toMatchObject({
      da_khai: true,
      bank_name: 'VCB',
      so_tai_khoan_che: '••••7654',
      bank_account_name: 'TRAN THU HA',
    });
    expect((await loiCua(guiOtpNganHang(KHACH.user_id))).maHttp).toBe(403);
    expect((await loiCua(capNhatNganHang(KHACH.user_id, moi))).maHttp).toBe(403);
    await dangXuat();
    expect((await loiCua(layNganHangCuaToi())).maHttp).toBe(401);
  });
});

describe('reports and blocks, through the calls the app makes', () => {
  // Kept apart from the imports above so this block stands on its own.
  const api = require('@/core/api/thao-tac') as typeof import('@/core/api/thao-tac');
  const { goiApi } = require('@/core/api/goi-api') as typeof import('@/core/api/goi-api');
  const { KetQuaBaoCao } =
    require('@/listing/bao-cao/bao-cao') as typeof import('@/listing/bao-cao/bao-cao');

  const baoCao = (body: unknown) =>
    goiApi('/bao-cao-noi-dung', KetQuaBaoCao, { method: 'POST', body, canDangNhap: true });
  const chan = (nguoi_dung_id: number) =>
    goiApi('/nguoi-dung/chan', KetQuaBaoCao, {
      method: 'POST',
      body: { nguoi_dung_id },
      canDangNhap: true,
    });

  test('the guest starts with one blocked guest, who hides no listing', async () => {
    await dangNhap(KHACH.email, KHACH.password);
    expect(await api.layNguoiDungDaChan()).toEqual([
      { nguoi_dung_id: 102, ten: 'Phạm Gia Huy', vai_tro: 'guest', anh_dai_dien: null },
    ]);
    const chiTiet = await Promise.all([1, 4, 12].map((id) => api.layChiTietCanHo(id)));
    expect(chiTiet.map((c) => c.da_chan_chu_nha)).toEqual([false, false, false]);
  });

  test('a block changes the next listing answer for that viewer only, and an unblock undoes it', async () => {
    await dangNhap(KHACH.email, KHACH.password);
    expect(await chan(CHU_NHA.user_id)).toMatchObject({ ok: true });
    expect((await api.layChiTietCanHo(3)).da_chan_chu_nha).toBe(true);
    // Another host's listing is not touched.
    expect((await api.layChiTietCanHo(4)).da_chan_chu_nha).toBe(false);
    expect((await api.layNguoiDungDaChan()).map((u) => [u.nguoi_dung_id, u.vai_tro])).toEqual([
      [102, 'guest'],
      [CHU_NHA.user_id, 'host'],
    ]);
    // Blocking twice keeps one row.
    await chan(CHU_NHA.user_id);
    expect(await api.layNguoiDungDaChan()).toHaveLength(2);

    await xoaPhien();
    expect((await api.layChiTietCanHo(3)).da_chan_chu_nha).toBe(false);
    await dangNhap(KHACH.email, KHACH.password);
    expect((await api.boChanNguoiDung(CHU_NHA.user_id)).message).toBe('Đã bỏ chặn.');
    expect((await api.layChiTietCanHo(3)).da_chan_chu_nha).toBe(false);
    await api.boChanNguoiDung(102);
    expect(await api.layNguoiDungDaChan()).toEqual([]);

    dichVu.dieuKhien({ dat_lai: true });
    await xoaPhien();
    await dangNhap(KHACH.email, KHACH.password);
    expect((await api.layNguoiDungDaChan()).map((u) => u.nguoi_dung_id)).toEqual([102]);
  });

  test('a nameless user is listed with an empty name; blocking oneself or nobody is refused', async () => {
    await dangNhap(CHU_NHA.email, CHU_NHA.password);
    await chan(103);
    expect(await api.layNguoiDungDaChan()).toEqual([
      { nguoi_dung_id: 103, ten: '', vai_tro: 'guest', anh_dai_dien: null },
    ]);
    expect((await loiCua(chan(CHU_NHA.user_id))).maHttp).toBe(400);
    expect((await loiCua(chan(999))).maHttp).toBe(404);
  });

  test('a report is taken once; a repeat says so; bad reports are refused', async () => {
    await dangNhap(KHACH.email, KHACH.password);
    const tin = { loai_doi_tuong: 'tin_dang', doi_tuong_id: 3, ly_do: 'spam', ghi_chu: null };
    expect(await baoCao(tin)).toMatchObject({ ok: true, da_bao_cao_truoc: false });
    expect(await baoCao(tin)).toMatchObject({
      da_bao_cao_truoc: true,
      message: expect.any(String),
    });
    expect(
      await baoCao({
        loai_doi_tuong: 'danh_gia',
        doi_tuong_id: 8,
        ly_do: 'khac',
        ghi_chu: 'Sai sự thật',
      }),
    ).toMatchObject({ ok: true });
    expect(
      await baoCao({
        loai_doi_tuong: 'nguoi_dung',
        doi_tuong_id: CHU_NHA.user_id,
        ly_do: 'anh_dai_dien_ten',
        ghi_chu: null,
      }),
    ).toMatchObject({ ok: true });

    for (const [body, ma] of [
      [{ ...tin, ly_do: 'anh_dai_dien_ten' }, 422],
      [{ ...tin, ly_do: 'khac', ghi_chu: 'abcd' }, 422],
      [{ ...tin, ly_do: 'khong_co' }, 422],
      [{ ...tin, ghi_chu: 'x'.repeat(501) }, 422],
      [{ ...tin, doi_tuong_id: 999 }, 404],
      [{ ...tin, loai_doi_tuong: 'nguoi_dung', doi_tuong_id: KHACH.user_id }, 400],
    ] as const) {
      expect((await loiCua(baoCao(body))).maHttp).toBe(ma);
    }
    expect((await loiCua(baoCao({ ...tin, ly_do: 'khac', ghi_chu: ' ' }))).message).toBe(
      'Vui lòng mô tả vấn đề khi chọn Lý do khác.',
    );
  });

  test('signed out, the list is refused before anything is sent', async () => {
    const e = await loiCua(api.layNguoiDungDaChan());
    expect(e).toMatchObject({ message: 'Vui lòng đăng nhập để tiếp tục.', canDangNhap: true });
    expect(soLan('GET /nguoi-dung/chan')).toBe(0);
  });
});

describe('tokens and refresh', () => {
  test('an access token the app counts as expired is renewed before the call', async () => {
    dichVu.dieuKhien({ access_giay: 31 });
    await dangNhap(KHACH.email, KHACH.password);
    const bayGio = Date.now();
    const dongHo = jest.spyOn(Date, 'now').mockReturnValue(bayGio + 2000);
    try {
      await demThongBao();
    } finally {
      dongHo.mockRestore();
    }
    expect(soLan('POST /mobile/lam-moi-phien')).toBe(1);
    expect(soLan('GET /thong-bao/so-chua-doc')).toBe(1);
  });

  test('a revoked access token gets a 401, one refresh and a resend', async () => {
    await dangNhap(KHACH.email, KHACH.password);
    dichVu.dieuKhien({ thu_hoi_access: true });
    expect((await demThongBao()).unread_count).toBe(0);
    expect(soLan('GET /thong-bao/so-chua-doc')).toBe(2);
    expect(soLan('POST /mobile/lam-moi-phien')).toBe(1);
  });

  test('a used refresh token is refused with can_dang_nhap_lai', async () => {
    await dangNhap(KHACH.email, KHACH.password);
    const cu = await layRefreshToken();
    expect(await lamMoiPhien()).toBe(true);
    const tl = dichVu.xuLy({
      method: 'POST',
      duong: '/mobile/lam-moi-phien',
      body: { refresh_token: cu },
    });
    expect(tl).toMatchObject({ status: 401, json: { can_dang_nhap_lai: true } });
  });

  test('the ending-session mode signs the user out at the next refresh', async () => {
    await dangNhap(KHACH.email, KHACH.password);
    dichVu.dieuKhien({ che_do: 'het_phien' });
    expect(await lamMoiPhien()).toBe(false);
    expect(layNguoiDung()).toBeNull();
    expect(await layRefreshToken()).toBeNull();
  });

  test('a 401 that one refresh does not cure signs out', async () => {
    await dangNhap(KHACH.email, KHACH.password);
    dichVu.dieuKhien({ che_do: '401' });
    const e = await loiCua(demThongBao());
    expect(e).toMatchObject({ message: LOI_HET_PHIEN, canDangNhap: true });
    expect(layNguoiDung()).toBeNull();
  });
});

describe('failure modes reach the app as its own texts', () => {
  test.each([
    ['mat_ket_noi', LOI_KET_NOI],
    ['loi_5xx', 'Máy chủ đang gặp sự cố (mã 503). Vui lòng thử lại sau.'],
    ['json_hong', LOI_DINH_DANG],
  ])('%s', async (cheDo, thongDiep) => {
    dichVu.dieuKhien({ che_do: cheDo, duong: '/mobile/dang-nhap' });
    expect((await loiCua(dangNhap(KHACH.email, KHACH.password))).message).toBe(thongDiep);
    // Only the named path is affected.
    expect(await layThanhPho()).toHaveProperty('cities');
  });

  test('a slow answer never comes and a reset frees the service again', () => {
    dichVu.dieuKhien({ che_do: 'cham' });
    expect(dichVu.xuLy({ method: 'GET', duong: '/phien-ban-app' })).toEqual({ treo: true });
    dichVu.dieuKhien({ dat_lai: true });
    expect(dichVu.xuLy({ method: 'GET', duong: '/phien-ban-app' })).toMatchObject({ status: 200 });
  });

  test.each([
    [{ che_do: 'khong_co' }, 'chế độ không có: khong_co'],
    [{ access_giay: 0 }, 'access_giay phải là số nguyên từ 1 đến 86400'],
    [{ tin_moi: { user_id: 999 } }, 'tin_moi cần user_id có thật và so từ 1 đến 50'],
  ])('a bad control %j is refused', (lenh, thongDiep) => {
    expect(() => dichVu.dieuKhien(lenh)).toThrow(thongDiep);
  });
});

describe('the fault control reaches the upload and the website entry', () => {
  const { taiAnhLen } = require('@/core/api/tai-anh') as typeof import('@/core/api/tai-anh');
  const ANH = [{ uri: 'file:///anh.jpg', ten: 'anh.jpg', loai: 'image/jpeg' }];

  test.each([
    ['binh_thuong', null],
    ['loi_5xx', 'Không tải được ảnh lên, vui lòng thử lại.'],
    ['mat_ket_noi', LOI_KET_NOI],
    ['json_hong', 'Không tải được ảnh lên, vui lòng thử lại.'],
  ])('an upload in the %s mode', async (cheDo, thongDiep) => {
    await dangNhap(KHACH.email, KHACH.password);
    dichVu.dieuKhien({ che_do: cheDo, duong: '/upload-anh' });
    if (thongDiep === null) {
      expect((await taiAnhLen(ANH)).urls).toEqual([`${GOC}/anh-mau/tai-len-1.svg`]);
    } else {
      expect((await loiCua(taiAnhLen(ANH))).message).toBe(thongDiep);
    }
    expect(soLan('POST /upload-anh')).toBe(1);
  });

  test('an upload needs a session', () => {
    expect(dichVu.xuLy({ method: 'POST', duong: '/upload-anh' })).toMatchObject({ status: 401 });
  });

  test("the entry takes the form's code, and fails in the fault modes", async () => {
    await dangNhap(KHACH.email, KHACH.password);
    const vao = (ma: string) =>
      dichVu.xuLy({ method: 'POST', duong: '/mobile/vao-web', form: `ma=${ma}` });
    expect(vao((await taoMaPhienWeb('tro_giup')).ma)).toEqual({ status: 303, chuyen: '/tro-giup' });
    dichVu.dieuKhien({ che_do: 'loi_5xx', duong: '/mobile/vao-web' });
    expect(vao((await taoMaPhienWeb('tro_giup')).ma)).toMatchObject({ status: 503 });
    dichVu.dieuKhien({ che_do: 'mat_ket_noi', duong: '/mobile/vao-web' });
    expect(vao('x')).toEqual({ ngat: true });
  });
});

describe('one-time codes of the session web pages', () => {
  test('a code is kept with its target and taken once', async () => {
    await dangNhap(CHU_NHA.email, CHU_NHA.password);
    const [a, b, c] = [
      await taoMaPhienWeb('tro_giup'),
      await taoMaPhienWeb('sua_tin', 11),
      await taoMaPhienWeb('xac_nhan_vi_tri', null),
    ];
    expect(new Set([a.ma, b.ma, c.ma]).size).toBe(3);
    expect(a.het_han_giay).toBeGreaterThan(0);
    expect(dichVu.dungMaWeb(b.ma)).toBe('/host/tin/11/sua');
    expect(dichVu.dungMaWeb(a.ma)).toBe('/tro-giup');
    expect(dichVu.dungMaWeb(c.ma)).toBe('/host/tin/0/vi-tri');
    // Each code opens the website once.
    expect(dichVu.dungMaWeb(a.ma)).toBe('/phien-het-han');
    expect(dichVu.dungMaWeb('khong-co-ma-nay-dau-nhe')).toBe('/phien-het-han');
    expect(dichVu.dungMaWeb(null)).toBe('/phien-het-han');
  });

  test('a code needs a session and a known target', async () => {
    expect((await loiCua(taoMaPhienWeb('tro_giup'))).canDangNhap).toBe(true);
    await dangNhap(KHACH.email, KHACH.password);
    expect((await loiCua(taoMaPhienWeb('khong_co'))).maHttp).toBe(422);
    expect((await loiCua(taoMaPhienWeb('sua_tin', -1))).maHttp).toBe(422);
    // Signed out, the app never sent its request.
    expect(soLan('POST /mobile/tao-ma-phien-web')).toBe(2);
  });

  test('a code outlives neither its lifetime nor a reset', async () => {
    await dangNhap(KHACH.email, KHACH.password);
    const { ma } = await taoMaPhienWeb('quy_che');
    dichVu.dieuKhien({ dat_lai: true });
    expect(dichVu.dungMaWeb(ma)).toBe('/phien-het-han');
    await dangNhap(KHACH.email, KHACH.password);
    const sau = await taoMaPhienWeb('quy_che');
    const bayGio = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(bayGio + 121000);
    expect(dichVu.dungMaWeb(sau.ma)).toBe('/phien-het-han');
    jest.restoreAllMocks();
  });
});

describe('the working-days calendar, the host lead and the referral programme', () => {
  const gt =
    require('@/core/api/thao-tac/host-gioi-thieu') as typeof import('@/core/api/thao-tac/host-gioi-thieu');
  const { layLichNgayLamViec } =
    require('@/core/api/thao-tac/tai-khoan') as typeof import('@/core/api/thao-tac/tai-khoan');
  const lead = {
    full_name: 'Đỗ Thị Mai',
    phone: '0912345678',
    property_address: '12 Lê Lợi, Hải Châu, Đà Nẵng',
    dich_vu_quan_tam: ['khoa_thong_minh', 'bao_tri'],
    notes: '',
  };

  test('the calendar lists the year ahead in order, a holiday and an extra day with its reason', async () => {
    await dangNhap(KHACH.email, KHACH.password);
    const lich = await layLichNgayLamViec();
    const yc = jest.mocked(global.fetch).mock.calls.at(-1)!;
    expect((yc[1]?.headers as Record<string, string>).Authorization).toBeUndefined();
    expect(lich.quy_tac.length).toBeGreaterThan(1);
    expect(lich.tu_ngay_hien_thi).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    const tu = lich.ngay_nghi.map((k) => k.tu);
    expect(tu).toEqual([...tu].sort());
    expect(lich.ngay_nghi.some((k) => k.ten === 'Tết Nguyên đán' && k.so_ngay === 5)).toBe(true);
    expect(lich.ngay_nghi.find((k) => k.loai === 'bo_sung')).toMatchObject({
      so_ngay: 3,
      ly_do: 'Nâng cấp hệ thống đối soát thanh toán',
    });
    expect(lich.ngay_nghi.find((k) => k.so_ngay === 1)?.hien_thi).toMatch(
      /^Thứ \S+, \d{2}\/\d{2}\/\d{4}$/,
    );
  });

  test('a lead is kept without a session; a bot filling the honeypot is told ok and not kept', async () => {
    await dangNhap(KHACH.email, KHACH.password);
    expect((await gt.guiLienHeChuNha(lead)).message).toMatch(/^Đã ghi nhận/);
    const yc = jest.mocked(global.fetch).mock.calls.at(-1)!;
    expect((yc[1]?.headers as Record<string, string>).Authorization).toBeUndefined();
    expect(dichVu.leads()).toEqual([
      expect.objectContaining({
        ...lead,
        honeypot: '',
        utm_data: { utm_source: 'quenzaro_app', utm_medium: 'app' },
      }),
    ]);
    expect(
      dichVu.xuLy({ method: 'POST', duong: '/lead-chu-nha', body: { ...lead, honeypot: 'x' } }),
    ).toMatchObject({ status: 200 });
    expect(dichVu.leads()).toHaveLength(1);
  });

  test.each([
    [{ phone: '84912345678' }, 'Số điện thoại không hợp lệ.'],
    [{ full_name: '  ' }, 'Vui lòng điền họ tên và địa chỉ.'],
    [{ dich_vu_quan_tam: [] }, 'Dịch vụ quan tâm không hợp lệ.'],
    [{ dich_vu_quan_tam: ['sua_nha'] }, 'Dịch vụ quan tâm không hợp lệ.'],
  ])('a lead with %j is refused', async (sai, thongDiep) => {
    const e = await loiCua(gt.guiLienHeChuNha({ ...lead, ...sai }));
    expect([e.maHttp, e.message]).toEqual([422, thongDiep]);
  });

  test('the guest reads its referral figures, withdraws once, and sees the request', async () => {
    await dangNhap(KHACH.email, KHACH.password);
    const truoc = await gt.layThongKeGioiThieu(KHACH.user_id);
    // Two rewards earned, one of them already paid out; a third referral is under way.
    expect(truoc).toMatchObject({
      Tong_kha_dung: 1200000,
      Tong_cho_duyet: 400000,
      Tong_dang_rut: 0,
      Tong_da_nhan: 600000,
      referral_token: 'MINHANH101',
      ngan_hang: { bank_name: 'Vietcombank', da_khai_du: true },
      lenh_thuong: [{ trang_thai: 'paid', so_tien_hien_thi: '600.000đ' }],
      han_thuong_ngay_lam_viec: 7,
    });
    expect(truoc.Lich_su.map((r) => [r.status, r.reward])).toEqual([
      ['pending', '400.000đ'],
      ['completed', '1.200.000đ'],
      ['completed', '600.000đ'],
    ]);
    expect((await gt.rutTienThuong(KHACH.user_id)).message).toMatch(/^Đã gửi yêu cầu rút thưởng/);
    const sau = await gt.layThongKeGioiThieu(KHACH.user_id);
    expect(sau).toMatchObject({ Tong_kha_dung: 0, Tong_dang_rut: 1200000, Tong_da_nhan: 600000 });
    expect(sau.lenh_thuong).toEqual([
      expect.objectContaining({
        so_tien_hien_thi: '1.200.000đ',
        trang_thai: 'pending',
        han_du_kien_hien_thi: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/),
      }),
      expect.objectContaining({ trang_thai: 'paid' }),
    ]);
    expect(sau.Lich_su.map((r) => r.payout_status ?? null)).toEqual([
      null,
      'requested',
      'requested',
    ]);
    expect((await loiCua(gt.rutTienThuong(KHACH.user_id))).message).toBe(
      'Chưa có tiền thưởng khả dụng để rút.',
    );
  });

  test("the declared bank account is the bonus account; a half-declared one refuses; others' figures are closed", async () => {
    const nh =
      require('@/core/api/thao-tac/ngan-hang') as typeof import('@/core/api/thao-tac/ngan-hang');
    await dangNhap(CHU_NHA.email, CHU_NHA.password);
    const host = await gt.layThongKeGioiThieu(CHU_NHA.user_id);
    expect(host.ngan_hang).toEqual({
      bank_name: 'Vietcombank',
      bank_account_no: '0071000987654',
      bank_account_name: 'TRAN THU HA',
      da_khai_du: true,
    });
    expect(host.lenh_thuong?.[0]).toMatchObject({ trang_thai: 'paid', han_du_kien_hien_thi: null });
    expect((await loiCua(gt.layThongKeGioiThieu(KHACH.user_id))).maHttp).toBe(403);

    // The other host has a reward but left the account half declared, until the bank screen.
    await dangNhap('chunha2@quenzaro.test', 'ChuNha2@2025');
    const moi = await gt.layThongKeGioiThieu(202);
    expect(moi).toMatchObject({ referral_token: 'QUOCBAO202', Tong_kha_dung: 200000 });
    expect(moi.Lich_su).toEqual([expect.objectContaining({ reward: '200.000đ' })]);
    expect(moi.ngan_hang?.da_khai_du).toBe(false);
    expect((await loiCua(gt.rutTienThuong(202))).message).toMatch(/ngân hàng/i);
    await nh.guiOtpNganHang(202);
    await nh.capNhatNganHang(202, {
      bank_name: 'TCB',
      bank_account_no: '1903 4567 8901',
      bank_account_name: 'le quoc bao',
      otp_code: MA_XAC_THUC,
    });
    expect((await gt.layThongKeGioiThieu(202)).ngan_hang).toEqual({
      bank_name: 'Techcombank',
      bank_account_no: '190345678901',
      bank_account_name: 'LE QUOC BAO',
      da_khai_du: true,
    });
    expect((await gt.rutTienThuong(202)).message).toMatch(/^Đã gửi yêu cầu rút thưởng/);
  });
});

describe('region lookups', () => {
  test('each seeded city and an uncovered province by position; nothing out at sea', async () => {
    const thanhPho = (await layThanhPho()).cities;
    for (const v of VUNG) {
      expect(await tinhTuToaDo(v.diem.lat, v.diem.lon)).toEqual({
        tinh: v.tinh,
        city: v.city,
        ho_tro: v.ho_tro,
      });
      // A covered province is one whose city the list holds.
      expect(thanhPho.includes(v.city)).toBe(v.ho_tro);
    }
    expect(await tinhTuToaDo(NGOAI_VUNG.lat, NGOAI_VUNG.lon)).toEqual({
      tinh: null,
      city: null,
      ho_tro: false,
    });
    expect((await loiCua(tinhTuToaDo(Number.NaN, 1))).maHttp).toBe(422);
  });

  test('the suggestion answers on the website and takes the fault modes', async () => {
    expect(await doTheoIP()).toEqual({ tinh: 'Đà Nẵng', city: 'Đà Nẵng' });
    expect(soLan('GET /khu-vuc-goi-y')).toBe(1);
    dichVu.dieuKhien({ che_do: 'loi_5xx', duong: '/khu-vuc-goi-y' });
    await expect(doTheoIP()).rejects.toThrow('HTTP 503');
    dichVu.dieuKhien({ che_do: 'json_hong', duong: '/khu-vuc-goi-y' });
    await expect(doTheoIP()).rejects.toThrow();
    // The API has no such path.
    dichVu.dieuKhien({ che_do: 'binh_thuong' });
    expect(dichVu.xuLy({ method: 'GET', duong: '/khu-vuc-goi-y' })).toMatchObject({ status: 404 });
  });
});

describe('the list search’s pages', () => {
  const DA_NANG_MO: BoLocDanhSach = { tab: 'tat-ca' };

  /** Every page of a Đà Nẵng search, sent as the list sends it. */
  async function moiTrang(boLoc: BoLocDanhSach, vung: VungBanDo | null = null) {
    const cacTrang: DanhSachCanHo[] = [];
    for (
      let p: number | undefined = 1;
      p !== undefined;
      p = trangKeTiep(cacTrang.at(-1)!, cacTrang)
    ) {
      cacTrang.push(
        await layDanhSachCanHo('Đà Nẵng', p, boLocGui(boLoc, boLoc.quan ?? null, vung)),
      );
    }
    return { soTrang: cacTrang.length, ds: noiTrang(cacTrang) };
  }
  const ids = (ds: readonly CanHoTomTat[]) => ds.map((c) => c.property_id);
  const chiTiet = async (ds: readonly CanHoTomTat[]) =>
    Promise.all(ds.map((c) => layChiTietCanHo(c.property_id)));

  test('a Đà Nẵng search spans three pages of 20 and ends on the short one', async () => {
    const trang = await Promise.all([1, 2, 3, 4].map((p) => layDanhSachCanHo('Đà Nẵng', p, {})));
    expect(trang.map((t) => t.items.length)).toEqual([20, 20, 4, 0]);
    const { soTrang, ds } = await moiTrang(DA_NANG_MO);
    expect(soTrang).toBe(3);
    expect(new Set(ids(ds)).size).toBe(44);
  });

  test.each<[string, BoLocDanhSach, (c: ChiTietCanHo) => boolean]>([
    ['a tab', { tab: 'trong-tuan-toi' }, (c) => c.don_vao_ngay === false],
    [
      'a keyword, accents and case aside',
      { tab: 'tat-ca', district: 'CAU RONG' },
      (c) => c.property_id === 2,
    ],
    ['a district', { tab: 'tat-ca', quan: 'Thanh Khê' }, (c) => c.district === 'Thanh Khê'],
    [
      'a price range',
      { tab: 'tat-ca', gia_tu: 6000000, gia_den: 9000000 },
      (c) => c.price_per_month >= 6000000 && c.price_per_month <= 9000000,
    ],
    ['guests', { tab: 'tat-ca', guests: 5 }, (c) => (c.max_guests ?? 0) >= 5],
    [
      'amenities',
      { tab: 'tat-ca', tien_ich_chuan: 'has_pool,pet_friendly' },
      (c) => c.has_pool === true,
    ],
    [
      'free refund',
      { tab: 'tat-ca', refund_policy_linh_hoat: true },
      (c) => c.refund_policy === 'linh_hoat',
    ],
  ])('%s keeps exactly the matching listings', async (_ten, boLoc, khop) => {
    const tat = await chiTiet((await moiTrang(DA_NANG_MO)).ds);
    const { ds } = await moiTrang(boLoc);
    expect(ds.length).toBeGreaterThan(0);
    expect(ids(ds)).toEqual(tat.filter(khop).map((c) => c.property_id));
  });

  test.each<[SapXep, (a: CanHoTomTat, b: CanHoTomTat) => boolean]>([
    ['gia_tang_dan', (a, b) => a.price_per_month <= b.price_per_month],
    ['gia_giam_dan', (a, b) => a.price_per_month >= b.price_per_month],
    ['danh_gia_cao_nhat', (a, b) => (a.average_rating ?? 0) >= (b.average_rating ?? 0)],
  ])('sort %s orders across the pages', async (sort, truocSau) => {
    const { ds } = await moiTrang({ tab: 'tat-ca', sort });
    expect(ds).toHaveLength(44);
    expect(ds.slice(1).every((c, i) => truocSau(ds[i], c))).toBe(true);
  });

  test('an area keeps the listings inside its bounds', async () => {
    const vung = { minLat: 16.06, maxLat: 16.075, minLng: 108.14, maxLng: 108.22 };
    const { ds } = await moiTrang(DA_NANG_MO, vung);
    const tat = (await moiTrang(DA_NANG_MO)).ds;
    const trong = (c: CanHoTomTat) =>
      c.latitude! >= vung.minLat &&
      c.latitude! <= vung.maxLat &&
      c.longitude! >= vung.minLng &&
      c.longitude! <= vung.maxLng;
    expect(ds.length).toBeGreaterThan(0);
    expect(ds.length).toBeLessThan(tat.length);
    expect(ids(ds)).toEqual(ids(tat.filter(trong)));
  });
});

describe('the map page’s data', () => {
  test('its pins are the listings the app’s own search gives for the city', async () => {
    const cacTrang = await Promise.all([1, 2, 3].map((p) => layDanhSachCanHo('Đà Nẵng', p, {})));
    const ds = { items: noiTrang(cacTrang) };
    const { ghim, baoLoi } = dichVu.trangBanDo('Đà Nẵng');
    expect(ghim.map((g: { property_id: number }) => g.property_id)).toEqual(
      ds.items.map((c) => c.property_id),
    );
    expect(ghim[0]).toEqual({
      property_id: ds.items[0].property_id,
      latitude: ds.items[0].latitude,
      longitude: ds.items[0].longitude,
      price_per_month: ds.items[0].price_per_month,
      district: ds.items[0].district,
    });
    expect(baoLoi).toBe(false);
    expect(dichVu.trangBanDo(null).ghim.length).toBeGreaterThan(ghim.length);
    expect(soLan('GET /ban-do')).toBe(2);
  });

  test('ban_do_loi makes the page report a data failure until a reset', () => {
    expect(() => dichVu.dieuKhien({ ban_do_loi: 'co' })).toThrow(
      'ban_do_loi phải là true hoặc false',
    );
    dichVu.dieuKhien({ ban_do_loi: true });
    expect(dichVu.trangBanDo('Hà Nội').baoLoi).toBe(true);
    dichVu.dieuKhien({ dat_lai: true });
    expect(dichVu.trangBanDo('Hà Nội').baoLoi).toBe(false);
  });
});

describe('the explore feed of Đà Nẵng', () => {
  // Read as the explore tab reads it: the groups cut into blocks by the service's own bands.
  async function khoiDaNang(loai?: string) {
    const cauHinh = (await layNhomLoaiChoO()) as NhomLoaiChoO;
    const traCuu = {
      loai: (k: string) => loaiCuaDai(cauHinh, k),
      tab: (k: string) => tabCuaDai(cauHinh, k),
    };
    const { Nhom } = await layNhomTrangChu('Đà Nẵng');
    return { Nhom, khoi: khoiTrangChu(Nhom, loai, traCuu, cauHinh.dai_trang_chu) };
  }

  test('one band holds more than a row shows; the others fit', async () => {
    const { khoi } = await khoiDaNang();
    expect(khoi.map((k) => [k.khoa, k.ds.length, k.coXemTatCa])).toEqual([
      ['can_ho|hien-dang-trong', 10, true],
      ['biet_thu|hien-dang-trong', 1, false],
      ['phong_tro|hien-dang-trong', 1, false],
      ['can_ho|trong-tuan-toi', 1, false],
    ]);
    expect((await khoiDaNang('nha_nguyen_can')).khoi).toEqual([]);
  });

  test('the district list follows the seeded listings, and every district gets its tile', async () => {
    const { Nhom } = await khoiDaNang();
    const ds = await layQuanHuyen('Đà Nẵng');
    expect(ds).toEqual([
      'Sơn Trà',
      'Hải Châu',
      'Ngũ Hành Sơn',
      'Liên Chiểu',
      'Thanh Khê',
      'Cẩm Lệ',
    ]);
    expect(theQuan(ds, Nhom).map((o) => o.ten)).toEqual(ds);
  });

  test('the whole country sends no city and gets every city', async () => {
    const { Nhom } = await layNhomTrangChu(undefined);
    const ids = Object.values(Nhom)
      .flat()
      .map((c) => c.property_id);
    expect(ids).toEqual(expect.arrayContaining([1, 5, 8, 11, 12, 301]));
  });
});

describe("the host's trust tasks and boost-turn store", () => {
  const { BANG_GIA, HAN_QR_MS } =
    require('../nhiem-vu-cua-hang') as typeof import('../nhiem-vu-cua-hang');
  const goi = (soLuot: number) => BANG_GIA.find((g) => g.so_luot === soLuot)!;

  test('the tasks, figures, price list and history of the seeded host', async () => {
    await dangNhap(CHU_NHA.email, CHU_NHA.password);
    const nv = await layNhiemVu();
    expect(nv.nhiem_vu.map((n) => n.ma)).toEqual([
      'lam_moi_tin',
      'danh_gia_khach',
      'phan_hoi_sach',
    ]);
    expect(nv.nhiem_vu[0]).toMatchObject({ da_lam: 2, tran: 4, luot_day_con: 3 });
    expect(await layThongTinHost(CHU_NHA.user_id)).toMatchObject({ boost_tokens: 3 });
    expect(await layKhaDungCanTru()).toEqual({ kha_dung: 1500000, so_don: 2 });
    expect((await layBangGiaDay()).map((g) => g.so_luot)).toEqual([1, 5, 15]);
    const lichSu = await layLichSuDichVu();
    expect(lichSu.map((g) => g.loai)).toEqual([
      'BOOST_TOKEN_CAN_TRU',
      'PHI_XAC_MINH',
      'BOOST_TOKEN',
    ]);
    expect(await layDonMuaLuotCk()).toBeNull();
    // Another host's information, and every store answer for a guest, are refused.
    expect((await loiCua(layThongTinHost(202))).maHttp).toBe(403);
    await dangNhap(KHACH.email, KHACH.password);
    expect((await loiCua(layNhiemVu())).maHttp).toBe(403);
    expect((await loiCua(layBangGiaDay())).maHttp).toBe(403);
  });

  test('an offset purchase is charged once per request key', async () => {
    await dangNhap(CHU_NHA.email, CHU_NHA.password);
    await muaLuotCanTru(goi(5), 'k1abc');
    await muaLuotCanTru(goi(5), 'k1abc');
    expect(await layKhaDungCanTru()).toEqual({ kha_dung: 1410000, so_don: 2 });
    expect((await layThongTinHost(CHU_NHA.user_id)).boost_tokens).toBe(8);
    expect((await layNhiemVu()).nhiem_vu[0].luot_day_con).toBe(8);
    expect((await layLichSuDichVu())[0]).toMatchObject({
      loai: 'BOOST_TOKEN_CAN_TRU',
      so_tien: 90000,
    });
    // A price that is not the list's, or a host with nothing to offset, is refused.
    expect((await loiCua(muaLuotCanTru({ so_luot: 5, gia: 1 }, 'k2abc'))).message).toBe(
      'Gói lượt đẩy tin không hợp lệ.',
    );
    await dangNhap('chunha2@quenzaro.test', 'ChuNha2@2025');
    expect((await loiCua(muaLuotCanTru(goi(1), 'k3abc'))).message).toBe(
      'Khoản cọc chưa giải ngân không đủ để trừ cho gói này.',
    );
  });

  test('a transfer order awaits money, takes a part, then the rest', async () => {
    await dangNhap(CHU_NHA.email, CHU_NHA.password);
    const { don } = await taoDonMuaLuotCk(goi(15));
    expect(don).toMatchObject({ so_luot: 15, so_tien: 240000, trang_thai: 'cho_thanh_toan' });
    expect(don.het_han_luc).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
    expect(await layDonMuaLuotCk()).toEqual(don);

    dichVu.dieuKhien({ chuyen_khoan_luot: { user_id: CHU_NHA.user_id, so_tien: 100000 } });
    expect(await layDonMuaLuotCk()).toMatchObject({
      trang_thai: 'cho_bu_tien',
      con_thieu: 140000,
      so_tien_can_chuyen: 140000,
    });
    dichVu.dieuKhien({ chuyen_khoan_luot: { user_id: CHU_NHA.user_id, so_tien: 150000 } });
    expect(await layDonMuaLuotCk()).toMatchObject({
      trang_thai: 'da_thanh_toan',
      so_tien_thua: 10000,
    });
    expect((await layThongTinHost(CHU_NHA.user_id)).boost_tokens).toBe(18);
    expect(() => dichVu.dieuKhien({ chuyen_khoan_luot: { user_id: 101, so_tien: 1 } })).toThrow();
  });

  test('a cancelled order is gone; a part paid waits for its refund; an old QR expires', async () => {
    await dangNhap(CHU_NHA.email, CHU_NHA.password);
    const mot = (await taoDonMuaLuotCk(goi(1))).don;
    await huyDonMuaLuotCk(mot.ma_don);
    expect(await layDonMuaLuotCk()).toBeNull();
    expect((await loiCua(huyDonMuaLuotCk(mot.ma_don))).maHttp).toBe(404);

    const nam = (await taoDonMuaLuotCk(goi(5))).don;
    dichVu.dieuKhien({ chuyen_khoan_luot: { user_id: CHU_NHA.user_id, so_tien: 30000 } });
    expect((await huyDonMuaLuotCk(nam.ma_don)).don).toMatchObject({
      trang_thai: 'can_hoan',
      so_tien_can_hoan: 30000,
    });

    await taoDonMuaLuotCk(goi(1));
    const bayGio = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(bayGio + HAN_QR_MS + 1000);
    expect(await layDonMuaLuotCk()).toMatchObject({ trang_thai: 'het_han' });
    jest.restoreAllMocks();
  });
});

describe('the listing page’s two views, and listings no longer shown', () => {
  const can = require('@/core/api/thao-tac/can-ho') as typeof import('@/core/api/thao-tac/can-ho');
  const { TIN_KHONG_HIEN } = require('../du-lieu') as typeof import('../du-lieu');

  test('a host reads the host view of an own listing only', async () => {
    expect((await loiCua(can.layChiTietChuNha(1))).canDangNhap).toBe(true);
    await dangNhap(CHU_NHA.email, CHU_NHA.password);
    const c = await can.layChiTietChuNha(1);
    expect(c).toMatchObject({ property_id: 1, host_id: CHU_NHA.user_id, da_chan_chu_nha: false });
    expect(ChiTietCanHo.parse(c)).toEqual(c);
    // Listing 4 belongs to the other host.
    expect((await loiCua(can.layChiTietChuNha(4))).maHttp).toBe(403);
    expect((await loiCua(can.layChiTietChuNha(999))).maHttp).toBe(404);
    await dangXuat();
    await dangNhap(KHACH.email, KHACH.password);
    expect((await loiCua(can.layChiTietChuNha(1))).maHttp).toBe(403);
  });

  test('a listing taken down and one hidden answer with the service’s own texts, and only there', async () => {
    expect((await loiCua(can.layChiTietCanHo(901))).message).toBe('Tin không còn tồn tại');
    expect((await loiCua(can.layChiTietCanHo(902))).message).toBe('Không tìm thấy căn hộ');
    const ids = Object.keys(TIN_KHONG_HIEN).map(Number);
    const du = taoDuLieu({ goc: GOC });
    expect(du.canHo.filter((c) => ids.includes(c.tomTat.property_id))).toEqual([]);
    const trangChu = await layNhomTrangChu(null);
    const trongDs = Object.values(trangChu.Nhom)
      .flat()
      .map((c) => c.property_id);
    expect(trongDs.filter((id) => ids.includes(id))).toEqual([]);
    expect((await loiCua(layDanhGiaCanHo(901))).maHttp).toBe(404);
  });
});

describe('check-in, complaint and evidence through their operations', () => {
  const ANH = 'https://anh.test/1.jpg,https://anh.test/2.jpg';
  const khieuNai = (them: Record<string, unknown> = {}) => ({
    booking_id: 704,
    reason: 'Phòng không giống hình',
    evidence_url: ANH,
    video_url: '',
    guest_stay_status: 'van_dang_o',
    ...them,
  });
  const don = async (id: number) =>
    (await layDatCocKhach(KHACH.user_id)).find((x) => x.booking_id === id)!;

  test('the booking that starts today checks in, opens the complaint window, then complains once', async () => {
    await dangNhap(KHACH.email, KHACH.password);
    const truoc = await don(704);
    expect(truoc.status).toBe('confirmed');
    expect(moNhanPhong(truoc, truoc.start_date)).toBe(true);
    const chuaToi = await loiCua(checkIn(702, ANH.split(','), ''));
    expect([chuaToi.maHttp, chuaToi.message]).toEqual([400, 'Chưa tới ngày nhận phòng.']);

    expect((await checkIn(704, ANH.split(','), 'ổn')).message).toBe('Đã xác nhận nhận phòng.');
    const sau = await don(704);
    expect(sau.status).toBe('checked_in');
    expect(conKhieuNai(sau, Date.now())).toBeGreaterThan(23 * 3600 * 1000);
    expect((await loiCua(checkIn(704, ANH.split(','), ''))).maHttp).toBe(400);

    await guiKhieuNai(khieuNai());
    const kn = await don(704);
    expect(nhomCuaDon(kn)).toBe('khieu_nai');
    expect(Number.isSafeInteger(kn.dispute_id)).toBe(true);
    expect(kn.dispute_reason).toBe('Phòng không giống hình');
    expect(DatCoc.parse(kn)).toEqual(kn);
    expect((await loiCua(guiKhieuNai(khieuNai()))).message).toBe(
      'Mỗi đơn chỉ được khiếu nại 1 lần.',
    );

    // Evidence moves the complaint to the service's desk; another guest's id is not found.
    await boSungBangChung(kn.dispute_id!, `${ANH},https://youtu.be/x`);
    expect((await don(704)).dispute_status).toBe('waiting_admin');
    expect((await loiCua(boSungBangChung(kn.dispute_id! + 50, ANH))).maHttp).toBe(404);

    await rutKhieuNai(704);
    const rut = await don(704);
    expect(nhomCuaDon(rut)).toBe('dang_thue');
    expect(Object.keys(rut).filter((k) => k.startsWith('dispute_'))).toEqual([]);
    expect((await loiCua(rutKhieuNai(704))).maHttp).toBe(400);
    // Once is once, even after the withdrawal.
    expect((await loiCua(guiKhieuNai(khieuNai()))).maHttp).toBe(400);
  });

  test.each([
    ['a stay status outside the list', { guest_stay_status: 'khac' }],
    ['no photo', { evidence_url: '' }],
    ['a video link that is not text', { video_url: null }],
  ])('a complaint with %s is refused', async (_t, them) => {
    await dangNhap(KHACH.email, KHACH.password);
    await checkIn(704, ANH.split(','), '');
    expect((await loiCua(guiKhieuNai(khieuNai(them) as never))).maHttp).toBe(422);
  });

  test("the host's evidence and both emergency kinds find only their own records", async () => {
    await dangNhap(KHACH.email, KHACH.password);
    await checkIn(704, ANH.split(','), '');
    await guiKhieuNai(khieuNai());
    const id = (await don(704)).dispute_id!;
    expect((await loiCua(hostBoSungKhieuNai(id, ANH))).maHttp).toBe(404);
    expect((await loiCua(boSungKhanCap(5, ANH, null))).maHttp).toBe(404);
    await dangXuat();
    const chu = TAI_KHOAN_DEMO.find(
      (t) =>
        t.user_id === taoDuLieu({ goc: GOC }).canHo.find((c) => c.tomTat.property_id === 2)!.chuNha,
    )!;
    await dangNhap(chu.email, chu.password);
    expect((await hostBoSungKhieuNai(id, ANH)).message).toMatch(/^Đã gửi bằng chứng/);
    expect((await loiCua(hostBoSungKhanCap(5, ANH))).maHttp).toBe(404);
  });
});

describe('every figure is read from the one record it describes', () => {
  const gt =
    require('@/core/api/thao-tac/host-gioi-thieu') as typeof import('@/core/api/thao-tac/host-gioi-thieu');
  const { tangTinNhiem } = require('@/host/luat-tin-dang') as typeof import('@/host/luat-tin-dang');
  const nh =
    require('@/core/api/thao-tac/ngan-hang') as typeof import('@/core/api/thao-tac/ngan-hang');
  const tienSo = (chu: string) => Number(chu.replace(/\D/g, ''));

  test("the host's trust score is one figure, and its tasks move with a boost and a guest review", async () => {
    await dangNhap(CHU_NHA.email, CHU_NHA.password);
    const diem = async () => [
      (await layHoSo()).trust_score,
      (await layNhiemVu()).trust_score,
      (await layThongTinHost(CHU_NHA.user_id)).trust_score,
      (await layChiTietCanHo(1)).host_trust_score,
    ];
    expect(await diem()).toEqual([82, 82, 82, 82]);
    await dayTin(1);
    expect(await diem()).toEqual([84, 84, 84, 84]);
    expect((await layNhiemVu()).nhiem_vu[0]).toMatchObject({ da_lam: 3, luot_day_con: 2 });
    expect((await layNhiemVu()).nhiem_vu[1]).toMatchObject({ cho_danh_gia: 1 });
    await danhGiaKhach(703, 5, 'Khách giữ nhà sạch sẽ.');
    expect(await diem()).toEqual([87, 87, 87, 87]);
    expect((await layNhiemVu()).nhiem_vu[1]).toMatchObject({ cho_danh_gia: 0 });
  });

  test('a new host starts in the standard tier with a referral token and no money', async () => {
    const banGhi = banGhiDangKy({
      full_name: 'Tạ Minh Khoa',
      email: 'khoa@quenzaro.test',
      role: 'host',
    });
    await guiOtpDangKy(banGhi);
    await xacThucDangKy(banGhi.email, MA_XAC_THUC);
    const { user_id: id } = await dangNhap(banGhi.email, banGhi.password);
    const diem = (await layThongTinHost(id)).trust_score;
    expect([diem, (await layHoSo()).trust_score]).toEqual([100, 100]);
    expect(tangTinNhiem(diem).text).toBe('Tiêu chuẩn');
    const tk = await gt.layThongKeGioiThieu(id);
    expect(tk.referral_token).toMatch(/^[A-Z0-9]+$/);
    expect(tk).toMatchObject({ Tong_kha_dung: 0, Tong_cho_duyet: 0, Tong_da_nhan: 0, Lich_su: [] });
  });

  test('the referral totals add up the referrals and withdrawals they stand for', async () => {
    for (const [tk, id] of [
      [KHACH, KHACH.user_id],
      [CHU_NHA, CHU_NHA.user_id],
    ] as const) {
      await dangNhap(tk.email, tk.password);
      const t = await gt.layThongKeGioiThieu(id);
      const cong = (ds: string[]) => ds.reduce((a, x) => a + tienSo(x), 0);
      const xong = cong(t.Lich_su.filter((r) => r.status === 'completed').map((r) => r.reward));
      const lenh = t.lenh_thuong ?? [];
      expect(t.Tong_da_nhan).toBe(
        cong(lenh.filter((l) => l.trang_thai === 'paid').map((l) => l.so_tien_hien_thi)),
      );
      expect(t.Tong_kha_dung + t.Tong_dang_rut + t.Tong_da_nhan).toBe(xong);
      expect(t.Tong_cho_duyet).toBe(
        cong(t.Lich_su.filter((r) => r.status !== 'completed').map((r) => r.reward)),
      );
      expect(t.Tong_da_nhan).toBeGreaterThan(0);
    }
  });

  test('a payout message names a payout that reached the host; a refused transfer waits for the account', async () => {
    await dangNhap(CHU_NHA.email, CHU_NHA.password);
    const thu = await layHomThuHost(CHU_NHA.user_id, 'dong_tien', 1);
    const ds = await layDoanhThuHost(CHU_NHA.user_id);
    const dong = (id: unknown) => ds.find((r) => r.booking_id === id)!;
    for (const m of thu.messages) {
      const r = dong((m.du_lieu as { booking_id?: number } | null)?.booking_id);
      if (m.loai === 'giai_ngan_thanh_cong') {
        expect(nhanGiaiNgan(r, Date.now())[0]).toBe('Đã giải ngân');
        expect((m.du_lieu as { so_tien: number }).so_tien).toBe(r.lenh_chuyen?.so_tien);
      } else {
        expect(m.loai).toBe('doi_ngan_hang');
        expect(canCapNhatNganHang(r)).toBe(true);
      }
    }
    // The host has an account: a refused transfer, not a missing account, holds 705.
    expect((await layNganHangCuaToi()).da_khai).toBe(true);
    expect(dong(705).withdrawal_status).toBe('loi');
    await nh.guiOtpNganHang(CHU_NHA.user_id);
    await nh.capNhatNganHang(CHU_NHA.user_id, {
      bank_name: 'TCB',
      bank_account_no: '19031234567',
      bank_account_name: 'TRAN THU HA',
      otp_code: MA_XAC_THUC,
    });
    const sau = (await layDoanhThuHost(CHU_NHA.user_id)).find((r) => r.booking_id === 705)!;
    expect(nhanGiaiNgan(sau, Date.now())[0]).toMatch(/^Tự động giải ngân trong 48 giờ$/);
  });

  test('each listing counts and averages the reviews it lists', async () => {
    for (const id of [1, 8, 11, 7, 320]) {
      const c = await layChiTietCanHo(id);
      const ds = await layDanhGiaCanHo(id);
      expect(ds).toHaveLength(c.review_count!);
      const tb = ds.reduce((a, r) => a + r.rating, 0) / ds.length;
      expect(Math.round(tb * 10) / 10).toBe(c.average_rating);
    }
  });

  test('a listing deleted by its host reads as taken down, for guests and in the host view', async () => {
    const { trangThaiChiTiet } =
      require('@/listing/chi-tiet/luat-man-chi-tiet') as typeof import('@/listing/chi-tiet/luat-man-chi-tiet');
    await dangNhap(CHU_NHA.email, CHU_NHA.password);
    await xoaTinDang(8);
    const loiCuaTin = async (p: Promise<unknown>) => {
      const e = await loiCua(p);
      return trangThaiChiTiet(
        8,
        { status: 'error', error: e, data: undefined, fetchStatus: 'idle' } as never,
        'khach',
      );
    };
    expect((await loiCua(layChiTietCanHo(8))).message).toBe('Tin không còn tồn tại');
    expect(await loiCuaTin(layChiTietCanHo(8))).toMatchObject({ loai: 'da_go' });
    const { layChiTietChuNha } =
      require('@/core/api/thao-tac/can-ho') as typeof import('@/core/api/thao-tac/can-ho');
    expect((await loiCua(layChiTietChuNha(8))).message).toBe('Tin không còn tồn tại');
  });
});

describe('the stand-in refuses what the service refuses', () => {
  test.each([
    ['a phone of 10,000 x', { phone_number: 'x'.repeat(10000) }, 'Số điện thoại không hợp lệ.'],
    ['a phone of letters', { phone_number: '09O1OOO111' }, 'Số điện thoại không hợp lệ.'],
    ['a name of 101 letters', { full_name: 'a'.repeat(101) }, 'Họ tên tối đa 100 ký tự.'],
    ['an address without a domain', { email: 'lan@quenzaro' }, 'Email không hợp lệ.'],
  ])('registration with %s is refused', async (_t, them, thongDiep) => {
    const e = await loiCua(guiOtpDangKy(banGhiDangKy(them)));
    expect([e.maHttp, e.message]).toEqual([422, thongDiep]);
  });

  test('registration takes the numbers people write', async () => {
    for (const [i, so] of ['0901 000 111', '+84901000112', '0236.3812.345'].entries()) {
      await guiOtpDangKy(banGhiDangKy({ email: `lan${i}@quenzaro.test`, phone_number: so }));
    }
  });

  test("a web-edit code is for the host's own listing only", async () => {
    await dangNhap(KHACH.email, KHACH.password);
    expect((await loiCua(taoMaPhienWeb('sua_tin', 11))).maHttp).toBe(403);
    expect((await loiCua(taoMaPhienWeb('xac_nhan_vi_tri', 11))).maHttp).toBe(403);
    expect((await taoMaPhienWeb('tro_giup')).ma).toBeTruthy();
    await dangNhap(CHU_NHA.email, CHU_NHA.password);
    const e = await loiCua(taoMaPhienWeb('sua_tin', 12));
    expect([e.maHttp, e.message]).toEqual([403, 'Bạn không có quyền sửa tin đăng này.']);
    expect((await loiCua(taoMaPhienWeb('xac_nhan_vi_tri', 999))).maHttp).toBe(404);
    expect((await taoMaPhienWeb('sua_tin', 11)).ma).toBeTruthy();
  });

  test('a profile photo whose bytes are no picture is refused, whatever type it declares', async () => {
    await dangNhap(KHACH.email, KHACH.password);
    const e = await loiCua(
      taiAnhDaiDien({ uri: 'file:///trang.jpg', ten: 'trang.jpg', loai: 'image/jpeg' }),
    );
    expect([e.maHttp, e.message]).toEqual([
      422,
      'Tệp tải lên không phải ảnh JPG, PNG hoặc WEBP hợp lệ.',
    ]);
    expect((await layHoSo()).anh_dai_dien).toBeNull();
  });
});
