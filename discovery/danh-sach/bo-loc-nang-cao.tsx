/*
 * Draws the filter panel and keeps its edits in local state: a working copy of the record, plus
 * the two price bounds as typed text. Chips change the copy, and the price boxes change their text
 * only. "Áp dụng" joins the three through ketQuaApDung and hands the result to onApDung, while
 * "Xoá lọc" empties them and hands over a cleared result at once. Neither button closes anything
 * here; that is left to the owner.
 */
import { useQuery } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { citySangTinh } from '@/discovery/khu-vuc/tinh-thanh';
import { truyVanQuanHuyen } from '@/discovery/khu-vuc/truy-van-quan-huyen';
import { tenNganLoai, useNhomLoai } from '@/discovery/nhom-loai';
import { Chip, Chu, Nut, O } from '@/ui';
import { khoang, LE_MAN } from '@/ui/theme';

import { doiBoLoc, type BoLocDanhSach, type ThayDoiBoLoc } from './bo-loc-danh-sach';
import {
  batTatChip,
  batTatTienIch,
  CHU_BO_LOC,
  hienGiaTrieu,
  ketQuaApDung,
  ketQuaXoaLoc,
  nhanSoKhach,
  SAP_XEP_LOC,
  SO_KHACH_LOC,
  TIEN_ICH_LOC,
} from './luat-bo-loc-nang-cao';

export type BoLocNangCaoProps = {
  /** The region's server city name; none for the whole country. */
  city?: string | null;
  /** The list's record, copied once when the panel is made. */
  giaTri: BoLocDanhSach;
  /** Called only by "Áp dụng" and "Xoá lọc". */
  onApDung: (ketQua: ThayDoiBoLoc) => void;
};

/**
 * The body of the list's filter dialog. Edits stay on a working copy until one of its two
 * buttons hands them over, so closing the dialog drops them.
 */
export function BoLocNangCao({ city, giaTri, onApDung }: BoLocNangCaoProps) {
  const cauHinh = useNhomLoai();
  // The empty text just fills the argument when there is no city; enabled then keeps the query
  // from running, and the district row gives way to a hint.
  const quanQ = useQuery({ ...truyVanQuanHuyen(city ?? ''), enabled: !!city });
  // useState reads giaTri on the first render only. A panel kept mounted does not follow later
  // changes of the record, so the owner must mount a new one to show them.
  const [banSao, setBanSao] = useState(giaTri);
  // Prices stay as text so that a half-typed number is not rewritten under the user's fingers;
  // they enter the record through ketQuaApDung.
  const [giaTu, setGiaTu] = useState(() => hienGiaTrieu(giaTri.gia_tu));
  const [giaDen, setGiaDen] = useState(() => hienGiaTrieu(giaTri.gia_den));
  // Split into whole codes, so that a code contained in a longer one does not light its chip. No
  // amenities gives a single empty text.
  const tienIch = (banSao.tien_ich_chuan ?? '').split(',');

  const xoaLoc = () => {
    // Clears what is drawn as well, in case the panel stays mounted after the hand-over.
    setBanSao({ tab: giaTri.tab });
    setGiaTu('');
    setGiaDen('');
    // Built from the tab and not from banSao, because the state set above is not visible until the
    // next render.
    onApDung(ketQuaXoaLoc(giaTri.tab));
  };

  // Chip presses pass an updater to setBanSao, so quick presses build on each other and not on an
  // old render. The refund chip writes null instead of false, since the record holds no false, and
  // doiBoLoc drops the field. A sort chip sets its value with no second-press clearing; the choice
  // whose code is null matches an absent sort, and these chips are keyed by label. Until the
  // districts arrive, their row is empty.
  return (
    <View testID="bo-loc-nang-cao" style={s.than}>
      <Muc tieuDe={CHU_BO_LOC.loai}>
        <HangChip>
          {cauHinh.nhom.map((loai) => (
            <Chip
              key={loai.ma}
              nhan={tenNganLoai(loai)}
              chon={banSao.loai_cho_o === loai.ma}
              onPress={() => setBanSao((b) => batTatChip(b, 'loai_cho_o', loai.ma))}
            />
          ))}
        </HangChip>
      </Muc>

      {city ? (
        <Muc tieuDe={`${CHU_BO_LOC.quan} (${citySangTinh(city)})`}>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={s.hangCuon}
            testID="hang-quan"
          >
            {(quanQ.data ?? []).map((ten) => (
              <Chip
                key={ten}
                nhan={ten}
                chon={banSao.quan === ten}
                onPress={() => setBanSao((b) => batTatChip(b, 'quan', ten))}
              />
            ))}
          </ScrollView>
        </Muc>
      ) : (
        <Chu kieu="nho" style={s.muc}>
          {CHU_BO_LOC.goiYQuan}
        </Chu>
      )}

      <Muc tieuDe={CHU_BO_LOC.gia}>
        <View style={s.doi}>
          <OGia nhan={CHU_BO_LOC.tu} viDu={CHU_BO_LOC.viDuTu} giaTri={giaTu} onDoi={setGiaTu} />
          <OGia nhan={CHU_BO_LOC.den} viDu={CHU_BO_LOC.viDuDen} giaTri={giaDen} onDoi={setGiaDen} />
        </View>
      </Muc>

      <Muc tieuDe={CHU_BO_LOC.khach}>
        <HangChip>
          {SO_KHACH_LOC.map((so) => (
            <Chip
              key={so}
              nhan={nhanSoKhach(so)}
              chon={banSao.guests === so}
              onPress={() => setBanSao((b) => batTatChip(b, 'guests', so))}
            />
          ))}
        </HangChip>
      </Muc>

      <Muc tieuDe={CHU_BO_LOC.tienIch}>
        <HangChip>
          <Chip
            nhan={CHU_BO_LOC.hoanCoc}
            chon={banSao.refund_policy_linh_hoat === true}
            onPress={() =>
              setBanSao((b) =>
                doiBoLoc(b, { refund_policy_linh_hoat: b.refund_policy_linh_hoat ? null : true }),
              )
            }
          />
          {TIEN_ICH_LOC.map(([ma, nhan]) => (
            <Chip
              key={ma}
              nhan={nhan}
              chon={tienIch.includes(ma)}
              onPress={() => setBanSao((b) => batTatTienIch(b, ma))}
            />
          ))}
        </HangChip>
      </Muc>

      <Muc tieuDe={CHU_BO_LOC.sapXep}>
        <HangChip>
          {SAP_XEP_LOC.map(([ma, nhan]) => (
            <Chip
              key={nhan}
              nhan={nhan}
              chon={(banSao.sort ?? null) === ma}
              onPress={() => setBanSao((b) => doiBoLoc(b, { sort: ma }))}
            />
          ))}
        </HangChip>
      </Muc>

      <View style={[s.doi, s.nut]}>
        <Nut nhan={CHU_BO_LOC.xoa} kieu="vien" style={s.nua} onPress={xoaLoc} />
        <Nut
          nhan={CHU_BO_LOC.apDung}
          style={s.nua}
          onPress={() => onApDung(ketQuaApDung(banSao, giaTu, giaDen))}
        />
      </View>
    </View>
  );
}

