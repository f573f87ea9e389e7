// The gesture library sets itself up on the device before any screen is drawn.
import 'react-native-gesture-handler';
