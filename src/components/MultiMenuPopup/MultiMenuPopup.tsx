/*
 * Shows the candidate menus as rows under a fixed header and reports the outcome through one
 * callback: the pressed entry, or undefined when the user backs out. It keeps no state of its own,
 * so it stays open until the caller lowers the flag or empties the list. Each entry is turned into
 * trimmed cell texts for drawing, while the callback gets the untouched model.
 */
import React, { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppMessages } from '../../constants/appMessages';
import type { MultipleMenuModel } from '../../models/MultipleMenuModel';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { heightPercentageToDP as hp, moderateScale, widthPercentageToDP as wp } from '../../theme/sizeHelpers';
import { SlideModal } from '../SlideModal';
import { useOpeningFocus } from '../../hooks/useOpeningFocus';
import { multiMenuRow } from './multiMenuRows';

export type MultiMenuPopupProps = {
  /**
   * The caller's wish to open; without candidates the popup stays hidden even when this is true.
   */
  isModal?: boolean;
  /** the candidate menus, in the reply's order */
  data?: readonly MultipleMenuModel[];
  /** the chosen entry; none when the user closed the chooser without choosing */
  toggleModal?: (entry?: MultipleMenuModel) => void;
};

const { accessibility, multiMenu } = AppMessages;
/**
 * Counted by the focus hook for a showing of the popup, after which the reader is sent to the
 * first row.
 */
const readerFocusDelayMs = 200;

/**
 * Asks which menu to show when several fit. It shows only with candidates to
 * offer; its cancel control and the hardware back close it without a choice.
 */
export function MultiMenuPopup({ isModal = false, data, toggleModal = () => undefined }: MultiMenuPopupProps): React.JSX.Element {
  // Anything that is not an array, such as undefined, becomes an empty list, so the length check
  // and the map below need no further guard.
  const entries = Array.isArray(data) ? data : [];
  const shown = isModal && entries.length > 0;
  const firstRowRef = useRef<View>(null);
  // Tied to shown rather than to isModal: with the flag up but no entries there is no first row to
  // move to.
  useOpeningFocus({ steps: [{ atMs: readerFocusDelayMs, focus: firstRowRef }] }, shown);

  // Passes undefined explicitly. Handing toggleModal itself to onPress would deliver the press
  // event as if it were the chosen entry.
  const close = () => toggleModal(undefined);

  return (
    <SlideModal visible={shown} onRequestClose={close} testID="multi-menu-popup" accessibilityLabel={multiMenu.menuType}>
      <View style={styles.box}>
        <View style={styles.row}>
          <Text style={[styles.headerCell, styles.wide]}>{multiMenu.location}</Text>
          <Text style={[styles.headerCell, styles.narrow]}>{multiMenu.grades}</Text>
          <Text style={[styles.headerCell, styles.wide]}>{multiMenu.menuType}</Text>
        </View>
        <ScrollView style={styles.list}>
          {entries.map((entry, index) => {
            // Trimming happens here, on the way to the screen, so a name stored with spaces around
            // it is drawn without them but keeps them in the entry handed back.
            const row = multiMenuRow(entry);
            // The index is part of the key because two candidates may carry the same menuId, and
            // keys must differ within a list. The focus ref goes to index 0 alone; on every row,
            // the last one mounted would win.
            return (
              <Pressable
                key={`${String(entry.menuId)}-${index}`}
                ref={index === 0 ? firstRowRef : undefined}
                onPress={() => toggleModal(entry)}
                style={({ pressed }) => [styles.row, styles.entryRow, pressed && styles.pressed]}
                accessibilityRole={accessibility.role.button}
                accessibilityLabel={row.accessibilityLabel}
                testID={`multi-menu-row-${String(entry.menuId)}`}
              >
                <Text style={[styles.cell, styles.wide]}>{row.location}</Text>
                <Text style={[styles.cell, styles.narrow]}>{row.grades}</Text>
                <Text style={[styles.cell, styles.wide]}>{row.menuType}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <Pressable
          onPress={close}
          style={({ pressed }) => [styles.cancel, pressed && styles.pressed]}
          accessibilityRole={accessibility.role.button}
          accessibilityLabel={accessibility.label.cancelOption}
          testID="multi-menu-cancel"
        >
          <Text style={styles.cancelText}>{accessibility.label.cancelOption}</Text>
        </Pressable>
      </View>
    </SlideModal>
  );
}

/**
 * The columns add up to the box: 34% + 21% + 34% = 89% of the screen's width. Header and entries
 * share these widths, which keeps them aligned, so a change to one column has to be made up in
 * another or in the box. The list's height limit makes long lists scroll while the cancel control
 * stays below them.
 */
const styles = StyleSheet.create({
  box: { width: wp('89%'), backgroundColor: Colors.white, borderRadius: 15, overflow: 'hidden' },
  list: { maxHeight: hp('60%') },
  row: { flexDirection: 'row', alignItems: 'center' },
  entryRow: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.grey },
  pressed: { opacity: 0.6 },
  headerCell: {
    height: moderateScale(50),
    lineHeight: moderateScale(50),
    backgroundColor: Colors.purpleShade,
    color: Colors.white,
    fontWeight: '600',
    textAlign: 'center',
  },
  cell: { color: Colors.black, fontSize: Fonts.size.h5, paddingVertical: moderateScale(12), paddingHorizontal: moderateScale(4), textAlign: 'center' },
  wide: { width: wp('34%') },
  narrow: { width: wp('21%') },
  cancel: { alignSelf: 'center', paddingVertical: moderateScale(12), paddingHorizontal: moderateScale(24) },
  cancelText: { color: Colors.orangeDeep, fontSize: Fonts.size.h5, fontWeight: 'bold' },
});
