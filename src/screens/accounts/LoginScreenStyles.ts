/*
 * Lays out the sign-in scene as a full-size background holding a top block and a footer, with
 * sizes scaled by `moderateScale`.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { moderateScale } from '../../theme/sizeHelpers';

/**
 * `space-between` in `content` pushes the top block and the footer apart only when the container
 * is taller than both; on a short screen the footer's own top margin keeps the gap.
 */
export const LoginScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.blackBlue },
  background: { flex: 1, width: '100%', height: '100%' },
  content: { alignItems: 'center', justifyContent: 'space-between', paddingVertical: moderateScale(30) },
  top: { alignItems: 'center', width: '100%' },
  logoBox: { marginTop: moderateScale(30), marginBottom: moderateScale(20), alignItems: 'center' },
  logo: { width: moderateScale(130), height: moderateScale(95) },
  summary: {
    color: Colors.white,
    fontSize: Fonts.size.normal,
    textAlign: 'center',
    marginHorizontal: moderateScale(20),
    marginBottom: moderateScale(12),
  },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(30) },
  footerText: { color: Colors.white, fontSize: Fonts.size.small },
  makerLink: { color: Colors.white, fontSize: Fonts.size.small, fontWeight: 'bold', textDecorationLine: 'underline' },
});
