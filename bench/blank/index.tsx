// The smallest Expo web app that shows the landing's marker text, to measure start-up against.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function Blank() {
  return <Text>Log in</Text>;
}

registerRootComponent(Blank);
