// react-native-web's Animated without its list and scroll components (Animated.FlatList, SectionList,
// ScrollView). Those bring the virtualized list and the scroll view, about a tenth of the code before
// the first screen, which only needs Animated for the splash's spinner; the app's own code gets this
// in its place (metro.config.js), while libraries that animate lists keep the full Animated. The
// values, animations and components are the very same modules, so both work together.
import Platform from 'react-native-web/dist/exports/Platform';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';

const Animated = Platform.isTesting ? AnimatedMock : AnimatedImplementation;

export default { Image, Text, View, ...Animated };
