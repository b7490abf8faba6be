// The empty Expo app with React Navigation that the bench measures the app beside, written into
// bench/.results/ and exported as the app is: one native-stack screen. `word` shows one word (the start-up
// figures); for the long lists, `FlatList` shows React Native's own list, at its defaults, of 200 cards shaped
// like the hotel results' (a coloured box for the photo, name, score, stars, room, three chips, price), and
// `FlashList` the same cards in @shopify/flash-list 2 (the recycling list, at the version Expo 56 picks).
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export type WebBuild = { name: string; dist: string };
export type EmptyScreen = 'word' | EmptyList;
export type EmptyList = 'FlatList' | 'FlashList';

const root = path.resolve(__dirname, '..');
const results = path.join(root, 'bench', '.results');
/** The row that the list's cards carry, for the bench's probes. */
export const EMPTY_LIST_ROW = 'empty-list-card';

const WORD_SCREEN = `function Home() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Home</Text>
    </View>
  );
}
`;

const listScreen = (list: EmptyList) => `const CARDS = Array.from({ length: 200 }, (_, index) => ({
  id: String(index),
  name: \`Hotel \${index + 1} of the list, Riyadh\`,
  score: (7 + (index % 30) / 10).toFixed(1),
  colour: \`hsl(\${(index * 37) % 360}, 50%, 60%)\`,
  price: \`\${2000 + index * 7} SAR\`,
}));
type Card = (typeof CARDS)[number];
const CHIPS = ['Breakfast included', 'Free cancellation', 'Pay later'];

const Row = memo(function Row({ card }: { card: Card }) {
  return (
    <Pressable style={styles.card} accessibilityRole="button" onPress={() => undefined} testID="${EMPTY_LIST_ROW}">
      <View style={[styles.photo, { backgroundColor: card.colour }]} />
      <View style={styles.column}>
        <Text style={styles.name} numberOfLines={3}>{card.name}</Text>
        <View style={styles.line}>
          <View style={styles.square}><Text style={styles.score}>{card.score}</Text></View>
          <Text style={styles.stars}>★★★★</Text>
        </View>
        <Text style={styles.room}>Deluxe King Room</Text>
        <Text style={styles.small}>Bedroom 1 : 1 king bed</Text>
        <Text style={styles.terms}>Free cancellation before 2026-12-28</Text>
        <View style={styles.chips}>
          {CHIPS.map((chip) => <Text key={chip} style={styles.chip}>{chip}</Text>)}
        </View>
        <Text style={styles.price}>{card.price}</Text>
      </View>
    </Pressable>
  );
});

function Home() {
  return (
    <${list}
      data={CARDS}
      keyExtractor={(card) => card.id}
      renderItem={({ item }) => <Row card={item} />}
      style={{ flex: 1, backgroundColor: '#f3f3f3' }}
    />
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', minHeight: 230, margin: 5, borderRadius: 10, backgroundColor: '#fff' },
  photo: { width: 110, borderRadius: 10 },
  column: { flex: 1, padding: 8 },
  name: { fontSize: 14, fontWeight: 'bold' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 10, gap: 6 },
  square: { width: 32, height: 32, borderRadius: 5, backgroundColor: '#333', alignItems: 'center', justifyContent: 'center' },
  score: { color: '#fff', fontWeight: 'bold' },
  stars: { color: '#febb02', fontSize: 20 },
  room: { color: '#8e8e93', marginTop: 6, fontSize: 13, fontWeight: 'bold' },
  small: { fontSize: 11 },
  terms: { fontSize: 11, color: '#59bb8a' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { backgroundColor: '#4caf50', color: '#fff', borderRadius: 5, paddingHorizontal: 6, marginEnd: 4, marginTop: 4, fontSize: 11, overflow: 'hidden' },
  price: { fontSize: 18, marginTop: 6, fontWeight: 'bold' },
});
`;

const IMPORTS: Record<EmptyScreen, string> = {
  word: "import { Text, View } from 'react-native';",
  FlatList:
    "import { memo } from 'react';\nimport { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';",
  FlashList: [
    "import { FlashList } from '@shopify/flash-list';",
    "import { memo } from 'react';",
    "import { Pressable, StyleSheet, Text, View } from 'react-native';",
  ].join('\n'),
};

/** Writes the empty app with `screen` into bench/.results/ and exports it; its packages are this repo's own. */
export async function buildEmptyApp(screen: EmptyScreen): Promise<WebBuild> {
  const folder = path.join(results, screen === 'word' ? 'empty-app' : `empty-app-${screen}`);
  const pkg = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
  const packages = { ...pkg.dependencies, ...pkg.devDependencies };
  const used = [
    'expo',
    'react',
    'react-dom',
    'react-native',
    'react-native-web',
    '@expo/metro-runtime',
    '@react-navigation/native',
    '@react-navigation/native-stack',
    'react-native-screens',
    'react-native-safe-area-context',
    ...(screen === 'FlashList' ? ['@shopify/flash-list'] : []),
  ];
  const files: Record<string, string> = {
    // No node_modules here: Node and Metro find the packages in the repository's node_modules above.
    'package.json': JSON.stringify(
      {
        name: path.basename(folder),
        private: true,
        main: 'index.ts',
        dependencies: Object.fromEntries(used.map((name) => [name, packages[name]])),
      },
      null,
      2,
    ),
    'app.json': JSON.stringify({
      expo: { name: 'Empty', slug: path.basename(folder), web: { bundler: 'metro', output: 'single' } },
    }),
    'index.ts': [
      "import { registerRootComponent } from 'expo';",
      "import App from './App';",
      'registerRootComponent(App);',
    ].join('\n'),
    'App.tsx': `import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
${IMPORTS[screen]}

const Stack = createNativeStackNavigator();

${screen === 'word' ? WORD_SCREEN : listScreen(screen)}
export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
`,
  };
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(folder, name), text);
  console.log(`bench: exporting the empty app (${screen}) ...`);
  const { exportWeb } = await import('../scripts/webBuild.mjs');
  exportWeb(folder, 'dist');
  return {
    name: screen === 'word' ? 'empty Expo app' : `empty Expo app, ${screen}`,
    dist: path.join(folder, 'dist'),
  };
}
