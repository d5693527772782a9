// The floor of `npm run measure`: the smallest app made of the libraries the app's shell draws with (the
// navigators, the gesture root and the global bottom sheet over reanimated, the persisted store, the
// server-query cache, styled-components, SVG, expo-image, a gradient, the connection and device readers, links
// and the typeface). Its first screen is one text and a button, so what the app ships and takes beyond it is
// the app's own.
import { Outfit_400Regular } from '@expo-google-fonts/outfit';
import { BottomSheetModal, BottomSheetModalProvider, BottomSheetView } from '@gorhom/bottom-sheet';
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { registerRootComponent } from 'expo';
import Constants from 'expo-constants';
import { useFonts } from 'expo-font';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { createURL } from 'expo-linking';
import { useEffect, useRef } from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { FadeIn } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
// eslint-disable-next-line import/no-named-as-default -- the library's documented default export
import styled from 'styled-components/native';

/**
 * The reducer returns a whole new state. That doesn't lose redux-persist's own `_persist` entry,
 * which `persistReducer` takes out before calling this reducer and puts back afterwards.
 */
const counter = createSlice({
  name: 'counter',
  initialState: { presses: 0 },
  reducers: { pressed: (state) => ({ presses: state.presses + 1 }) },
});
/**
 * The counter is the root reducer, not one slice among several, so its count is read as
 * `state.presses`, without a `counter` level.
 */
const store = configureStore({
  reducer: persistReducer({ key: 'root', storage: AsyncStorage }, counter.reducer),
  // redux-persist dispatches actions that carry functions, which the toolkit's serializability
  // check would warn about.
  middleware: (getDefault) => getDefault({ serializableCheck: false }),
});
/**
 * Creating the persistor starts reading the saved state; `PersistGate` below holds the screens
 * back until that is done.
 */
const persistor = persistStore(store);
/**
 * Kept outside the components so that a new render doesn't start with an empty cache.
 */
const queryClient = new QueryClient();

const Button = styled.Pressable`
  min-height: 44px;
  padding: 12px;
  background-color: #e3fc6d;
`;
/**
 * The family name must match the key given to `useFonts` in `App`.
 */
const Label = styled.Text`
  font-family: Outfit_400Regular;
`;

/**
 * Relies on the providers that `App` wraps around it: the store for the hooks, the query client
 * for `useQuery` and the modal provider for the sheet.
 */
function Home() {
  const sheet = useRef(null);
  const presses = useSelector((state) => state.presses);
  const dispatch = useDispatch();
  // The fallback drawn while the query is pending is the same word as its result, so the first
  // text neither waits for the query nor changes when it resolves.
  const { data } = useQuery({ queryKey: ['greeting'], queryFn: async () => 'Welcome' });
  // `addEventListener` returns its unsubscribe function, which the effect hands back as its
  // cleanup; the empty list subscribes once per mount.
  useEffect(() => NetInfo.addEventListener(() => undefined), []);
  return (
    <Animated.View entering={FadeIn}>
      <Label>{data ?? 'Welcome'}</Label>
      <Svg width={24} height={24}>
        <Circle cx={12} cy={12} r={10} fill="#20C45A" />
      </Svg>
      <Image source={null} style={{ width: 1, height: 1 }} />
      <LinearGradient colors={['#e3fc6d', '#ffffff']} style={{ height: 4 }} />
      <Text accessibilityLabel={createURL('/')}>{Constants.expoConfig?.name}</Text>
      <Button
        accessibilityRole="button"
        onPress={() => {
          dispatch(counter.actions.pressed());
          // The ref is empty until the sheet is mounted, hence the optional call.
          sheet.current?.present();
        }}
      >
        <Label>Pressed {presses}</Label>
      </Button>
      <BottomSheetModal ref={sheet}>
        <BottomSheetView>
          <Text>Sheet</Text>
        </BottomSheetView>
      </BottomSheetModal>
    </Animated.View>
  );
}

/**
 * Navigators are created once at module level; made inside a component, they would be new
 * component types on each render and remount their screens.
 */
const Tab = createBottomTabNavigator();
function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="Home" component={Home} />
    </Tab.Navigator>
  );
}

const Stack = createNativeStackNavigator();
/**
 * With `loading` null, nothing is drawn until the stored state is back, so the time to first text
 * includes that read. The result of `useFonts` is ignored, so the font doesn't hold up drawing.
 * The gesture root needs `flex: 1` to fill the screen, and the modal provider sits outside the
 * navigation container, so sheets are hosted above the navigators.
 */
function App() {
  useFonts({ Outfit_400Regular });
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <SafeAreaProvider>
          <QueryClientProvider client={queryClient}>
            <GestureHandlerRootView style={{ flex: 1 }}>
              <BottomSheetModalProvider>
                <NavigationContainer>
                  <Stack.Navigator screenOptions={{ headerShown: false }}>
                    <Stack.Screen name="Tabs" component={Tabs} />
                  </Stack.Navigator>
                </NavigationContainer>
              </BottomSheetModalProvider>
            </GestureHandlerRootView>
          </QueryClientProvider>
        </SafeAreaProvider>
      </PersistGate>
    </Provider>
  );
}

registerRootComponent(App);
