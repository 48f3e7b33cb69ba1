import { useMutation } from '@tanstack/react-query';
import { useRef } from 'react';

import { rungNhe } from '@/ui/rung-nhe';

type Tuy<TYeuCau, TKetQua> = {
  guiDi: (yeuCau: TYeuCau) => Promise<TKetQua>;
  xong: (ketQua: TKetQua) => void;
  loi: (loi: unknown) => void;
  /** What a close request does once it is allowed. */
  dong: () => void;
};

/**
 * One request at a time for a request sheet, and its close rule: while the request is on its
 * way neither a press nor a close does anything. The flag is a ref, so a second press or a
 * close in the same tick is refused before the busy state has been drawn.
 */
export function useGuiYeuCau<TYeuCau, TKetQua>({ guiDi, xong, loi, dong }: Tuy<TYeuCau, TKetQua>) {
  const dangGui = useRef(false);
  const m = useMutation({
    mutationFn: guiDi,
    onSuccess: xong,
    onError: loi,
    onSettled: () => {
      dangGui.current = false;
    },
  });
  const gui = (yeuCau: TYeuCau) => {
    if (dangGui.current) return;
    dangGui.current = true;
    m.mutate(yeuCau);
  };
  const xinDong = () => {
    if (dangGui.current) return;
    rungNhe();
    dong();
  };
  return { gui, xinDong, dangGui: m.isPending, dangGuiNgay: () => dangGui.current };
}
