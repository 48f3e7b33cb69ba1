// What the screens draw at phone widths: the listing bar's whole price, labels and fields kept
// inside their frames, long names and reasons clamped, and the hub views below the status bar.
const assert = require('node:assert/strict');
const { randomBytes } = require('node:crypto');
const path = require('node:path');
const { after, before, beforeEach, describe, it } = require('node:test');

const {
  CHO_MS,
  choAppSanSang,
  choChu,
  dangNhapTuKhay,
  guiDangNhap,
  manDangNhap,
  moChoChuNha,
  trangChiTiet,
} = require('./ho-tro/buoc');
const { CHU_NHA, KHACH, batDau } = require('./ho-tro/moi-truong');
const { kiemTraTiepCan } = require('./ho-tro/tiep-can');

const { MA_XAC_THUC } = require('../stand-in/du-lieu');

const theo = (page, id) => page.locator(`[data-testid="${id}"]`);
const cho = (loc) => loc.waitFor({ timeout: CHO_MS });

/**
 * What of `loc` is cut or sticks out: elements whose content is clipped sideways (or, with
 * `caoCung`, downwards too) and, unless `chiCat`, elements outside the page's width.
 */
function phanHong(loc, { chiCat = false, caoCung = false } = {}) {
  // The function runs inside the page and cannot see this file's variables, so the two options
  // have to be passed in as its argument.
  return loc.evaluate(
    (goc, { chiCat, caoCung }) => {
      const rong = document.documentElement.clientWidth;
      const hong = [];
      // The element itself is measured along with all its descendants; a clipped label deep inside
      // a button is found as well.
      for (const e of [goc, ...goc.querySelectorAll('*')]) {
        const r = e.getBoundingClientRect();
        // Elements without an area, such as hidden ones, show nothing that could be cut.
        if (r.width === 0 || r.height === 0) continue;
        const st = getComputedStyle(e);
        // Only a hidden or clipped overflow-x counts as cutting. An element that scrolls sideways
        // is left out, and caoCung looks at heights on these same elements only.
        const kep = st.overflowX === 'hidden' || st.overflowX === 'clip';
        // The scroll and client sizes are whole numbers that rounding can set one apart, hence the
        // spare pixel: a content of 121 in a box of 120 passes, 122 is reported as cut.
        const cat =
          kep &&
          (e.scrollWidth > e.clientWidth + 1 || (caoCung && e.scrollHeight > e.clientHeight + 1));
        // Half a pixel is forgiven at both edges. On a page 320 wide, a right edge at 320.4 passes
        // and one at 321 is "outside".
        const ngoai = !chiCat && (r.left < -0.5 || r.right > rong + 0.5);
        if (cat || ngoai) {
          const chu = (e.textContent ?? '').slice(0, 40);
          hong.push(
            `${cat ? 'cut' : 'outside'} "${chu}" ${Math.round(r.left)}..${Math.round(r.right)}`,
          );
        }
      }
      // One line of text for each fault, so that a failed comparison with [] prints which words
      // were hit and where they lie.
      return hong;
    },
    { chiCat, caoCung },
  );
}

const ANH = path.join(__dirname, 'ho-tro', 'anh-dai-dien.png');

/** Opens the photo sheet with `nutMo` and picks `tep` from the library row. */
async function chonTuThuVien(page, nutMo, tep) {
  await nutMo.click();
  // The wait for the chooser has to be set up before the press that opens it. Awaiting the click
  // first could miss the event and then time out.
  const [chon] = await Promise.all([
    page.waitForEvent('filechooser', { timeout: CHO_MS }),
    page.getByRole('button', { name: 'Chọn từ thư viện' }).click(),
  ]);
  // `tep` is whatever setFiles takes: a path, as with ANH, or an object with a name, a type and a
  // buffer, as in the profile test.
  await chon.setFiles(tep);
}

