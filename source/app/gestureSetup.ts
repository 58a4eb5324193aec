// Phones set the gesture handler up before anything draws, as its setup asks.
import 'react-native-gesture-handler';
