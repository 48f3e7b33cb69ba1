/*
 * Draws the map block of the listing page from the listing record alone: heading, map picture,
 * price and address. The picture is fetched by an address built from the listing id and
 * ban_do_phien, and a load error flips the one piece of state, which makes the next render return
 * nothing. laViTriTuongDoi separately decides whether the "Vị trí tương đối" tag is laid over the
 * picture.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { urlAnhBanDo } from '@/core/api/thao-tac/can-ho';
import { giaThang } from '@/discovery/the-tin/mo-ta-the';
import { anTrongNhan } from '@/ui/an-trong-nhan';
import { bo, chu, dam, mau } from '@/ui/theme';
import { Text } from '@/ui/van-ban';

import type { CanHo } from './luat-chi-tiet';
import { TieuDeKhoi } from './tieu-de-khoi';

/** The pin is only approximate: the exact-pin flag, else the confirmed-location flag, is false. */
export function laViTriTuongDoi(c: CanHo): boolean {
  // The second flag is read only when the first is null or undefined. With ghim_chinh_xac false
  // and vi_tri_da_xac_nhan true the result is false, so the tag still shows.
  const chinhXac = c.ghim_chinh_xac ?? c.vi_tri_da_xac_nhan;
  // Compared strictly, so a record that gives neither flag gets no tag: unknown is not reported as
  // approximate.
  return chinhXac === false;
}

/**
 * The static map with its price pin. It responds to no touch, and an image that fails to
 * load takes the whole block away for as long as it stays mounted.
 */
export function KhoiBanDo({ c }: { c: CanHo }) {
  const [hong, setHong] = useState(false);
  // CanHo is a Partial, so the id must be proven a number before it goes into the picture address.
  // These returns have to stay below useState, since hooks must run in the same order on every
  // render.
  if (c.co_ban_do !== true || hong || typeof c.property_id !== 'number') return null;
  // A blank address drops only the line under the map; the map itself stays.
  const diaChi = (c.dia_chi_day_du ?? '').trim();
  return (
    <View testID="khoi-ban-do" style={s.khoi}>
      <TieuDeKhoi>Nơi bạn sẽ ở</TieuDeKhoi>
      <View style={s.khung}>
        <View style={StyleSheet.absoluteFill} {...anTrongNhan()}>
          <Image
            testID="anh-ban-do"
            source={{ uri: urlAnhBanDo(c.property_id, c.ban_do_phien) }}
            contentFit="contain"
            cachePolicy="memory-disk"
            transition={150}
            onError={() => setHong(true)}
            accessible={false}
            style={StyleSheet.absoluteFill}
          />
        </View>
        <View style={s.ghim}>
          <Text maxFontSizeMultiplier={1.2} style={s.gia}>
            {giaThang(c.price_per_month)}
          </Text>
        </View>
        {laViTriTuongDoi(c) ? (
          <View testID="vi-tri-tuong-doi" style={s.the}>
            <Text maxFontSizeMultiplier={1.2} style={s.chuThe}>
              Vị trí tương đối
            </Text>
          </View>
        ) : null}
      </View>
      {diaChi !== '' ? (
        <Text testID="dia-chi-ban-do" maxFontSizeMultiplier={1.2} style={s.diaChi}>
          {diaChi}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The frame's height follows its width, 2 to 1: 320 wide gives 160 high. The price and the tag are
 * absolute children held to opposite corners of the frame, not to a point on the map.
 */
const s = StyleSheet.create({
  khoi: { gap: 12 },
  khung: {
    width: '100%',
    aspectRatio: 2,
    borderRadius: bo.khoi,
    overflow: 'hidden',
    backgroundColor: mau.xuong,
    pointerEvents: 'none',
  },
  ghim: {
    position: 'absolute',
    top: 12,
    left: 12,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: bo.tron,
    backgroundColor: mau.brand,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  gia: { fontSize: 13, lineHeight: 17, fontWeight: dam.datDam, color: '#FFFFFF' },
  the: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: bo.tron,
    backgroundColor: '#FFFFFF',
  },
  chuThe: { fontSize: chu.thePhu, lineHeight: 16, fontWeight: dam.banDam, color: mau.ink },
  diaChi: { fontSize: chu.theTieuDe, lineHeight: 18, color: mau.inkMuted },
});
