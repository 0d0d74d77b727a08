// The baseline of the first-visit figures: a bare Expo app of the same installed versions (one
// stack navigator, two screens, a text field on the first), built next to the project so it
// resolves the project's own node_modules and needs no network.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildWeb } from '../../scripts/webBuild';

const ROOT = join(__dirname, '..', '..');
export const BARE_DIR = join(ROOT, 'build', 'bench', 'bare');
export const BARE_OUT = join(BARE_DIR, 'out');
/** What the bare app's first screen shows, as the app's Landing shows its form. */
export const BARE_FORM = '[data-testid="bare-form"]';

const FILES: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'bare-baseline', private: true, main: 'index.js' }),
  'app.json': JSON.stringify({
    expo: {
      name: 'Bare',
      slug: 'bare',
      platforms: ['web', 'android', 'ios'],
      web: { bundler: 'metro', output: 'single' },
    },
  }),
  'index.js': [
    "import { registerRootComponent } from 'expo';",
    "import App from './App';",
    'registerRootComponent(App);',
  ].join('\n'),
  'App.js': `
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Button, Text, TextInput, View } from 'react-native';

const Stack = createNativeStackNavigator();

function Home({ navigation }) {
  return (
    <View testID="bare-form" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Home</Text>
      <TextInput placeholder="User Name / Email" />
      <Button title="Next" onPress={() => navigation.navigate('Details')} />
    </View>
  );
}

function Details() {
  return <Text>Details</Text>;
}

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Details" component={Details} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
`,
};

function installedVersions(): string {
  const versionOf = (name: string) =>
    JSON.parse(readFileSync(join(ROOT, 'node_modules', name, 'package.json'), 'utf8')).version;
  const names = ['expo', 'react', 'react-dom', 'react-native-web', '@react-navigation/native'];
  return JSON.stringify({ ...Object.fromEntries(names.map((n) => [n, versionOf(n)])), FILES });
}

/** Builds the bare app's web export, or keeps the one built from the same versions and files. */
export function buildBareApp(): string {
  const stamp = join(BARE_OUT, 'versions.json');
  const versions = installedVersions();
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === versions) return BARE_OUT;
  mkdirSync(BARE_DIR, { recursive: true });
  for (const [name, text] of Object.entries(FILES)) writeFileSync(join(BARE_DIR, name), text);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'out'], {
    cwd: BARE_DIR,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  writeFileSync(stamp, versions);
  return BARE_OUT;
}

export type NativePlatform = 'android' | 'ios';

/** Bundles a project for a phone platform (plain JS, as `npm run bundle:native` does). */
function exportNative(cwd: string, platform: NativePlatform, outputDir: string): void {
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outputDir, '--no-bytecode'],
    { cwd, stdio: ['ignore', 'ignore', 'pipe'] },
  );
}

/** Every JS file of a phone export: with one bundle per platform, that bundle. */
export function nativeBundle(outputDir: string, platform: NativePlatform): Buffer {
  const folder = join(outputDir, '_expo', 'static', 'js', platform);
  const files = readdirSync(folder).filter((name) => name.endsWith('.js'));
  return Buffer.concat(files.map((name) => readFileSync(join(folder, name))));
}

/** The bare app's bundle for a phone platform, built once per set of versions and files. */
export function buildBareNative(platform: NativePlatform): string {
  buildBareApp();
  const out = join(BARE_DIR, `out-${platform}`);
  const stamp = join(out, 'versions.json');
  const versions = installedVersions();
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === versions) return out;
  exportNative(BARE_DIR, platform, `out-${platform}`);
  writeFileSync(stamp, versions);
  return out;
}

/** The app's bundle for a phone platform, into a folder of the bench's own. */
export function buildAppNative(platform: NativePlatform): string {
  const out = join(ROOT, 'build', 'bench', `app-${platform}`);
  exportNative(ROOT, platform, out);
  return out;
}

/** Builds the app's web export as `npm start` does, into a folder of the bench's own. */
export function buildApp(): string {
  const out = join(ROOT, 'build', 'bench', 'app');
  buildWeb(out, { ...process.env, EXPO_PUBLIC_API_DOMAIN: '' });
  return out;
}
