// Keeps the storage permission that expo-image-picker's camera asks for below Android 10 (it
// refuses "Take Photo" there without it) and declares it for those versions only: from Android
// 10 on the phone asks for the camera alone. Reading the gallery needs no permission at all.
const { withAndroidManifest } = require('expo/config-plugins');

const PERMISSION = 'android.permission.WRITE_EXTERNAL_STORAGE';
// Android 9; the library asks for the permission below Build.VERSION_CODES.Q.
const MAX_SDK_VERSION = '28';

module.exports = function withCameraStorage(config) {
  return withAndroidManifest(config, (android) => {
    const manifest = android.modResults.manifest;
    manifest.$['xmlns:tools'] ??= 'http://schemas.android.com/tools';
    const others = (manifest['uses-permission'] ?? []).filter(
      ({ $ }) => $['android:name'] !== PERMISSION,
    );
    manifest['uses-permission'] = [
      ...others,
      {
        $: {
          'android:name': PERMISSION,
          'android:maxSdkVersion': MAX_SDK_VERSION,
          // The libraries declare it up to Android 12; this lower ceiling wins the merge.
          'tools:replace': 'android:maxSdkVersion',
        },
      },
    ];
    return android;
  });
};
