/*
 * Checks the composed cards, rows and blocks: what each draws for given data, what it leaves out
 * when data is absent, and which callback or link a press reaches. Link opening is replaced by a
 * mock, so the contact tests compare the exact addresses instead of leaving the app. Colours and
 * families are read from resolved styles, partly against fixed hex values, so a change in the
 * theme can fail here. The last test feeds many of the components missing values at once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Switch, View } from 'react-native';

import { ZALO_HOST } from '@/core/cau-hinh';
import { moLienKet } from '@/core/nen-tang/mo-lien-ket';
import { kieuCua, nenCua } from '@/test-support/kieu-cua';
import { mau } from '@/ui/theme';
import { Text } from '@/ui/van-ban';

import { ChipTrangThai, MAU_CHIP, mauChip } from '../chip-trang-thai';
import { DongTien } from '../dong-tien';
import { HangLienHe } from '../hang-lien-he';
import { HangMenu } from '../hang-menu';
import { KhoiCanhBao } from '../khoi-canh-bao';
import { KhoiDeXuat } from '../khoi-de-xuat';
import { KhoiNgay } from '../khoi-ngay';
import { KhoiThongTin } from '../khoi-thong-tin';
import { MocThoiGian } from '../moc-thoi-gian';
import { NhanHoanCoc } from '../nhan-hoan-coc';
import { nenOSoLieu, OSoLieu } from '../o-so-lieu';
import { TheDon } from '../the-don';
import { TrongNhom } from '../trong-nhom';

// Jest lifts this call above the imports, so HangLienHe already receives the mock. It resolves to
// true, so pressing a button takes the path of a link that opened.
jest.mock('@/core/nen-tang/mo-lien-ket', () => ({ moLienKet: jest.fn(async () => true) }));

// The mock is shared by the whole file, and the contact tests compare its full call list, so calls
// from one test must not reach the next.
beforeEach(() => jest.mocked(moLienKet).mockClear());

describe('ChipTrangThai', () => {
  // The name "la" is no known tone: it must give the same grey as "trung" rather than undefined
  // colours.
  test.each([
    ['ok', '#E8F3EC', '#1E6B3A'],
    ['warn', '#FFF4E0', '#8A5300'],
    ['danger', '#FBEDEF', '#6E1220'],
    ['info', '#F4F8FF', '#24406E'],
    ['trung', '#F2F2F2', '#444444'],
    ['la', '#F2F2F2', '#444444'],
  ])('tone %s is %s behind %s', (ten, nen, chu) => {
    expect(mauChip(ten)).toEqual({ nen, chu });
  });

  test('draws the default neutral tone', () => {
    render(<ChipTrangThai chu="Đã huỷ" />);
    const chu = screen.getByText('Đã huỷ');
    expect(kieuCua(chu).color).toBe(MAU_CHIP.trung.chu);
    expect(nenCua(chu)).toBe('#F2F2F2');
  });
});

describe('HangLienHe', () => {
  // The number decides whether the row exists at all; a name and photo alone are not enough.
  test('draws nothing without a number, even with a name and a photo', () => {
    const { toJSON } = render(<HangLienHe nhan="Chủ nhà" ten="Lan" sdt="" anh="https://a/b.jpg" />);
    expect(toJSON()).toBeNull();
  });

  // The initial is L, from Lan, because the role words at the front of the name are skipped. The
  // number keeps its spaces on screen, and without `zalo` there is no Zalo button.
  test('shows the trimmed name, its initial and the number unchanged', () => {
    render(<HangLienHe nhan="Chủ nhà" ten="  Chủ nhà Lan  " sdt="0901 234 567" />);
    expect(screen.getByText('Chủ nhà Lan')).toBeTruthy();
    expect(screen.getByText('L')).toBeTruthy();
    expect(screen.getByText('0901 234 567')).toBeTruthy();
    expect(screen.queryByText('Zalo')).toBeNull();
  });

  test('the call and Zalo buttons open their links', () => {
    render(<HangLienHe nhan="Chủ nhà" ten="Lan" sdt="+84901234567" zalo />);
    fireEvent.press(screen.getByRole('button', { name: 'Gọi chủ nhà' }));
    fireEvent.press(screen.getByRole('button', { name: 'Nhắn Zalo chủ nhà' }));
    // The calls are listed in the order pressed. From the same +84 number, the call link keeps the
    // international form while the Zalo link turns +84 into 0.
    expect(jest.mocked(moLienKet).mock.calls).toEqual([
      ['tel:+84901234567'],
      [`${ZALO_HOST}/0901234567`],
    ]);
  });

  test('a number in national form goes into both links unchanged', () => {
    render(<HangLienHe nhan="Khách thuê" sdt="0901234567" zalo />);
    fireEvent.press(screen.getByRole('button', { name: 'Gọi khách thuê' }));
    fireEvent.press(screen.getByRole('button', { name: 'Nhắn Zalo khách thuê' }));
    expect(jest.mocked(moLienKet).mock.calls).toEqual([
      ['tel:0901234567'],
      [`${ZALO_HOST}/0901234567`],
    ]);
  });

  // The characters / ? and letters could change where a link leads, so such a number stays plain
  // text. Both buttons go, even though `zalo` is set.
  test('a number holding other characters is shown but gets no call or Zalo button', () => {
    render(<HangLienHe nhan="Chủ nhà" sdt="0901234567/../../x?y" zalo />);
    expect(screen.getByText('0901234567/../../x?y')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('a photo replaces the initial', () => {
    render(<HangLienHe nhan="Liên hệ" ten={null} sdt="0901234567" anh="https://a/b.jpg" />);
    // With no name the role stands in for it, so "Liên hệ" appears as both label and name. Its
    // initial would be L, which is why the next check looks for that letter.
    expect(screen.getAllByText('Liên hệ')).toHaveLength(2);
    expect(screen.queryByText('L')).toBeNull();
  });
});

describe('MocThoiGian', () => {
  // One step for each state, in order, with a time, with none and with an empty one. The last
  // position matters too: the tests below rely on it having no connector.
  const buoc = [
    { ten: 'Đặt cọc', trangThai: 'xong' as const, mo: '10:00 · 01/03/2024' },
    { ten: 'Nhận phòng', trangThai: 'dang' as const },
    { ten: 'Giải ngân', trangThai: 'cho' as const, mo: '' },
  ];

  test('labels each step with its state', () => {
    render(<MocThoiGian buoc={buoc} />);
    expect(screen.getByLabelText('Đặt cọc: đã xong')).toBeTruthy();
    expect(screen.getByLabelText('Nhận phòng: đang diễn ra')).toBeTruthy();
    expect(screen.getByLabelText('Giải ngân: chưa tới')).toBeTruthy();
  });

  test('draws green, ring and grey dots with connectors but for the last step', () => {
    render(<MocThoiGian buoc={buoc} />);
    // The dot is 14 wide and the connector 2; both sit in the row's rail.
    const ray = (ten: string) =>
      screen
        .getByLabelText(ten)
        .findAll((n) => typeof n.type === 'string' && [14, 2].includes(kieuCua(n).width as number))
        .map((n) => kieuCua(n));
    // `ray` keeps host nodes, whose type is a string, because a component wrapper carrying the
    // same style would count a second time. The matches come in tree order: the dot, then its
    // connector.
    const [cham1, noi1] = ray('Đặt cọc: đã xong');
    expect(cham1.backgroundColor).toBe(mau.okFg);
    expect(noi1.backgroundColor).toBe(mau.okFg);
    const [cham2, noi2] = ray('Nhận phòng: đang diễn ra');
    expect(cham2).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderWidth: 3,
      borderColor: mau.brand,
    });
    // A connector takes the colour of the step it leaves: green below a finished step, still grey
    // below the one under way.
    expect(noi2.backgroundColor).toBe(mau.line2);
    const cuoi = ray('Giải ngân: chưa tới');
    expect(cuoi).toHaveLength(1);
    expect(cuoi[0].backgroundColor).toBe(mau.line2);
    // The space between steps is padding inside each row. Filtering on undefined rather than on a
    // falsy value keeps the last row's 0 in the result, so it can be told apart from a row with no
    // padding set.
    const dem = (ten: string) =>
      screen
        .getByLabelText(ten)
        .findAll((n) => typeof n.type === 'string' && kieuCua(n).paddingBottom !== undefined)
        .map((n) => kieuCua(n).paddingBottom);
    expect(dem('Đặt cọc: đã xong')).toEqual([14]);
    expect(dem('Giải ngân: chưa tới')).toEqual([0]);
  });

  // A single step is also the last one, so nothing 2 wide may appear even though it is done.
  test('one step draws no connector', () => {
    render(<MocThoiGian buoc={[{ ten: 'Một', trangThai: 'xong' }]} />);
    const dong = screen.getByLabelText('Một: đã xong');
    expect(dong.findAll((n) => typeof n.type === 'string' && kieuCua(n).width === 2)).toHaveLength(
      0,
    );
  });
});

describe('blocks', () => {
  test('KhoiNgay shows its default labels, or the caller’s', () => {
    const { rerender } = render(<KhoiNgay trai="01/03/2024" phai="01/04/2024" />);
    expect(screen.getByText('Nhận phòng')).toBeTruthy();
    expect(screen.getByText('Trả phòng')).toBeTruthy();
    rerender(<KhoiNgay nhanTrai="Ngày xem" trai="01/03/2024" phai="01/04/2024" />);
    expect(screen.getByText('Ngày xem')).toBeTruthy();
  });

  // The weight shows up as a font family, because each weight of the app font is a family of its
  // own; checking `fontWeight` would not tell regular from bold.
  test('DongTien draws a regular value when not bold, in the given colour', () => {
    render(<DongTien nhan="Tiền cọc" tien="1.000đ" dam={false} mauSo="#123456" />);
    expect(kieuCua(screen.getByText('1.000đ'))).toMatchObject({
      color: '#123456',
      fontFamily: 'BeVietnamPro_400Regular',
    });
  });

  // The count of one proves that a missing reject action removes its button instead of leaving it
  // disabled.
  test('KhoiDeXuat with only an accept action shows one dark button', () => {
    const dongY = jest.fn();
    render(<KhoiDeXuat nhan="Đề xuất" noiDung="Đổi ngày" onDongY={dongY} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Đồng ý' }));
    expect(dongY).toHaveBeenCalledTimes(1);
  });

  test('KhoiDeXuat without actions shows no buttons; busy disables both', () => {
    const { rerender } = render(<KhoiDeXuat nhan="Đề xuất" noiDung="Đổi ngày" ghiChu="" />);
    expect(screen.queryByRole('button')).toBeNull();
    const tuChoi = jest.fn();
    const dongY = jest.fn();
    rerender(
      <KhoiDeXuat nhan="Đề xuất" noiDung="Đổi ngày" onTuChoi={tuChoi} onDongY={dongY} dangXuLy />,
    );
    // `getAllByRole` throws when it finds nothing, so this loop cannot pass by running zero times.
    for (const nut of screen.getAllByRole('button')) {
      expect(nut).toBeDisabled();
      fireEvent.press(nut);
    }
    expect(screen.getByText('Từ chối')).toBeTruthy();
    expect(tuChoi).not.toHaveBeenCalled();
    expect(dongY).not.toHaveBeenCalled();
  });

  test('KhoiThongTin and KhoiCanhBao run nested text on in one paragraph', () => {
    render(
      <View>
        <KhoiThongTin>
          Chú ý <Text>đậm</Text>
        </KhoiThongTin>
        <KhoiCanhBao testID="canh-bao">Cảnh báo</KhoiCanhBao>
      </View>,
    );
    // The joined string can match only if the nested text lies inside the same text element. Drawn
    // as siblings, "Chú ý" and "đậm" would be two separate texts.
    expect(screen.getByText('Chú ý đậm')).toBeTruthy();
    expect(screen.getByTestId('canh-bao')).toBeTruthy();
  });

  // Names without a colour of their own, such as "info", and a missing name fall back to the same
  // grey as "soft".
  test.each([
    ['ok', mau.okBg],
    ['warn', '#FFF7E6'],
    ['soft', '#F7F7F7'],
    ['info', '#F7F7F7'],
    [undefined, '#F7F7F7'],
  ])('OSoLieu background for %p is %s', (nen, mong) => {
    expect(nenOSoLieu(nen)).toBe(mong);
  });

  test('OSoLieu leaves an empty note out', () => {
    render(<OSoLieu nhan="Doanh thu" so="…" ghiChu="" nen="warn" />);
    expect(screen.getByText('…')).toBeTruthy();
    expect(nenCua(screen.getByText('Doanh thu'))).toBe('#FFF7E6');
  });

  test('TrongNhom shows its button only with an action', () => {
    const khamPha = jest.fn();
    const { rerender } = render(<TrongNhom cau="Chưa có đơn nào." />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<TrongNhom cau="Chưa có đơn nào." onKhamPha={khamPha} />);
    fireEvent.press(screen.getByRole('button', { name: 'Bắt đầu khám phá' }));
    expect(khamPha).toHaveBeenCalled();
  });

  test('NhanHoanCoc compact is the words alone in weight 600', () => {
    render(<NhanHoanCoc gon />);
    const el = screen.getByTestId('nhan-hoan-coc');
    expect(kieuCua(el).fontFamily).toBe('BeVietnamPro_600SemiBold');
    // The children are exactly one string, so the compact form has no icon or other element beside
    // the words.
    expect(el.children).toEqual(['Hoàn cọc miễn phí']);
  });
});

describe('HangMenu', () => {
  // Label and value are joined into one name, "Ngân hàng: VCB", so a screen reader hears both from
  // a single button.
  test('with an action it is a button named by its label and its value', () => {
    const bam = jest.fn();
    render(<HangMenu nhan="Ngân hàng" phu="VCB" onPress={bam} testID="hang" />);
    fireEvent.press(screen.getByRole('button', { name: 'Ngân hàng: VCB' }));
    expect(bam).toHaveBeenCalled();
  });

  test('without an action it is one element labelled with its value', () => {
    render(<HangMenu nhan="Phiên bản" phu="1.0.0" />);
    expect(screen.getByLabelText('Phiên bản: 1.0.0')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The switch takes over the row: even with `onPress` given there is no button role. The event is
  // fired on the Switch itself, where "valueChange" reaches its `onValueChange` prop.
  test('a switch row ignores onPress and reports the new value', () => {
    const doi = jest.fn();
    const bam = jest.fn();
    render(<HangMenu nhan="Thông báo" congTac={{ bat: false, doi }} onPress={bam} />);
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', true);
    expect(doi).toHaveBeenCalledWith(true);
  });

  test('a destructive row is drawn in the delete red', () => {
    render(<HangMenu nhan="Đăng xuất" nguyHiem onPress={() => {}} />);
    expect(kieuCua(screen.getByText('Đăng xuất')).color).toBe('#B42318');
  });
});

describe('TheDon', () => {
  test('without a photo shows the grey box; a body tap does not run the head action', () => {
    const dau = jest.fn();
    render(
      <TheDon tieuDe="Căn hộ A" phu="" onPressDau={dau} testID="don">
        <Text>Thân</Text>
      </TheDon>,
    );
    // A fired press climbs from the text to the nearest parent that handles it. The head action
    // staying silent therefore shows that the body lies outside the pressable head.
    fireEvent.press(screen.getByText('Thân'));
    expect(dau).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('link'));
    expect(dau).toHaveBeenCalledTimes(1);
    expect(kieuCua(screen.getByTestId('don'))).toMatchObject({ shadowOpacity: 0.1, elevation: 4 });
  });

  // Both shadow values must be zero, since iOS draws from `shadowOpacity` and Android from
  // `elevation`. With no head action the card has no link role either.
  test('compact has the soft background and no shadow', () => {
    render(<TheDon tieuDe="Căn hộ A" gon testID="don" />);
    expect(kieuCua(screen.getByTestId('don'))).toMatchObject({
      backgroundColor: '#F7F7F7',
      shadowOpacity: 0,
      elevation: 0,
    });
    expect(screen.queryByRole('link')).toBeNull();
  });
});

test('cards and blocks draw from partial records without throwing', () => {
  // Each property read from this empty object is undefined at run time, while its type `never`
  // fits any prop. That lets the components receive the gaps of an incomplete record without a
  // cast at each one; the nulls and the empty step list cover the other ways data can be absent.
  const rong = {} as Record<string, never>;
  expect(() =>
    render(
      <View>
        <TheDon tieuDe={rong.tieu_de} anh={null} phu={undefined} chip={null} />
        <HangLienHe nhan="Chủ nhà" ten={rong.ten} sdt={rong.sdt} />
        <HangLienHe nhan="Chủ nhà" ten={null} sdt="0901234567" anh={null} zalo={rong.zalo} />
        <KhoiNgay trai={rong.a} phai={rong.b} />
        <DongTien nhan="Tiền" tien={rong.c} />
        <OSoLieu nhan="Số" so={rong.d} />
        <MocThoiGian buoc={[]} />
        <HangMenu nhan="Mục" phu={null} />
        <KhoiDeXuat nhan="Đề xuất" noiDung={rong.e} ghiChu={null} />
        <ChipTrangThai chu={rong.f} kieu={rong.g} />
      </View>,
    ),
  ).not.toThrow();
});
