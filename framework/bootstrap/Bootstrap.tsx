import { StyleSheet, Text, View } from 'react-native';
import { usePlugins } from '../plugins/PluginProvider';

// Until the navigation is in place, the launch shows which plugins it runs and where it starts.
export function Bootstrap({ initialRouteName }: { initialRouteName?: string }) {
  const plugins = usePlugins();
  return (
    <View style={styles.fill} testID="launchSummary">
      <Text accessibilityRole="header" style={styles.title}>
        Mobile
      </Text>
      <Text testID="launchSummary.route">Initial route: {initialRouteName ?? '(first route)'}</Text>
      <View>
        {plugins.map((plugin) => (
          <Text key={plugin.name} testID={`launchSummary.plugin.${plugin.name}`}>
            {plugin.name}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, padding: 16, gap: 4 },
  title: { fontSize: 20, fontWeight: '700', marginBottom: 8 },
});
