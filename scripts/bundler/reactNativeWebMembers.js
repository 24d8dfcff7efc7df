// What the web bundle's namespace importers of react-native-web (listed in metro.config.js) read of
// it. They get this module in its place, so the bundler keeps only these members instead of all of
// react-native-web. When such a library starts to read another member, add it here.
export { InteractionManager, unstable_createElement } from 'react-native-web';
