/*
 * Checks three selection controls: a chip, a row of tabs and a row of property types. In all of
 * them the caller says what is selected, and a press only passes a callback on. The tests look at
 * the role and state given to screen readers, at the colours, and at whether a light vibration
 * comes before the callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { kieuKhiNhan } from '@/test-support/kieu-khi-nhan';
import { rungNhe } from '@/ui/rung-nhe';
import { mau } from '@/ui/theme';

import { Chip } from '../chip';
import { MucLoaiHinh, type LoaiHinh } from '../muc-loai-hinh';
import { TabPhanDoan } from '../tab-phan-doan';

// Replaced by a mock so that the tests can see whether and when the vibration is asked for.
jest.mock('@/ui/rung-nhe', () => ({ rungNhe: jest.fn() }));

// Clears recorded calls between tests, so a check that nothing was called is not upset by an
// earlier press. Implementations set on a mock are kept.
beforeEach(() => jest.clearAllMocks());

describe('Chip', () => {
  test.each([true, false])('selected %s: a press is passed on, the state is reported', (chon) => {
    const bam = jest.fn();
    render(<Chip nhan="Có ban công" chon={chon} onPress={bam} />);
    const chip = screen.getByRole('button', { name: 'Có ban công' });
    if (chon) expect(chip).toBeSelected();
    else expect(chip).not.toBeSelected();
    expect(chip.props.hitSlop).toBe(4);
    expect(kieuKhiNhan(chip, false).backgroundColor).toBe(chon ? mau.ink : '#FFFFFF');
    expect(screen.getByText('Có ban công')).toHaveStyle({ color: chon ? '#FFFFFF' : mau.ink });
    fireEvent.press(chip);
    expect(bam).toHaveBeenCalledTimes(1);
  });

  // A radio reports checked where a plain chip reports selected, and it must no longer be found as
  // a button.
  test.each([true, false])('as one choice of a radio group, checked %s', (chon) => {
    render(<Chip radio nhan="Chuyển khoản (QR)" chon={chon} onPress={jest.fn()} />);
    const chip = screen.getByRole('radio', { name: 'Chuyển khoản (QR)' });
    if (chon) expect(chip).toBeChecked();
    else expect(chip).not.toBeChecked();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('TabPhanDoan', () => {
  // `as const` keeps the keys as literal types in fixed pairs instead of widening them to strings.
  const muc = [
    ['sap_toi', 'Sắp tới'],
    ['da_qua', 'Đã qua và đã huỷ'],
  ] as const;

  test('[key, label] pairs are tabs in a tab list; a press gives the key, the selected one included', () => {
    const chon = jest.fn();
    render(<TabPhanDoan muc={muc} dangChon="sap_toi" onChon={chon} />);
    expect(screen.root).toHaveProp('accessibilityRole', 'tablist');
    const [mot, hai] = screen.getAllByRole('tab');
    expect(mot).toHaveTextContent('Sắp tới');
    expect(hai).toHaveTextContent('Đã qua và đã huỷ');
    expect(mot).toBeSelected();
    expect(hai).not.toBeSelected();
    fireEvent.press(mot);
    fireEvent.press(hai);
    // The first entry comes from pressing the tab that was already selected: repeats are not
    // filtered out, so the caller has to accept them.
    expect(chon.mock.calls).toEqual([['sap_toi'], ['da_qua']]);
    expect(screen.getByText('Đã qua và đã huỷ').props.numberOfLines).toBe(1);
  });

  // Read as numbers, "1" and "01" would be equal; as keys they are not.
  test('selection is by strict key equality', () => {
    render(<TabPhanDoan muc={[['1', 'Một']]} dangChon="01" onChon={() => {}} />);
    expect(screen.getByRole('tab')).not.toBeSelected();
  });
});

describe('MucLoaiHinh', () => {
  const muc: LoaiHinh[] = [
    { ma: 'can_ho', ten: 'Căn hộ', icon: 'canHo' },
    { ma: 'phong_tro', ten: 'Phòng trọ', icon: 'phongTro' },
  ];

  // The code is still passed on for the item already selected; just the vibration is left out,
  // since nothing changes.
  test('pressing the selected item passes its code without a tick', () => {
    const chon = jest.fn();
    render(<MucLoaiHinh muc={muc} dangChon="can_ho" onChon={chon} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Căn hộ' }));
    expect(chon).toHaveBeenCalledWith('can_ho');
    expect(rungNhe).not.toHaveBeenCalled();
  });

  test('pressing another item ticks first, then passes its code', () => {
    const thuTu: string[] = [];
    // Both callbacks write to one array, so it records their order. `void` drops the number that
    // `push` returns.
    jest.mocked(rungNhe).mockImplementation(() => void thuTu.push('rung'));
    render(<MucLoaiHinh muc={muc} dangChon="can_ho" onChon={(ma) => thuTu.push(ma)} />);
    expect(screen.getByRole('tab', { name: 'Căn hộ' })).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'Phòng trọ' }));
    expect(thuTu).toEqual(['rung', 'phong_tro']);
  });
});
