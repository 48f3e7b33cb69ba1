import { useIsFocused } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type Props = { children: ReactNode };

/**
 * Around every screen of the stack and the tabs. A screen that is not the one shown (a tab
 * left behind, the screen under a sheet) stays drawn, so TalkBack would still walk it: it is
 * hidden from accessibility, its content included, until it is shown again.
 */
export function KhungMan({ children }: Props) {
  const dangXem = useIsFocused();
  return (
    <View
      style={styles.khung}
      importantForAccessibility={dangXem ? 'auto' : 'no-hide-descendants'}
      testID="khung-man"
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ khung: { flex: 1 } });
