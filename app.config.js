// The incoming-link filters follow the web host setting, on its bare and www forms.
module.exports = ({ config }) => {
  const host = new URL(process.env.EXPO_PUBLIC_WEB_BASE || 'https://quenzaro.vn').hostname.replace(
    /^www\./,
    '',
  );
  const data = [host, `www.${host}`].flatMap((h) => [
    { scheme: 'https', host: h, path: '/' },
    { scheme: 'https', host: h, pathPrefix: '/danh-sach' },
    { scheme: 'https', host: h, pathPrefix: '/tro-giup/lich-ngay-lam-viec' },
    { scheme: 'https', host: h, pathPrefix: '/phong/' },
  ]);
  return {
    ...config,
    android: {
      ...config.android,
      intentFilters: [
        { action: 'VIEW', autoVerify: true, data, category: ['BROWSABLE', 'DEFAULT'] },
      ],
    },
  };
};