function Muc({ tieuDe, children }: { tieuDe: string; children: ReactNode }) {
  return (
    <View style={s.muc}>
      <Chu kieu="nhan" style={s.tieuDe}>
        {tieuDe}
      </Chu>
      {children}
    </View>
  );
}

/**
 * viDu is shown as the placeholder only, and onDoi receives the raw text, not a number.
 */
type OGiaProps = { nhan: string; viDu: string; giaTri: string; onDoi: (chu: string) => void };

/** A price bound typed in millions, read only when "Áp dụng" is pressed. */
function OGia({ nhan, viDu, giaTri, onDoi }: OGiaProps) {
  return (
    <View style={s.nua}>
      <O
        nhan={nhan}
        accessibilityLabel={`${nhan}, triệu đồng mỗi tháng`}
        placeholder={viDu}
        keyboardType="decimal-pad"
        value={giaTri}
        onChangeText={onDoi}
      />
    </View>
  );
}

/**
 * Wraps its chips onto further lines, unlike the district row, which stays on one line and scrolls
 * sideways.
 */
function HangChip({ children }: { children: ReactNode }) {
  return <View style={s.hang}>{children}</View>;
}

/**
 * hangCuon belongs on the ScrollView's contentContainerStyle, because the gap has to apply to the
 * inner container that holds the chips. nua lets two neighbours share a doi row equally, for the
 * price boxes and the buttons alike.
 */
const s = StyleSheet.create({
  // The same side margins as the dialog's header.
  than: { paddingHorizontal: LE_MAN },
  muc: { marginBottom: khoang[5] },
  tieuDe: { marginBottom: khoang[3] },
  hang: { flexDirection: 'row', flexWrap: 'wrap', gap: khoang[2] },
  hangCuon: { flexDirection: 'row', gap: khoang[2] },
  doi: { flexDirection: 'row', gap: khoang[3] },
  nua: { flex: 1 },
  nut: { marginTop: khoang[2] },
});
