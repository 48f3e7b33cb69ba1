/*
 * Draws a three-dot button and runs everything it opens from one reducer state: a sheet holding a
 * menu, a sign-in prompt or a report form, and a separate confirmation for blocking a user.
 * Presses become events for buocBaoCao, and the resulting step alone decides which sheet is open.
 * The two requests run outside the reducer: each takes a shared lock, marks its step busy, awaits
 * the API, sends the event that ends the busy state and frees the lock in finally. Steps that
 * follow a closing sheet, the confirmation and the sign-in page, go through a single delayed
 * timer.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { thongDiepLoi } from '@/core/api/api-loi';
import { goiApi } from '@/core/api/goi-api';
import { usePhien } from '@/core/phien/auth-provider';
import { CHUOI } from '@/ui/chuoi';
import { KhayTruot, NutChinh, NutPhu } from '@/ui/controls';
import { useKhoaMotLan } from '@/ui/dong-ho';
import { KhayXacNhan } from '@/ui/khay/khay-xac-nhan';
import { kieuONhap } from '@/ui/khay/kieu-o-nhap';
import { THOI_GIAN_DONG_KHAY_MS } from '@/ui/khay/sau-khi-dong';
import { NhanO } from '@/ui/khay/nhan-o';
import { Chu } from '@/ui/kit/chu';
import { HangMenu } from '@/ui/kit/hang-menu';
import { bo, mau } from '@/ui/theme';
import { baoToast } from '@/ui/toast/bao-toast';
import { Text, TextInput } from '@/ui/van-ban';

import {
  BAO_CAO,
  KetQuaBaoCao,
  kiemTraBaoCao,
  lyDoCho,
  thanBaoCao,
  type LoaiDoiTuong,
  type MaLyDo,
} from './bao-cao';
import { BUOC_DAU, buocBaoCao, type BuocBaoCao } from './buoc-bao-cao';

/**
 * nguoiDungId goes into the block request, nhan labels the block row of the menu, and moTa is the
 * text of the confirmation.
 */
export type ChanNguoiDung = { nguoiDungId: number; nhan: string; moTa: string };

/**
 * loai and doiTuongId are the target of the first menu row; the nguoiDung row reports that id as
 * "nguoi_dung" whatever loai is. Without chan neither the block row nor the confirmation is
 * rendered.
 */
export type NutBaoCaoProps = {
  loai: LoaiDoiTuong;
  doiTuongId: number;
  /** Label of the first menu row. */
  nhan: string;
  /** The object's author, who gets a row of their own. */
  nguoiDung?: number | null;
  /** Offers blocking this user after a confirmation. */
  chan?: ChanNguoiDung | null;
};

const C = BAO_CAO.chu;

