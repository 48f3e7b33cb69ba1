import { useLocalSearchParams } from 'expo-router';

import { ChiTietPhong } from './chi-tiet-phong';

/** "/can-ho/[id]": the guest view of the listing in the address. */
export function ChiTiet() {
  const { id } = useLocalSearchParams<{ id: string | string[] }>();
  // A plain conversion: the page itself turns away anything that is not a whole number above 0.
  return <ChiTietPhong id={Number(Array.isArray(id) ? id[0] : id)} vai="khach" />;
}
