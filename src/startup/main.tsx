import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

import { buildAppConfig } from '../config/buildAppConfig';
import type { ActivityConfig } from '../config/records';
import { createLogChannels } from '../core/log';
import { projectData } from '../project';

function PlaceholderScreen({ config }: { config: ActivityConfig }) {
  return <Text>{config.title}</Text>;
}

export function main(): void {
  const appConfig = buildAppConfig(projectData, {
    photoGallery: (c) => <PlaceholderScreen config={c} />,
    dashboard: (c) => <PlaceholderScreen config={c} />,
    about: (c) => <PlaceholderScreen config={c} />,
  });
  const logs = createLogChannels();
  logs.silenceDebug();
  registerRootComponent(() => (
    <View testID="app-root">
      <Text>{appConfig.appName}</Text>
    </View>
  ));
}
