'use strict';

// The stand-in's answers, with no network in it: a request record goes in, an
// answer record comes out. The HTTPS server and the Jest test both drive it.

const { Buffer } = require('node:buffer');
const crypto = require('node:crypto');

const { anhBanDoMau } = require('./anh-mau');
const { CHU_TIN_DA_GO, MA_XAC_THUC, datCocMau, lichHenMau, taoDuLieu } = require('./du-lieu');
const { taoGioiThieu } = require('./gioi-thieu');
const { conHoanLuc, thongTinHoan } = require('./hoan-coc');
const { taoTuyenHuyVaCongNo } = require('./huy-va-cong-no');
const { lichNgayLamViec } = require('./lich-ngay-lam-viec');
const { taoTuyenLuuTru } = require('./luu-tru');
const { taoTuyenNganHang } = require('./ngan-hang');
const { taoNhiemVuCuaHang } = require('./nhiem-vu-cua-hang');
const { MOT_NGAY_MS, congThang, isoUtc, ngayVN } = require('./thoi-gian');
const { maTuForm, taoKhoMaWeb } = require('./trang-web');
const { traLoiToaDo } = require('./vi-tri');

/**
 * The modes dieuKhien accepts. xuLy acts on cham, mat_ket_noi, loi_5xx, json_hong and 401;
 * het_phien takes effect in lamMoiPhien and ban_cu in the version route, while binh_thuong changes
 * nothing.
 */
const CHE_DO = [
  'binh_thuong',
  'cham',
  'mat_ket_noi',
  'loi_5xx',
  'json_hong',
  '401',
  'het_phien',
  'ban_cu',
];
/**
 * Seconds an access token lives until dieuKhien sets another value. moPhien turns it into
 * milliseconds, so a default token ends 45,000 ms after it is made.
 */
const ACCESS_GIAY_MAC_DINH = 45;

/**
 * The message kinds that the lich_hen filter shows. The filter looks at loai and not at nhom, so a
 * new kind of appointment message has to be added here to appear under it.
 */
const LOAI_LICH_HEN = new Set([
  'lich_hen_moi',
  'khach_doi_gio',
  'khach_huy_lich_hen',
  'lich_hen_bi_huy',
  'nhac_xac_nhan_xem',
  'lich_hen_het_han',
]);

/** The host inbox's filters (`bo_loc`); archived messages show only under their own. */
const BO_LOC_HOM_THU = {
  tat_ca: (m) => !m.da_luu_tru,
  // A pinned message stays under this filter even when its can_xu_ly is false; archiving takes it
  // out.
  can_xu_ly: (m) => !m.da_luu_tru && (m.can_xu_ly || m.ghim),
  dong_tien: (m) => !m.da_luu_tru && m.nhom === 'tai_chinh',
  lich_hen: (m) => !m.da_luu_tru && LOAI_LICH_HEN.has(m.loai),
  luu_tru: (m) => Boolean(m.da_luu_tru),
};

/** The count on each filter: what still needs acting on, else what is unread. */
function demTheoBoLoc(thu) {
  const dem = {};
  for (const [khoa, thuoc] of Object.entries(BO_LOC_HOM_THU)) {
    // can_xu_ly counts its messages whether read or not; the other filters count unread ones. With
    // one read, pinned message and two unread tai_chinh messages that need no action, the result
    // has can_xu_ly 1, dong_tien 2 and tat_ca 2.
    dem[khoa] = thu.filter((t) => thuoc(t.muc) && (khoa === 'can_xu_ly' || !t.muc.is_read)).length;
  }
  return dem;
}

/**
 * The keys are the actions thaoTacHangLoat lets through and the values are its replies. A key
 * added here passes that check but changes no message until the function has a branch for it.
 */
const HANH_DONG_HANG_LOAT = {
  da_doc: 'Đã đánh dấu đã đọc.',
  luu_tru: 'Đã lưu trữ thông báo.',
  bo_luu_tru: 'Đã bỏ lưu trữ thông báo.',
  xoa: 'Đã xoá thông báo.',
};

/** Where an appointment may go from each status; the others are final. */
const CHUYEN_LICH_HEN = {
  pending: ['confirmed', 'cancelled', 'host_proposing'],
  guest_proposing: ['confirmed', 'cancelled', 'host_proposing'],
  host_proposing: ['confirmed', 'cancelled', 'guest_proposing'],
  confirmed: ['cancelled', 'completed'],
};
/** A host proposes a new time at most this many times per appointment. */
const DOI_GIO_TOI_DA = 3;
/**
 * Counted from each issue: a renewal hands out a new refresh token with a fresh 30 days, so a
 * session in regular use keeps moving its end forward.
 */
const REFRESH_MS = 30 * MOT_NGAY_MS;
const DUONG_LAM_MOI = '/mobile/lam-moi-phien';

/**
 * A SHA-256 digest has 32 bytes whatever the password's length, which gives khopMatKhau two
 * buffers of equal size to compare.
 */
function bam(matKhau) {
  return crypto.createHash('sha256').update(String(matKhau)).digest();
}

/**
 * The type test comes first because bam turns its input into text: without it the number 12345678
 * would match the password "12345678". timingSafeEqual throws on buffers of different lengths, so
 * daBam has to be a digest made by bam.
 */
function khopMatKhau(matKhau, daBam) {
  return typeof matKhau === 'string' && crypto.timingSafeEqual(bam(matKhau), daBam);
}

/**
 * 24 random bytes become 32 base64url characters with no padding or spaces, so a token fits the
 * "Bearer" pattern that xacThuc reads.
 */
function taoToken() {
  return crypto.randomBytes(24).toString('base64url');
}

/**
 * Gives trimmed text, and an empty string for a number, null or a missing field, so the handlers
 * can test a body field without checking its type first.
 */
function chu(x) {
  return typeof x === 'string' ? x.trim() : '';
}

const ok = (json) => ({ status: 200, json });
/**
 * The extra fields land beside error at the top level of the JSON, as with can_dang_nhap_lai or
 * chan.
 */
const loi = (status, error, them = {}) => ({ status, json: { error, ...them } });
/**
 * The other refusal shape: the text sits in detail[0].msg behind "Value error, " and there is no
 * error field. Handlers use both shapes, so a reader of the answers has to know the two.
 */
const loi422 = (msg) => ({
  status: 422,
  json: { detail: [{ loc: ['body'], msg: `Value error, ${msg}` }] },
});
/**
 * One object shared by every handler that returns it, so a caller must not add fields to it.
 */
const KHONG_CO_QUYEN = loi(403, 'Bạn không có quyền xem nội dung này.');

/** The picture type that a file's first bytes show, or null for any other file. */
function kieuAnhCua(dau) {
  // The WEBP test reads up to byte 11, so anything shorter than 12 bytes is refused before a
  // signature is looked at.
  if (!dau || dau.length < 12) return null;
  if (dau[0] === 0xff && dau[1] === 0xd8 && dau[2] === 0xff) return 'image/jpeg';
  if (dau.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return 'image/png';
  }
  // latin1 maps one byte to one character, so the text comparison is a comparison of raw bytes. In
  // a WEBP file bytes 4 to 7 hold a size, which is why the two words are read apart.
  const ascii = (a, b) => dau.subarray(a, b).toString('latin1');
  if (ascii(0, 4) === 'RIFF' && ascii(8, 12) === 'WEBP') return 'image/webp';
  return null;
}

/**
 * One stand-in service with its state in memory. `goc` is the address it answers on
 * (photo and download links point there); `versionCode` is the app's native build number.
 */