/**
 * toJSON turns the rectangle into a plain object that can leave the page. Its numbers are relative
 * to the window, so two boxes can only be compared when nothing scrolled between the two calls.
 */
const hop = (loc) => loc.evaluate((e) => e.getBoundingClientRect().toJSON());

describe('what the screens draw at phone size', () => {
  let mt;
  before(async () => {
    mt = await batDau();
  });
  after(() => mt?.dung());
  beforeEach(() => mt.dieuKhien({ dat_lai: true }));

  for (const rong of [320, 360, 412]) {
    it(`the listing bar shows the whole price at ${rong} px`, async () => {
      // Given to the context when it is created, so the page is laid out at this width from its
      // first drawing and not resized later.
      const viewport = { width: rong, height: 780 };
      const { page, context, loiTrang } = await mt.moTrang('/can-ho/3', { context: { viewport } });
      // The longest seeded prices: with two buttons, with one, and with a reason under it.
      for (const [id, gia, lyDo] of [
        [3, '35.000.000đ', null],
        [8, '28.000.000đ', null],
        [9, '60.000.000đ', 'Đặt cọc sau khi chủ nhà xác nhận bạn đã xem phòng'],
        [1, '7.500.000đ', 'Đang có người thanh toán - thử lại sau ít phút'],
      ]) {
        // Listing 3 is already open from moTrang; the others are loaded in the same page, which
        // keeps its width.
        if (id !== 3) await page.goto(`${mt.goc}/can-ho/${id}`);
        await cho(trangChiTiet(page));
        const thanh = theo(page, 'thanh-duoi-khach');
        await cho(thanh.getByText(gia).first());
        await theo(page, 'man-cho').waitFor({ state: 'detached', timeout: CHO_MS });
        // The dots in the price are escaped so that they match only dots: 35.000.000đ becomes
        // 35\.000\.000đ. The \s* accepts a space or a line break before the suffix, so this proves
        // that both texts are there, not that they share a line.
        assert.match(await thanh.innerText(), new RegExp(`${gia.replace(/\./g, '\\.')}\\s*/tháng`));
        if (rong === 320 || rong === 412) await mt.chupAnh(page, `thanh-duoi-${id}-${rong}`);
        assert.deepEqual(await phanHong(thanh), [], `listing ${id} at ${rong} px`);
        if (rong === 412) {
          // At this width the buttons' labels wrap before the suffix leaves the amount's line.
          const tien = await hop(thanh.getByText(gia, { exact: true }));
          const duoi = await hop(thanh.getByText('/tháng'));
          // The bottoms are compared, not the tops, because the two texts may differ in size. Less
          // than 6 px apart counts as one line; a suffix pushed to the next line would be lower by
          // more than that.
          assert.ok(Math.abs(duoi.bottom - tien.bottom) < 6, `listing ${id}: " /tháng" moved down`);
        }
        if (lyDo && rong === 412) {
          await cho(thanh.getByText(lyDo));
          // Here the height counts too: a reason that wraps to more lines than its box has room
          // for would be cut at the bottom with its width still in order.
          assert.deepEqual(await phanHong(theo(page, 'ly-do-thanh-duoi'), { caoCung: true }), []);
        }
      }
      if (rong === 320) await kiemTraTiepCan(page, 'the listing page at 320 px');
      assert.deepEqual(loiTrang, []);
      await context.close();
    });
  }

  it("the host's views start below the status bar; the appointments bar shows its counts", async () => {
    const { page, context, loiTrang } = await moChoChuNha(mt, CHU_NHA);
    // An edge-to-edge phone: the page draws under a 40 px status bar.
    const cdp = await context.newCDPSession(page);
    // Has to be set before the tabs are walked through, since each heading's position below is
    // judged against these 40 px.
    await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: 40, topMax: 40 } });
    for (const [muc, man] of [
      ['day-phong', 'phong-host'],
      ['day-lich_hen', 'lich-hen-host'],
      ['day-khach_thue', 'hop-dong-host'],
      ['day-doanh_thu', 'doanh-thu-host'],
      ['day-menu', 'menu-chu-nha'],
    ]) {
      await theo(page, muc).click();
      const dau = theo(page, man).getByRole('heading').first();
      // The heading may be a row of a list that is still loading.
      await cho(dau);
      const { top } = await hop(dau);
      // The top is measured from the window's edge, so anything under 40 would lie beneath the
      // status bar.
      assert.ok(top >= 40, `${man}: its heading starts ${top} px down, under the status bar`);
    }
    await mt.chupAnh(page, 'menu-chu-nha-tai-tho');
    await theo(page, 'day-lich_hen').click();
    const dangDamPhan = page.getByRole('tab', { name: 'Đang đàm phán (2)' });
    await cho(dangDamPhan);
    await mt.chupAnh(page, 'lich-hen-host-tai-tho');
    await kiemTraTiepCan(page, "the host's appointments");
    for (const nhan of ['Đang đàm phán (2)', 'Đã xem xong', 'Bị huỷ']) {
      // The brackets are escaped to be read as text, and only the start of the name is fixed: "Đã
      // xem xong" also finds a tab that has a count behind it.
      const ngan = page.getByRole('tab', { name: new RegExp(`^${nhan.replace(/[()]/g, '\\$&')}`) });
      // With chiCat, a tab that lies beyond the page's edge is no fault; only one whose own label
      // is clipped is reported.
      assert.deepEqual(await phanHong(ngan, { chiCat: true }), [], nhan);
    }
    assert.deepEqual(loiTrang, []);
    await context.close();
  });

  it('labels of half-width buttons and the custom range stay inside their frames', async () => {
    const { page, context, loiTrang } = await moChoChuNha(mt, CHU_NHA);
    await theo(page, 'day-khach_thue').click();
    const nut = theo(page, 'hop-dong-702').getByRole('button', { name: 'Đề xuất thoả thuận' });
    await cho(nut);
    await nut.scrollIntoViewIfNeeded();
    await mt.chupAnh(page, 'hop-dong-nut-nua');
    // Taken after the scroll into view, together with the label's box, so both use the same window
    // position.
    const khung = await hop(nut);
    const chu = await hop(nut.getByText('Đề xuất thoả thuận'));
    assert.ok(chu.left >= khung.left + 8 && chu.right <= khung.right - 8, 'inside the padding');
    // Compares the space on the left with the space on the right. In a button from 16 to 176 with
    // its label from 30 to 162, both are 14 and the difference is 0; up to 2 px is accepted.
    assert.ok(Math.abs(chu.left - khung.left - (khung.right - chu.right)) <= 2, 'centred');
    // The box of a label can sit in the middle while its wrapped lines still lean to the left, so
    // the alignment of the text is checked as well.
    assert.equal(
      await nut.getByText('Đề xuất thoả thuận').evaluate((e) => getComputedStyle(e).textAlign),
      'center',
    );

    await theo(page, 'day-doanh_thu').click();
    await page.getByRole('button', { name: 'Tuỳ chọn' }).click();
    const den = page.getByLabel('Đến ngày', { exact: true });
    await cho(den);
    await mt.chupAnh(page, 'doanh-thu-tuy-chon');
    // The field is measured with what it holds, so a date too wide for its frame or a field past
    // the page's edge fails here.
    assert.deepEqual(await phanHong(den), []);
    assert.deepEqual(await phanHong(page.getByLabel('Từ ngày', { exact: true })), []);
    assert.deepEqual(loiTrang, []);
    await context.close();
  });

  it("the list's filter panel keeps its side margins", async () => {
    const { page, context, loiTrang } = await mt.moTrang('/danh-sach');
    await cho(page.getByText(/chỗ ở trong khu vực này$/));
    await theo(page, 'man-cho').waitFor({ state: 'detached', timeout: CHO_MS });
    await page.getByRole('button', { name: 'Bộ lọc', exact: true }).click();
    const panel = theo(page, 'bo-loc-nang-cao');
    await cho(panel);
    await mt.chupAnh(page, 'bo-loc-le');
    const { width } = page.viewportSize();
    for (const ten of ['Xoá lọc', 'Áp dụng']) {
      const { left, right } = await hop(panel.getByRole('button', { name: ten, exact: true }));
      // At least 16 px must stay free on both sides: in a window 360 wide, a button may reach from
      // 16 to 344.
      assert.ok(left >= 16 && right <= width - 16, `"${ten}" at ${left}..${right}`);
    }
    const o = await hop(panel.getByLabel('Từ, triệu đồng mỗi tháng'));
    assert.ok(o.left >= 16, `"Từ" at ${o.left}`);
    assert.deepEqual(loiTrang, []);
    await context.close();
  });

  it('a very long name and e-mail stay inside the welcome and the profile', async () => {
    // The longest name the service takes (100 characters).
    const ten = 'Nguyễn Thị Minh Khai '.repeat(5).slice(0, 100);
    const email = 'nguyen.thi.minh.khai.nguoi.thue.dai.han@quenzaro.test';
    // Guards the test's own data: with a shorter address, the profile checks below would pass
    // without having tried a long one.
    assert.equal(email.length >= 50, true);
    const { page, context, loiTrang } = await mt.moTrang('/dang-ky?vai=guest');
    const man = theo(page, 'man-dang-ky-khach');
    await cho(man);
    await theo(page, 'man-cho').waitFor({ state: 'detached', timeout: CHO_MS });
    await man.getByLabel('Họ và tên', { exact: true }).fill(ten);
    await man.getByLabel('Số điện thoại', { exact: true }).fill('0901234567');
    await man.getByLabel('Email', { exact: true }).fill(email);
    await man.getByLabel('Mật khẩu', { exact: true }).fill('MatKhauMoi@2025');
    await man.getByLabel('Nhập lại mật khẩu', { exact: true }).fill('MatKhauMoi@2025');
    await man.getByRole('checkbox', { name: 'Đồng ý điều khoản' }).click();
    await man.getByRole('button', { name: 'Nhận mã OTP' }).click();
    await man.getByLabel('Mã OTP', { exact: true }).fill(MA_XAC_THUC);
    await man.getByRole('button', { name: 'Hoàn tất đăng ký' }).click();
    await cho(manDangNhap(page));
    await guiDangNhap(page, { email, password: 'MatKhauMoi@2025' });
    const popup = theo(page, 'popup-chao-mung');
    // The welcome goes away by itself, as the wait for "detached" further down shows with no press
    // before it. The picture and both measurements must therefore follow at once.
    await cho(popup);
    await mt.chupAnh(page, 'chao-mung-ten-dai');
    const khung = await hop(popup);
    assert.ok(khung.top >= 0 && khung.bottom <= page.viewportSize().height, 'inside the screen');
    const loiChao = await hop(popup.getByText(/^Chào mừng/));
    // A cap of 96 px: the name may wrap, but it has to be clamped before it fills the popup.
    assert.ok(loiChao.height <= 3 * 32, `the greeting takes ${loiChao.height} px`);
    await popup.waitFor({ state: 'detached', timeout: CHO_MS });

    await page.goto(`${mt.goc}/ho-so`);
    await choChu(page, email);
    await theo(page, 'man-cho').waitFor({ state: 'detached', timeout: CHO_MS });
    await mt.chupAnh(page, 'ho-so-email-dai');
    assert.deepEqual(await phanHong(page.getByText(email, { exact: true })), []);
    const dau = theo(page, 'ho-so-dau');
    // The cut at 100 characters falls right after a "Minh ", which leaves a space at the end of
    // the name; trim removes it before the search.
    const tenDau = await hop(dau.getByText(ten.trim()));
    assert.ok(tenDau.height <= 2 * 32, `the name takes ${tenDau.height} px in the header`);
    assert.deepEqual(await phanHong(dau), []);
    await kiemTraTiepCan(page, 'the profile with a long name');

    // Random bytes named .jpg, larger than the limit: said to be no picture, and not sent.
    await chonTuThuVien(page, page.getByRole('button', { name: 'Đổi ảnh đại diện' }), {
      name: 'anh.jpg',
      mimeType: 'image/jpeg',
      buffer: randomBytes(6 * 1024 * 1024),
    });
    await choChu(page, 'Không đọc được tệp này như một ảnh - hãy chọn ảnh JPG hoặc PNG khác.');
    await mt.chupAnh(page, 'ho-so-anh-hong');
    // Asked once the refusal is on the screen, because an upload counted too early would prove
    // nothing.
    assert.equal(mt.soLan('POST /tai-khoan/anh-dai-dien'), 0);
    assert.deepEqual(loiTrang, []);
    await context.close();
  });

  it("a very long complaint reason is clamped on the order's card", async () => {
    // The sentence has 39 characters, so 260 of them make 10,140, enough for the cut to give
    // exactly 10,000.
    const lyDo = 'Phòng không giống hình, máy giặt hỏng. '.repeat(260).slice(0, 10000);
    const { page, context, loiTrang } = await mt.moTrang('/');
    await choAppSanSang(page);
    await dangNhapTuKhay(page, KHACH);
    await theo(page, 'day-don_thue').click();
    const don = theo(page, 'don-704');
    await cho(don);
    // The complaint button is named for the 24 hours after check-in, so the test first has to
    // check in to 704, which itself takes a photo.
    await don.getByRole('button', { name: 'Nhận phòng' }).click();
    const nhanPhong = theo(page, 'khay-nhan-phong');
    await cho(nhanPhong);
    await chonTuThuVien(page, nhanPhong.getByRole('button', { name: 'Thêm ảnh Phòng khách' }), ANH);
    // The photo's thumbnail is awaited before the press, so the check-in is not confirmed while
    // the picture is still being added.
    await cho(nhanPhong.getByRole('img', { name: 'Ảnh 1' }));
    await nhanPhong.getByRole('button', { name: 'Xác nhận đã nhận phòng' }).click();
    await choChu(page, 'Đã nhận phòng - bảo vệ cọc 24 giờ bắt đầu');
    await don.getByRole('button', { name: 'Khiếu nại (trong 24 giờ sau nhận phòng)' }).click();
    const kn = theo(page, 'khay-khieu-nai');
    await cho(kn);
    await kn.getByRole('radio', { name: 'Tôi vẫn đang ở' }).click();
    await kn.getByLabel('Mô tả sự việc').fill(lyDo);
    await chonTuThuVien(page, kn.getByRole('button', { name: 'Thêm ảnh' }).first(), ANH);
    await cho(kn.getByRole('img', { name: 'Ảnh 1' }));
    await kn.getByRole('button', { name: 'Gửi khiếu nại' }).click();
    await choChu(page, 'Đã gửi khiếu nại - tiền cọc được tạm dừng giải ngân');
    // Sending moves the screen to the complaints group. `don` is looked up anew after that, so it
    // finds the card of 704 as drawn there.
    await page.waitForURL(/nhom=khieu_nai/, { timeout: CHO_MS });
    const cau = don.getByText(/^Lý do:/);
    await cho(cau);
    await mt.chupAnh(page, 'khieu-nai-ly-do-dai');
    const { height } = await hop(cau);
    // 81 px at most: four lines of 20 and one pixel for rounding. Unclamped, 10,000 characters
    // would run far beyond it.
    assert.ok(height <= 4 * 20 + 1, `the reason takes ${height} px`);
    assert.deepEqual(loiTrang, []);
    await context.close();
  });
});
