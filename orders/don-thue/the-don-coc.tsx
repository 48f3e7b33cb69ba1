/*
 * Wraps the shared card frame around a booking, taking the chip's text and colour kind from
 * `chipDon`, and leaves the body to the children.
 */
import { router } from 'expo-router';
import type { ReactNode } from 'react';

import type { DatCoc } from '@/core/schemas';
import { chipDon } from '@/orders/quy-tac-don';
import { ChipTrangThai, TheDon } from '@/ui';

import { phuDon, tieuDeDon } from './luat-don-thue';

/**
 * `phu` replaces the default contract line when given; even an empty text does, since the fallback
 * is `??`.
 */
type Props = { d: DatCoc; testID?: string; phu?: string; children?: ReactNode };

/** Every booking card: the photo, status chip, title and contract line; its head opens the listing. */
export function TheDonCoc({ d, testID, phu, children }: Props) {
  const [chu, kieu] = chipDon(d);
  return (
    <TheDon
      testID={testID}
      anh={d.thumbnail_url}
      chip={<ChipTrangThai chu={chu} kieu={kieu} />}
      tieuDe={tieuDeDon(d)}
      phu={phu ?? phuDon(d)}
      onPressDau={() =>
        router.push({ pathname: '/can-ho/[id]', params: { id: String(d.property_id) } })
      }
    >
      {children}
    </TheDon>
  );
}
