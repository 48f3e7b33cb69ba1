import { onlineManager, useQueryClient } from '@tanstack/react-query';
import { useEffect, useState, type ComponentType } from 'react';

import { LOI_KET_NOI } from '@/core/api/goi-api';
import { BaoLoi } from '@/ui/kit/bao-loi';
import { DangTai } from '@/ui/kit/dang-tai';

type CacMan = Record<string, unknown>;

/**
 * Screens whose code comes in a file loaded on demand (`nap`). Every caller shares one load;
 * a failed load may be tried again; once loaded, a screen draws at once.
 */
export function taoManTre<M extends CacMan>(nap: () => Promise<M>) {
  let daNap: M | undefined;
  let dangNap: Promise<M> | undefined;

  function napCacMan(): Promise<M> {
    dangNap ??= nap().then(
      (m) => (daNap = m),
      (loi: unknown) => {
        dangNap = undefined;
        throw loi;
      },
    );
    return dangNap;
  }

  /**
   * Asks for the file once the app is up and no read is in flight, so it never competes with
   * what the first screen draws, and is there before the user moves on.
   */
  function useNapKhiRanh(sanSang: boolean): void {
    const queryClient = useQueryClient();
    useEffect(() => {
      if (!sanSang || daNap) return;
      let hen: ReturnType<typeof setTimeout> | undefined;
      let boTheoDoi = () => {};
      const thu = () => {
        if (hen !== undefined || queryClient.isFetching() > 0) return;
        // After the frame that shows the settled reads.
        hen = setTimeout(() => {
          boTheoDoi();
          napCacMan().catch(() => {});
        }, 0);
      };
      boTheoDoi = queryClient.getQueryCache().subscribe(thu);
      thu();
      return () => {
        boTheoDoi();
        if (hen !== undefined) clearTimeout(hen);
      };
    }, [sanSang, queryClient]);
  }

  /** A screen that waits for its code, and says so if it cannot come. */
  function tre<K extends keyof M & string>(ten: K): M[K] {
    function ManTre(props: object) {
      const [Man, datMan] = useState(() => daNap?.[ten] as ComponentType<object> | undefined);
      const [loi, datLoi] = useState(false);
      const [lan, datLan] = useState(0);

      useEffect(() => {
        if (Man) return;
        let conDung = true;
        napCacMan().then(
          (m) => conDung && datMan(() => m[ten] as ComponentType<object>),
          () => conDung && datLoi(true),
        );
        return () => {
          conDung = false;
        };
      }, [Man, lan]);

      const thuLai = () => {
        datLoi(false);
        datLan((n) => n + 1);
      };

      // Back on the network, a failed load tries again by itself.
      useEffect(() => {
        if (!loi) return;
        return onlineManager.subscribe((coMang) => {
          if (coMang) thuLai();
        });
      }, [loi]);

      if (Man) return <Man {...props} />;
      if (loi) return <BaoLoi thongDiep={LOI_KET_NOI} thuLai={thuLai} />;
      return <DangTai />;
    }
    ManTre.displayName = `ManTre(${ten})`;
    return ManTre as unknown as M[K];
  }

  return { napCacMan, useNapKhiRanh, tre };
}
