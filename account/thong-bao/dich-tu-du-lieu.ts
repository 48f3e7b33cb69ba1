import { laDoiTuong, type DichDen } from './dich-thong-bao';

const TAB_HUB: Readonly<Record<'/host' | '/khach-hang', readonly string[]>> = {
  '/host': ['properties', 'appointments', 'contracts', 'revenue', 'inbox'],
  '/khach-hang': ['deposits', 'appointments', 'favorites', 'profile', 'inbox'],
};

/** Routes push data that carries no type: its `duong` and `tab`, only into the user's own hub. */
export function dichTuDuLieu(duLieu: unknown, vai: string | null | undefined): DichDen | undefined {
  if (typeof vai !== 'string' || vai === '') return undefined;
  const hub = vai === 'host' ? '/host' : '/khach-hang';
  const du = laDoiTuong(duLieu) ? duLieu : {};
  const tab = typeof du.tab === 'string' ? du.tab : '';
  if (du.duong === hub && TAB_HUB[hub].includes(tab)) return { pathname: hub, params: { tab } };
  return { pathname: hub, params: { tab: 'inbox' } };
}
