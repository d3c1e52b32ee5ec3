// The reference app of the start-up benchmark: a bare Expo web app of the libraries the app's web
// build draws its first screen with (each imported as the app imports it), showing one line of
// text in a stack screen, with none of the app's screens, stores or texts.
import 'react-native-gesture-handler';
import { Ionicons } from '@expo/vector-icons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Picker } from '@react-native-picker/picker';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { countries } from 'countries-list';
import { registerRootComponent } from 'expo';
import { CameraView } from 'expo-camera';
import Constants from 'expo-constants';
import { randomUUID } from 'expo-crypto';
import { getLocales } from 'expo-localization';
import { VideoView } from 'expo-video';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import RenderHtml from 'react-native-render-html';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';
import Svg, { Circle } from 'react-native-svg';

enableScreens(true);

// Kept, so that every library stays in the bundle as it does in the app's.
export const LIBRARIES = [
  Ionicons,
  AsyncStorage,
  Picker,
  createBottomTabNavigator,
  countries,
  CameraView,
  Constants,
  randomUUID,
  getLocales,
  VideoView,
  RenderHtml,
];

class Line {
  text = 'Measure. Monitor. Manage';
  constructor() {
    makeAutoObservable(this);
  }
}
const line = new Line();

const Splash = observer(function Splash() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Svg width={40} height={40}>
        <Circle cx={20} cy={20} r={18} fill="#366FCA" />
      </Svg>
      <Text>{line.text}</Text>
    </View>
  );
});

const Stack = createStackNavigator();

function Bare() {
  return (
    <SafeAreaProvider>
      <PaperProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Splash" component={Splash} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

registerRootComponent(Bare);
