// The floor of the stack: a Paper button in a native-stack navigator, nothing of the app.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { View } from 'react-native';
import { Button, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * Created once at module level: calling this inside a component would give new component types on
 * each render and remount the screen.
 */
const Stack = createNativeStackNavigator();

/**
 * The button's press handler does nothing, so this page is drawn and leads nowhere.
 */
function Inicio() {
  return (
    <View style={{ flex: 1, justifyContent: 'center', padding: 24 }}>
      <Button mode="contained" onPress={() => undefined}>
        Entrar
      </Button>
    </View>
  );
}

/**
 * The providers sit above the navigator so that the Button inside the screen finds Paper's theme
 * through context.
 */
function AppVazio() {
  return (
    <SafeAreaProvider>
      <PaperProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Inicio" component={Inicio} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

registerRootComponent(AppVazio);
