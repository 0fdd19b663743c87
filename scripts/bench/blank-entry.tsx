// The yardstick for the bench: an empty Expo app that pulls in the same libraries as ours
// and draws one line of text.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import Ionicons from '@expo/vector-icons/Ionicons';
import { registerRootComponent } from 'expo';
import * as Camera from 'expo-camera';
import * as DocumentPicker from 'expo-document-picker';
import * as FileSystem from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import * as SecureStore from 'expo-secure-store';
import { StatusBar } from 'expo-status-bar';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

export const BLANK_TEXT = 'Aplikasi kosong siap';

// Held so that no bundler step may drop an import as unused.
export const LIBRARIES = [
  MaterialCommunityIcons,
  Ionicons,
  Camera,
  DocumentPicker,
  FileSystem,
  ImagePicker,
  Location,
  SecureStore,
  SafeAreaProvider,
  StatusBar,
];

// Nothing around the Text: a provider that waits for its insets would delay the first text.
function BlankApp() {
  return <Text>{BLANK_TEXT}</Text>;
}

registerRootComponent(BlankApp);
