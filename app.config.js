const { withAndroidManifest } = require('expo/config-plugins');

const GHI_BO_NHO = 'android.permission.WRITE_EXTERNAL_STORAGE';

// Saving the QR picture writes to plain storage only below Android 11 (API level 30); from
// there on the app adds its own pictures to the library without any permission.
const ghiBoNhoDuoi30 = (config) =>
  withAndroidManifest(config, (c) => {
    for (const quyen of c.modResults.manifest['uses-permission'] ?? []) {
      if (quyen.$['android:name'] === GHI_BO_NHO) {
        quyen.$['android:maxSdkVersion'] = '29';
        quyen.$['tools:replace'] = 'android:maxSdkVersion';
      }
    }
    return c;
  });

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
  return ghiBoNhoDuoi30({
    ...config,
    android: {
      ...config.android,
      intentFilters: [
        { action: 'VIEW', autoVerify: true, data, category: ['BROWSABLE', 'DEFAULT'] },
      ],
    },
  });
};
