import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

// Fixed colours: the count reads the same in both themes.
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -5,
    right: -5,
    minWidth: 18,
    height: 18,
    borderRadius: 10,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'red',
  },
  text: { color: 'white', fontWeight: 'bold', fontSize: 12, textAlign: 'center' },
});

/** A count over the upper right corner of what it decorates; the number is shown in full. */
export default function Badge({ text }: { text: string | number }) {
  return (
    <View testID="badge" style={styles.badge} pointerEvents="none">
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}
