// The explore tab's blocks for the stand-in's seeded cities, as `choKhoiKhamPha` reads them.
const KHOI_DA_NANG = [
  'can_ho|hien-dang-trong',
  'biet_thu|hien-dang-trong',
  'phong_tro|hien-dang-trong',
  'can_ho|trong-tuan-toi',
];
const KHOI_HA_NOI = [
  'can_ho|hien-dang-trong',
  'phong_tro|trong-tuan-toi',
  'nha_nguyen_can|trong-thang-sau',
];
const KHOI_HCM = [
  'can_ho|hien-dang-trong',
  'nha_nguyen_can|hien-dang-trong',
  'phong_tro|trong-thang-sau',
];

module.exports = { KHOI_DA_NANG, KHOI_HA_NOI, KHOI_HCM };