/** The three-dot button with its report sheet and, when offered, the block confirmation. */
export function NutBaoCao({ loai, doiTuongId, nhan, nguoiDung, chan }: NutBaoCaoProps) {
  const { trangThai } = usePhien();
  // Any other status counts as signed out, and the reducer then answers chon_muc and chon_chan
  // with the sign-in prompt.
  const daDangNhap = trangThai === 'daDangNhap';
  const router = useRouter();
  const qc = useQueryClient();
  // Handlers see the s of the render that made them, so after an await it is out of date; they
  // read what they send before waiting and report back through events.
  const [s, gui] = useReducer(buocBaoCao, BUOC_DAU);
  // A second press in the same tick comes before the busy state has been drawn.
  const khoa = useKhoaMotLan();
  const hen = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Unmounting during the delay drops the waiting step, so a button that is gone neither
      // navigates nor opens a confirmation.
      if (hen.current) clearTimeout(hen.current);
    },
    [],
  );
  // Runs viec once after the sheet's closing time. A newer call replaces the one still waiting, so
  // at most one step is pending.
  const sauKhiDong = useCallback((viec: () => void) => {
    if (hen.current) clearTimeout(hen.current);
    hen.current = setTimeout(() => {
      // Forgotten before viec runs: if viec schedules another step, clearing afterwards would lose
      // that step's handle.
      hen.current = null;
      viec();
    }, THOI_GIAN_DONG_KHAY_MS);
  }, []);

  // Signed in, the step goes from "menu" to "dong" at once, and the timer later takes it to
  // "xac_nhan_chan". If the menu has been opened again by then, the reducer ignores mo_xac_nhan,
  // so the confirmation does not replace it. Signed out, the same event shows the prompt and no
  // timer is set.
  const chonChan = () => {
    gui({ ten: 'chon_chan', daDangNhap });
    if (daDangNhap) sauKhiDong(() => gui({ ten: 'mo_xac_nhan' }));
  };

  const diDangNhap = () => {
    gui({ ten: 'di_dang_nhap' });
    sauKhiDong(() => router.push('/dang-nhap'));
  };

  // Checks the form, then sends it. The sheet closes only on success; a failed check or request
  // puts its text in the form.
  const guiBaoCao = async () => {
    if (s.buoc !== 'form' || s.dangGui) return;
    // With "khac" and the note "  abc " the trimmed length is 3, below the minimum of 5, so the
    // form asks for a description. With "spam" an empty note passes.
    const loi = kiemTraBaoCao(s.lyDo, s.ghiChu);
    if (loi !== null) {
      gui({ ten: 'bao_loi', loi });
      return;
    }
    // kiemTraBaoCao has already turned null away; this narrows the type for thanBaoCao.
    if (s.lyDo === null) return;
    // Taken after the checks, because their early returns never reach the finally that frees it.
    if (!khoa.thu()) return;
    gui({ ten: 'gui' });
    try {
      const kq = await goiApi('/bao-cao-noi-dung', KetQuaBaoCao, {
        method: 'POST',
        body: thanBaoCao(s.doiTuong, s.lyDo, s.ghiChu),
        canDangNhap: true,
      });
      // Closing drops the reason and the note, so the next report starts from an empty form.
      gui({ ten: 'gui_xong' });
      baoToast(kq.message || C.gui_xong);
    } catch (e) {
      // bao_loi ends the busy state but keeps the reason and the note, so the user can send again
      // without retyping.
      gui({ ten: 'bao_loi', loi: thongDiepLoi(e, C.loi_mang) });
    } finally {
      khoa.mo();
    }
  };

  const chanNguoi = async () => {
    // khoa.thu() stands last so that the lock is taken only when the request will really go out;
    // taken earlier, a failed condition would leave it held.
    if (!chan || s.buoc !== 'xac_nhan_chan' || s.dangChan || !khoa.thu()) return;
    gui({ ten: 'chan' });
    try {
      await goiApi('/nguoi-dung/chan', KetQuaBaoCao, {
        method: 'POST',
        body: { nguoi_dung_id: chan.nguoiDungId },
        canDangNhap: true,
      });
      gui({ ten: 'chan_xong' });
      baoToast(CHUOI.chan_xong);
      // Whatever the blocked user had on any screen is fetched again.
      void qc.invalidateQueries();
    } catch (e) {
      // A failure closes the confirmation too: while dangChan is set the reducer obeys no other
      // event, and that step has no error field, so the toast carries the text.
      gui({ ten: 'chan_xong' });
      baoToast(thongDiepLoi(e, C.loi_mang));
    } finally {
      khoa.mo();
    }
  };

  // "xac_nhan_chan" is left out because KhayXacNhan shows it.
  const moKhay = s.buoc === 'menu' || s.buoc === 'form' || s.buoc === 'moi_dang_nhap';

  return (
    <>
      <Pressable
        onPress={() => gui({ ten: 'mo' })}
        accessibilityRole="button"
        accessibilityLabel="Tuỳ chọn khác"
        hitSlop={10}
        testID={`nut-them-${loai}`}
        style={({ pressed }) => [st.nut, pressed && st.nhan]}
      >
        <View style={st.cham} />
        <View style={st.cham} />
        <View style={st.cham} />
      </Pressable>

      <KhayTruot
        mo={moKhay}
        dong={() => gui({ ten: 'dong' })}
        tieuDe={s.buoc === 'menu' ? undefined : C.tieu_de_khay}
        // The menu has no title: it is named after the button that opens it.
        tenHopThoai={s.buoc === 'menu' ? 'Tuỳ chọn khác' : C.tieu_de_khay}
        testID="khay-bao-cao"
      >
        {s.buoc === 'menu' ? (
          <View>
            <HangMenu
              nhan={nhan}
              testID={`menu-bao-cao-${loai}`}
              onPress={() =>
                gui({ ten: 'chon_muc', doiTuong: { loai, id: doiTuongId }, daDangNhap })
              }
            />
            {nguoiDung != null ? (
              <HangMenu
                nhan={C.nut_menu_nguoi_dung}
                testID="menu-bao-cao-nguoi_dung"
                onPress={() =>
                  gui({
                    ten: 'chon_muc',
                    doiTuong: { loai: 'nguoi_dung', id: nguoiDung },
                    daDangNhap,
                  })
                }
              />
            ) : null}
            {chan ? (
              <HangMenu nhan={chan.nhan} testID="menu-chan" onPress={chonChan} nguyHiem />
            ) : null}
          </View>
        ) : null}
        {s.buoc === 'moi_dang_nhap' ? (
          <View style={st.moiDangNhap}>
            <Chu kieu="phu">{C.can_dang_nhap}</Chu>
            <NutChinh den nhan="Đăng nhập" onPress={diDangNhap} />
          </View>
        ) : null}
        {s.buoc === 'form' ? (
          <FormBaoCao
            s={s}
            chonLyDo={(ma) => gui({ ten: 'chon_ly_do', ma })}
            goGhiChu={(chu) => gui({ ten: 'go_ghi_chu', chu })}
            huy={() => gui({ ten: 'dong' })}
            guiDi={() => void guiBaoCao()}
          />
        ) : null}
      </KhayTruot>

      {chan ? (
        <KhayXacNhan
          mo={s.buoc === 'xac_nhan_chan'}
          dong={() => gui({ ten: 'dong' })}
          tieuDe={CHUOI.chan_xac_nhan_tieu_de}
          moTa={chan.moTa}
          nhanXacNhan={CHUOI.chan_nut_xac_nhan}
          nhanHuy={CHUOI.chan_de_sau}
          onXacNhan={() => void chanNguoi()}
          dangXuLy={s.buoc === 'xac_nhan_chan' && s.dangChan}
          nguyHiem
        />
      ) : null}
    </>
  );
}

