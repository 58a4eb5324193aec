/*
 * Shows a header, the current route's name and a fixed note, so one component can serve many
 * routes without being given any props.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '../../ui';

/** Stands in for every route whose screen has not been built yet; its header leads back. */
export function PlaceholderScreen() {
  // The name is the one the route was registered under, so it appears as an identifier rather than
  // a worded title. The hook throws when called outside a screen.
  const route = useRoute();
  return (
    <SafeAreaView style={styles.safeArea}>
      <Header isShadow={false} />
      <View style={styles.body} testID="placeholder-screen">
        <Text style={styles.title} accessibilityRole="header">
          {route.name}
        </Text>
        <Text style={styles.note}>This screen is not available yet.</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 22, fontWeight: '700', color: '#1A1A1A' },
  note: { fontSize: 15, color: '#5F6368', marginTop: 8, textAlign: 'center' },
});
