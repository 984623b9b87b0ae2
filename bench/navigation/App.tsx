// The least app of the stack the guide fixes for every page: React Navigation's native stack with
// web linking, inside the safe-area provider, and expo-image for pictures. It starts on a splash
// with the app's two splash pictures and, two seconds later (the app's agreement and launch
// waits), replaces it with a page holding a heading and a field. The start-up bench sets the
// app's start beside it: what the app adds to the floor its libraries set.
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type LinkingOptions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

type Routes = { splash: undefined; login: undefined };

const Stack = createNativeStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();

const linking: LinkingOptions<Routes> = {
  prefixes: [],
  config: { screens: { splash: 'splash', login: 'login_page' } },
};

function Splash() {
  useEffect(() => {
    const timer = setTimeout(() => navigation.dispatch(StackActions.replace('login')), 2000);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.splash} testID="floor.splash">
      <Image
        source={require('../../assets/image/splash_word.png')}
        style={styles.word}
        contentFit="contain"
      />
      <Image
        source={require('../../assets/image/splash_icon.png')}
        style={styles.icon}
        contentFit="contain"
      />
    </View>
  );
}

function Login() {
  return (
    <View style={styles.login} testID="floor.login">
      <Text style={styles.heading}>手机号登录</Text>
      <TextInput style={styles.field} placeholder="请输入手机号" keyboardType="number-pad" />
    </View>
  );
}

export default function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer ref={navigation} linking={linking}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="splash" component={Splash} />
          <Stack.Screen name="login" component={Login} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  splash: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  word: { width: '60%', aspectRatio: 226 / 60, marginBottom: '25%' },
  icon: { width: '45%', aspectRatio: 1 },
  login: { flex: 1, backgroundColor: '#fff', padding: 32 },
  heading: { fontSize: 24, fontWeight: '700', marginTop: 60 },
  field: { height: 48, marginTop: 22, borderRadius: 24, backgroundColor: '#f5f5f5' },
});
