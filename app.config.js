// The app config: app.json plus the native settings of the phone libraries. The social providers'
// app ids are build settings (environment variables read when a phone build is made), never
// constants; a build without one leaves that provider's native setup out, and its sign-in then
// fails plainly.
module.exports = ({ config }) => {
  const env = process.env;
  const plugins = [
    ...(config.plugins ?? []),
    'expo-apple-authentication',
    [
      'expo-camera',
      {
        cameraPermission:
          'Lorvane uses the camera to take photos for your profile, reviews and face analysis.',
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: 'Lorvane lets you choose photos for your profile and reviews.',
        cameraPermission:
          'Lorvane uses the camera to take photos for your profile, reviews and face analysis.',
      },
    ],
    [
      'expo-media-library',
      { photosPermission: 'Lorvane shows your photos so you can choose some for a review.' },
    ],
    [
      'expo-tracking-transparency',
      { userTrackingPermission: 'Lorvane uses this to measure which of its ads bring people to the app.' },
    ],
    'expo-notifications',
    'expo-screen-orientation',
    'expo-splash-screen',
  ];
  if (env.LORVANE_FACEBOOK_APP_ID && env.LORVANE_FACEBOOK_CLIENT_TOKEN) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: env.LORVANE_FACEBOOK_APP_ID,
        clientToken: env.LORVANE_FACEBOOK_CLIENT_TOKEN,
        displayName: config.name,
        scheme: `fb${env.LORVANE_FACEBOOK_APP_ID}`,
        advertiserIDCollectionEnabled: false,
        autoLogAppEventsEnabled: false,
        isAutoInitEnabled: true,
      },
    ]);
  }
  if (env.LORVANE_GOOGLE_IOS_URL_SCHEME) {
    plugins.push([
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: env.LORVANE_GOOGLE_IOS_URL_SCHEME },
    ]);
  }
  return { ...config, plugins };
};
