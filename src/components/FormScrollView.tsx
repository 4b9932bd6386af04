import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

type FormScrollViewProps = {
  children: React.ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * A form's scroll view that keeps the focused field above the keyboard. While
 * the keyboard is up, a tap outside the focused field only lowers it.
 */
export function FormScrollView({ children, contentContainerStyle }: FormScrollViewProps): React.JSX.Element {
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[styles.content, contentContainerStyle]}
        keyboardShouldPersistTaps="never"
        keyboardDismissMode="none"
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});
