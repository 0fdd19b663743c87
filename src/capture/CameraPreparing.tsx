// The camera card while the camera is not there yet: its permission still unknown, or its code
// still loading on the capture's first opening.
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { Card } from '../kit/Card';
import { colors } from '../kit/theme';

export function CameraPreparing() {
  return (
    <Card style={styles.card}>
      <ActivityIndicator size="small" color={colors.brand} />
      <Text style={styles.text}>Menyiapkan kamera...</Text>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingVertical: 28, paddingHorizontal: 20, marginBottom: 16 },
  text: { marginTop: 10, fontSize: 13, color: colors.textMuted },
});
