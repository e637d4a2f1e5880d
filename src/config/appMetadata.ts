/** The app's name, description and store versions. */
export const APP_METADATA = {
  name: 'brivlonativeapp',
  displayName: 'Brivlo Kivo Store',
  description:
    'Brivlo Kivo Store serves Brivlo sellers with quick purchases, price requests and order management for their consumer-electronics stores.',
  androidVersion: '11.1.8',
  iosVersion: '11.1.7',
  sdkVersion: '29',
  androidBuildVersion: 203145785,
  iosBuildVersion: 41,
} as const;
