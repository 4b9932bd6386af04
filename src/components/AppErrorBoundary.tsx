/*
 * Catches an error thrown while anything below it renders and draws a plain message with one
 * button in its place. The caught error sets `failed`, which switches the render to the message;
 * the button clears it and raises `attempt`, which keys the children. The new key makes React
 * mount them from nothing, so no component state from before the failure survives.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { moderateScale } from '../theme/sizeHelpers';
import { RoundedButton } from './RoundedButton';

export const errorBoundaryTexts = {
  title: 'Something went wrong',
  body: 'This screen could not be shown. Go back to the start and try again.',
  button: 'BACK TO START',
} as const;

type Props = { children: React.ReactNode };
/**
 * `attempt` is never shown; it counts the restarts and serves only as the key of the children.
 */
type State = { failed: boolean; attempt: number };

/**
 * A screen that throws while drawing leaves this message and a way back
 * instead of an empty page; the way back builds everything below anew.
 */
export class AppErrorBoundary extends React.Component<Props, State> {
  override state: State = { failed: false, attempt: 0 };

  /**
   * React merges this partial state, so `attempt` keeps its value through a failure.
   */
  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  /**
   * An arrow property keeps `this` bound when the button calls it as a bare callback.
   */
  private startOver = (): void => {
    // Both fields change in one update: after the first failure, attempt 0 becomes 1 as the
    // children return.
    this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));
  };

  override render(): React.ReactNode {
    if (!this.state.failed) return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
    return (
      <View style={styles.screen} testID="app-error">
        <Text style={styles.title} accessibilityRole="header">
          {errorBoundaryTexts.title}
        </Text>
        <Text style={styles.body}>{errorBoundaryTexts.body}</Text>
        <RoundedButton
          title={errorBoundaryTexts.button}
          onPress={this.startOver}
          customStyle={styles.button}
          testID="app-error-back"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: moderateScale(24),
    backgroundColor: Colors.blackBlue,
  },
  title: { color: Colors.white, fontSize: Fonts.size.h3, fontWeight: 'bold', textAlign: 'center' },
  body: {
    color: Colors.white,
    fontSize: Fonts.size.h5,
    textAlign: 'center',
    marginTop: moderateScale(12),
    marginBottom: moderateScale(24),
  },
  button: {
    minWidth: moderateScale(200),
    height: moderateScale(50),
    borderRadius: moderateScale(25),
    backgroundColor: Colors.orange,
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
