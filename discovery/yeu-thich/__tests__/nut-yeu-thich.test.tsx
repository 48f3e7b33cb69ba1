/*
 * Mounts the heart button in a router over a fake fetch and checks what a press does for a
 * signed-out visitor, a host and a guest. `ve` does the setup: it signs the role in, answers from
 * `mayChu`, renders and lets the first reads settle. A press then goes through the toggle request
 * and a refetch of the favourites, and the assertions read the recorded requests, the toast and
 * the heart's accessibility props. `dongCong` belongs after `ve`; called earlier, it would hold
 * the first read as well.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Pressable, Vibration, View } from 'react-native';

import { layViecDo, xoaViecDo } from '@/core/phien/viec-do';
import { NutYeuThich } from '@/discovery/yeu-thich/nut-yeu-thich';
import { useYeuThich } from '@/discovery/yeu-thich/use-yeu-thich';
import { taoFetchGia, type TraLoiGia, type YeuCauGhiLai } from '@/test-support/fetch-gia';
import {
  KhungPhienThu,
  datPhienThu,
  taoQueryClientThu,
  type VaiTroThu,
} from '@/test-support/khung-phien-thu';
import { khoToast } from '@/ui/toast/bao-toast';

const tomTat = (id: number) => ({ property_id: id, title: `Chỗ ${id}`, price_per_month: 5000000 });

/**
 * What the fake server knows: the saved ids, and an answer that replaces the toggle's normal one
 * while it is not null.
 */
let mayChu: { daLuu: Set<number>; loiBatTat: TraLoiGia | null };
let yeuCau: YeuCauGhiLai[];
// While set, the favourites answer waits for it.
let cong: Promise<void> | null;
/**
 * Assigned inside `dongCong`, so a test must close the gate before it calls this.
 */
let moCong: () => void;

/**
 * A Promise runs its executor at once, so `moCong` is ready when this returns. After opening,
 * `cong` stays set, but awaiting a resolved promise no longer holds a read back.
 */
function dongCong() {
  cong = new Promise((r) => (moCong = r));
}

const guiBatTat = () => yeuCau.filter((y) => y.url.endsWith('/khach-hang/yeu-thich'));
/**
 * A read held at the gate has not reached the fake fetch yet, so it is not counted here until the
 * gate opens.
 */
const docYeuThich = () => yeuCau.filter((y) => y.url.includes('/khach-hang/dashboard/'));

async function ve(vaiTro: VaiTroThu, manHinh: () => React.ReactElement) {
  const phien = await datPhienThu(vaiTro);
  const f = taoFetchGia();
  yeuCau = f.yeuCau;
  f.xuLy((yc) => {
    const tl = phien(yc);
    if (tl) return tl;
    if (yc.url.includes('/khach-hang/dashboard/7')) {
      return { json: { favorites: [...mayChu.daLuu].map(tomTat) } };
    }
    if (yc.url.endsWith('/khach-hang/yeu-thich')) {
      // Returned before the set is touched, so a failed toggle leaves the saved ids as they were.
      if (mayChu.loiBatTat) return mayChu.loiBatTat;
      const id = (yc.body as { property_id: number }).property_id;
      // `delete` returns true if the id was there; otherwise the comma expression adds it and
      // yields false. From {2}, toggling 5 gives {2, 5} and "Da_Luu", while toggling 2 gives an
      // empty set and "Da_Xoa".
      const co = mayChu.daLuu.delete(id) || (mayChu.daLuu.add(id), false);
      return { json: { message: 'ok', Trang_thai: co ? 'Da_Xoa' : 'Da_Luu' } };
    }
    return { status: 404, json: {} };
  });
  f.caiDat();
  // Taken after `caiDat`, so the wrapper below passes requests on to the fetch which that call
  // left in place.
  const goc = global.fetch;
  global.fetch = (async (url: string, init: RequestInit) => {
    // `cong` is looked at for each request, so a test can close the gate after rendering. Toggles
    // are not held, only reads.
    if (cong && url.includes('/khach-hang/dashboard/')) await cong;
    return goc(url, init);
  }) as typeof fetch;

  // Created outside the wrapper, so a redraw keeps the same query cache.
  const qc = taoQueryClientThu();
  const kq = renderRouter(
    { index: manHinh, 'dang-nhap': () => <View testID="man-dang-nhap" /> },
    {
      initialUrl: '/',
      wrapper: ({ children }) => <KhungPhienThu qc={qc}>{children}</KhungPhienThu>,
    },
  );
  await act(async () => {});
  return kq;
}

