import { Pressable, ScrollView, Text, View } from 'react-native';

import { argbToCss } from '../../config/colors';
import { themeFor } from '../../config/lookups';
import type { AboutConfig } from '../../config/records';
import { ActivityFrame } from '../../shell/ActivityFrame';
import { rnText } from '../../shell/textStyle';
import { useAppServices } from '../../services/AppServices';
import { openDeveloperPage } from './openDeveloperPage';

function versionLine(builderVersion: string, versionName: string): string {
  return `VERSION ${builderVersion} / ${versionName}`;
}

export function AboutScreen({ config }: { config: AboutConfig }) {
  const { appConfig, urlLauncher, crash } = useAppServices();
  const theme = themeFor(config, appConfig);
  const onSurface = theme.colorScheme.onSurface;
  const text = theme.textTheme;
  const press = () => {
    // A failure is reported as an uncaught error would be; the user sees nothing.
    openDeveloperPage(config.developerPageUrl, urlLauncher).catch((error: unknown) => crash.captureException(error));
  };
  return (
    <ActivityFrame activity={config}>
      <ScrollView testID="about-page" contentContainerStyle={{ flexGrow: 1 }} showsVerticalScrollIndicator>
        <View style={{ flexGrow: 1, alignItems: 'center' }}>
          <View style={{ height: 32 }} />
          <Text testID="about-version" style={rnText(text.overline, onSurface)}>
            {versionLine(appConfig.builderVersion, appConfig.versionName)}
          </Text>
          <View style={{ height: 24 }} />
          <Text
            testID="about-app-name"
            accessibilityRole="header"
            aria-level={2}
            style={[
              rnText(text.headline4, onSurface),
              { textAlign: 'center', paddingHorizontal: 16, paddingBottom: 16 },
            ]}
          >
            {appConfig.appName}
          </Text>
          <View style={{ height: 4 }} />
          {/* The screen's width, not the text's own: a long word or URL then wraps instead of running off screen. */}
          <Text
            style={[
              rnText(text.headline5, onSurface),
              { alignSelf: 'stretch', textAlign: 'center', paddingHorizontal: 16, paddingBottom: 16 },
            ]}
          >
            {config.aboutText}
          </Text>
          <View style={{ flex: 1 }} />
          <View style={{ height: 8 }} />
          <Pressable
            testID="developer-page-button"
            accessibilityRole="button"
            onPress={press}
            style={({ pressed }) => ({
              borderWidth: 1,
              borderColor: argbToCss(onSurface),
              backgroundColor: pressed ? 'rgba(0,0,0,0.6)' : 'rgba(0,0,0,0.45)',
              paddingHorizontal: 40,
              paddingVertical: 20,
              borderRadius: 4,
            })}
          >
            <Text style={rnText(text.button, onSurface)}>DEVELOPER&apos;S PAGE (AD)</Text>
          </Pressable>
          <View style={{ height: 16 }} />
          <Text style={[rnText(text.body2, onSurface), { paddingHorizontal: 16 }]}>{''}</Text>
          <View style={{ height: 32 }} />
          <View style={{ flex: 3 }} />
          <View style={{ flex: 1 }} />
          <View style={{ height: 18 }} />
        </View>
      </ScrollView>
    </ActivityFrame>
  );
}
