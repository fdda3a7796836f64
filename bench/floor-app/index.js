// The floor of the stack: what any app of ours pays before its first screen. One screen under the app's
// navigation (a native stack in a container), a small Redux Toolkit store behind react-redux, and a
// horizontally paging list of five pages with an SVG picture each. Built with the main app's node_modules.
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Provider, useSelector } from 'react-redux';

const pages = createSlice({
  name: 'pages',
  initialState: {
    list: [1, 2, 3, 4, 5].map((n) => ({ id: String(n), title: `第${n}页`, lines: ['把手机里的照片做成画册', '每一页都是独特的灵感'] })),
  },
  reducers: {},
});
const store = configureStore({ reducer: { pages: pages.reducer } });

function Picture({ hue }) {
  return (
    <Svg width={240} height={180} viewBox="0 0 240 180">
      <Rect x={10} y={20} width={220} height={140} rx={16} fill="#f1f5fa" />
      <Circle cx={70 + hue * 20} cy={80} r={36} fill="#32CBBC" />
      <Path d="M20 150 L90 90 L140 130 L180 100 L220 150 Z" fill="#15A3E2" />
    </Svg>
  );
}

function PagerScreen() {
  const list = useSelector((state) => state.pages.list);
  const { width } = useWindowDimensions();
  return (
    <View testID="bench.floor" style={styles.screen}>
      <FlatList
        data={list}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item) => item.id}
        renderItem={({ item, index }) => (
          <View style={[styles.page, { width }]}>
            <Picture hue={index} />
            <Text style={styles.title}>{item.title}</Text>
            {item.lines.map((line) => (
              <Text key={line} style={styles.line}>
                {line}
              </Text>
            ))}
          </View>
        )}
      />
    </View>
  );
}

const Stack = createNativeStackNavigator();

function App() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Pager" component={PagerScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 24, fontSize: 22, fontWeight: '600', color: '#111718' },
  line: { marginTop: 8, fontSize: 14, color: '#94A3B8' },
});

registerRootComponent(App);