type FormProps = {
  /**
   * Narrowed to the form step, so the target, reason and note can be read without checking buoc
   * again.
   */
  s: Extract<BuocBaoCao, { buoc: 'form' }>;
  chonLyDo: (ma: MaLyDo) => void;
  goGhiChu: (chu: string) => void;
  huy: () => void;
  guiDi: () => void;
};

/**
 * Keeps no state of its own: each choice and keystroke goes up as an event and comes back in s.
 */
function FormBaoCao({ s, chonLyDo, goGhiChu, huy, guiDi }: FormProps) {
  // The scrolling part takes at most 60% of the window, 480 of 800 for example; the buttons sit
  // outside it and do not scroll away.
  const { height } = useWindowDimensions();
  // Serves as both the visible label and the accessibility label, so both say when the note is
  // required.
  const nhanGhiChu = s.lyDo === 'khac' ? C.goi_y_ghi_chu_khac : C.goi_y_ghi_chu;
  return (
    <>
      <ScrollView
        style={{ maxHeight: height * 0.6 }}
        contentContainerStyle={st.form}
        keyboardShouldPersistTaps="handled"
      >
        <Chu kieu="phu">{C.hoi_ly_do}</Chu>
        <View accessibilityRole="radiogroup" accessibilityLabel={C.hoi_ly_do}>
          {lyDoCho(s.doiTuong.loai).map((l) => (
            <HangLyDo
              key={l.ma}
              ma={l.ma}
              nhan={l.nhan}
              chon={s.lyDo === l.ma}
              onPress={() => chonLyDo(l.ma)}
            />
          ))}
        </View>
        <NhanO chu={nhanGhiChu} />
        <TextInput
          value={s.ghiChu}
          onChangeText={goGhiChu}
          multiline
          maxLength={BAO_CAO.ghi_chu_toi_da}
          textAlignVertical="top"
          accessibilityLabel={nhanGhiChu}
          maxFontSizeMultiplier={1.2}
          testID="ghi-chu-bao-cao"
          style={kieuONhap}
        />
        <Chu kieu="nho" style={st.dem}>
          {`${s.ghiChu.length}/${BAO_CAO.ghi_chu_toi_da}`}
        </Chu>
        <Chu kieu="nho">{C.bao_mat}</Chu>
        {s.loi ? (
          <View accessibilityRole="alert" testID="loi-bao-cao" style={st.loi}>
            <Chu mauChu={mau.xoaFg}>{s.loi}</Chu>
          </View>
        ) : null}
      </ScrollView>
      <View style={st.hangNut}>
        <NutPhu nhan={C.nut_huy} onPress={huy} tat={s.dangGui} style={st.nutCuoi} />
        <NutChinh den nhan={C.nut_gui} onPress={guiDi} dangXuLy={s.dangGui} style={st.nutCuoi} />
      </View>
    </>
  );
}

/**
 * One radio row. The choice shows as a ring with a dot and bold text, and is repeated in the
 * accessibility state for screen readers.
 */
function HangLyDo({
  ma,
  nhan,
  chon,
  onPress,
}: {
  ma: MaLyDo;
  nhan: string;
  chon: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={nhan}
      accessibilityState={{ checked: chon, selected: chon }}
      aria-checked={chon}
      testID={`ly-do-${ma}`}
      style={st.lyDo}
    >
      <View style={[st.vong, chon && st.vongChon]}>{chon ? <View style={st.diem} /> : null}</View>
      <Text maxFontSizeMultiplier={1.2} style={[st.chuLyDo, chon && st.chuChon]}>
        {nhan}
      </Text>
    </Pressable>
  );
}

/**
 * Round shapes take half their size as radius: 40 and 20 for the button, 22 and 11 for the ring,
 * 10 and 5 for its dot. nutCuoi lets the two form buttons share the row equally.
 */
const st = StyleSheet.create({
  nut: {
    width: 40,
    height: 40,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 3,
  },
  nhan: { backgroundColor: mau.soft2 },
  cham: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: mau.ink },
  moiDangNhap: { gap: 16 },
  form: { gap: 10 },
  lyDo: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 44 },
  vong: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: mau.line2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  vongChon: { borderColor: mau.ink },
  diem: { width: 10, height: 10, borderRadius: 5, backgroundColor: mau.ink },
  chuLyDo: { flex: 1, fontSize: 15, lineHeight: 21, color: mau.ink },
  chuChon: { fontWeight: '700' },
  dem: { textAlign: 'right' },
  loi: { backgroundColor: mau.loiNhat, borderRadius: bo.vua, padding: 12 },
  hangNut: { flexDirection: 'row', gap: 10 },
  nutCuoi: { flex: 1 },
});
