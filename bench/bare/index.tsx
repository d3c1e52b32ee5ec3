// The reference page of the start-up benchmark: the app's own libraries (navigation, Paper, MobX,
// SVG) drawing one line of text, with none of the app's screens, stores or texts.
import { NavigationContainer } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';

const Line = observer(function Line() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Svg width={40} height={40}>
        <Circle cx={20} cy={20} r={18} fill="#366FCA" />
      </Svg>
      <Text>Measure. Monitor. Manage</Text>
    </View>
  );
});

function Bare() {
  return (
    <SafeAreaProvider>
      <PaperProvider>
        <NavigationContainer>
          <Line />
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

registerRootComponent(Bare);
