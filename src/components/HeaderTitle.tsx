/*
 * Draws a header title on one line, cut at its end when too long. The stored title is read from
 * the Redux store on each render, even when titleText wins, because a hook must not be called
 * conditionally.
 */
import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { useSelector } from 'react-redux';

import type { StoreState } from '../store/types';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';

type HeaderTitleProps = {
  titleText?: string;
  color?: string;
  style?: StyleProp<TextStyle>;
};

const selectStoredTitle = (state: StoreState): string | undefined => state.setTitleReducer.titleName;

/** The header's title: the screen's own text, else the stored title. */
export function HeaderTitle({ titleText, color, style }: HeaderTitleProps): React.JSX.Element {
  const storedTitle = useSelector(selectStoredTitle);
  // An empty titleText counts as none and falls back to the stored title.
  const shown = titleText ? titleText : (storedTitle ?? '');
  return (
    <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.title, { color: color ?? Colors.white }, style]}>
      {shown}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: Fonts.size.h5, textAlign: 'center' },
});
