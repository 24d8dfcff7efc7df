// react-native-web's record of the pictures it has loaded, which ships without types.
declare module 'react-native-web/dist/modules/ImageLoader' {
  export const ImageUriCache: { has(uri: string): boolean };
}
