import { Trong } from '@/ui/kit/trong';

/** Stands in for a screen that this build does not have yet. */
export default function ManSapCo() {
  return <Trong tieuDe="Sắp ra mắt" moTa="Tính năng này đang được hoàn thiện." />;
}
