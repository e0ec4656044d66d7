#!/bin/bash
# Builds a blank Expo app on the project's runtime versions, the start-up benchmark's baseline,
# and exports it for the web into DIR/out-web. An existing install and export are kept.
# Usage: blank_baseline.sh DIR
set -eu
dir=${1:?usage: blank_baseline.sh DIR}
mkdir -p "$dir" && cd "$dir"
if [ ! -d node_modules ]; then
  echo '{ "name": "blank", "version": "1.0.0", "main": "index.ts", "private": true }' > package.json
  npm install --no-audit --no-fund expo@57.0.34 react@19.2.3 react-dom@19.2.3 react-native@0.86.3 \
    react-native-web@0.21.4 @expo/metro-runtime@57.0.19 >npm-install.log 2>&1
  printf "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n" > index.ts
  printf "import { Text, View } from 'react-native';\nexport default function App() { return <View><Text>Xin chào</Text></View>; }\n" > App.tsx
  echo '{"expo":{"name":"blank","slug":"blank","platforms":["ios","android","web"]}}' > app.json
fi
[ -d out-web ] || EXPO_NO_TELEMETRY=1 CI=1 npx expo export --platform web --output-dir out-web >export-web.log 2>&1
