/*
 * Reads an address and a title from the route, then hands the title to the screen header and the
 * address to the PDF view. The scene holds no state of its own: both values are read again on each
 * render, so new route params reach the header and the document directly.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { goBack } from '../../app/navigation/navigationService';
import type { RootStackParamList } from '../../app/navigation/types';
import { ScreenHeader } from '../../components/ScreenHeader';
import { PdfView } from '../../platform/pdf';
import { AppStyles } from '../../theme/AppStyles';
import { Images } from '../../theme/Images';

type PDFViewerRoute = RouteProp<RootStackParamList, 'PDFViewer'>;

/** A PDF document from the network under the screen header (the help documents). */
export function PDFViewerScreen(): React.JSX.Element {
  const route = useRoute<PDFViewerRoute>();
  const navigation = useNavigation();
  // Missing params or a missing address become an empty string, so `PdfView` is given a string in
  // every case.
  const pdfUrl = route.params?.pdfUrl ?? '';
  // An empty title is passed on as it is; the header then shows the title held in the store.
  const headerText = route.params?.headerText ?? '';

  return (
    <View style={AppStyles.screen.flexOne} testID="scene-PDFViewer">
      <ImageBackground
        source={Images.backgroundImages.mealBlackOverlay}
        style={AppStyles.screen.backgroundImage}
        resizeMode="cover"
      >
        <SafeAreaView style={AppStyles.screen.saveAreaViewStyle}>
          <ScreenHeader
            isBackNavigation
            onBackButtonPress={goBack}
            isTitleDisplay
            titleText={headerText}
            navigationProps={navigation}
          />
          <PdfView uri={pdfUrl} cache style={styles.document} testID="pdf-view" />
        </SafeAreaView>
      </ImageBackground>
    </View>
  );
}

/**
 * `flex: 1` gives the document the height left under the header, and the transparent background
 * lets the backdrop show around the pages.
 */
const styles = StyleSheet.create({
  document: { flex: 1, width: '100%', backgroundColor: 'transparent' },
});