function taoDichVu({ goc, versionCode }) {
  // The state is declared without values and filled by datLai, so the start and a reset run the
  // same code. datLai puts a new object in du, which is why the helper modules get functions that
  // read du and not du itself.
  let du;
  let cheDo;
  let accessGiay;
  let access;
  let refresh;
  // Recovery code to user id, for accounts waiting to be deleted: dangNhap adds a code and
  // khoiPhucTaiKhoan uses it up.
  let maKhoiPhuc;
  // Lower-case email to the details of a sign-up whose code has not been entered yet.
  let dangKyCho;
  // Lower-case emails that asked for a password reset; quenMatKhauDatLai refuses an address that
  // is not in it.
  let datLaiCho;
  let soLan;
  // One counter for new accounts, reviews, appointments and bookings. It is raised before use, so
  // the first id after a reset is 1001 and no two new records share one.
  let idMoi;
  const maWeb = taoKhoMaWeb({
    chuNhaCua: (id) => du.canHo.find((c) => c.tomTat.property_id === id)?.chuNha,
  });
  let baoCao;
  let banDoLoi;
  // The callback names chuNhaCua and DA_KET_THUC, constants that are set further down. It must not
  // run before taoDichVu has passed those lines, or it throws a ReferenceError.
  const cuaHang = taoNhiemVuCuaHang({
    choDanhGiaCua: (userId) =>
      du.datCoc.filter(
        (d) => chuNhaCua(d) === userId && DA_KET_THUC.includes(d.datCoc.status) && !d.hostDaDanhGia,
      ).length,
  });
  // giaiNganLai is a function declaration, so it can be handed over before its place in the text
  // is reached. layDu keeps these routes on the current data after a reset.
  const nganHang = taoTuyenNganHang({ layDu: () => du, ok, loi, khiLuu: giaiNganLai });
  const gioiThieu = taoGioiThieu({
    ok,
    loi,
    loi422,
    taiKhoanCua: (userId) => du.nganHang[userId] ?? null,
  });

  // Puts the stores back to the seeded data and forgets sessions, codes, counts and reports. The
  // three helpers reset here hold state of their own; a new store declared above needs its
  // starting value in this function.
  function datLai() {
    maWeb.datLai();
    cuaHang.datLai();
    gioiThieu.datLai();
    du = taoDuLieu({ goc });
    // The seed carries readable passwords. They are swapped for digests here, so seeded accounts
    // and registered ones both hold bam and the same comparison serves both.
    for (const tk of du.taiKhoan) {
      tk.bam = bam(tk.password);
      delete tk.password;
    }
    // A null duong means the mode applies to all paths.
    cheDo = { ten: 'binh_thuong', duong: null };
    accessGiay = ACCESS_GIAY_MAC_DINH;
    access = new Map();
    refresh = new Map();
    maKhoiPhuc = new Map();
    dangKyCho = new Map();
    datLaiCho = new Set();
    soLan = {};
    idMoi = 1000;
    baoCao = [];
    banDoLoi = false;
  }
  // Has to come after the three helpers exist, since it resets them, and before a request is
  // answered, since du and the maps are undefined until now.
  datLai();

  const nguoiDung = (tk) => ({ user_id: tk.user_id, role: tk.role, full_name: tk.full_name });
  // Only the searched address is lower-cased, so stored emails must already be in lower case;
  // registration stores them that way.
  const timEmail = (email) => du.taiKhoan.find((t) => t.email === chu(email).toLowerCase());
  const timId = (id) => du.taiKhoan.find((t) => t.user_id === id);

  // The access and the refresh token carry the same phienId, which lets dongPhien find both from
  // either one. Signing in takes a new id by default; lamMoiPhien passes the old one so that the
  // session goes on.
  function moPhien(tk, phienId = taoToken()) {
    const bayGio = Date.now();
    const a = taoToken();
    const r = taoToken();
    access.set(a, { userId: tk.user_id, hetHan: bayGio + accessGiay * 1000, phienId });
    refresh.set(r, { userId: tk.user_id, hetHan: bayGio + REFRESH_MS, phienId });
    return {
      access_token: a,
      access_het_han_giay: accessGiay,
      refresh_token: r,
      phien_het_han: isoUtc(bayGio + REFRESH_MS),
      user: nguoiDung(tk),
    };
  }

  // Takes out the tokens of one session in both maps, including access tokens from earlier
  // renewals that have not expired. Deleting the current entry while looping over a Map is
  // allowed.
  function dongPhien(phienId) {
    for (const bang of [access, refresh]) {
      for (const [token, p] of bang) if (p.phienId === phienId) bang.delete(token);
    }
  }

  // Ends the user's sessions on all devices; used after a password reset and a confirmed deletion,
  // where dongPhien would leave the other devices signed in.
  function dongMoiPhienCua(userId) {
    for (const bang of [access, refresh]) {
      for (const [token, p] of bang) if (p.userId === userId) bang.delete(token);
    }
  }

  // Gives the account behind the access token, or null when the header is missing or malformed,
  // the token is unknown or its time is up. xuLy also calls it for public routes, where null
  // simply means a visitor who is not signed in.
  function xacThuc(headers) {
    const m = /^Bearer (\S+)$/.exec(headers.authorization ?? '');
    const p = m ? access.get(m[1]) : undefined;
    if (!p || Date.now() >= p.hetHan) return null;
    return timId(p.userId) ?? null;
  }

  // ---- session -------------------------------------------------------------

  // A Vietnamese number, local or with its country code, and an address with one "@".
  const SO_DIEN_THOAI = /^(?:0|\+84)[1-9]\d{8,9}$/;
  const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

  function dangNhap({ body }) {
    const email = chu(body.email);
    if (!email || typeof body.password !== 'string' || body.password === '') {
      return loi422('Vui lòng nhập email và mật khẩu.');
    }
    const tk = timEmail(email);
    // An unknown email and a wrong password get the same answer. This comes before the checks on
    // the account's state, so the replies about a temporary password or a pending deletion go to
    // someone who knows the password.
    if (!tk || !khopMatKhau(body.password, tk.bam)) {
      return loi(401, 'Email hoặc mật khẩu không đúng.');
    }
    // No session is opened here: the app has to go through doiMatKhauTam, which asks for the
    // temporary password again.
    if (tk.mat_khau_tam) {
      return loi(403, 'Bạn đang dùng mật khẩu tạm thời, vui lòng đặt mật khẩu mới.', {
        can_doi_mat_khau: true,
      });
    }
    // The account is not signed in but gets a fresh recovery code, which khoiPhucTaiKhoan
    // exchanges for a session.
    if (tk.cho_xoa) {
      const ma = crypto.randomBytes(24).toString('hex');
      maKhoiPhuc.set(ma, tk.user_id);
      // An account marked for deletion without a date is given one 20 days from now in the answer;
      // the account itself is left as it is.
      return loi(403, 'Tài khoản đang chờ xoá theo yêu cầu của bạn.', {
        CHO_XOA: true,
        ma_khoi_phuc: ma,
        han_xoa: tk.han_xoa ?? isoUtc(Date.now() + 20 * MOT_NGAY_MS),
      });
    }
    return ok(moPhien(tk));
  }

  function doiMatKhauTam({ body }) {
    const tk = timEmail(body.email);
    // The mat_khau_tam flag makes the temporary password good for one change: it is cleared below,
    // so a repeat of the same request ends here with 400.
    if (!tk || !tk.mat_khau_tam || !khopMatKhau(body.temp_password, tk.bam)) {
      return loi(400, 'Mật khẩu tạm thời không đúng hoặc đã được dùng.');
    }
    // Spaces at either end do not count toward the eight characters, but the digest is made from
    // the text as sent, so they remain part of the password.
    if (chu(body.new_password).length < 8) return loi422('Mật khẩu mới phải từ 8 ký tự trở lên.');
    tk.bam = bam(body.new_password);
    tk.mat_khau_tam = false;
    return ok(moPhien(tk));
  }

  function khoiPhucTaiKhoan({ body }) {
    const userId = maKhoiPhuc.get(chu(body.ma_khoi_phuc));
    // The id is tested before the lookup, so an unknown code leads to the 400 below without a
    // search for undefined.
    const tk = userId === undefined ? undefined : timId(userId);
    if (!tk) {
      return loi(400, 'Mã khôi phục đã hết hạn, vui lòng đăng nhập lại.', {
        can_dang_nhap_lai: true,
      });
    }
    // The code goes as soon as it has worked, so it cannot restore the account a second time.
    // Dropping han_xoa keeps an old deadline from showing up in a later deletion.
    maKhoiPhuc.delete(chu(body.ma_khoi_phuc));
    tk.cho_xoa = false;
    delete tk.han_xoa;
    return ok(moPhien(tk));
  }

  function lamMoiPhien({ body }) {
    const r = chu(body.refresh_token);
    const p = refresh.get(r);
    // In the mode het_phien a valid token is refused too, which lets a test play the end of a
    // session. When the token is known, its whole session is closed, access tokens included.
    if (cheDo.ten === 'het_phien' || !p || Date.now() >= p.hetHan || !timId(p.userId)) {
      if (p) dongPhien(p.phienId);
      return loi(401, 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại.', {
        can_dang_nhap_lai: true,
      });
    }
    // Each refresh token is good for one renewal.
    refresh.delete(r);
    // Keeping phienId ties the new pair to the tokens issued before, so one sign-out still ends
    // them together.
    return ok(moPhien(timId(p.userId), p.phienId));
  }

  // An unknown or missing refresh token gets the same answer, since the app is signed out either
  // way. The session's access tokens go with it.
  function dangXuat({ body }) {
    const p = refresh.get(chu(body.refresh_token));
    if (p) dongPhien(p.phienId);
    return ok({ message: 'Đã đăng xuất.' });
  }

  // ---- registration and passwords ----------------------------------------------

  function guiOtpDangKy({ body }) {
    const email = chu(body.email).toLowerCase();
    if (!chu(body.full_name) || !chu(body.phone_number) || !email.includes('@')) {
      return loi422('Vui lòng nhập đủ họ tên, số điện thoại và email hợp lệ.');
    }
    // Spaces and dots are taken out for the test only. "091 234.5678" is read as 0912345678, a 0,
    // a 9 and eight more digits, and passes; the number is stored as it was typed, trimmed.
    if (!SO_DIEN_THOAI.test(chu(body.phone_number).replace(/[\s.]/g, ''))) {
      return loi(422, 'Số điện thoại không hợp lệ.');
    }
    // Spreading counts code points, so a character that takes two UTF-16 units counts as one of
    // the 100.
    if ([...chu(body.full_name)].length > 100) return loi(422, 'Họ tên tối đa 100 ký tự.');
    if (email.length > 254 || !EMAIL.test(email)) return loi(422, 'Email không hợp lệ.');
    if (!['host', 'guest'].includes(body.role)) return loi422('Vai trò không hợp lệ.');
    if (typeof body.password !== 'string' || [...body.password].length < 8) {
      return loi422('Mật khẩu phải từ 8 ký tự trở lên.');
    }
    if (timEmail(email)) return loi(409, 'Email này đã được đăng ký.');
    // No account exists yet. A second request for the same email replaces the first, so the
    // details and password sent last are the ones that xacThucDangKy turns into an account.
    dangKyCho.set(email, {
      full_name: chu(body.full_name),
      phone_number: chu(body.phone_number),
      role: body.role,
      bam: bam(body.password),
    });
    return ok({ message: `Mã xác thực đã được gửi tới ${email}.` });
  }

  function xacThucDangKy({ body }) {
    const email = chu(body.email).toLowerCase();
    const cho = dangKyCho.get(email);
    if (!cho) return loi(400, 'Không tìm thấy yêu cầu đăng ký của email này.');
    // A wrong code leaves the pending sign-up in place, so the user can try again without asking
    // for a new code.
    if (chu(body.otp_code) !== MA_XAC_THUC) return loi(400, 'Mã xác thực không đúng.');
    dangKyCho.delete(email);
    // cho brings the name, phone number, role and password digest kept by guiOtpDangKy, which
    // gives the account the same bam field as a seeded one.
    du.taiKhoan.push({
      user_id: ++idMoi,
      email,
      ...cho,
      mat_khau_tam: false,
      cho_xoa: false,
      tham_gia_luc: isoUtc(Date.now()),
    });
    du.yeuThich[idMoi] = [];
    return ok({ message: 'Tạo tài khoản thành công! Vui lòng đăng nhập.' });
  }

  function quenMatKhauGuiOtp({ body }) {
    const email = chu(body.email).toLowerCase();
    if (!email) return loi422('Vui lòng nhập email.');
    // The address is noted only when it has an account, while the answer below does not tell the
    // caller which case it was.
    if (timEmail(email)) datLaiCho.add(email);
    // The same answer whether or not the address has an account.
    return ok({ message: 'Mã xác thực đã được gửi tới email của bạn (nếu email đã đăng ký).' });
  }

  function quenMatKhauDatLai({ body }) {
    const email = chu(body.email).toLowerCase();
    const tk = timEmail(email);
    // An unknown email, a reset nobody asked for and a wrong code all give the same 400, so the
    // reply does not show which one failed.
    if (!tk || !datLaiCho.has(email) || chu(body.otp_code) !== MA_XAC_THUC) {
      return loi(400, 'Mã xác thực không đúng hoặc đã hết hạn.');
    }
    if (typeof body.new_password !== 'string' || [...body.new_password].length < 8) {
      return loi422('Mật khẩu phải từ 8 ký tự trở lên.');
    }
    // The request is used up only after the new password has passed its check, so one that is too
    // short can be corrected with the same code.
    datLaiCho.delete(email);
    tk.bam = bam(body.new_password);
    // Without this dangNhap would go on answering 403 to an account whose temporary password has
    // just been replaced.
    tk.mat_khau_tam = false;
    dongMoiPhienCua(tk.user_id);
    return ok({ message: 'Đặt lại mật khẩu thành công. Vui lòng đăng nhập.' });
  }

  function doiMatKhau({ nguoi, body }) {
    if (!khopMatKhau(body.mat_khau_hien_tai, nguoi.bam)) {
      return loi(400, 'Mật khẩu hiện tại không đúng.');
    }
    if (typeof body.mat_khau_moi !== 'string' || [...body.mat_khau_moi].length < 8) {
      return loi422('Mật khẩu phải từ 8 ký tự trở lên.');
    }
    // Open sessions are left alone, unlike in quenMatKhauDatLai, and the answer says so with
    // so_phien_app_thu_hoi 0.
    nguoi.bam = bam(body.mat_khau_moi);
    return ok({ message: 'Đổi mật khẩu thành công.', so_phien_app_thu_hoi: 0 });
  }

  function hoSo({ nguoi }) {
    return ok({
      user_id: nguoi.user_id,
      full_name: nguoi.full_name,
      email: nguoi.email,
      phone_number: nguoi.phone_number,
      role: nguoi.role,
      anh_dai_dien: nguoi.anh_dai_dien ?? null,
      trust_score: cuaHang.diemTinNhiem(nguoi.user_id),
      tham_gia_luc: nguoi.tham_gia_luc,
    });
  }

  // ---- reports and blocks ---------------------------------------------------

  const LOAI_BAO_CAO = ['tin_dang', 'danh_gia', 'nguoi_dung'];
  const LY_DO_BAO_CAO = [
    'lua_dao',
    'sai_su_that',
    'xuc_pham',
    'nhay_cam',
    'spam',
    'trung_lap',
    'anh_dai_dien_ten',
    'khac',
  ];
  // Accepts positive whole numbers up to the safe integer limit. The text "11" is refused, which
  // matters because ids are compared with === in this code.
  const laId = (x) => Number.isSafeInteger(x) && x > 0;
  // Creates the user's list on first use and stores it in du.chan, so pushing to the returned
  // array changes the state.
  const dsChanCua = (userId) => (du.chan[userId] ??= []);
  // A visitor who is not signed in has blocked nobody: a null nguoi gives false before its user_id
  // is read.
  const daChan = (nguoi, userId) => Boolean(nguoi) && dsChanCua(nguoi.user_id).includes(userId);

  function baoCaoNoiDung({ nguoi, body }) {
    const { loai_doi_tuong: loai, doi_tuong_id: id, ly_do: lyDo } = body;
    const ghiChu = body.ghi_chu ?? null;
    if (!LOAI_BAO_CAO.includes(loai) || !laId(id)) return loi422('Nội dung báo cáo không hợp lệ.');
    if (!LY_DO_BAO_CAO.includes(lyDo)) return loi422('Vui lòng chọn một lý do.');
    if (lyDo === 'anh_dai_dien_ten' && loai !== 'nguoi_dung') {
      return loi422('Lý do này chỉ dùng khi báo cáo người dùng.');
    }
    if (ghiChu !== null && (typeof ghiChu !== 'string' || ghiChu.length > 500)) {
      return loi422('Mô tả tối đa 500 ký tự.');
    }
    // Only the reason khac needs a description, of at least 5 characters after trimming; with the
    // other reasons ghi_chu may be missing.
    if (lyDo === 'khac' && chu(ghiChu).length < 5) {
      return loi422('Vui lòng mô tả vấn đề khi chọn Lý do khác.');
    }
    // Listings and users are looked up, while a review id is taken as it comes: danh_gia gives
    // true without a search.
    const coThat =
      loai === 'tin_dang'
        ? du.canHo.some((c) => c.tomTat.property_id === id)
        : loai === 'nguoi_dung'
          ? Boolean(timId(id))
          : true;
    if (!coThat) return loi(404, 'Không tìm thấy nội dung cần báo cáo.');
    if (loai === 'nguoi_dung' && id === nguoi.user_id) {
      return loi(400, 'Bạn không thể báo cáo chính mình.');
    }
    // The reason plays no part in the match. Reporting listing 11 first as spam and then as
    // lua_dao gives back the first report's number, and the second reason is not stored.
    const cu = baoCao.find((b) => b.nguoiGui === nguoi.user_id && b.loai === loai && b.id === id);
    if (cu) {
      return ok({
        ok: true,
        id: cu.ma,
        message: 'Bạn đã báo cáo nội dung này trước đó. Quenzaro vẫn đang xem xét.',
        da_bao_cao_truoc: true,
      });
    }
    // Reports are added and not taken out until a reset, so the length plus one is a number not
    // used before.
    const ma = baoCao.length + 1;
    baoCao.push({ ma, nguoiGui: nguoi.user_id, loai, id, lyDo, ghiChu });
    return ok({
      ok: true,
      id: ma,
      message: 'Đã nhận báo cáo. Quenzaro sẽ xem xét và báo kết quả trong Hộp thư.',
      da_bao_cao_truoc: false,
    });
  }

  function chanNguoiDung({ nguoi, body }) {
    const id = body.nguoi_dung_id;
    if (!laId(id) || !timId(id)) return loi(404, 'Không tìm thấy người dùng này.');
    if (id === nguoi.user_id) return loi(400, 'Bạn không thể tự chặn chính mình.');
    const ds = dsChanCua(nguoi.user_id);
    // Blocking the same user twice leaves one entry and gives the same answer.
    if (!ds.includes(id)) ds.push(id);
    return ok({ ok: true, message: 'Đã chặn người dùng.' });
  }

  function nguoiDungDaChan({ nguoi }) {
    // timId is expected to find each id, since chanNguoiDung stores ids of known accounts only; an
    // id without an account would throw on tk.full_name.
    const items = dsChanCua(nguoi.user_id).map((id) => {
      const tk = timId(id);
      return { nguoi_dung_id: id, ten: tk.full_name ?? '', vai_tro: tk.role, anh_dai_dien: null };
    });
    return ok({ items });
  }

  function boChanNguoiDung({ nguoi, params }) {
    // Lifting a block that is not there is no fault: the user wants it gone either way.
    du.chan[nguoi.user_id] = dsChanCua(nguoi.user_id).filter((id) => id !== params.id);
    return ok({ message: 'Đã bỏ chặn.' });
  }

  // ---- profile photo and account deletion ----------------------------------------

  /**
   * `tep` is what the server read of the multipart upload: the part "file" with its first
   * bytes, or nothing. The bytes must be the picture the declared type names.
   */
  function doiAnhDaiDien({ nguoi, tep }) {
    if (!tep) return loi(400, 'Vui lòng chọn ảnh để tải lên.');
    if (!/^image\/(jpeg|png|webp)$/.test(tep.loai)) {
      return loi(400, 'Chỉ nhận ảnh JPG, PNG hoặc WEBP.');
    }
    // The first bytes decide, not the declared type alone: JPEG bytes sent as image/png get 422,
    // while a type outside the three was already turned away with 400.
    if (kieuAnhCua(tep.dau) !== tep.loai) {
      return loi(422, 'Tệp tải lên không phải ảnh JPG, PNG hoặc WEBP hợp lệ.');
    }
    // The stand-in keeps no files: a drawn picture stands for the upload.
    nguoi.anh_dai_dien = `${goc}/anh-mau/dai-dien-${nguoi.user_id}-${crypto.randomBytes(4).toString('hex')}.svg`;
    return ok({ message: 'Đã cập nhật ảnh đại diện.', anh_dai_dien: nguoi.anh_dai_dien });
  }

  function boAnhDaiDien({ nguoi }) {
    nguoi.anh_dai_dien = null;
    return ok({ message: 'Đã bỏ ảnh đại diện.', anh_dai_dien: null });
  }

  const SO_NGAY_CHO_XOA = 7;
  const DANG_CHAY = new Set(['confirmed', 'checked_in']);

  /** A host with running contracts on its listings cannot leave; a guest only gets warnings. */
  function chanXoa(nguoi) {
    // Counts the confirmed or checked-in stays on listings this user owns. A guest owns none, so
    // the list is empty and the deletion may go on.
    const chay = du.datCoc.filter(
      (d) =>
        DANG_CHAY.has(d.datCoc.status) &&
        du.canHo.find((c) => c.tomTat.property_id === d.datCoc.property_id)?.chuNha ===
          nguoi.user_id,
    );
    if (chay.length === 0) return [];
    return [
      {
        ma: 'hop_dong_dang_chay',
        ly_do: `Còn ${chay.length} hợp đồng thuê đang thực hiện trên tin đăng của bạn`,
        cach: 'Chờ hợp đồng kết thúc, hoặc liên hệ hỗ trợ để thoả thuận huỷ với Khách thuê.',
      },
    ];
  }

  // These lines inform and do not block. A guest with one unpaid order and one running contract
  // gets both of them.
  function canhBaoXoa(nguoi) {
    const cua = du.datCoc.filter((d) => d.khachId === nguoi.user_id);
    const canh = [];
    if (cua.some((d) => d.datCoc.status === 'pending_deposit')) {
      canh.push('Đơn đặt cọc đang chờ thanh toán sẽ bị huỷ.');
    }
    if (cua.some((d) => DANG_CHAY.has(d.datCoc.status))) {
      canh.push('Hợp đồng thuê đang thực hiện vẫn tiếp tục; tiền cọc được xử lý theo hợp đồng.');
    }
    return canh;
  }

  function kiemTraXoa({ nguoi }) {
    // guiOtpXoa and xacNhanXoa call the same chanXoa, so what this screen reports and what those
    // steps refuse follow one rule.
    const chan = chanXoa(nguoi);
    return ok({
      duoc_xoa: chan.length === 0,
      chan,
      canh_bao: canhBaoXoa(nguoi),
      so_ngay_cho: SO_NGAY_CHO_XOA,
    });
  }

  function guiOtpXoa({ nguoi, body }) {
    const chan = chanXoa(nguoi);
    if (chan.length > 0) return loi(400, 'Chưa thể xoá tài khoản.', { chan });
    if (!khopMatKhau(body.mat_khau, nguoi.bam)) return loi(400, 'Mật khẩu hiện tại không đúng.');
    // Remembered on the account so that xacNhanXoa can tell whether a code was asked for; a
    // correct code without this step is refused.
    nguoi.cho_ma_xoa = true;
    return ok({ message: 'Đã gửi mã xác nhận tới email của bạn.' });
  }

  function xacNhanXoa({ nguoi, body }) {
    // Checked again because a contract may have been confirmed between the request for the code
    // and this step.
    const chan = chanXoa(nguoi);
    if (chan.length > 0) return loi(400, 'Chưa thể xoá tài khoản.', { chan });
    if (!nguoi.cho_ma_xoa) return loi(400, 'Vui lòng yêu cầu mã xác nhận trước.');
    if (body.dong_y !== true) return loi422('Vui lòng xác nhận đã hiểu hậu quả.');
    if (chu(body.otp_code) !== MA_XAC_THUC) {
      return loi(400, 'Mã xác nhận không đúng hoặc đã hết hạn.');
    }
    // The account is only marked: it stays in du.taiKhoan with its password, so dangNhap can
    // recognise it and offer the recovery code. Clearing cho_ma_xoa means a later deletion has to
    // ask for a code again.
    nguoi.cho_ma_xoa = false;
    nguoi.cho_xoa = true;
    nguoi.han_xoa = isoUtc(Date.now() + SO_NGAY_CHO_XOA * MOT_NGAY_MS);
    // Every device is signed out at once; the account waits like a seeded pending one.
    dongMoiPhienCua(nguoi.user_id);
    return ok({
      message: `Đã ghi nhận yêu cầu xoá tài khoản. Bạn có ${SO_NGAY_CHO_XOA} ngày để khôi phục.`,
      han_xoa: nguoi.han_xoa,
    });
  }

  // ---- listings -------------------------------------------------------------

  function locCanHo(query) {
    // The text "null" counts as no city, since a client that writes a null value into a query
    // string sends those four letters.
    const city = query.city && query.city !== 'null' ? query.city : null;
    return du.canHo.filter(
      (c) =>
        (!city || c.city === city) &&
        (!query.quan || c.tomTat.district === query.quan) &&
        (!query.loai_cho_o || c.loai === query.loai_cho_o),
    );
  }

  function khoaDai(c) {
    // The first home-page row whose type and tab both equal the listing's wins. A listing that
    // fits no row gets null and danhSachCanHo leaves it out of the groups.
    for (const [khoa, d] of Object.entries(du.nhomLoai.dai_trang_chu)) {
      if (d.loai_cho_o === c.loai && d.tab === c.tab) return khoa;
    }
    return null;
  }

  // The list search's own filters, applied in page mode only. Amenities read the detail
  // record's flags; the keyword matches the title, district or address, accents and case aside.
  const TAB_LOC = ['hien-dang-trong', 'trong-tuan-toi', 'trong-thang-sau'];
  // Brings text to a form that compares without accents: NFD splits letters from their marks, the
  // marks are dropped and the rest is lower-cased, so "Đà Nẵng" becomes "da nang". The letter đ
  // does not split under NFD, hence its own replacements.
  const gon = (x) =>
    String(x ?? '')
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .replace(/đ/g, 'd')
      .replace(/Đ/g, 'd')
      .toLowerCase()
      .trim();
  // null means that the filter is not set, as for a missing value, an empty one or "abc". The
  // empty text needs its own test because Number('') is 0, which would be read as a real limit.
  const soTu = (x) =>
    x === undefined || x === '' || !Number.isFinite(Number(x)) ? null : Number(x);
  // Equal ratings are ordered by the number of reviews: 4.8 with 30 reviews comes before 4.8 with
  // 12.
  const SAP_XEP = {
    gia_tang_dan: (a, b) => a.tomTat.price_per_month - b.tomTat.price_per_month,
    gia_giam_dan: (a, b) => b.tomTat.price_per_month - a.tomTat.price_per_month,
    danh_gia_cao_nhat: (a, b) =>
      b.tomTat.average_rating - a.tomTat.average_rating ||
      b.tomTat.review_count - a.tomTat.review_count,
  };

  function locTrang(ds, query) {
    // The query field is called district but carries the free keyword, which is looked for in the
    // title, district and address.
    const tuKhoa = gon(query.district);
    const [giaTu, giaDen, khach] = [query.gia_tu, query.gia_den, query.guests].map(soTu);
    const tienIch = (query.tien_ich_chuan ?? '').split(',').filter(Boolean);
    // The map's bounds as field, limit and direction. Multiplying the difference by the direction
    // makes one test fit both ends: for latitude 16.05, min_lat 16 gives +0.05 and passes, while
    // max_lat 16 gives -0.05 and fails.
    const bien = [
      ['min_lat', 'latitude', 1],
      ['max_lat', 'latitude', -1],
      ['min_lng', 'longitude', 1],
      ['max_lng', 'longitude', -1],
    ].flatMap(([khoa, truong, huong]) => {
      const v = soTu(query[khoa]);
      return v === null ? [] : [[truong, v, huong]];
    });
    // A filter that is not set lets a listing through, and those that are set must all hold. A
    // listing whose coordinate is null drops out once a bound on that coordinate is given.
    const kq = ds.filter(
      ({ tomTat: t, chiTiet, tab }) =>
        (!TAB_LOC.includes(query.tab) || tab === query.tab) &&
        (!tuKhoa || [t.title, t.district, t.address].some((x) => gon(x).includes(tuKhoa))) &&
        (giaTu === null || t.price_per_month >= giaTu) &&
        (giaDen === null || t.price_per_month <= giaDen) &&
        (khach === null || (t.max_guests ?? 0) >= khach) &&
        tienIch.every((ma) => chiTiet[ma] === true) &&
        (query.refund_policy_linh_hoat !== 'true' || t.refund_policy === 'linh_hoat') &&
        bien.every(([truong, v, huong]) => t[truong] !== null && (t[truong] - v) * huong >= 0),
    );
    const sapXep = SAP_XEP[query.sort];
    // sort works in place, which is harmless to the seeded order because filter has made a new
    // array. An unknown sort name keeps the order of the data.
    return sapXep ? kq.sort(sapXep) : kq;
  }

  function danhSachCanHo({ nguoi, query }) {
    // Three kinds of answer come from one path: the host's own listings with host_id, one page of
    // search results with page, and the home-page groups otherwise.
    if (query.host_id !== undefined) {
      if (!nguoi) return loi(401, 'Vui lòng đăng nhập để tiếp tục.');
      // Query values are text, so the user's id is turned into text for the comparison. The path
      // is public, which is why sign-in is checked here and not by the route table.
      if (String(nguoi.user_id) !== query.host_id || nguoi.role !== 'host') return KHONG_CO_QUYEN;
      const cua = du.canHo.filter((c) => c.chuNha === nguoi.user_id);
      // tinHost comes last, so a listing's own flags win over the default is_active true.
      const tin = (c) => ({ ...c.tomTat, is_active: true, ...du.tinHost[c.tomTat.property_id] });
      return ok({ Nhom: { dang_hien_thi: cua.map(tin) } });
    }
    const ds = locCanHo(query);
    if (query.page !== undefined) {
      // Text that is no number gives page 1 and 20 items, and the limit is held between 1 and 50.
      // Page 2 with limit 20 takes positions 20 to 39; a page past the end gives an empty list.
      const trang = Math.max(1, Number.parseInt(query.page, 10) || 1);
      const moiTrang = Math.min(50, Math.max(1, Number.parseInt(query.limit, 10) || 20));
      const cat = locTrang(ds, query).slice((trang - 1) * moiTrang, trang * moiTrang);
      return ok({ items: cat.map((c) => c.tomTat) });
    }
    const Nhom = {};
    for (const c of ds) {
      const khoa = khoaDai(c);
      if (khoa) (Nhom[khoa] ??= []).push(c.tomTat);
    }
    return ok({ Nhom });
  }

  /** The service's own text for a listing it no longer shows, or null. */
  const khongHien = (id) => (Object.hasOwn(du.khongHien, id) ? du.khongHien[id] : null);

  function chiTietCanHo({ nguoi, params }) {
    // Comes before the search because xoaTinDang takes a listing out of canHo; searched first, a
    // removed listing would get the general "not found" text in place of its own.
    if (khongHien(params.id)) return loi(404, khongHien(params.id));
    const c = du.canHo.find((x) => x.tomTat.property_id === params.id);
    if (!c) return loi(404, 'Không tìm thấy chỗ ở này.');
    return ok({ ...chiTietLucNay(c), da_chan_chu_nha: daChan(nguoi, c.chuNha) });
  }

  /** The host's own view of a listing; nobody else's. */
  function chiTietChuNha({ nguoi, params }) {
    if (khongHien(params.id)) return loi(404, khongHien(params.id));
    const c = du.canHo.find((x) => x.tomTat.property_id === params.id);
    if (!c) return loi(404, 'Không tìm thấy chỗ ở này.');
    if (nguoi.role !== 'host' || c.chuNha !== nguoi.user_id) return KHONG_CO_QUYEN;
    return ok({ ...chiTietLucNay(c), da_chan_chu_nha: false });
  }

  /** A listing's page with its host's trust score as it stands now. */
  function chiTietLucNay(c) {
    // Builds a copy, so the score is asked for at each request and is not written into the stored
    // listing.
    return { ...c.chiTiet, host_trust_score: cuaHang.diemTinNhiem(c.chuNha) };
  }

  // ---- the host's own listings ----------------------------------------------

  /** The signed-in host's own listing of the path, or the refusal to answer with. */
  function tinCuaHost(nguoi, id) {
    // Gives either { c } or { loi }, where loi is a finished answer. Callers must return loi
    // before they touch c, which is undefined in that case.
    const c = du.canHo.find((x) => x.tomTat.property_id === id);
    if (!c) return { loi: loi(404, 'Không tìm thấy chỗ ở này.') };
    if (nguoi.role !== 'host' || c.chuNha !== nguoi.user_id) return { loi: KHONG_CO_QUYEN };
    return { c };
  }

  /** The cover must be one of the listing's own photos. */
  function datAnhBia({ nguoi, params, body }) {
    const { c, loi: tuChoi } = tinCuaHost(nguoi, params.id);
    if (tuChoi) return tuChoi;
    const anh = typeof body.thumbnail_url === 'string' ? body.thumbnail_url : '';
    // media_urls is a comma-separated text, and splitting an empty one gives one empty entry. That
    // is why an empty address is refused before the list is asked.
    const cua = [c.tomTat.thumbnail_url, ...(c.tomTat.media_urls ?? '').split(',')];
    if (!anh || !cua.includes(anh)) return loi(400, 'Ảnh bìa phải là một ảnh của tin này.');
    // The list and the detail page read separate records, so the cover is written to both; with
    // one alone the two screens would show different photos.
    c.tomTat.thumbnail_url = anh;
    c.chiTiet.thumbnail_url = anh;
    return ok({ message: 'Đã đặt ảnh bìa.' });
  }

  function dayTin({ nguoi, params }) {
    const { loi: tuChoi } = tinCuaHost(nguoi, params.id);
    if (tuChoi) return tuChoi;
    // A result from dungLuot is a refusal to pass on. It runs after the ownership check, so a
    // request for somebody else's listing is turned away before it, and before boosted_at is
    // written.
    const hetLuot = cuaHang.dungLuot(nguoi);
    if (hetLuot) return hetLuot;
    du.tinHost[params.id] = { ...du.tinHost[params.id], boosted_at: new Date().toISOString() };
    return ok({ message: 'Đã đẩy tin lên đầu Trang chủ.' });
  }

  function xoaTinDang({ nguoi, params }) {
    const { c, loi: tuChoi } = tinCuaHost(nguoi, params.id);
    if (tuChoi) return tuChoi;
    du.canHo.splice(du.canHo.indexOf(c), 1);
    // Keeps the text that chiTietCanHo shows for this id from now on, since the record itself is
    // gone.
    du.khongHien[params.id] = CHU_TIN_DA_GO;
    return ok({ message: 'Đã xoá tin.' });
  }

  function xacNhanLayLaiPhong({ nguoi, params }) {
    const { loi: tuChoi } = tinCuaHost(nguoi, params.id);
    if (tuChoi) return tuChoi;
    const co = du.tinHost[params.id];
    if (!co?.cho_xac_nhan_lay_lai_phong) {
      return loi(400, 'Tin này không chờ xác nhận lấy lại phòng.');
    }
    // Lowering the flag makes the confirmation work once: a repeat gets the 400 above.
    co.cho_xac_nhan_lay_lai_phong = false;
    return ok({ message: 'Đã mở lại nhận đặt phòng cho tin này.' });
  }

  // ---- listing page extras -------------------------------------------------

  const canHoTheoId = (id) => du.canHo.find((x) => x.tomTat.property_id === id);

  function danhGiaCanHo({ params }) {
    if (!canHoTheoId(params.id)) return loi(404, 'Không tìm thấy chỗ ở này.');
    return ok({ items: du.danhGia[params.id] ?? [] });
  }

  /** The viewer's completed booking at this listing that still awaits a review, or null. */
  function donChoDanhGia({ nguoi, params }) {
    if (!canHoTheoId(params.id)) return loi(404, 'Không tìm thấy chỗ ở này.');
    const d = du.datCoc.find(
      (x) =>
        x.khachId === nguoi.user_id &&
        x.datCoc.property_id === params.id &&
        x.datCoc.status === 'completed' &&
        x.datCoc.is_reviewed === false,
    );
    return ok({ booking_id: d ? d.datCoc.booking_id : null });
  }

  // The two statuses of an ended stay, shared by both review functions and by the count of guest
  // reviews a host still owes.
  const DA_KET_THUC = ['completed', 'finished'];
  const laSoSao = (x) => Number.isInteger(x) && x >= 1 && x <= 5;

  /** The guest reviews the host of an ended stay, once; the review joins the listing's. */
  function danhGiaChuNha({ nguoi, body }) {
    if (!laId(body.booking_id)) return loi422('booking_id phải là số nguyên dương.');
    if (!laSoSao(body.rating)) return loi422('Số sao phải từ 1 đến 5.');
    if (typeof body.comment !== 'string') return loi422('comment phải là chuỗi.');
    if (body.image_urls !== undefined && typeof body.image_urls !== 'string') {
      return loi422('image_urls phải là chuỗi.');
    }
    // The guest is part of the search, so another guest's booking gets the same 404 as one that
    // does not exist.
    const d = du.datCoc.find(
      (x) => x.datCoc.booking_id === body.booking_id && x.khachId === nguoi.user_id,
    );
    if (!d) return loi(404, 'Không tìm thấy đơn đặt cọc.');
    if (!DA_KET_THUC.includes(d.datCoc.status)) {
      return loi(400, 'Chỉ đánh giá được sau khi kết thúc thời gian thuê.');
    }
    if (d.datCoc.is_reviewed) return loi(400, 'Bạn đã đánh giá đơn này rồi.');
    // Marked before the review is added, so a second review of the booking is refused above.
    // unshift puts the new review at the head of the listing's list.
    d.datCoc.is_reviewed = true;
    (du.danhGia[d.datCoc.property_id] ??= []).unshift({
      review_id: ++idMoi,
      guest_name: nguoi.full_name ?? '',
      rating: body.rating,
      comment: body.comment.trim() || null,
      created_at: isoUtc(Date.now()),
      image_urls: body.image_urls ?? null,
      host_reply: null,
      guest_anh_dai_dien: null,
      nguoi_viet_id: nguoi.user_id,
    });
    return ok({ message: 'Cảm ơn bạn đã đánh giá.' });
  }

  /** The host reviews the guest of an ended stay on one of its listings, once. */
  function danhGiaKhach({ nguoi, body }) {
    if (body.reviewer_type !== 'host') return loi422('reviewer_type phải là "host".');
    if (!laId(body.booking_id)) return loi422('booking_id phải là số nguyên dương.');
    if (!laSoSao(body.rating)) return loi422('Số sao phải từ 1 đến 5.');
    if (chu(body.comment) === '') return loi422('Vui lòng nhập nhận xét.');
    const d = du.datCoc.find((x) => x.datCoc.booking_id === body.booking_id);
    if (!d || chuNhaCua(d) !== nguoi.user_id) return loi(404, 'Không tìm thấy hợp đồng.');
    if (!DA_KET_THUC.includes(d.datCoc.status)) {
      return loi(400, 'Chỉ đánh giá khách sau khi hợp đồng kết thúc.');
    }
    if (d.hostDaDanhGia) return loi(400, 'Bạn đã đánh giá khách này rồi.');
    // Kept on the outer record, apart from the guest's is_reviewed on datCoc, so each side can
    // review the same stay once.
    d.hostDaDanhGia = true;
    cuaHang.daDanhGiaKhach(nguoi.user_id);
    return ok({ message: 'Đã gửi đánh giá khách thuê.' });
  }

  function anhBanDo({ params }) {
    const c = canHoTheoId(params.id);
    if (!c || !c.chiTiet.co_ban_do) return loi(404, 'Chỗ ở này chưa có ảnh bản đồ.');
    return { status: 200, text: anhBanDoMau(c.chiTiet), loai: 'image/svg+xml' };
  }

  function quanHuyen({ query }) {
    // A missing limit, "0" or other text without a usable number gives 50; a negative one is
    // raised to 1.
    const gioiHan = Math.max(1, Number.parseInt(query.limit, 10) || 50);
    return ok({ districts: (du.quanHuyen[query.city] ?? []).slice(0, gioiHan) });
  }

  function ngayTraPhong({ query }) {
    const thang = Number.parseInt(query.thang, 10);
    // The range is written as a negated "within", because parseInt gives NaN for a missing thang
    // and NaN fails both comparisons; testing "below 1 or above 36" would let it through.
    if (!/^\d{4}-\d{2}-\d{2}$/.test(query.bat_dau ?? '') || !(thang >= 1 && thang <= 36)) {
      return loi422('Ngày bắt đầu hoặc số tháng không hợp lệ.');
    }
    return ok({ ngay_tra_phong: congThang(query.bat_dau, thang) });
  }

  // ---- requests from the listing page ------------------------------------------

  const NGAY = /^\d{4}-\d{2}-\d{2}$/;
  // Accepts 00:00 to 23:59 with two digits each; "24:00" and "9:30" fail.
  const GIO = /^(?:[01]\d|2[0-3]):[0-5]\d$/;
  const CHI_KHACH = loi(403, 'Chỉ tài khoản Khách thuê gửi được yêu cầu này.');
  const canHoId = (id) => du.canHo.find((c) => c.tomTat.property_id === id);
  // A listing with no guest limit, or with 0, takes at most 2 guests.
  const soKhachToiDa = (c) => c.chiTiet.max_guests || 2;
  const soKhachHopLe = (c, n) => Number.isInteger(n) && n >= 1 && n <= soKhachToiDa(c);
  const laNgay = (x) => typeof x === 'string' && NGAY.test(x);

  function datLichXem({ nguoi, body }) {
    if (nguoi.role !== 'guest') return CHI_KHACH;
    const c = canHoId(body.property_id);
    if (!c) return loi(404, 'Không tìm thấy chỗ ở này.');
    const ten = chu(body.guest_name);
    const sdt = chu(body.guest_phone);
    if (!ten || !sdt) return loi422('Vui lòng nhập họ tên và số điện thoại.');
    const { viewing_date: ngay, viewing_time: gio, ngay_vao_o: ngayVaoO } = body;
    if (!laNgay(ngay) || typeof gio !== 'string' || !GIO.test(gio)) {
      return loi422('Ngày hoặc giờ xem không hợp lệ.');
    }
    // The time is read as Vietnam time whatever zone the server runs in, so 09:00 means 02:00 UTC.
    // The last day is compared as text, which works because year-month-day texts sort in calendar
    // order.
    if (Date.parse(`${ngay}T${gio}:00+07:00`) < Date.now() || ngay > ngayVN(30)) {
      return loi422('Giờ xem đã qua hoặc quá xa, vui lòng chọn lại.');
    }
    if (!laNgay(ngayVaoO)) return loi422('Vui lòng chọn ngày dự kiến vào ở.');
    if (!soKhachHopLe(c, body.so_khach)) {
      return loi422(`Chỗ ở này nhận tối đa ${soKhachToiDa(c)} khách.`);
    }
    // The visible code is built from the id: appointment 1001 gets QH1001. The name and phone
    // number passed on are those typed in the form, which may differ from the account's.
    const id = ++idMoi;
    const maHen = `QH${id}`;
    const hen = lichHenMau(
      id,
      c,
      { user_id: nguoi.user_id, full_name: ten, phone_number: sdt },
      {
        viewing_date: ngay,
        viewing_time: gio,
        status: 'pending',
        thao_tac_hop_le: ['cancelled'],
        ma_hen: maHen,
        ngay_vao_o: ngayVaoO,
        coc: null,
      },
    );
    Object.assign(hen.lichHen, {
      so_khach: body.so_khach,
      guest_has_zalo: body.has_zalo === true,
      guest_has_whatsapp: body.has_whatsapp === true,
    });
    du.lichHen.push(hen);
    return ok({
      message: 'Đã gửi yêu cầu hẹn xem. Chủ nhà sẽ liên hệ để xác nhận.',
      contact_name: c.chiTiet.host_name,
      contact_phone: c.chiTiet.contact_phone,
      ma_hen: maHen,
      ngay_vao_o: ngayVaoO,
    });
  }

  // A listing whose deposit is not refunded takes the booking only once the guest says so.
  const CAN_DOC_KHONG_HOAN = {
    status: 422,
    json: {
      detail: [
        {
          loc: ['body', 'da_doc_khong_hoan'],
          msg: 'Value error, Khoản cọc của chỗ ở này không được hoàn nếu bạn huỷ. Vui lòng xác nhận đã đọc trước khi đặt cọc.',
          type: 'value_error',
        },
      ],
    },
  };

  function datPhong({ nguoi, body }) {
    if (nguoi.role !== 'guest') return CHI_KHACH;
    const c = canHoId(body.property_id);
    if (!c) return loi(404, 'Không tìm thấy chỗ ở này.');
    if (!c.chiTiet.dat_ngay) {
      return loi(400, 'Chỗ ở này chưa nhận đặt cọc ngay, vui lòng đặt lịch xem trước.');
    }
    const { start_date: batDau, end_date: ketThuc, lease_months: thang } = body;
    // laNgay is tested first because the text comparison of the two dates means something only
    // when both have the year-month-day form.
    if (!laNgay(batDau) || !laNgay(ketThuc) || ketThuc < batDau) {
      return loi422('Ngày nhận hoặc trả phòng không hợp lệ.');
    }
    const cua = c.chiTiet.cua_so_ngay_vao_o;
    // Both ends of the host's window are allowed. A listing without a window refuses only days
    // before today.
    if (batDau < ngayVN(0) || (cua && (batDau < cua.tu || batDau > cua.den))) {
      return loi422('Ngày nhận phòng nằm ngoài thời gian chủ nhà nhận khách.');
    }
    if (!Number.isInteger(thang) || thang < 1 || thang > 24) {
      return loi422('Thời hạn thuê phải từ 1 đến 24 tháng.');
    }
    if (!soKhachHopLe(c, body.so_khach)) {
      return loi422(`Chỗ ở này nhận tối đa ${soKhachToiDa(c)} khách.`);
    }
    // Only an explicit false calls for the guest's confirmation; a listing without a cancellation
    // policy is booked without it.
    const khongHoan = c.chiTiet.chinh_sach_huy?.hoan_coc_mien_phi === false;
    if (khongHoan && body.da_doc_khong_hoan !== true) return CAN_DOC_KHONG_HOAN;
    // Read once, so created_at, the deadline and server_now come from the same instant and lie
    // exactly 30 minutes apart. A client can count down from expires_at minus server_now without
    // relying on its own clock.
    const bayGio = Date.now();
    const hetHan = isoUtc(bayGio + 30 * 60 * 1000);
    // The listing's expected deposit, or one month's rent when it has none, rounded to a whole
    // amount.
    const tien = Math.round(c.chiTiet.tien_coc_du_kien ?? c.tomTat.price_per_month);
    const don = datCocMau(
      ++idMoi,
      c,
      nguoi,
      {
        start_date: batDau,
        lease_months: thang,
        deposit_amount: tien,
        status: 'pending_deposit',
        ma_giao_dich: `QZR${String(crypto.randomInt(1e9)).padStart(9, '0')}`,
        created_at: isoUtc(bayGio),
        het_han_luc: hetHan,
      },
      bayGio,
    );
    du.datCoc.push(don);
    return ok({
      message: 'Đã tạo đơn đặt cọc. Vui lòng chuyển khoản trong 30 phút để giữ phòng.',
      Ma_booking: don.datCoc.booking_id,
      ma_giao_dich: don.datCoc.ma_giao_dich,
      deposit_amount: tien,
      expires_at: hetHan,
      server_now: isoUtc(bayGio),
    });
  }

  // ---- guest ---------------------------------------------------------------

  function cuaMinh(nguoi, params) {
    // For paths whose :id is a user id: the signed-in user may ask for their own records only.
    // Both sides are numbers, since timTuyen converts the id.
    return nguoi.user_id === params.id;
  }

  function soTayKhach({ nguoi, params }) {
    if (!cuaMinh(nguoi, params)) return KHONG_CO_QUYEN;
    const ids = du.yeuThich[nguoi.user_id] ?? [];
    // The moves are worked out at each reading and placed after the spread, so they replace the
    // thao_tac_hop_le stored with the appointment.
    return ok({
      favorites: ids.map((id) => du.canHo.find((c) => c.tomTat.property_id === id).tomTat),
      trust_score: cuaHang.diemTinNhiem(nguoi.user_id),
      appointments: du.lichHen
        .filter((l) => l.lichHen.guest_id === nguoi.user_id)
        .map((l) => ({ ...henLucNay(l.lichHen), thao_tac_hop_le: nuocKhach(l.lichHen) })),
      bookings: du.datCoc.filter((d) => d.khachId === nguoi.user_id).map(donLucNay),
      ngan_hang_hoan: nganHang.nganHangCua(nguoi.user_id),
    });
  }

  /** A booking as it reads now: its refund window may have closed since it was made. */
  function donLucNay({ datCoc: b }) {
    // A booking without a refund deadline keeps its stored is_refundable. With one, the value is
    // worked out for this moment in a copy, and huyCoc relies on that same result.
    if (b.han_huy_hoan_truoc === null || b.han_huy_hoan_truoc === undefined) return b;
    return { ...b, is_refundable: conHoanLuc(b.han_huy_hoan_truoc, Date.now()) };
  }

  /** An appointment whose deposit stage carries the service's clock of this answer. */
  function henLucNay(lh) {
    // The deposit stage and the QR data inside it get the same clock reading, so two countdowns on
    // one screen agree. The stored appointment is not changed.
    if (!lh.coc) return lh;
    const bayGio = isoUtc(Date.now());
    const qr = lh.coc.qr ? { ...lh.coc.qr, server_now: bayGio } : lh.coc.qr;
    return { ...lh, coc: { ...lh.coc, server_now: bayGio, qr } };
  }

  function yeuThich({ nguoi, body }) {
    if (body.guest_id !== nguoi.user_id) return KHONG_CO_QUYEN;
    if (!du.canHo.some((c) => c.tomTat.property_id === body.property_id)) {
      return loi(404, 'Không tìm thấy chỗ ở này.');
    }
    const ds = (du.yeuThich[nguoi.user_id] ??= []);
    // A toggle: sending listing 11 while it is saved removes it, and sending it again saves it.
    // Trang_thai tells the app which of the two happened.
    const i = ds.indexOf(body.property_id);
    if (i >= 0) {
      ds.splice(i, 1);
      return ok({ message: 'Đã bỏ khỏi danh sách yêu thích.', Trang_thai: 'Da_Xoa' });
    }
    ds.push(body.property_id);
    return ok({ message: 'Đã lưu vào danh sách yêu thích.', Trang_thai: 'Da_Luu' });
  }

  // A missing booking and another guest's both give null, so the callers answer 404 in either case
  // and do not reveal that the booking exists.
  function donCuaMinh(nguoi, params) {
    const d = du.datCoc.find((x) => x.datCoc.booking_id === params.id);
    return d && d.khachId === nguoi.user_id ? d : null;
  }

  function donChoThanhToan({ nguoi }) {
    const bayGio = isoUtc(Date.now());
    // The status alone decides, so an order whose time has run out stays in this list until its
    // status changes. Both het_han_luc and expires_at carry the same deadline.
    const items = du.datCoc
      .filter((d) => d.khachId === nguoi.user_id && d.datCoc.status === 'pending_deposit')
      .map(({ datCoc: d, hetHanLuc }) => ({
        booking_id: d.booking_id,
        property_id: d.property_id,
        property_title: d.property_title,
        deposit_amount: d.deposit_amount,
        ma_giao_dich: d.ma_giao_dich,
        start_date: d.start_date,
        end_date: d.end_date,
        lease_months: d.lease_months,
        het_han_luc: hetHanLuc,
        expires_at: hetHanLuc,
        server_now: bayGio,
      }));
    return ok({ items });
  }

  const TRANG_THAI_THANH_TOAN = [
    'pending_deposit',
    'confirmed',
    'cancelled_refund',
    'cancelled_timeout',
  ];

  /** The control's stand-in for the bank: a booking's payment is settled (or reopened). */
  function datThanhToan({ booking_id: bookingId, status }) {
    // Bad input throws, unlike in the request handlers, because this is reached through dieuKhien
    // and not through an API path.
    const d = du.datCoc.find((x) => x.datCoc.booking_id === bookingId);
    if (!d || !TRANG_THAI_THANH_TOAN.includes(status)) {
      throw new Error(`thanh_toan cần booking_id có thật và status là ${TRANG_THAI_THANH_TOAN}`);
    }
    d.datCoc.status = status;
  }

  function trangThaiThanhToan({ nguoi, params }) {
    const d = donCuaMinh(nguoi, params);
    // The deadline is passed on but does not alter the status here; cancelled_timeout is set
    // through datThanhToan.
    if (!d) return loi(404, 'Không tìm thấy đơn đặt cọc.');
    return ok({ status: d.datCoc.status, expires_at: d.hetHanLuc, server_now: isoUtc(Date.now()) });
  }

  function thongTinQR(d) {
    return {
      booking_id: d.datCoc.booking_id,
      status: d.datCoc.status,
      ma_giao_dich: d.datCoc.ma_giao_dich,
      deposit_amount: d.datCoc.deposit_amount,
      property_id: d.datCoc.property_id,
      property_title: d.datCoc.property_title,
      expires_at: d.hetHanLuc,
      server_now: isoUtc(Date.now()),
      hoan_coc: d.chinhSach ? thongTinHoan(d.chinhSach, d.datCoc.start_date, Date.now()) : null,
    };
  }

  function thanhToan({ nguoi, params }) {
    const d = donCuaMinh(nguoi, params);
    return d ? ok(thongTinQR(d)) : loi(404, 'Không tìm thấy đơn đặt cọc.');
  }

  function taoLaiMa({ nguoi, params }) {
    const d = donCuaMinh(nguoi, params);
    if (!d) return loi(404, 'Không tìm thấy đơn đặt cọc.');
    // Only an unpaid order gets a new code. Once it is confirmed or cancelled, a new code and
    // deadline would reopen something already settled.
    if (d.datCoc.status !== 'pending_deposit') return loi(400, 'Đơn này không còn chờ thanh toán.');
    // The random number is filled up to nine digits, so 1234 becomes QZR000001234 and the codes
    // keep one length.
    d.datCoc.ma_giao_dich = `QZR${String(crypto.randomInt(1e9)).padStart(9, '0')}`;
    d.hetHanLuc = isoUtc(Date.now() + 30 * 60 * 1000);
    return ok(thongTinQR(d));
  }

  function deXuatHuyKhach({ nguoi, params }) {
    if (!donCuaMinh(nguoi, params)) return loi(404, 'Không tìm thấy đơn đặt cọc.');
    // Only a proposal still waiting is shown; after an answer the guest gets null here.
    const p = du.deXuatHuy.find((x) => x.bookingId === params.id && x.trangThai === 'pending');
    return ok({ proposal: p ? p.deXuat : null });
  }

  function khanCapKhach({ nguoi, params }) {
    if (!donCuaMinh(nguoi, params)) return loi(404, 'Không tìm thấy đơn đặt cọc.');
    const k = du.khanCap.find((x) => x.bookingId === params.id);
    return ok({ khan_cap: k ? k.khanCap : null });
  }

  function phanHoiDeXuatHuy({ nguoi, params, body }) {
    // The id in this path belongs to the proposal, so its bookingId is what goes to donCuaMinh to
    // check that the booking is this guest's.
    const p = du.deXuatHuy.find((x) => x.deXuat.proposal_id === params.id);
    const d = p ? donCuaMinh(nguoi, { id: p.bookingId }) : null;
    if (!d) return loi(404, 'Không tìm thấy đề xuất huỷ.');
    if (body.action !== 'accept' && body.action !== 'reject') {
      return loi422('Phản hồi phải là accept hoặc reject.');
    }
    // Without this a second answer could turn a rejected proposal into a cancelled contract.
    if (p.trangThai !== 'pending') return loi(400, 'Đề xuất này đã được xử lý.');
    if (body.action === 'reject') {
      p.trangThai = 'rejected';
      return ok({ message: 'Đã từ chối đề xuất. Hợp đồng tiếp tục thực hiện.' });
    }
    p.trangThai = 'accepted';
    const bayGio = Date.now();
    // The refund is the amount the host proposed, not one worked out from the refund window, and
    // it is due two days from now. A rejection returns above and leaves the booking as it was.
    Object.assign(d.datCoc, {
      status: 'cancelled',
      payout_status: 'refund_pending',
      huy_hoan: {
        nhom: 'hoan_tien',
        ly_do: null,
        ly_do_nhan: 'Thoả thuận huỷ với chủ nhà',
        so_tien_hoan: p.deXuat.so_tien_hoan_de_xuat,
        trang_thai_hoan: 'refund_pending',
        han_hoan: isoUtc(bayGio + 2 * MOT_NGAY_MS),
        han_48h: true,
      },
    });
    return ok({ message: 'Đã đồng ý huỷ hợp đồng. Quenzaro sẽ chuyển khoản hoàn cọc cho bạn.' });
  }

  // ---- the guest's cancellation and check-out ----------------------------------

  const HUY_DUOC = ['pending_deposit', 'deposit_paid', 'approved', 'confirmed'];

  /**
   * A paid booking cancelled inside its refund window goes to the refunds with its expected
   * amount; one past it loses the deposit, and one not paid yet has nothing to refund.
   */
  function huyCoc({ nguoi, params }) {
    const d = donCuaMinh(nguoi, params);
    if (!d) return loi(404, 'Không tìm thấy đơn đặt cọc.');
    if (!HUY_DUOC.includes(d.datCoc.status)) return loi(400, 'Đơn này không còn huỷ được.');
    // donLucNay works out the refund window for this moment, so a booking that was refundable when
    // made may no longer be. An unpaid order is cancelled without a refund even inside the window,
    // and a missing is_refundable counts as no refund.
    if (d.datCoc.status === 'pending_deposit' || donLucNay(d).is_refundable !== true) {
      Object.assign(d.datCoc, { status: 'cancelled', payout_status: null });
      return ok({ message: 'Đã huỷ đặt phòng.', hoan_tien: false });
    }
    // The refund is the expected amount, else the deposit, else 0: with no expected amount and a
    // deposit of 5,000,000 the guest is due 5,000,000.
    Object.assign(d.datCoc, {
      status: 'cancelled',
      payout_status: 'refund_pending',
      huy_hoan: {
        nhom: 'hoan_tien',
        ly_do: 'khach_huy_trong_han',
        ly_do_nhan: 'Bạn huỷ trong hạn hoàn cọc',
        so_tien_hoan: d.datCoc.so_tien_hoan_du_kien ?? d.datCoc.deposit_amount ?? 0,
        trang_thai_hoan: 'refund_pending',
        han_hoan: isoUtc(Date.now() + 2 * MOT_NGAY_MS),
        han_48h: true,
      },
    });
    return ok({ message: 'Đã huỷ đặt phòng.', hoan_tien: true });
  }

  /** Check-out, by the guest or the host of the stay. */
  function ketThucHopDong({ nguoi, params }) {
    const d = du.datCoc.find((x) => x.datCoc.booking_id === params.id);
    const chuNha = d && du.canHo.find((c) => c.tomTat.property_id === d.datCoc.property_id)?.chuNha;
    // Either side of the stay may end it; someone who is neither gets the same 404 as for an
    // unknown booking.
    if (!d || (d.khachId !== nguoi.user_id && chuNha !== nguoi.user_id)) {
      return loi(404, 'Không tìm thấy hợp đồng.');
    }
    // finished is not in this list, so a second check-out is refused and cannot push the host's
    // review deadline further back.
    if (!['checked_in', 'completed'].includes(d.datCoc.status)) {
      return loi(400, 'Hợp đồng chưa nhận phòng nên chưa thể kết thúc.');
    }
    const bayGio = Date.now();
    d.datCoc.status = 'finished';
    // The host's contract then offers its guest review for 7 days.
    d.ketThucLuc = isoUtc(bayGio);
    // Goes to the host as han_danh_gia_khach through hopDongCua.
    d.hanDanhGiaKhach = isoUtc(bayGio + 7 * MOT_NGAY_MS);
    return ok({ message: 'Đã kết thúc hợp đồng.' });
  }

  // ---- appointments -----------------------------------------------------------

  function capNhatLichHen({ nguoi, params, body }) {
    const l = du.lichHen.find((x) => x.lichHen.appointment_id === params.id);
    if (!l) return loi(404, 'Không tìm thấy lịch hẹn.');
    const laChuNha = l.chuNha === nguoi.user_id;
    const laKhach = l.lichHen.guest_id === nguoi.user_id;
    if (!laChuNha && !laKhach) return KHONG_CO_QUYEN;
    const { status } = body;
    const truoc = l.lichHen.status;
    // A final status has no entry in the table, so the empty list refuses every move from it. The
    // table says what may follow; the checks below say which side may do it.
    if (!(CHUYEN_LICH_HEN[truoc] ?? []).includes(status)) {
      return loi(400, 'Lịch hẹn này không chuyển được sang trạng thái đó.');
    }
    // The side that did not make the last proposal accepts it; each side proposes for itself.
    const benDuyet = truoc === 'host_proposing' ? laKhach : laChuNha;
    // From host_proposing only the guest can confirm; from pending or guest_proposing only the
    // host can. Marking the viewing completed is also left to the host.
    if (
      (status === 'confirmed' && !benDuyet) ||
      (status === 'completed' && !laChuNha) ||
      (status === 'host_proposing' && !laChuNha) ||
      (status === 'guest_proposing' && !laKhach)
    ) {
      return KHONG_CO_QUYEN;
    }
    if (status.endsWith('_proposing')) {
      const { viewing_date: ngay, viewing_time: gio } = body;
      if (!/^\d{4}-\d{2}-\d{2}$/.test(ngay ?? '') || !/^\d{2}:\d{2}$/.test(gio ?? '')) {
        return loi422('Vui lòng chọn ngày và giờ xem mới.');
      }
      // ??= keeps the first date through later changes: moved from Monday to Wednesday and then to
      // Friday, the appointment still has Monday as original_date.
      l.lichHen.original_date ??= l.lichHen.viewing_date;
      l.lichHen.original_time ??= l.lichHen.viewing_time;
      l.lichHen.viewing_date = ngay;
      l.lichHen.viewing_time = gio;
      // Counts proposals from either side; nuocChuNha stops offering host_proposing once this
      // reaches DOI_GIO_TOI_DA.
      l.lichHen.reschedule_count = (l.lichHen.reschedule_count ?? 0) + 1;
    }
    l.lichHen.status = status;
    if (status === 'cancelled') l.lichHen.thao_tac_hop_le = [];
    // The notifications about this appointment follow it and are dealt with once it is decided.
    for (const t of du.thongBao) {
      if (t.muc.du_lieu?.appointment_id !== params.id) continue;
      // A new proposal updates the status shown in the messages but leaves can_xu_ly alone, since
      // somebody still has to answer it.
      t.muc.trang_thai_lich_hen = status;
      if (status === 'confirmed' || status === 'cancelled') t.muc.can_xu_ly = false;
    }
    return ok({ message: 'Đã cập nhật lịch hẹn.' });
  }

  /** The guest's moves: accept the host's time, propose another, or cancel. */
  function nuocKhach(lh) {
    // Narrows the table to the guest's side. A pending appointment leaves only cancelled, while
    // host_proposing leaves confirmed, cancelled and guest_proposing.
    return (CHUYEN_LICH_HEN[lh.status] ?? []).filter(
      (m) =>
        m === 'cancelled' ||
        m === 'guest_proposing' ||
        (m === 'confirmed' && lh.status === 'host_proposing'),
    );
  }

  // Gives { l } or { loi } like tinCuaHost, so the caller must return loi before it reads l.
  function lichCuaKhach(nguoi, id) {
    const l = du.lichHen.find((x) => x.lichHen.appointment_id === id);
    if (!l) return { loi: loi(404, 'Không tìm thấy lịch hẹn.') };
    if (l.lichHen.guest_id !== nguoi.user_id) return { loi: KHONG_CO_QUYEN };
    return { l };
  }

  const GIO_GIUA_HAI_LAN_NHAC_MS = 2 * 3600 * 1000;

  /** The guest reminds a host who has not recorded the viewing yet, a few times at most. */
  function nhacChuNha({ nguoi, params }) {
    const { l, loi: sai } = lichCuaKhach(nguoi, params.id);
    if (sai) return sai;
    const coc = l.lichHen.coc;
    if (coc?.trang_thai_coc !== 'cho_chu_nha_xac_nhan') {
      return loi(400, 'Lịch hẹn này không cần nhắc chủ nhà.');
    }
    if (!coc.nhac.duoc_nhac) return loi(429, 'Bạn đã nhắc chủ nhà, vui lòng đợi thêm.');
    // With toi_da 3 and one reminder sent, this is the second and the next is set for two hours
    // later. The third leaves lan_tiep_theo_luc null, as no turn remains.
    const daNhac = coc.nhac.da_nhac + 1;
    const conLuot = daNhac < coc.nhac.toi_da;
    coc.nhac = {
      ...coc.nhac,
      da_nhac: daNhac,
      duoc_nhac: false,
      lan_tiep_theo_luc: conLuot ? isoUtc(Date.now() + GIO_GIUA_HAI_LAN_NHAC_MS) : null,
    };
    return ok({ message: 'Đã nhắc chủ nhà xác nhận đã xem phòng.', nhac: coc.nhac });
  }

  /** The deposit after a viewing: a booking awaiting payment on the host's day and count. */
  function datCocTuLich({ nguoi, params, body }) {
    const { l, loi: sai } = lichCuaKhach(nguoi, params.id);
    if (sai) return sai;
    const coc = l.lichHen.coc;
    if (!coc?.khach_dat_coc_duoc) return loi(400, 'Chưa đến lượt đặt cọc của bạn.');
    // Stops a second booking for the same viewing while the first one waits for its payment.
    if (coc.qr?.status === 'pending_deposit') {
      return loi(400, 'Bạn đã tạo giao dịch cọc cho lịch hẹn này, vui lòng thanh toán.');
    }
    const thang = body.lease_months;
    if (!Number.isInteger(thang) || thang < 1 || thang > 24) {
      return loi422('Thời hạn thuê phải từ 1 đến 24 tháng.');
    }
    // As in datPhong, a deposit that is no longer refundable needs the guest's explicit
    // confirmation, here judged by the appointment's own refund terms.
    if (coc.hoan_coc?.con_hoan === false && body.da_doc_khong_hoan !== true) {
      return CAN_DOC_KHONG_HOAN;
    }
    const c = canHoId(l.lichHen.property_id);
    const bayGio = Date.now();
    const hetHan = isoUtc(bayGio + 30 * 60 * 1000);
    // The amount agreed at the deposit stage comes first; without it the deposit is one month's
    // rent, rounded.
    const tien = coc.tien_coc ?? Math.round(c.tomTat.price_per_month);
    const don = datCocMau(
      ++idMoi,
      c,
      nguoi,
      {
        start_date: l.lichHen.ngay_vao_o ?? ngayVN(1),
        lease_months: thang,
        deposit_amount: tien,
        status: 'pending_deposit',
        ma_giao_dich: `QZR${String(crypto.randomInt(1e9)).padStart(9, '0')}`,
        created_at: isoUtc(bayGio),
        het_han_luc: hetHan,
      },
      bayGio,
    );
    du.datCoc.push(don);
    // A copy of the booking's payment data kept inside the appointment, so the guest's appointment
    // list can show the QR code without looking the booking up.
    const qr = {
      booking_id: don.datCoc.booking_id,
      status: 'pending_deposit',
      ma_giao_dich: don.datCoc.ma_giao_dich,
      deposit_amount: tien,
      expires_at: hetHan,
      server_now: isoUtc(bayGio),
    };
    // Taking chu_nha_huy_xac_nhan_duoc away here is what keeps huyXacNhanXem from withdrawing the
    // viewing after the guest has started to pay.
    Object.assign(coc, {
      trang_thai_coc: 'dang_thanh_toan',
      nhan_trang_thai_coc: 'Đang chờ thanh toán cọc',
      booking_id: qr.booking_id,
      han_thanh_toan: hetHan,
      server_now: isoUtc(bayGio),
      chu_nha_huy_xac_nhan_duoc: false,
      qr,
    });
    return ok({
      message: 'Đã tạo đơn đặt cọc. Vui lòng chuyển khoản trong 30 phút để giữ phòng.',
      Ma_booking: qr.booking_id,
      ma_giao_dich: qr.ma_giao_dich,
      deposit_amount: tien,
      expires_at: hetHan,
      server_now: isoUtc(bayGio),
      hoan_coc: coc.hoan_coc ?? null,
    });
  }

  // ---- host -----------------------------------------------------------------

  /** The moves the host may make now; a viewing with a deposit turn is recorded apart. */
  function nuocChuNha(lh) {
    // The host cannot confirm a time the host proposed. From pending with no changes so far the
    // host gets confirmed, cancelled and host_proposing; from host_proposing only cancelled, since
    // that status cannot follow itself.
    const benDuyet = lh.status !== 'host_proposing';
    return (CHUYEN_LICH_HEN[lh.status] ?? []).filter(
      (m) =>
        m !== 'guest_proposing' &&
        (m !== 'confirmed' || benDuyet) &&
        (m !== 'host_proposing' || (lh.reschedule_count ?? 0) < DOI_GIO_TOI_DA) &&
        (m !== 'completed' || !lh.coc),
    );
  }

  function lichHenHost({ nguoi }) {
    if (nguoi.role !== 'host') return KHONG_CO_QUYEN;
    return ok({
      items: du.lichHen
        .filter((l) => l.chuNha === nguoi.user_id)
        .map((l) => ({ ...henLucNay(l.lichHen), thao_tac_hop_le: nuocChuNha(l.lichHen) })),
    });
  }

  // The host's counterpart of lichCuaKhach, with the same { l } or { loi } result; ownership is
  // read from the record's chuNha.
  function lichCuaChuNha(nguoi, id) {
    const l = du.lichHen.find((x) => x.lichHen.appointment_id === id);
    if (!l) return { loi: loi(404, 'Không tìm thấy lịch hẹn.') };
    if (l.chuNha !== nguoi.user_id) return { loi: KHONG_CO_QUYEN };
    return { l };
  }

  /** The host records the viewing: the guest then has 24 hours to pay the deposit. */
  function daXemPhong({ nguoi, params, body }) {
    const { l, loi: sai } = lichCuaChuNha(nguoi, params.id);
    if (sai) return sai;
    const coc = l.lichHen.coc;
    if (!coc?.chu_nha_bam_duoc) return loi(400, 'Lịch hẹn này chưa xác nhận đã xem được.');
    const cuaSo = coc.cua_so_ngay_vao_o;
    const ngay = body.ngay_vao_o;
    // A deposit stage without a window refuses every day, since there is nothing to check the
    // move-in day against. Both ends of the window are allowed.
    if (!cuaSo || !laNgay(ngay) || ngay < cuaSo.tu || ngay > cuaSo.den) {
      return loi422('Ngày vào ở phải nằm trong khoảng phòng còn trống.');
    }
    // The limit comes from the deposit stage, then from the appointment, and is 2 when neither has
    // one.
    const toiDa = coc.max_guests ?? l.lichHen.max_guests ?? 2;
    if (!Number.isInteger(body.so_khach) || body.so_khach < 1 || body.so_khach > toiDa) {
      return loi422(`Chỗ ở này nhận tối đa ${toiDa} khách.`);
    }
    const bayGio = Date.now();
    Object.assign(l.lichHen, { ngay_vao_o: ngay, so_khach: body.so_khach });
    // The three flags move together: the host can no longer record the viewing but may withdraw
    // the record, and the guest may pay. datCocTuLich and huyXacNhanXem test these flags and not
    // the status text.
    Object.assign(coc, {
      trang_thai_coc: 'da_xem',
      nhan_trang_thai_coc: 'Chờ khách đặt cọc',
      chu_nha_xac_nhan_luc: isoUtc(bayGio),
      han_thanh_toan: isoUtc(bayGio + MOT_NGAY_MS),
      server_now: isoUtc(bayGio),
      chu_nha_bam_duoc: false,
      chu_nha_huy_xac_nhan_duoc: true,
      khach_dat_coc_duoc: true,
    });
    return ok({ ...coc, message: 'Đã xác nhận khách đã xem phòng.' });
  }

  /** Withdraws the viewed record while the guest has not started paying. */
  function huyXacNhanXem({ nguoi, params }) {
    const { l, loi: sai } = lichCuaChuNha(nguoi, params.id);
    if (sai) return sai;
    const coc = l.lichHen.coc;
    if (!coc?.chu_nha_huy_xac_nhan_duoc) {
      return loi(400, 'Khách đã bắt đầu thanh toán nên không huỷ xác nhận được.');
    }
    // Undoes the stage and its flags so that the viewing can be recorded again. The move-in day
    // and guest count entered by the host stay on the appointment.
    Object.assign(coc, {
      trang_thai_coc: 'da_hen',
      nhan_trang_thai_coc: 'Đã hẹn xem phòng',
      chu_nha_xac_nhan_luc: null,
      han_thanh_toan: null,
      server_now: isoUtc(Date.now()),
      chu_nha_bam_duoc: true,
      chu_nha_huy_xac_nhan_duoc: false,
      khach_dat_coc_duoc: false,
    });
    return ok({ ...coc, message: 'Đã huỷ xác nhận đã xem.' });
  }

  // ---- host contracts ------------------------------------------------------------

  const chuNhaCua = (d) =>
    du.canHo.find((c) => c.tomTat.property_id === d.datCoc.property_id)?.chuNha;

  /** A booking as its host sees it: the guest, the review window and the host's own reports. */
  function hopDongCua(d) {
    const b = d.datCoc;
    const kc = du.khanCap.find((x) => x.bookingId === b.booking_id);
    // A booking may have had several proposals; the last one in the list is shown with its current
    // status, answered or not.
    const dx = du.deXuatHuy.filter((x) => x.bookingId === b.booking_id).at(-1);
    return {
      booking_id: b.booking_id,
      property_id: b.property_id,
      property_title: b.property_title,
      room_number: b.room_number,
      thumbnail_url: b.thumbnail_url,
      guest_id: d.khachId,
      guest_name: b.guest_name,
      guest_phone: d.sdtKhach,
      start_date: b.start_date,
      end_date: b.end_date,
      han_danh_gia_khach: d.hanDanhGiaKhach,
      lease_months: b.lease_months,
      deposit_amount: b.deposit_amount,
      status: b.status,
      payout_status: b.payout_status,
      host_da_danh_gia: Boolean(d.hostDaDanhGia),
      created_at: b.created_at,
      finished_at: d.ketThucLuc,
      dispute_id: b.dispute_id ?? null,
      dispute_status: b.dispute_status ?? null,
      dispute_yeu_cau_ben: b.dispute_yeu_cau_ben ?? null,
      dispute_deadline: b.dispute_deadline ?? null,
      dispute_han_admin: b.dispute_han_admin ?? null,
      khan_cap: kc
        ? {
            request_id: kc.khanCap.request_id,
            status: kc.khanCap.status,
            yeu_cau_ben: kc.khanCap.yeu_cau_ben ?? null,
            deadline: kc.khanCap.deadline ?? null,
            han_admin: kc.khanCap.han_admin ?? null,
          }
        : null,
      de_xuat_huy: dx
        ? {
            proposal_id: dx.deXuat.proposal_id,
            status: dx.trangThai,
            so_tien_hoan_de_xuat: dx.deXuat.so_tien_hoan_de_xuat,
            expires_at: dx.deXuat.expires_at,
          }
        : null,
      huy_hoan: b.huy_hoan ?? null,
    };
  }

  function hopDongHost({ nguoi, params }) {
    // Both conditions are needed: a guest's own id would pass cuaMinh, and a host could otherwise
    // name another host's id in the path.
    if (nguoi.role !== 'host' || !cuaMinh(nguoi, params)) return KHONG_CO_QUYEN;
    return ok({
      items: du.datCoc.filter((d) => chuNhaCua(d) === nguoi.user_id).map(hopDongCua),
    });
  }

  // ---- host revenue ------------------------------------------------------------

  const TY_LE_PHI = 4;

  /** A paid booking as a revenue row: the fee, the host's share and where the payout stands. */
  function doanhThuCua(d) {
    const b = d.datCoc;
    const gn = du.giaiNgan.find((x) => x.bookingId === b.booking_id);
    const coc = b.deposit_amount ?? 0;
    // The fee is rounded and the host gets what is left, so the two always add up to the deposit.
    // From 5,000,000 at 4 percent the fee is 200,000 and the host's share 4,800,000.
    const phi = Math.round((coc * TY_LE_PHI) / 100);
    // The guest's view says "da_giai_ngan"; the host's rows say where the money went.
    const payout = gn && b.payout_status !== 'disputed' ? 'paid_to_wallet' : b.payout_status;
    // The fields after the spread replace those of the contract view, so payout_status here is the
    // one worked out for the host.
    return {
      ...hopDongCua(d),
      payout_status: payout ?? null,
      total_price: coc,
      platform_fee: phi,
      net_to_host: coc - phi,
      so_tien_hoan_thuc_te: b.so_tien_hoan_thuc_te ?? null,
      withdrawal_status: gn?.withdrawal_status ?? null,
      withdrawal_created_at: null,
      ty_le_phi_hien_thi: TY_LE_PHI,
      updated_at: null,
      lenh_chuyen: gn?.lenh_chuyen ?? null,
    };
  }

  /** A host's payouts held for bank details go out within 48 hours of the account's update. */
  function giaiNganLai(userId) {
    for (const g of du.giaiNgan) {
      const d = du.datCoc.find((x) => x.datCoc.booking_id === g.bookingId);
      if (!d || chuNhaCua(d) !== userId) continue;
      // Only payouts waiting for bank details or failed are set going again; one already pending
      // or paid keeps its status and deadline.
      if (!['cho_ngan_hang', 'loi'].includes(g.withdrawal_status)) continue;
      g.withdrawal_status = 'pending';
      g.lenh_chuyen = { ...g.lenh_chuyen, han_xu_ly: isoUtc(Date.now() + 2 * MOT_NGAY_MS) };
    }
  }

  // A booking whose deposit is not paid yet brings in nothing.
  const doanhThuHostCua = (userId) =>
    du.datCoc
      .filter((d) => chuNhaCua(d) === userId && d.datCoc.status !== 'pending_deposit')
      .map(doanhThuCua);

  function doanhThuHost({ nguoi, params }) {
    if (nguoi.role !== 'host' || !cuaMinh(nguoi, params)) return KHONG_CO_QUYEN;
    return ok({ items: doanhThuHostCua(nguoi.user_id) });
  }

  const KY_DOANH_THU = ['this_month', 'last_month', 'this_year', 'custom', 'all'];

  /** Whether a row's Vietnam day falls in the period, as the app's own filter reads it. */
  function trongKyDoanhThu(r, ky, tu, den) {
    if (ky === 'all') return true;
    const moc = Date.parse(r.created_at ?? '');
    // A row without a readable creation date belongs to no period; it is counted under "all"
    // alone, which returned earlier.
    if (Number.isNaN(moc)) return false;
    // The day is taken in Vietnam time, so a booking made at 18:00 UTC on 31 December counts for
    // January of the next year.
    const ngay = ngayVN(0, moc);
    const nay = ngayVN(0);
    const [nam, thang] = [Number(nay.slice(0, 4)), Number(nay.slice(5, 7))];
    const [n, t] = [Number(ngay.slice(0, 4)), Number(ngay.slice(5, 7))];
    if (ky === 'this_month') return n === nam && t === thang;
    // In January the previous month is December of the year before; in the other months the year
    // stays the same.
    if (ky === 'last_month')
      return thang === 1 ? n === nam - 1 && t === 12 : n === nam && t === thang - 1;
    if (ky === 'this_year') return n === nam;
    // What remains is custom. Both end days count, and a missing end leaves that side open.
    return (!tu || ngay >= tu) && (!den || ngay <= den);
  }

  function tongDoanhThu({ nguoi, params, query }) {
    if (nguoi.role !== 'host' || !cuaMinh(nguoi, params)) return KHONG_CO_QUYEN;
    const ky = query.ky ?? 'this_month';
    const nhom = query.nhom ?? 'active';
    if (!KY_DOANH_THU.includes(ky) || !['active', 'cancelled'].includes(nhom)) {
      return loi422('Kỳ hoặc nhóm không hợp lệ.');
    }
    // Splits the rows into two groups that do not overlap: nhom "cancelled" takes these two
    // statuses and "active" takes the rest.
    const huy = (r) => ['cancelled', 'cancelled_refund'].includes(r.status);
    const ds = doanhThuHostCua(nguoi.user_id).filter(
      (r) => huy(r) === (nhom === 'cancelled') && trongKyDoanhThu(r, ky, query.tu, query.den),
    );
    const cong = (f) => ds.reduce((tong, r) => tong + f(r), 0);
    // Money counts as received only when the payout was released and the transfer is done. Of two
    // active rows worth 4,800,000 each to the host, one of them paid without a separate transfer
    // amount, 4,800,000 is received and 4,800,000 still to come; cancelled rows add nothing to the
    // second sum.
    const daVe = (r) => r.payout_status === 'paid_to_wallet' && r.withdrawal_status === 'paid';
    return ok({
      so_giao_dich: ds.length,
      tong_tien_coc: cong((r) => r.deposit_amount ?? 0),
      tong_phi: cong((r) => r.platform_fee),
      da_giai_ngan: cong((r) => (daVe(r) ? (r.lenh_chuyen?.so_tien ?? r.net_to_host) : 0)),
      cho_giai_ngan: cong((r) => (daVe(r) || huy(r) ? 0 : r.net_to_host)),
    });
  }

  // ---- messages ---------------------------------------------------------------

  /** A list of 1 to 200 message ids, each a whole number above 0. */
  const laDsIdTin = (ids) =>
    Array.isArray(ids) &&
    ids.length > 0 &&
    ids.length <= 200 &&
    ids.every((id) => Number.isInteger(id) && id > 0);

  // Newest first by id, which demThongBao needs to read the latest message from position 0. filter
  // makes a new array, so sorting does not disturb du.thongBao, but the messages in it are the
  // stored ones.
  const thuCua = (userId) =>
    du.thongBao.filter((t) => t.nguoiNhan === userId).sort((a, b) => b.muc.id - a.muc.id);

  function demThongBao({ nguoi }) {
    const thu = thuCua(nguoi.user_id);
    return ok({
      unread_count: thu.filter((t) => !t.muc.is_read).length,
      moi_nhat_id: thu[0]?.muc.id ?? 0,
      moi_nhat_luc: thu[0]?.muc.time ?? null,
    });
  }

  function lichSuTin({ nguoi, params, query }) {
    if (!cuaMinh(nguoi, params)) return KHONG_CO_QUYEN;
    // The guest inbox sends no filter: everything that is not archived.
    const boLoc = query.bo_loc ?? 'tat_ca';
    // hasOwn keeps inherited names such as "toString" from passing as a filter and being called
    // below.
    if (!Object.hasOwn(BO_LOC_HOM_THU, boLoc)) return loi422('Bộ lọc không hợp lệ.');
    const tatCa = thuCua(nguoi.user_id);
    const thu = tatCa.filter((t) => BO_LOC_HOM_THU[boLoc](t.muc));
    const trang = Math.max(1, Number.parseInt(query.page, 10) || 1);
    const moiTrang = Math.min(50, Math.max(1, Number.parseInt(query.limit, 10) || 20));
    // tong_so counts the chosen filter, for paging, while dem and chua_doc look at the whole
    // mailbox, so the badges do not change when another filter is opened.
    return ok({
      messages: thu.slice((trang - 1) * moiTrang, trang * moiTrang).map((t) => t.muc),
      tong_so: thu.length,
      page: trang,
      limit: moiTrang,
      dem: demTheoBoLoc(tatCa),
      chua_doc: tatCa.filter((t) => !t.muc.is_read).length,
    });
  }

  function thaoTacHangLoat({ nguoi, body }) {
    const { ids, hanh_dong: hanhDong } = body;
    if (!laDsIdTin(ids)) return loi422('Danh sách thông báo không hợp lệ.');
    if (!Object.hasOwn(HANH_DONG_HANG_LOAT, hanhDong)) return loi422('Thao tác không hợp lệ.');
    // Another user's ids are skipped, as if they did not exist.
    const cua = du.thongBao.filter((t) => t.nguoiNhan === nguoi.user_id && ids.includes(t.muc.id));
    // cua was picked before the removal, so the count in the answer still holds the deleted
    // messages.
    if (hanhDong === 'xoa') du.thongBao = du.thongBao.filter((t) => !cua.includes(t));
    for (const t of cua) {
      if (hanhDong === 'da_doc') t.muc.is_read = true;
      if (hanhDong === 'luu_tru') t.muc.da_luu_tru = true;
      if (hanhDong === 'bo_luu_tru') t.muc.da_luu_tru = false;
    }
    // so_luong is the number of messages found for this user, including those already in the
    // requested state.
    return ok({ message: HANH_DONG_HANG_LOAT[hanhDong], so_luong: cua.length });
  }

  function chuaDoc({ nguoi, params }) {
    if (!cuaMinh(nguoi, params)) return KHONG_CO_QUYEN;
    return ok({ unread_count: thuCua(nguoi.user_id).filter((t) => !t.muc.is_read).length });
  }

  function daDoc({ nguoi, params }) {
    // The receiver is part of the search, so another user's message is not marked and the answer
    // is ok false, as for an unknown id.
    const t = du.thongBao.find((x) => x.muc.id === params.id && x.nguoiNhan === nguoi.user_id);
    if (t) t.muc.is_read = true;
    return ok({ ok: Boolean(t) });
  }

  function docHet({ nguoi, params }) {
    if (!cuaMinh(nguoi, params)) return KHONG_CO_QUYEN;
    // thuCua applies no filter, so archived messages are marked as read too.
    for (const t of thuCua(nguoi.user_id)) t.muc.is_read = true;
    return ok({ message: 'Đã đánh dấu tất cả là đã đọc.' });
  }

  // The guest inbox deletes read messages only: unread ones stay whatever was asked.
  function xoaNhieuTin({ nguoi, params, body }) {
    if (!cuaMinh(nguoi, params)) return KHONG_CO_QUYEN;
    const ids = body?.message_ids;
    if (!laDsIdTin(ids)) return loi422('Danh sách thông báo không hợp lệ.');
    return xoaTinDaDoc(nguoi.user_id, (t) => ids.includes(t.muc.id));
  }

  function xoaTatCaTin({ nguoi, params }) {
    if (!cuaMinh(nguoi, params)) return KHONG_CO_QUYEN;
    return xoaTinDaDoc(nguoi.user_id, () => true);
  }

  function xoaTinDaDoc(userId, chon) {
    const truoc = du.thongBao.length;
    // Removes a message only when it belongs to the user, has been read and is chosen. Of three
    // ids sent with one still unread, two are deleted and the message says 2.
    du.thongBao = du.thongBao.filter((t) => !(t.nguoiNhan === userId && t.muc.is_read && chon(t)));
    const so = truoc - du.thongBao.length;
    return ok({ message: so > 0 ? `Đã xoá ${so} thông báo.` : 'Không có thông báo nào để xoá.' });
  }

  function themTinMoi(userId, so) {
    for (let i = 0; i < so; i += 1) {
      // One above the highest id in use and never below 9001, so a new message sorts to the top.
      // It is worked out again on each turn because the message just added has raised the highest
      // id.
      const id = du.thongBao.reduce((m, t) => Math.max(m, t.muc.id), 9000) + 1;
      du.thongBao.push({
        nguoiNhan: userId,
        muc: {
          id,
          content: 'Bạn có một cập nhật mới về chỗ ở của mình.',
          is_read: false,
          time: isoUtc(Date.now()),
          tieu_de: 'Thông báo mới',
          nhom: 'chung',
          can_xu_ly: false,
          ten_can_ho: null,
          loai: 'chung',
          ghim: false,
          da_luu_tru: false,
          link: null,
          trang_thai_lich_hen: null,
          du_lieu: null,
        },
      });
    }
  }

  // ---- routes ---------------------------------------------------------------

  const TUYEN = [
    ['POST', '/mobile/dang-nhap', false, dangNhap],
    ['POST', '/mobile/doi-mat-khau-tam', false, doiMatKhauTam],
    ['POST', '/mobile/khoi-phuc-tai-khoan', false, khoiPhucTaiKhoan],
    ['POST', DUONG_LAM_MOI, false, lamMoiPhien],
    ['POST', '/mobile/dang-xuat', false, dangXuat],
    ['POST', '/gui-otp', false, guiOtpDangKy],
    ['POST', '/xac-thuc-tao-tai-khoan', false, xacThucDangKy],
    ['POST', '/quen-mat-khau/gui-otp', false, quenMatKhauGuiOtp],
    ['POST', '/quen-mat-khau/dat-lai', false, quenMatKhauDatLai],
    ['POST', '/tai-khoan/doi-mat-khau', true, doiMatKhau],
    ['GET', '/tai-khoan/ho-so', true, hoSo],
    ['POST', '/bao-cao-noi-dung', true, baoCaoNoiDung],
    ['POST', '/nguoi-dung/chan', true, chanNguoiDung],
    ['GET', '/nguoi-dung/chan', true, nguoiDungDaChan],
    ['DELETE', '/nguoi-dung/chan/:id', true, boChanNguoiDung],
    ['POST', '/tai-khoan/anh-dai-dien', true, doiAnhDaiDien],
    ['DELETE', '/tai-khoan/anh-dai-dien', true, boAnhDaiDien],
    ['GET', '/tai-khoan/xoa/kiem-tra', true, kiemTraXoa],
    ['POST', '/tai-khoan/xoa/gui-otp', true, guiOtpXoa],
    ['POST', '/tai-khoan/xoa/xac-nhan', true, xacNhanXoa],
    [
      'GET',
      '/phien-ban-app',
      false,
      () =>
        ok({
          android_version_code_toi_thieu: cheDo.ten === 'ban_cu' ? versionCode + 1 : 1,
          url_tai: `${goc}/tai-app`,
        }),
    ],
    ['GET', '/nhom-loai-cho-o', false, () => ok(du.nhomLoai)],
    ['GET', '/danh-sach-thanh-pho', false, () => ok({ cities: du.thanhPho })],
    [
      'POST',
      '/vi-tri/tinh-tu-toa-do',
      false,
      ({ body }) => {
        // A falsy result stands for coordinates that cannot be used and becomes a 422.
        const tl = traLoiToaDo(body);
        return tl ? ok(tl) : loi422('Toạ độ không hợp lệ.');
      },
    ],
    ['GET', '/danh-sach-quan-huyen', false, quanHuyen],
    ['GET', '/danh-sach-can-ho', false, danhSachCanHo],
    ['GET', '/can-ho/:id', false, chiTietCanHo],
    ['GET', '/can-ho/:id/chu-nha-xem', true, chiTietChuNha],
    ['GET', '/can-ho/:id/danh-gia', false, danhGiaCanHo],
    ['GET', '/can-ho/:id/booking-cho-danh-gia', true, donChoDanhGia],
    ['POST', '/khach-hang/danh-gia', true, danhGiaChuNha],
    ['POST', '/tao-danh-gia', true, danhGiaKhach],
    ['GET', '/can-ho/:id/anh-ban-do', false, anhBanDo],
    ['PUT', '/can-ho/:id/dat-anh-bia', true, datAnhBia],
    ['POST', '/day-tin/:id', true, dayTin],
    ['DELETE', '/xoa-can-ho/:id', true, xoaTinDang],
    ['PUT', '/host/xac-nhan-lay-lai-phong/:id', true, xacNhanLayLaiPhong],
    ['GET', '/ngay-tra-phong', false, ngayTraPhong],
    ['POST', '/dat-lich-xem', true, datLichXem],
    ['POST', '/dat-phong', true, datPhong],
    ['GET', '/khach-hang/dashboard/:id', true, soTayKhach],
    ['POST', '/khach-hang/yeu-thich', true, yeuThich],
    ['GET', '/mobile/don-cho-thanh-toan', true, donChoThanhToan],
    ['GET', '/kiem-tra-thanh-toan/:id', true, trangThaiThanhToan],
    ['GET', '/dat-phong/:id/thanh-toan', true, thanhToan],
    ['POST', '/dat-phong/:id/tao-lai-ma', true, taoLaiMa],
    ['GET', '/khach-hang/de-xuat-huy/:id', true, deXuatHuyKhach],
    ['GET', '/khach-hang/khan-cap/:id', true, khanCapKhach],
    ['PUT', '/khach-hang/phan-hoi-de-xuat-huy/:id', true, phanHoiDeXuatHuy],
    ['POST', '/khach-huy-coc/:id', true, huyCoc],
    ['POST', '/tu-dong-ket-thuc-hop-dong/:id', true, ketThucHopDong],
    [
      'GET',
      '/phuong-thuc-nhan-tien/active',
      false,
      () =>
        ok({
          loai_phuong_thuc: 'chuyen_khoan_ca_nhan',
          bank_code: '970436',
          bank_account_no: '0071000123456',
          bank_account_name: 'CONG TY TNHH QUENZARO',
        }),
    ],
    ['GET', '/danh-sach-lich-hen', true, lichHenHost],
    ['GET', '/host/hop-dong/:id', true, hopDongHost],
    ['GET', '/host/doanh-thu/:id', true, doanhThuHost],
    ['GET', '/host/doanh-thu/:id/tong', true, tongDoanhThu],
    ['GET', '/thong-bao/so-chua-doc', true, demThongBao],
    ['GET', '/tin-nhan/lich-su/:id', true, lichSuTin],
    ['GET', '/tin-nhan/chua-doc/:id', true, chuaDoc],
    ['PUT', '/thong-bao/:id/da-doc', true, daDoc],
    ['PUT', '/tin-nhan/danh-dau-da-doc/:id', true, docHet],
    ['PUT', '/thong-bao/hang-loat', true, thaoTacHangLoat],
    ['DELETE', '/tin-nhan/xoa-nhieu/:id', true, xoaNhieuTin],
    ['DELETE', '/tin-nhan/xoa-tat-ca/:id', true, xoaTatCaTin],
    ['PUT', '/cap-nhat-lich-hen/:id', true, capNhatLichHen],
    ['POST', '/lich-hen/:id/nhac-chu-nha', true, nhacChuNha],
    ['POST', '/lich-hen/:id/dat-coc', true, datCocTuLich],
    ['POST', '/lich-hen/:id/da-xem', true, daXemPhong],
    ['POST', '/lich-hen/:id/huy-xac-nhan', true, huyXacNhanXem],
    ['POST', '/mobile/push-token', true, () => ok({ message: 'Đã bật thông báo.' })],
    ['POST', '/mobile/push-token/huy', true, () => ok({ message: 'Đã tắt thông báo.' })],
    ['POST', '/mobile/tao-ma-phien-web', true, maWeb.tao],
    // The website's entry for a one-time code, posted as a form by the app's web view.
    [
      'POST',
      '/mobile/vao-web',
      false,
      ({ form }) => ({ status: 303, chuyen: maWeb.dung(maTuForm(form ?? '')) }),
    ],
    // Uploads are taken as they come: the stand-in keeps no files.
    [
      'POST',
      '/upload-anh',
      true,
      () => ok({ urls: [`${goc}/anh-mau/tai-len-1.svg`], rejected: 0, reason: '' }),
    ],
    ['GET', '/lich-ngay-lam-viec', false, () => ok(lichNgayLamViec())],
    ...cuaHang.tuyen,
    ...nganHang.tuyen,
    ...gioiThieu.tuyen,
    ...taoTuyenLuuTru({ layDu: () => du, ok, loi, loi422 }),
    ...taoTuyenHuyVaCongNo({ layDu: () => du, ok, loi, loi422 }),
  ].map(([method, mau, canDangNhap, xuLy]) => ({
    method,
    mau,
    canDangNhap,
    xuLy,
    khop: new RegExp(`^${mau.replace(/:id/g, '([1-9][0-9]{0,8})')}$`),
  }));

  // Paths on the website itself rather than under the API base.
  const TUYEN_WEB = [
    {
      method: 'GET',
      mau: '/khu-vuc-goi-y',
      canDangNhap: false,
      // GOI_Y_KHU_VUC is set below taoDichVu in the module; reading it inside the function puts
      // that off until a request comes.
      xuLy: () => ok(GOI_Y_KHU_VUC),
      khop: /^\/khu-vuc-goi-y$/,
    },
  ];

  function timTuyen(method, duong, bang = TUYEN) {
    for (const t of bang) {
      // The :id part takes one to nine digits without a leading zero, so "/can-ho/11" gives id 11
      // while "/can-ho/0" and "/can-ho/011" match nothing. When the path fits but the method does
      // not, the search goes on, since GET and POST may share a path.
      const m = t.khop.exec(duong);
      if (m && t.method === method) return { tuyen: t, params: m[1] ? { id: Number(m[1]) } : {} };
    }
    return null;
  }

  /**
   * Answers one API request: { method, duong (path under the API base), query, headers
   * (lower-case names), body (parsed JSON, or undefined), bodyHong (unparseable body), web (the
   * path is on the website, not under the API base), form (the text of a body that is not
   * JSON), tep (a multipart upload's file part as { ten, loai, dau }, or nothing) }.
   * Gives { status, json }, { status, text, loai } or { status, chuyen } (a redirect to that
   * address), or { treo } (never answer) or { ngat } (drop the connection).
   */
  function xuLy(yc) {
    const thay = timTuyen(yc.method, yc.duong, yc.web ? TUYEN_WEB : TUYEN);
    const khoa = thay ? `${yc.method} ${thay.tuyen.mau}` : `${yc.method} ?`;
    // Counted before the modes act, so requests left hanging or dropped are counted as well. Ids
    // are folded into the pattern: listings 11 and 12 both count as "GET /can-ho/:id", and unknown
    // paths as "GET ?".
    soLan[khoa] = (soLan[khoa] ?? 0) + 1;

    // A mode may be tied to one path, compared with the real path and not the pattern:
    // "/can-ho/11" troubles that listing and leaves the others alone.
    if (cheDo.duong === null || cheDo.duong === yc.duong) {
      if (cheDo.ten === 'cham') return { treo: true };
      if (cheDo.ten === 'mat_ket_noi') return { ngat: true };
      if (cheDo.ten === 'loi_5xx') {
        return {
          status: 503,
          text: '<html><body>503 Service Unavailable</body></html>',
          loai: 'text/html',
        };
      }
      if (cheDo.ten === 'json_hong') {
        // The status is 200 but the JSON breaks off in the middle, so the client's parser fails on
        // what looks like a success.
        return { status: 200, text: '{"message": "Đã nhận", "items": [', loai: 'application/json' };
      }
      // Routes open to visitors still answer in this mode, among them the session renewal, so the
      // app can renew its token and then meet the 401 again.
      if (cheDo.ten === '401' && thay?.tuyen.canDangNhap) {
        return { status: 401, json: { detail: 'Token không hợp lệ.' } };
      }
    }

    if (!thay) return { status: 404, json: { detail: 'Not Found' } };
    if (yc.bodyHong) return { status: 400, json: { detail: 'Body không phải JSON hợp lệ.' } };
    // Read for public routes too: the listing page uses it to tell whether the viewer has blocked
    // the host.
    const nguoi = xacThuc(yc.headers ?? {});
    if (thay.tuyen.canDangNhap && !nguoi) {
      return { status: 401, json: { detail: 'Chưa đăng nhập hoặc phiên đã hết hạn.' } };
    }
    // A missing body, a number or a text becomes an empty object, so handlers can read and
    // destructure fields and refuse them as missing.
    const body = typeof yc.body === 'object' && yc.body !== null ? yc.body : {};
    return thay.tuyen.xuLy({
      nguoi,
      body,
      query: yc.query ?? {},
      params: thay.params,
      form: yc.form,
      tep: yc.tep ?? null,
    });
  }

  /** The test's control: a mode, token settings, new messages, or a fresh start. */
  function dieuKhien(lenh) {
    if (typeof lenh !== 'object' || lenh === null)
      throw new Error('lệnh phải là một đối tượng JSON');
    // Comes first so that the other settings in the same command apply to the fresh state. The
    // steps run in order, and one that throws leaves those before it in force.
    if (lenh.dat_lai) datLai();
    if (lenh.che_do !== undefined) {
      if (!CHE_DO.includes(lenh.che_do)) throw new Error(`chế độ không có: ${lenh.che_do}`);
      // Replaces the old mode together with its path; a command without duong makes the mode hold
      // for all paths.
      cheDo = { ten: lenh.che_do, duong: typeof lenh.duong === 'string' ? lenh.duong : null };
    }
    if (lenh.access_giay !== undefined) {
      if (!Number.isInteger(lenh.access_giay) || lenh.access_giay < 1 || lenh.access_giay > 86400) {
        throw new Error('access_giay phải là số nguyên từ 1 đến 86400');
      }
      // Applies to tokens made from now on; those already handed out keep the end they were given.
      accessGiay = lenh.access_giay;
    }
    // The refresh tokens stay, so the app's next request gets a 401 and a renewal still succeeds.
    if (lenh.thu_hoi_access) access.clear();
    if (lenh.ban_do_loi !== undefined) {
      if (typeof lenh.ban_do_loi !== 'boolean')
        throw new Error('ban_do_loi phải là true hoặc false');
      banDoLoi = lenh.ban_do_loi;
    }
    if (lenh.tin_moi !== undefined) {
      const { user_id: userId, so = 1 } = lenh.tin_moi;
      if (!timId(userId) || !Number.isInteger(so) || so < 1 || so > 50) {
        throw new Error('tin_moi cần user_id có thật và so từ 1 đến 50');
      }
      themTinMoi(userId, so);
    }
    if (lenh.thanh_toan !== undefined) datThanhToan(lenh.thanh_toan ?? {});
    if (lenh.chuyen_khoan_luot !== undefined) cuaHang.nhanTien(lenh.chuyen_khoan_luot ?? {});
    return thongKe();
  }

  /** What a test may read back: the mode and how often each operation was asked. */
  function thongKe() {
    // Copies the counts, so later requests do not change a result a test is already holding.
    return { che_do: cheDo.ten, duong: cheDo.duong, access_giay: accessGiay, so_lan: { ...soLan } };
  }

  /**
   * What the map page shows, counted as "GET /ban-do": the pins of the seeded listings of a
   * city (every city without one), and whether the page is to report a data failure.
   */
  function trangBanDo(city) {
    // Counted by hand because the map page does not pass through xuLy; the modes do not touch it
    // either, and its failure is switched by ban_do_loi.
    soLan['GET /ban-do'] = (soLan['GET /ban-do'] ?? 0) + 1;
    const ghim = locCanHo({ city }).map(({ tomTat: t }) => ({
      property_id: t.property_id,
      latitude: t.latitude,
      longitude: t.longitude,
      price_per_month: t.price_per_month,
      district: t.district,
    }));
    return { ghim, baoLoi: banDoLoi };
  }

  return {
    xuLy,
    dieuKhien,
    thongKe,
    trangBanDo,
    // A function and not a value, since datLai and dieuKhien put a new object in cheDo and a
    // copied name would go stale.
    cheDo: () => cheDo.ten,
    dungMaWeb: maWeb.dung,
    leads: gioiThieu.leads,
  };
}

/** The region the web host suggests for a visitor's network address. */
const GOI_Y_KHU_VUC = { tinh: 'Đà Nẵng', city: 'Đà Nẵng' };

module.exports = { CHE_DO, DUONG_LAM_MOI, GOI_Y_KHU_VUC, taoDichVu };
