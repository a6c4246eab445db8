import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';

import { useNavigateToFileImport } from '../buddies';
import { PlaceholderScreen } from '../components';

type HomeStackParams = { Home_Stack: undefined };

const Stack = createNativeStackNavigator<HomeStackParams>();

function HomeScreen({ navigation }: NativeStackScreenProps<HomeStackParams, 'Home_Stack'>) {
  // A share file opened with the app is imported on the Calendar tab.
  useNavigateToFileImport(navigation);
  return <PlaceholderScreen title="Coming Up" />;
}

/** The "Coming Up" tab: one screen. */
export function HomeStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home_Stack" component={HomeScreen} />
    </Stack.Navigator>
  );
}