function HaiTim() {
  return (
    <>
      <NutYeuThich propertyId={2} kieu="the" />
      <View testID="noi">
        <NutYeuThich propertyId={5} kieu="noi" />
      </View>
    </>
  );
}

/**
 * Only the "noi" heart has a testID. The "the" heart is found as the first button, which relies on
 * its place in `HaiTim`; its label would not do, since it changes with each toggle.
 */
const tim = (id: 2 | 5) =>
  id === 5 ? screen.getByTestId('nut-tim') : screen.getAllByRole('button')[0];

let rung: jest.SpyInstance;
beforeEach(() => {
  mayChu = { daLuu: new Set([2]), loiBatTat: null };
  cong = null;
  // The pending action and the toast live outside the rendered tree, so they are cleared before
  // each test.
  xoaViecDo();
  khoToast.dat(null);
  rung = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
});
afterEach(() => rung.mockRestore());

describe('signed out', () => {
  test('a press ticks, keeps the pending action on this path and opens the login; nothing is sent', async () => {
    const kq = await ve(null, () => <NutYeuThich propertyId={5} kieu="the" />);
    expect(screen.getByLabelText('Lưu chỗ ở')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Lưu chỗ ở')));
    expect(rung).toHaveBeenCalledWith(20);
    expect(kq.getPathname()).toBe('/dang-nhap');
    // The path kept is the one the heart was pressed on, not the login path that is current by
    // now.
    expect(layViecDo('/')).toMatchObject({
      duong: '/',
      hanhDong: 'yeu_thich',
      nhap: { propertyId: 5 },
    });
    expect(guiBatTat()).toHaveLength(0);
    expect(docYeuThich()).toHaveLength(0);
  });
});

describe('signed-in host', () => {
  // Calls the hook directly, because the heart renders nothing for a host and so offers nothing to
  // press. The hint exposes the hook's values as text.
  function GoiThang() {
    const { batTat, hien, daLuu } = useYeuThich();
    return (
      <Pressable
        testID="goi"
        accessibilityHint={`${hien}:${daLuu.size}`}
        onPress={() => batTat(5)}
      />
    );
  }

  test('sees no heart, and a toggle on his behalf does nothing', async () => {
    const kq = await ve('host', () => (
      <>
        <NutYeuThich propertyId={5} kieu="the" />
        <NutYeuThich propertyId={5} kieu="noi" />
        <GoiThang />
      </>
    ));
    // The pattern fits both labels, saved and unsaved, so neither form of the heart can slip
    // through.
    expect(screen.queryByRole('button', { name: /chỗ ở/ })).toBeNull();
    expect(screen.getByTestId('goi').props.accessibilityHint).toBe('false:0');
    // A host counts as signed in, so `batTat` skips the login branch and then stops at the null
    // `userId`.
    await act(async () => fireEvent.press(screen.getByTestId('goi')));
    expect(kq.getPathname()).toBe('/');
    expect(guiBatTat()).toHaveLength(0);
    expect(docYeuThich()).toHaveLength(0);
    expect(layViecDo('/')).toBeNull();
  });
});

describe('signed-in guest', () => {
  test('hearts show the saved set from the server', async () => {
    await ve('guest', HaiTim);
    expect(tim(2).props.accessibilityLabel).toBe('Bỏ lưu chỗ ở');
    expect(tim(2).props.accessibilityState).toMatchObject({ selected: true, disabled: false });
    expect(tim(5).props.accessibilityLabel).toBe('Lưu chỗ ở');
    // `busy` is checked on this heart alone, because the "the" kind leaves it out of its state.
    expect(tim(5).props.accessibilityState).toMatchObject({ selected: false, busy: false });
  });

  test('not optimistic: the pressed heart stays as it was and disabled until the refetch arrives', async () => {
    await ve('guest', HaiTim);
    dongCong();
    await act(async () => fireEvent.press(tim(5)));
    expect(guiBatTat()).toHaveLength(1);
    expect(guiBatTat()[0].body).toEqual({ guest_id: 7, property_id: 5 });
    // The service saved it, but the heart waits for the favourites.
    expect(mayChu.daLuu.has(5)).toBe(true);
    expect(tim(5).props.accessibilityLabel).toBe('Lưu chỗ ở');
    expect(tim(5).props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    // The other heart is not held back.
    expect(tim(2).props.accessibilityState).toMatchObject({ disabled: false });

    // The refetch is still held, so this press lands on a heart in flight and must send nothing.
    await act(async () => fireEvent.press(tim(5)));
    expect(guiBatTat()).toHaveLength(1);

    await act(async () => moCong());
    expect(tim(5).props.accessibilityLabel).toBe('Bỏ lưu chỗ ở');
    expect(tim(5).props.accessibilityState).toMatchObject({ selected: true, disabled: false });
    expect(khoToast.lay()).toBeNull();
  });

  test.each(['the', 'noi'] as const)(
    'a "%s" heart in flight still takes the press, so nothing beneath it opens',
    async (kieu) => {
      const benDuoi = jest.fn();
      await ve('guest', () => (
        <Pressable testID="ben-duoi" onPress={benDuoi}>
          <NutYeuThich propertyId={5} kieu={kieu} />
        </Pressable>
      ));
      dongCong();
      // The label can serve as the lookup while the gate is closed, since the saved set has not
      // changed yet.
      const nut = () => screen.getByLabelText('Lưu chỗ ở');
      await act(async () => fireEvent.press(nut()));
      expect(nut().props.accessibilityState).toMatchObject({ disabled: true });
      // `fireEvent.press` climbs to the nearest enabled handler, so a heart with a real `disabled`
      // prop would pass this press to the Pressable around it.
      await act(async () => fireEvent.press(nut()));
      expect(benDuoi).not.toHaveBeenCalled();
      expect(rung).toHaveBeenCalledTimes(1);
      expect(guiBatTat()).toHaveLength(1);
      // Lets the held refetch finish inside `act`, before the test ends.
      await act(async () => moCong());
    },
  );

  test('the same caller sends once for two presses in one tick; two hearts may both send', async () => {
    await ve('guest', HaiTim);
    dongCong();
    // Inside one `act` nothing redraws between the presses, so the second press on 5 still sees an
    // enabled heart and only the ref stops it. Each heart has its own ref, so 2 is sent too.
    await act(async () => {
      fireEvent.press(tim(5));
      fireEvent.press(tim(5));
      fireEvent.press(tim(2));
    });
    expect(guiBatTat().map((y) => (y.body as { property_id: number }).property_id)).toEqual([5, 2]);
    await act(async () => moCong());
    expect(tim(2).props.accessibilityLabel).toBe('Lưu chỗ ở');
    expect(tim(5).props.accessibilityLabel).toBe('Bỏ lưu chỗ ở');
  });

  // The last column is the whole toast: the prefix plus the error's message, or the prefix alone
  // when that message is empty.
  test.each<[string, TraLoiGia, string]>([
    [
      'a server error',
      { status: 500, json: {} },
      'Không lưu được: Máy chủ đang gặp sự cố (mã 500). Vui lòng thử lại sau.',
    ],
    ['an error with an empty message', { status: 400, json: { error: '' } }, 'Không lưu được'],
    [
      'no connection',
      'loi-mang',
      'Không lưu được: Không kết nối được máy chủ. Kiểm tra mạng và thử lại.',
    ],
  ])('%s: the toast, and the favourites are fetched again all the same', async (_ten, loi, chu) => {
    await ve('guest', HaiTim);
    const truoc = docYeuThich().length;
    mayChu.loiBatTat = loi;
    await act(async () => fireEvent.press(tim(5)));
    expect(khoToast.lay()?.chu).toBe(chu);
    // Exactly one more read: both hearts use the same query key, so they share a single refetch.
    expect(docYeuThich().length).toBe(truoc + 1);
    expect(tim(5).props.accessibilityLabel).toBe('Lưu chỗ ở');
    expect(tim(5).props.accessibilityState).toMatchObject({ disabled: false });
  });
});
