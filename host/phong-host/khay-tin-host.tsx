// The sheets of the listings screen: a listing's action sheet, its cover sheet, and the two
// to-do lists. Their state lives in the screen; these only draw it.
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { anTrongNhan } from '@/ui/an-trong-nhan';
import { KhayTruot } from '@/ui/controls/khay-truot';
import { NutChinh } from '@/ui/controls/nut-chinh';
import { HangMenu } from '@/ui/kit/hang-menu';
import type { TenIcon } from '@/ui/icons';
import { bo, mau } from '@/ui/theme';
import { Text } from '@/ui/van-ban';

import type { TinDangHostGop } from '../luat-tin-dang';
import { CHU_PHONG_HOST, type HangHanhDong, type MaHanhDong } from './luat-phong-host';

const khongLamGi = () => {};

/** The last value that was not null, so a closing sheet keeps its content while it slides. */
function useGiuKhiDong<T>(giaTri: T | null): T | null {
  const [cuoi, datCuoi] = useState(giaTri);
  if (giaTri !== null && giaTri !== cuoi) datCuoi(giaTri);
  return giaTri ?? cuoi;
}

type KhayHanhDongProps = {
  tin: TinDangHostGop | null;
  hang: (t: TinDangHostGop) => HangHanhDong[];
  dong: () => void;
  onChon: (t: TinDangHostGop, ma: MaHanhDong) => void;
};

/** The action sheet of one listing: its title, then the five actions. */
export function KhayHanhDongTin({ tin, hang, dong, onChon }: KhayHanhDongProps) {
  const hien = useGiuKhiDong(tin);
  return (
    <KhayTruot mo={tin !== null} dong={dong} tenHopThoai={hien?.title} testID="khay-tuy-chon-tin">
      {hien ? (
        <>
          <Text maxFontSizeMultiplier={1.2} numberOfLines={2} style={s.tieuDe}>
            {hien.title}
          </Text>
          <View>
            {hang(hien).map((h) => (
              <HangMenu
                key={h.ma}
                testID={`hanh-dong-${h.ma}`}
                nhan={h.nhan}
                phu={h.phu}
                icon={h.icon}
                nguyHiem={h.nguyHiem}
                onPress={() => (tin ? onChon(tin, h.ma) : undefined)}
              />
            ))}
          </View>
        </>
      ) : null}
    </KhayTruot>
  );
}

/** The cover change in progress: the listing and the photo picked, if any. */
export type DoiAnhBia = { tin: TinDangHostGop; chon: string | null };

type KhayAnhBiaProps = {
  doi: DoiAnhBia | null;
  /** The listing's photos, cover candidates first to last. */
  ungVien: (t: TinDangHostGop) => string[];
  /** The cover the listing shows now. */
  hienTai: (t: TinDangHostGop) => string | null;
  dangGui: boolean;
  chon: (anh: string) => void;
  dong: () => void;
  dat: () => void;
};

/** Picks another of the listing's photos as its cover. */
export function KhayAnhBia({ doi, ungVien, hienTai, dangGui, chon, dong, dat }: KhayAnhBiaProps) {
  const hien = useGiuKhiDong(doi);
  const ds = hien ? ungVien(hien.tin) : [];
  const bia = hien ? hienTai(hien.tin) : null;
  return (
    <KhayTruot
      mo={doi !== null}
      dong={dangGui ? khongLamGi : dong}
      tieuDe={CHU_PHONG_HOST.doi_anh_bia}
      testID="khay-anh-bia"
    >
      {ds.length === 0 ? (
        <Text maxFontSizeMultiplier={1.2} style={s.trong}>
          {CHU_PHONG_HOST.khong_co_anh}
        </Text>
      ) : (
        <ScrollView style={s.luoiCuon} contentContainerStyle={s.luoi}>
          {ds.map((anh) => {
            const laBia = anh === bia;
            const daChon = !laBia && anh === hien?.chon;
            return (
              <Pressable
                key={anh}
                testID="o-anh-bia"
                accessibilityRole="button"
                accessibilityLabel={
                  laBia ? CHU_PHONG_HOST.anh_bia_hien_tai : CHU_PHONG_HOST.chon_anh
                }
                accessibilityState={{ disabled: laBia, selected: daChon }}
                aria-disabled={laBia}
                aria-pressed={laBia ? undefined : daChon}
                disabled={laBia || dangGui}
                onPress={() => chon(anh)}
                style={[s.o, laBia && s.mo, daChon && s.oChon]}
              >
                <View style={s.anh} {...anTrongNhan()}>
                  <Image source={{ uri: anh }} contentFit="cover" transition={120} style={s.anh} />
                </View>
              </Pressable>
            );
          })}
        </ScrollView>
      )}
      <NutChinh
        den
        nhan={CHU_PHONG_HOST.dat_anh_bia}
        tat={!hien?.chon}
        dangXuLy={dangGui}
        onPress={dat}
      />
    </KhayTruot>
  );
}

export type KhayViecProps = {
  mo: boolean;
  tieuDe: string;
  ds: readonly TinDangHostGop[];
  icon?: TenIcon;
  phu: (t: TinDangHostGop) => string;
  dong: () => void;
  onChon: (t: TinDangHostGop) => void;
  testID: string;
};

/** A to-do list of listings; a row leads to the website page that settles it. */
export function KhayViecTin({ mo, tieuDe, ds, icon, phu, dong, onChon, testID }: KhayViecProps) {
  return (
    <KhayTruot mo={mo} dong={dong} tieuDe={tieuDe} testID={testID}>
      <ScrollView style={s.dsCuon}>
        {ds.map((t) => (
          <HangMenu
            key={t.property_id}
            nhan={t.title}
            phu={phu(t)}
            phuDuoi
            icon={icon}
            onPress={() => onChon(t)}
          />
        ))}
      </ScrollView>
    </KhayTruot>
  );
}

const s = StyleSheet.create({
  tieuDe: { fontSize: 17, lineHeight: 23, fontWeight: '700', color: mau.ink },
  trong: { fontSize: 15, lineHeight: 22, color: mau.inkMuted },
  luoiCuon: { maxHeight: 360 },
  luoi: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  o: {
    width: '31.5%',
    aspectRatio: 1,
    borderRadius: bo.vua,
    overflow: 'hidden',
    borderWidth: 3,
    borderColor: 'transparent',
  },
  mo: { opacity: 0.45 },
  oChon: { borderColor: mau.ink },
  anh: { width: '100%', height: '100%', backgroundColor: mau.xuong },
  dsCuon: { maxHeight: 420 },
});
